/*
 * Sends the signed-in player's requests and writes their results into the store, whose shared
 * state is `_current` together with the character, suggestion, heal-cost and level-up fields. Many
 * operations note the player's id, await the server, and then change the record through
 * `patchCurrent` or `changeCard`, which refuse when another player holds the store by then.
 * Requests made through `sendAction` pass a second function that reads the affected data again
 * after a lost answer; the others handle that case themselves or leave it to the caller. Health,
 * threshold and equipment changes show locally before the server answers and are put back on a
 * refusal. Partial reloads go through `reloadFields`, which merges selected fields into the record
 * held at that moment.
 */
import { runInAction } from "mobx";
import type { AttributeType } from "../attribute/AttributeType";
import type { SignUpData } from "../auth/SignUpData";
import type { Country } from "../config/Country";
import { ApiException } from "../services/ApiException";
import { isBroughtUpToDate, rereadAfterLostAnswer, sendAction } from "../services/lostAnswer";
import { PlayerData } from "../services/PlayerData";
import { mayHaveActed } from "../services/undoOnRefusal";
import { debugLog, errorLog } from "../services/utils/logging";
import { runDelayed } from "../shared/scheduling";
import type { AttributeIncreased } from "./AttributeIncreased";
import type { EquipmentSet } from "./EquipmentSet";
import type { Me } from "./Me";
import type { PlayableCharacter } from "./PlayableCharacter";
import type { PlayerLanguage } from "./PlayerRepository";
import type { PlayerStore, PlayerStoreDeps } from "./PlayerStore";
import type { PremiumBackground } from "./PremiumBackground";

// The player store's requests and what their answers change; the store's methods of the same names call these.

/** The form a premium name colour is stored and sent in. */
const premiumColorPattern = /^#[0-9a-f]{6}$/;

// --- The current player ---

export async function loadCurrent(store: PlayerStore, deps: PlayerStoreDeps): Promise<Me | null> {
  // The read is handed over as a running promise, not awaited here, so the store decides what
  // becomes of its answer.
  return store.loadCurrentFrom(deps.repository.getCurrent());
}

/** What most of the player's own actions change: his record, read whole. */
async function rereadPlayer(store: PlayerStore, deps: PlayerStoreDeps): Promise<void> {
  // Drops the record that `loadCurrent` returns; callers need the store refreshed, not the value.
  await loadCurrent(store, deps);
}

/**
 * Replaces the whole record with the one read, so unlike the partial reloads below it keeps
 * nothing of the held one.
 */
export async function reloadCurrent(store: PlayerStore, _deps: PlayerStoreDeps): Promise<void> {
  await reloadFields(store, (fresh) => fresh);
}

// --- Resources ---

export async function reloadResources(store: PlayerStore, _deps: PlayerStoreDeps): Promise<void> {
  // Copies the balances, experience and both level bounds onto the held record and leaves the rest
  // alone, so a local change to another field, such as a healing threshold still being saved,
  // survives the reload.
  await reloadFields(store, (fresh, current) =>
    current.copyWith({
      gold: fresh.gold,
      goldPremium: fresh.goldPremium,
      food: fresh.food,
      wood: fresh.wood,
      xp: fresh.xp,
      levelCurrent: fresh.levelCurrent,
      levelNext: fresh.levelNext,
    }),
  );
}

// --- Experience, levels and attribute points ---

export async function closeLevelUp(store: PlayerStore, deps: PlayerStoreDeps): Promise<void> {
  // Both values are taken before any request: they decide the branch, and the id is needed
  // afterwards to recognise the same player.
  const next = store.nextLevel;
  const current = store.current;
  // Experience beyond the next level's mark means the held level is behind, so the server is asked
  // to recalculate. With a mark of 500, 501 experience takes this branch, while exactly 500 closes
  // the level-up below. With no next level there is nothing to compare and it closes too.
  if (next !== null && current.xp > next.xp) {
    await sendAction(
      () => deps.repository.recalculateLevel(current.base.id),
      () => rereadPlayer(store, deps),
    );
    // The player may have signed out or switched during the request; training with a gain of zero
    // is then skipped, as it would run on the wrong record.
    if (store._current?.base.id === current.base.id) store.train(0);
    return;
  }
  // Cleared before the reload, so closing does not wait for the network and holds even if the
  // reload fails.
  store.levelUp = null;
  await reloadCurrent(store, deps);
}

