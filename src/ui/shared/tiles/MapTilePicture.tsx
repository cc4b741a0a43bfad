import type { ReactNode } from "react";
import { Dancer } from "../animations/Dancer";
import { BlackWhiteFiltered } from "../wrappers/BlackWhiteFiltered";
import styles from "./MapTileFrame.module.css";

export interface MapTilePictureProps {
  /** Greyed, with a 200 ms cross-fade. */
  grey: boolean;
  /** The shake's amplitude while it shakes; absent for a picture that never shakes. */
  shake?: { animate: boolean; degrees: number } | undefined;
  /** The picture, filling its box. */
  children: ReactNode;
}

/**
 * A place's picture on a map tile, filling the tile through every wrapper around it: a wrapper sized by its content
 * would collapse the picture, which fills its box, to nothing.
 */
export function MapTilePicture({ grey, shake, children }: MapTilePictureProps) {
  const filtered = (
    <BlackWhiteFiltered grey={grey} duration={200} className={styles.fill}>
      {children}
    </BlackWhiteFiltered>
  );
  return (
    <span className={styles.picture} aria-hidden="true">
      {shake === undefined ? (
        filtered
      ) : (
        <Dancer animate={shake.animate} degrees={shake.degrees} className={styles.fill}>
          {filtered}
        </Dancer>
      )}
    </span>
  );
}
