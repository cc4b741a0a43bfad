import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { FormatterService } from "../../../services/FormatterService";
import { Color } from "../../../theme/Color";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { usePrefersReducedMotion } from "../hooks/usePrefersReducedMotion";
import { ResourceImage } from "../items/ResourceImage";
import { ResourceItem } from "../items/ResourceItem";
import { ScreenOverlay } from "../overlay/ScreenOverlay";
import { showOverlay } from "../overlay/showOverlay";
import { buildTextStyle } from "../typography/buildTextStyle";
import { useTexts } from "../useTexts";
import styles from "./DailyWheel.module.css";
import { type DailyWheelSegment, dailyWheelSegments } from "./dailyWheelSegments";
import type { SegmentIndexStream } from "./SegmentIndexStream";
import { spinEndAngle } from "./wheelRotation";

const SIZE = 300;
const RADIUS = SIZE / 2;
const SEGMENT_ANGLE = 360 / dailyWheelSegments.length;
/** Where a segment's prize sits, as a share of the radius. */
const CONTENT_RADIUS = 0.7;
const premiumGoldColor = new Color(0xff29d7f8);
// Ease-out cubic.
const SPIN_CURVE = "cubic-bezier(0.33, 1, 0.68, 1)";

export interface DailyWheelProps {
  /** Each event is the index (0 to 9) of the segment to spin to. */
  selected: SegmentIndexStream;
  /** How long one spin takes, in milliseconds. */
  spinDuration: number;
  onSpinStart: () => void;
  onSpinEnd: () => void;
}

/**
 * The daily prize wheel. It turns slowly while idle and spins to the segment the screen pushes in once the server
 * has drawn the prize; the player cannot turn it by hand, and a tap on a segment shows its chance.
 */
export function DailyWheel({ selected, spinDuration, onSpinStart, onSpinEnd }: DailyWheelProps) {
  const s = useTexts();
  const reducedMotion = usePrefersReducedMotion();
  const [idle, setIdle] = useState(true);
  const [spin, setSpin] = useState<{ angle: number; animate: boolean }>({ angle: 0, animate: false });
  const angle = useRef(0);
  // With less motion asked for, the wheel stands still and a spin lands on its segment at once.
  const duration = reducedMotion ? 0 : spinDuration;
  const callbacks = useRef({ onSpinStart, onSpinEnd, spinDuration: duration });
  callbacks.current = { onSpinStart, onSpinEnd, spinDuration: duration };

  useEffect(() => {
    let endTimer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = selected.subscribe((index) => {
      if (index < 0 || index >= dailyWheelSegments.length) return;
      clearTimeout(endTimer);
      callbacks.current.onSpinStart();
      // The idle turn stops for good, so the wheel stands upright while it spins.
      setIdle(false);
      const end = spinEndAngle(angle.current, index, dailyWheelSegments.length);
      angle.current = end;
      setSpin({ angle: end, animate: true });
      endTimer = setTimeout(() => callbacks.current.onSpinEnd(), callbacks.current.spinDuration);
    });
    return () => {
      unsubscribe();
      clearTimeout(endTimer);
    };
  }, [selected]);

  return (
    <div className={styles.box}>
      <div className={idle && !reducedMotion ? `${styles.idle} ${styles.turning}` : styles.idle}>
        <div
          className={styles.wheel}
          role="img"
          aria-label={s.fortuneWheel}
          style={{
            transform: `rotate(${spin.angle}deg)`,
            transition: spin.animate && duration > 0 ? `transform ${duration}ms ${SPIN_CURVE}` : undefined,
          }}
        >
          <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden="true">
            {dailyWheelSegments.map((segment, index) => (
              // The wheel is one picture for screen readers; tapping a segment is a pointer shortcut to its chance.
              // biome-ignore lint/a11y/noStaticElementInteractions: see above.
              <path
                // biome-ignore lint/suspicious/noArrayIndexKey: the segments are fixed.
                key={index}
                className={styles.segment}
                d={segmentPath(index)}
                // A theme variable works in a style, not in an SVG attribute.
                style={{
                  fill: cssColor(index % 2 === 0 ? MyColors.fortuneWheelEven : MyColors.fortuneWheelOdd),
                  stroke: cssColor(MyColors.background),
                }}
                strokeWidth={1}
                onClick={() => showChance(segment)}
              />
            ))}
          </svg>
          {dailyWheelSegments.map((segment, index) => (
            <SegmentContent
              // biome-ignore lint/suspicious/noArrayIndexKey: the segments are fixed.
              key={index}
              segment={segment}
              index={index}
            />
          ))}
        </div>
      </div>
      <div className={styles.indicator} style={{ background: cssColor(MyColors.green) }} />
    </div>
  );
}

/** The wedge of segment `index`, centred on its angle clockwise from the top. */
function segmentPath(index: number): string {
  const start = ((index - 0.5) * SEGMENT_ANGLE * Math.PI) / 180;
  const end = ((index + 0.5) * SEGMENT_ANGLE * Math.PI) / 180;
  const point = (angle: number) =>
    `${RADIUS + RADIUS * Math.sin(angle)} ${RADIUS - RADIUS * Math.cos(angle)}`;
  return `M ${RADIUS} ${RADIUS} L ${point(start)} A ${RADIUS} ${RADIUS} 0 0 1 ${point(end)} Z`;
}

function SegmentPrize({ segment }: { segment: DailyWheelSegment }) {
  if (segment.amount === null) return <ResourceImage resource={segment.resource} size={segment.iconSize} />;
  return (
    <ResourceItem
      resource={segment.resource}
      value={segment.amount}
      color={premiumGoldColor}
      imageSize={segment.iconSize}
    />
  );
}

/** A prize in the middle of its segment, upright when the segment stands at the top. */
function SegmentContent({ segment, index }: { segment: DailyWheelSegment; index: number }) {
  const angle = index * SEGMENT_ANGLE;
  return (
    <div
      className={styles.content}
      aria-hidden="true"
      style={{
        transform: `translate(-50%, -50%) rotate(${angle}deg) translateY(${-RADIUS * CONTENT_RADIUS}px)`,
      }}
    >
      <SegmentPrize segment={segment} />
    </div>
  );
}

function showChance(segment: DailyWheelSegment): void {
  showOverlay((close) => (
    <ScreenOverlay title={<SegmentPrize segment={segment} />} forceCenterTitle onPop={close}>
      <SegmentChance chance={segment.chance} />
    </ScreenOverlay>
  ));
}

const SegmentChance = observer(function SegmentChance({ chance }: { chance: number }) {
  const s = useTexts();
  return (
    <div className={styles.chance}>
      <span style={buildTextStyle({ size: "t4" })}>{s.fortuneWheelItemChance}</span>
      <span style={buildTextStyle({ size: "t9", weight: "bold", color: MyColors.blue })}>
        {FormatterService.decimalPercentage(chance)}
      </span>
    </div>
  );
});