/**
 * Refreshes the total and the available points together, so the two numbers come from the same
 * answer.
 */
export async function reloadAttributePoints(store: PlayerStore, _deps: PlayerStoreDeps): Promise<void> {
  await reloadFields(store, (fresh, current) =>
    current.copyWith({
      attributePointsAll: fresh.attributePointsAll,
      attributePointsAvailable: fresh.attributePointsAvailable,
    }),
  );
}

/**
 * Refreshes the statistics along with the factors and exploration health. `changeEquipmentSet`
 * runs it after a change of set, and `increaseAttribute` after a refusal.
 */
export async function reloadStats(store: PlayerStore, _deps: PlayerStoreDeps): Promise<void> {
  await reloadFields(store, (fresh, current) =>
    current.copyWith({
      stats: fresh.stats,
      goldFactor: fresh.goldFactor,
      xpFactor: fresh.xpFactor,
      exploreHp: fresh.exploreHp,
    }),
  );
}

// --- Health ---

export async function reloadHealCost(store: PlayerStore, deps: PlayerStoreDeps): Promise<void> {
  // Needs a signed-in player, since reading `current` throws without one.
  const healCost = await deps.repository.getHealCost(store.current.base.id);
  // Code after an `await` no longer runs inside a caller's MobX action, so the write gets its own.
  runInAction(() => {
    store.healCost = healCost;
  });
}

/**
 * Charges the revive price from the heal cost already in the store; no fresh price is fetched
 * first.
 */
export async function revive(store: PlayerStore, deps: PlayerStoreDeps): Promise<void> {
  await restoreHealthFirst(store, deps, store.healCost.reviveCost, (id) => deps.repository.revive(id));
}

export async function heal(store: PlayerStore, deps: PlayerStoreDeps): Promise<void> {
  // The price is an argument, so it is worked out from the health still missing, before
  // `restoreHealthFirst` fills that health up locally.
  await restoreHealthFirst(
    store,
    deps,
    store.healCost.calculateCompleteHealCost(store.current, store.isAlive),
    (id) => deps.repository.heal(id),
  );
}

/**
 * Shows the new threshold at once and saves it afterwards. A refusal puts back this one field on
 * the latest record, not the whole old record, so other changes made meanwhile stay.
 */
