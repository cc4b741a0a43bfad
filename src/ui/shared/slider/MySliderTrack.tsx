import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { useAvailableWidth } from "../measure/useAvailableWidth";
import styles from "./MySlider.module.css";
import { type Point, sliderTrackSegments } from "./sliderTrackShape";

const TRACK_HEIGHT = 8;
/** Room above and below the track for the thicker active segment and its shadow. */
const MARGIN = 4;

// The theme's slider colours (orange, and the card colour darkened by 0.04 in lightness).
const activeColor = "var(--slider-active-track)";
const inactiveColor = "var(--slider-inactive-track)";

export interface MySliderTrackProps {
  /** Where the thumb stands, 0 at the minimum and 1 at the maximum. */
  fraction: number;
  direction: "ltr" | "rtl";
}

/** The track drawn as two arrow-ended segments that meet under the thumb. */
export function MySliderTrack({ fraction, direction }: MySliderTrackProps) {
  const [ref, width] = useAvailableWidth();
  const top = MARGIN;
  const bottom = MARGIN + TRACK_HEIGHT;
  const share = direction === "ltr" ? fraction : 1 - fraction;
  const segments = sliderTrackSegments({ left: 0, top, right: width, bottom }, share * width, direction);
  return (
    <div ref={ref} className={styles.trackArea} aria-hidden="true">
      {width > 0 &&
        segments.map((segment) => {
          const color = segment.active ? activeColor : inactiveColor;
          return (
            <svg
              key={segment.active ? "active" : "inactive"}
              className={styles.segment}
              width={width}
              height={TRACK_HEIGHT + 2 * MARGIN}
              style={{ filter: `drop-shadow(0 1px 1.5px color-mix(in srgb, ${color} 75%, transparent))` }}
              data-active={segment.active}
              aria-hidden="true"
            >
              <polygon
                points={pointsText(segment.points)}
                style={{ fill: color, stroke: cssColor(MyColors.black) }}
                strokeWidth={1}
              />
            </svg>
          );
        })}
    </div>
  );
}

function pointsText(points: readonly Point[]): string {
  return points.map(([x, y]) => `${x},${y}`).join(" ");
}
