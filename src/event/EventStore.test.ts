/*
 * Tests the event store against a mocked repository, with a settable clock and collaborators that
 * write their calls into one shared list. That list lets a test assert which side effects happened
 * and in what order across player, inventory, analytics and callbacks. The cases cover the
 * remaining times, loading, donating, claiming rewards and ranking requests, and what the store
 * holds after a refusal or a lost answer.
 */
import { autorun } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { donationRewardFixture, eventJson } from "../../fakeserver/fixtures/events";
import { RankPosition } from "../player/RankPosition";
import { Reward } from "../reward/Reward";
import { ApiException } from "../services/ApiException";
import { lostAnswerMessage } from "../services/lostAnswer";
import { PaginationPage } from "../shared/pagination/PaginationPage";
import { answerFaults } from "../testSupport/answerFaults";
import { EventDonation } from "./EventDonation";
import { EventSpecialRewardConfig } from "./EventSpecialRewardConfig";
import { EventStore, type EventStoreDeps } from "./EventStore";
import { SeasonalEvent } from "./SeasonalEvent";

const NOW = new Date("2030-03-01T12:00:00.000Z");
/**
 * Built relative to `NOW`: the event began three days earlier and ends five days later. Its id is
 * 31 and its progress 1800, which the expectations below rely on.
 */
const event = SeasonalEvent.fromJson(eventJson({}, 2, NOW.getTime()));
const reward = Reward.fromJson(donationRewardFixture);
/**
 * Kept as one instance so that tests can check with `toBe` that the store passes on the very same
 * error.
 */
const refusal = new ApiException("Not now.", { status: 400 });

/**
 * Builds a fresh store for each test. The repository mocks have no answers yet, so a test sets up
 * those it needs.
 */
function setUp() {
  const effects: string[] = [];
  const repository = {
    getCurrent: vi.fn<EventStoreDeps["repository"]["getCurrent"]>(),
    donate: vi.fn<EventStoreDeps["repository"]["donate"]>(),
    getRank: vi.fn<EventStoreDeps["repository"]["getRank"]>(),
    getRankPosition: vi.fn<EventStoreDeps["repository"]["getRankPosition"]>(),
    getSpecialRewardConfig: vi.fn<EventStoreDeps["repository"]["getSpecialRewardConfig"]>(),
    claimSpecialReward: vi.fn<EventStoreDeps["repository"]["claimSpecialReward"]>(),
    claimParticipationReward: vi.fn<EventStoreDeps["repository"]["claimParticipationReward"]>(),
  };
  // Returned with the store so that a test can move the time by replacing `now`.
  const clock = { now: NOW };
  const store = new EventStore({
    repository,
    analytics: {
      logEvent: (name, params) => effects.push(`log ${name}${params ? ` ${JSON.stringify(params)}` : ""}`),
    },
    clock,
    player: {
      spendPremium: (amount, name) => effects.push(`spendPremium ${amount} ${name}`),
      loadCurrent: async () => effects.push("player.loadCurrent"),
    },
    items: { loadInventory: async () => void effects.push("items.loadInventory") },
    callbacks: {
      onDonated: (donation) => effects.push(`onDonated ${donation.donatedCount}`),
      // Records both ids, the event's and the reward's, which shows that the callback received the
      // right pair.
      onRewardClaimed: (claimed, paid) => effects.push(`onRewardClaimed #${claimed.id} ${paid.id}`),
    },
  });
  return { store, repository, effects, clock };
}

