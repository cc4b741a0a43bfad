import { runInAction } from "mobx";
import { sameValue } from "../shared/stores/sameValue";
import type { TournamentAnnouncement } from "./TournamentAnnouncement";
import type { TournamentRoundPair } from "./TournamentRoundPair";
import type { TournamentStore, TournamentStoreDeps } from "./TournamentStore";

// The tournament store's requests and what their answers change; the store's methods of the same names call these.

export async function loadActiveAnnouncement(
  store: TournamentStore,
  deps: TournamentStoreDeps,
): Promise<void> {
  const announcement = await deps.repository.getActiveAnnouncement();
  runInAction(() => {
    setAnnouncement(store, announcement);
    store.activeAnnouncementLoaded = true;
  });
}

export async function registerForTournament(
  store: TournamentStore,
  deps: TournamentStoreDeps,
  announcement: TournamentAnnouncement,
): Promise<void> {
  await deps.repository.registerForTournament(announcement.id);
  deps.callbacks.onRegistered();
  runInAction(() => {
    setAnnouncement(
      store,
      announcement.copyWith({
        registrationsCount: announcement.registrationsCount + 1,
        hasRegistered: true,
      }),
    );
    deps.player.spendPremium(announcement.registrationPrice, "tournament_register");
  });
}

export async function claimReward(store: TournamentStore, deps: TournamentStoreDeps): Promise<void> {
  const announcement = store.activeAnnouncement;
  if (announcement === null) return;
  const reward = await deps.repository.claimReward(announcement.id);
  runInAction(() => {
    store._isInitRewardReady = false;
  });
  deps.callbacks.onRewardClaimed(reward);
  runInAction(() => {
    const me = store.meParticipant;
    const bracket = announcement.tournament;
    const claimed =
      bracket === null
        ? null
        : bracket.copyWith({
            participants: bracket.participants.map((p) =>
              me !== null && p.equals(me) ? p.copyWith({ isRewarded: true }) : p,
            ),
          });
    setAnnouncement(store, announcement.copyWith({ tournament: claimed }));
  });
}

export async function loadFights(
  _store: TournamentStore,
  deps: TournamentStoreDeps,
  pair: TournamentRoundPair,
): Promise<void> {
  const fights = await deps.repository.getRoundPairFights(pair.id);
  deps.callbacks.onRoundFightsLoaded(fights);
}

function setAnnouncement(store: TournamentStore, next: TournamentAnnouncement | null): void {
  if (!sameValue(store.activeAnnouncement, next)) store.activeAnnouncement = next;
}
