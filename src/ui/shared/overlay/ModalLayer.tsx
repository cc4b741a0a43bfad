import { AlertDialog } from "@base-ui/react/alert-dialog";
import { Dialog } from "@base-ui/react/dialog";
import { type ReactNode, type RefObject, useEffect, useId, useRef, useState } from "react";
import { provideModalLayer } from "./loadModalLayer";
import styles from "./ModalLayer.module.css";
import {
  type InitialFocusPick,
  InsideModalLayerContext,
  NestedInitialFocusContext,
  TitleIdContext,
} from "./modalLayerContext";
import { ModalLayerTokenContext, openModalLayer, useTopModalLayer } from "./openModalLayers";

/** Where a modal layer sits in the frame's stacking order. */
export type ModalLayerKind = "overlay" | "notice";

export interface ModalLayerProps {
  children: ReactNode;
  /** Overlays are dialogs; the frame's notices are alert dialogs above them. */
  kind?: ModalLayerKind | undefined;
  /** Names the dialog when no title inside it does (a title names it through `useOverlayTitleId`). */
  label?: string | undefined;
  /**
   * Picks the element that takes focus when the layer opens. Without it the dialog looks for the first tabbable
   * element of its content, which makes the browser work out the style of every candidate; null falls back to
   * that search.
   */
  initialFocus?: InitialFocusPick | undefined;
}

/**
 * Draws its content as a modal dialog above the whole app: focus moves into it and stays there, the app behind is
 * hidden from screen readers and takes no taps, and focus goes back to where it was when the layer leaves. The
 * layer never closes itself: its content decides, through the back button, its backdrop and its own buttons.
 *
 * Of several layers only the top one is modal: the ones below are hidden from screen readers and inert with the
 * app, even when they opened in the same render, and the one below takes over, focus included, when the top leaves.
 */
export function ModalLayer({ children, kind = "overlay", label, initialFocus }: ModalLayerProps) {
  const titleId = useId();
  const [token] = useState(() => Symbol("ModalLayer"));
  useEffect(() => openModalLayer(token), [token]);
  const top = useTopModalLayer(token);
  const popup = useRef<HTMLDivElement>(null);
  // What a backdrop inside names (`OverlayBackground` of an overlay the host opened), when this layer names none.
  const nestedFocus = useRef<InitialFocusPick | undefined>(undefined);
  useTakeFocusBack(popup, top);
  const parts = kind === "notice" ? AlertDialog : Dialog;
  const naming = label === undefined ? { "aria-labelledby": titleId } : { "aria-label": label };
  return (
    <parts.Root open modal={top} onOpenChange={keepOpen}>
      <parts.Portal className={kind === "notice" ? styles.notice : styles.overlay}>
        <parts.Popup
          ref={popup}
          className={styles.popup}
          inert={!top}
          initialFocus={() => (initialFocus ?? nestedFocus.current)?.() ?? true}
          {...naming}
        >
          <InsideModalLayerContext value={true}>
            <ModalLayerTokenContext value={token}>
              <NestedInitialFocusContext value={nestedFocus}>
                <TitleIdContext value={label === undefined ? titleId : undefined}>{children}</TitleIdContext>
              </NestedInitialFocusContext>
            </ModalLayerTokenContext>
          </InsideModalLayerContext>
        </parts.Popup>
      </parts.Portal>
    </parts.Root>
  );
}

// When the layer above leaves, focus may have gone back to a view under this layer: bring it in again.
function useTakeFocusBack(popup: RefObject<HTMLDivElement | null>, top: boolean): void {
  const wasTop = useRef(top);
  useEffect(() => {
    const regained = top && !wasTop.current;
    wasTop.current = top;
    const element = popup.current;
    if (!regained || element === null) return;
    const frame = requestAnimationFrame(() => {
      if (!element.contains(document.activeElement)) element.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, [popup, top]);
}

// Escape is the back button, which the content's backdrop answers; Base UI must neither close nor swallow it.
function keepOpen(
  _open: boolean,
  details: { reason: string; cancel(): void; allowPropagation(): void },
): void {
  details.cancel();
  if (details.reason === "escape-key") details.allowPropagation();
}

provideModalLayer(ModalLayer);
