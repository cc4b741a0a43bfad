/*
 * Carries out the building store's requests and applies the answers to its map and the player's
 * resources. Actions go through `sendAction` together with a reread of the town, while `loadAll`
 * and `refresh` ask the repository directly. Upgrades, collections and training adjust the held
 * state at once from the answer or from amounts known beforehand; trades reload instead. Those
 * local changes run inside `runInAction` after the await, so observers react once to the finished
 * state and not to the steps between.
 */
import { runInAction } from "mobx";
import { ApiException } from "../services/ApiException";
import { isBroughtUpToDate, sendAction } from "../services/lostAnswer";
import { debugLog } from "../services/utils/logging";
import { startInBackground } from "../services/utils/startInBackground";
import type { BuildingStore, BuildingStoreDeps } from "./BuildingStore";
import type { BuildingType } from "./BuildingType";
import type { UserBuilding } from "./UserBuilding";

// The building store's requests and what their answers change; the store's methods of the same names call these.

function levelNumber(building: UserBuilding | undefined | null): number | null {
  // A building not held and one held without a level both give null, so an unbuilt building
  // arriving for the first time does not count as a level change.
  return building?.level?.value ?? null;
}

/** What the town's actions may have changed on the server: the buildings and the player's resources. */
function rereadTown(store: BuildingStore, deps: BuildingStoreDeps): Promise<unknown> {
  return Promise.all([loadAll(store, deps), deps.player.reloadResources()]);
}

export async function loadAll(store: BuildingStore, deps: BuildingStoreDeps): Promise<void> {
  const loaded = await deps.repository.getAll(store.playerId());
  runInAction(() => {
    for (const building of loaded) {
      // The comparison needs the old map, so it runs before `setBuildings`. On a first load the
      // map is empty: a building at level 3 compares null with 3 and is reported. During the
      // callback the store still holds the old buildings.
      if (levelNumber(store._userBuildingsMap.get(building.id)) !== levelNumber(building)) {
        deps.callbacks.onBuildingLevelChanged(building);
      }
    }
    // Replaces the whole map, so a building absent from the answer disappears from the store.
    store.setBuildings(loaded);
  });
}

export async function refresh(
  store: BuildingStore,
  deps: BuildingStoreDeps,
  building: UserBuilding,
): Promise<UserBuilding> {
  // The request names the building by its catalogue id, while the map is keyed by the player's
  // building id; the two must not be swapped.
  const answer = await deps.repository.getOne(store.playerId(), building.building.id);
  return runInAction(() => {
    // Must be read before the `set` below overwrites it, or the level comparison would find no
    // difference.
    const before = store._userBuildingsMap.get(building.id);
    // Not awaited, so the building is returned without waiting for the player's reload.
    startInBackground("Reloading the player failed", () => deps.player.reloadCurrent());
    store._userBuildingsMap.set(building.id, answer);
    if (levelNumber(before) !== levelNumber(answer)) deps.callbacks.onBuildingLevelChanged(answer);
    return answer;
  });
}

export async function upgrade(
  store: BuildingStore,
  deps: BuildingStoreDeps,
  building: UserBuilding,
): Promise<void> {
  // Taken from the building as it was before the upgrade: its next level holds the price to pay,
  // whereas the answer's own `levelNext` is a later one.
  const next = building.levelNext;
  // Checked before asking: an upgrade the server accepted must not be left unpaid.
  if (next === null) throw new Error("Trying to upgrade building without next level");
  let answer: UserBuilding;
  try {
    answer = await sendAction(
      () => deps.repository.upgrade(store.playerId(), building),
      () => rereadTown(store, deps),
    );
  } catch (error) {
    // Only an `ApiException` that has not already led to a reread goes on to the reloads below;
    // other errors pass straight through.
    if (!(error instanceof ApiException) || isBroughtUpToDate(error)) throw error;
    debugLog(`Unable to upgrade building ${JSON.stringify(building.toJson())}: ${String(error)}`);
    // The refusal is what the player is shown, even when a reload fails as well.
    await Promise.allSettled([deps.player.reloadResources(), store.refresh(building)]);
    throw error;
  }
  runInAction(() => {
    store._userBuildingsMap.set(answer.id, answer);
    const cost = next.upgradeCost;
    deps.player.spend(cost.costGold, { wood: cost.costWood, food: cost.costFood });
    deps.callbacks.onBuildingUpgraded(building);
    deps.analytics.logEvent("town_building_upgrade", { building: building.type, level: next.value });
  });
}

