/*
 * Sends the vault requests through the repository and writes their answers into the observable
 * store state. Vaults are kept by id and levels by index, in two maps the operations share.
 * Commands go through `sendAction` with a second function that reloads the state they touch, while
 * plain reads call the repository directly. Unlocking changes the store before the answer comes;
 * exploring and the tower wait for it. Store writes after an await have their own `runInAction`,
 * since a MobX action covers only its synchronous part.
 */
import { runInAction } from "mobx";
import { sendAction } from "../services/lostAnswer";
import { undoOnRefusal } from "../services/undoOnRefusal";
import { errorLog } from "../services/utils/logging";
import type { Vault } from "./Vault";
import type { VaultLevel } from "./VaultLevel";
import type { VaultStoreDeps, VaultStoreState } from "./vaultStoreState";

// The vault store's requests and what their answers change; the store's methods of the same names call these.

export async function loadAll(store: VaultStoreState, deps: VaultStoreDeps): Promise<void> {
  const vaults = await deps.repository.getAll(store.userId);
  runInAction(() => store.replaceVaults(vaults));
}

export async function setCurrent(store: VaultStoreState, deps: VaultStoreDeps, vault: Vault): Promise<void> {
  // Another vault's levels must not show under the new one while it loads; choosing the same vault
  // again keeps its levels on screen.
  if (store._currentId !== vault.id) store._vaultLevelsMap.clear();
  store._currentId = vault.id;
  await loadLevels(store, deps, vault);
}

export async function loadLevels(store: VaultStoreState, deps: VaultStoreDeps, vault: Vault): Promise<void> {
  runInAction(() => {
    store.levelsFailure = null;
  });
  let levels: readonly VaultLevel[];
  try {
    levels = await deps.repository.getLevels(store.userId, vault.id);
  } catch (error) {
    // The failure is kept for the screen and also thrown to the caller. The levels already in the
    // map stay as they were.
    runInAction(() => {
      store.levelsFailure = error;
    });
    throw error;
  }
  runInAction(() => {
    // Keyed by index, not id, because `applyWin` finds the next level at `index + 1`. Should two
    // levels share an index, the later one stays.
    store._vaultLevelsMap.replace(new Map(levels.map((level) => [level.index, level])));
  });
}

export async function unlock(store: VaultStoreState, deps: VaultStoreDeps, vault: Vault): Promise<void> {
  const key = store.getVaultKey(vault);
  if (key === null) throw new Error(`No key for vault ${vault.index} in the backpack`);
  // Taken before the optimistic change, so that a refusal can restore the exact earlier entry, or
  // remove the entry if there was none.
  const before = store._vaultsMap.get(vault.id);
  const undoKey = deps.items.changeLocally(() => deps.items.removeInventoryItem(key));
  store._vaultsMap.set(vault.id, vault.copyWith({ status: "unlocked" }));
  // Only a refusal, or a request that never left, gives the key back: a lost answer reads the vaults and keys.
  await undoOnRefusal(
    sendAction(
      () => deps.repository.unlock(store.userId, vault.id),
      () => Promise.all([loadAll(store, deps), deps.items.loadInventory()]),
    ),
    () =>
      runInAction(() => {
        undoKey();
        if (before === undefined) store._vaultsMap.delete(vault.id);
        else store._vaultsMap.set(vault.id, before);
      }),
  );
  deps.analytics.logEvent("dungeon_unlock", { vault: vault.index });
  // Replaces the locally made "unlocked" copy with the vaults as the server has them.
  await loadAll(store, deps);
}

export async function explore(
  store: VaultStoreState,
  deps: VaultStoreDeps,
  vault: Vault,
  level: VaultLevel,
  isPremium: boolean,
): Promise<void> {
  // Nothing is charged or shown until the answer is here; the second function rereads the vaults,
  // the levels and the player, which are what an exploration can change.
  const result = await sendAction(
    () => deps.repository.explore(store.userId, vault.id, level.id, isPremium),
    () => Promise.all([loadAll(store, deps), loadLevels(store, deps, vault), deps.player.loadCurrent()]),
  );
  runInAction(() => {
    // The premium branch hands the event name to `spendPremium`; only the free branch logs it
    // directly.
    if (isPremium) deps.player.spendPremium(store.vaultInstantPrice, "dungeon_explore");
    else deps.analytics.logEvent("dungeon_explore");
    // Read after the payment, so that the copy written back keeps whatever the payment changed on
    // the player.
    const me = deps.player.current;
    deps.player.updateCurrent(me.copyWith({ zozadAgainAt: result.nextExploreAt }));
    deps.fights.setCurrent(result.fight, { isLive: true, reward: result.reward });
  });
  // The win reaches the maps and callbacks only once the fight is closed, so the level list does
  // not give away the outcome while it plays.
  await deps.fights.waitForFightClosed();
  runInAction(() => {
    // A null reward means the fight was lost: the level stays as it was, but `onVaultExplored` is
    // still called.
    if (result.reward !== null) applyWin(store, deps, vault, level);
    deps.callbacks.onVaultExplored(result);
  });
}

