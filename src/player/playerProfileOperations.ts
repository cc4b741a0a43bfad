/*
 * Sends the signed-in player's own changes to the server and then repeats them on the local
 * record. The usual path takes the player's id before the request, sends it through `sendAction`
 * with a reread for a lost answer, and patches the record only if that id is still the current
 * one. Ratings go another way: their requests carry no id, so the player is looked up after the
 * answer. Prices, analytics and callbacks come after the request, so none of them runs when
 * `sendAction` throws.
 */
import { runInAction } from "mobx";
import type { SignUpData } from "../auth/SignUpData";
import type { Country } from "../config/Country";
import { ApiException } from "../services/ApiException";
import { sendAction } from "../services/lostAnswer";
import { PlayerData } from "../services/PlayerData";
import { errorLog } from "../services/utils/logging";
import { runDelayed } from "../shared/scheduling";
import type { Me } from "./Me";
import type { PlayableCharacter } from "./PlayableCharacter";
import type { PlayerLanguage } from "./PlayerRepository";
import type { PremiumBackground } from "./PremiumBackground";
import type { CurrentPlayerState, PlayerProfileDeps, PlayerProfileState } from "./playerFacilityState";
import { notify, rereadPlayer } from "./playerStoreDeps";

// The profile's and the account's requests; the profile's methods of the same names call these.

type State = PlayerProfileState;
type Deps = PlayerProfileDeps;

/** The form a premium name colour is stored and sent in. */
const premiumColorPattern = /^#[0-9a-f]{6}$/;

// --- Description, characters, device and language ---

export async function changeDescription(_state: State, deps: Deps, description: string): Promise<void> {
  const { current } = deps;
  // Taken before the await, because another player may be current by the time the answer comes.
  const id = current.current.base.id;
  await sendAction(
    () => deps.repository.changeDescription(id, description),
    () => rereadPlayer(current),
  );
  current.patchCurrent(id, (me) => me.copyWith.base({ description }));
  deps.analytics.logEvent("player_change_description");
}

export async function loadPlayableCharacters(state: State, deps: Deps): Promise<void> {
  const characters = await deps.repository.getPlayableCharacters(deps.current.current.base.id);
  // The state gets a frozen copy, so the list changes only by being replaced through the setter.
  // The freeze is shallow and does not cover the characters themselves.
  state.setPlayableCharacters(Object.freeze([...characters]));
}

export async function switchPlayableCharacter(_state: State, deps: Deps, characterId: number): Promise<Me> {
  const { current } = deps;
  const me = await deps.repository.switchPlayableCharacter(current.current.base.id, characterId);
  // A null answer is turned into an exception here, before the saved card is touched, so the card
  // still shows the previous character.
  if (me === null) throw new ApiException("Unable to switch the character");
  // Only the offline card is replaced. The current record is not patched here; the new `Me` goes
  // back to the caller.
  current.setOfflineData(
    new PlayerData({
      name: me.base.name,
      avatar: me.base.avatar,
      level: me.levelCurrent.value,
    }),
  );
  return me;
}

export async function createPlayableCharacter(
  state: State,
  deps: Deps,
  data: SignUpData,
): Promise<PlayableCharacter> {
  const { current } = deps;
  const id = current.current.base.id;
  // When the answer is lost it is unknown whether the character was made and paid for, so both the
  // character list and the resources are read again.
  const character = await sendAction(
    () => deps.repository.createPlayableCharacter(id, data),
    () => Promise.all([loadPlayableCharacters(state, deps), current.reloadResources()]),
  );
  // One action covers the price and the list, so observers never see the character added with the
  // price still unspent.
  runInAction(() => {
    // This leaves only the action: the character is still returned below, but a different player
    // neither pays for it nor gets it in the list.
    if (current.currentNullable?.base.id !== id) return;
    current.spendPremium(state.playableCharacterPrice, "playable_character_create");
    state.setPlayableCharacters(Object.freeze([...state.playableCharacters, character]));
  });
  return character;
}

