import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";
import { watchSizes } from "../measure/sizeReports";
import styles from "./ScaleDownText.module.css";

export interface ScaleDownTextProps {
  children?: ReactNode;
  /** Where the line sits in its box; a shrunk line shrinks towards the same side. */
  align?: "start" | "center" | "end" | undefined;
  className?: string | undefined;
  style?: CSSProperties | undefined;
}

/**
 * One line that is shrunk to fit its box when it is too long: never wrapped, never grown. The line is fitted when
 * the browser reports its size or its box's, after layout: fitting never forces a layout of its own while the page
 * is being built.
 */
export function ScaleDownText({ children, align = "center", className, style }: ScaleDownTextProps) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);

  // One watch for the view's life fits the line whenever the box or the line changes size, the first time included;
  // a new text that changes the line's width is such a change.
  useLayoutEffect(() => {
    const box = outer.current;
    const line = inner.current;
    if (!box || !line || typeof ResizeObserver !== "function") return;
    return watchSizes([box, line], () => {
      const available = box.clientWidth;
      const needed = line.scrollWidth;
      const scale = available > 0 && needed > available ? available / needed : 1;
      const transform = scale === 1 ? "" : `scale(${scale})`;
      return line.style.transform === transform
        ? undefined
        : () => {
            line.style.transform = transform;
          };
    });
  }, []);

  return (
    <span
      ref={outer}
      className={className ? `${styles.box} ${className}` : styles.box}
      style={{ justifyContent: align, ...style }}
      data-scale-down=""
    >
      <span ref={inner} className={`${styles.line} ${styles[align]}`}>
        {children}
      </span>
    </span>
  );
}
