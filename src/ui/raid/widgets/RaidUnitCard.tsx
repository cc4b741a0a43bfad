/*
 * Shows one defending group of a raid target as a bordered card, with the picture, count and level
 * on top and three statistics below. One animation value drives all three numbers, so they start
 * and finish together. Screen readers get the final figures at once through the labels, while the
 * moving digits are hidden from them.
 */
import type { RaidArmyUnit } from "../../../raid/RaidArmy";
import { FormatterService } from "../../../services/FormatterService";
import { MyColors } from "../../../theme/MyColors";
import { armorIcon, heartIcon, weaponIcon } from "../../building/buildingPictures";
import { type ArmyType, getArmyUI } from "../../building/getArmyUI";
import { useAnimationValue } from "../../shared/animations/useAnimationValue";
import { useAutoAnimationController } from "../../shared/animations/useAutoAnimationController";
import { BorderCard } from "../../shared/cards/BorderCard";
import { InfoPill } from "../../shared/cards/InfoPill";
import { ProgressText } from "../../shared/progress/ProgressText";
import { useTexts } from "../../shared/useTexts";
import styles from "../raid.module.css";

export interface RaidUnitCardProps {
  /**
   * Chooses the name and picture together with the unit's level, and is repeated in `data-type` so
   * that cards can be told apart in the page.
   */
  type: ArmyType;
  /**
   * The object itself is the key of the count-up, not its single fields.
   */
  unit: RaidArmyUnit;
}

/**
 * Milliseconds that the three statistics take to reach their full values.
 */
const COUNT_UP_MS = 350;

/** One group of the target's defence: its picture, count and level, and its three statistics counting up. */
export function RaidUnitCard({ type, unit }: RaidUnitCardProps) {
  const s = useTexts();
  const army = getArmyUI(s, type, unit.level);
  const linear = useAnimationValue(useAutoAnimationController(COUNT_UP_MS, { keys: [unit] }));
  // Squaring gives a slow start and a fast finish while 0 and 1 stay exact. Halfway through, 0.5
  // becomes 0.25, so a health of 200 shows 50.
  const t = linear * linear;
  // A statistic that is null counts as 0, so the row keeps three entries in a fixed order. The
  // names double as React keys and must differ from each other.
  const stats = [
    { name: s.statHealth, icon: heartIcon, value: unit.health ?? 0 },
    { name: s.statDefense, icon: armorIcon, value: unit.defense ?? 0 },
    { name: s.statDamage, icon: weaponIcon, value: unit.damage ?? 0 },
  ];
  // Joins the level and the count into one sentence, because both are `aria-hidden` inside the
  // picture. Level 3 with 5 of 10 units gives the name, the level word, 3, 5, the word for "of"
  // and 10.
  const label = `${army.name} ${s.level} ${unit.level} ${unit.count} ${s.a11yOf} ${unit.countMax}`;
  return (
    <div className={styles.unitCard} data-testid="raid-unit" data-type={type}>
      <BorderCard
        content={
          <div className={styles.unitPicture} role="img" aria-label={label}>
            {army.image.image({ width: 64, height: 64, fit: "contain", excludeFromSemantics: true })}
            <span className={styles.unitCount} aria-hidden>
              <ProgressText value={unit.count} max={unit.countMax} color={MyColors.green} />
            </span>
            <span className={styles.unitLevel} aria-hidden>
              <InfoPill>
                {s.levelShort} {unit.level}
              </InfoPill>
            </span>
          </div>
        }
        label={
          <div className={styles.unitStats}>
            {stats.map(({ name, icon, value }) => (
              <div
                key={name}
                className={styles.unitStat}
                role="img"
                aria-label={`${name} ${FormatterService.compact(value)}`}
              >
                {icon.image({ width: 14, height: 14, excludeFromSemantics: true })}
                <span aria-hidden>{FormatterService.compact(Math.round(value * t))}</span>
              </div>
            ))}
          </div>
        }
      />
    </div>
  );
}
