/*
 * Lays out four effects in a card, each drawn by the same small component. The card turns raw
 * stats and factors into finished text and decides which values are highlighted; `Effect` only
 * displays what it is given. Neither is an observer, so both rely on the parent to render them
 * again with new values.
 */
import type { CharacterAttributeStats } from "../../../attribute/CharacterAttributeStats";
import type { ConsumableType } from "../../../item/ConsumableType";
import { FormatterService } from "../../../services/FormatterService";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { attributeBoostedColor } from "../../shared/attributes/CharacterAttributeStat";
import { HorizontalCard } from "../../shared/cards/HorizontalCard";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import styles from "./attributes.module.css";

export interface SpecialEffectsCardProps {
  stats: CharacterAttributeStats;
  /**
   * A multiplier where 1 means no bonus: 1.25 is shown as the extra 0.25, in percentage form.
   * `goldFactor` works the same way.
   */
  xpFactor: number;
  goldFactor: number;
  /**
   * Null without an active consumable, in which case no value gets the boosted colour.
   */
  consumableType: ConsumableType | null;
}

/** Thorns, vampirism with its cap, and the extra experience and gold, side by side. */
export function SpecialEffectsCard({ stats, xpFactor, goldFactor, consumableType }: SpecialEffectsCardProps) {
  const s = useTexts();
  // The life steal limit is a fraction, multiplied by 100 and rounded for its text. Rounding
  // matters because 0.29 * 100 gives 28.999999999999996, which should read as 29. The limit is
  // left out while there is no life steal for it to cap.
  return (
    <HorizontalCard>
      <div className={styles.effects}>
        <Effect
          label={s.itemSpecialEffectReflectDamage}
          value={FormatterService.compact(stats.reflectDamage)}
          boosted={consumableType === "reflect_damage"}
        />
        <Effect
          label={s.itemSpecialEffectLifeSteal}
          value={FormatterService.compact(stats.lifeSteal)}
          boosted={consumableType === "life_steal"}
          note={
            stats.lifeSteal > 0
              ? `${s.itemSpecialEffectLifeStealLimit} ${s.healthPercentage(Math.round(stats.lifeStealLimit * 100))}`
              : undefined
          }
        />
        <Effect label={s.extraXp} value={FormatterService.decimalPercentage(xpFactor - 1)} boosted={false} />
        <Effect
          label={s.extraGold}
          value={FormatterService.decimalPercentage(goldFactor - 1)}
          boosted={false}
        />
      </div>
    </HorizontalCard>
  );
}

function Effect({
  label,
  value,
  boosted,
  note,
}: {
  label: string;
  value: string;
  /**
   * Changes only the colour; the value is shown as passed in.
   */
  boosted: boolean;
  /**
   * Undefined leaves the line out altogether, while an empty string would still render its span.
   */
  note?: string | undefined;
}) {
  return (
    <div className={styles.effect} data-testid="special-effect">
      <span style={buildTextStyle({ size: "t3", color: MyColors.c6B87A3 })}>{label}</span>
      <span
        style={{
          ...buildTextStyle({ size: "t6", weight: "bold" }),
          color: cssColor(boosted ? attributeBoostedColor : MyColors.white),
        }}
      >
        {value}
      </span>
      {note !== undefined && (
        <span style={buildTextStyle({ size: "t1", color: MyColors.dirtyWhite })}>{note}</span>
      )}
    </div>
  );
}
