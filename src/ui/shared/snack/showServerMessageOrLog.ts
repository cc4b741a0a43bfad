import { ApiException } from "../../../services/ApiException";
import { errorLog } from "../../../services/utils/logging";
import { playerErrorText } from "../playerErrorText";
import { showErrorSnack } from "./showSnack";

/**
 * For a failure that has no place on the screen: a failure of a request to the game server (its refusal, no
 * connection, no answer, an answer that cannot be read) shows what happened in an error snack,
 * any other failure is logged as `what` (kept out of the crash reports unless `report`, as a lost connection is
 * expected on a phone).
 */
export function showServerMessageOrLog(
  what: string,
  error: unknown,
  { report = false }: { report?: boolean } = {},
): void {
  if (error instanceof ApiException) showErrorSnack(playerErrorText(error));
  else errorLog(what, error, undefined, { report });
}
