/*
 * Answers the pet requests of a test session: biomes and their guards, fruit, taming, feeding, the
 * squad and the tamer fights. petState builds one state object from the fixture and keeps it in
 * the session; the handlers change that object, while gold and cooldowns of the player sit on
 * sessionPlayer and fruit and stones in itemState. withPet and withBiome look up the id in the
 * path first, so their handlers start from a record that exists. A pet record is replaced through
 * replacePet rather than edited, which keeps the pet list and the biomes' leading pets in step.
 * Handlers check first and charge afterwards, so a refusal costs nothing.
 */
import { sessionFixture } from "../fixtureChoice";
import type { Json } from "../fixtures/items";
import {
  BIOME_FIGHT_COOLDOWN_SECONDS,
  petFightJson,
  petJson,
  petRewardJson,
  petsInitFixture,
  TAME_SECONDS,
  TAMER_FIGHT_COOLDOWN_SECONDS,
  tamerTargetFixture,
  userPetJson,
} from "../fixtures/pets";
import { sessionPlayer } from "../sessionPlayer";
import type { Answer, Route, RouteContext } from "../types";
import { ok, refuse, withToken } from "./answers";
import { addStack, itemState, take } from "./items";

// The pets of one test session: guard fights are won and lost in turn, as are tamer fights; each attack or skip
// brings the next of the tamers.

/** Fruits the collection adds to each held stack. */
const FRUITS_PER_COLLECT = 3;
/**
 * This is 28,800 seconds; nowPlus turns it into the time stored on the player.
 */
const FRUITS_COOLDOWN_SECONDS = 8 * 3600;
/**
 * Feeding is refused once used_fruits reaches this number, so a pet with 4 used fruits may still
 * eat one more.
 */
const MAX_DAILY_FRUITS = 5;
/**
 * A pet at level 99 can still be fed up to 100; at 100 the feeding is refused and no fruit is
 * taken.
 */
const MAX_LEVEL = 100;
const BIOME_INSTANT_PRICE = 15;
const TAMER_SKIP_PRICE = 15;

/**
 * guardFights and tamerFights count won and lost fights alike: whether the count is even decides
 * the next result, and the count also numbers fights and rewards. tamerTurn moves on a paid skip
 * too, so it can run ahead of tamerFights.
 */
interface PetState {
  biomes: Json[];
  pets: Json[];
  guardFights: number;
  tamerFights: number;
  tamerTurn: number;
  /**
   * Holds the last id given out, not the next free one: handlers add one before using it, so a
   * start of 500 gives the first new pet 501.
   */
  nextPetId: number;
}

/** The session's pets, made from the fixture when first asked for. */
export function petState(ctx: Pick<RouteContext, "state">): PetState {
  let state = ctx.state.get("pets") as PetState | undefined;
  if (state === undefined) {
    const init = petsInitFixture(Date.now(), { newPlayer: sessionFixture(ctx) === "newPlayer" });
    state = {
      biomes: init.user_biomes,
      pets: init.user_pets,
      guardFights: 0,
      tamerFights: 0,
      tamerTurn: 0,
      nextPetId: 500,
    };
    // Later requests must find this same object, or each would start again from the fixture and
    // lose the fights, pets and squad changes made so far.
    ctx.state.set("pets", state);
  }
  return state;
}

const nowPlus = (seconds: number) => new Date(Date.now() + seconds * 1000).toISOString();
/**
 * A missing or null time counts as past, so a cooldown that has not started does not block. A
 * string that is no date parses to NaN, the comparison fails, and it counts as still running.
 */
const isPast = (at: unknown) => typeof at !== "string" || Date.parse(at) <= Date.now();
const petOf = (userPet: Json) => userPet.pet as Json;
const biomeOf = (userBiome: Json) => userBiome.biome as Json;
/**
 * A missing or non-object body becomes an empty record, so reading a field gives undefined and the
 * handler's own type check refuses it instead of the read throwing.
 */
const bodyOf = (ctx: RouteContext) =>
  typeof ctx.body === "object" && ctx.body !== null ? (ctx.body as Record<string, unknown>) : {};

/**
 * Puts the new record in the place of the one with the same id and returns it, so a handler can
 * answer with it directly. The list is assigned anew rather than edited, which lets callers loop
 * over state.pets while calling this.
 */
function replacePet(state: PetState, next: Json): Json {
  state.pets = state.pets.map((held) => (held.id === next.id ? next : held));
  for (const biome of state.biomes) {
    // A biome holds its leading pet by reference. Without this step it would go on showing the old
    // level or squad slot after the list has the new record.
    if ((biome.active_user_pet as Json | null)?.id === next.id) biome.active_user_pet = next;
  }
  return next;
}

