import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from "react";
import styles from "./ScaleDownText.module.css";

export interface ScaleDownTextProps {
  children?: ReactNode;
  /** Where the line sits in its box; a shrunk line shrinks towards the same side. */
  align?: "start" | "center" | "end" | undefined;
  className?: string | undefined;
  style?: CSSProperties | undefined;
}

const origins = { start: "left center", center: "center", end: "right center" } as const;

/** One line that is shrunk to fit its box when it is too long: never wrapped, never grown. */
export function ScaleDownText({ children, align = "center", className, style }: ScaleDownTextProps) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const box = outer.current;
    const line = inner.current;
    if (!box || !line) return;
    const shrinkToFit = () => {
      const available = box.clientWidth;
      const needed = line.scrollWidth;
      const scale = available > 0 && needed > available ? available / needed : 1;
      line.style.transform = scale === 1 ? "" : `scale(${scale})`;
    };
    shrinkToFit();
    if (typeof ResizeObserver !== "function") return;
    const observer = new ResizeObserver(shrinkToFit);
    observer.observe(box);
    observer.observe(line);
    return () => observer.disconnect();
  });

  return (
    <span
      ref={outer}
      className={className ? `${styles.box} ${className}` : styles.box}
      style={{ justifyContent: align, ...style }}
    >
      <span ref={inner} className={styles.line} style={{ transformOrigin: origins[align] }}>
        {children}
      </span>
    </span>
  );
}
