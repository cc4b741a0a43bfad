import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";
import styles from "./ScaleDownText.module.css";

export interface ScaleDownTextProps {
  children?: ReactNode;
  /** Where the line sits in its box; a shrunk line shrinks towards the same side. */
  align?: "start" | "center" | "end" | undefined;
  className?: string | undefined;
  style?: CSSProperties | undefined;
}

/** The side a shrunk line keeps its place on; start and end follow the writing direction. */
function originOf(align: "start" | "center" | "end", rtl: boolean): string {
  if (align === "center") return "center";
  return (align === "start") !== rtl ? "left center" : "right center";
}

/** One line that is shrunk to fit its box when it is too long: never wrapped, never grown. */
export function ScaleDownText({ children, align = "center", className, style }: ScaleDownTextProps) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);

  const shrinkToFit = () => {
    const box = outer.current;
    const line = inner.current;
    if (!box || !line) return;
    const available = box.clientWidth;
    const needed = line.scrollWidth;
    const scale = available > 0 && needed > available ? available / needed : 1;
    line.style.transform = scale === 1 ? "" : `scale(${scale})`;
    line.style.transformOrigin = originOf(align, getComputedStyle(box).direction === "rtl");
  };
  const latestShrink = useRef(shrinkToFit);
  latestShrink.current = shrinkToFit;

  // Every render fits the line again (its text or the writing direction may have changed)...
  useLayoutEffect(shrinkToFit);
  // ...and one observer for the view's life does so whenever the box or the line changes size.
  useLayoutEffect(() => {
    const box = outer.current;
    const line = inner.current;
    if (!box || !line || typeof ResizeObserver !== "function") return;
    const observer = new ResizeObserver(() => latestShrink.current());
    observer.observe(box);
    observer.observe(line);
    return () => observer.disconnect();
  }, []);

  return (
    <span
      ref={outer}
      className={className ? `${styles.box} ${className}` : styles.box}
      style={{ justifyContent: align, ...style }}
    >
      <span ref={inner} className={styles.line}>
        {children}
      </span>
    </span>
  );
}
