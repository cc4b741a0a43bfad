/*
 * Answers the endpoints of a player's town: listing, upgrading, collecting, training units, and
 * trading wood and food. The buildings live in the session's state and are read through one
 * function, which also finishes upgrades that have come due, so no timer runs. Handlers change
 * those building objects and the session's player in place, and later requests see the result.
 * Each handler makes its checks before it changes anything, so a refused request costs nothing.
 */
import { sessionFixture } from "../fixtureChoice";
import {
  buildingLevelJson,
  FOOD_TO_WOOD_RATIO,
  newPlayerBuildingsJson,
  shelterExchangeJson,
  UPGRADE_DURATION_MS,
  userBuildingsJson,
  WOOD_TO_FOOD_RATIO,
} from "../fixtures/buildings";
import type { Json } from "../fixtures/items";
import { sessionPlayer } from "../sessionPlayer";
import type { Answer, Route, RouteContext } from "../types";
import { countAchievement } from "./achievements";
import { ok, refuse, withToken } from "./answers";

/**
 * A null level means the building is not built yet, and a null level_next means it cannot go
 * higher. upgrades_at is null unless an upgrade is running. The meaning of collected depends on
 * the building: resources waiting in a mine, or units held where units are trained.
 */
type Building = Json & {
  building: { id: number; type: string; usage: string | null };
  level: (Json & { value: number; secondary_effect: number; train_cost: Json }) | null;
  level_next: (Json & { value: number; upgrade_cost: Json }) | null;
  upgrades_at: string | null;
  collect_again_at: string | null;
  collected: number;
};

/**
 * The part of the player these handlers pay from and add to; the player is cast to it so that a
 * resource can be picked by name.
 */
type Resources = { gold: number; wood: number; food: number };

/** The session's buildings, with any upgrade whose time has passed finished. */
function buildings(ctx: RouteContext): Building[] {
  let list = ctx.state.get("buildings") as Building[] | undefined;
  if (list === undefined) {
    // The fixture is chosen only once, when the session first asks for its buildings; after that
    // the stored list is used.
    list = (
      sessionFixture(ctx) === "newPlayer" ? newPlayerBuildingsJson() : userBuildingsJson()
    ) as Building[];
    ctx.state.set("buildings", list);
  }
  for (const building of list) {
    // Skips buildings with no upgrade running and those whose finishing time is still ahead.
    if (building.upgrades_at === null || Date.parse(building.upgrades_at) > Date.now()) continue;
    const next = building.level_next;
    if (next !== null) {
      // The next level becomes the current one and the one after it is looked up. A building at
      // level 3 ends with level 4 as its current level and asks for level 5 as the next.
      building.level = next as unknown as Building["level"];
      building.level_next = buildingLevelJson(building.building.id, next.value + 1) as Building["level_next"];
    }
    // Cleared so that the next read does not raise the level again; it also lets a new upgrade
    // start.
    building.upgrades_at = null;
  }
  return list;
}

/** Runs `handle` with the building the path names by its catalogue id, or refuses. */
function withBuilding(handle: (ctx: RouteContext, building: Building) => Answer) {
  return (ctx: RouteContext): Answer => {
    // The path gives text, so the numeric id is turned into a string for the comparison.
    const building = buildings(ctx).find((b) => String(b.building.id) === ctx.params.building);
    return building === undefined ? refuse("There is no such building.", 404) : handle(ctx, building);
  };
}

/**
 * Maps a mine's type to the resource it yields. Other building types give undefined, which the
 * collect handlers use to tell mines from the rest.
 */
const mineResources: Readonly<Record<string, keyof Resources>> = {
  gold_mine: "gold",
  wood_mine: "wood",
  food_mine: "food",
};

/** The price for `amount` of what is bought at `ratio` per unit paid, rounded up to whole units. */
const priceOf = (amount: number, ratio: number) => Math.ceil(Number((amount / ratio).toFixed(6)));

/**
 * Accepts only a whole number above zero. A missing body, 0, -3, 2.5 or the text "5" all give
 * null, which callers turn into a refusal.
 */
function amountOf(ctx: RouteContext, key: string): number | null {
  const value = (ctx.body as Json | undefined)?.[key];
  return typeof value === "number" && Number.isInteger(value) && value > 0 ? value : null;
}

