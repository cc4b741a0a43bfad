import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";

export interface FittedTextProps {
  children: ReactNode;
  style?: CSSProperties | undefined;
  className?: string | undefined;
  align?: "start" | "center" | undefined;
}

/**
 * One line of text, drawn smaller when it is wider than its box and never larger than its style: the line is
 * measured after each render and after each resize of the box.
 */
export function FittedText({ children, style, className, align = "start" }: FittedTextProps) {
  const box = useRef<HTMLSpanElement | null>(null);
  const line = useRef<HTMLSpanElement | null>(null);
  const [fit, setFit] = useState<{ scale: number; rtl: boolean }>({ scale: 1, rtl: false });

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    const measure = () => {
      const available = outer.clientWidth;
      const needed = inner.scrollWidth;
      const scale = available > 0 && needed > available ? available / needed : 1;
      const rtl = getComputedStyle(outer).direction === "rtl";
      setFit((old) => (old.scale === scale && old.rtl === rtl ? old : { scale, rtl }));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    return () => observer.disconnect();
  });

  return (
    <span
      ref={box}
      className={className}
      style={{ display: "block", minWidth: 0, overflow: "hidden", textAlign: align, ...style }}
    >
      <span
        ref={line}
        style={{
          display: "inline-block",
          whiteSpace: "nowrap",
          // An overflowing line starts at the box's start edge whatever the alignment, so it shrinks toward it.
          transform: fit.scale < 1 ? `scale(${fit.scale})` : undefined,
          transformOrigin: fit.rtl ? "right center" : "left center",
        }}
      >
        {children}
      </span>
    </span>
  );
}
