import type { ReactNode } from "react";
import { OverlayBackground } from "./OverlayBackground";
import { OverlayCloseButton } from "./OverlayCloseButton";
import { OverlayContent } from "./OverlayContent";
import { ScreenOverlayFrame } from "./ScreenOverlayFrame";

export interface ScreenOverlayProps {
  /** The header content, usually a text. */
  title: ReactNode;
  children?: ReactNode;
  /** When given: the close button shows and calls it, and so do a backdrop tap and the back button. */
  onPop?: (() => void) | undefined;
  /** What a backdrop tap and the back button do instead of `onPop`. */
  onBackgroundTap?: (() => void) | undefined;
  /** The backdrop's entry animation in milliseconds; 0 shows the overlay at once. */
  animationDuration?: number | undefined;
  /** Centres the column even when the close button shows. */
  forceCenterTitle?: boolean | undefined;
  /** Laid on the backdrop under the card; positions itself. */
  backgroundChild?: ReactNode;
  /** Drawn in place over the view that holds it, rather than as a modal dialog above the whole app. */
  inline?: boolean | undefined;
}

/**
 * The standard overlay: a titled card, centred, at most 600 wide, on the dimmed backdrop. Without `onPop` and
 * `onBackgroundTap` it can only be left through its own buttons, and the back button does nothing.
 */
export function ScreenOverlay({
  title,
  children,
  onPop,
  onBackgroundTap,
  animationDuration = 350,
  forceCenterTitle = false,
  backgroundChild,
  inline = false,
}: ScreenOverlayProps) {
  return (
    <OverlayBackground
      onTap={onBackgroundTap ?? onPop}
      duration={animationDuration}
      opacity={0.9}
      inline={inline}
    >
      {backgroundChild}
      <ScreenOverlayFrame close={onPop === undefined ? undefined : <OverlayCloseButton onPressed={onPop} />}>
        <OverlayContent title={title} centerTitle={onPop === undefined ? true : forceCenterTitle}>
          {children}
        </OverlayContent>
      </ScreenOverlayFrame>
    </OverlayBackground>
  );
}
