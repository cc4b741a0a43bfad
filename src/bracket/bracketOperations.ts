import { runInAction } from "mobx";
import type { Fight } from "../fight/Fight";
import type { Reward } from "../reward/Reward";
import { sendAction } from "../services/lostAnswer";
import type { BracketAnnouncement, BracketPair, TournamentBracket } from "./TournamentBracket";

// The requests both tournaments make of their bracket, each to its own endpoints; their operations modules call
// these.

export interface BracketRepository<A extends BracketAnnouncement> {
  getActiveAnnouncement(): Promise<A | null>;
  claimReward(announcementId: number): Promise<Reward>;
  getRoundPairFights(pairId: number): Promise<readonly Fight[]>;
}

export interface BracketCallbacks {
  onRoundFightsLoaded(fights: readonly Fight[]): void;
  onRewardClaimed(reward: Reward): void;
}

export async function loadActiveAnnouncement<A extends BracketAnnouncement>(
  bracket: TournamentBracket<A>,
  repository: BracketRepository<A>,
): Promise<void> {
  const announcement = await repository.getActiveAnnouncement();
  bracket.setLoadedAnnouncement(announcement);
}

/**
 * What registering or claiming may have changed on the server: the announcement, with the player's ticket and
 * reward, and the player's resources.
 */
export function rereadBracket<A extends BracketAnnouncement>(
  bracket: TournamentBracket<A>,
  repository: BracketRepository<A>,
  player: { loadCurrent(): Promise<unknown> },
): Promise<unknown> {
  return Promise.all([loadActiveAnnouncement(bracket, repository), player.loadCurrent()]);
}

/** Claims the player's reward; without a loaded announcement nothing is sent. */
export async function claimReward<A extends BracketAnnouncement>(
  bracket: TournamentBracket<A>,
  repository: BracketRepository<A>,
  callbacks: BracketCallbacks,
  player: { loadCurrent(): Promise<unknown> },
): Promise<void> {
  const announcement = bracket.activeAnnouncement;
  if (announcement === null) return;
  const reward = await sendAction(
    () => repository.claimReward(announcement.id),
    () => rereadBracket(bracket, repository, player),
  );
  bracket.clearInitRewardReady();
  callbacks.onRewardClaimed(reward);
  runInAction(() => bracket.setRewardClaimed(announcement));
}

export async function loadFights<A extends BracketAnnouncement>(
  repository: BracketRepository<A>,
  callbacks: BracketCallbacks,
  pair: BracketPair,
): Promise<void> {
  const fights = await repository.getRoundPairFights(pair.id);
  callbacks.onRoundFightsLoaded(fights);
}
