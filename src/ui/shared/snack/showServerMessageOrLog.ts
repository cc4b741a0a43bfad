import { ApiException } from "../../../services/ApiException";
import { errorLog } from "../../../services/utils/logging";
import { showErrorSnack } from "./showSnack";

/**
 * For a failure that has no place on the screen: a refusal of the game server shows its message in an error snack,
 * any other failure is logged as `what` (kept out of the crash reports unless `report`, as a lost connection is
 * expected on a phone).
 */
export function showServerMessageOrLog(
  what: string,
  error: unknown,
  { report = false }: { report?: boolean } = {},
): void {
  if (error instanceof ApiException) showErrorSnack(error.message);
  else errorLog(what, error, undefined, { report });
}