/**
 * Repeats a win locally instead of reloading. It must run inside an action, as it writes to both
 * maps several times. Winning level 3 marks entry 3 cleared, adds one to the vault's progress and
 * looks for entry 4: if it is there it becomes unlocked, otherwise level 3 was the last and the
 * vault is cleared. This relies on consecutive indexes.
 */
function applyWin(store: VaultStoreState, deps: VaultStoreDeps, vault: Vault, level: VaultLevel): void {
  deps.analytics.logEvent("dungeon_level_clear", { vault: vault.index });
  store._vaultLevelsMap.set(
    level.index,
    level.copyWith({
      status: "cleared",
      defeatedCount: level.defeatedCount + 1,
      clearedAt: new Date(deps.clock.now.getTime()),
    }),
  );
  const progressed = vault.copyWith({ progress: vault.progress + 1 });
  store._vaultsMap.set(vault.id, progressed);
  const next = store._vaultLevelsMap.get(level.index + 1);
  if (next === undefined) {
    // Built from `progressed`, not `vault`; a copy of `vault` would lose the progress just added.
    store._vaultsMap.set(vault.id, progressed.copyWith({ status: "cleared" }));
    deps.analytics.logEvent("dungeon_clear", { vault: vault.index });
  } else {
    store._vaultLevelsMap.set(next.index, next.copyWith({ status: "unlocked" }));
  }
  deps.callbacks.onLevelWon();
}

// --- The survival tower ---

export async function loadSurvivalStats(store: VaultStoreState, deps: VaultStoreDeps): Promise<void> {
  const stats = await deps.repository.getSurvivalStats(store.userId);
  runInAction(() => {
    store.vaultSurvivalStats = stats;
  });
}

export async function loadActiveSurvival(store: VaultStoreState, deps: VaultStoreDeps): Promise<void> {
  const run = await deps.repository.getActiveSurvival(store.userId);
  runInAction(() => {
    store.activeVaultSurvival = run;
  });
}

export async function startSurvival(store: VaultStoreState, deps: VaultStoreDeps): Promise<void> {
  const run = await sendAction(
    () => deps.repository.startSurvival(store.userId),
    () => loadActiveSurvival(store, deps),
  );
  runInAction(() => {
    store.activeVaultSurvival = run;
    deps.analytics.logEvent("survival_start");
  });
}

export async function finishSurvival(
  store: VaultStoreState,
  deps: VaultStoreDeps,
  isPremium: boolean,
): Promise<void> {
  const run = store.activeVaultSurvival;
  // Without a known run there is no id to finish, so this only asks the server for one and
  // returns; finishing it takes another call.
  if (run === null) {
    await loadActiveSurvival(store, deps);
    return;
  }
  const result = await sendAction(
    () => deps.repository.finishSurvival(store.userId, run.id, isPremium),
    () =>
      Promise.all([
        loadActiveSurvival(store, deps),
        loadSurvivalStats(store, deps),
        deps.player.loadCurrent(),
      ]),
  );
  runInAction(() => {
    // The finished run is dropped in the same action that sets the next start time and the fight,
    // so observers never see one without the other.
    store.activeVaultSurvival = null;
    const me = deps.player.current;
    deps.player.updateCurrent(me.copyWith({ survivalAgainAt: result.nextSurvivalAt }));
    if (isPremium) deps.player.spendPremium(store.vaultSurvivalInstantPrice, "survival_instant");
    deps.fights.setCurrent(result.fight, { isLive: true, reward: result.reward });
    deps.callbacks.onVaultSurvivalFinished(result);
  });
  // Its failure is not the finish's: the screen keeps the statistics it had.
  loadSurvivalStats(store, deps).catch((error: unknown) =>
    errorLog("Reloading the survival statistics failed", error, undefined, { report: false }),
  );
  deps.analytics.logEvent("survival_finish");
}
