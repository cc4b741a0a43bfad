/*
 * Answers the invasion endpoints from one mutable invasion object per session, made on first use
 * and kept in the session state. An attack is checked against the invasion, the player's remaining
 * attacks, gold and waiting time, and only then changes both the invasion and the player. Claiming
 * a reward sets a session flag that blocks a second claim. The ranking does not depend on attacks:
 * it is a single list of ids shared by all sessions, with points worked out from the position.
 */
import { infoFixture } from "../fixtures/info";
import {
  INVASION_ID,
  INVASION_OWN_POSITION,
  invasionClaimRewardFixture,
  invasionFightJson,
  invasionFightRewardFixture,
  invasionJson,
  invasionRankingPageSize,
  invasionRankingSize,
} from "../fixtures/invasions";
import type { Json } from "../fixtures/items";
import { rankedIds, rankingEntry } from "../fixtures/otherPlayers";
import { playerFixture } from "../fixtures/player";
import { sessionPlayer, withOwnCard } from "../sessionPlayer";
import type { Answer, Route, RouteContext } from "../types";
import { ok, refuse, withToken } from "./answers";

const HOUR = 3_600_000;
const instantPrice = Number(infoFixture.invasion_instant_price);

/** The invasion as this session's attacks have changed it: eight stages, the third under attack at first. */
function invasionState(ctx: Pick<RouteContext, "state">): Json {
  // The stored object itself is handed out, so what `advance` or a claim writes to it shows in the
  // session's later answers.
  let invasion = ctx.state.get("invasion") as Json | undefined;
  if (invasion === undefined) {
    invasion = invasionJson();
    ctx.state.set("invasion", invasion);
  }
  return invasion;
}

/** The invasion keys of the start-up payload. */
export function invasionInitPayload(ctx: Pick<RouteContext, "state">): Json {
  const invasion = invasionState(ctx);
  // The next invasion is set 4 * 24 hours, four days, after this one's end, even if it is defeated
  // early.
  return {
    is_invasion_active: invasion.defeated_at === null,
    next_invasion_at: new Date(Date.parse(String(invasion.finishes_at)) + 4 * 24 * HOUR).toISOString(),
  };
}

/** Each attack moves the stage under attack a third of its goal on; a stage reached clears and opens the next. */
function advance(invasion: Json): void {
  // Stage indexes count from 1 and the array from 0: stage 3 sits at `stages[2]`, and `stages[3]`
  // is already the stage after it.
  const stages = invasion.stages as Json[];
  const current = invasion.current_stage as Json | null;
  if (current === null) return;
  // Work on the entry in `stages`, found by index, so that the list and `current_stage` show the
  // same progress afterwards.
  const stage = stages[Number(current.index) - 1] as Json;
  const goal = Number(stage.goal);
  // Rounding up makes three attacks enough from zero, and the minimum stops an overshoot: a goal
  // of 100 goes 34, 68, 100.
  stage.progress = Math.min(goal, Number(stage.progress) + Math.ceil(goal / 3));
  if (Number(stage.progress) >= goal) {
    stage.status = "cleared";
    stage.defender = playerFixture.username;
    stage.defeated_at = new Date().toISOString();
    // No entry follows the last stage. That sets `defeated_at` and leaves `current_stage` null,
    // which makes later calls to `advance` return at once.
    const next = stages[Number(stage.index)];
    if (next === undefined) invasion.defeated_at = new Date().toISOString();
    else next.status = "unlocked";
    invasion.current_stage = next ?? null;
  } else invasion.current_stage = stage;
}

/**
 * Built on the first request and shared by all sessions, so callers must not change the array.
 */
let rankingIds: number[] | null = null;

/** 240 players, best first, the fixture player at its fixed place. */
function invasionRanking(): number[] {
  if (rankingIds === null) {
    // The player is filtered out first, else the id could stand twice in the list; one place is
    // then left free for the insertion below.
    const others = rankedIds({ sorting: "level", country: null, search: "" }).filter(
      (id) => id !== playerFixture.id,
    );
    rankingIds = others.slice(0, invasionRankingSize - 1);
    rankingIds.splice(INVASION_OWN_POSITION - 1, 0, playerFixture.id);
  }
  return rankingIds;
}

/**
 * Positions count from 1: the first has 89,700 points, the 240th 18,000.
 */
const damageAt = (position: number) => 90_000 - position * 300;

