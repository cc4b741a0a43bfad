import { showOverlay } from "../overlay/showOverlay";
import { showErrorSnack } from "../snack/showSnack";
import { ActionButtonErrorType } from "./ActionButtonErrorType";
import { ButtonDialogError } from "./ButtonDialogError";
import { buttonErrorToString } from "./buttonErrorToString";

/** Shows why a button's action failed: an error snack, or the failure dialog. */
export function showButtonError(error: unknown, errorType: ActionButtonErrorType): void {
  const message = buttonErrorToString(error);
  if (errorType === ActionButtonErrorType.dialog) {
    showOverlay((close) => <ButtonDialogError message={message} onClose={close} />);
  } else {
    showErrorSnack(message);
  }
}
