import { observableRef, when } from "mobx";
import type { Reward } from "../reward/Reward";
import { Duration } from "../shared/Duration";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import type { Fight } from "./Fight";
import type { FightResult } from "./FightResult";
import type { FightStoreDeps, FightStoreState, ShowFightOptions } from "./fightStoreState";

const operations = storeOperations(() => import("./fightOperations"));

export type {
  FightRepositoryApi,
  FightStoreCallbacks,
  FightStoreDeps,
  FightStorePlayer,
  ShowFightOptions,
} from "./fightStoreState";

/**
 * The fight presenter: the one fight the replay overlay shows, or a list of them one at a time, with the reward that
 * waits for the fight to close; and the attack and duel of another player.
 */
export class FightStore implements FightStoreState {
  current: Fight | null = null;
  private currentList: readonly Fight[] | null = null;
  isLiveFight = true;
  /** This presenter never shows an automatic fight; the overlay's automatic mode is for other callers. */
  isAutoFight = true;
  showResultAfterSkip = true;
  private waitingReward: Reward | null = null;
  private rewardSilent = false;

  constructor(private readonly deps: FightStoreDeps) {
    makeStoreObservable<FightStore, "currentList" | "waitingReward" | "rewardSilent">(this, "FightStore", {
      current: observableRef,
      currentList: observableRef,
      waitingReward: false,
      rewardSilent: false,
      waitForFightClosed: false,
    });
  }

  /** The shown fight's place in the list, or null without a list or outside it. */
  get currentFightListIndex(): number | null {
    const { current, currentList } = this;
    if (current === null || currentList === null) return null;
    const index = currentList.findIndex((fight) => fight.equals(current));
    return index === -1 ? null : index;
  }

  get hasNextFight(): boolean {
    const index = this.currentFightListIndex;
    return index !== null && this.currentList !== null && this.currentList.length !== index + 1;
  }

  get maxFightsPerDay(): number {
    return this.deps.config.config.fightsPerDay;
  }

  get instantFightAgainPrice(): number {
    return this.deps.config.config.fightInstantPrice;
  }

  get instantDuelAgainPrice(): number {
    return this.deps.config.config.fightDuelInstantPrice;
  }

  get pvpUnlockLevel(): number {
    return this.deps.config.config.pvpUnlockLevel;
  }

  /** Time until the next free attack; zero while nobody is signed in, negative once it has come. */
  get nextPvPFightTimeLeft(): Duration {
    const me = this.deps.player.currentNullable;
    if (me === null) return Duration.zero;
    return Duration.ofMilliseconds(me.fightAgainAt.getTime() - this.deps.clock.now.getTime());
  }

  get nextDuelTimeLeft(): Duration {
    const me = this.deps.player.currentNullable;
    if (me === null) return Duration.zero;
    return Duration.ofMilliseconds(me.duelAgainAt.getTime() - this.deps.clock.now.getTime());
  }

  /** Shows the fight; whatever waited with an earlier fight is dropped. */
  setCurrent(
    fight: Fight,
    { isLive = true, reward = null, rewardSilent = false }: ShowFightOptions = {},
  ): void {
    this.current = fight;
    this.waitingReward = reward;
    this.rewardSilent = rewardSilent;
    this.showResultAfterSkip = true;
    this.isAutoFight = false;
    this.isLiveFight = isLive;
  }

  /** Shows the fights one after another, as replays; an empty list shows nothing. */
  setCurrentList(fights: readonly Fight[]): void {
    const [first] = fights;
    if (first === undefined) return;
    this.currentList = fights;
    this.setCurrent(first, { isLive: false });
  }

  showNextFight(): void {
    const index = this.currentFightListIndex;
    const next = index === null ? undefined : this.currentList?.[index + 1];
    if (next !== undefined) this.setCurrent(next, { isLive: this.isLiveFight });
  }

  /**
   * Hides the fight, then hands the reward that waited with it to the reward channel: shown there, or credited
   * without showing it. An empty reward is neither shown nor credited.
   */
  close(): void {
    this.current = null;
    this.currentList = null;
    const reward = this.waitingReward;
    if (reward === null || reward.isEmpty) return;
    this.waitingReward = null;
    if (this.rewardSilent) this.deps.rewards.claimReward(reward);
    else this.deps.rewards.setCurrent(reward);
  }

  /** Completes once no fight is shown; moving on to the next fight of a list does not complete it. */
  async waitForFightClosed(): Promise<void> {
    await when(() => this.current === null);
  }

  /** Counts the waiting reward as credited: the state about to be reloaded already holds it. */
  invalidateReward(): void {
    if (this.waitingReward !== null) this.deps.rewards.invalidateReward(this.waitingReward);
  }

  /** Shows an earlier fight by its id, as a replay without reward. */
  declare loadOne: (fightId: number) => Promise<void>;

  init(): void {
    this.current = null;
    this.currentList = null;
    this.waitingReward = null;
  }

  /**
   * Attacks another player, paying the instant price when `isPremium`. Nothing local changes before the server's
   * answer; then the player's attack time and attacks left follow it, and the fight is shown with its reward.
   */
  declare attack: (defenderId: number, isPremium: boolean) => Promise<FightResult>;

  /** Duels another player; the caller shows the fight, which never reaches the presenter. */
  declare duel: (defenderId: number, isPremium: boolean) => Promise<Fight>;

  toString(): string {
    const values: [string, unknown][] = [
      ["current", this.current],
      ["isLiveFight", this.isLiveFight],
      ["isAutoFight", this.isAutoFight],
      ["showResultAfterSkip", this.showResultAfterSkip],
      ["currentFightListIndex", this.currentFightListIndex],
      ["hasNextFight", this.hasNextFight],
      ["maxFightsPerDay", this.maxFightsPerDay],
      ["instantFightAgainPrice", this.instantFightAgainPrice],
      ["instantDuelAgainPrice", this.instantDuelAgainPrice],
      ["pvpUnlockLevel", this.pvpUnlockLevel],
      ["nextPvPFightTimeLeft", this.nextPvPFightTimeLeft],
      ["nextDuelTimeLeft", this.nextDuelTimeLeft],
    ];
    return values.map(([name, value]) => `${name}: ${String(value)}`).join("\n");
  }
}

forwardToOperations(FightStore, operations, ["loadOne", "attack", "duel"]);
