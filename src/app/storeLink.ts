import { ignoreFailure } from "../services/utils/ignoreFailure";

/** The store page of this app, opened by the update prompt. */
export function storeLink(): string {
  return `market://details?id=${encodeURIComponent(import.meta.env.VITE_STORE_APP_ID ?? "")}`;
}

/** Opens the store page outside the app; a failure is not the player's concern. */
export function openStoreLink(): void {
  try {
    window.open(storeLink(), "_blank", "noopener");
  } catch (error) {
    // Nothing to tell the player: the prompt stays where it was.
    ignoreFailure("refusedByTheDevice")(error);
  }
}
