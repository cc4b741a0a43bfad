import { runInAction } from "mobx";
import type { AttributeType } from "../attribute/AttributeType";
import { ApiException } from "../services/ApiException";
import { isBroughtUpToDate, rereadAfterLostAnswer, sendAction } from "../services/lostAnswer";
import { mayHaveActed } from "../services/undoOnRefusal";
import { debugLog, errorLog } from "../services/utils/logging";
import type { AttributeIncreased } from "./AttributeIncreased";
import type { EquipmentSet } from "./EquipmentSet";
import type { Me } from "./Me";
import type { PlayerHealthAndAttributesDeps, PlayerHealthAndAttributesState } from "./playerFacilityState";
import { notify, rereadPlayer } from "./playerStoreDeps";

// The health's, the sets' and the attributes' requests; the facility's methods of the same names call these.

type State = PlayerHealthAndAttributesState;
type Deps = PlayerHealthAndAttributesDeps;

// --- Health ---

export async function reloadHealCost(state: State, deps: Deps): Promise<void> {
  const healCost = await deps.repository.getHealCost(deps.current.current.base.id);
  state.setHealCost(healCost);
}

export async function revive(state: State, deps: Deps): Promise<void> {
  await restoreHealthFirst(deps, state.healCost.reviveCost, (id) => deps.repository.revive(id));
}

export async function heal(state: State, deps: Deps): Promise<void> {
  const { current } = deps;
  await restoreHealthFirst(
    deps,
    state.healCost.calculateCompleteHealCost(current.current, current.isAlive),
    (id) => deps.repository.heal(id),
  );
}

export async function changeAutoHealMin(_state: State, deps: Deps, share: number): Promise<void> {
  const { current } = deps;
  const before = current.current;
  current.updateCurrent(before.copyWith({ autoHealMin: share }));
  try {
    await sendAction(
      () => deps.repository.changeAutoHealMin(before.base.id, share),
      () => rereadPlayer(current),
    );
  } catch (error) {
    // After a lost answer the record read again holds the server's threshold.
    if (error instanceof ApiException && !isBroughtUpToDate(error))
      current.patchCurrent(before.base.id, (me) => me.copyWith({ autoHealMin: before.autoHealMin }));
    throw error;
  }
}

/**
 * Full exploration health and the price charged locally first, so the view reacts at once; the server's player
 * then replaces the whole record, all but an automatic-healing threshold changed while the heal was on its way.
 * On a refusal, or a request that never left, the old health comes back and the gold actually taken is refunded
 * without reporting an earning (a refund is not one). A heal that may have been carried out (its answer lost, late
 * or unreadable) re-reads the player instead. Every failure is rethrown.
 */
async function restoreHealthFirst(
  deps: Deps,
  price: number,
  request: (id: number) => Promise<Me>,
): Promise<void> {
  const { current } = deps;
  const before = current.current;
  current.updateCurrent(before.copyWith.stats({ hpLeft: before.exploreHp }));
  const goldBefore = current.current.gold;
  current.spend(price);
  const taken = goldBefore - current.current.gold;
  let me: Me;
  try {
    me = await request(before.base.id);
  } catch (error) {
    if (mayHaveActed(error)) return rereadAfterLostAnswer(error, () => current.loadCurrent());
    current.patchCurrent(before.base.id, (held) =>
      held.copyWith({
        gold: held.gold + taken,
        stats: held.stats.copyWith({ hpLeft: before.stats.hpLeft }),
      }),
    );
    throw error;
  }
  // The answer was made when the heal arrived; a threshold the player saved since is newer than the answer's.
  current.patchCurrent(before.base.id, (held) =>
    held.autoHealMin === before.autoHealMin ? me : me.copyWith({ autoHealMin: held.autoHealMin }),
  );
}

// --- Equipment sets ---

export async function changeEquipmentSet(_state: State, deps: Deps, set: EquipmentSet): Promise<void> {
  const { current } = deps;
  const before = current.current;
  current.updateCurrent(before.copyWith({ equipmentSet: set }));
  try {
    await sendAction(
      () => deps.repository.changeEquipmentSet(before.base.id, set),
      () => rereadPlayer(current),
    );
  } catch (error) {
    // After a lost answer the record read again holds the set the server wears.
    if (!isBroughtUpToDate(error))
      current.patchCurrent(before.base.id, (me) =>
        me.equipmentSet === set ? me.copyWith({ equipmentSet: before.equipmentSet }) : me,
      );
    notify(() => deps.callbacks.onEquipmentSetChangeFailed(error));
    return;
  }
  try {
    await current.reloadStats();
  } catch (error) {
    notify(() => deps.callbacks.onEquipmentSetChangeFailed(error));
  }
}

// --- Attributes ---

export async function increaseAttribute(
  _state: State,
  deps: Deps,
  attribute: AttributeType,
  points: number,
): Promise<void> {
  const { current } = deps;
  const me = current.current;
  if (!Number.isInteger(points) || points < 1 || points > me.attributePointsAvailable) {
    throw new RangeError(
      `An attribute increase must be a whole number from 1 to ${me.attributePointsAvailable}, not ${points}`,
    );
  }
  const id = me.base.id;
  let answer: AttributeIncreased;
  try {
    answer = await deps.repository.increaseAttribute(id, attribute, points);
  } catch (error) {
    if (mayHaveActed(error)) return rereadAfterLostAnswer(error, () => current.loadCurrent());
    if (!(error instanceof ApiException)) throw error;
    debugLog(`Unable to increase attribute ${attribute}: ${error.message}`);
    await current.reloadStats().catch((reloadError: unknown) =>
      errorLog("Reloading the statistics after a refused increase failed", reloadError, undefined, {
        report: false,
      }),
    );
    throw error;
  }
  if (
    !current.patchCurrent(id, (held) =>
      held.copyWith({
        stats: answer.stats,
        attributePointsAll: answer.attributePointsAll,
        attributePointsAvailable: answer.attributePointsAvailable,
        exploreHp: answer.exploreHp,
      }),
    )
  )
    return;
  notify(() => deps.callbacks.onAttributeIncreased(points));
  deps.analytics.logEvent("player_attributes_increase", { attribute });
}

export async function updateAutoAttributes(_state: State, deps: Deps, enabled: boolean): Promise<void> {
  const { current } = deps;
  const id = current.current.base.id;
  const me = await sendAction(
    () => deps.repository.updateAutoAttributes(id, enabled),
    () => rereadPlayer(current),
  );
  current.patchCurrent(id, () => me);
}

export async function autoAllocateAttributes(_state: State, deps: Deps): Promise<void> {
  const { current } = deps;
  const id = current.current.base.id;
  const me = await sendAction(
    () => deps.repository.autoAllocateAttributes(id),
    () => rereadPlayer(current),
  );
  current.patchCurrent(id, () => me);
}

export async function resetAttributes(state: State, deps: Deps): Promise<void> {
  const { current } = deps;
  const id = current.current.base.id;
  let me: Me;
  try {
    me = await deps.repository.resetAttributes(id);
  } catch (error) {
    if (mayHaveActed(error)) return rereadAfterLostAnswer(error, () => current.loadCurrent());
    if (!(error instanceof ApiException)) throw error;
    await current.reloadResources().catch((reloadError: unknown) =>
      errorLog("Reloading the resources after a refused reset failed", reloadError, undefined, {
        report: false,
      }),
    );
    throw error;
  }
  runInAction(() => {
    if (current.currentNullable?.base.id !== id) return;
    current.spendPremium(state.attributesResetPrice, "player_attributes_reset");
    current.updateCurrent(me);
  });
}