/**
 * Wraps a handler so that it receives the session's state and the pet named in the path. Ids are
 * compared as strings because path parameters are text; an unknown id is answered with 404 before
 * the handler runs.
 */
function withPet(handle: (ctx: RouteContext, state: PetState, pet: Json) => Answer) {
  return (ctx: RouteContext): Answer => {
    const state = petState(ctx);
    const pet = state.pets.find((held) => String(held.id) === ctx.params.pet);
    if (pet === undefined) return refuse(`There is no pet ${ctx.params.pet}.`, 404);
    return handle(ctx, state, pet);
  };
}

/**
 * Does for the biome in the path what withPet does for a pet, including the 404 for an unknown id.
 */
function withBiome(handle: (ctx: RouteContext, state: PetState, biome: Json) => Answer) {
  return (ctx: RouteContext): Answer => {
    const state = petState(ctx);
    const biome = state.biomes.find((held) => String(held.id) === ctx.params.biome);
    if (biome === undefined) return refuse(`There is no biome ${ctx.params.biome}.`, 404);
    return handle(ctx, state, biome);
  };
}

/**
 * Finds the held stack by its base type, so the element "fire" looks for "fruit_elemental_fire".
 * The result is undefined when no such stack is held, which feeding must check before taking from
 * it.
 */
const fruitStackOf = (ctx: RouteContext, element: string) =>
  itemState(ctx).inventory.find(
    (held) => ((held.item as Json).base as Json).type === `fruit_elemental_${element}`,
  );

