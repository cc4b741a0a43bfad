import {
  type CSSProperties,
  type HTMLAttributes,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { flushSync } from "react-dom";
import styles from "./BevelBox.module.css";
import { type BevelCutsInput, bevelClipPath, bevelPolygon } from "./bevelGeometry";

export interface BevelBoxProps extends HTMLAttributes<HTMLDivElement> {
  /** One cut length for every corner, or one per corner (missing corners stay square). */
  cuts: BevelCutsInput;
  /** The fill (any CSS background). */
  background?: string | undefined;
  /** A line of this colour along the outline, `borderWidth` wide, inside the box. */
  borderColor?: string | undefined;
  borderWidth?: number | undefined;
  /** Shadows that follow the outline (CSS `drop-shadow()` filters), e.g. "drop-shadow(0 3px 1px #0000008c)". */
  shadow?: string | undefined;
  /** The box's size when the caller sets it: the outline is drawn at once, without measuring the box. */
  knownSize?: Size | undefined;
  children?: ReactNode;
}

export interface Size {
  width: number;
  height: number;
}

/**
 * A box whose corners are cut off by straight lines, drawn from its measured size: when the cuts along an edge add
 * up to more than its length, all cuts shrink by one factor, so a pill with cuts of half its height gets pointed
 * ends. The fill and outline are clipped; the content lies on top, unclipped.
 */
export function BevelBox({
  cuts,
  background,
  borderColor,
  borderWidth = 1,
  shadow,
  knownSize,
  children,
  className,
  style,
  ...rest
}: BevelBoxProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [measured, setSize] = useState<Size | null>(null);
  const size = knownSize ?? measured;
  const measures = knownSize === undefined;

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !measures) return;
    const measure = () => {
      const next = { width: element.offsetWidth, height: element.offsetHeight };
      setSize((previous) =>
        previous?.width === next.width && previous.height === next.height ? previous : next,
      );
    };
    if (typeof ResizeObserver !== "function") {
      measure();
      return;
    }
    // The observer reports the first size too, after layout and before paint: measuring here would force a layout
    // of the page being built. The outline is drawn in the same frame.
    const observer = new ResizeObserver(() => flushSync(measure));
    observer.observe(element);
    return () => observer.disconnect();
  }, [measures]);

  const fillStyle: CSSProperties = { background };
  if (size) fillStyle.clipPath = bevelClipPath(size.width, size.height, cuts);
  return (
    <div
      {...rest}
      ref={ref}
      className={className ? `${styles.box} ${className}` : styles.box}
      style={shadow === undefined ? style : { filter: shadow, ...style }}
    >
      {/* Until the first measurement the fill stays hidden rather than showing square corners. */}
      <span className={styles.fill} style={fillStyle} hidden={size === null} aria-hidden="true">
        {borderColor !== undefined && size && (
          <svg
            aria-hidden="true"
            className={styles.outline}
            width={size.width}
            height={size.height}
            viewBox={`0 0 ${size.width} ${size.height}`}
          >
            {/* Twice as wide as asked: the clip keeps only the inner half of the stroke. */}
            <polygon
              points={bevelPolygon(size.width, size.height, cuts)
                .map(([x, y]) => `${x},${y}`)
                .join(" ")}
              fill="none"
              // In a style, so that a theme variable works too.
              style={{ stroke: borderColor }}
              strokeWidth={borderWidth * 2}
            />
          </svg>
        )}
      </span>
      {children}
    </div>
  );
}
