import type { Json } from "../fixtures/items";
import { sessionPlayer } from "../sessionPlayer";
import type { Answer, Route, RouteContext } from "../types";
import { ok, refuse, withToken } from "./answers";

/** One kind of bracket tournament as the local server holds it: the Arena's or the pets'. */
export interface BracketTournament {
  /** The first part of the announcement's paths: "tournament-announcements". */
  readonly announcements: string;
  /** The first part of the pairs' paths: "tournament-round-pairs". */
  readonly pairs: string;
  readonly announcementId: number;
  /** The participant that is the player's in the fixture brackets. */
  readonly ownParticipantId: number;
  /** The session's state key of the announcement; "<key>.claimed" records the claimed reward. */
  readonly stateKey: string;
  /** The announcement as this session has changed it. */
  announcement(ctx: Pick<RouteContext, "state">): Json;
  /** The fixture announcements whose brackets hold fought pairs: the running and the finished. */
  fixtureAnnouncements(): readonly Json[];
  pairFights(pairId: number): readonly Json[];
  reward: Json;
  /** A refusal of the ticket's purchase beyond the common ones, or null; called before the ticket is paid. */
  refuseRegistration?(ctx: RouteContext): Answer | null;
  /** What buying the ticket changes beyond the ticket, after it is paid. */
  onRegistered?(ctx: RouteContext): void;
}

/** A route of one announcement: an unknown id is refused, as on the game server. */
export function withAnnouncement(
  kind: BracketTournament,
  handle: (ctx: RouteContext, announcement: Json) => Answer,
): (ctx: RouteContext) => Answer {
  return (ctx) => {
    if (ctx.params.announcement !== String(kind.announcementId))
      return refuse("There is no such tournament.", 404);
    return handle(ctx, kind.announcement(ctx));
  };
}

/** Every fought pair id of the fixture brackets. */
function foughtPairIds(kind: BracketTournament): Set<number> {
  const ids = new Set<number>();
  for (const announcement of kind.fixtureAnnouncements()) {
    for (const round of ((announcement.tournament as Json).rounds as Json[]) ?? []) {
      for (const pair of round.pairs as Json[]) if (pair.is_performed === true) ids.add(Number(pair.id));
    }
  }
  return ids;
}

/**
 * The routes both tournaments answer alike: the current announcement, the ticket's purchase, the reward's claim
 * and a fought pair's fights. Tests script a finished tournament; the reward is paid once per session, whatever
 * the state held here.
 */
export function bracketRoutes(kind: BracketTournament): Route[] {
  return [
    { method: "GET", path: `${kind.announcements}/current/`, handle: (ctx) => ok(kind.announcement(ctx)) },
    {
      method: "POST",
      path: `${kind.announcements}/:announcement/register/`,
      handle: withAnnouncement(kind, (ctx, announcement) => {
        if (announcement.has_registered === true) return refuse("You already hold a ticket.");
        if (Date.parse(String(announcement.finishes_at)) <= Date.now())
          return refuse("Registration has closed.");
        const refusal = kind.refuseRegistration?.(ctx) ?? null;
        if (refusal !== null) return refusal;
        const player = sessionPlayer(ctx);
        const price = Number(announcement.registration_price);
        if (player.gold_premium < price) return refuse("You do not have enough gold.");
        player.gold_premium -= price;
        announcement.has_registered = true;
        kind.onRegistered?.(ctx);
        announcement.registrations_count = Number(announcement.registrations_count) + 1;
        return ok({});
      }),
    },
    {
      method: "POST",
      path: `${kind.announcements}/:announcement/claim-reward/`,
      handle: withAnnouncement(kind, (ctx, announcement) => {
        const claimed = `${kind.stateKey}.claimed`;
        if (ctx.state.get(claimed) === true) return refuse("The reward is already claimed.");
        ctx.state.set(claimed, true);
        const bracket = announcement.tournament as Json | null;
        for (const participant of (bracket?.participants as Json[] | undefined) ?? []) {
          if (participant.id === kind.ownParticipantId) participant.is_rewarded = true;
        }
        return ok(kind.reward);
      }),
    },
    {
      method: "GET",
      path: `${kind.pairs}/:pair/fights/`,
      handle: (ctx) => {
        const pairId = Number(ctx.params.pair);
        if (!foughtPairIds(kind).has(pairId)) return refuse("These fights were not fought.", 404);
        return ok(kind.pairFights(pairId));
      },
    },
  ];
}

/** Every tournament endpoint needs the sign-in token, as on the game server. */
export function signedInRoutes(routes: readonly Route[]): Route[] {
  return routes.map((route) => ({
    ...route,
    handle: withToken(route.handle as (ctx: RouteContext) => Answer),
  }));
}