export async function changeAutoHealMin(
  store: PlayerStore,
  deps: PlayerStoreDeps,
  share: number,
): Promise<void> {
  // Kept for its id and for the old threshold, which the rollback needs.
  const before = store.current;
  store._current = before.copyWith({ autoHealMin: share });
  try {
    await sendAction(
      () => deps.repository.changeAutoHealMin(before.base.id, share),
      () => rereadPlayer(store, deps),
    );
  } catch (error) {
    // After a lost answer the record read again holds the server's threshold.
    if (error instanceof ApiException && !isBroughtUpToDate(error))
      patchCurrent(store, before.base.id, (me) => me.copyWith({ autoHealMin: before.autoHealMin }));
    // Rethrown in every case, so the caller learns of the failure even when the record has already
    // been corrected.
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
  store: PlayerStore,
  deps: PlayerStoreDeps,
  price: number,
  request: (id: number) => Promise<Me>,
): Promise<void> {
  // The snapshot holds the health to restore. With 40 of 200 health left, the next line shows 200
  // and a refusal brings back 40.
  const before = store.current;
  store._current = before.copyWith.stats({ hpLeft: before.exploreHp });
  const goldBefore = store.current.gold;
  store.spend(price);
  // Measured from the balance instead of taken from `price`, so a refund matches what really left
  // it. If 30 gold falls to 0 for a price of 50, `taken` is 30 and 30 comes back.
  const taken = goldBefore - store.current.gold;
  let me: Me;
  try {
    me = await request(before.base.id);
  } catch (error) {
    // No refund here: the server may have healed and charged, so its own record has to settle both
    // health and gold.
    if (mayHaveActed(error)) return rereadAfterLostAnswer(error, () => loadCurrent(store, deps));
    // The refund is added to the gold held now, not set back to `goldBefore`. From 100 gold with
    // 30 taken and 5 earned meanwhile, 75 becomes 105 and the earning is kept.
    patchCurrent(store, before.base.id, (current) =>
      current.copyWith({
        gold: current.gold + taken,
        stats: current.stats.copyWith({ hpLeft: before.stats.hpLeft }),
      }),
    );
    throw error;
  }
  // The answer was made when the heal arrived; a threshold the player saved since is newer than the answer's.
  patchCurrent(store, before.base.id, (current) =>
    current.autoHealMin === before.autoHealMin ? me : me.copyWith({ autoHealMin: current.autoHealMin }),
  );
}

// --- Sets, description, characters, activity, device and language ---

export async function changeEquipmentSet(
  store: PlayerStore,
  deps: PlayerStoreDeps,
  set: EquipmentSet,
): Promise<void> {
  // The old set is kept for the rollback below, which applies only while the record still wears
  // the set tried here; a newer choice made during the request is left standing.
  const before = store.current;
  store._current = before.copyWith({ equipmentSet: set });
  try {
    await sendAction(
      () => deps.repository.changeEquipmentSet(before.base.id, set),
      () => rereadPlayer(store, deps),
    );
  } catch (error) {
    // After a lost answer the record read again holds the set the server wears.
    if (!isBroughtUpToDate(error))
      patchCurrent(store, before.base.id, (me) =>
        me.equipmentSet === set ? me.copyWith({ equipmentSet: before.equipmentSet }) : me,
      );
    // Failures go to the callback instead of being thrown, so callers see this promise resolve
    // even when the change was refused.
    store.notify(() => deps.callbacks.onEquipmentSetChangeFailed(error));
    return;
  }
  // The request's answer is not used for the statistics, so they are read separately. This happens
  // after the change, since an earlier read would describe the old set. A failure here keeps the
  // new set and is reported through the same callback.
  try {
    await reloadStats(store, deps);
  } catch (error) {
    store.notify(() => deps.callbacks.onEquipmentSetChangeFailed(error));
  }
}

export async function changeDescription(
  store: PlayerStore,
  deps: PlayerStoreDeps,
  description: string,
): Promise<void> {
  // Taken before the request, because by the time the answer arrives `current` may be another
  // player or may throw.
  const id = store.current.base.id;
  await sendAction(
    () => deps.repository.changeDescription(id, description),
    () => rereadPlayer(store, deps),
  );
  // Written after the server accepted it, so a refused description never shows and needs no
  // rollback.
  patchCurrent(store, id, (me) => me.copyWith.base({ description }));
  deps.analytics.logEvent("player_change_description");
}

export async function loadPlayableCharacters(store: PlayerStore, deps: PlayerStoreDeps): Promise<void> {
  const characters = await deps.repository.getPlayableCharacters(store.current.base.id);
  runInAction(() => {
    // A frozen copy, so neither the repository's array nor a reader can change the store's list in
    // place; changes replace the list, as `createPlayableCharacter` does.
    store.playableCharacters = Object.freeze([...characters]);
  });
}

export async function switchPlayableCharacter(
  store: PlayerStore,
  deps: PlayerStoreDeps,
  characterId: number,
): Promise<Me> {
  // Leaves `_current` untouched: the new character's record is returned, and what to do with it is
  // up to the caller.
  const me = await deps.repository.switchPlayableCharacter(store.current.base.id, characterId);
  // An empty answer is turned into an error before anything is stored, so the offline data keeps
  // describing the earlier character.
  if (me === null) throw new ApiException("Unable to switch the character");
  runInAction(() => {
    // The offline data follows the character switched to, using the name, avatar and level from
    // the same answer.
    store.offlineData = new PlayerData({
      name: me.base.name,
      avatar: me.base.avatar,
      level: me.levelCurrent.value,
    });
  });
  return me;
}

export async function reloadActivityStatus(store: PlayerStore, deps: PlayerStoreDeps): Promise<void> {
  // Throws without a signed-in player, and a failed request leaves the earlier status in place.
  const status = await deps.repository.getActivityStatus(store.current.base.id);
  runInAction(() => {
    store.activityStatus = status;
  });
}

export async function changeLanguage(
  store: PlayerStore,
  deps: PlayerStoreDeps,
  language: PlayerLanguage,
): Promise<void> {
  // Reads the nullable id instead of `current`, because the language can be changed while nobody
  // is signed in; there is then no account to tell and the call ends quietly.
  const id = store.currentUserId;
  if (id === null) return;
  await sendAction(
    () => deps.repository.changeLanguage(id, language),
    () => rereadPlayer(store, deps),
  );
}

export async function changeEnemySuggestions(store: PlayerStore, deps: PlayerStoreDeps): Promise<void> {
  const id = store.current.base.id;
  // The change costs premium currency, so after a lost answer both the suggestions and the
  // resources are read again: either may have moved on the server.
  const answer = await sendAction(
    () => deps.repository.changeEnemySuggestions(id),
    () => Promise.all([loadEnemySuggestions(store, deps), reloadResources(store, deps)]),
  );
  runInAction(() => {
    store.enemySuggestions = answer.suggestions;
    // The price is charged locally after the server accepted, and to nobody but the player who
    // asked for the change.
    if (store._current?.base.id === id)
      store.spendPremium(store.enemySuggestionsChangePrice, "player_change_targets");
  });
}

export async function closeOfflineProgress(store: PlayerStore, _deps: PlayerStoreDeps): Promise<void> {
  // Purely local: no request is sent, and the promise merely matches the other operations.
  store.offlineProgress = null;
}

// --- Attributes ---

export async function increaseAttribute(
  store: PlayerStore,
  deps: PlayerStoreDeps,
  attribute: AttributeType,
  points: number,
): Promise<void> {
  const me = store.current;
  // Checked before any request. With 3 points available, 1, 2 and 3 pass, while 0, 4, 1.5 and NaN
  // throw; with none available every value throws.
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
    // The increase may have been carried out, so sending it again could spend the points twice;
    // the player is read again instead.
    if (mayHaveActed(error)) return rereadAfterLostAnswer(error, () => loadCurrent(store, deps));
    // From here on only a server refusal is handled; other errors pass through without a reload.
    if (!(error instanceof ApiException)) throw error;
    debugLog(`Unable to increase attribute ${attribute}: ${error.message}`);
    // A refusal suggests that the held statistics are out of date, so they are refreshed before
    // rethrowing. A failure of that reload is logged and swallowed, so the caller still receives
    // the refusal and not the secondary error.
    await reloadStats(store, deps).catch((reloadError: unknown) =>
      errorLog("Reloading the statistics after a refused increase failed", reloadError, undefined, {
        report: false,
      }),
    );
    throw error;
  }
  // The answer carries four fields and not a whole record, so they are merged into the held one.
  // When that player is gone, the callback and the analytics event are skipped as well.
  if (
    !patchCurrent(store, id, (current) =>
      current.copyWith({
        stats: answer.stats,
        attributePointsAll: answer.attributePointsAll,
        attributePointsAvailable: answer.attributePointsAvailable,
        exploreHp: answer.exploreHp,
      }),
    )
  )
    return;
  store.notify(() => deps.callbacks.onAttributeIncreased(points));
  deps.analytics.logEvent("player_attributes_increase", { attribute });
}

