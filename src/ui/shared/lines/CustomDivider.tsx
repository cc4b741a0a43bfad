import type { CSSProperties, ReactNode } from "react";
import type { Color } from "../../../theme/Color";
import { MyColors } from "../../../theme/MyColors";
import styles from "./CustomDivider.module.css";

const segments = 100;
/** Each gradient once per colour and direction: a divider is drawn in every section of every item card. */
const gradients = new Map<string, string>();

/**
 * A line of 100 equal segments that fades in towards the centre: segment i (from the outer end) has opacity i/100,
 * so the outermost is fully transparent.
 */
export function fadingLineGradient(color: Color, towards: "right" | "left"): string {
  const key = `${color.toCss()} ${towards}`;
  const known = gradients.get(key);
  if (known !== undefined) return known;
  const stops: string[] = [];
  for (let i = 0; i < segments; i++) {
    const css = color.withAlpha(Math.round((i / segments) * 255)).toCss();
    stops.push(`${css} ${i}% ${i + 1}%`);
  }
  const gradient = `linear-gradient(to ${towards}, ${stops.join(", ")})`;
  gradients.set(key, gradient);
  return gradient;
}

export interface CustomDividerProps {
  color?: Color | undefined;
  padding?: CSSProperties["padding"];
  /** Shown between the two lines. */
  center?: ReactNode;
}

/** Two lines fading in towards what stands between them. */
export function CustomDivider({ color = MyColors.dirtyWhite, padding, center }: CustomDividerProps) {
  return (
    <div className={styles.row} style={{ padding }}>
      <span
        className={styles.line}
        aria-hidden="true"
        style={{ background: fadingLineGradient(color, "right") }}
      />
      {center}
      <span
        className={styles.line}
        aria-hidden="true"
        style={{ background: fadingLineGradient(color, "left") }}
      />
    </div>
  );
}
