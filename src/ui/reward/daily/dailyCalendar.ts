import type { DailyRewardItem } from "../../../reward/DailyRewardItem";
import { ResourceType } from "../../shared/catalogues/ResourceType";

export interface DailyTile {
  readonly day: number;
  /** Stamped: a day before today, or today once its reward is claimed. */
  readonly claimed: boolean;
  readonly today: boolean;
  /** Today's reward waits to be claimed. */
  readonly highlighted: boolean;
}

const DAYS_PER_ROW = 6;

/** The days 1 to `streak` in rows of six, as the calendar shows them on `day` of the streak. */
export function dailyCalendarRows(streak: number, day: number, closed: boolean): DailyTile[][] {
  const rows: DailyTile[][] = [];
  for (let first = 1; first <= streak; first += DAYS_PER_ROW) {
    const row: DailyTile[] = [];
    for (let d = first; d < Math.min(first + DAYS_PER_ROW, streak + 1); d++) {
      const today = d === day;
      const claimed = d < day || (closed && today);
      row.push({ day: d, claimed, today, highlighted: today && !claimed });
    }
    rows.push(row);
  }
  return rows;
}

/** The resource a day's tile pictures: wood, food, gold or experience, the first it holds; else premium gold. */
export function dailyTileResource(item: DailyRewardItem): ResourceType {
  if (item.wood >= 1) return ResourceType.wood;
  if (item.food >= 1) return ResourceType.food;
  if (item.gold >= 1) return ResourceType.gold;
  if (item.xp >= 1) return ResourceType.experience;
  return ResourceType.goldPremium;
}
