import type { Invasion } from "../../invasion/Invasion";
import type { RouteLoadPhase } from "../shared/hooks/useRouteLoad";

export type InvasionRouteView = "locked" | "comeback" | "detail" | "failed" | "loader";

/**
 * The one view the invasion tab shows: locked below its level (even with an invasion loaded), then once an answer
 * arrived the come-back page or the invasion, before that the loader (the error with Retry when the load failed).
 */
export function invasionRouteView(input: {
  level: number;
  unlockLevel: number;
  loaded: boolean;
  phase: RouteLoadPhase;
  invasion: Invasion | null;
}): InvasionRouteView {
  if (input.level < input.unlockLevel) return "locked";
  if (input.loaded) return input.invasion === null ? "comeback" : "detail";
  return input.phase === "failed" ? "failed" : "loader";
}
