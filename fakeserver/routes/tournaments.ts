import { sessionFixture } from "../fixtureChoice";
import type { Json } from "../fixtures/items";
import {
  finishedAnnouncementJson,
  OWN_PARTICIPANT_ID,
  pairFightsJson,
  registeringAnnouncementJson,
  runningAnnouncementJson,
  TOURNAMENT_ID,
  tournamentRewardFixture,
} from "../fixtures/tournaments";
import type { Route, RouteContext } from "../types";
import { type BracketTournament, bracketRoutes, signedInRoutes } from "./bracketRoutes";

const HOUR = 3_600_000;

/**
 * The announcement as this session has changed it: open for registration, or for the advanced player the running
 * bracket. Tests script the finished one; registering and claiming act on the one held here.
 */
function tournamentState(ctx: Pick<RouteContext, "state">): Json {
  let announcement = ctx.state.get("tournament") as Json | undefined;
  if (announcement === undefined) {
    announcement =
      sessionFixture(ctx) === "advanced" ? runningAnnouncementJson() : registeringAnnouncementJson();
    ctx.state.set("tournament", announcement);
  }
  return announcement;
}

/** The tournament keys of the start-up payload, from the session's state. */
export function tournamentInitPayload(ctx: Pick<RouteContext, "state">): Json {
  const announcement = tournamentState(ctx);
  const open = announcement.tournament === null && announcement.has_registered !== true;
  return {
    is_tournament_registration_open: open,
    is_tournament_reward_ready: false,
    next_tournament_at: new Date(Date.now() + 6 * 24 * HOUR).toISOString(),
  };
}

const arena: BracketTournament = {
  announcements: "tournament-announcements",
  pairs: "tournament-round-pairs",
  announcementId: TOURNAMENT_ID,
  ownParticipantId: OWN_PARTICIPANT_ID,
  stateKey: "tournament",
  announcement: tournamentState,
  fixtureAnnouncements: () => [runningAnnouncementJson(), finishedAnnouncementJson()],
  pairFights: pairFightsJson,
  reward: tournamentRewardFixture,
};

export const routes: Route[] = signedInRoutes(bracketRoutes(arena));
