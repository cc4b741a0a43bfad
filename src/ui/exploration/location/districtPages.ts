import type { District } from "../../../exploration/District";
import { checkIfBossReady } from "../../../exploration/ExplorationStore";

/** What the location page shows for its districts, read afresh from the list on every render. */
export interface DistrictPages {
  /** The last district that is not locked; null when every one is locked. */
  readonly current: District | null;
  /** The current district has been explored enough for its guard to be fought. */
  readonly guardReady: boolean;
  /** Every district's guard is beaten. */
  readonly completed: boolean;
  /**
   * The strip's opening page, counted from 0, two pages per district (the district, then its guard): the page of
   * the first district whose guard is not beaten, or that district's guard page when its guard is ready; the last
   * district's page when every guard is beaten.
   */
  readonly initialPage: number;
}

export function getDistrictPages(districts: readonly District[]): DistrictPages {
  const last = districts.at(-1);
  let initialPage = 0;
  for (const district of districts) {
    if (district.status === "boss_cleared")
      initialPage += last !== undefined && district.equals(last) ? 0 : 2;
    else if (district.status === "unlocked" && district.explores >= district.requiredExplores)
      initialPage += 1;
  }
  return {
    current: districts.findLast((district) => district.status !== "locked") ?? null,
    guardReady: checkIfBossReady(districts),
    completed: districts.every((district) => district.status === "boss_cleared"),
    initialPage,
  };
}

/** What a district's guard page shows. */
export type GuardPageKind = "cleared" | "locked" | "ready";

export function guardPageKind(district: District): GuardPageKind {
  if (district.status === "boss_cleared") return "cleared";
  if (district.status === "locked" || district.explores < district.requiredExplores) return "locked";
  return "ready";
}
