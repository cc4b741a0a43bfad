import { type ReactNode, useContext, useLayoutEffect, useRef } from "react";
import { AudioGestureDetector } from "../gestures/AudioGestureDetector";
import { useBackButtonInterceptor } from "../hooks/useBackButtonInterceptor";
import { reportMissingOverlay } from "../lazyCode/reportMissingOverlay";
import { useFetchedOnce } from "../lazyCode/useFetchedOnce";
import { modalLayerCode } from "./loadModalLayer";
import { type InitialFocusPick, NestedInitialFocusContext, useInsideModalLayer } from "./modalLayerContext";
import { overlayBackdropLook } from "./OverlayBackdropSurface";

export interface OverlayBackgroundProps {
  /** A tap on the backdrop and the back button call it; without it both do nothing. */
  onTap?: (() => void) | undefined;
  /** The entry animation in milliseconds; 0 shows the overlay at once. */
  duration: number;
  /** How dark the backdrop gets. */
  opacity?: number | undefined;
  /**
   * Drawn in place, over the page that holds it (a locked feature page), rather than as a modal dialog above the
   * whole app.
   */
  inline?: boolean | undefined;
  /**
   * Picks the element that takes focus when the overlay opens (see `ModalLayer`): its own modal layer's, or that of
   * the layer it is drawn in (an overlay of `showOverlay`).
   */
  initialFocus?: InitialFocusPick | undefined;
  children?: ReactNode;
}

/**
 * The dimmed backdrop of every overlay: it darkens over the first 80 % of `duration` while its content grows from
 * nothing over the last 80 %. It is a modal dialog above the whole app unless it is drawn inline. While it is shown
 * the back button never reaches the screen underneath: it closes the top-most overlay, and only when that one has
 * `onTap`.
 */
export function OverlayBackground({ inline = false, initialFocus, ...props }: OverlayBackgroundProps) {
  const insideModalLayer = useInsideModalLayer();
  const ownLayer = !inline && !insideModalLayer;
  const ModalLayer = useModalLayer(ownLayer);
  const nestedFocus = useContext(NestedInitialFocusContext);
  // Set before the surrounding layer's own effects run (a child's run first), which focus on opening.
  useLayoutEffect(() => {
    if (ownLayer || nestedFocus === null || initialFocus === undefined) return;
    nestedFocus.current = initialFocus;
    return () => {
      if (nestedFocus.current === initialFocus) nestedFocus.current = undefined;
    };
  }, [ownLayer, nestedFocus, initialFocus]);
  if (!ownLayer) return <Backdrop {...props} />;
  // The dialogs' code is fetched with the first overlay that needs it; the overlay shows once it is here.
  if (ModalLayer === undefined) return null;
  return (
    <ModalLayer initialFocus={initialFocus}>
      <Backdrop {...props} />
    </ModalLayer>
  );
}

/**
 * The modal layer's view once its code is here (at once when another view brought it), fetched when `needed`. When
 * the code does not arrive the overlay is not drawn, as for an overlay whose own code did not arrive: the failure is
 * logged and the lost connection's snack says so; the next mount fetches it again.
 */
function useModalLayer(needed: boolean) {
  return useFetchedOnce(needed ? modalLayerCode : null, (error) =>
    reportMissingOverlay("the overlays' dialog", error),
  );
}

function Backdrop({ onTap, duration, opacity = 0.9, children }: Omit<OverlayBackgroundProps, "inline">) {
  const anchor = useRef<HTMLDivElement>(null);
  useBackButtonInterceptor(
    (handled) => {
      if (onTap !== undefined && !handled) onTap();
      return true;
    },
    { anchor },
  );
  const look = overlayBackdropLook(duration, opacity);
  return (
    <AudioGestureDetector
      ref={anchor}
      sound="close"
      onTap={onTap}
      excludeFromSemantics
      className={look.backdropClassName}
      style={look.style}
      data-testid="overlay-backdrop"
    >
      <div className={look.bodyClassName}>{children}</div>
    </AudioGestureDetector>
  );
}
