/*
 * Serves the event endpoints: donating drops, paging through the ranking and claiming rewards. The
 * event is one mutable object per test session, which handlers change in place, so the start-up
 * payload and later requests show the same progress. Handlers for a named event go through
 * withEvent, which checks the id and passes that object on. The ranking is instead built once and
 * shared, with only the player's own card adapted per request. Donations and the chest also change
 * the session's inventory and premium gold.
 */
import {
  chestRewardFixture,
  donationRewardFixture,
  EVENT_ID,
  EVENT_OWN_POSITION,
  eventChestKinds,
  eventJson,
  eventRankingPageSize,
  eventRankingSize,
  milestoneJson,
  participationRewardFixture,
} from "../fixtures/events";
import type { Json } from "../fixtures/items";
import { rankedIds, rankingEntry } from "../fixtures/otherPlayers";
import { playerFixture } from "../fixtures/player";
import { sessionPlayer, withOwnCard } from "../sessionPlayer";
import type { Answer, Route, RouteContext } from "../types";
import { ok, refuse, withToken } from "./answers";
import { itemState } from "./items";

/** The event as this test session has changed it. */
function eventState(ctx: Pick<RouteContext, "state">): Json {
  // Stored on first use and returned by reference afterwards, so a handler's change to the event
  // persists without another set call.
  let event = ctx.state.get("event") as Json | undefined;
  if (event === undefined) {
    event = eventJson();
    ctx.state.set("event", event);
  }
  return event;
}

/** The event key of the start-up payload, from the session's state. */
export function eventInitPayload(ctx: Pick<RouteContext, "state">): Json {
  return { event: eventState(ctx) };
}

/**
 * Kept at module level, so sessions share one list; it holds only ids and nothing that a session
 * changes.
 */
let rankingIds: number[] | null = null;

/** 1,000 players, best first, the fixture player at its fixed place. */
function eventRanking(): number[] {
  if (rankingIds === null) {
    const others = rankedIds({ sorting: "level", country: null, search: "" }).filter(
      (id) => id !== playerFixture.id,
    );
    // One place is left free for the fixture player, who was filtered out above so that the id
    // cannot appear twice. Positions count from 1 and splice from 0, hence the minus one.
    rankingIds = others.slice(0, eventRankingSize - 1);
    rankingIds.splice(EVENT_OWN_POSITION - 1, 0, playerFixture.id);
  }
  return rankingIds;
}

/**
 * Points fall by 4 per place: position 1 has 4996, position 2 has 4992 and position 1000 has 1000.
 */
const pointsAt = (position: number) => 5000 - position * 4;

function withEvent(handle: (ctx: RouteContext, event: Json) => Answer) {
  return (ctx: RouteContext): Answer => {
    // The path parameter is text, so the id is compared as a string. A wrong id is refused before
    // any event state is created.
    if (ctx.params.event !== String(EVENT_ID)) return refuse("There is no such event.", 404);
    return handle(ctx, eventState(ctx));
  };
}

function userEvent(event: Json): Json {
  return event.user_event as Json;
}

/** Raises the event's progress and moves it through the phases the progress completes. */
function advance(event: Json, amount: number): void {
  const progress = Number(event.milestone_progress) + amount;
  let next = event.milestone_next as Json | null;
  // A loop, because one large donation can pass several goals at once. Reaching a goal exactly
  // counts. After the milestone with index 5, the next one is null and progress keeps growing
  // without further phases.
  while (next !== null && progress >= Number(next.goal)) {
    const index = Number(next.index);
    event.milestone = next;
    next = index < 5 ? milestoneJson(index + 1) : null;
    event.milestone_next = next;
    // The event carries its own copy of the current milestone's boosts, which must change together
    // with the milestone.
    for (const key of ["boost_xp", "boost_gold", "boost_gold_premium", "boost_mastery_xp"]) {
      event[key] = (event.milestone as Json)[key];
    }
  }
  event.milestone_progress = progress;
}

