import type { ReactNode } from "react";
import { darken } from "../../../theme/colorWithHsl";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { cssBackgroundImage, type GameAsset } from "../images/GameAsset";
import styles from "./BorderCard.module.css";
import { cardShadow } from "./cardTheme";

export interface BorderCardProps {
  label: ReactNode;
  content: ReactNode;
  background?: GameAsset | undefined;
  /** Marks the card with a red line along its bottom edge. */
  selected?: boolean | undefined;
}

/** A framed card: its content on a dark panel, with a label strip under it. */
export function BorderCard({ label, content, background, selected = false }: BorderCardProps) {
  return (
    <div
      className={styles.card}
      style={{
        background: cssColor(darken(MyColors.c21334D, 0.03)),
        boxShadow: cardShadow,
        borderBottom: selected ? `2px solid ${cssColor(MyColors.red)}` : undefined,
      }}
      data-selected={selected}
    >
      <div
        className={styles.content}
        style={{ backgroundImage: background ? cssBackgroundImage(background) : undefined }}
      >
        {content}
      </div>
      <div className={styles.label}>{label}</div>
    </div>
  );
}