function withInvasion(handle: (ctx: RouteContext, invasion: Json) => Answer) {
  return (ctx: RouteContext): Answer => {
    // Path parameters are text, so the id is compared as a string. Handlers run only for the one
    // known invasion.
    if (ctx.params.invasion !== String(INVASION_ID)) return refuse("There is no such invasion.", 404);
    return handle(ctx, invasionState(ctx));
  };
}

const invasionRoutes: Route[] = [
  { method: "GET", path: "invasions/current/", handle: (ctx) => ok(invasionState(ctx)) },
  {
    method: "POST",
    path: "invasions/:invasion/fight/",
    handle: withInvasion((ctx, invasion) => {
      // Only a literal `true` counts; a missing body or any other value means a normal attack.
      const premium = (ctx.body as { is_premium?: unknown } | undefined)?.is_premium === true;
      const player = sessionPlayer(ctx);
      // All refusals come before the first change, apart from the gold, which is taken once
      // nothing more can refuse.
      if (invasion.defeated_at !== null || Date.parse(String(invasion.finishes_at)) <= Date.now())
        return refuse("The invasion is over.");
      if (Number(player.invasion_fights_left) <= 0) return refuse("You have no attacks left today.");
      // Gold skips only the waiting time. A paid attack still uses up one of the day's attacks and
      // starts a new hour of waiting.
      if (premium) {
        if (player.gold_premium < instantPrice) return refuse("You do not have enough gold.");
        player.gold_premium -= instantPrice;
      } else if (Date.parse(String(player.invasion_again_at)) > Date.now()) {
        return refuse("Your next attack is not ready yet.");
      }
      advance(invasion);
      const nextFightAt = new Date(Date.now() + HOUR).toISOString();
      player.invasion_fights_left = Number(player.invasion_fights_left) - 1;
      player.invasion_again_at = nextFightAt;
      // Counted apart from the attacks left, so that each fight of a session gets its own id:
      // 7301, then 7302.
      const fights = Number(ctx.state.get("invasion.fights") ?? 0) + 1;
      ctx.state.set("invasion.fights", fights);
      return ok({
        fight: invasionFightJson(7300 + fights),
        reward: invasionFightRewardFixture,
        invasion,
        next_fight_at: nextFightAt,
      });
    }),
  },
  {
    // Tests script a finished invasion; the prize is paid once per session, whatever the state held here.
    method: "POST",
    path: "invasions/:invasion/claim-reward/",
    handle: withInvasion((ctx, invasion) => {
      if (ctx.state.get("invasion.claimed") === true) return refuse("The reward is already claimed.");
      ctx.state.set("invasion.claimed", true);
      invasion.can_claim_reward = false;
      return ok(invasionClaimRewardFixture);
    }),
  },
  {
    method: "GET",
    path: "invasions/:invasion/rank/",
    handle: withInvasion((ctx) => {
      // No page means page 1. Text that is not a number becomes NaN and is refused below, as are
      // fractions, pages under 1 and pages past the end.
      const page = Number(ctx.query.get("page") ?? "1");
      const ids = invasionRanking();
      const start = (page - 1) * invasionRankingPageSize;
      if (!Number.isInteger(page) || page < 1 || start >= ids.length) return refuse("Invalid page.", 404);
      const link = (target: number) =>
        `http://127.0.0.1/api/v1/invasions/${INVASION_ID}/rank/?page=${target}`;
      // `next` is null once the following page would have no rows. A row's position is `start + n
      // + 1`, so points run on across pages.
      return ok({
        next: start + invasionRankingPageSize < ids.length ? link(page + 1) : null,
        previous: page > 1 ? link(page - 1) : null,
        results: ids.slice(start, start + invasionRankingPageSize).map((id, n) => ({
          ...withOwnCard(ctx, rankingEntry(id, "level")),
          points: damageAt(start + n + 1),
        })),
      });
    }),
  },
  {
    method: "GET",
    path: "invasions/:invasion/rank/rank-position/",
    handle: withInvasion(() =>
      ok({
        // The ranking's page counted from 0, as the client's list counts it.
        page: Math.floor((INVASION_OWN_POSITION - 1) / invasionRankingPageSize),
        position: INVASION_OWN_POSITION,
        points: damageAt(INVASION_OWN_POSITION),
      }),
    ),
  },
];

/** Every invasion endpoint needs the sign-in token, as on the game server. */
export const routes: Route[] = invasionRoutes.map((route) => ({
  ...route,
  handle: withToken(route.handle as (ctx: RouteContext) => Answer),
}));