export async function updateAutoAttributes(
  store: PlayerStore,
  deps: PlayerStoreDeps,
  enabled: boolean,
): Promise<void> {
  const id = store.current.base.id;
  const me = await sendAction(
    () => deps.repository.updateAutoAttributes(id, enabled),
    () => rereadPlayer(store, deps),
  );
  // The answer is a complete record and replaces the held one, provided the same player is still
  // signed in.
  patchCurrent(store, id, () => me);
}

/**
 * The server distributes the points; the client sends no allocation and takes the resulting record
 * as it comes.
 */
export async function autoAllocateAttributes(store: PlayerStore, deps: PlayerStoreDeps): Promise<void> {
  const id = store.current.base.id;
  const me = await sendAction(
    () => deps.repository.autoAllocateAttributes(id),
    () => rereadPlayer(store, deps),
  );
  patchCurrent(store, id, () => me);
}

export async function resetAttributes(store: PlayerStore, deps: PlayerStoreDeps): Promise<void> {
  const id = store.current.base.id;
  let me: Me;
  try {
    me = await deps.repository.resetAttributes(id);
  } catch (error) {
    // The reset has a price, so when it may have gone through, the full record is read again
    // rather than assuming either outcome.
    if (mayHaveActed(error)) return rereadAfterLostAnswer(error, () => loadCurrent(store, deps));
    if (!(error instanceof ApiException)) throw error;
    // After a refusal the balances are refreshed, since the price is paid from them. As with a
    // refused increase, a failing reload is logged and the original error is thrown.
    await reloadResources(store, deps).catch((reloadError: unknown) =>
      errorLog("Reloading the resources after a refused reset failed", reloadError, undefined, {
        report: false,
      }),
    );
    throw error;
  }
  // One action, so observers see the charge and the reset record as a single change.
  runInAction(() => {
    if (store._current?.base.id !== id) return;
    // Spending comes first and the server's record second, so the server's balance has the last
    // word. The other way round, the local charge would be applied on top of that record.
    store.spendPremium(store.attributesResetPrice, "player_attributes_reset");
    store._current = me;
  });
}

