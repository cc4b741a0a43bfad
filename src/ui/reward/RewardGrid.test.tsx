/*
 * Checks the reward grid, the inline row and the mastery box on a fake clock. Most cases build a
 * reward, turn it into amounts with `rewardAmountsOf` and render those; others pass loose amounts
 * directly. Grid cards are found by their label, which holds the final amount from the first
 * render, while their text holds the counting amount. That split lets a test find a card before
 * its count has begun.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { baseItemJson, itemJson, userItemJson } from "../../../fakeserver/fixtures/items";
import { BaseItem } from "../../item/BaseItem";
import { UserItem } from "../../item/UserItem";
import { MasteryReward } from "../../reward/MasteryReward";
import { testReward } from "../../testSupport/testRewards";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import { MasteryRewardBox } from "./MasteryRewardBox";
import { REWARD_GRID_COUNT_MS, RewardGrid } from "./RewardGrid";
import { REWARD_INLINE_COUNT_MS, RewardInline } from "./RewardInline";
import { rewardAmountsOf } from "./rewardAmounts";

beforeEach(() => {
  // With `shouldAdvanceTime` the fake clock also moves along with real time, so a value in
  // mid-count can be checked only within a range.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  registerTestSettings();
});

afterEach(() => {
  // Restores the real clock so that later tests do not inherit the fake one.
  vi.useRealTimers();
});

it("shows a reward of only 500 gold as one card, empty during the delay, then counted up to 500", () => {
  render(<RewardGrid {...rewardAmountsOf(testReward({ gold: 500 }))} delayMs={1000} />);
  const card = screen.getByRole("img", { name: "Gold: 500" });
  // The pattern matches labels of the form "name: amount", so a single match proves that the
  // resources with an amount of 0 got no card.
  expect(screen.getAllByRole("img", { name: /: / })).toHaveLength(1);
  // 900 of the 1000 ms delay have passed: the count is still at 0 and the text must be empty.
  act(() => vi.advanceTimersByTime(900));
  expect(card).toHaveTextContent(/^$/);
  // Finishes the delay (100 ms), runs the whole count (600 ms) and leaves 50 ms for the last
  // frame.
  act(() => vi.advanceTimersByTime(100 + REWARD_GRID_COUNT_MS + 50));
  expect(card).toHaveTextContent("500");
});

// Only an amount of exactly 0 is left out, so -20 gets its card. The item's card has no "name:
// amount" label and is found by its text.
it("shows the item type of a reward by its name, and negative amounts too", () => {
  const item = BaseItem.fromJson(baseItemJson("acorn"));
  render(<RewardGrid {...rewardAmountsOf(testReward({ food: -20, item }))} />);
  expect(screen.getByRole("img", { name: "Food: -20" })).toBeInTheDocument();
  expect(screen.getByTestId("reward-grid")).toHaveTextContent("Acorn");
});

/**
 * The zero baseline each case spreads and overrides. `item` has to be null rather than left out,
 * because the components compare it with `!== null`.
 */
const loose = { gold: 0, goldPremium: 0, wood: 0, food: 0, xp: 0, item: null };

// Pins the order of the cards, whatever order the amounts are written in: gold comes before
// crystals although the second case names crystals first. In the first case gold is 0 and appears
// only because it is always shown.
it.each([
  // [the amounts, always shown, the cards in order]
  [
    { ...loose, wood: 80, food: 40, xp: 120 },
    ["gold"],
    ["Gold: 0", "Experience: 120", "Wood: 80", "Food: 40"],
  ],
  [{ ...loose, goldPremium: 3, gold: 10 }, [], ["Gold: 10", "Crystals: 3"]],
  [loose, ["gold", "wood", "food", "experience"], ["Gold: 0", "Experience: 0", "Wood: 0", "Food: 0"]],
] as const)("a grid of loose amounts %j, always showing %j, shows %j", (amounts, alwaysShown, cards) => {
  render(<RewardGrid {...amounts} alwaysShown={alwaysShown} />);
  expect(screen.getAllByRole("img", { name: /: / }).map((card) => card.getAttribute("aria-label"))).toEqual(
    cards,
  );
});

it("counts the inline row up once over 300 ms, linearly, and shows later amounts as they are", () => {
  const { rerender } = render(<RewardInline {...loose} gold={200} xp={40} />);
  const gold = () => screen.getByRole("img", { name: /^Gold: / });
  // Half of 300 ms should show about 100 of 200 gold; the bounds of 80 and 120 allow for frame
  // steps.
  act(() => vi.advanceTimersByTime(REWARD_INLINE_COUNT_MS / 2));
  expect(Number(gold().textContent)).toBeGreaterThanOrEqual(80);
  expect(Number(gold().textContent)).toBeLessThanOrEqual(120);
  act(() => vi.advanceTimersByTime(REWARD_INLINE_COUNT_MS / 2 + 20));
  expect(gold()).toHaveTextContent("200");
  // The controller already stands at 1 and the effect does not run again, so 260 appears without a
  // new count.
  rerender(<RewardInline {...loose} gold={260} xp={40} />);
  expect(gold()).toHaveTextContent("260");
});

it("shows gold in the inline row when told to, although the reward has none", () => {
  render(<RewardInline {...rewardAmountsOf(testReward({ xp: 40 }))} alwaysShown={["gold"]} />);
  expect(screen.getByRole("img", { name: /^Gold: / })).toBeInTheDocument();
  expect(screen.getByRole("img", { name: /^Experience: / })).toBeInTheDocument();
  expect(screen.queryByRole("img", { name: /^Wood: / })).toBeNull();
});

// A cost of 0 draws no hospital box. An owned item adds nothing to the row, which draws only the
// reward's plain `item`.
it.each([
  // [healing cost, item, what the row shows after the amounts]
  [0, "none", []],
  [15, "base", ["healing-cost", "reward-inline-item"]],
  [15, "owned", ["healing-cost"]],
] as const)(
  "an inline row with a healing cost of %d and %s item shows %j after the gold",
  (cost, kind, tail) => {
    const acorn = BaseItem.fromJson(baseItemJson("acorn"));
    const owned = UserItem.fromJson(userItemJson(5, itemJson(6, baseItemJson("acorn")), 1));
    const reward = testReward({
      gold: 30,
      item: kind === "base" ? acorn : null,
      userItem: kind === "owned" ? owned : null,
    });
    render(<RewardInline {...rewardAmountsOf(reward)} healingCost={cost} />);
    const row = screen.getByTestId("reward-inline");
    // Resource entries carry no test id and fall back to "resource", so the list shows the order
    // of the row's direct children.
    const parts = [...row.children].map((child) => child.getAttribute("data-testid") ?? "resource");
    expect(parts).toEqual(["resource", ...tail]);
    if (cost > 0) expect(screen.getByRole("img", { name: "Hospital: -15" })).toBeInTheDocument();
    if (kind === "base") expect(screen.getByRole("img", { name: "Acorn" })).toBeInTheDocument();
  },
);

// Smithing has a large picture, while the axe falls back to its icon; the file name in `src` tells
// which one was used.
it.each([
  ["smithing", "Smithing: 120", "mastery_smithing_big.png"],
  ["axe", /: 120$/, "mastery_axe.png"],
] as const)(
  "shows a %s mastery reward with its large picture, or its icon when it has none",
  (type, name, file) => {
    render(<MasteryRewardBox reward={new MasteryReward(type, 120)} />);
    const box = screen.getByRole("img", { name });
    expect(box.querySelector("img")?.getAttribute("src")).toContain(file);
    expect(box).toHaveTextContent("120");
  },
);
