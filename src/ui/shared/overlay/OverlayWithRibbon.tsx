/*
 * Draws a ribbon bar over a body as one card on the backdrop, at one of nine places on the screen.
 * The alignment's name is split into a vertical and a horizontal word, which become the flex
 * alignment of the box around the card. A tap on the card stops at `TapBarrier` and so does not
 * run `onBackgroundTap`.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { buildTextStyle } from "../typography/buildTextStyle";
import { useOverlayTitleId } from "./modalLayerContext";
import { OverlayBackground } from "./OverlayBackground";
import { OverlayCard } from "./OverlayCard";
import styles from "./OverlayWithRibbon.module.css";
import { overlayBodyTextStyle } from "./overlayTheme";
import { TapBarrier } from "./TapBarrier";

/** Where a ribbon overlay sits on the screen. */
export type OverlayAlignment =
  | "topStart"
  | "topCenter"
  | "topEnd"
  | "centerStart"
  | "center"
  | "centerEnd"
  | "bottomStart"
  | "bottomCenter"
  | "bottomEnd";

export interface OverlayWithRibbonProps {
  ribbon: ReactNode;
  onBackgroundTap?: (() => void) | undefined;
  alignment?: OverlayAlignment | undefined;
  children?: ReactNode;
}

/**
 * "center" is one word for both axes and would not match the pattern of `splitAlignment`, so it is
 * answered here.
 */
function place(alignment: OverlayAlignment): CSSProperties {
  const [vertical, horizontal] = alignment === "center" ? ["center", "center"] : splitAlignment(alignment);
  return { alignItems: vertical, justifyContent: horizontal };
}

function splitAlignment(alignment: Exclude<OverlayAlignment, "center">): [string, string] {
  // The capital letter parts the words: "bottomStart" gives "bottom" and "Start", hence "flex-end"
  // and "flex-start". A "center" or "Center" part, or a missing one, becomes "center".
  const match = /^(top|center|bottom)(Start|Center|End)$/.exec(alignment);
  const axis = (part: string | undefined) =>
    part === "top" || part === "Start"
      ? "flex-start"
      : part === "bottom" || part === "End"
        ? "flex-end"
        : "center";
  return [axis(match?.[1]), axis(match?.[2])];
}

/** A card under a ribbon bar, placed on the backdrop by `alignment`. */
export const OverlayWithRibbon = observer(function OverlayWithRibbon({
  ribbon,
  onBackgroundTap,
  alignment = "center",
  children,
}: OverlayWithRibbonProps) {
  // Comes from the modal layer around this component, such as the host's; with none it is
  // undefined and the ribbon gets no id.
  const titleId = useOverlayTitleId();
  return (
    <OverlayBackground onTap={onBackgroundTap} duration={350} opacity={0.9}>
      <div className={styles.screen} style={place(alignment)}>
        <TapBarrier className={styles.card}>
          <OverlayCard>
            <div className={styles.column}>
              <div
                id={titleId}
                className={styles.ribbon}
                style={buildTextStyle({ size: "t10", weight: "bold" })}
              >
                {ribbon}
              </div>
              <div className={styles.content} style={overlayBodyTextStyle()}>
                {children}
              </div>
            </div>
          </OverlayCard>
        </TapBarrier>
      </div>
    </OverlayBackground>
  );
});
