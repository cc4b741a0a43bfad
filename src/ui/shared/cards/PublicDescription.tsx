import type { Color } from "../../../theme/Color";
import styles from "./PublicDescription.module.css";
import { QuotedDescription } from "./QuotedDescription";

/** A text a player or guild wrote, quoted, scrolling inside 100 pixels of height; shown as text, never as markup. */
export function PublicDescription({ text, color }: { text: string; color?: Color | undefined }) {
  return (
    <div className={styles.scroll}>
      <QuotedDescription color={color}>
        <span className={styles.text}>{text}</span>
      </QuotedDescription>
    </div>
  );
}
