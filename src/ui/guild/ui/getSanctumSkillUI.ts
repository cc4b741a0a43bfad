/*
 * Turns a sanctum skill into the strings and image that a view shows. The skill's type picks a row
 * of text getters and the image path, while its current and next levels supply the effect values,
 * formatted as percentages. The variant that takes only a type builds a skill without levels and
 * goes through the same function.
 */
import type { S } from "../../../generated/l10n/S";
import { SanctumSkill, type SanctumSkillType } from "../../../guild/SanctumSkill";
import { FormatterService } from "../../../services/FormatterService";
import { unknownImage } from "../../../shared/images";
import type { GameAsset } from "../../shared/images/GameAsset";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { NetworkGameAsset } from "../../shared/images/NetworkGameAsset";

/** How a sanctum skill is shown. */
export interface SanctumSkillUI {
  readonly name: string;
  readonly image: GameAsset;
  /** The statistic the skill raises. */
  readonly statLabel: string;
  readonly currentValue: string;
  /** Null at the maximum. */
  readonly nextValue: string | null;
  /** Null at the maximum. */
  readonly increase: string | null;
  readonly description: string;
}

type Texts = readonly [name: (s: S) => string, stat: (s: S) => string, description: (s: S) => string];

/**
 * Holds getters instead of strings, so the language is that of the S passed at call time. The
 * Record type makes a missing row for a new skill type a compile error; "unknown" is left out and
 * handled in getSanctumSkillUI.
 */
const texts: Readonly<Record<Exclude<SanctumSkillType, "unknown">, Texts>> = {
  damage: [(s) => s.sanctumSkillDamage, (s) => s.statDamage, (s) => s.sanctumSkillDamageDescription],
  health: [(s) => s.sanctumSkillHealth, (s) => s.statHealth, (s) => s.sanctumSkillHealthDescription],
  defense: [(s) => s.sanctumSkillDefense, (s) => s.statDefense, (s) => s.sanctumSkillDefenseDescription],
  critical_damage: [
    (s) => s.sanctumSkillCriticalDamage,
    (s) => s.statCriticalHitPower,
    (s) => s.sanctumSkillCriticalDamageDescription,
  ],
  critical_rating: [
    (s) => s.sanctumSkillCriticalRating,
    (s) => s.statCriticalHitRating,
    (s) => s.sanctumSkillCriticalRatingDescription,
  ],
  accuracy_rating: [
    (s) => s.sanctumSkillAccuracyRating,
    (s) => s.statAccuracyRating,
    (s) => s.sanctumSkillAccuracyRatingDescription,
  ],
  life_steal: [
    (s) => s.sanctumSkillLifeSteal,
    (s) => s.itemSpecialEffectLifeSteal,
    (s) => s.sanctumSkillLifeStealDescription,
  ],
  reflect_damage: [
    (s) => s.sanctumSkillReflectDamage,
    (s) => s.itemSpecialEffectReflectDamage,
    (s) => s.sanctumSkillReflectDamageDescription,
  ],
};

/**
 * Takes a fraction, not a percentage: 0.0825 becomes "8.25%".
 */
const percent = (value: number) => FormatterService.decimalPercentage(value, { decimalDigits: 2 });

export function getSanctumSkillUI(s: S, skill: SanctumSkill): SanctumSkillUI {
  // A skill without a current level counts as 0, so a next level of 0.05 shows an increase of
  // 5.00%.
  const current = skill.currentLevel?.effectValue ?? 0;
  // Kept as null, not 0, because null is what marks the maximum for nextValue and increase.
  const next = skill.nextLevel?.effectValue ?? null;
  // Undefined for the unknown type, which makes name, statLabel and description fall back to empty
  // strings below.
  const row = skill.type === "unknown" ? undefined : texts[skill.type];
  return {
    name: row?.[0](s) ?? "",
    image:
      skill.type === "unknown"
        ? new LocalGameAsset(unknownImage)
        : new NetworkGameAsset(`sanctum_skills/sanctum_skill_${skill.type}.png`),
    statLabel: row?.[1](s) ?? "",
    currentValue: percent(current),
    nextValue: next === null ? null : percent(next),
    increase: next === null ? null : percent(next - current),
    description: row?.[2](s) ?? "",
  };
}

/** A skill of the type at level 0 with no next level, for the guild journal. */
export function getSanctumSkillTypeUI(s: S, type: SanctumSkillType): SanctumSkillUI {
  // The id and minSanctumLevel are fillers that getSanctumSkillUI does not read; the two null
  // levels yield "0%" with no next value or increase.
  return getSanctumSkillUI(
    s,
    new SanctumSkill({ id: 0, type, minSanctumLevel: 0, currentLevel: null, nextLevel: null }),
  );
}
