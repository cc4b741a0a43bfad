import type { Fight } from "../Fight";
import type { Fighter } from "../Fighter";

/** One fighter's line of the summary; every counter is a whole number. */
export interface FightSummaryFighterStats {
  readonly fighter: Fighter;
  /** The fighter's maximum health. */
  readonly healthTotal: number;
  /** Health after the last step, within 0 and the maximum. */
  readonly healthRemaining: number;
  /** Steps in which the fighter acted. */
  readonly steps: number;
  /** Damage dealt as actor, plus damage reflected onto those who hit the fighter. */
  readonly damage: number;
  readonly drained: number;
  /** Damage reflected while being the target. */
  readonly reflected: number;
  /** Steps aimed at the fighter that missed. */
  readonly dodges: number;
  readonly misses: number;
  readonly criticalHits: number;
}

export interface FightSummary {
  readonly fight: Fight;
  /** One line per fighter, in the order of the fight's fighters. */
  readonly fightersStats: readonly FightSummaryFighterStats[];
}

const within = (value: number, total: number) => Math.min(Math.max(value, 0), Math.max(total, 0));

function emptyStats(fighter: Fighter): FightSummaryFighterStats {
  return {
    fighter,
    healthTotal: fighter.hpMax,
    healthRemaining: fighter.hp,
    steps: 0,
    damage: 0,
    drained: 0,
    reflected: 0,
    dodges: 0,
    misses: 0,
    criticalHits: 0,
  };
}

/** Each fighter's statistics over the fight's steps. */
export function summarizeFight(fight: Fight): FightSummary {
  // A later fighter with an id already present replaces the entry and keeps its place.
  const table = new Map<number, FightSummaryFighterStats>();
  for (const fighter of fight.fighters) table.set(fighter.id, emptyStats(fighter));
  for (const step of fight.steps) {
    // Both looked up before either changes: a step aimed at its own actor keeps only the target's changes.
    const actor = table.get(step.fighterId);
    const target = table.get(step.targetId);
    const miss = step.effect === "miss";
    if (actor !== undefined) {
      table.set(step.fighterId, {
        ...actor,
        healthRemaining: within(actor.healthRemaining + step.drained - step.reflected, actor.healthTotal),
        steps: actor.steps + 1,
        damage: actor.damage + step.damage,
        drained: actor.drained + step.drained,
        misses: actor.misses + (miss ? 1 : 0),
        criticalHits: actor.criticalHits + (step.effect === "critical" ? 1 : 0),
      });
    }
    if (target !== undefined) {
      table.set(step.targetId, {
        ...target,
        healthRemaining: within(target.healthRemaining - step.damage, target.healthTotal),
        damage: target.damage + step.reflected,
        reflected: target.reflected + step.reflected,
        dodges: target.dodges + (miss ? 1 : 0),
      });
    }
  }
  return { fight, fightersStats: [...table.values()] };
}

/** The columns the summary table sorts by; `none` sorts by the fighter's id. */
export type FighterSorting =
  "none" | "health" | "steps" | "damage" | "drained" | "reflected" | "misses" | "criticalHits";

const sortKey: Record<FighterSorting, (stats: FightSummaryFighterStats) => number> = {
  none: (stats) => stats.fighter.id,
  health: (stats) => stats.healthRemaining,
  steps: (stats) => stats.steps,
  damage: (stats) => stats.damage,
  drained: (stats) => stats.drained,
  reflected: (stats) => stats.reflected,
  misses: (stats) => stats.misses,
  criticalHits: (stats) => stats.criticalHits,
};

/** Sorted by the column, lowest first and stably; descending reverses that, equal keys included. */
export function sortFightersStats(
  stats: readonly FightSummaryFighterStats[],
  sorting: FighterSorting,
  descending: boolean,
): FightSummaryFighterStats[] {
  const key = sortKey[sorting];
  const sorted = [...stats].sort((a, b) => key(a) - key(b));
  return descending ? sorted.reverse() : sorted;
}