export async function changeLanguage(_state: State, deps: Deps, language: PlayerLanguage): Promise<void> {
  const { current } = deps;
  const id = current.currentUserId;
  // With nobody signed in this resolves quietly and sends nothing, whereas the operations that
  // read `current.current` throw.
  if (id === null) return;
  await sendAction(
    () => deps.repository.changeLanguage(id, language),
    () => rereadPlayer(current),
  );
}

// --- Rating and referral ---

export async function rateApp(_state: State, deps: Deps): Promise<void> {
  // May be null, since the request itself needs no id; `patchAfterAnswer` then accepts whoever is
  // signed in when the answer arrives.
  const askedBy = deps.current.currentUserId;
  await sendAction(
    () => deps.repository.rateApp(),
    () => rereadAfterRating(deps),
  );
  afterRating(deps, askedBy, (me) => me.copyWith({ hasRatedApp: true }));
}

export async function rateAppSpecial(_state: State, deps: Deps): Promise<void> {
  const askedBy = deps.current.currentUserId;
  await sendAction(
    () => deps.repository.rateAppSpecial(),
    () => rereadAfterRating(deps),
  );
  // The offered reward is zeroed in the same copy that marks the rating, so the two cannot be seen
  // apart.
  afterRating(deps, askedBy, (me) => me.copyWith({ hasRatedApp: true, rateAppSpecialReward: 0 }));
}

export async function rateAppSpecialReject(_state: State, deps: Deps): Promise<void> {
  const askedBy = deps.current.currentUserId;
  await sendAction(
    () => deps.repository.rateAppSpecialReject(),
    () => rereadAfterRating(deps),
  );
  // Declining clears the offer but leaves `hasRatedApp` alone, and it skips `afterRating` because
  // there is no reward to reload and no rating to announce.
  patchAfterAnswer(deps.current, askedBy, (me) => me.copyWith({ rateAppSpecialReward: 0 }));
}

export async function claimReferralCode(_state: State, deps: Deps, code: string): Promise<void> {
  const { current } = deps;
  const id = current.current.base.id;
  await sendAction(
    () => deps.repository.claimReferralCode(id, code),
    () => rereadPlayer(current),
  );
  // A false result means the claimer is no longer current, so reloading would fetch the resources
  // of somebody else.
  if (!current.patchCurrent(id, (me) => me.copyWith({ hasClaimedCode: true }))) return;
  await current.reloadResources();
}

/** A rating may have paid its reward and moved the rating's achievement. */
function rereadAfterRating(deps: Deps): Promise<unknown> {
  return Promise.all([rereadPlayer(deps.current), deps.callbacks.reloadAchievements()]);
}

/**
 * Marks the rating on the player who rated. The delayed reload skips a player who signed out or was switched
 * meanwhile, without a request.
 */
function afterRating(deps: Deps, askedBy: number | null, change: (me: Me) => Me): void {
  const { current } = deps;
  // Stopping here also skips the delayed reload and the `onAppRated` callback.
  if (!patchAfterAnswer(current, askedBy, change)) return;
  // Read again rather than taken from `askedBy`, which may be null; the delayed check needs the id
  // that was really patched.
  const id = current.current.base.id;
  // Nobody awaits the delayed reload, so its rejection has to be caught inside or it would go
  // unhandled.
  runDelayed(() => {
    if (current.currentNullable?.base.id !== id) return;
    current
      .reloadResources()
      .catch((error: unknown) =>
        errorLog("Reloading the resources after a rating failed", error, undefined, { report: false }),
      );
  });
  // Runs without waiting for the delayed reload, so the resources may not include the reward yet.
  notify(() => deps.callbacks.onAppRated());
}

/**
 * For requests that name the player as "me": the player is read only once the server has answered (throwing
 * when nobody is signed in), and the change is dropped when another player is signed in by then.
 */
