import { observableRef, when } from "mobx";
import type { Reward } from "../reward/Reward";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import type { Fight } from "./Fight";

export interface FightStoreCallbacks {
  onPlayerFightWon(fight: Fight): void;
  onPlayerFightLost(fight: Fight): void;
}

/** What the store is built from; see `storeTable`. */
export interface FightStoreDeps {
  readonly callbacks: FightStoreCallbacks;
}

/**
 * The fight presenter's state: the fight being replayed, and the list it belongs to.
 * Not built yet: holds the fight on screen and its list, without replaying them or crediting their rewards.
 */
export class FightStore {
  current: Fight | null = null;
  isAutoFight = false;
  isLiveFight = false;
  currentFightListIndex: number | null = null;

  constructor(_deps: FightStoreDeps) {
    makeStoreObservable(this, "FightStore", { current: observableRef });
  }

  get hasNextFight(): boolean {
    return false;
  }

  init(): void {
    this.current = null;
    this.currentFightListIndex = null;
  }

  /** Replays the fight, then shows `reward` when one is given. */
  setCurrent(fight: Fight, _reward: Reward | null = null): void {
    this.current = fight;
    this.isLiveFight = true;
  }

  /** Replays the fights one after another; an empty list shows nothing. */
  setCurrentList(fights: readonly Fight[]): void {
    const [first] = fights;
    if (first === undefined) return;
    this.current = first;
    this.currentFightListIndex = 0;
    this.isLiveFight = false;
  }

  showNextFight(): void {}

  close(): void {
    this.current = null;
    this.currentFightListIndex = null;
  }

  /** Completes once no fight is being replayed. */
  async waitForFightClosed(): Promise<void> {
    await when(() => this.current === null);
  }

  invalidateReward(): void {}
}