export async function collect(
  store: BuildingStore,
  deps: BuildingStoreDeps,
  building: UserBuilding,
): Promise<void> {
  // Marked before the request goes out, so the building shows as pending while it waits. Two
  // overlapping collections of one building add two entries, and each removes one, so the mark
  // lasts until both end.
  store.pendingCollectionBuildingIds.push(building.id);
  try {
    await collectOne(store, deps, building);
  } finally {
    runInAction(() => {
      // An id already gone must not take another building's mark (`splice(-1, 1)` would remove the last one).
      const index = store.pendingCollectionBuildingIds.indexOf(building.id);
      if (index >= 0) store.pendingCollectionBuildingIds.splice(index, 1);
    });
  }
}

async function collectOne(
  store: BuildingStore,
  deps: BuildingStoreDeps,
  building: UserBuilding,
): Promise<void> {
  const answer = await sendAction(
    () => deps.repository.collect(store.playerId(), building),
    () => rereadTown(store, deps),
  );
  runInAction(() => {
    const resource = mineResource(building.type);
    // The held stock may be older than the server's: credit only what plainly left the building, and let the
    // reload bring the exact amount.
    const collected = building.collected - answer.collected;
    // With 480 held and 0 in the answer, 480 is credited. If the answer holds as much as or more
    // than the held stock, the difference is zero or negative and nothing is credited, so a
    // collection never lowers the player's resources here.
    if (resource !== null) {
      if (collected > 0) deps.player.earn({ [resource]: collected });
      startInBackground("Reloading the resources failed", () => deps.player.reloadResources());
    }
    store._userBuildingsMap.set(
      building.id,
      building.copyWith({ collectAgainAt: answer.collectAgainAt, collected: answer.collected }),
    );
    deps.callbacks.onBuildingCollected(building, answer);
    deps.analytics.logEvent("town_collect_building", { building: building.type });
  });
}

export async function collectResources(store: BuildingStore, deps: BuildingStoreDeps): Promise<void> {
  await sendAction(
    () => deps.repository.collectResources(store.playerId()),
    () => rereadTown(store, deps),
  );
  runInAction(() => {
    // The mines are looked up after the answer, so stock that changed while waiting is counted as
    // the store holds it now. The getters give null for a mine that is not built.
    const mines = [
      [store.goldMine, "gold"],
      [store.woodMine, "wood"],
      [store.foodMine, "food"],
    ] as const;
    for (const [mine, resource] of mines) {
      if (mine === null || mine.collected <= 0) continue;
      // The map receives a copy with no stock; `mine` keeps its old amount, which the callback and
      // the credit below still need.
      store._userBuildingsMap.set(mine.id, mine.copyWith({ collected: 0 }));
      deps.callbacks.onBuildingCollected(mine, null);
      deps.player.earn({ [resource]: mine.collected });
    }
    deps.analytics.logEvent("town_collect_resources");
  });
}

export async function train(
  store: BuildingStore,
  deps: BuildingStoreDeps,
  building: UserBuilding,
  amount: number,
): Promise<void> {
  // Kept from before the request, because its train cost prices the units once the server has
  // accepted them.
  const level = building.level;
  // Checked before asking: units the server trained must not be left unpaid.
  if (level === null) throw new Error("Trying to train units in not yet built building");
  await sendAction(
    () => deps.repository.train(store.playerId(), building, amount),
    () => rereadTown(store, deps),
  );
  runInAction(() => {
    // The new units are added to the stock of the building passed in: 5 waiting and 3 trained give
    // 8. At 20 gold a unit, the player then pays 60.
    store._userBuildingsMap.set(building.id, building.copyWith({ collected: building.collected + amount }));
    const cost = level.trainCost;
    deps.player.spend(amount * cost.costGold, {
      wood: amount * cost.costWood,
      food: amount * cost.costFood,
    });
    deps.callbacks.onUnitsTrained(amount);
    deps.analytics.logEvent("raid_train_units", { building: building.type });
  });
}

export async function buyWood(store: BuildingStore, deps: BuildingStoreDeps, amount: number): Promise<void> {
  await sendAction(
    () => deps.repository.buyWood(store.playerId(), amount),
    () => rereadTown(store, deps),
  );
  // Nothing is credited locally, since `amount` is what was bought and not what it cost. The
  // reloads run one after the other, and a failure in either rejects the call before the event is
  // logged.
  await deps.player.reloadResources();
  await store.loadAll();
  deps.analytics.logEvent("town_buy_wood");
}

export async function buyFood(store: BuildingStore, deps: BuildingStoreDeps, amount: number): Promise<void> {
  await sendAction(
    () => deps.repository.buyFood(store.playerId(), amount),
    () => rereadTown(store, deps),
  );
  await deps.player.reloadResources();
  await store.loadAll();
  deps.analytics.logEvent("town_buy_food");
}

/**
 * The names returned double as the keys `earn` accepts. Null marks a building whose collection
 * brings no gold, wood or food to credit.
 */
function mineResource(type: BuildingType): "gold" | "wood" | "food" | null {
  if (type === "gold_mine") return "gold";
  if (type === "wood_mine") return "wood";
  if (type === "food_mine") return "food";
  return null;
}
