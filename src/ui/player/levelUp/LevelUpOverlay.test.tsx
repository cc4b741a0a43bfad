/*
 * Tests the level-up overlay with fake audio, building and tutorial stores and the game settings
 * of the fake server's fixture. The unlocked content it expects comes from those settings and from
 * two test buildings, so changing either can change which levels unlock something. Most tests run
 * on a fake clock, which lets them stop the entrance at its start and step past its end. The claim
 * test goes back to real time.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { infoFixture } from "../../../../fakeserver/fixtures/info";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import { BuildingStore } from "../../../building/BuildingStore";
import { testUserBuilding } from "../../../building/testBuildings";
import { ConfigStore } from "../../../config/ConfigStore";
import { GameSettings } from "../../../config/GameSettings";
import { PlayerLevel } from "../../../player/PlayerLevel";
import { ApiException } from "../../../services/ApiException";
import { AudioService } from "../../../services/audio/AudioService";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import type { SettingsStore } from "../../../settings/SettingsStore";
import { testTutorialStore } from "../../../testSupport/testTutorialStore";
import { TutorialStep } from "../../../tutorial/TutorialStep";
import { TutorialStore } from "../../../tutorial/TutorialStore";
import { OverlayHost } from "../../shared/overlay/OverlayHost";
import { captureUncaught } from "../../shared/testing/captureUncaught";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { LEVEL_UP_ENTRANCE_MS, LevelUpOverlay } from "./LevelUpOverlay";

/**
 * The reward defaults to 1000 gold, which makes the count easy to follow: half is 500, and all of
 * it reads "1K".
 */
const level = (value: number, rewardGold = 1000) => new PlayerLevel({ value, xp: value * 200, rewardGold });

let settings: SettingsStore;
let playSfx: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // With the clock standing still, the entrance stays at its start until a test moves it on.
  vi.useFakeTimers();
  settings = registerTestSettings();
  playSfx = vi.fn(async () => {});
  registerDependency(AudioService, { playSfx } as unknown as AudioService);
  registerDependency(ConfigStore, { config: GameSettings.fromJson(infoFixture) } as ConfigStore);
  // A market that opens at level 13, next to a forge open from the start.
  const market = testUserBuilding("market", { id: 106, minLevel: 13, order: 5, level: null });
  // The forge is there to be left out: it opens at level 1, so it must not be listed among what
  // level 13 unlocks.
  const forge = testUserBuilding("forge", { id: 107, minLevel: 1, level: null });
  registerDependency(BuildingStore, { userBuildings: [market, forge] } as unknown as BuildingStore);
  registerDependency(TutorialStore, testTutorialStore());
});

// Real timers come back first, so the awaited reset does not run on a stopped clock.
afterEach(async () => {
  vi.useRealTimers();
  await resetDependencies();
});

/**
 * Reads the figure from the accessible name of the gold card, in the compact form the player gets.
 */
const goldShown = () => screen.getByRole("img", { name: /^Gold: / }).getAttribute("aria-label");

describe("LevelUpOverlay", () => {
  it("celebrates the level with what it unlocks, counts the gold from half to all, and plays its sound once", () => {
    const { rerender } = render(<LevelUpOverlay levelUp={level(12)} onClose={() => {}} />);
    expect(screen.getByRole("dialog", { name: "Level up" })).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "Level 12" })).toBeInTheDocument();
    expect(screen.getByText("Unlocked content")).toBeInTheDocument();
    expect(screen.getByRole("list", { name: "Unlocked content" })).toHaveTextContent("Roll affixes");
    // The entrance has not moved yet, so the factor is 0.5 and 1000 gold shows as 500.
    expect(goldShown()).toBe("Gold: 500");

    // The extra 100 ms take the clock safely past the last frame, where the factor is 1.
    act(() => vi.advanceTimersByTime(LEVEL_UP_ENTRANCE_MS + 100));
    expect(goldShown()).toBe("Gold: 1K");

    // The same overlay gets the next level, as happens when a claim raises another one. It is not
    // mounted again, so the sound must not play twice.
    rerender(<LevelUpOverlay levelUp={level(13)} onClose={() => {}} />);
    expect(screen.getByRole("img", { name: "Level 13" })).toBeInTheDocument();
    // The pattern covers the whole list, so both the forge and the lines of level 12 must be gone.
    expect(screen.getByRole("list", { name: "Unlocked content" })).toHaveTextContent(/^Market$/);
    expect(playSfx.mock.calls.filter(([sfx]) => sfx === AudioSfx.levelUp)).toHaveLength(1);
  });

  it("shows only the badge, the gold and Claim for a level that unlocks nothing", () => {
    render(<LevelUpOverlay levelUp={level(14, 350)} onClose={() => {}} />);
    expect(screen.queryByText("Unlocked content")).toBeNull();
    expect(screen.getByRole("button", { name: "Claim" })).toBeInTheDocument();
  });

  // The refusal has to end in the snack. If it also escaped as an unhandled rejection,
  // `captureUncaught` would return it and the last check would fail.
  it("claims through its close action, and a refusal is shown while the overlay stays", async () => {
    const refusal = new ApiException("The level could not be recalculated.");
    const onClose = vi.fn(async () => {
      throw refusal;
    });
    vi.useRealTimers();
    render(<LevelUpOverlay levelUp={level(12)} onClose={onClose} />);
    const uncaught = await captureUncaught(async () => {
      await act(async () => fireEvent.click(screen.getByRole("button", { name: "Claim" })));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(settings.mySnack).toEqual({ text: "The level could not be recalculated.", type: "error" });
    expect(screen.getByRole("img", { name: "Level 12" })).toBeInTheDocument();
    expect(uncaught).toEqual([]);
  });

  // This registration takes the place of the tutorial store from `beforeEach`, with the level-up
  // step open. `vi.waitFor` also moves the fake clock on between its checks, so the step gets the
  // time it needs to appear.
  it("shows the tutorial's level-up step when it is due: the new level, and the features later levels open in bold", async () => {
    registerDependency(TutorialStore, testTutorialStore({ open: [TutorialStep.levelUp] }));
    render(
      <>
        <OverlayHost />
        <LevelUpOverlay levelUp={level(12)} onClose={() => {}} />
      </>,
    );
    // The step opens after the frame in which it became due.
    const text = await vi.waitFor(() => screen.getByText(/reach level 12\./));
    const step = text.closest('[role="dialog"]') as HTMLElement;
    expect(step).toHaveTextContent(/^Level up/);
    // The bold words are looked up in the whole document, so the list also proves that nothing
    // else on the screen is bold through `strong`.
    expect([...document.querySelectorAll("strong")].map((bold) => bold.textContent)).toEqual([
      "Town",
      "Invasion",
    ]);
    expect(screen.getByText("Keep it up and get stronger each day!")).toBeInTheDocument();
    // The step lies over the level-up: it alone is readable until it closes.
    expect(screen.getAllByRole("dialog")).toEqual([step]);
    expect(screen.queryByRole("button", { name: "Claim" })).toBeNull();
    // Closing the step must uncover the level-up again, with Claim still to be pressed.
    act(() => fireEvent.click(within(step).getByRole("button", { name: "Close" })));
    expect(screen.queryByText(/reach level 12\./)).toBeNull();
    expect(screen.getByRole("button", { name: "Claim" })).toBeInTheDocument();
  });
});
