/*
 * Renders the daily overlay against a real `RewardStore` whose repository, clock and callbacks are
 * stubs, so a claim runs through the store's own code. Setup registers the stores in the service
 * locator, `open` seeds the daily state and renders, and `states` boils the tiles down to one
 * letter each for comparison.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import { GameSettings } from "../../../config/GameSettings";
import { PlayerStore } from "../../../player/PlayerStore";
import { testMe } from "../../../player/testMe";
import { DailyReward } from "../../../reward/DailyReward";
import { DailyRewardItem } from "../../../reward/DailyRewardItem";
import type { RewardRepositoryApi } from "../../../reward/RewardStore";
import { RewardStore } from "../../../reward/RewardStore";
import { AudioService } from "../../../services/audio/AudioService";
import { testPlayerStore } from "../../../testSupport/testPlayerStore";
import { testReward } from "../../../testSupport/testRewards";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { DailyRewardOverlay } from "./DailyRewardOverlay";

/**
 * A fixed noon in UTC, used for the fake timers, the store's clock and the next reward's time
 * alike.
 */
const NOW = Date.UTC(2030, 0, 1, 12);
/**
 * The id 77 is what the claim test later looks for in `rewards.current`; the next reward is due
 * one hour after `NOW`.
 */
const daily = (day: number, closed: boolean) =>
  new DailyReward({
    day,
    reward: testReward({ id: 77, gold: 40 }),
    closed,
    nextRewardAt: new Date(NOW + 3_600_000),
  });
/**
 * The given amounts are spread last, so they override the zeros.
 */
const dayItem = (amounts: Partial<Record<"gold" | "wood" | "goldPremium", number>>) =>
  new DailyRewardItem({ gold: 0, goldPremium: 0, wood: 0, food: 0, xp: 0, item: null, ...amounts });

let rewards: RewardStore;
/**
 * Kept outside the setup so that a test can replace an answer before it opens the overlay.
 */
let repository: { getDailyRewards: ReturnType<typeof vi.fn>; closeDaily: ReturnType<typeof vi.fn> };

beforeEach(() => {
  // The faked time still moves along with real time; otherwise the waits inside `userEvent` and
  // `findByRole` could hang on timers that never fire.
  vi.useFakeTimers({ now: NOW, shouldAdvanceTime: true });
  registerTestSettings();
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
  const player = testPlayerStore();
  player.setCurrent(testMe());
  registerDependency(PlayerStore, player);
  // Laid out twice plus one more day, this makes seven items, matching the streak of 7 in the
  // config. Day 2 holds wood and gold, day 3 premium gold alone.
  const week = [dayItem({ gold: 100 }), dayItem({ wood: 5, gold: 50 }), dayItem({ goldPremium: 10 })];
  repository = {
    getDailyRewards: vi.fn(async () => [...week, ...week, dayItem({ gold: 1 })]),
    closeDaily: vi.fn(async () => daily(3, true)),
  };
  rewards = new RewardStore({
    repository: repository as unknown as RewardRepositoryApi,
    analytics: { logEvent: () => {} },
    clock: { now: new Date(NOW) },
    config: { config: GameSettings.empty.copyWith({ rewardMaxDailyStreak: 7 }) },
    persistence: { fortuneWheelAnimation: true },
    player,
    callbacks: { onRewardClaimed: () => {}, onWheelSpun: () => {} },
  });
  registerDependency(RewardStore, rewards);
});

afterEach(async () => {
  vi.useRealTimers();
  await resetDependencies();
});

const tile = (day: number) => screen.getByTestId(`daily-tile-${day}`);
/**
 * The order of the checks matters: highlighted first, then claimed, then dimmed. "T" would be a
 * full-strength tile that is neither, which `dailyCalendarRows` does not produce, so its
 * appearance means the flags are wrong.
 */
const states = () =>
  [1, 2, 3, 4, 5, 6, 7].map((day) => {
    const t = tile(day);
    if (t.dataset.highlighted === "true") return "H";
    if (t.dataset.claimed === "true") return "x";
    return t.style.opacity === "0.5" ? "." : "T";
  });

function open(shown: DailyReward) {
  // Must come before the render, because the overlay prefers the store's daily state to its prop.
  rewards.init({ dailyReward: shown });
  // Claims without closing, unlike the callback in `showDailyCalendar`, so the calendar stays up
  // for the checks that follow.
  const onButton = vi.fn(async () => {
    await rewards.closeDaily(shown);
  });
  render(<DailyRewardOverlay daily={shown} onBackdrop={() => {}} onButton={onButton} />);
  return onButton;
}

describe("the daily reward calendar", () => {
  it("on day 3 of 7: two days stamped, today pulsing, the rest dimmed, day 7 alone across its row", async () => {
    open(daily(3, false));
    expect(states()).toEqual(["x", "x", "H", ".", ".", ".", "."]);
    const rows = screen.getByTestId("daily-calendar").children;
    // Seven days at six per row leave one for the second row.
    expect([...rows].map((row) => row.children.length)).toEqual([6, 1]);
    // Because the calendar is hidden from assistive technology, the role queries below need
    // `hidden: true`.
    expect(screen.getByTestId("daily-calendar")).toHaveAttribute("aria-hidden", "true");
    expect(screen.queryByText("Next reward in")).toBeNull();
    // The day's resource shows once the list is in: wood before gold, premium gold alone.
    expect(await within(tile(2)).findByRole("img", { name: "Wood", hidden: true })).toBeInTheDocument();
    // No wait is needed here: the list arrives whole, so day 3 has its picture as soon as day 2
    // does.
    expect(within(tile(3)).getByRole("img", { name: "Crystals", hidden: true })).toBeInTheDocument();
    // Matched by substring, since CSS modules may add to the class name.
    expect(tile(3).querySelector('[class*="pulse"]')).not.toBeNull();
    expect(tile(4).querySelector('[class*="pulse"]')).toBeNull();
  });

  it("claiming stamps today and brings the countdown and Close in place", async () => {
    const onButton = open(daily(3, false));
    await userEvent.click(screen.getByRole("button", { name: "Claim" }));
    expect(onButton).toHaveBeenCalled();
    // Lets the claim's pending promises settle and React redraw before the tiles are read.
    await act(async () => {});
    expect(repository.closeDaily).toHaveBeenCalledTimes(1);
    expect(states()).toEqual(["x", "x", "x", ".", ".", ".", "."]);
    expect(screen.getByText("Next reward in")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Close" })).toBeInTheDocument();
    // The claimed reward has become the store's current one.
    expect(rewards.current?.reward.id).toBe(77);
  });

  it("shows the days without pictures while the list has not come", () => {
    // A promise that never settles keeps the overlay's list empty, so each tile gets a null item.
    repository.getDailyRewards.mockReturnValue(new Promise(() => {}));
    open(daily(1, true));
    expect(states()).toEqual(["x", ".", ".", ".", ".", ".", "."]);
    // Day 1 holds 100 gold, so this picture would appear if the list had come.
    expect(screen.queryByRole("img", { name: "Gold", hidden: true })).toBeNull();
  });
});
