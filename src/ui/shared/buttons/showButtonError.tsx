import { ApiException } from "../../../services/ApiException";
import { debugLog, errorLog } from "../../../services/utils/logging";
import { showOverlay } from "../overlay/showOverlay";
import { playerErrorText } from "../playerErrorText";
import { showErrorSnack } from "../snack/showSnack";
import { ActionButtonErrorType } from "./ActionButtonErrorType";

/**
 * Logs a failure a button has shown, so that it ends there: the game server's word (a refusal, a lost answer) is the
 * player's news; anything else (an answer that cannot be read, a fault of ours) is logged as an error and reported.
 */
export function logButtonFailure(error: unknown): void {
  if (error instanceof ApiException) debugLog(`A button's action failed: ${error.message}`);
  else errorLog("A button's action failed", error);
}

/**
 * Shows why a button's action failed: an error snack, or the failure dialog. The dialog's code comes when it is
 * first shown, so that a screen of buttons is drawn without the overlays' code.
 */
export function showButtonError(error: unknown, errorType: ActionButtonErrorType): void {
  const message = playerErrorText(error);
  if (errorType === ActionButtonErrorType.dialog) {
    import("./ButtonDialogError").then(
      ({ ButtonDialogError }) =>
        showOverlay((close) => <ButtonDialogError message={message} onClose={close} />),
      (loadError: unknown) => {
        // The failure still reaches the player, in the snack the other failures use.
        errorLog("Loading the failure dialog failed", loadError);
        showErrorSnack(message);
      },
    );
  } else {
    showErrorSnack(message);
  }
}
