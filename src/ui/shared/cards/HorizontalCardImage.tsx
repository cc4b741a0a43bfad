import type { CSSProperties } from "react";
import type { Color } from "../../../theme/Color";
import type { GameAsset } from "../images/GameAsset";
import { GameImage } from "../images/GameImage";
import styles from "./HorizontalCardImage.module.css";

export interface HorizontalCardImageProps {
  /** None keeps the picture's place empty, as a picture still loading does: a list draws it after its first frame. */
  asset: GameAsset | null;
  size: number;
  padding?: CSSProperties["padding"];
  color?: Color | undefined;
}

/** A card's picture on a dark rounded tile; hidden from screen readers. */
export function HorizontalCardImage({ asset, size, padding = 8, color }: HorizontalCardImageProps) {
  return (
    <span className={styles.tile} style={{ padding }} aria-hidden="true">
      {asset === null ? (
        <span className={styles.empty} style={{ width: size, height: size }} />
      ) : (
        <GameImage
          asset={asset}
          width={size}
          height={size}
          fit="contain"
          color={color}
          excludeFromSemantics
        />
      )}
    </span>
  );
}