// --- Rating and referral ---

export async function rateApp(store: PlayerStore, deps: PlayerStoreDeps): Promise<void> {
  // The request carries no player id, so the id is noted now, null included, to tell later whether
  // the answer still belongs to the player shown.
  const askedBy = store.currentUserId;
  await sendAction(
    () => deps.repository.rateApp(),
    () => rereadAfterRating(store, deps),
  );
  afterRating(store, deps, askedBy, (me) => me.copyWith({ hasRatedApp: true }));
}

export async function rateAppSpecial(store: PlayerStore, deps: PlayerStoreDeps): Promise<void> {
  const askedBy = store.currentUserId;
  await sendAction(
    () => deps.repository.rateAppSpecial(),
    () => rereadAfterRating(store, deps),
  );
  // Clears the special reward together with marking the rating, so the record no longer offers it.
  afterRating(store, deps, askedBy, (me) => me.copyWith({ hasRatedApp: true, rateAppSpecialReward: 0 }));
}

/**
 * Declining clears the offered reward but does not mark the app as rated, and it skips the delayed
 * reload and the `onAppRated` callback.
 */
export async function rateAppSpecialReject(store: PlayerStore, deps: PlayerStoreDeps): Promise<void> {
  const askedBy = store.currentUserId;
  await sendAction(
    () => deps.repository.rateAppSpecialReject(),
    () => rereadAfterRating(store, deps),
  );
  patchAfterAnswer(store, askedBy, (me) => me.copyWith({ rateAppSpecialReward: 0 }));
}

export async function claimReferralCode(
  store: PlayerStore,
  deps: PlayerStoreDeps,
  code: string,
): Promise<void> {
  const id = store.current.base.id;
  await sendAction(
    () => deps.repository.claimReferralCode(id, code),
    () => rereadPlayer(store, deps),
  );
  // Marks the code as claimed, and stops when the player has changed, as a reload would then fetch
  // someone else's balances.
  if (!patchCurrent(store, id, (me) => me.copyWith({ hasClaimedCode: true }))) return;
  // The answer is not used for any reward, so the balances are read from the server instead of
  // being computed here.
  await reloadResources(store, deps);
}

/** A rating may have paid its reward and moved the rating's achievement. */
function rereadAfterRating(store: PlayerStore, deps: PlayerStoreDeps): Promise<unknown> {
  // Both reads start together, and the result rejects as soon as one of them fails.
  return Promise.all([rereadPlayer(store, deps), deps.callbacks.reloadAchievements()]);
}

/**
 * Marks the rating on the player who rated. The delayed reload skips a player who signed out or was switched
 * meanwhile, without a request.
 */
