/*
 * Sets up a VaultStore on mocks, with the item store and player taken from one shared item set-up,
 * and seeds it through `init` before a test receives it. Requests go to the mocked repository,
 * events and callbacks are collected as strings, and a fight counts as closed only once the test
 * resolves `fightClosed`. `advance` moves vitest's fake time and then notifies observers of the
 * clock. Keys come from vaultKey, which counts vaults from 1.
 */
import { observable, runInAction } from "mobx";
import { type Mocked, vi } from "vitest";
import { VAULT_KEY_TYPES, vaultKeyOptions } from "../../fakeserver/fixtures/vaultKeys";
import { GameSettings } from "../config/GameSettings";
import { itemStoreSetUp } from "../item/testItemStore";
import type { UserItem } from "../item/UserItem";
import type { Vault } from "../vault/Vault";
import { type VaultRepositoryApi, VaultStore } from "../vault/VaultStore";
import type { VaultSurvival } from "../vault/VaultSurvival";
import { deferred } from "./deferred";
import { testUserItem } from "./testItems";
import { testVault } from "./testVaults";

/** `count` keys of vault `vaultIndex`, as the backpack holds them. */
export const vaultKey = (
  vaultIndex: number,
  count: number,
  options: Parameters<typeof testUserItem>[1] = {},
) =>
  testUserItem(VAULT_KEY_TYPES[vaultIndex - 1] ?? "cursed_scroll", {
    ...vaultKeyOptions,
    stackCount: count,
    ...options,
  });

export interface VaultHarnessOptions {
  readonly inventory?: readonly UserItem[];
  /**
   * The default of 12 is below the vaultSurvivalUnlockLevel of 25 set in the harness; pass 25 or
   * more for a player who has reached it.
   */
  readonly level?: number;
  readonly survival?: VaultSurvival | null;
}

/** The vault store over a mocked repository, the fixture player, a fight presenter that waits, and fixed settings. */
export function vaultStoreHarness(
  vaults: readonly Vault[] = [testVault(1), testVault(2), testVault(3), testVault(4)],
  options: VaultHarnessOptions = {},
) {
  const items = itemStoreSetUp({ inventory: options.inventory ?? [], level: options.level ?? 12 });
  // The seeded vaults are not mirrored here: getAll answers an empty list whatever `vaults` holds.
  // The mocks made with a bare vi.fn() return undefined, so a test that explores or runs a
  // survival must give them an answer first.
  const repository: Mocked<VaultRepositoryApi> = {
    getAll: vi.fn(async () => []),
    unlock: vi.fn(async () => {}),
    getLevels: vi.fn(async () => []),
    explore: vi.fn(),
    getActiveSurvival: vi.fn(async () => null),
    getSurvivalStats: vi.fn(),
    startSurvival: vi.fn(),
    finishSurvival: vi.fn(),
  };
  const events: string[] = [];
  const callbacks: string[] = [];
  const fightClosed = deferred();
  // Each wait gets the same promise, so once it is resolved later fights in that test count as
  // closed at once.
  const fights = { setCurrent: vi.fn(), waitForFightClosed: vi.fn(() => fightClosed.promise) };
  const settings = GameSettings.empty.copyWith({
    vaultLevelsPerVault: 10,
    vaultInstantPrice: 25,
    vaultSurvivalUnlockLevel: 25,
    vaultSurvivalInstantPrice: 30,
  });
  // Read by the clock, so that views observing a time left redraw when a test moves the time on.
  const ticks = observable.box(0);
  const store = new VaultStore({
    repository,
    analytics: {
      logEvent: (event, params) =>
        events.push(params === undefined ? event : `${event} ${JSON.stringify(params)}`),
    },
    clock: {
      get now() {
        ticks.get();
        return new Date(Date.now());
      },
    },
    config: { config: settings },
    fights,
    items: items.store,
    player: items.player,
    callbacks: {
      onLevelWon: () => callbacks.push("levelWon"),
      onVaultExplored: (result) => callbacks.push(`explored(${result.reward === null ? "lost" : "won"})`),
      onVaultSurvivalFinished: () => callbacks.push("survivalFinished"),
    },
  });
  // Seeds the state without a request; a survival left out becomes null, meaning none is running.
  store.init({ vaults, vaultSurvival: options.survival ?? null });
  return {
    store,
    /** Moves the faked time on by `ms` and ticks the clock. */
    advance(ms: number) {
      // The tick must follow the time change, or observers would recompute with the old time.
      vi.advanceTimersByTime(ms);
      // Adding 1 makes the value differ each time; MobX would not notify observers of an equal
      // one.
      runInAction(() => ticks.set(ticks.get() + 1));
    },
    repository,
    events,
    callbacks,
    fights,
    fightClosed,
    items: items.store,
    itemsRepository: items.repo,
    player: items.player,
  };
}
