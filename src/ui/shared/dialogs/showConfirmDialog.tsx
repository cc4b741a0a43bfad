import { ignoreFailure } from "../../../services/utils/ignoreFailure";
import { fetchOnce } from "../../../shared/fetchOnce";
import type { ViewContext } from "../hooks/useViewContext";
import { reportMissingOverlay } from "../lazyCode/reportMissingOverlay";
import { overlayHosts, showOverlay } from "../overlay/showOverlay";
import type { ConfirmDialog, ConfirmDialogOptions } from "./ConfirmDialog";
import { overlayAnswer } from "./overlayAnswer";

// The dialog's code comes with the first question, which waits for it; a question whose code does not arrive is
// answered no, as every other overlay whose code did not arrive is not opened.
const dialogCode = fetchOnce(() => import("./ConfirmDialog").then((module) => module.ConfirmDialog));

/** Fetches the dialog's code ahead of the first question; a failure is left to that question, which fetches again. */
export function preloadConfirmDialog(): Promise<void> {
  return dialogCode.fetch().then(() => undefined, ignoreFailure("fetchedAgainWhenUsed"));
}

/**
 * Asks a yes-or-no question in the standard overlay: true when the player confirmed, false in every other case
 * (denied, closed, or the dialog went away or could not be shown).
 */
export function showConfirmDialog(options: ConfirmDialogOptions, context?: ViewContext): Promise<boolean> {
  const loaded = dialogCode.loaded();
  if (loaded !== undefined) return ask(loaded, options, context);
  return dialogCode.fetch().then(
    (Dialog) => ask(Dialog, options, context),
    (error: unknown) => {
      reportMissingOverlay("the question", error);
      return false;
    },
  );
}

function ask(
  Dialog: typeof ConfirmDialog,
  options: ConfirmDialogOptions,
  context: ViewContext | undefined,
): Promise<boolean> {
  const result = overlayAnswer(false);
  if ((context !== undefined && !context.mounted) || overlayHosts.length === 0) {
    result.answer(false);
    return result.promise;
  }
  showOverlay(
    (close) => (
      <Dialog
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
