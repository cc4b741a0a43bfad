import type { S } from "../../../generated/l10n/S";
import { FormatterService } from "../../../services/FormatterService";
import type { FightStatsView } from "./FightStatsView";

export interface FightStatLine {
  readonly label: string;
  readonly left: number;
  readonly right: number;
  readonly format: (value: number) => string;
}

/** The six lines of a fight comparison, attacker on the left. A side's dodge is what the other side misses. */
export function fightStatLines(s: S, { attacker, defender }: FightStatsView): FightStatLine[] {
  const percent = (value: number) => FormatterService.decimalPercentage(value);
  return [
    { label: s.statHealth, left: attacker.health, right: defender.health, format: FormatterService.currency },
    {
      label: s.statDamage,
      left: attacker.damageReal,
      right: defender.damageReal,
      format: FormatterService.currency,
    },
    {
      label: s.statDodge,
      left: 1 - (defender.hitChance + defender.criticalChance),
      right: 1 - (attacker.hitChance + attacker.criticalChance),
      format: percent,
    },
    {
      label: s.statCriticalHit,
      left: attacker.criticalChance,
      right: defender.criticalChance,
      format: percent,
    },
    {
      label: s.itemSpecialEffectLifeSteal,
      left: attacker.lifeSteal,
      right: defender.lifeSteal,
      format: FormatterService.currency,
    },
    {
      label: s.itemSpecialEffectReflectDamage,
      left: attacker.reflectDamage,
      right: defender.reflectDamage,
      format: FormatterService.currency,
    },
  ];
}

/** The labels alone, for the comparison a player may not read: its values never reach the page. */
export function fightStatLabels(s: S): string[] {
  return [
    s.statHealth,
    s.statDamage,
    s.statDodge,
    s.statCriticalHit,
    s.itemSpecialEffectLifeSteal,
    s.itemSpecialEffectReflectDamage,
  ];
}
