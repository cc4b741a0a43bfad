import type { AttributeType } from "../../../attribute/AttributeType";
import type { CharacterAttributeStats } from "../../../attribute/CharacterAttributeStats";
import type { S } from "../../../generated/l10n/S";
import { FormatterService } from "../../../services/FormatterService";
import type { ConsumableType } from "../filters/items/itemFilterValues";

export interface AttributeStatRow {
  readonly label: string;
  readonly value: string;
  /** The active consumable raises this statistic. */
  readonly boosted: boolean;
}

export interface AttributeStatRowsOptions {
  readonly stats: CharacterAttributeStats;
  /** The attribute the equipped weapon's damage grows with; none counts as strength. */
  readonly weaponAttribute: AttributeType | null;
  readonly showSpecialEffects: boolean;
  readonly activeConsumable: ConsumableType | null;
}

/** The combat statistics shown under an attribute, each with the consumable that raises it. */
export function attributeStatRows(
  s: S,
  attribute: AttributeType,
  { stats, weaponAttribute, showSpecialEffects, activeConsumable }: AttributeStatRowsOptions,
): AttributeStatRow[] {
  const row = (label: string, value: number, boostedBy: ConsumableType): AttributeStatRow => ({
    label,
    value: FormatterService.currency(value),
    boosted: activeConsumable === boostedBy,
  });
  const damageRows =
    (weaponAttribute ?? "strength") === attribute
      ? [
          row(s.statDamage, stats.damageMax, "increase_damage"),
          ...(showSpecialEffects ? [row(s.itemSpecialEffectLifeSteal, stats.lifeSteal, "life_steal")] : []),
        ]
      : [];
  switch (attribute) {
    case "strength":
      return [
        ...damageRows,
        row(s.statDefense, stats.defense, "increase_armor"),
        ...(showSpecialEffects
          ? [row(s.itemSpecialEffectReflectDamage, stats.reflectDamage, "reflect_damage")]
          : []),
      ];
    case "agility":
      return [...damageRows, row(s.statAccuracyRating, stats.accuracyRating, "accuracy_rating")];
    case "intelligence":
      return [...damageRows, row(s.statCriticalHitPower, stats.criticalDamage, "critical_damage")];
    case "endurance":
      return [...damageRows, row(s.statHealth, stats.hp, "increase_health")];
    case "luck":
      return [...damageRows, row(s.statCriticalHitRating, stats.criticalRating, "critical_rating")];
  }
}

export interface IncreaseButtonState {
  readonly amount: 1 | 10 | 100;
  readonly enabled: boolean;
}

/**
 * The increase buttons for the points available, top first: +1 below 100 points, +10 from 10, +100 from 100; each
 * usable once the points cover it and no increase of the card is under way.
 */
export function increaseButtons(pointsAvailable: number, busy: boolean): IncreaseButtonState[] {
  const buttons: IncreaseButtonState[] = [];
  const add = (amount: 1 | 10 | 100) => buttons.push({ amount, enabled: !busy && pointsAvailable >= amount });
  if (pointsAvailable < 100) add(1);
  if (pointsAvailable >= 10) add(10);
  if (pointsAvailable >= 100) add(100);
  return buttons;
}
