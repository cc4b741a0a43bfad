import { scriptableStandIns } from "../platform/ads/standInsHook";
import type { Persistence } from "../services/Persistence";

/** Where a browser test leaves the sign-in token that the next start should use. */
export const SEEDED_TOKEN_KEY = "standIns.seededApiKey";

/**
 * In builds whose platform stand-ins are scriptable (browser tests only), moves a token a test left in
 * localStorage into secure storage, so that the test starts signed in without going through the registration.
 * Other builds never read the key.
 */
export async function takeSeededSignIn(
  persistence: Persistence,
  storage: Storage = localStorage,
): Promise<void> {
  if (!scriptableStandIns()) return;
  const token = storage.getItem(SEEDED_TOKEN_KEY);
  if (token === null) return;
  storage.removeItem(SEEDED_TOKEN_KEY);
  await persistence.setApiKey(token === "" ? null : token);
}
