/*
 * Draws a titled card: a bold heading above a padded box for the content, with colours, corner
 * radius and shadow taken from the shared card theme.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactNode } from "react";
import { cssColor } from "../../../theme/cssColor";
import { buildTextStyle } from "../typography/buildTextStyle";
import styles from "./ContentCard.module.css";
import { cardShadow, contentCardRadius, horizontalCardColor, horizontalCardPrimaryColor } from "./cardTheme";

export interface ContentCardProps {
  title: ReactNode;
  /**
   * Without children the box under the header is still drawn, so its padding still takes up room.
   */
  children?: ReactNode;
  /** CSS padding around the content. */
  padding?: CSSProperties["padding"];
  /**
   * Picks the primary card background; left out, the card gets the secondary one.
   */
  primary?: boolean | undefined;
}

/** A card with a bold header and its content, on the card shadow. */
export const ContentCard = observer(function ContentCard({
  title,
  children,
  padding,
  primary = false,
}: ContentCardProps) {
  // The header's line height is written after the spread text style, so it wins over one set
  // there.
  return (
    <div
      className={styles.card}
      style={{
        background: cssColor(primary ? horizontalCardPrimaryColor : horizontalCardColor),
        borderRadius: contentCardRadius,
        boxShadow: cardShadow,
      }}
    >
      <h3
        className={styles.header}
        style={{ ...buildTextStyle({ size: "t5", weight: "bold" }), lineHeight: "normal" }}
      >
        {title}
      </h3>
      <div style={{ padding }}>{children}</div>
    </div>
  );
});
