import type { QuestGroupType } from "../../quest/QuestGroupType";
import type { UserQuest } from "../../quest/UserQuest";

/** The givers a player of `level` sees, in order, and whether any was left out. */
export interface VisibleGivers {
  readonly givers: readonly (readonly [QuestGroupType, UserQuest | null])[];
  readonly anyDropped: boolean;
}

/** A giver whose first quest is above the player's level is left out; a giver without a quest stays. */
export function visibleGivers(
  groups: ReadonlyMap<QuestGroupType, UserQuest | null>,
  level: number,
): VisibleGivers {
  const givers = [...groups].filter(
    ([, quest]) => quest === null || quest.index !== 1 || level >= quest.minLevel,
  );
  return { givers, anyDropped: givers.length < groups.size };
}
