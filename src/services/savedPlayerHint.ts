import { readStoredPreference } from "./PreferencesStore";

/** The preference under which the device keeps the last signed-in player's card (`Persistence.playerData`). */
export const PLAYER_DATA_PREFERENCE = "playerData";

/**
 * Whether a player was signed in on this device and has not signed out since: the card is written at every sign-in
 * and cleared with the preferences at sign-out. A hint for what the start fetches first, never for what it shows.
 */
export function deviceHasSignedInPlayer(): boolean {
  return readStoredPreference(PLAYER_DATA_PREFERENCE) !== null;
}
