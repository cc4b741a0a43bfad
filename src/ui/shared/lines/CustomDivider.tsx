import type { CSSProperties, ReactNode } from "react";
import type { Color } from "../../../theme/Color";
import { MyColors } from "../../../theme/MyColors";
import { runtimeStyleSheet } from "../styles/runtimeStyleSheet";
import styles from "./CustomDivider.module.css";

const segments = 100;

/**
 * The mask of a line of 100 equal segments that fades in towards the centre: segment i (from the outer end) lets
 * through i/100 of the line's colour, to 8 bits, so the outermost is fully transparent.
 */
export function fadingLineMask(towards: "right" | "left"): string {
  const stops: string[] = [];
  for (let i = 0; i < segments; i++) {
    const alpha = Math.round((i / segments) * 255) / 255;
    stops.push(`rgb(0 0 0 / ${Number(alpha.toFixed(4))}) ${i}% ${i + 1}%`);
  }
  return `linear-gradient(to ${towards}, ${stops.join(", ")})`;
}

const lineClass = { right: `${styles.line} ${styles.fadeRight}`, left: `${styles.line} ${styles.fadeLeft}` };

// The two masks are one rule each of the style sheet made at run time, for every line of every divider: set on
// each line, the browser parsed that line's hundred stops again, and a screen of item cards draws dozens of lines.
// They go in with the first divider drawn, not with the start. Where the page has no such sheet, each line carries
// its mask itself.
let sharedMasks: boolean | undefined;

function addFadingLineRules(): boolean {
  const sheet = runtimeStyleSheet();
  if (sheet === null) return false;
  for (const towards of ["right", "left"] as const) {
    const mask = fadingLineMask(towards);
    const selector = `.${towards === "right" ? styles.fadeRight : styles.fadeLeft}`;
    sheet.insertRule(
      `${selector} { -webkit-mask-image: ${mask}; mask-image: ${mask}; }`,
      sheet.cssRules.length,
    );
  }
  return true;
}

const inlineMasks = new Map<"right" | "left", CSSProperties>();

/** A line's own style: its colour made opaque, under which the mask sets each segment's opacity. */
function lineStyle(backgroundColor: string, towards: "right" | "left"): CSSProperties {
  sharedMasks ??= addFadingLineRules();
  if (sharedMasks) return { backgroundColor };
  let mask = inlineMasks.get(towards);
  if (mask === undefined) {
    const image = fadingLineMask(towards);
    mask = { WebkitMaskImage: image, maskImage: image };
    inlineMasks.set(towards, mask);
  }
  return { backgroundColor, ...mask };
}

export interface CustomDividerProps {
  color?: Color | undefined;
  padding?: CSSProperties["padding"];
  /** Shown between the two lines. */
  center?: ReactNode;
}

/** Two lines fading in towards what stands between them. */
export function CustomDivider({ color = MyColors.dirtyWhite, padding, center }: CustomDividerProps) {
  const opaque = color.withAlpha(255).toCss();
  return (
    <div className={styles.row} style={{ padding }}>
      <span className={lineClass.right} aria-hidden="true" style={lineStyle(opaque, "right")} />
      {center}
      <span className={lineClass.left} aria-hidden="true" style={lineStyle(opaque, "left")} />
    </div>
  );
}
