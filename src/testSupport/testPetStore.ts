/*
 * Sets up a PetStore whose surroundings a test controls and can inspect. One player object is
 * shared by the pet store and the item store, so gold spent through either shows in both.
 * Repository calls reject until a test gives the mock an answer, and a flow that waits for the
 * fight to close stays pending until `fightClosed` is resolved. Analytics, callbacks and shown
 * fights are written to separate arrays as they happen. Time moves through `advance`, which relies
 * on vitest's fake timers being on.
 */
import { makeAutoObservable, observable, runInAction } from "mobx";
import { type Mocked, vi } from "vitest";
import { GameSettings } from "../config/GameSettings";
import type { ItemStorePlayer } from "../item/ItemStore";
import { itemStoreOn } from "../item/testItemStore";
import type { UserItem } from "../item/UserItem";
import type { PetRepositoryApi, PetStorePlayer } from "../pet/PetStore";
import { PetStore } from "../pet/PetStore";
import type { Me } from "../player/Me";
import { testMe } from "../player/testMe";
import type { GameEvent } from "../services/analytics/GameEvent";
import { deferred } from "./deferred";

/** The player store as the pet and item stores see it. */
export class FakePetPlayer implements PetStorePlayer {
  current: Me;
  loadCurrent = vi.fn(async (): Promise<unknown> => this.current);
  reloadStats = vi.fn(async () => {});

  constructor(me: Me) {
    this.current = me;
    // Runs after the fields are set, since MobX only picks up properties that already exist. The
    // two mocks are excluded so that they stay plain vi.fn objects a test can assert on or give
    // another answer.
    makeAutoObservable(this, { loadCurrent: false, reloadStats: false });
  }

  get currentNullable(): Me | null {
    return this.current;
  }

  updateCurrent(me: Me): void {
    this.current = me;
  }

  earn({ gold = 0 }: { gold?: number }): void {
    this.current = this.current.copyWith({ gold: this.current.gold + gold });
  }

  spend(gold: number): void {
    // Nothing stops the balance at zero: spending 1200 of 1000 leaves -200. The new amount goes
    // into a copy, and replacing `current` is what notifies observers.
    this.current = this.current.copyWith({ gold: this.current.gold - gold });
  }

  spendPremium(amount: number, _event: GameEvent): void {
    this.current = this.current.copyWith({ goldPremium: this.current.goldPremium - amount });
  }
}

/**
 * `satisfies` rejects a name the repository does not have but not an omission. An endpoint left
 * out here would be undefined on the mock, so a new one must be added by hand.
 */
const repositoryMethods = [
  "getPetsInit",
  "collectFruits",
  "unlockBiome",
  "fightBiomeGuard",
  "feedPet",
  "activatePet",
  "unlockPet",
  "tamePet",
  "assignSquad",
  "unassignSquad",
  "resetSquad",
  "autoSquad",
  "getPetTamerTarget",
  "attackPetTamerTarget",
  "skipPetTamerTargetPremium",
] as const satisfies readonly (keyof PetRepositoryApi)[];

export const petSettings = GameSettings.empty.copyWith({
  petsUnlockLevel: 20,
  biomeInstantPrice: 15,
  petMaxDailyFruits: 5,
  petTamerTargetInstantSkipPrice: 12,
});

export interface PetHarnessOptions {
  readonly inventory?: readonly UserItem[];
  readonly me?: Parameters<typeof testMe>[0];
  /** A real player store in place of the fake one (for views that read the player store too). */
  readonly playerStore?: PetStorePlayer & ItemStorePlayer;
}

/**
 * The pet store over a mocked repository (each endpoint refuses until a test answers it), a real item store, a
 * fake player, a fight presenter that waits for `fightClosed`, and a clock a test moves on with `advance`.
 */
export function petStoreHarness(options: PetHarnessOptions = {}) {
  // The default level of 25 lies past the petsUnlockLevel of 20. The spread is shallow: a
  // `level_current` in `options.me` replaces the whole object, so it has to bring its own xp and
  // reward_gold.
  const me = testMe({
    gold: 1000,
    gold_premium: 50,
    level_current: { value: 25, xp: 0, reward_gold: 0 },
    ...options.me,
  });
  const player = options.playerStore ?? new FakePetPlayer(me);
  // A store passed in gets the same starting player as the fake, before the item and pet stores
  // are built on it.
  if (options.playerStore !== undefined) options.playerStore.updateCurrent(me);
  const items = itemStoreOn(player, { inventory: options.inventory ?? [] });
  const repository = Object.fromEntries(
    repositoryMethods.map((name) => [
      name,
      vi.fn(async () => Promise.reject(new Error(`${name} not answered`))),
    ]),
  ) as unknown as Mocked<PetRepositoryApi>;
  const events: string[] = [];
  const callbacks: string[] = [];
  const log: string[] = [];
  const fightClosed = deferred();
  const fights = {
    setCurrent: vi.fn((..._args: unknown[]) => {
      log.push("fight shown");
    }),
    waitForFightClosed: vi.fn(() => fightClosed.promise),
  };
  const ticks = observable.box(0);
  const store = new PetStore({
    repository,
    config: { config: petSettings },
    analytics: {
      logEvent: (event, params) =>
        events.push(params === undefined ? event : `${event} ${JSON.stringify(params)}`),
    },
    player,
    items: items.store,
    fights,
    clock: {
      get now() {
        // Date.now() is not observable; reading `ticks` is what subscribes a computed value or
        // view to the clock.
        ticks.get();
        return new Date(Date.now());
      },
    },
    callbacks: {
      onBiomeGuardFought: (result) =>
        callbacks.push(`guardFought(${result.reward === null ? "lost" : "won"})`),
      onPetTamerAttacked: () => callbacks.push("tamerAttacked"),
      onPetOrBiomeUnlocked: (pet) => callbacks.push(`unlocked(${pet.type})`),
      onPetFed: (pet) => callbacks.push(`fed(${pet.pet.type})`),
    },
  });
  return {
    store,
    repository,
    player,
    items: items.store,
    itemRepository: items.repo,
    fights,
    fightClosed,
    events,
    callbacks,
    log,
    /** Moves the faked time on by `ms` and ticks the clock. */
    advance(ms: number) {
      // Time moves before the tick, so that whatever recomputes on the tick already reads the new
      // time.
      vi.advanceTimersByTime(ms);
      runInAction(() => ticks.set(ticks.get() + 1));
    },
  };
}
