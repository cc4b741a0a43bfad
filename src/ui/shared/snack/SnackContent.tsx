import type { CSSProperties } from "react";
import { assetUrl } from "../../../generated/assets/assetUrl";
import type { SnackType } from "../../../settings/MySnack";
import { withEmbeddingsIsolated } from "../text/isolated";
import { ScaleDownText } from "../text/ScaleDownText";
import { getSnackUI } from "./getSnackUI";
import styles from "./SnackContent.module.css";

const decoration = `url(${JSON.stringify(assetUrl("assets/images/ui/snack_decoration.svg"))})`;

export interface SnackContentProps {
  text: string;
  type: SnackType;
  /** 40 for the app's snack bar, 32 inside a screen's own layout. */
  height: number;
}

/**
 * A drawn snack: the coloured bar with its one line of text between two decorations. The text is often the server's
 * message, which may name a player's item or guild unmarked: it is drawn isolated, and so is each of its words that
 * carries a direction mark of its own.
 */
export function SnackContent({ text, type, height }: SnackContentProps) {
  const ui = getSnackUI(type);
  const decorationStyle = {
    backgroundColor: ui.decorationColor,
    maskImage: decoration,
    WebkitMaskImage: decoration,
  } as CSSProperties;
  return (
    <div className={styles.root} style={{ height }} data-snack-type={type}>
      <span
        className={`${styles.decoration} ${styles.mirrored}`}
        style={decorationStyle}
        aria-hidden="true"
      />
      <div
        className={styles.bar}
        style={{ height, backgroundColor: `${ui.barColor}e6`, color: ui.textColor }}
      >
        <ScaleDownText className={styles.text}>
          <bdi>{withEmbeddingsIsolated(text)}</bdi>
        </ScaleDownText>
      </div>
      <span className={`${styles.decoration} ${styles.end}`} style={decorationStyle} aria-hidden="true" />
    </div>
  );
}
