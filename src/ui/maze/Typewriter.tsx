import { type CSSProperties, useEffect, useRef, useState } from "react";
import { ScreenReaderText } from "../shared/a11y/ScreenReaderText";
import { usePrefersReducedMotion } from "../shared/hooks/usePrefersReducedMotion";

export interface TypewriterProps {
  text: string;
  /** Milliseconds a character. */
  speed: number;
  /** Milliseconds after the text is complete before `onComplete`. */
  pause: number;
  onComplete: () => void;
  className?: string | undefined;
  style?: CSSProperties | undefined;
}

/**
 * Types `text` out once, a character every `speed` ms, and calls `onComplete` `pause` ms after it is whole. A tap
 * shows it whole at once; the step then completes after the longer of the pause and the typing time that was left.
 * With reduced motion the text shows whole from the start. The whole text is read out at once by screen readers.
 */
export function Typewriter({ text, speed, pause, onComplete, className, style }: TypewriterProps) {
  const reduced = usePrefersReducedMotion();
  const [shown, setShown] = useState(reduced ? text.length : 0);
  const started = useRef(Date.now());
  const completed = useRef(false);
  const latest = useRef(onComplete);
  latest.current = onComplete;
  const characters = [...text];

  useEffect(() => {
    if (shown >= characters.length) return;
    const timer = setTimeout(() => setShown((count) => count + 1), speed);
    return () => clearTimeout(timer);
  }, [shown, characters.length, speed]);

  const whole = shown >= characters.length;
  useEffect(() => {
    if (!whole || completed.current) return;
    const typingLeft = Math.max(0, characters.length * speed - (Date.now() - started.current));
    const timer = setTimeout(
      () => {
        completed.current = true;
        latest.current();
      },
      Math.max(pause, typingLeft),
    );
    return () => clearTimeout(timer);
  }, [whole, characters.length, speed, pause]);

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: a tap only hurries the text; the dialogue's buttons are the keyboard's way.
    <p className={className} style={style} onClick={() => setShown(characters.length)}>
      <span aria-hidden="true">{characters.slice(0, shown).join("")}</span>
      <ScreenReaderText>{text}</ScreenReaderText>
    </p>
  );
}
