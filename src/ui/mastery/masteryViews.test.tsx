/*
 * Renders the two mastery views with real `Mastery` and `MasteryLevel` objects and checks what is
 * drawn and what is spoken. The progress cases run through one table, whose last three columns are
 * the expected percentage, level text and bonus. The overlay test follows one dialog from its
 * first render to the press on Close.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetDependencies } from "../../app/serviceLocator";
import { Mastery } from "../../mastery/Mastery";
import { MasteryLevel } from "../../mastery/MasteryLevel";
import type { MasteryType } from "../../mastery/MasteryType";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import { MasteryLevelUpOverlay } from "./MasteryLevelUpOverlay";
import { MasteryProgress } from "./MasteryProgress";

/**
 * Every level built here has an effect of 0.05, which is where the "+5.00%" expected below comes
 * from.
 */
const level = (value: number, xp: number) => ({ value, xp, effect: 0.05 });
/**
 * Builds a mastery from the JSON shape; `next` is the experience the next level needs, and null
 * means there is no next level. 25 of 100 gives "25.00%", as do 10 of 40 and 50 of 200, while a
 * null `next` gives "100.00%". The next level's number is one above the current one, counting a
 * missing level as 0.
 */
const mastery = (type: MasteryType, xp: number, current: number | null, next: number | null) =>
  Mastery.fromJson({
    type,
    xp,
    level: current === null ? null : level(current, 100),
    level_next: next === null ? null : level((current ?? 0) + 1, next),
  });

// Registered anew before each test and reset after it, so no test depends on what an earlier one
// left behind.
beforeEach(() => registerTestSettings());
afterEach(async () => await resetDependencies());

describe("MasteryProgress", () => {
  it.each([
    ["a weapon mastery with a level shows its bonus", mastery("sword", 25, 3, 100), "25.00%", "LV 3", true],
    [
      "a mastery without a level reads level 0, without a bonus",
      mastery("bow", 10, null, 40),
      "25.00%",
      "LV 0",
      false,
    ],
    ["a crafting mastery never shows a bonus", mastery("smithing", 50, 2, 200), "25.00%", "LV 2", false],
    ["the top level is full", mastery("staff", 70, 20, null), "100.00%", "LV 20", true],
  ])("%s", (_case, entry, percent, levelText, bonus) => {
    render(<MasteryProgress mastery={entry} />);
    const row = screen.getByTestId("mastery-progress");
    expect(row).toHaveTextContent(percent);
    expect(row).toHaveTextContent(levelText);
    // Screen readers hear the progress named, then the level spelled out.
    expect(row).toHaveTextContent(`Progress ${percent} Level ${levelText.slice(3)}`);
    // Compared with the flag in both directions, so a bonus shown where none belongs fails as well
    // as a missing one.
    expect(row.textContent?.includes("Damage / Damage reduction")).toBe(bonus);
    if (bonus) expect(row).toHaveTextContent("+5.00% Damage / Damage reduction");
  });
});

describe("MasteryLevelUpOverlay", () => {
  it("shows the mastery, its new level, and closes by Close only", async () => {
    const onClose = vi.fn();
    render(
      <MasteryLevelUpOverlay
        levelUp={{ masteryType: "cooking", level: new MasteryLevel({ value: 1200, xp: 10, effect: 0 }) }}
        onClose={onClose}
      />,
    );
    expect(screen.getByRole("dialog", { name: "Level up" })).toHaveTextContent("Cooking");
    // A level above 999 is used so that the thousands separator shows.
    expect(screen.getByTestId("mastery-level")).toHaveTextContent("1,200");
    // The backdrop is clicked first, while the call count is still zero, so a call caused by it
    // cannot be mistaken for the one from Close.
    fireEvent.click(screen.getByTestId("overlay-backdrop"));
    expect(onClose).not.toHaveBeenCalled();
    // The act is awaited so that promises and state updates started by the press can settle before
    // the calls are counted.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Close" })));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
