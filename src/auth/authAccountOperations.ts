/*
 * Runs account changes against the server and then mirrors them on the current player. Each
 * operation sends its request through sendAction, and only a normal return reaches the player
 * update and the analytics event; a rejection skips both.
 */
import { sendAction } from "../services/lostAnswer";
import type { AuthStoreDeps } from "./authStoreDeps";

// The signed-in account's linking and deletion, which the start never calls; the store's methods of the same names
// call these. Each lost answer reads the player again, whose record holds the linked identities and the deletion.

export async function connectGoogle(_store: unknown, deps: AuthStoreDeps, idToken: string): Promise<void> {
  await sendAction(
    () => deps.repository.connectGoogle(idToken),
    () => deps.playerStore.reloadCurrent(),
  );
  addSocialProvider(deps, "google");
  deps.analytics.logEvent("auth_merge_google");
}

export async function connectFacebook(
  _store: unknown,
  deps: AuthStoreDeps,
  accessToken: string,
): Promise<void> {
  await sendAction(
    () => deps.repository.connectFacebook(accessToken),
    () => deps.playerStore.reloadCurrent(),
  );
  addSocialProvider(deps, "facebook");
  deps.analytics.logEvent("auth_merge_facebook");
}

export async function deleteAccount(_store: unknown, deps: AuthStoreDeps): Promise<void> {
  const deleteAt = await sendAction(
    () => deps.repository.deleteAccount(),
    () => deps.playerStore.reloadCurrent(),
  );
  deps.analytics.logEvent("auth_delete_account");
  // Without a date there is nothing to copy onto the player, so the record is fetched instead.
  if (deleteAt === null) {
    await deps.playerStore.reloadCurrent();
    return;
  }
  // Read after the request, so the copy starts from the latest player; null means that nobody is
  // current any more.
  const current = deps.playerStore.currentNullable;
  if (current !== null) deps.playerStore.updateCurrent(current.copyWith({ deleteAccountAt: deleteAt }));
}

export async function revertDeleteAccount(_store: unknown, deps: AuthStoreDeps): Promise<void> {
  await sendAction(
    () => deps.repository.revertDeleteAccount(),
    () => deps.playerStore.reloadCurrent(),
  );
  const current = deps.playerStore.currentNullable;
  if (current !== null) deps.playerStore.updateCurrent(current.copyWith({ deleteAccountAt: null }));
  deps.analytics.logEvent("auth_delete_revert");
}

function addSocialProvider(deps: AuthStoreDeps, provider: "google" | "facebook"): void {
  const current = deps.playerStore.currentNullable;
  // A provider already listed leaves the player untouched, so linking twice adds no duplicate.
  if (current === null || current.socialProviders.includes(provider)) return;
  // The list is rebuilt, not pushed to, so the previous player object keeps its own.
  deps.playerStore.updateCurrent(
    current.copyWith({ socialProviders: Object.freeze([...current.socialProviders, provider]) }),
  );
}
