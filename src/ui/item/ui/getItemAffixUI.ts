/*
 * Pairs each affix type with a name getter and a number format, then applies both to one affix to
 * produce the strings of its view. The names are read from the `S` passed in with each call, so
 * the table itself holds no text of any one language.
 */
import type { S } from "../../../generated/l10n/S";
import type { ItemAffix } from "../../../item/ItemAffix";
import type { ItemAffixType } from "../../../item/ItemAffixType";
import { FormatterService } from "../../../services/FormatterService";
import { plainDecimal } from "./plainDecimal";

export interface ItemAffixUI {
  readonly name: string;
  /** The affix's value as shown, without a sign. */
  readonly value: string;
}

type Row = readonly [name: (s: S) => string, format: (value: number) => string];

const points = (value: number) => FormatterService.currency(value);
const percent = (value: number) => FormatterService.decimalPercentage(value);

/**
 * The `Record` type makes the compiler demand a row for each affix type, so a new type forces a
 * choice between `points` and `percent` here.
 */
const rows: Readonly<Record<ItemAffixType, Row>> = {
  unknown: [() => "", plainDecimal],
  all_attributes: [(s) => s.attributesAll, points],
  strength: [(s) => s.attributeStrength, points],
  endurance: [(s) => s.attributeEndurance, points],
  agility: [(s) => s.attributeAgility, points],
  luck: [(s) => s.attributeLuck, points],
  intelligence: [(s) => s.attributeIntelligence, points],
  life_steal: [(s) => s.itemSpecialEffectLifeSteal, points],
  reflect_damage: [(s) => s.itemSpecialEffectReflectDamage, points],
  increase_damage: [(s) => s.itemSpecialEffectIncreaseDamage, percent],
  increase_health: [(s) => s.itemSpecialEffectIncreaseHealth, percent],
  extra_cash: [(s) => s.extraGold, percent],
  extra_xp: [(s) => s.extraXp, percent],
  critical_damage: [(s) => s.statCriticalHitPower, percent],
  critical_rating: [(s) => s.statCriticalHitRating, percent],
  accuracy_rating: [(s) => s.statAccuracyRating, percent],
  increase_armor: [(s) => s.itemSpecialEffectIncreaseDefense, percent],
  penetrate_armor: [(s) => s.itemSpecialEffectPenetrateArmor, percent],
  attack_speed: [(s) => s.itemSpecialEffectAttackSpeed, percent],
  stun_chance: [(s) => s.itemSpecialEffectStunChance, percent],
};

/** An affix's name and its value: attribute points and the two flat effects as whole numbers, the rest as percent. */
export function getItemAffixUI(s: S, affix: Pick<ItemAffix, "type" | "value">): ItemAffixUI {
  // A type outside the table at run time takes the `unknown` row: its name is empty and its number
  // goes through `plainDecimal`, so 5 reads "5.0".
  const [name, format] = rows[affix.type] ?? rows.unknown;
  return { name: name(s), value: format(affix.value) };
}
