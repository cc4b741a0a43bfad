import { S } from "../../../generated/l10n/S";
import type { ViewContext } from "../hooks/useViewContext";
import { showConfirmDialog } from "./showConfirmDialog";

/** Asks whether to go on with an action, in the game's standard words. */
export function showGenericConfirmDialog(context?: ViewContext): Promise<boolean> {
  const s = new S();
  return showConfirmDialog(
    { title: s.genericConfirmationTitle, content: s.genericConfirmationDescription },
    context,
  );
}