function patchAfterAnswer(
  current: CurrentPlayerState,
  askedBy: number | null,
  change: (me: Me) => Me,
): boolean {
  const id = current.current.base.id;
  // With `askedBy` 7 and player 9 now signed in, the change is dropped; with `askedBy` null,
  // player 9 is patched.
  if (askedBy !== null && askedBy !== id) return false;
  return current.patchCurrent(id, change);
}

// --- Profile ---

export async function changeName(state: State, deps: Deps, name: string): Promise<void> {
  const { current } = deps;
  const id = current.current.base.id;
  await sendAction(
    () => deps.repository.changeName(id, name),
    () => rereadPlayer(current),
  );
  // The price is spent in the `after` step, so it is taken only when the new name was really put
  // on the card.
  changeCard(current, id, { name }, () =>
    current.spendPremium(state.changePlayerNamePrice, "player_change_name"),
  );
}

export async function changeCountry(state: State, deps: Deps, country: Country | null): Promise<void> {
  const { current } = deps;
  const id = current.current.base.id;
  // A null country is sent and stored as null, which clears the one on the card.
  const iso = country?.iso ?? null;
  await sendAction(
    () => deps.repository.changeCountry(id, iso),
    () => rereadPlayer(current),
  );
  changeCard(current, id, { country: iso }, () =>
    current.spendPremium(state.changePlayerCountryPrice, "player_change_country"),
  );
}

export async function changePremiumColor(_state: State, deps: Deps, color: string): Promise<void> {
  // Lowercasing comes before the test because the pattern accepts only small letters: "#FFAA00"
  // becomes "#ffaa00" and passes, while "#FFF" is too short and rejects before any request. The
  // lowercased form is both sent and stored.
  const premiumColor = color.toLowerCase();
  if (!premiumColorPattern.test(premiumColor))
    throw new RangeError(`A name colour is "#" and six hexadecimal digits, not ${JSON.stringify(color)}`);
  const { current } = deps;
  const id = current.current.base.id;
  await sendAction(
    () => deps.repository.changePremiumColor(id, premiumColor),
    () => rereadPlayer(current),
  );
  changeCard(current, id, { premiumColor }, () => deps.analytics.logEvent("player_change_color"));
}

export async function changeEliteBackground(
  _state: State,
  deps: Deps,
  type: PremiumBackground,
  index: number,
): Promise<void> {
  const { current } = deps;
  const id = current.current.base.id;
  await sendAction(
    () => deps.repository.changeEliteBackground(id, type, index),
    () => rereadPlayer(current),
  );
  // Type and index are written together, because the index has a meaning only within its type;
  // `removeEliteBackground` clears both for the same reason.
  changeCard(current, id, { eliteBackground: type, eliteBackgroundIndex: index }, () =>
    deps.analytics.logEvent("player_change_background"),
  );
}

export async function removeEliteBackground(_state: State, deps: Deps): Promise<void> {
  const { current } = deps;
  const id = current.current.base.id;
  await sendAction(
    () => deps.repository.removeEliteBackground(id),
    () => rereadPlayer(current),
  );
  changeCard(current, id, { eliteBackground: null, eliteBackgroundIndex: null }, () =>
    deps.analytics.logEvent("player_change_background"),
  );
}

export async function enableDeveloperMode(_state: State, deps: Deps): Promise<void> {
  // No player id and no local patch are involved. A lost answer rereads the achievements, and the
  // effect is otherwise left to the callback.
  await sendAction(
    () => deps.repository.enableDeveloperMode(),
    () => deps.callbacks.reloadAchievements(),
  );
  notify(() => deps.callbacks.onDeveloperModeEnabled());
}

/** Changes the card of the player with this id, then runs `after` (the price or the analytics), if still current. */
function changeCard(
  current: CurrentPlayerState,
  id: number,
  changes: Parameters<Me["copyWith"]["base"]>[0],
  after: () => void,
): void {
  // `after` runs inside the same action as the patch, so a new name and the lowered balance reach
  // observers as one change.
  runInAction(() => {
    if (current.patchCurrent(id, (me) => me.copyWith.base(changes))) after();
  });
}
