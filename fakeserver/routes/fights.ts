/*
 * Serves stored fights by number and lets the session's player attack or duel another player. Both
 * POST handlers read the body, resolve the defender and check every limit before they change the
 * player, so a refused request leaves gold, counters and cooldowns as they were. They write to the
 * session's player record, and attacks also draw reward ids from a counter in the session state.
 */
import { fightFixtures, oneOnOneFight } from "../fixtures/fights";
import { infoFixture } from "../fixtures/info";
import { isRankedPlayer, type OtherFighter, otherFighterOf } from "../fixtures/otherPlayers";
import { rewardJson } from "../fixtures/rewards";
import { sessionPlayer } from "../sessionPlayer";
import type { Answer, Route, RouteContext } from "../types";
import { countAchievement } from "./achievements";
import { ok, refuse, withToken } from "./answers";
import { sessionFighter } from "./items";

const MINUTE = 60_000;
/** A free attack waits this long after the last one; a duel waits an hour. */
const ATTACK_COOLDOWN_MS = 10 * MINUTE;
const DUEL_COOLDOWN_MS = 60 * MINUTE;

interface AttackBody {
  defender: number;
  isPremium: boolean;
}

/**
 * A missing or non-object body is read as an empty record, so it ends in the same null as a
 * defender that is not a number. Premium needs the literal true; "true" or 1 gives an ordinary
 * attack.
 */
function attackBody(ctx: RouteContext): AttackBody | null {
  const body = (typeof ctx.body === "object" && ctx.body !== null ? ctx.body : {}) as Record<string, unknown>;
  if (typeof body.defender !== "number") return null;
  return { defender: body.defender, isPremium: body.is_premium === true };
}

/** The player attacked, as its record stands; null for the signed-in player or a player nobody knows. */
function defenderOf(ctx: RouteContext, body: AttackBody): OtherFighter | null {
  if (body.defender === sessionPlayer(ctx).id || !isRankedPlayer(body.defender)) return null;
  return otherFighterOf(body.defender);
}

/**
 * A date that cannot be parsed gives NaN, which compares as false, so such a cooldown counts as
 * over.
 */
const inFuture = (at: string) => Date.parse(at) > Date.now();

/** Each attack of a session is paid with a reward of its own id. */
function nextRewardId(ctx: RouteContext): number {
  // The counter starts at 0 when missing, so a session's first id is 91,001 and the second 91,002.
  const id = ((ctx.state.get("fights.rewards") as number | undefined) ?? 0) + 1;
  ctx.state.set("fights.rewards", id);
  return 91_000 + id;
}

function attack(ctx: RouteContext): Answer {
  const body = attackBody(ctx);
  if (body === null) return refuse("Choose the player to attack.");
  const defender = defenderOf(ctx, body);
  if (defender === null) return refuse("There is no such player.", 404);
  const player = sessionPlayer(ctx);
  // The daily limit holds for premium attacks too: paying skips the cooldown, not this check. It
  // stands before the payment so that no premium gold is lost here.
  if (player.fights_left <= 0) return refuse("You have no fights left for today.");
  if (body.isPremium) {
    const price = infoFixture.fight_instant_price as number;
    if (player.gold_premium < price) return refuse("Not enough premium gold.");
    player.gold_premium -= price;
  } else if (inFuture(player.fight_again_at)) {
    return refuse("Your next attack is not ready yet.");
  }
  const reward = rewardJson(nextRewardId(ctx), "fight", { gold: 60, xp: 30, elo: 12 });
  // The server credits the reward before it answers; the client mirrors it once.
  player.gold += reward.gold as number;
  player.xp += reward.xp as number;
  player.fights_left -= 1;
  player.fight_again_at = new Date(Date.now() + ATTACK_COOLDOWN_MS).toISOString();
  // The player wins every attack.
  countAchievement(ctx, "win_pvp_fights");
  // The fight's number uses the counter already lowered above: with 5 fights left before the
  // attack it is 8,004.
  return ok({
    fight: oneOnOneFight(8000 + player.fights_left, defender, sessionFighter(ctx)),
    reward,
    next_fight_at: player.fight_again_at,
    fights_left: player.fights_left,
  });
}

/**
 * Keeps a cooldown apart from the attack's, and neither uses up a daily fight nor pays a reward.
 */
function duel(ctx: RouteContext): Answer {
  const body = attackBody(ctx);
  if (body === null) return refuse("Choose the player to duel.");
  const defender = defenderOf(ctx, body);
  if (defender === null) return refuse("There is no such player.", 404);
  const player = sessionPlayer(ctx);
  if (body.isPremium) {
    const price = infoFixture.fight_duel_instant_price as number;
    if (player.gold_premium < price) return refuse("Not enough premium gold.");
    player.gold_premium -= price;
  } else if (inFuture(player.duel_again_at)) {
    return refuse("Your next duel is not ready yet.");
  }
  player.duel_again_at = new Date(Date.now() + DUEL_COOLDOWN_MS).toISOString();
  return ok({
    fight: oneOnOneFight(8500, defender, sessionFighter(ctx)),
    next_duel_at: player.duel_again_at,
  });
}

export const routes: Route[] = [
  {
    method: "GET",
    path: "fights/:fight/",
    handle: withToken((ctx) => {
      const fight = fightFixtures.get(Number(ctx.params.fight));
      return fight === undefined ? refuse("Not found.", 404) : ok(fight());
    }),
  },
  { method: "POST", path: "users/:id/fights/", handle: withToken(attack) },
  { method: "POST", path: "users/:id/fights/duel/", handle: withToken(duel) },
];
