import { useEffect, useRef, useState } from "react";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { ProgressBar } from "../../shared/progress/ProgressBar";
import { ProgressText } from "../../shared/progress/ProgressText";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { stepTimerColor } from "../stepTimerColor";
import styles from "./QuizPages.module.css";

const DRAIN_MS = 50;

export interface StepTimerProps {
  /** Seconds left, at least 0; given anew every second of the clock. */
  timeLeft: number;
  solveTime: number;
  /** The step's place, from 0, and the number of steps. */
  index: number;
  count: number;
  onTimeUp: () => void;
}

/**
 * The current step's time: a bar that drains smoothly between the clock's seconds, and the step counter. The time
 * is reported up when it reaches 0, and at once when it is 0 on first display. Drawn for one step (keyed by it).
 */
export function StepTimer({ timeLeft, solveTime, index, count, onTimeUp }: StepTimerProps) {
  const [remaining, setRemaining] = useState(timeLeft);
  const timeUp = useRef(onTimeUp);
  timeUp.current = onTimeUp;

  useEffect(() => {
    setRemaining(timeLeft);
    if (timeLeft === 0) timeUp.current();
    const timer = setInterval(() => setRemaining((value) => Math.max(0, value - DRAIN_MS / 1000)), DRAIN_MS);
    return () => clearInterval(timer);
  }, [timeLeft]);

  const color = stepTimerColor(timeLeft, solveTime);
  return (
    <div className={styles.timer} data-testid="quiz-step-timer" data-color={color.toCss()}>
      <ProgressBar fraction={solveTime > 0 ? remaining / solveTime : 0} color={color} />
      <span className={styles.counter} style={{ ...buildTextStyle({ size: "t6" }), color: cssColor(color) }}>
        <ProgressText value={index + 1} max={count} color={MyColors.blue} />
      </span>
    </div>
  );
}
