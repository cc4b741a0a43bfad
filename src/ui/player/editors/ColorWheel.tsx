/*
 * Lets a player pick a colour by dragging on a hue ring or in the square inside it, or with the
 * arrow keys on either handle. A press decides which of the two parts is held, and later moves
 * turn the pointer's position into coordinates for that part until release or cancel. Pointer and
 * keyboard input both end in `change`, which stores the coordinates and reports the resulting
 * colour. What is drawn follows the `color` prop, so the parent has to pass the reported colour
 * back for an edit to stay visible.
 */
import { type CSSProperties, type KeyboardEvent, type PointerEvent, useRef, useState } from "react";
import type { Color } from "../../../theme/Color";
import { useTexts } from "../../shared/useTexts";
import styles from "./ColorWheel.module.css";
import { colorToHsv, type Hsv, hsvToColor } from "./hsv";

export interface ColorWheelProps {
  color: Color;
  onChanged: (color: Color) => void;
  /** The outer diameter. */
  diameter?: number;
  ringWidth?: number;
}

type Part = "ring" | "square";

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/**
 * A hue ring around a saturation and brightness square. Dragging on either part changes the colour; each part's
 * handle is a slider for the keyboard (arrows, with Shift in larger steps).
 */
export function ColorWheel({ color, onChanged, diameter = 190, ringWidth = 16 }: ColorWheelProps) {
  const s = useTexts();
  // The coordinates are kept as well as the colour: a grey or black has no hue of its own to come back to.
  const [hsv, setHsv] = useState<Hsv>(() => colorToHsv(color));
  // The stored coordinates count only while they still give the `color` prop. Otherwise the prop
  // wins, and the stored hue serves as the hint if the new colour is grey. Dragging brightness to
  // 0 gives black, yet the hue survives because the stored coordinates still produce that black.
  const shown = hsvToColor(hsv).equals(color) ? hsv : colorToHsv(color, hsv.hue);
  // A ref suffices, since nothing drawn depends on which part is held.
  const dragging = useRef<Part | null>(null);
  const radius = diameter / 2;
  // The largest whole side whose corners stay 4 pixels clear of the ring. With the defaults it is
  // (95 - 16 - 4) * 1.414 = 106.07, cut to 106, and the square starts at 95 - 53 = 42.
  const side = Math.floor((radius - ringWidth - 4) * Math.SQRT2);
  const squareStart = radius - side / 2;

  const change = (next: Hsv) => {
    setHsv(next);
    onChanged(hsvToColor(next));
  };

  const pointAt = (event: PointerEvent<HTMLDivElement>, part: Part) => {
    const box = event.currentTarget.getBoundingClientRect();
    // Measured from the wheel's centre, with y growing downwards as on the screen.
    const x = event.clientX - box.left - radius;
    const y = event.clientY - box.top - radius;
    if (part === "ring") {
      // `atan2` gives -180 to 180 degrees, shifted here to 0 up to 360. Hue 0 lies on the right
      // and grows clockwise: straight down is 90, straight up is -90 and so 270.
      const hue = ((Math.atan2(y, x) * 180) / Math.PI + 360) % 360;
      change({ ...shown, hue });
    } else {
      // Left to right is saturation 0 to 1, bottom to top is value 0 to 1. Clamping holds the
      // handle at the edge when a drag leaves the square.
      change({
        ...shown,
        saturation: clamp01((x + side / 2) / side),
        value: clamp01(1 - (y + side / 2) / side),
      });
    }
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - box.left - radius;
    const y = event.clientY - box.top - radius;
    const distance = Math.hypot(x, y);
    // With the defaults the ring takes presses from 77 to 95 pixels off the centre, while the
    // square's corners reach about 75, so the two cannot overlap. A press in the gap or outside
    // the circle starts nothing.
    const part: Part | null =
      distance >= radius - ringWidth - 2 && distance <= radius
        ? "ring"
        : Math.abs(x) <= side / 2 && Math.abs(y) <= side / 2
          ? "square"
          : null;
    if (part === null) return;
    dragging.current = part;
    // Capture keeps the moves coming when the pointer leaves the wheel; the call is skipped where
    // the element lacks the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointAt(event, part);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // The part stays the one first pressed, so a drag from the square across the ring still
    // changes saturation and value.
    if (dragging.current !== null) pointAt(event, dragging.current);
  };

  const stopDragging = () => {
    dragging.current = null;
  };

  const onRingKey = (event: KeyboardEvent) => {
    const step = event.shiftKey ? 10 : 1;
    const delta = { ArrowRight: step, ArrowUp: step, ArrowLeft: -step, ArrowDown: -step }[event.key];
    // Other keys, such as Tab, keep their usual effect; the handled arrows must not scroll the
    // page as well.
    if (delta === undefined) return;
    event.preventDefault();
    // Wraps around instead of stopping: 355 plus 10 gives 5, and 0 minus 10 gives 350.
    change({ ...shown, hue: (shown.hue + delta + 360) % 360 });
  };

  const onSquareKey = (event: KeyboardEvent) => {
    const step = event.shiftKey ? 0.1 : 0.01;
    // Each arrow replaces one coordinate and stops at its end: 0.95 plus 0.1 becomes 1.
    const moves: Record<string, Partial<Hsv>> = {
      ArrowRight: { saturation: clamp01(shown.saturation + step) },
      ArrowLeft: { saturation: clamp01(shown.saturation - step) },
      ArrowUp: { value: clamp01(shown.value + step) },
      ArrowDown: { value: clamp01(shown.value - step) },
    };
    const move = moves[event.key];
    if (move === undefined) return;
    event.preventDefault();
    change({ ...shown, ...move });
  };

  const hueAngle = (shown.hue * Math.PI) / 180;
  // The hue handle is centred on the ring's band, 95 - 8 = 87 pixels from the centre by default.
  const ringMiddle = radius - ringWidth / 2;
  const percent = (fraction: number) => `${Math.round(fraction * 100)}%`;

  // The announced hue wraps after rounding, since 359.6 would otherwise read 360, above the
  // slider's maximum of 359.
  return (
    <div
      className={styles.wheel}
      style={{ width: diameter, height: diameter, "--ring": `${ringWidth}px` } as CSSProperties}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={stopDragging}
      onPointerCancel={stopDragging}
      data-testid="color-wheel"
    >
      <div className={styles.ring} />
      <div
        className={styles.square}
        style={
          {
            left: squareStart,
            top: squareStart,
            width: side,
            height: side,
            "--hue-color": hsvToColor({ hue: shown.hue, saturation: 1, value: 1 }).toCss(),
          } as CSSProperties
        }
      />
      <div
        className={styles.thumb}
        role="slider"
        tabIndex={0}
        aria-label={s.colorWheelHue}
        aria-valuemin={0}
        aria-valuemax={359}
        aria-valuenow={Math.round(shown.hue) % 360}
        onKeyDown={onRingKey}
        style={{
          left: radius + ringMiddle * Math.cos(hueAngle),
          top: radius + ringMiddle * Math.sin(hueAngle),
          background: hsvToColor({ hue: shown.hue, saturation: 1, value: 1 }).toCss(),
        }}
      />
      <div
        className={styles.thumb}
        role="slider"
        tabIndex={0}
        aria-label={s.colorWheelSaturationBrightness}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(shown.saturation * 100)}
        aria-valuetext={s.colorWheelSaturationBrightnessValue(
          percent(shown.saturation),
          percent(shown.value),
        )}
        onKeyDown={onSquareKey}
        style={{
          left: squareStart + shown.saturation * side,
          top: squareStart + (1 - shown.value) * side,
          background: color.toCss(),
        }}
      />
    </div>
  );
}
