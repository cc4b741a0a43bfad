import type { FightSide } from "../../../fight/fightEnums";
import { FormatterService } from "../../../services/FormatterService";
import type { Color } from "../../../theme/Color";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { ProgressBar } from "../../shared/progress/ProgressBar";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import styles from "./FighterPanel.module.css";
import { healthFraction } from "./fighterHealth";
import { type StepClock, useStepTime } from "./StepClock";
import { countedHealth, stepFrame } from "./stepCurves";

export interface FighterHealthProps {
  clock: StepClock;
  side: FightSide;
  level: number | null;
  /** The health before the running step. */
  healthLeft: number;
  /** What the running step takes from it (negative: what it gives back). */
  change: number;
  hpMax: number;
}

/** Green from 70 % of the maximum, orange from 30 %, red below. */
export function healthColor(fraction: number): Color {
  return fraction >= 0.7 ? MyColors.green : fraction >= 0.3 ? MyColors.orange : MyColors.red;
}

/** The health bar and numbers, counting the running step's change down over the step. */
export function FighterHealth({ clock, side, level, healthLeft, change, hpMax }: FighterHealthProps) {
  const s = useTexts();
  // Nothing to count draws nothing again over the step.
  const t = useStepTime(clock, change === 0 ? 1 : 0.35, change === 0 ? 1 : 0.8);
  const shown = countedHealth(healthLeft, change, stepFrame(t).count);
  const fraction = healthFraction(shown, hpMax);
  const color = healthColor(fraction);
  return (
    <span className={styles.health}>
      <span className={styles.bar}>
        <ProgressBar fraction={fraction} color={color} height={6} label={s.statHealth} />
      </span>
      <span className={styles.numbers}>
        {level !== null && (
          <span style={buildTextStyle({ size: "t2" })}>
            {s.levelShort} {FormatterService.currency(level)}
          </span>
        )}
        <span
          style={buildTextStyle({ size: "t2", color })}
          data-testid={`fighter-${side}-health`}
          aria-hidden="true"
        >
          {FormatterService.compact(Math.max(Math.round(shown), 0))} /{" "}
          <span style={{ color: cssColor(MyColors.c6B87A3) }}>{FormatterService.compact(hpMax)}</span>
        </span>
      </span>
    </span>
  );
}
