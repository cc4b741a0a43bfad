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
import { sessionPlayer } from "../sessionPlayer";
import type { Answer, Route, RouteContext } from "../types";
import { ok, refuse, withToken } from "./answers";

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

function withAnnouncement(handle: (ctx: RouteContext, announcement: Json) => Answer) {
  return (ctx: RouteContext): Answer => {
    if (ctx.params.announcement !== String(TOURNAMENT_ID)) return refuse("There is no such tournament.", 404);
    return handle(ctx, tournamentState(ctx));
  };
}

/** Every pair id of the fixture brackets, running or finished. */
function knownPairIds(): Set<number> {
  const ids = new Set<number>();
  for (const announcement of [runningAnnouncementJson(), finishedAnnouncementJson()]) {
    for (const round of ((announcement.tournament as Json).rounds as Json[]) ?? []) {
      for (const pair of round.pairs as Json[]) if (pair.is_performed === true) ids.add(Number(pair.id));
    }
  }
  return ids;
}

const tournamentRoutes: Route[] = [
  { method: "GET", path: "tournament-announcements/current/", handle: (ctx) => ok(tournamentState(ctx)) },
  {
    method: "POST",
    path: "tournament-announcements/:announcement/register/",
    handle: withAnnouncement((ctx, announcement) => {
      if (announcement.has_registered === true) return refuse("You already hold a ticket.");
      if (Date.parse(String(announcement.finishes_at)) <= Date.now())
        return refuse("Registration has closed.");
      const player = sessionPlayer(ctx);
      const price = Number(announcement.registration_price);
      if (player.gold_premium < price) return refuse("You do not have enough gold.");
      player.gold_premium -= price;
      announcement.has_registered = true;
      announcement.registrations_count = Number(announcement.registrations_count) + 1;
      return ok({});
    }),
  },
  {
    // Tests script a finished tournament; the reward is paid once per session, whatever the state held here.
    method: "POST",
    path: "tournament-announcements/:announcement/claim-reward/",
    handle: withAnnouncement((ctx, announcement) => {
      if (ctx.state.get("tournament.claimed") === true) return refuse("The reward is already claimed.");
      ctx.state.set("tournament.claimed", true);
      const bracket = announcement.tournament as Json | null;
      for (const participant of (bracket?.participants as Json[] | undefined) ?? []) {
        if (participant.id === OWN_PARTICIPANT_ID) participant.is_rewarded = true;
      }
      return ok(tournamentRewardFixture);
    }),
  },
  {
    method: "GET",
    path: "tournament-round-pairs/:pair/fights/",
    handle: (ctx) => {
      const pairId = Number(ctx.params.pair);
      if (!knownPairIds().has(pairId)) return refuse("These fights were not fought.", 404);
      return ok(pairFightsJson(pairId));
    },
  },
];

/** Every tournament endpoint needs the sign-in token, as on the game server. */
export const routes: Route[] = tournamentRoutes.map((route) => ({
  ...route,
  handle: withToken(route.handle as (ctx: RouteContext) => Answer),
}));
