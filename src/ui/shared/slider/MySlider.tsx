import { DirectionProvider } from "@base-ui/react/direction-provider";
import { Slider } from "@base-ui/react/slider";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { isScreenReaderEnabled } from "../../../services/utils/isScreenReaderEnabled";
import { LocalGameAsset } from "../images/LocalGameAsset";
import styles from "./MySlider.module.css";
import { MySliderTrack } from "./MySliderTrack";
import { sliderDivisions } from "./sliderTrackShape";

const thumbPicture = LocalGameAsset.of("assets/images/ui/slider_pointer.png");

/** A continuous slider still moves in steps this fine; the reported values are whole numbers anyway. */
const CONTINUOUS_STEPS = 1000;

export interface MySliderProps {
  value: number;
  min: number;
  max: number;
  /** Steps from min to max; max − min without it; continuous below 2. */
  divisions?: number | undefined;
  /** Receives every new position as a whole number, truncated. */
  onChanged: (value: number) => void;
  /** What a screen reader says for the current value. */
  label?: string | undefined;
  /** What the slider is called for screen readers: what it sets. */
  name: string;
}

/**
 * The app's whole-number slider. It dims itself when there is nothing to choose, and appears one frame after the
 * screen (half a second with a screen reader on) so that it is announced once the screen has settled.
 */
export function MySlider({ value, min, max, divisions, onChanged, label, name }: MySliderProps) {
  const shown = useShownAfterDelay();
  const rootRef = useRef<HTMLDivElement>(null);
  const [direction, setDirection] = useState<"ltr" | "rtl">("ltr");
  useLayoutEffect(() => {
    if (rootRef.current) setDirection(getComputedStyle(rootRef.current).direction === "rtl" ? "rtl" : "ltr");
  });

  // The underlying slider needs a range; with nothing to choose it still shows, dimmed.
  const upper = max > min ? max : min + 1;
  const steps = sliderDivisions(min, max, divisions);
  const step = (upper - min) / (steps ?? CONTINUOUS_STEPS);
  const clamped = Math.min(max, Math.max(min, value));
  const fraction = (clamped - min) / (upper - min);

  if (!shown) return <div className={styles.placeholder} />;
  return (
    <div ref={rootRef} className={styles.root} style={{ opacity: min === max ? 0.25 : 1 }}>
      <DirectionProvider direction={direction}>
        <Slider.Root
          value={clamped}
          min={min}
          max={upper}
          step={step}
          onValueChange={(next) => onChanged(Math.min(max, Math.max(min, Math.trunc(next))))}
        >
          <Slider.Control className={styles.control}>
            <Slider.Track className={styles.track}>
              <MySliderTrack fraction={fraction} direction={direction} />
              <Slider.Thumb
                className={styles.thumb}
                aria-label={name}
                getAriaValueText={label === undefined ? null : () => label}
              >
                {thumbPicture.image({ width: 32, height: 32, fit: "scale-down" })}
              </Slider.Thumb>
            </Slider.Track>
          </Slider.Control>
        </Slider.Root>
      </DirectionProvider>
    </div>
  );
}

function useShownAfterDelay(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (isScreenReaderEnabled()) {
      const timer = setTimeout(() => setShown(true), 500);
      return () => clearTimeout(timer);
    }
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return shown;
}
