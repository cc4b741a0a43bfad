/*
 * Runs the reward overlay against real player, reward and invasion stores whose repositories are
 * stubs. `beforeEach` registers everything the overlay's buttons inject, and `show` renders a
 * reward and moves the clock past the entrance, so the tests see final amounts. Claiming and
 * opening an item are checked through spies, and spinning again through the state of the reward
 * store.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { baseItemJson } from "../../../fakeserver/fixtures/items";
import { registerDependency, resetDependencies } from "../../app/serviceLocator";
import { GameSettings } from "../../config/GameSettings";
import { InvasionStore } from "../../invasion/InvasionStore";
import { BaseItem } from "../../item/BaseItem";
import { PlayerStore } from "../../player/PlayerStore";
import { testMe } from "../../player/testMe";
import { FortuneWheelSpin } from "../../reward/FortuneWheelSpin";
import type { Reward } from "../../reward/Reward";
import { RewardStore } from "../../reward/RewardStore";
import { AudioService } from "../../services/audio/AudioService";
import { ProgressFraction } from "../../shared/ProgressFraction";
import { testUserItem } from "../../testSupport/testItems";
import { testPlayerStore } from "../../testSupport/testPlayerStore";
import { testReward } from "../../testSupport/testRewards";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import { REWARD_OVERLAY_ENTRANCE_MS, RewardOverlay, type RewardOverlayProps } from "./RewardOverlay";

/**
 * Both stores take an object that holds the settings under `config`, hence the nesting. The prices
 * of 10 and 20 lie below the test player's 35 premium gold, so money is not what closes a button.
 */
const config = {
  config: GameSettings.empty.copyWith({ rewardWheelSpinInstantPrice: 10, invasionInstantPrice: 20 }),
};
/**
 * Built anew for each test and shared by both stores, so they see the same balance.
 */
let player: PlayerStore;
/**
 * Kept outside `beforeEach` because the test that spins again reads its `current` reward.
 */
let rewards: RewardStore;

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  registerTestSettings();
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
  player = testPlayerStore();
  // The epoch as the time of the next premium spin lies in the past, so no waiting time remains.
  player.setCurrent(testMe({ gold_premium: 35, spin_premium_again_at: new Date(0).toISOString() }));
  registerDependency(PlayerStore, player);
  // The answer to every premium spin. Its reward id, 99, differs from the 5 of the reward shown
  // first, which is how the test recognises the replacement.
  const spin = FortuneWheelSpin.fromJson({
    is_free: false,
    prize: "gold_big",
    reward: testReward({ id: 99, gold: 500, source: "fortune_wheel" }).toJson(),
    next_free_spin_at: "2030-01-01T00:00:00Z",
    next_premium_spin_at: "2030-01-01T00:00:00Z",
  });
  // Only `premiumWheelSpin` exists in this repository; calling another of its methods would throw.
  // `as never` lets the partial object through the type check.
  rewards = new RewardStore({
    repository: { premiumWheelSpin: async () => spin } as never,
    analytics: { logEvent: () => {} },
    clock: { now: new Date() },
    config,
    persistence: { fortuneWheelAnimation: true },
    player,
    callbacks: { onRewardClaimed: () => {}, onWheelSpun: () => {} },
  });
  registerDependency(RewardStore, rewards);
  // Has to be registered because `InvasionAgainButton` injects it while rendering. Nothing is
  // loaded into it, so there is no active invasion.
  registerDependency(
    InvasionStore,
    new InvasionStore({
      repository: {} as never,
      config,
      analytics: { logEvent: () => {} },
      player,
      clock: { now: new Date() },
      persistence: { invasionLastSeenId: null },
      callbacks: {} as never,
    }),
  );
});

afterEach(async () => {
  // The real clock returns before the awaited reset, so that the cleanup does not depend on fake
  // timers.
  vi.useRealTimers();
  await resetDependencies();
});

/**
 * `props` is spread last and so can replace every default, including the spies. The returned spies
 * are then the ones to check only if `props` brings no handlers of its own.
 */