function afterRating(
  store: PlayerStore,
  deps: PlayerStoreDeps,
  askedBy: number | null,
  change: (me: Me) => Me,
): void {
  // A dropped change ends everything: no reload is scheduled and the callback does not run.
  if (!patchAfterAnswer(store, askedBy, change)) return;
  // Noted for the delayed function, which compares it with whoever is signed in when it finally
  // runs.
  const id = store.current.base.id;
  runDelayed(() => {
    if (store._current?.base.id !== id) return;
    // Nobody awaits this delayed reload, so its failure has to be caught here or it would become
    // an unhandled rejection.
    reloadResources(store, deps).catch((error: unknown) =>
      errorLog("Reloading the resources after a rating failed", error, undefined, { report: false }),
    );
  });
  // Runs right after the rating is marked, without waiting for the delayed reload.
  store.notify(() => deps.callbacks.onAppRated());
}

/**
 * For requests that name the player as "me": the player is read only once the server has answered (throwing
 * when nobody is signed in), and the change is dropped when another player is signed in by then.
 */
function patchAfterAnswer(store: PlayerStore, askedBy: number | null, change: (me: Me) => Me): boolean {
  const id = store.current.base.id;
  // If player 7 asked and player 9 is signed in now, the change is dropped. With a null `askedBy`
  // there is nothing to compare, so the player signed in now receives it.
  if (askedBy !== null && askedBy !== id) return false;
  return patchCurrent(store, id, change);
}

// --- Profile ---

export async function changeName(store: PlayerStore, deps: PlayerStoreDeps, name: string): Promise<void> {
  const id = store.current.base.id;
  await sendAction(
    () => deps.repository.changeName(id, name),
    () => rereadPlayer(store, deps),
  );
  // The price is passed as the follow-up step, so it is charged only when the name was really put
  // on this player's card.
  changeCard(store, id, { name }, () =>
    store.spendPremium(store.changePlayerNamePrice, "player_change_name"),
  );
}

export async function changeCountry(
  store: PlayerStore,
  deps: PlayerStoreDeps,
  country: Country | null,
): Promise<void> {
  const id = store.current.base.id;
  // A null country becomes a null code, which is both sent and stored; choosing no country is
  // therefore a valid change and goes through the same price step.
  const iso = country?.iso ?? null;
  await sendAction(
    () => deps.repository.changeCountry(id, iso),
    () => rereadPlayer(store, deps),
  );
  changeCard(store, id, { country: iso }, () =>
    store.spendPremium(store.changePlayerCountryPrice, "player_change_country"),
  );
}

export async function changePremiumColor(
  store: PlayerStore,
  deps: PlayerStoreDeps,
  color: string,
): Promise<void> {
  // Lowercased before the check, since the pattern accepts small letters alone: "#FFAA00" is sent
  // and stored as "#ffaa00", while "#fa0" and "ffaa00" throw before any request.
  const premiumColor = color.toLowerCase();
  if (!premiumColorPattern.test(premiumColor))
    throw new RangeError(`A name colour is "#" and six hexadecimal digits, not ${JSON.stringify(color)}`);
  const id = store.current.base.id;
  await sendAction(
    () => deps.repository.changePremiumColor(id, premiumColor),
    () => rereadPlayer(store, deps),
  );
  changeCard(store, id, { premiumColor }, () => deps.analytics.logEvent("player_change_color"));
}

export async function changeEliteBackground(
  store: PlayerStore,
  deps: PlayerStoreDeps,
  type: PremiumBackground,
  index: number,
): Promise<void> {
  const id = store.current.base.id;
  await sendAction(
    () => deps.repository.changeEliteBackground(id, type, index),
    () => rereadPlayer(store, deps),
  );
  // Kind and index are written in one change, because an index has meaning only within its kind.
  changeCard(store, id, { eliteBackground: type, eliteBackgroundIndex: index }, () =>
    deps.analytics.logEvent("player_change_background"),
  );
}

