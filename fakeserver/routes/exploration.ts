import { type FixtureName, sessionFixture } from "../fixtureChoice";
import {
  activationRewardJson,
  districtsFixture,
  explorationResultJson,
  locationsFixture,
} from "../fixtures/exploration";
import type { Json } from "../fixtures/items";
import { sessionPlayer } from "../sessionPlayer";
import type { Answer, Route, RouteContext } from "../types";
import { countAchievement } from "./achievements";
import { ok, refuse, withToken } from "./answers";

/** The exploration state of one character of a test session, made when the character first asks for it. */
interface ExplorationState {
  fixture: FixtureName;
  locations: Json[];
  /** The districts of each location, by location id, made when first asked for. */
  districts: Map<number, Json[]>;
  /** The district of the running auto exploration, or null. */
  activeDistrictId: number | null;
  started: number;
  nextRewardId: number;
}

/**
 * The state of the character the request names (the path's user id), or of the character the session plays for
 * the start-up payload: each of an account's characters explores on its own.
 */
function explorationState(ctx: RouteContext): ExplorationState {
  const userId = ctx.params.id ?? String(sessionPlayer(ctx).id);
  const key = `exploration.${userId}`;
  let state = ctx.state.get(key) as ExplorationState | undefined;
  if (state === undefined) {
    state = {
      fixture: sessionFixture(ctx),
      locations: fixtureLocations(sessionFixture(ctx)),
      districts: new Map(),
      activeDistrictId: null,
      started: 0,
      nextRewardId: 91_000,
    };
    ctx.state.set(key, state);
  }
  return state;
}

/** A new player has only location 1, waiting for its activation. */
function fixtureLocations(fixture: FixtureName): Json[] {
  const locations = locationsFixture();
  if (fixture !== "newPlayer") return locations;
  return locations.map((location) => ({ ...location, status: location.index === 1 ? "unlocked" : "locked" }));
}

/** A new player has explored nothing; an advanced one has explored the running district enough for its guard. */
function fixtureDistricts(fixture: FixtureName, index: number): Json[] {
  const districts = districtsFixture(index);
  if (fixture === "newPlayer") {
    return districts.map((district) => ({ ...district, status: "locked", explores: 0 }));
  }
  if (fixture === "advanced") {
    return districts.map((district) =>
      district.status === "unlocked" ? { ...district, explores: district.required_explores } : district,
    );
  }
  return districts;
}

function districtsOf(state: ExplorationState, locationId: number): Json[] | null {
  const location = state.locations.find((held) => held.id === locationId);
  if (location === undefined) return null;
  let districts = state.districts.get(locationId);
  if (districts === undefined) {
    districts = fixtureDistricts(state.fixture, Number(location.index));
    state.districts.set(locationId, districts);
  }
  return districts;
}

function findDistrict(state: ExplorationState, districtId: unknown): Json | null {
  if (typeof districtId !== "number") return null;
  const locationId = Math.floor(districtId / 10);
  return districtsOf(state, locationId)?.find((district) => district.id === districtId) ?? null;
}

function replace(list: Json[], item: Json, changes: Json): Json {
  const changed = { ...item, ...changes };
  list.splice(list.indexOf(item), 1, changed);
  return changed;
}

const districtOfBody = (ctx: RouteContext) => (ctx.body as { district?: unknown } | undefined)?.district;

/** The locations and the running district of the start-up payload, from the session's state. */
export function explorationInitPayload(ctx: RouteContext): Json {
  const state = explorationState(ctx);
  return {
    locations: state.locations,
    active_district: state.activeDistrictId === null ? null : findDistrict(state, state.activeDistrictId),
  };
}

/** Whether the request names the played character: only its purse is kept, another's (a late answer) pays nothing. */
function forPlayedCharacter(ctx: RouteContext): boolean {
  return String(sessionPlayer(ctx).id) === ctx.params.id;
}

/** Pays a reward into the played character's record, as the server does before it answers. */
function payReward(ctx: RouteContext, reward: Json): void {
  if (!forPlayedCharacter(ctx)) return;
  const player = sessionPlayer(ctx) as unknown as Record<
    "gold" | "gold_premium" | "wood" | "food" | "xp",
    number
  >;
  for (const key of ["gold", "gold_premium", "wood", "food", "xp"] as const)
    player[key] += Number(reward[key]);
  countAchievement(ctx, "collect_wood", Number(reward.wood));
  countAchievement(ctx, "collect_food", Number(reward.food));
}

/** The fight's defenders the player felled: all of them when it won. */
const felled = (result: Json) =>
  result.has_succeed === true
    ? ((result.fight as Json).fighters as Json[]).filter((fighter) => fighter.side === "defender").length
    : 0;

/**
 * Settles an exploration: counts a won one on its district, pays the result's reward and healing into the player
 * the request names and counts the player's achievements.
 */
