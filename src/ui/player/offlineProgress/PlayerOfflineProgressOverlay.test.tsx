/*
 * Renders the offline progress overlay through React Testing Library and checks what a player can
 * read and press. The player is level 12, and the report comes from the shared fixture parsed by
 * OfflineProgress.fromJson, with single fields swapped where a test needs another case. Stores are
 * stubbed in the service locator before each test and cleared afterwards. The expected amounts
 * follow from offlineRewardEntries, so a change in its order or netting shows up here as well.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { infoFixture } from "../../../../fakeserver/fixtures/info";
import { offlineProgressFixture } from "../../../../fakeserver/fixtures/offlineProgress";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import { BuildingStore } from "../../../building/BuildingStore";
import { ConfigStore } from "../../../config/ConfigStore";
import { GameSettings } from "../../../config/GameSettings";
import { OfflineProgress } from "../../../offlineProgress/OfflineProgress";
import { testMe } from "../../../player/testMe";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { PlayerOfflineProgressOverlay } from "./PlayerOfflineProgressOverlay";

beforeEach(() => {
  registerTestSettings();
  // The stub carries nothing but the parsed config, hence the cast; rendering code that reads
  // another member of the store would find undefined.
  registerDependency(ConfigStore, { config: GameSettings.fromJson(infoFixture) } as ConfigStore);
  registerDependency(BuildingStore, { userBuildings: [] } as unknown as BuildingStore);
});

// Registered stubs live outside React, so without this reset they would carry over into the next
// test.
afterEach(async () => {
  await resetDependencies();
});

/**
 * The merge is shallow: a changed field replaces the fixture's whole value, so a nested object
 * such as explore_result has to be handed over complete.
 */
const report = (changes: Record<string, unknown> = {}) =>
  OfflineProgress.fromJson({ ...offlineProgressFixture, ...changes });

/**
 * Level 12 is the level after the gains; the report's two level-ups are counted down from it,
 * which gives 12 and 11.
 */
const level12 = testMe({ level_current: { value: 12, xp: 1650, reward_gold: 300 } });

describe("PlayerOfflineProgressOverlay", () => {
  it("sums up the time away: rewards, the unlocked content of both levels gained, the crafting stop", () => {
    render(<PlayerOfflineProgressOverlay player={level12} progress={report()} onClaim={() => {}} />);
    const dialog = screen.getByRole("dialog", { name: "AFK Reward" });
    expect(dialog).toHaveTextContent(
      "You have been offline for 3h 20m. Your current max limit is 8h, so all good!",
    );
    // The dialog and the list share the name "AFK Reward", so the role is what tells them apart.
    const rewards = within(screen.getByRole("list", { name: "AFK Reward" }));
    expect(rewards.getAllByRole("img").map((entry) => entry.getAttribute("aria-label"))).toEqual([
      "Gold +120",
      "Experience +640",
      "Sword Experience +55",
      "wheat +1",
      "consumable_explore_gold_1 +3",
      "corn -10",
      "consumable_crafting_xp_1 +2",
      "brown_root -4",
      "oak_leaf +1",
      "Cooking Experience +40",
    ]);
    // Level 12 opens roll affixes, level 11 rare items.
    expect(screen.getByRole("list", { name: "Unlocked content" }).textContent).toBe("Roll affixesRare");
    expect(dialog).toHaveTextContent("Out of materials");
  });

  // Durations are in seconds: 28,800 is 8h and lies over the 1h limit. The second row pins the
  // boundary, where a duration equal to the limit still gets the "all good" text.
  it.each([
    [
      28_800,
      3600,
      "You have been offline for 8h. For the best results, collect rewards every 1h to avoid losing progress.",
    ],
    [3600, 3600, "You have been offline for 1h. Your current max limit is 1h, so all good!"],
  ])("away %d s with a limit of %d s reads %j", (duration, max, text) => {
    render(
      <PlayerOfflineProgressOverlay
        player={level12}
        progress={report({ duration, duration_max: max })}
        onClaim={() => {}}
      />,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("draws a loss in red and a gain in green, and hides unlocked content when no level was gained", () => {
    // The nested result is copied in full before two of its fields change. Without crafts, gold is
    // the reward's 120 less 200 for healing, so -80.
    const explore = { ...(offlineProgressFixture.explore_result as object), healing_cost: 200, level_ups: 0 };
    render(
      <PlayerOfflineProgressOverlay
        player={level12}
        progress={report({ explore_result: explore, craft_results: [] })}
        onClaim={() => {}}
      />,
    );
    const gold = screen.getByRole("img", { name: "Gold -80" });
    expect(within(gold).getByText("-80").style.color).toBe(cssColor(MyColors.dangerButton));
    // With the crafts emptied, this leaf can come from nothing but the exploration's loot.
    const loot = screen.getByRole("img", { name: "oak_leaf +1" });
    expect(within(loot).getByText("+1").style.color).toBe(cssColor(MyColors.green));
    expect(screen.queryByText("Unlocked content")).toBeNull();
  });

  it("claims through its callback", async () => {
    const onClaim = vi.fn(async () => {});
    render(<PlayerOfflineProgressOverlay player={level12} progress={report()} onClaim={onClaim} />);
    // The async act also lets promise work started by the click settle before the expectation
    // runs.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Claim" })));
    expect(onClaim).toHaveBeenCalledTimes(1);
  });
});