export async function removeEliteBackground(store: PlayerStore, deps: PlayerStoreDeps): Promise<void> {
  const id = store.current.base.id;
  await sendAction(
    () => deps.repository.removeEliteBackground(id),
    () => rereadPlayer(store, deps),
  );
  // Clears both fields together, so no index is left without a kind. The event name is the same as
  // for choosing a background.
  changeCard(store, id, { eliteBackground: null, eliteBackgroundIndex: null }, () =>
    deps.analytics.logEvent("player_change_background"),
  );
}

export async function createPlayableCharacter(
  store: PlayerStore,
  deps: PlayerStoreDeps,
  data: SignUpData,
): Promise<PlayableCharacter> {
  const id = store.current.base.id;
  // Creation adds to the list and costs premium currency, so a lost answer calls for reading both
  // again.
  const character = await sendAction(
    () => deps.repository.createPlayableCharacter(id, data),
    () => Promise.all([loadPlayableCharacters(store, deps), reloadResources(store, deps)]),
  );
  runInAction(() => {
    // With another player signed in, neither the price nor the list is touched, yet the created
    // character is still returned.
    if (store._current?.base.id !== id) return;
    store.spendPremium(store.playableCharacterPrice, "playable_character_create");
    // Builds a new frozen array, because the existing one is frozen and `push` on it would throw.
    store.playableCharacters = Object.freeze([...store.playableCharacters, character]);
  });
  return character;
}

export async function enableDeveloperMode(store: PlayerStore, deps: PlayerStoreDeps): Promise<void> {
  // No field of the player record is changed by this operation, so after a lost answer the
  // achievements alone are read again.
  await sendAction(
    () => deps.repository.enableDeveloperMode(),
    () => deps.callbacks.reloadAchievements(),
  );
  // Reached only when `sendAction` did not throw.
  store.notify(() => deps.callbacks.onDeveloperModeEnabled());
}

/** Changes the card of the player with this id, then runs `after` (the price or the analytics), if still current. */
function changeCard(
  store: PlayerStore,
  id: number,
  changes: Parameters<Me["copyWith"]["base"]>[0],
  after: () => void,
): void {
  // The outer action encloses the one in `patchCurrent`, so MobX reactions wait until `after` has
  // run and never see the new card with the old balance.
  runInAction(() => {
    if (patchCurrent(store, id, (me) => me.copyWith.base(changes))) after();
  });
}

// --- Other players ---

export async function loadEnemySuggestions(store: PlayerStore, deps: PlayerStoreDeps): Promise<void> {
  const id = store.current.base.id;
  const suggestions = await deps.repository.getEnemySuggestions(id);
  runInAction(() => {
    // Suggestions belong to the player they were requested for; an answer arriving after a switch
    // is discarded. The copy is frozen, like the character list.
    if (store._current?.base.id === id) store.enemySuggestions = Object.freeze([...suggestions]);
  });
}

export async function reportPlayer(
  _store: PlayerStore,
  deps: PlayerStoreDeps,
  playerId: number,
  description: string,
): Promise<void> {
  // Reports someone else, so nothing in the store changes and a failure goes straight to the
  // caller.
  await deps.repository.reportPlayer(playerId, description);
}

// --- Helpers ---

/**
 * Reads the player and stores what `pick` makes of it, unless the player was signed out or switched meanwhile:
 * an answer for another account must not overwrite the current one.
 */
async function reloadFields(store: PlayerStore, pick: (fresh: Me, current: Me) => Me): Promise<void> {
  const fresh = await store.fetchCurrent();
  runInAction(() => {
    // Read after the `await`, not before, so `pick` merges into the newest record and changes made
    // during the read are not lost.
    const current = store._current;
    if (current === null || fresh === null || fresh.base.id !== current.base.id) return;
    store._current = pick(fresh, current);
  });
}

/** Applies `change` to the current player, if it is still the player with this id; says whether it did. */
function patchCurrent(store: PlayerStore, id: number, change: (me: Me) => Me): boolean {
  return runInAction(() => {
    if (store._current?.base.id !== id) return false;
    // `change` receives the record held at this moment, never a copy from before a request, which
    // is why callers describe their change as a function.
    store._current = change(store._current);
    return true;
  });
}