const buildingRoutes: Route[] = [
  { method: "GET", path: "users/:id/buildings/", handle: (ctx) => ok(buildings(ctx)) },
  { method: "GET", path: "users/:id/buildings/exchange/", handle: () => ok(shelterExchangeJson()) },
  {
    method: "GET",
    path: "users/:id/buildings/:building/",
    handle: withBuilding((_ctx, building) => ok(building)),
  },
  {
    method: "POST",
    path: "users/:id/buildings/:building/upgrade/",
    handle: withBuilding((ctx, building) => {
      const next = building.level_next;
      if (next === null) return refuse("This building is at its last level.");
      // A second upgrade would charge again and overwrite the running one's finishing time.
      if (building.upgrades_at !== null) return refuse("An upgrade is already running.");
      const cost = next.upgrade_cost as { cost_gold: number; cost_wood: number; cost_food: number };
      const player = sessionPlayer(ctx) as unknown as Resources;
      // All three resources are compared before any is taken, so a shortage of one leaves the
      // other two untouched.
      if (player.gold < cost.cost_gold || player.wood < cost.cost_wood || player.food < cost.cost_food) {
        return refuse("Not enough resources.");
      }
      player.gold -= cost.cost_gold;
      player.wood -= cost.cost_wood;
      player.food -= cost.cost_food;
      // Only the finishing time is stored. The level itself rises when the buildings are next read
      // after that time.
      building.upgrades_at = new Date(Date.now() + UPGRADE_DURATION_MS).toISOString();
      countAchievement(ctx, "build_shelter");
      return ok(building);
    }),
  },
  {
    method: "POST",
    path: "users/:id/buildings/:building/collect/",
    handle: withBuilding((ctx, building) => {
      if (building.level === null) return refuse("This building is not built yet.");
      const resource = mineResources[building.building.type];
      if (resource !== undefined) {
        (sessionPlayer(ctx) as unknown as Resources)[resource] += building.collected;
        // Gold is left out of the achievement count; wood and food are counted by the amount
        // collected.
        if (resource === "wood" || resource === "food")
          countAchievement(ctx, `collect_${resource}`, building.collected);
      }
      // Must come after the payout and the achievement count, which both read this amount.
      building.collected = 0;
      // 3,600,000 milliseconds put the next collection one hour ahead.
      building.collect_again_at = new Date(Date.now() + 3_600_000).toISOString();
      return ok({ collect_again_at: building.collect_again_at, collected: 0, reward: null });
    }),
  },
  {
    method: "POST",
    path: "users/:id/buildings/collect-resources/",
    handle: (ctx) => {
      const player = sessionPlayer(ctx) as unknown as Resources;
      for (const building of buildings(ctx)) {
        const resource = mineResources[building.building.type];
        // Buildings that are not mines are skipped because their collected value is not a
        // resource: where units are trained it is a head count, and zeroing it would lose them.
        if (resource === undefined || building.level === null) continue;
        player[resource] += building.collected;
        building.collected = 0;
      }
      return ok({});
    },
  },
  {
    method: "POST",
    path: "users/:id/buildings/:building/train/",
    handle: withBuilding((ctx, building) => {
      const amount = amountOf(ctx, "amount");
      if (amount === null) return refuse("Choose how many units to train.");
      const level = building.level;
      if (level === null || building.building.usage !== "train")
        return refuse("This building trains no units.");
      // secondary_effect is the building's capacity here. With room for 20 and 15 units held,
      // training 5 more is allowed and 6 is refused.
      if (building.collected + amount > level.secondary_effect)
        return refuse("There is no room for so many units.");
      // These are prices per unit, so each is multiplied by the amount, both in the check and in
      // the payment.
      const cost = level.train_cost as { cost_gold: number; cost_wood: number; cost_food: number };
      const player = sessionPlayer(ctx) as unknown as Resources;
      if (
        player.gold < amount * cost.cost_gold ||
        player.wood < amount * cost.cost_wood ||
        player.food < amount * cost.cost_food
      ) {
        return refuse("Not enough resources.");
      }
      player.gold -= amount * cost.cost_gold;
      player.wood -= amount * cost.cost_wood;
      player.food -= amount * cost.cost_food;
      // Units are added at once, without a waiting time, and take up room for the next training
      // request.
      building.collected += amount;
      return ok({});
    }),
  },
  {
    method: "POST",
    path: "users/:id/buildings/buy-wood/",
    handle: (ctx) => {
      const amount = amountOf(ctx, "wood_amount");
      if (amount === null) return refuse("Choose how much wood to buy.");
      const player = sessionPlayer(ctx) as unknown as Resources;
      // The ratio is how much wood one food buys. At a ratio of 2, 7 wood come to 3.5 food and
      // cost 4. The quotient is cut to six decimals before rounding up, so a tiny floating-point
      // excess does not add a whole unit.
      const price = priceOf(amount, FOOD_TO_WOOD_RATIO);
      if (player.food < price) return refuse("Not enough food.");
      player.food -= price;
      player.wood += amount;
      return ok({});
    },
  },
  {
    method: "POST",
    path: "users/:id/buildings/buy-food/",
    handle: (ctx) => {
      const amount = amountOf(ctx, "food_amount");
      if (amount === null) return refuse("Choose how much food to buy.");
      const player = sessionPlayer(ctx) as unknown as Resources;
      // The same calculation the other way round: the food wanted, divided by the food one wood
      // buys, rounded up.
      const price = priceOf(amount, WOOD_TO_FOOD_RATIO);
      if (player.wood < price) return refuse("Not enough wood.");
      player.wood -= price;
      player.food += amount;
      return ok({});
    },
  },
];

/** The start-up payload's buildings: the session's town as its actions left it. */
export function buildingInitPayload(ctx: RouteContext): Json {
  // Reading through buildings() means an upgrade that came due while the player was away is
  // already finished in this payload.
  return { buildings: buildings(ctx) };
}

/** Every building endpoint needs the sign-in token, as on the game server. */
export const routes: Route[] = buildingRoutes.map((route) => ({
  ...route,
  handle: withToken(route.handle as (ctx: RouteContext) => Answer),
}));
