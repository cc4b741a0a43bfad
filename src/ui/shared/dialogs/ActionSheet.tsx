import { observer } from "mobx-react-lite";
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { ActionButton } from "../buttons/ActionButton";
import { useBackButtonInterceptor } from "../hooks/useBackButtonInterceptor";
import { useBusyLock } from "../hooks/useBusyLock";
import { useOverlayTitleId } from "../overlay/modalLayerContext";
import { TapBarrier } from "../overlay/TapBarrier";
import { playerErrorText } from "../playerErrorText";
import { showErrorSnack } from "../snack/showSnack";
import { buildTextStyle } from "../typography/buildTextStyle";
import { useTexts } from "../useTexts";
import styles from "./ActionSheet.module.css";
import type { ActionSheetAction } from "./ActionSheetAction";

export interface ActionSheetProps {
  header: ReactNode;
  actions: readonly ActionSheetAction[];
  /** Closes the sheet: true after an action or Cancel, false when the player dismissed it. */
  onClose: (done: boolean) => void;
  onCancel?: (() => void) | undefined;
  /** Run while the sheet is on the screen; the cleanup tells that it left. */
  onMount: () => () => void;
}

/** A drag down by this much (or a quarter of the sheet) dismisses it. */
const DISMISS_DRAG = 80;

/**
 * A bottom sheet of actions and a Cancel button, named by its header. While an action runs the sheet takes no other
 * tap, no Cancel, no dismissal and no back press, so it never closes under a running action; a failed action shows
 * its error snack and leaves the sheet open.
 */
export const ActionSheet = observer(function ActionSheet({
  header,
  actions,
  onClose,
  onCancel,
  onMount,
}: ActionSheetProps) {
  const s = useTexts();
  const titleId = useOverlayTitleId();
  const { busy: running, run: runLocked } = useBusyLock();
  const [drag, setDrag] = useState<{ startY: number; offset: number } | null>(null);
  const sheet = useRef<HTMLDivElement>(null);
  useEffect(onMount, [onMount]);
  const dismiss = () => {
    if (!running) onClose(false);
  };
  useBackButtonInterceptor(
    (handled) => {
      if (!handled) dismiss();
      return true;
    },
    { anchor: sheet },
  );

  const run = (action: ActionSheetAction) =>
    runLocked(async () => {
      try {
        await action.onTap();
      } catch (error) {
        showErrorSnack(playerErrorText(error));
        throw error;
      }
      onClose(true);
    });

  const onPointerDown = (event: PointerEvent) => {
    if (running || (sheet.current?.scrollTop ?? 0) > 0) return;
    setDrag({ startY: event.clientY, offset: 0 });
  };
  const onPointerMove = (event: PointerEvent) => {
    if (drag === null) return;
    setDrag({ ...drag, offset: Math.max(0, event.clientY - drag.startY) });
  };
  const onPointerUp = () => {
    if (drag === null) return;
    const height = sheet.current?.offsetHeight ?? 0;
    setDrag(null);
    if (drag.offset > Math.min(DISMISS_DRAG, height / 4)) dismiss();
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the back button and Escape dismiss the sheet for keyboards; the backdrop only widens that to a tap outside.
    <div className={styles.backdrop} onClick={dismiss} data-testid="action-sheet-backdrop">
      <TapBarrier>
        <div
          ref={sheet}
          className={styles.sheet}
          data-dragging={drag !== null}
          style={drag && drag.offset > 0 ? { transform: `translateY(${drag.offset}px)` } : undefined}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerUp}
          onPointerCancel={onPointerUp}
        >
          <div id={titleId} className={styles.header}>
            {header}
          </div>
          <div className={styles.actions}>
            {actions.map((action) => (
              <button
                key={action.title}
                type="button"
                className={styles.action}
                aria-disabled={running || undefined}
                style={{
                  // The danger red that white text can be read on.
                  background: cssColor(
                    action.isDestructive ? MyColors.dangerButtonText : MyColors.primaryCard,
                  ),
                  opacity: running ? 0.5 : 1,
                }}
                onClick={running ? undefined : () => void run(action)}
              >
                <span style={buildTextStyle({ size: "t5" })}>{action.title}</span>
                {action.subtitle !== undefined && (
                  <span style={buildTextStyle({ size: "t2", color: MyColors.dirtyWhite })}>
                    {action.subtitle}
                  </span>
                )}
              </button>
            ))}
          </div>
          <ActionButton.simple
            text={s.buttonCancel}
            type="tertiary"
            onPressed={
              running
                ? undefined
                : () => {
                    onCancel?.();
                    onClose(true);
                  }
            }
          />
        </div>
      </TapBarrier>
    </div>
  );
});
