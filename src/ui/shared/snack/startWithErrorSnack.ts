import { ApiException } from "../../../services/ApiException";
import { errorLog } from "../../../services/utils/logging";
import { showErrorSnack } from "./showSnack";

/**
 * Starts `action` without waiting for it, as a map tap does; a refusal of the game server is shown in an error snack
 * (the map itself has nothing to show it in), any other failure is logged.
 */
export function startWithErrorSnack(action: () => Promise<unknown>, what: string): void {
  action().catch((error: unknown) => {
    if (error instanceof ApiException) showErrorSnack(error.message);
    else errorLog(what, error, undefined, { report: false });
  });
}
