import { sessionFixture } from "../fixtureChoice";
import {
  achievementLevelJson,
  achievementResyncFixture,
  myAchievementsFixture,
} from "../fixtures/achievements";
import type { Json } from "../fixtures/items";
import { sessionPlayer } from "../sessionPlayer";
import type { Route, RouteContext } from "../types";
import { ok, refuse, withToken } from "./answers";

/** The signed-in player's achievements as this test session has changed them; a new player has claimed none. */
function achievementState(ctx: Pick<RouteContext, "state">): Json[] {
  let state = ctx.state.get("achievements") as Json[] | undefined;
  if (state === undefined) {
    state = myAchievementsFixture();
    if (sessionFixture(ctx) === "newPlayer") state = state.map(notBegun);
    ctx.state.set("achievements", state);
  }
  return state;
}

/** An achievement of a player who has done nothing yet: no level claimed, the first one ahead. */
function notBegun(entry: Json, index: number): Json {
  return { ...entry, progress: 0, level: null, level_next: achievementLevelJson(index, 1) };
}

/**
 * Counts `amount` towards the player's achievement of `type`, as the server counts the player's actions; an
 * achievement with every level claimed counts no more.
 */
export function countAchievement(ctx: Pick<RouteContext, "state">, type: string, amount = 1): void {
  if (amount <= 0) return;
  const state = achievementState(ctx);
  const index = state.findIndex((entry) => (entry.achievement as Json).type === type);
  const entry = state[index];
  if (entry === undefined || entry.level_next === null) return;
  state[index] = { ...entry, progress: Number(entry.progress) + amount };
}

/** The achievement keys of the start-up payload, from the session's state. */
export function achievementInitPayload(ctx: Pick<RouteContext, "state">): Json {
  return { achievements: achievementState(ctx) };
}

/** The signed-in player's list; another player's comes from the player routes. */
export function myAchievements(ctx: RouteContext): Json[] {
  return achievementState(ctx);
}

/** Grants the next level when its goal is met: the crystals go to the player, the ladder moves on. */
function upgrade(ctx: RouteContext) {
  const state = achievementState(ctx);
  const index = state.findIndex((entry) => String(entry.id) === ctx.params.achievement);
  const entry = state[index];
  if (entry === undefined) return refuse("Not found.", 404);
  const next = entry.level_next as Json | null;
  if (next === null || Number(entry.progress) < Number(next.goal)) {
    return refuse("This achievement cannot be upgraded yet.");
  }
  const value = Number(next.value) + 1;
  const ladder = (entry.achievement as Json).id as number;
  const following =
    value > 5
      ? null
      : {
          ...next,
          id: Number(next.id) + 1,
          value,
          goal: Number(next.goal) * 5,
          android_id: `CgkI-${ladder}-${value}`,
        };
  const claimed = { ...entry, level: next, level_next: following };
  state[index] = claimed;
  const player = sessionPlayer(ctx);
  player.gold_premium = Number(player.gold_premium) + Number(next.reward_gold_premium);
  player.attribute_points_all = Number(player.attribute_points_all) + Number(next.reward_attribute_points);
  player.attribute_points_available =
    Number(player.attribute_points_available) + Number(next.reward_attribute_points);
  return ok({ achievement: claimed });
}

export const routes: Route[] = [
  {
    method: "GET",
    path: "users/:id/achievements/resync/",
    handle: withToken(() => ok(achievementResyncFixture())),
  },
  { method: "POST", path: "users/:id/achievements/:achievement/upgrade/", handle: withToken(upgrade) },
];
