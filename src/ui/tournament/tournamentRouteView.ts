import type { TournamentAnnouncement } from "../../tournament/TournamentAnnouncement";
import type { RouteLoadPhase } from "../shared/hooks/useRouteLoad";

export type TournamentRouteView = "locked" | "loader" | "failed" | "comeback" | "announcement" | "bracket";

/**
 * The one view the arena shows: locked below its level (even while loading), the loader until a load completed
 * (the error with Retry when the route's load failed), then by the announcement: none, its registration, or its
 * bracket whatever its status.
 */
export function tournamentRouteView(input: {
  level: number;
  unlockLevel: number;
  loaded: boolean;
  phase: RouteLoadPhase;
  announcement: TournamentAnnouncement | null;
}): TournamentRouteView {
  if (input.level < input.unlockLevel) return "locked";
  if (!input.loaded) return input.phase === "failed" ? "failed" : "loader";
  if (input.announcement === null) return "comeback";
  if (input.announcement.tournament === null) return "announcement";
  return "bracket";
}
