import { showOverlay } from "../overlay/showOverlay";
import { playerErrorText } from "../playerErrorText";
import { showErrorSnack } from "../snack/showSnack";
import { ActionButtonErrorType } from "./ActionButtonErrorType";
import { ButtonDialogError } from "./ButtonDialogError";

/** Shows why a button's action failed: an error snack, or the failure dialog. */
export function showButtonError(error: unknown, errorType: ActionButtonErrorType): void {
  const message = playerErrorText(error);
  if (errorType === ActionButtonErrorType.dialog) {
    showOverlay((close) => <ButtonDialogError message={message} onClose={close} />);
  } else {
    showErrorSnack(message);
  }
}
