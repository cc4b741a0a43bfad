import type { ViewContext } from "../hooks/useViewContext";
import { overlayHosts, showOverlay } from "../overlay/showOverlay";
import { ConfirmDialog, type ConfirmDialogOptions } from "./ConfirmDialog";
import { overlayAnswer } from "./overlayAnswer";

/**
 * Asks a yes-or-no question in the standard overlay: true when the player confirmed, false in every other case
 * (denied, closed, or the dialog went away or could not be shown).
 */
export function showConfirmDialog(options: ConfirmDialogOptions, context?: ViewContext): Promise<boolean> {
  const result = overlayAnswer(false);
  if ((context !== undefined && !context.mounted) || overlayHosts.length === 0) {
    result.answer(false);
    return result.promise;
  }
  showOverlay(
    (close) => (
      <ConfirmDialog
        {...options}
        onMount={result.track}
        onAnswer={(confirmed) => {
          result.answer(confirmed);
          close();
        }}
      />
    ),
    context,
  );
  return result.promise;
}
