import { sessionFixture } from "../fixtureChoice";
import { dailyRewardDaysFixture, dailyRewardJson, wheelPrizesFixture } from "../fixtures/dailyRewards";
import { infoFixture } from "../fixtures/info";
import { initFixture } from "../fixtures/init";
import type { Json } from "../fixtures/items";
import { rewardJson } from "../fixtures/rewards";
import { type PlayerJson, sessionPlayer } from "../sessionPlayer";
import type { Answer, Route, RouteContext } from "../types";
import { countAchievement } from "./achievements";
import { ok, refuse, withToken } from "./answers";

const HOUR = 3_600_000;
const PREMIUM_SPIN_COOLDOWN_MS = 5 * 60_000;
const PREMIUM_SPINS_MAX = 5;

/** The daily-reward and wheel state of one test session, made when the session first asks for it. */
interface RewardState {
  daily: Json;
  todaySpins: number;
  premiumSpins: number;
  /** Spins made by the session; the wheel pays its ten fields in turn. */
  spins: number;
}

function rewardState(ctx: Pick<RouteContext, "state">): RewardState {
  let state = ctx.state.get("rewards") as RewardState | undefined;
  if (state === undefined) {
    const daily = structuredClone(initFixture.daily_reward) as Json;
    state = {
      // A new player's streak starts at its first day.
      daily: sessionFixture(ctx) === "newPlayer" ? dailyRewardJson(1, String(daily.next_reward_at)) : daily,
      todaySpins: 0,
      premiumSpins: 0,
      spins: 0,
    };
    ctx.state.set("rewards", state);
  }
  return state;
}

/** The daily reward of the start-up payload, as this session changed it. */
export function dailyRewardInitPayload(ctx: Pick<RouteContext, "state">): Json {
  return { daily_reward: rewardState(ctx).daily };
}

/** The server credits a reward before it answers; the client mirrors it once. */
function credit(player: PlayerJson, reward: Json): void {
  player.gold += Number(reward.gold);
  player.gold_premium += Number(reward.gold_premium);
  player.wood += Number(reward.wood);
  player.food += Number(reward.food);
  player.xp += Number(reward.xp);
}

function closeDaily(ctx: RouteContext): Answer {
  const state = rewardState(ctx);
  if (state.daily.closed === true) return refuse("Today's reward has already been claimed.");
  credit(sessionPlayer(ctx), state.daily.reward as Json);
  state.daily = { ...state.daily, closed: true };
  return ok(state.daily);
}

/** Once the next day has come, a claimed day gives way to the next day of the streak. */
function generateDaily(ctx: RouteContext): Answer {
  const state = rewardState(ctx);
  const { day, closed, next_reward_at: nextAt } = state.daily;
  if (closed === true && Date.parse(String(nextAt)) <= Date.now()) {
    const next = (Number(day) % dailyRewardDaysFixture.length) + 1;
    state.daily = dailyRewardJson(next, new Date(Date.now() + 24 * HOUR).toISOString());
  }
  return ok(state.daily);
}

function spin(ctx: RouteContext, isFree: boolean): Answer {
  const state = rewardState(ctx);
  const player = sessionPlayer(ctx);
  if (isFree) {
    if (Date.parse(player.spin_again_at) > Date.now()) return refuse("Your free spin is not ready yet.");
    player.spin_again_at = new Date(Date.now() + 24 * HOUR).toISOString();
  } else {
    const price = infoFixture.reward_wheel_spin_instant_price as number;
    if (state.premiumSpins >= PREMIUM_SPINS_MAX) return refuse("No more spins today.");
    if (player.gold_premium < price) return refuse("Not enough premium gold.");
    player.gold_premium -= price;
    player.spin_premium_again_at = new Date(Date.now() + PREMIUM_SPIN_COOLDOWN_MS).toISOString();
    state.premiumSpins += 1;
  }
  const [prize, amounts] = wheelPrizesFixture[state.spins % wheelPrizesFixture.length] ?? ["xp_small", {}];
  state.spins += 1;
  state.todaySpins += 1;
  const reward = rewardJson(92_000 + state.spins, "fortune_wheel", amounts);
  credit(player, reward);
  countAchievement(ctx, "fortune_wheel_spins");
  return ok({
    is_free: isFree,
    prize,
    reward,
    next_free_spin_at: player.spin_again_at,
    next_premium_spin_at: player.spin_premium_again_at,
  });
}

const rewardRoutes: Route[] = [
  { method: "GET", path: "users/:id/daily-rewards/", handle: () => ok(dailyRewardDaysFixture) },
  { method: "POST", path: "users/:id/daily-rewards/generate/", handle: generateDaily },
  { method: "POST", path: "users/:id/daily-rewards/close/", handle: closeDaily },
  {
    method: "GET",
    path: "users/:id/fortune-wheel-spins/stats/",
    handle: (ctx) => ok({ today_spins: rewardState(ctx).todaySpins, premium_spins_max: PREMIUM_SPINS_MAX }),
  },
  { method: "POST", path: "users/:id/fortune-wheel-spins/free-spin/", handle: (ctx) => spin(ctx, true) },
  { method: "POST", path: "users/:id/fortune-wheel-spins/premium-spin/", handle: (ctx) => spin(ctx, false) },
];

/** Every reward endpoint needs the sign-in token, as on the game server. */
export const routes: Route[] = rewardRoutes.map((route) => ({
  ...route,
  handle: withToken(route.handle as (ctx: RouteContext) => Answer),
}));
