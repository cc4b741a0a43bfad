/*
 * Answers a player's raid requests: army and stats, the automatic training switch, and the offered
 * target, which can be skipped or attacked. The target is one number kept in the session state,
 * and skips and attacks add one to it, so a later request for the current target sees the new one.
 * Cooldown times and the premium gold balance sit on the session player instead. The handlers
 * check first and write afterwards, so a refused request changes neither.
 */
import { monsterFight } from "../fixtures/fights";
import { infoFixture as info } from "../fixtures/info";
import type { Json } from "../fixtures/items";
import { FIRST_RAID_TARGET_ID, myRaidArmyJson, RAID_COOLDOWN_MS, raidTargetJson } from "../fixtures/raids";
import { sessionPlayer } from "../sessionPlayer";
import type { Answer, Route, RouteContext } from "../types";
import { ok, refuse, withToken } from "./answers";
import { sessionFighter } from "./items";

/** The session's offered target id; 0 once the server has none. */
function targetState(ctx: RouteContext): { id: number } {
  let state = ctx.state.get("raids.target") as { id: number } | undefined;
  // The object itself is stored, not a copy of its id, so handlers can raise `id` in place without
  // writing it back.
  if (state === undefined) {
    state = { id: FIRST_RAID_TARGET_ID };
    ctx.state.set("raids.target", state);
  }
  return state;
}

/**
 * A time that is not a string, such as null, means no cooldown is running. An unparsable string
 * gives NaN, fails the comparison and so counts as still running.
 */
const isPast = (time: unknown) => typeof time !== "string" || Date.parse(time) <= Date.now();

const raidRoutes: Route[] = [
  { method: "GET", path: "users/:id/raids/army/", handle: () => ok(myRaidArmyJson()) },
  { method: "GET", path: "users/:id/raids/armory-stats/", handle: (ctx) => ok(sessionPlayer(ctx).stats) },
  {
    method: "POST",
    path: "users/:id/raids/auto-train-units/",
    handle: (ctx) => {
      const enabled = (ctx.body as Json | undefined)?.enabled;
      // Only a real boolean passes; a missing body or the string "true" is refused.
      if (typeof enabled !== "boolean") return refuse("Say whether to train units automatically.");
      sessionPlayer(ctx).auto_train_units = enabled;
      return ok({});
    },
  },
  {
    method: "GET",
    path: "users/:id/raid-targets/current/",
    handle: (ctx) => {
      const { id } = targetState(ctx);
      return ok(id === 0 ? {} : raidTargetJson(id));
    },
  },
  {
    method: "POST",
    path: "users/:id/raid-targets/current/skip/",
    handle: (ctx) => {
      const player = sessionPlayer(ctx);
      if (!isPast(player.raid_skip_again_at)) return refuse("The target cannot be changed yet.");
      // The configured cooldown is in seconds, hence the factor of 1000.
      player.raid_skip_again_at = new Date(Date.now() + Number(info.raid_skip_cooldown) * 1000).toISOString();
      const state = targetState(ctx);
      state.id += 1;
      return ok({ target: raidTargetJson(state.id) });
    },
  },
  {
    method: "POST",
    path: "users/:id/raid-targets/current/skip-premium/",
    handle: (ctx) => {
      const player = sessionPlayer(ctx) as unknown as { gold_premium: number };
      // Paying replaces the wait: this path neither reads nor sets `raid_skip_again_at`.
      const price = Number(info.raid_instant_skip_price);
      if (player.gold_premium < price) return refuse("Not enough premium gold.");
      player.gold_premium -= price;
      const state = targetState(ctx);
      state.id += 1;
      return ok({ target: raidTargetJson(state.id) });
    },
  },
  {
    method: "POST",
    path: "users/:id/raid-targets/:target/attack/",
    handle: (ctx) => {
      const state = targetState(ctx);
      // An attack moves the target on, so repeating the same request ends here with a 404 before
      // the cooldown is looked at.
      if (String(state.id) !== ctx.params.target) return refuse("This town is no longer a target.", 404);
      const player = sessionPlayer(ctx);
      if (!isPast(player.raid_again_at)) return refuse("Your army is still resting.");
      player.raid_again_at = new Date(Date.now() + RAID_COOLDOWN_MS).toISOString();
      // Raised before the answer is built, so the fight and the target both use the new id:
      // attacking target 3 passes 7304 to `monsterFight` and offers target 4.
      state.id += 1;
      return ok({
        fight: monsterFight(7_300 + state.id, sessionFighter(ctx)),
        reward: null,
        target: raidTargetJson(state.id),
        raid_again_at: player.raid_again_at,
      });
    },
  },
];

/** Every raid endpoint needs the sign-in token, as on the game server. */
export const routes: Route[] = raidRoutes.map((route) => ({
  ...route,
  handle: withToken(route.handle as (ctx: RouteContext) => Answer),
}));
