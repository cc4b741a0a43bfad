/*
 * Draws dashes down the height of its own box. A layout effect stores the measured height in
 * state, and the render after it turns that height into dash offsets.
 */
import { useLayoutEffect, useRef, useState } from "react";
import type { Color } from "../../../theme/Color";
import { cssColor } from "../../../theme/cssColor";
import styles from "./DashedLine.module.css";
import { dashOffsets } from "./dashOffsets";

export interface DashedLineProps {
  dash: number;
  gap: number;
  color: Color;
}

/** Vertical dashes, 2 wide, along the left edge of its box; the last dash may run past the box's end. */
export function DashedLine({ dash, gap, color }: DashedLineProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const [height, setHeight] = useState(0);
  // The first render has height 0 and no dashes; measuring in a layout effect fills them in before
  // the browser paints.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setHeight(element.offsetHeight);
    measure();
    // Without ResizeObserver the height measured at mount stays.
    if (typeof ResizeObserver !== "function") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // Height 9, dash 4 and gap 2 give tops 0 and 6, the last dash ending at 10.
  return (
    <span ref={ref} className={styles.box} aria-hidden="true">
      {dashOffsets(height, dash, gap).map((top) => (
        <span key={top} className={styles.dash} style={{ top, height: dash, background: cssColor(color) }} />
      ))}
    </span>
  );
}
