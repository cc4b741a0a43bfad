import { showServerMessageOrLog } from "./showServerMessageOrLog";

/**
 * Starts `action` without waiting for it, as a map tap does; a refusal of the game server is shown in an error snack
 * (the map itself has nothing to show it in), any other failure is logged.
 */
export function startWithErrorSnack(action: () => Promise<unknown>, what: string): void {
  action().catch((error: unknown) => showServerMessageOrLog(what, error));
}
