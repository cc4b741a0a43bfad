import type { CSSProperties } from "react";
import type { Color } from "../../../theme/Color";
import type { GameAsset } from "../images/GameAsset";
import { GameImage } from "../images/GameImage";
import styles from "./HorizontalCardImage.module.css";

export interface HorizontalCardImageProps {
  asset: GameAsset;
  size: number;
  padding?: CSSProperties["padding"];
  color?: Color | undefined;
}

/** A card's picture on a dark rounded tile; hidden from screen readers. */
export function HorizontalCardImage({ asset, size, padding = 8, color }: HorizontalCardImageProps) {
  return (
    <span className={styles.tile} style={{ padding }} aria-hidden="true">
      <GameImage asset={asset} width={size} height={size} fit="contain" color={color} excludeFromSemantics />
    </span>
  );
}
