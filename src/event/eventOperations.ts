/*
 * Each request goes out first, and only its answer touches the store passed in, so a failed
 * request skips the writes, callbacks and analytics that follow its await. Donations take the
 * whole new event from the answer, while claims clear a flag on a copy of the event they were
 * given. When an action's request fails, the shared reread of event, player and inventory is
 * handed on with the error.
 */
import { runInAction } from "mobx";
import type { ItemKind } from "../item/ItemKind";
import type { PlayerListItem } from "../player/PlayerListItem";
import type { RankPosition } from "../player/RankPosition";
import { rereadAfterLostAnswer } from "../services/lostAnswer";
import type { PaginationPage } from "../shared/pagination/PaginationPage";
import type { EventSpecialRewardConfig } from "./EventSpecialRewardConfig";
import type { EventStoreDeps, EventStoreState } from "./eventStoreState";
import type { SeasonalEvent } from "./SeasonalEvent";
import type { UserEventFields } from "./UserEvent";

// The event store's requests and what their answers change; the store's methods of the same names call these.

export async function loadCurrent(store: EventStoreState, deps: EventStoreDeps): Promise<void> {
  const current = await deps.repository.getCurrent();
  runInAction(() => {
    store.current = current;
  });
}

export async function donate(
  store: EventStoreState,
  deps: EventStoreDeps,
  event: SeasonalEvent,
): Promise<void> {
  const donation = await deps.repository
    .donate(event.id)
    .catch((error: unknown) => rereadAfterLostAnswer(error, () => rereadAfterAction(store, deps)));
  // Code after an await runs outside the caller's MobX action, so the write needs an action of its
  // own.
  runInAction(() => {
    store.current = donation.event;
  });
  // Runs after the write, so a callback that reads the store finds the event from the answer.
  deps.callbacks.onDonated(donation);
  deps.analytics.logEvent("event_donate", { value: donation.donatedCount });
}

/** What an event action may have changed on the server: the event, the player and the inventory. */
function rereadAfterAction(store: EventStoreState, deps: EventStoreDeps): Promise<unknown> {
  // The three reads run side by side; the first failure rejects the whole, though the others still
  // finish.
  return Promise.all([store.loadCurrent(), deps.player.loadCurrent(), deps.items.loadInventory()]);
}

export async function getRank(
  store: EventStoreState,
  deps: EventStoreDeps,
  page: number,
): Promise<PaginationPage<PlayerListItem>> {
  const event = store.current;
  // Without an event there is no id to ask with, so the call rejects before any request is sent.
  if (event === null) return Promise.reject(noEvent());
  return deps.repository.getRank(event.id, page);
}

export async function getRankPosition(store: EventStoreState, deps: EventStoreDeps): Promise<RankPosition> {
  if (store.current === null) throw noEvent();
  return deps.repository.getRankPosition(store.current.id);
}

export async function claimParticipationReward(
  store: EventStoreState,
  deps: EventStoreDeps,
  event: SeasonalEvent,
): Promise<void> {
  const reward = await deps.repository
    .claimParticipationReward(event.id)
    .catch((error: unknown) => rereadAfterLostAnswer(error, () => rereadAfterAction(store, deps)));
  runInAction(() => {
    // The answer brings only a reward, so the flag is cleared here.
    store.current = withUserEvent(event, { isParticipationRewardReady: false });
  });
  deps.callbacks.onRewardClaimed(event, reward);
  deps.analytics.logEvent("event_participation_reward");
}

export async function claimSpecialReward(
  store: EventStoreState,
  deps: EventStoreDeps,
  event: SeasonalEvent,
  kind: ItemKind,
): Promise<void> {
  const reward = await deps.repository
    .claimSpecialReward(event.id, kind)
    .catch((error: unknown) => rereadAfterLostAnswer(error, () => rereadAfterAction(store, deps)));
  // One action for both changes: observers react once, with the price spent and the chest closed.
  runInAction(() => {
    deps.player.spendPremium(event.specialRewardPrice, "event_special_reward");
    store.current = withUserEvent(event, { isSpecialRewardReady: false });
  });
  deps.callbacks.onRewardClaimed(event, reward);
}

export async function loadSpecialRewardConfig(
  store: EventStoreState,
  deps: EventStoreDeps,
  event: SeasonalEvent,
): Promise<EventSpecialRewardConfig> {
  const config = await deps.repository.getSpecialRewardConfig(event.id);
  runInAction(() => {
    store.specialRewardConfig = config;
  });
  return config;
}

const noEvent = () => new Error("There is no current event.");

function withUserEvent(event: SeasonalEvent, changes: Partial<UserEventFields>): SeasonalEvent {
  // Records are replaced, not edited, because `current` is observed by reference. Clearing one
  // flag leaves the other flag and `quizId` as they were.
  return event.copyWith({ userEvent: event.userEvent.copyWith(changes) });
}
