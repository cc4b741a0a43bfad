import { memo } from "react";
import type { FightStep } from "../../../fight/FightStep";
import { FormatterService } from "../../../services/FormatterService";
import type { Color } from "../../../theme/Color";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { getFightStepExtras, getHitEffectColor, getLogTextColor } from "../fightTables";
import styles from "./FightStepInfo.module.css";

const fangs = LocalGameAsset.of("assets/images/ui/game-icon-fangs.png");
const spikedSnail = LocalGameAsset.of("assets/images/ui/game-icon-spiked-snail.png");
const punchBlast = LocalGameAsset.of("assets/images/ui/game-icon-punch-blast.png");

export interface FightStepInfoProps {
  step: FightStep;
  /** The acting fighter's name; empty when the fight does not list the id. */
  actorName: string;
  /** The actor fights on the attacking side: its row reads from the left, a defender's from the right. */
  isAttacker: boolean;
}

/**
 * One step as a line of the fight log: the health the actor drained and the damage reflected onto it, its name
 * and its blow, mirrored for a defender; below, the skills that took effect with their values.
 */
export const FightStepInfo = memo(function FightStepInfo({
  step,
  actorName,
  isAttacker,
}: FightStepInfoProps) {
  const s = useTexts();
  const blowColor = getLogTextColor(getHitEffectColor("direct", step.effect, step.damage));
  const extras = getFightStepExtras(s, step);
  const returned = (
    <span className={styles.returned} data-part="returned">
      {step.drained > 0 && <DamageStat icon={fangs} value={step.drained} color={MyColors.green} />}
      {step.reflected > 0 && (
        <DamageStat icon={spikedSnail} value={step.reflected} color={getLogTextColor(MyColors.blue)} />
      )}
    </span>
  );
  const blow = (
    <span className={styles.blow} data-part="blow">
      {step.effect === "miss" ? (
        <span style={buildTextStyle({ size: "t2", color: blowColor })}>{s.fightOverlayAttackMiss}</span>
      ) : (
        <DamageStat icon={punchBlast} value={step.damage} color={blowColor} />
      )}
    </span>
  );
  const name = (
    <span
      className={styles.name}
      data-part="name"
      style={buildTextStyle({ size: "t3", color: MyColors.dirtyWhite })}
    >
      {actorName}
    </span>
  );
  return (
    <div className={styles.info} data-side={isAttacker ? "attacker" : "defender"}>
      <div className={styles.line}>
        {isAttacker ? returned : blow}
        {name}
        {isAttacker ? blow : returned}
      </div>
      {extras.length > 0 && (
        <p className={styles.extras} style={buildTextStyle({ size: "t2" })} data-part="extras">
          {extras.map((extra, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a step's skills keep their order and never change
            <span key={index}>
              {extra.image.image({
                width: 16,
                height: 16,
                semanticLabel: extra.name,
                // A skill this client does not know has no name to give.
                excludeFromSemantics: extra.name === "",
                className: styles.extraImage,
              })}
              {/* Left to right, as the values stand in the log: a right-to-left line would swap them. */}
              <strong style={{ color: cssColor(MyColors.orange) }} dir="ltr">
                {extra.values.map((value, at) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: one or two values in a fixed order
                  <span key={at}>
                    {at > 0 && " / "}
                    <span
                      style={{ color: cssColor(value > 0 ? MyColors.green : getLogTextColor(MyColors.red)) }}
                    >
                      {FormatterService.currency(Math.abs(value))}
                    </span>
                  </span>
                ))}
              </strong>
            </span>
          ))}
        </p>
      )}
    </div>
  );
});

/** An amount as a grouped integer in its colour, then its icon tinted alike. */
function DamageStat({ icon, value, color }: { icon: LocalGameAsset; value: number; color: Color }) {
  return (
    <span className={styles.stat}>
      <span style={buildTextStyle({ size: "t2", color })}>{FormatterService.currency(value)}</span>
      {icon.image({ width: 8, height: 8, color, excludeFromSemantics: true })}
    </span>
  );
}
