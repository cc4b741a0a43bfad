import type { ReactNode } from "react";
import type { ViewContext } from "../hooks/useViewContext";
import { overlayHosts, showOverlay } from "../overlay/showOverlay";
import { ActionSheet } from "./ActionSheet";
import type { ActionSheetAction } from "./ActionSheetAction";
import { overlayAnswer } from "./overlayAnswer";

export interface ActionSheetOptions {
  actions: readonly ActionSheetAction[];
  header: ReactNode;
  /** Runs once when the player presses Cancel or dismisses the sheet; never after an action. */
  onCancel?: (() => void) | undefined;
}

/** Shows a bottom sheet of actions with a Cancel button; completes when the sheet has closed. */
export async function showActionSheet(
  { actions, header, onCancel }: ActionSheetOptions,
  context?: ViewContext,
): Promise<void> {
  if ((context !== undefined && !context.mounted) || overlayHosts.length === 0) return;
  // True once the sheet closed through an action or Cancel, which handle `onCancel` themselves.
  const closed = overlayAnswer(false);
  showOverlay(
    (close) => (
      <ActionSheet
        header={header}
        actions={actions}
        onCancel={onCancel}
        onMount={closed.track}
        onClose={(done) => {
          closed.answer(done);
          close();
        }}
      />
    ),
    context,
  );
  if (!(await closed.promise)) onCancel?.();
}
