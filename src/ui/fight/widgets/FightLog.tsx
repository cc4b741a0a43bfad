import { observer } from "mobx-react-lite";
import { memo } from "react";
import type { FightStep } from "../../../fight/FightStep";
import type { FightReplay } from "../../../fight/replay/FightReplay";
import { cssColor } from "../../../theme/cssColor";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { getFightStepExtras, getHitEffectColor, getHitEffectivenessText } from "../fightTables";
import styles from "./FightLog.module.css";

/** The steps applied so far, newest first; a new step adds one row and redraws no other. */
export const FightLog = observer(function FightLog({ replay }: { replay: FightReplay }) {
  const rows = replay.stepLog.slice().reverse();
  return (
    <ol className={styles.log} data-testid="fight-log" reversed>
      {rows.map((step) => (
        <FightStepRow
          key={step.id}
          step={step}
          actor={replay.fighterNames.get(step.fighterId) ?? ""}
          target={replay.fighterNames.get(step.targetId) ?? ""}
        />
      ))}
    </ol>
  );
});

const FightStepRow = memo(function FightStepRow({
  step,
  actor,
  target,
}: {
  step: FightStep;
  actor: string;
  target: string;
}) {
  const s = useTexts();
  const effectiveness = getHitEffectivenessText(s, step.effectiveness);
  const blow = step.effect === "miss" ? s.fightOverlayAttackMiss : `-${step.damage}`;
  return (
    <li className={styles.row} style={buildTextStyle({ size: "t2" })} data-testid="fight-log-row">
      {actor} → {target}:{" "}
      <span style={{ color: cssColor(getHitEffectColor("direct", step.effect, step.damage)) }}>{blow}</span>
      {step.drained > 0 && (
        <span style={{ color: cssColor(getHitEffectColor("returned", step.effect, -step.drained)) }}>
          {" "}
          +{step.drained}
        </span>
      )}
      {step.reflected > 0 && (
        <span style={{ color: cssColor(getHitEffectColor("returned", step.effect, step.reflected)) }}>
          {" "}
          -{step.reflected}
        </span>
      )}
      {effectiveness !== null && <span> ({effectiveness})</span>}
      {getFightStepExtras(s, step).map((extra, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a step's skills keep their order and never change
        <span key={index}>
          {" "}
          · {extra.name} {extra.values.join(" / ")}
        </span>
      ))}
    </li>
  );
});