const eventRoutes: Route[] = [
  { method: "GET", path: "events/current/", handle: (ctx) => ok(eventState(ctx)) },
  {
    method: "POST",
    path: "events/:event/donate/",
    handle: withEvent((ctx, event) => {
      if (event.state !== "pending") return refuse("The event is over.");
      const drop = (event.drop_base_item as Json).type;
      const items = itemState(ctx);
      const held = items.inventory.filter((entry) => ((entry.item as Json).base as Json).type === drop);
      // An entry without a stack count is one item. A stack of 3 plus one such entry gives 4,
      // which adds 80 progress.
      const count = held.reduce((sum, entry) => sum + Number((entry.item as Json).stack_count ?? 1), 0);
      items.inventory = items.inventory.filter((entry) => !held.includes(entry));
      advance(event, count * 20);
      return ok({ event, reward: donationRewardFixture, donated_count: count });
    }),
  },
  {
    method: "GET",
    path: "events/:event/rank/",
    handle: withEvent((ctx) => {
      const page = Number(ctx.query.get("page") ?? "1");
      const ids = eventRanking();
      const start = (page - 1) * eventRankingPageSize;
      // Rejects text, fractions, zero and pages past the end, so the slice below is never empty.
      if (!Number.isInteger(page) || page < 1 || start >= ids.length) return refuse("Invalid page.", 404);
      const link = (target: number) => `http://127.0.0.1/api/v1/events/${EVENT_ID}/rank/?page=${target}`;
      return ok({
        next: start + eventRankingPageSize < ids.length ? link(page + 1) : null,
        previous: page > 1 ? link(page - 1) : null,
        results: ids.slice(start, start + eventRankingPageSize).map((id, n) => ({
          ...withOwnCard(ctx, rankingEntry(id, "level")),
          points: pointsAt(start + n + 1),
        })),
      });
    }),
  },
  {
    method: "GET",
    path: "events/:event/rank/rank-position/",
    handle: withEvent(() =>
      ok({
        page: Math.ceil(EVENT_OWN_POSITION / eventRankingPageSize),
        position: EVENT_OWN_POSITION,
        points: pointsAt(EVENT_OWN_POSITION),
      }),
    ),
  },
  {
    method: "GET",
    path: "events/:event/special-reward-config/",
    handle: withEvent(() => ok({ item_kinds: eventChestKinds })),
  },
  {
    method: "POST",
    path: "events/:event/claim-special-reward/",
    handle: withEvent((ctx, event) => {
      const kind = (ctx.body as { item_kind?: unknown } | undefined)?.item_kind;
      if (!eventChestKinds.includes(String(kind))) return refuse("Choose an item type.");
      if (userEvent(event).is_special_reward_ready !== true) return refuse("The chest is already open.");
      const player = sessionPlayer(ctx);
      const price = Number(event.special_reward_price);
      // Every check comes before the payment, so a refused claim costs nothing and leaves the
      // chest ready. Holding exactly the price is enough.
      if (player.gold_premium < price) return refuse("You do not have enough gold.");
      player.gold_premium -= price;
      userEvent(event).is_special_reward_ready = false;
      return ok(chestRewardFixture);
    }),
  },
  {
    // Tests script a finished event; the claim is paid once per session, whatever the state held here.
    method: "POST",
    path: "events/:event/claim-participation-reward/",
    handle: withEvent((ctx, event) => {
      if (ctx.state.get("event.participationClaimed") === true)
        return refuse("The reward is already claimed.");
      ctx.state.set("event.participationClaimed", true);
      userEvent(event).is_participation_reward_ready = false;
      return ok(participationRewardFixture);
    }),
  },
];

/** Every event endpoint needs the sign-in token, as on the game server. */
export const routes: Route[] = eventRoutes.map((route) => ({
  ...route,
  handle: withToken(route.handle as (ctx: RouteContext) => Answer),
}));
