import type { UserQuest } from "../../../quest/UserQuest";

/**
 * The seconds a lent companion still spends away: the quest's quantity less the share already done, never below
 * zero (a progress past 1 shows zero).
 */
export function borrowingQuestTimeLeftMs(quest: Pick<UserQuest, "quantity">, progress: number): number {
  return Math.max(0, quest.quantity * (1 - progress) * 1000);
}