function settle(ctx: RouteContext, state: ExplorationState, district: Json, result: Json): void {
  if (result.has_succeed === true && district.status === "unlocked") {
    const districts = districtsOf(state, Number(district.location_id)) ?? [];
    replace(districts, district, { explores: Number(district.explores) + 1 });
  }
  if (!forPlayedCharacter(ctx)) return;
  payReward(ctx, result.reward as Json);
  const player = sessionPlayer(ctx) as unknown as { gold: number; stats: { hp_left: number } };
  const heal = result.auto_heal as { hp_after: number; gold_cost: number };
  player.stats.hp_left = heal.hp_after;
  player.gold -= heal.gold_cost;
  countAchievement(ctx, "explore_wastelands");
  countAchievement(ctx, "kill_monsters", felled(result));
}

function startExploration(ctx: RouteContext): Answer {
  const state = explorationState(ctx);
  const district = findDistrict(state, districtOfBody(ctx));
  // A district is explored from its opening on, also after its guard is beaten; a locked one is not.
  if (district === null || district.status === "locked") return refuse("This district cannot be explored.");
  state.started += 1;
  // One exploration in five is lost.
  const won = state.started % 5 !== 0;
  const result = explorationResultJson(state.nextRewardId++, { won });
  const explore = { id: 60_000 + state.started, district: district.id, location_id: district.location_id };
  settle(ctx, state, district, result);
  return ok({ explore, result });
}

function attackGuard(ctx: RouteContext): Answer {
  const state = explorationState(ctx);
  const district = findDistrict(state, districtOfBody(ctx));
  if (district === null || district.status !== "unlocked") return refuse("This guard cannot be attacked.");
  if (Number(district.explores) < Number(district.required_explores))
    return refuse("Explore the district more before you face its guard.");
  const result = explorationResultJson(state.nextRewardId++, { finishesAt: new Date(), goldCost: 0 });
  payReward(ctx, result.reward as Json);
  countAchievement(ctx, "kill_monsters", felled(result));
  const districts = districtsOf(state, Number(district.location_id)) ?? [];
  replace(districts, district, { status: "boss_cleared" });
  const next = districts.find((held) => held.index === Number(district.index) + 1);
  if (next !== undefined) replace(districts, next, { status: "unlocked" });
  else {
    const nextLocation = state.locations.find((held) => held.id === Number(district.location_id) + 1);
    if (nextLocation !== undefined) replace(state.locations, nextLocation, { status: "unlocked" });
  }
  return ok(result);
}

function activate(ctx: RouteContext): Answer {
  const state = explorationState(ctx);
  const location = state.locations.find((held) => String(held.id) === ctx.params.location);
  if (location === undefined) return refuse(`There is no location ${ctx.params.location}.`, 404);
  if (location.status !== "unlocked") return refuse("This location cannot be activated.");
  replace(state.locations, location, { status: "active" });
  const districts = districtsOf(state, Number(location.id)) ?? [];
  const [first] = districts;
  if (first !== undefined) replace(districts, first, { status: "unlocked" });
  const reward = activationRewardJson(state.nextRewardId++);
  payReward(ctx, reward);
  countAchievement(ctx, "unlock_locations");
  return ok(reward);
}

const explorationRoutes: (Omit<Route, "handle"> & { handle(ctx: RouteContext): Answer })[] = [
  { method: "GET", path: "users/:id/locations/", handle: (ctx) => ok(explorationState(ctx).locations) },
  {
    method: "GET",
    path: "users/:id/locations/:location/districts/",
    handle: (ctx) => {
      const districts = districtsOf(explorationState(ctx), Number(ctx.params.location));
      return districts === null ? refuse(`There is no location ${ctx.params.location}.`, 404) : ok(districts);
    },
  },
  { method: "POST", path: "users/:id/explores/start/", handle: startExploration },
  // Every start answers with its result at once, so there is never a running one left to claim (a test scripts
  // this answer to claim one).
  {
    method: "POST",
    path: "users/:id/explores/current/claim-reward/",
    handle: () => refuse("There is no exploration to claim."),
  },
  { method: "POST", path: "users/:id/explores/attack-guard/", handle: attackGuard },
  {
    method: "POST",
    path: "users/:id/locations/:location/districts/:district/offline-start/",
    handle: (ctx) => {
      const state = explorationState(ctx);
      const district = findDistrict(state, Number(ctx.params.district));
      if (district === null || district.location_id !== Number(ctx.params.location))
        return refuse("This district cannot be explored.");
      state.activeDistrictId = Number(district.id);
      return ok({});
    },
  },
  {
    method: "POST",
    path: "users/:id/locations/offline-stop/",
    handle: (ctx) => {
      explorationState(ctx).activeDistrictId = null;
      return ok({});
    },
  },
  { method: "POST", path: "users/:id/locations/:location/activate/", handle: activate },
];

export const routes: Route[] = explorationRoutes.map((route) => ({
  ...route,
  handle: withToken(route.handle),
}));