describe("EventStore", () => {
  it("counts both times left on the clock, zero without an event, negative once passed", () => {
    const { store, clock } = setUp();
    expect([store.eventStartTimeLeft.inMilliseconds, store.eventFinishesTimeLeft.inMilliseconds]).toEqual([
      0, 0,
    ]);
    store.init({ event });
    expect(store.eventStartTimeLeft.inSeconds).toBe(-3 * 86_400);
    expect(store.eventFinishesTimeLeft.inSeconds).toBe(5 * 86_400);
    // Six days on, an event that had five days left is one day past its end, so the result is
    // -86,400 seconds and is not held at zero.
    clock.now = new Date(NOW.getTime() + 6 * 86_400_000);
    expect(store.eventFinishesTimeLeft.inSeconds).toBe(-86_400);
  });

  it("reloads the event, and holds none once the server refuses", async () => {
    const { store, repository } = setUp();
    repository.getCurrent.mockResolvedValueOnce(event).mockResolvedValueOnce(null);
    await store.loadCurrent();
    expect(store.current).toBe(event);
    await store.loadCurrent();
    expect(store.current).toBeNull();
  });

  it("donates: the answer's event replaces the one held, then the callback and the event with the count", async () => {
    const { store, repository, effects } = setUp();
    store.init({ event });
    const after = event.copyWith({ milestoneProgress: 2540 });
    // A count of zero is chosen on purpose: the callback and the analytics event must still fire,
    // with 0 as the value.
    repository.donate.mockResolvedValue(new EventDonation({ event: after, reward, donatedCount: 0 }));
    const seen: unknown[] = [];
    // `autorun` runs once immediately and again when the observed progress changes, so exactly two
    // values mean the event was replaced in one step.
    autorun(() => seen.push(store.current?.milestoneProgress));
    await store.donate(event);
    expect(repository.donate).toHaveBeenCalledWith(31);
    expect(seen).toEqual([1800, 2540]);
    expect(effects).toEqual(["onDonated 0", 'log event_donate {"value":0}']);
  });

  it("claims the chest: premium spent after the answer, only its flag cleared, the claimed event to the callback", async () => {
    const { store, repository, effects } = setUp();
    store.init({ event });
    let answer: (value: Reward) => void = () => {};
    // The promise's executor runs at once, so `answer` already holds the real resolver when the
    // test calls it below.
    repository.claimSpecialReward.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const claim = store.claimSpecialReward(event, "ring");
    expect(repository.claimSpecialReward).toHaveBeenCalledWith(31, "ring");
    // With the request sent but unanswered, nothing may have been spent or reported yet.
    expect(effects).toEqual([]);
    answer(reward);
    await claim;
    expect(effects).toEqual(["spendPremium 25 event_special_reward", "onRewardClaimed #31 8101"]);
    // The special reward flag is cleared, while the quiz id stays as it was.
    expect(store.current?.userEvent.toJson()).toEqual({
      is_participation_reward_ready: false,
      is_special_reward_ready: false,
      quiz_id: 7,
    });
  });

  it("claims the participation reward from the event given, not the one held at the answer", async () => {
    const { store, repository, effects } = setUp();
    // The flag is set here so that clearing it can be seen; the special reward flag must stay
    // true.
    const finished = event.copyWith({
      state: "finished",
      userEvent: event.userEvent.copyWith({ isParticipationRewardReady: true }),
    });
    store.init({ event: finished });
    repository.claimParticipationReward.mockImplementation(async () => {
      // Drops the held event while the claim is under way. The store must then build its result
      // from the event passed in, so `current` ends up as the finished event and not null.
      store.init({ event: null });
      return reward;
    });
    await store.claimParticipationReward(finished);
    expect(store.current?.state).toBe("finished");
    expect(store.current?.userEvent.toJson()).toEqual({
      is_participation_reward_ready: false,
      is_special_reward_ready: true,
      quiz_id: 7,
    });
    // The callback comes before the analytics event, the same order as for a donation.
    expect(effects).toEqual(["onRewardClaimed #31 8101", "log event_participation_reward"]);
  });

  it.each([
    ["donate", (store: EventStore) => store.donate(event)],
    ["claimSpecialReward", (store: EventStore) => store.claimSpecialReward(event, "gem")],
    ["claimParticipationReward", (store: EventStore) => store.claimParticipationReward(event)],
    ["loadSpecialRewardConfig", (store: EventStore) => store.loadSpecialRewardConfig(event)],
  ] as const)("a refused %s changes nothing, fires nothing and logs nothing", async (name, act) => {
    const { store, repository, effects } = setUp();
    store.init({ event });
    // Store and repository use the same method names except for the chest's choices, where
    // `loadSpecialRewardConfig` calls `getSpecialRewardConfig`.
    repository[name === "loadSpecialRewardConfig" ? "getSpecialRewardConfig" : name].mockRejectedValue(
      refusal,
    );
    await expect(act(store)).rejects.toBe(refusal);
    expect([store.current, store.specialRewardConfig, effects]).toEqual([event, null, []]);
  });

  // Each row gives a description, whether the store has to read again, and the error the donation
  // fails with.
  it.each(answerFaults)(
    "after %s, a donation re-reads the event, the player and the inventory only if the server may have acted (%s)",
    async (_fault, reads, failure) => {
      const { store, repository, effects } = setUp();
      store.init({ event });
      repository.donate.mockRejectedValue(failure);
      // What the server holds once it took the donation.
      const after = event.copyWith({ milestoneProgress: 2540 });
      repository.getCurrent.mockResolvedValue(after);

      // Turns the rejection into a value, so its identity and message can both be checked.
      const outcome = await store.donate(event).catch((error: unknown) => error);

      // The donation must not be sent again, even when its answer was lost, because the server may
      // already have taken the drops.
      expect(repository.donate).toHaveBeenCalledTimes(1);
      // When nothing is read again the original error comes through unchanged; otherwise the
      // message is the one for a lost answer.
      if (!reads) expect(outcome).toBe(failure);
      expect((outcome as Error).message).toBe(reads ? lostAnswerMessage() : failure.message);
      expect(store.current).toBe(reads ? after : event);
      // Neither outcome calls `onDonated` or logs a donation, as no answer with a reward arrived.
      expect(effects).toEqual(reads ? ["player.loadCurrent", "items.loadInventory"] : []);
    },
  );

  it("asks for ranking pages and the own place of the event held; without one it sends nothing", async () => {
    const { store, repository } = setUp();
    // No event has been set yet, so both calls must reject before reaching the repository.
    await expect(store.getRank(1)).rejects.toThrow("There is no current event.");
    await expect(store.getRankPosition()).rejects.toThrow("There is no current event.");
    expect(repository.getRank).not.toHaveBeenCalled();
    expect(repository.getRankPosition).not.toHaveBeenCalled();
    store.init({ event });
    const page = new PaginationPage(null, null, [], null);
    repository.getRank.mockResolvedValue(page);
    repository.getRankPosition.mockResolvedValue(new RankPosition({ page: 7, position: 163, points: 4348 }));
    expect(await store.getRank(3)).toBe(page);
    // The caller gives only the page; the id 31 comes from the event held.
    expect(repository.getRank).toHaveBeenCalledWith(31, 3);
    expect((await store.getRankPosition()).page).toBe(7);
  });

  it("keeps the chest's choices as last loaded", async () => {
    const { store, repository } = setUp();
    const config = new EventSpecialRewardConfig({ itemKinds: ["ring"] });
    // The first load succeeds and the second is refused, which must leave the earlier choices in
    // place.
    repository.getSpecialRewardConfig.mockResolvedValueOnce(config).mockRejectedValueOnce(refusal);
    expect(await store.loadSpecialRewardConfig(event)).toBe(config);
    await expect(store.loadSpecialRewardConfig(event)).rejects.toBe(refusal);
    expect(store.specialRewardConfig).toBe(config);
  });
});