const petRoutes: Route[] = [
  {
    method: "GET",
    path: "users/:id/pets-init/",
    handle: (ctx) => {
      const state = petState(ctx);
      return ok({ user_biomes: state.biomes, user_pets: state.pets });
    },
  },
  {
    method: "POST",
    path: "users/:id/biomes/collect-fruits/",
    handle: (ctx) => {
      const player = sessionPlayer(ctx);
      if (!isPast(player.fruits_again_at)) return refuse("The fruits are not ripe yet.");
      const items = itemState(ctx);
      // The loop runs over a copy, so whatever addStack does to the inventory list cannot disturb
      // the iteration.
      for (const held of [...items.inventory]) {
        const base = (held.item as Json).base as Json;
        if (base.usage === "fruit") addStack(items, String(base.type), "fruit", "normal", FRUITS_PER_COLLECT);
      }
      player.fruits_again_at = nowPlus(FRUITS_COOLDOWN_SECONDS);
      return ok({ fruits_count: FRUITS_PER_COLLECT, next_collect_at: player.fruits_again_at });
    },
  },
  {
    method: "POST",
    path: "users/:id/biomes/:biome/unlock/",
    handle: withBiome((ctx, state, biome) => {
      if (biome.is_locked !== true) return refuse("This biome is open already.");
      const items = itemState(ctx);
      const openerType = (biomeOf(biome).opener as Json).type;
      const opener = items.inventory.find((held) => ((held.item as Json).base as Json).type === openerType);
      if (opener === undefined) return refuse("You have no elemental stone for this biome.");
      // The stone is spent after both refusals, so an open biome or a missing stone leaves the
      // inventory as it was.
      take(items, opener);
      const element = String(biomeOf(biome).type);
      state.nextPetId += 1;
      const active = userPetJson(state.nextPetId, petJson(`${element}_1`, element), { pet_level: 1 });
      state.pets.push(active);
      biome.is_locked = false;
      // The biome and the pet list now share one object. Later changes to this pet must go through
      // replacePet to keep them the same.
      biome.active_user_pet = active;
      return ok(biome);
    }),
  },
  {
    method: "POST",
    path: "users/:id/biomes/:biome/fight/",
    handle: withBiome((ctx, state, biome) => {
      const premium = bodyOf(ctx).is_premium;
      if (typeof premium !== "boolean") return refuse("is_premium must be given.");
      if (biome.is_locked === true) return refuse("This biome is locked.");
      // Null here means that the last guard has been beaten; a win on the last level sets it
      // below.
      const next = biome.biome_level_next as Json | null;
      if (next === null) return refuse("Every guard of this biome is beaten.");
      const player = sessionPlayer(ctx);
      // A premium fight skips the cooldown check altogether, so it costs its price even when the
      // guard is ready.
      if (premium) {
        if (player.gold_premium < BIOME_INSTANT_PRICE) return refuse("Not enough premium gold.");
        player.gold_premium -= BIOME_INSTANT_PRICE;
      } else if (!isPast(biome.fight_again_at)) {
        return refuse("The guard is not ready yet.");
      }
      // The first fight of a session is won, the next lost, and so on.
      const won = state.guardFights % 2 === 0;
      // Raised after the result is chosen and before the ids are built: the first fight sees 0 and
      // is won, then gets reward 7101 and fight 7201.
      state.guardFights += 1;
      // The cooldown restarts after wins, losses and premium fights alike.
      biome.fight_again_at = nowPlus(BIOME_FIGHT_COOLDOWN_SECONDS);
      let unlocked: Json | null = null;
      let reward: Json | null = null;
      if (won) {
        reward = petRewardJson(7100 + state.guardFights, "pets");
        player.gold += Number(reward.gold);
        const levels = biomeOf(biome).levels as Json[];
        const index = levels.findIndex((level) => level.id === next.id);
        // After the last level the index runs past the end, and the undefined entry becomes null,
        // the mark for a finished biome.
        biome.biome_level_next = levels[index + 1] ?? null;
        const guardType = String(next.guard_type);
        // A guard type joins the pets once. Beating another guard of a type already held still
        // pays the reward but leaves unlocked_user_pet null.
        if (!state.pets.some((pet) => petOf(pet).type === guardType)) {
          state.nextPetId += 1;
          const element = String(biomeOf(biome).type);
          unlocked = userPetJson(state.nextPetId, petJson(guardType, element), { status: "locked" });
          state.pets.push(unlocked);
        }
      }
      return ok({
        fight: petFightJson(7200 + state.guardFights, player.id, won, "Guard"),
        reward,
        user_biome: biome,
        unlocked_user_pet: unlocked,
      });
    }),
  },
  {
    method: "POST",
    path: "users/:id/pets/:pet/tame/",
    handle: withPet((ctx, state, pet) => {
      // A locked pet has two stages: unlocks_at is null before taming and a date during it. Taming
      // needs the first stage, so a repeated request cannot charge the gold twice.
      if (pet.status !== "locked" || pet.unlocks_at !== null) return refuse("This pet is tamed already.");
      const player = sessionPlayer(ctx);
      const cost = Number(petOf(pet).cost_gold);
      if (player.gold < cost) return refuse("Not enough gold.");
      player.gold -= cost;
      return ok(
        replacePet(state, { ...pet, unlocks_at: nowPlus(Number(petOf(pet).cost_time ?? TAME_SECONDS)) }),
      );
    }),
  },
  {
    method: "POST",
    path: "users/:id/pets/:pet/unlock/",
    handle: withPet((ctx, state, pet) => {
      const premium = bodyOf(ctx).is_premium;
      if (typeof premium !== "boolean") return refuse("is_premium must be given.");
      // Claiming needs a taming that has begun. Afterwards the status is unlocked and the date
      // null again, so a second claim is refused before it can charge.
      if (pet.status !== "locked" || pet.unlocks_at === null) return refuse("This pet is not being tamed.");
      const player = sessionPlayer(ctx);
      if (premium) {
        const cost = Number(pet.tame_skip_time_cost);
        if (player.gold_premium < cost) return refuse("Not enough premium gold.");
        player.gold_premium -= cost;
      }
      // A free claim is not held against the taming's end: the browser tests move the page's clock, not this one.
      return ok(replacePet(state, { ...pet, status: "unlocked", unlocks_at: null }));
    }),
  },
  {
    method: "POST",
    path: "users/:id/pets/:pet/feed/",
    handle: withPet((ctx, state, pet) => {
      if (pet.status !== "unlocked") return refuse("Only a tamed pet eats.");
      if (Number(pet.used_fruits) >= MAX_DAILY_FRUITS) return refuse("This pet has eaten enough today.");
      if (Number(pet.pet_level) >= MAX_LEVEL) return refuse("This pet cannot grow any more.");
      const fruit = fruitStackOf(ctx, String(petOf(pet).biome_type));
      if (fruit === undefined) return refuse("You have no fruit of this element.");
      take(itemState(ctx), fruit);
      return ok(
        replacePet(state, {
          ...pet,
          pet_level: Number(pet.pet_level) + 1,
          used_fruits: Number(pet.used_fruits) + 1,
        }),
      );
    }),
  },
  {
    method: "POST",
    path: "users/:id/pets/:pet/activate/",
    handle: withPet((_ctx, state, pet) => {
      if (pet.status !== "unlocked") return refuse("Only a tamed pet can lead its biome.");
      // The biome is found by the pet's element, not by an id from the request, so a pet can lead
      // just the biome of its own type.
      const biome = state.biomes.find((held) => biomeOf(held).type === petOf(pet).biome_type);
      if (biome === undefined) return refuse("This pet has no biome.", 404);
      biome.active_user_pet = pet;
      return ok(biome);
    }),
  },
  {
    method: "POST",
    path: "users/:id/pets/:pet/assign-squad/",
    handle: withPet((ctx, state, pet) => {
      const index = bodyOf(ctx).squad_index;
      if (typeof index !== "number" || !Number.isInteger(index) || index < 1 || index > 6)
        return refuse("squad_index must be a whole number from 1 to 6.");
      if (pet.status !== "unlocked") return refuse("Only a tamed pet joins the squad.");
      // Whoever holds the wanted slot leaves the squad; there is no swap. Moving a pet from slot 2
      // to slot 5 sends the holder of 5 out and leaves 2 empty. The loop keeps walking the old
      // list although replacePet assigns a new one.
      for (const held of state.pets) {
        if (held.squad_index === index && held.id !== pet.id)
          replacePet(state, { ...held, squad_index: null });
      }
      return ok(replacePet(state, { ...pet, squad_index: index }));
    }),
  },
  {
    method: "POST",
    path: "users/:id/pets/:pet/unassign-squad/",
    handle: withPet((_ctx, state, pet) => ok(replacePet(state, { ...pet, squad_index: null }))),
  },
  {
    method: "POST",
    path: "users/:id/pets/reset-squad/",
    handle: (ctx) => {
      const state = petState(ctx);
      for (const held of state.pets)
        if (held.squad_index !== null) replacePet(state, { ...held, squad_index: null });
      return ok({ detail: "ok" });
    },
  },
  {
    method: "POST",
    path: "users/:id/pets/auto-squad/",
    handle: (ctx) => {
      const state = petState(ctx);
      // filter makes a new array, so sorting does not reorder the session's pets. Equal levels
      // keep their held order, and fewer than six tamed pets give a shorter squad.
      const best = state.pets
        .filter((pet) => pet.status === "unlocked")
        .sort((a, b) => Number(b.pet_level) - Number(a.pet_level))
        .slice(0, 6);
      // The old squad is cleared first, or pets outside the best six would keep their slots and
      // two pets could share one.
      for (const held of state.pets)
        if (held.squad_index !== null) replacePet(state, { ...held, squad_index: null });
      // These records were picked before the clearing and may carry old slots; the new
      // squad_index, 1 for the highest level, overwrites them.
      const squad = best.map((pet, index) => replacePet(state, { ...pet, squad_index: index + 1 }));
      return ok({ squad });
    },
  },
  {
    method: "GET",
    path: "users/:id/pet-tamer-targets/current/",
    handle: (ctx) => ok(tamerTargetFixture(petState(ctx).tamerTurn)),
  },
  {
    method: "POST",
    path: "users/:id/pet-tamer-targets/:target/attack/",
    handle: (ctx) => {
      const state = petState(ctx);
      const current = tamerTargetFixture(state.tamerTurn);
      if (String(current.id) !== ctx.params.target) return refuse("This opponent is gone.", 404);
      const player = sessionPlayer(ctx);
      if (!state.pets.some((pet) => pet.squad_index !== null)) return refuse("Your squad is empty.");
      // Tamer fights have their own count, so guard fights do not shift their order of wins and
      // losses.
      const won = state.tamerFights % 2 === 0;
      state.tamerFights += 1;
      // The turn moves on after current was read: the fight names the opponent just met, while
      // new_target is the following one.
      state.tamerTurn += 1;
      const reward = petRewardJson(7300 + state.tamerFights, "pets");
      if (won) player.gold += Number(reward.gold);
      player.pet_tamer_fight_again_at = nowPlus(TAMER_FIGHT_COOLDOWN_SECONDS);
      // A win followed by a loss leaves the player 4 points up.
      player.elo_pets += won ? 12 : -8;
      return ok({
        fight: petFightJson(
          7400 + state.tamerFights,
          player.id,
          won,
          String((current.target as Json).username),
        ),
        fight_again_at: player.pet_tamer_fight_again_at,
        new_target: tamerTargetFixture(state.tamerTurn),
        reward: won ? reward : petRewardJson(7300 + state.tamerFights, "pets", 0),
        new_elo: player.elo_pets,
      });
    },
  },
  {
    method: "POST",
    path: "users/:id/pet-tamer-targets/:target/skip-premium/",
    handle: (ctx) => {
      const state = petState(ctx);
      if (String(tamerTargetFixture(state.tamerTurn).id) !== ctx.params.target)
        return refuse("This opponent is gone.", 404);
      const player = sessionPlayer(ctx);
      if (player.gold_premium < TAMER_SKIP_PRICE) return refuse("Not enough premium gold.");
      player.gold_premium -= TAMER_SKIP_PRICE;
      // A skip moves the turn but not tamerFights, so it does not change whether the next attack
      // is won.
      state.tamerTurn += 1;
      return ok(tamerTargetFixture(state.tamerTurn));
    },
  },
];

/** Every pet endpoint needs the sign-in token, as on the game server. */
export const routes: Route[] = petRoutes.map((route) => ({
  ...route,
  handle: withToken(route.handle as (ctx: RouteContext) => Answer),
}));
