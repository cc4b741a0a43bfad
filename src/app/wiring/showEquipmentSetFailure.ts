import { ApiException } from "../../services/ApiException";
import { errorLog } from "../../services/utils/logging";
import { playerErrorText } from "../../ui/shared/playerErrorText";
import { showErrorSnack } from "../../ui/shared/snack/showSnack";

/**
 * Shows a failed change of the equipment set in the snack bar, whatever failed: the set switcher does not wait for
 * the change, and the store has already put the previous set back, so this is the only sign of it. A refusal shows
 * the server's message; anything else shows the generic error text and is logged.
 */
export function showEquipmentSetFailure(error: unknown): void {
  if (!(error instanceof ApiException)) errorLog("Changing the equipment set failed", error);
  showErrorSnack(playerErrorText(error));
}
