import { errorLog } from "../../../services/utils/logging";
import { showOverlay } from "../overlay/showOverlay";
import { playerErrorText } from "../playerErrorText";
import { showErrorSnack } from "../snack/showSnack";
import { ActionButtonErrorType } from "./ActionButtonErrorType";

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
