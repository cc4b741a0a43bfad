/*
 * Mounts the fight and reward layers while the modules of their overlays fail to import, and
 * checks that each calls `onClose` once, draws nothing and shows one error snack. The table gives
 * a render function per layer, so the same steps and assertions serve both.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { monsterFight } from "../../../fakeserver/fixtures/fights";
import { Fight } from "../../fight/Fight";
import { RewardPreview } from "../../reward/RewardPreview";
import { testReward } from "../../testSupport/testRewards";
import { FightLayer } from "./FightLayer";
import { RewardLayer } from "./RewardLayer";

const { showErrorSnack } = vi.hoisted(() => ({ showErrorSnack: vi.fn() }));
vi.mock("../../ui/shared/snack/showSnack", () => ({ showErrorSnack }));
vi.mock("../../services/utils/logging", () => ({ errorLog: vi.fn() }));
// The layers' code does not arrive.
vi.mock("../../ui/fight/FightOverlay", () => {
  // A throwing factory makes the layer's dynamic `import()` reject, as a failed download would.
  throw new TypeError("Failed to fetch dynamically imported module");
});
vi.mock("../../ui/reward/RewardOverlay", () => {
  throw new TypeError("Failed to fetch dynamically imported module");
});

/**
 * The rejection reaches the layer only after the render, so the assertions have to wait for a turn
 * of the event loop.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe("a global overlay layer whose code does not arrive", () => {
  it.each([
    [
      "the fight replay",
      (onClose: () => void) => (
        <FightLayer
          fight={Fight.fromJson(monsterFight())}
          isAutoFight={false}
          isLiveFight
          onNext={null}
          onClose={onClose}
          fightIndex={null}
        />
      ),
    ],
    [
      "the reward overlay",
      (onClose: () => void) => (
        <RewardLayer
          preview={new RewardPreview({ reward: testReward({ gold: 40 }) })}
          level={3}
          xp={10}
          nextLevelXp={100}
          onClose={onClose}
          onItem={() => {}}
        />
      ),
    ],
  ])("%s closes its state and says so, so that nothing stays open undrawn", async (_what, layer) => {
    // The mock is shared by both rows; without clearing it, the second row would count the first
    // one's snack too and fail the exactly-once check.
    showErrorSnack.mockClear();
    const onClose = vi.fn();
    const { container } = render(layer(onClose));
    await settle();
    expect(container).toBeEmptyDOMElement();
    expect(onClose).toHaveBeenCalledOnce();
    expect(showErrorSnack).toHaveBeenCalledExactlyOnceWith("No internet connection");
  });
});
