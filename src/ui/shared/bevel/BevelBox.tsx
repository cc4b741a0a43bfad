import {
  type CSSProperties,
  type HTMLAttributes,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useRef,
} from "react";
import { watchSizes } from "../measure/sizeReports";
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

/** Hides the fill until the box is measured (a clip, not `hidden`, so that the measured clip simply replaces it). */
const UNMEASURED_CLIP = "inset(50%)";

/**
 * A box whose corners are cut off by straight lines, drawn from its measured size: when the cuts along an edge add
 * up to more than its length, all cuts shrink by one factor, so a pill with cuts of half its height gets pointed
 * ends. The fill and outline are clipped; the content lies on top, unclipped.
 *
 * A box that measures itself draws its outline from the browser's size report straight into the page, without
 * rendering again: the report comes after layout and before paint, so the outline shows in the first frame, and
 * no render of the page waits for it.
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
  const fill = useRef<HTMLSpanElement>(null);
  const outline = useRef<SVGSVGElement>(null);
  const polygon = useRef<SVGPolygonElement>(null);
  const measured = useRef<Size | null>(null);
  const measures = knownSize === undefined;
  // What the observer draws with: always this render's outline.
  const latestCuts = useRef(cuts);
  latestCuts.current = cuts;

  const draw = useCallback(() => {
    const size = measured.current;
    const fillElement = fill.current;
    if (size === null || fillElement === null) return;
    const cuts = latestCuts.current;
    fillElement.style.clipPath = bevelClipPath(size.width, size.height, cuts);
    outline.current?.setAttribute("viewBox", `0 0 ${size.width} ${size.height}`);
    polygon.current?.setAttribute("points", polygonPoints(size, cuts));
  }, []);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !measures) return;
    const measure = () => {
      const previous = measured.current;
      const width = element.offsetWidth;
      const height = element.offsetHeight;
      if (previous?.width === width && previous.height === height) return undefined;
      measured.current = { width, height };
      return draw;
    };
    if (typeof ResizeObserver !== "function") {
      measure()?.();
      return;
    }
    // The report comes with the first size too, after layout and before paint: measuring here would force a layout
    // of the page being built.
    const stop = watchSizes([element], measure);
    return () => {
      stop();
      measured.current = null;
    };
  }, [measures, draw]);

  // New cuts or a new outline on a measured box are drawn at once.
  useLayoutEffect(() => {
    if (measures) draw();
  });

  const fillStyle: CSSProperties = {
    background,
    clipPath: knownSize ? bevelClipPath(knownSize.width, knownSize.height, cuts) : UNMEASURED_CLIP,
  };
  return (
    <div
      {...rest}
      ref={ref}
      className={className ? `${styles.box} ${className}` : styles.box}
      style={shadow === undefined ? style : { filter: shadow, ...style }}
    >
      <span ref={fill} className={styles.fill} style={fillStyle} aria-hidden="true">
        {borderColor !== undefined && (
          <svg
            ref={outline}
            aria-hidden="true"
            className={styles.outline}
            viewBox={knownSize ? `0 0 ${knownSize.width} ${knownSize.height}` : undefined}
          >
            {/* Twice as wide as asked: the clip keeps only the inner half of the stroke. */}
            <polygon
              ref={polygon}
              points={knownSize ? polygonPoints(knownSize, cuts) : undefined}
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

function polygonPoints(size: Size, cuts: BevelCutsInput): string {
  return bevelPolygon(size.width, size.height, cuts)
    .map(([x, y]) => `${x},${y}`)
    .join(" ");
}
