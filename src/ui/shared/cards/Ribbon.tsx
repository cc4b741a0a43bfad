/*
 * Draws a title band with two tinted pieces on each side, an end and a smaller extra. The pieces
 * are images used as masks over a plain colour, so one picture serves any colour scheme. They are
 * hidden from screen readers, which leaves the title in the band.
 */
import type { CSSProperties, ReactNode } from "react";
import { assetUrl } from "../../../generated/assets/assetUrl";
import type { Color } from "../../../theme/Color";
import { cssColor } from "../../../theme/cssColor";
import styles from "./Ribbon.module.css";

/**
 * JSON.stringify puts the address in quotes and escapes it, so that a bracket or a space in it
 * cannot end the CSS url early.
 */
const ribbonImage = `url(${JSON.stringify(assetUrl("assets/images/ui/ribbon.svg"))})`;
const extraImage = `url(${JSON.stringify(assetUrl("assets/images/ui/ribbon_extra.svg"))})`;

export interface RibbonProps {
  /** The band's colour. */
  color: Color;
  /**
   * Fills the two outer ends.
   */
  ribbonColor: Color;
  /**
   * Fills the two extra pieces.
   */
  extraColor: Color;
  children?: ReactNode;
}

/**
 * The image gives only the shape and the background colour fills it. The mask is set under its
 * prefixed name as well, for browsers that know only that one.
 */
function tinted(image: string, color: Color): CSSProperties {
  return { backgroundColor: cssColor(color), maskImage: image, WebkitMaskImage: image };
}

/** A title band with the ribbon's ends folding behind it on both sides. */
export function Ribbon({ color, ribbonColor, extraColor, children }: RibbonProps) {
  return (
    <div className={styles.ribbon}>
      <span
        className={`${styles.end} ${styles.left}`}
        style={tinted(ribbonImage, ribbonColor)}
        aria-hidden="true"
      />
      <span
        className={`${styles.extra} ${styles.extraLeft}`}
        style={tinted(extraImage, extraColor)}
        aria-hidden="true"
      />
      <span
        className={`${styles.end} ${styles.right}`}
        style={tinted(ribbonImage, ribbonColor)}
        aria-hidden="true"
      />
      <span
        className={`${styles.extra} ${styles.extraRight}`}
        style={tinted(extraImage, extraColor)}
        aria-hidden="true"
      />
      <div className={styles.bandFrame}>
        <div className={styles.band} style={{ background: cssColor(color) }}>
          {children}
        </div>
      </div>
    </div>
  );
}
