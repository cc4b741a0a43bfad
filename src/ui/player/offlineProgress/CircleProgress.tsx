import { memo } from "react";
import { GameTime } from "../../../services/GameTime";
import { PeriodicBuilder } from "../../shared/progress/PeriodicBuilder";
import styles from "./CircleProgress.module.css";
import { circlePercent } from "./progressFractions";

/** How often the circles are drawn again. */
export const CIRCLE_PERIOD_MS = 16;

export interface CircleProgressProps {
  /** The fraction done at a given game time (milliseconds). */
  fraction: (nowMs: number) => number;
  /** Whether the ring is on screen; off screen it keeps its last drawing and does not redraw. */
  running: boolean;
}

/**
 * A 100-step ring, the done steps white, drawn again every 16 ms on its own while it runs: the card around it does
 * not render for it.
 */
export const CircleProgress = memo(function CircleProgress({ fraction, running }: CircleProgressProps) {
  return (
    <PeriodicBuilder
      period={CIRCLE_PERIOD_MS}
      paused={!running}
      builder={() => <Ring percent={circlePercent(fraction(GameTime.now().getTime()))} />}
    />
  );
});

function Ring({ percent }: { percent: number }) {
  return (
    <svg className={styles.ring} viewBox="0 0 20 20" aria-hidden="true" data-percent={percent}>
      <circle className={styles.rest} cx="10" cy="10" r="8" pathLength={100} />
      <circle
        className={styles.done}
        cx="10"
        cy="10"
        r="8"
        pathLength={100}
        strokeDasharray={`${percent} ${100 - percent}`}
      />
    </svg>
  );
}