function show(reward: Reward, props: Partial<RewardOverlayProps> = {}) {
  const onClaim = vi.fn();
  const onItem = vi.fn();
  render(
    <RewardOverlay
      reward={reward}
      level={12}
      xp={1650}
      nextLevelXp={2000}
      onClaim={onClaim}
      onItem={onItem}
      {...props}
    />,
  );
  // 1200 ms of entrance and 100 ms to spare bring both factors to 1. `act` lets React apply the
  // frames before the first assertion.
  act(() => vi.advanceTimersByTime(REWARD_OVERLAY_ENTRANCE_MS + 100));
  return { onClaim, onItem };
}

/**
 * Uses the `query` form, which gives an empty list instead of throwing, so that the absence of
 * cards can be checked.
 */
const cards = () =>
  screen.queryAllByRole("img", { name: /^(Gold|Experience|Wood|Food|Crystals|Rating).*: / });

describe("the reward overlay", () => {
  it("shows a reward of only premium gold as one card, without items, and claims it", async () => {
    const { onClaim } = show(testReward({ goldPremium: 50 }));
    expect(await screen.findByRole("dialog", { name: "Reward" })).toBeInTheDocument();
    expect(screen.getAllByText("50").length).toBeGreaterThan(0);
    expect(screen.queryByRole("button", { name: /Adventurer|Iron/ })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Claim" }));
    expect(onClaim).toHaveBeenCalledTimes(1);
  });

  it("shows no resource cards for an all-zero reward, only the experience and Claim", () => {
    show(testReward());
    expect(cards()).toHaveLength(0);
    expect(screen.getByRole("button", { name: "Claim" })).toBeInTheDocument();
  });

  it("counts each amount up to all of it", () => {
    // 1000 in compact form is "1K", which appears only if the count reached the whole amount.
    show(testReward({ gold: 1000, xp: 40 }));
    expect(screen.getByTestId("reward-overlay")).toHaveTextContent("1K");
  });

  // The reward carries an owned item and a plain one; the owned one wins, so a single box is
  // expected. The count pill starts at two pieces.
  it.each([
    ["one piece: no count", 1, null],
    ["three pieces: a count of 3", 3, "3"],
  ])("shows the owned item with %s, and a tap opens it", async (_, itemsCount, pill) => {
    const userItem = testUserItem("iron_sword");
    const item = BaseItem.fromJson(baseItemJson("acorn"));
    const { onItem } = show(testReward({ userItem, item, itemsCount }));
    const overlay = screen.getByTestId("reward-overlay");
    // Claim is the only other button here, as this reward offers neither another spin nor another
    // fight.
    const boxes = within(overlay)
      .getAllByRole("button")
      .filter((b) => b.textContent !== "Claim");
    expect(boxes).toHaveLength(1);
    if (pill !== null) expect(boxes[0]).toHaveTextContent(pill);
    await userEvent.click(boxes[0] as HTMLElement);
    expect(onItem).toHaveBeenCalledWith(userItem);
  });

  it("spins again from a wheel reward: the new reward replaces it with the day's count one higher", async () => {
    const progress = new ProgressFraction(2, 10);
    show(testReward({ id: 5, gold: 100, source: "fortune_wheel" }), { progress });
    expect(screen.getByTestId("reward-progress")).toHaveTextContent("2 / 10");
    await userEvent.click(screen.getByRole("button", { name: /Spin/ }));
    // The spin is asynchronous, so the store changes only some time after the click has returned.
    await vi.waitFor(() => expect(rewards.current?.reward.id).toBe(99));
    // Checked in the store, because the overlay rendered here keeps the `progress` it was given: 2
    // of 10 becomes 3 of 10.
    expect(rewards.current?.progress?.equals(new ProgressFraction(3, 10))).toBe(true);
  });

  // The balance of 35 covers the price of 20; the missing invasion alone disables the button.
  it("offers no instant attack after an invasion reward while no invasion is active", () => {
    show(testReward({ gold: 10, source: "invasion" }));
    expect(screen.getByRole("button", { name: /Instant attack/ })).toBeDisabled();
  });

  it("shows the attribute points won with their sign", () => {
    show(testReward({ gold: 10 }), { attributePoints: 3 });
    expect(screen.getByText("+3")).toBeInTheDocument();
  });
});
