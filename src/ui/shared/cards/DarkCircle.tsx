import type { ReactNode } from "react";
import { ScaleDownText } from "../text/ScaleDownText";
import { cardShadow } from "./cardTheme";
import styles from "./DarkCircle.module.css";

/** A dark circle whose content is shrunk to fit; short numbers fill it. */
export function DarkCircle({ size, children }: { size: number; children?: ReactNode }) {
  return (
    <span className={styles.circle} style={{ width: size, height: size, boxShadow: cardShadow }}>
      <ScaleDownText className={styles.content}>{children}</ScaleDownText>
    </span>
  );
}
