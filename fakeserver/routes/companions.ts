/*
 * Runs a session's single companion: hiring, equipment, look, name, attributes and crafting jobs.
 * The companion and its job are null until they exist, and handlers that need the companion named
 * in the path go through one wrapper that refuses a wrong id. Equipping moves items between the
 * session's inventory and the companion, and the entry gets a new id each time it crosses over.
 * Hiring and renaming cost premium gold, which is taken only after the other checks have passed.
 * Prices and limits come from the info fixture.
 */
import { sessionFixture } from "../fixtureChoice";
import { companionCraftingJson, companionJson, scriptedCompanionJson } from "../fixtures/companions";
import { infoFixture } from "../fixtures/info";
import { type Json, recipesFixture, userItemJson } from "../fixtures/items";
import { rewardJson } from "../fixtures/rewards";
import { sessionPlayer } from "../sessionPlayer";
import type { Answer, Route, RouteContext } from "../types";
import { ok, refuse, withToken } from "./answers";
import { itemState, take } from "./items";

/** How long the companion takes for each piece of a job. */
const CRAFT_STEP_MS = 10 * 60_000;
/**
 * The number of pieces in one job, used both for the scripted job and for those the player starts.
 */
const CRAFT_PIECES = 5;
/**
 * Gold and mastery experience are paid per piece: claiming 3 pieces gives 60 gold and 45
 * experience.
 */
const CLAIM_GOLD_PER_PIECE = 20;
const CLAIM_XP_PER_PIECE = 15;
const craftMasteries = ["smithing", "tailoring", "jewelry", "woodworking", "alchemy", "cooking"];

/** The companion of one test session; none until the player hires one. */
interface CompanionState {
  companion: Json | null;
  crafting: Json | null;
  /**
   * One counter for worn items, crafting jobs and rewards, so no two of them share an id drawn
   * from it. Inventory ids come from the item state's own counter.
   */
  nextId: number;
}

function companionState(ctx: Pick<RouteContext, "state">): CompanionState {
  let state = ctx.state.get("companions") as CompanionState | undefined;
  if (state === undefined) {
    // The "companion" fixture starts the session with a companion and a job already under way, its
    // time set 90 seconds ahead; other sessions start with neither.
    const scripted = sessionFixture(ctx) === "companion";
    state = {
      companion: scripted ? scriptedCompanionJson() : null,
      crafting: scripted ? companionCraftingJson(new Date(Date.now() + 90_000), 2, CRAFT_PIECES) : null,
      nextId: 7_000,
    };
    ctx.state.set("companions", state);
  }
  return state;
}

/** What `init/` carries of the companion as this session changed it. */
export function companionInitPayload(ctx: Pick<RouteContext, "state">): Json {
  const state = companionState(ctx);
  return { companion: state.companion, companion_crafting: state.crafting };
}

/**
 * A request without a body reads as an empty object, so its fields are undefined and meet the
 * handlers' ordinary checks.
 */
const bodyOf = (ctx: RouteContext) => (ctx.body ?? {}) as Record<string, unknown>;
/**
 * Looks up a number in the info fixture by key. A key that is not there gives 0, which for a price
 * means free, so a mistyped key would pass silently.
 */
const priceOf = (key: string) => Number((infoFixture as unknown as Record<string, unknown>)[key] ?? 0);

/** Runs `handle` with the session's companion when the path names it, or refuses. */
function withCompanion(handle: (ctx: RouteContext, state: CompanionState, companion: Json) => Answer) {
  return (ctx: RouteContext): Answer => {
    const state = companionState(ctx);
    const companion = state.companion;
    // One refusal covers both cases: no companion hired, and an id that is not the companion's.
    if (companion === null || String(companion.id) !== ctx.params.companion) {
      return refuse("There is no such companion.", 404);
    }
    return handle(ctx, state, companion);
  };
}

/**
 * Takes the gold and returns null, or returns the refusal and takes nothing. It belongs last among
 * the checks, because after it the gold is gone.
 */
function spendPremium(ctx: RouteContext, price: number): Answer | null {
  const player = sessionPlayer(ctx);
  if (player.gold_premium < price) return refuse("Not enough premium gold.");
  player.gold_premium -= price;
  return null;
}

function nameRefusal(name: unknown): Answer | null {
  if (typeof name !== "string" || name.trim() === "") return refuse("The name may not be empty.");
  // Spreading the string counts code points rather than UTF-16 units, so a simple emoji counts as
  // one character and not two. Spaces at the ends count too, since the trim above serves only the
  // test for emptiness.
  if ([...name].length > priceOf("companion_max_name_length")) return refuse("The name is too long.");
  return null;
}

const equipmentOf = (companion: Json) => companion.equipment as Json[];
/**
 * Gives undefined or null for an item that has no slot, and such an item cannot be worn.
 */
const slotOf = (item: Json) => (item.base as Json).slot;

const user = "users/:id/";
const own = `${user}companions/:companion/`;

const companionRoutes: Route[] = [
  {
    method: "GET",
    path: `${user}companions/current/`,
    handle: (ctx) => {
      const { companion } = companionState(ctx);
      return companion === null ? refuse("You have no companion.", 404) : ok(companion);
    },
  },
  {
    method: "POST",
    path: `${user}companions/hire/`,
    handle: (ctx) => {
      const state = companionState(ctx);
      // A session holds one companion at most; hiring again would overwrite the first along with
      // its equipment.
      if (state.companion !== null) return refuse("You already have a companion.");
      const player = sessionPlayer(ctx);
      const level = Number((player.level_current as unknown as Json).value);
      if (level < priceOf("companion_unlock_level")) return refuse("Your level is too low.");
      const { name } = bodyOf(ctx);
      // The ?? runs the payment only when the name was accepted, so a bad name costs nothing.
      const refusal = nameRefusal(name) ?? spendPremium(ctx, priceOf("companion_hire_price"));
      if (refusal !== null) return refusal;
      state.companion = companionJson({ name: String(name), level: 1 });
      return ok(state.companion);
    },
  },
  {
    method: "POST",
    path: `${own}equip/`,
    handle: withCompanion((ctx, state, companion) => {
      const items = itemState(ctx);
      // Here item_id is the id of an inventory entry, while unequipping expects the id of the worn
      // entry.
      const entry = items.inventory.find((held) => held.id === bodyOf(ctx).item_id);
      if (entry === undefined) return refuse("There is no such item.", 404);
      // The copy leaves the inventory's own item as it is, and the cleared stack count marks a
      // single worn piece.
      const item = { ...(entry.item as Json), stack_count: null };
      const slot = slotOf(item);
      // The loose comparison catches both null and undefined.
      if (slot == null) return refuse("This item cannot be worn.");
      // Comes after the checks, so an item that is missing or cannot be worn leaves the inventory
      // alone.
      take(items, entry);
      // Whatever already sits in the same slot has to come off, which keeps one item per slot.
      // Putting on a second helmet, for example, sends the first back to the inventory.
      const off = equipmentOf(companion).filter((worn) => slotOf(worn.item as Json) === slot);
      const returned = off.map((worn) => {
        // The inventory's length is read anew for each returned item, because the push below makes
        // it longer.
        const owned = userItemJson(items.nextId++, worn.item as Json, items.inventory.length);
        items.inventory.push(owned);
        return owned;
      });
      const worn = { id: state.nextId++, item };
      // Removes exactly the entries that were returned and adds the new one at the end; leaving
      // them in would make an item exist twice.
      companion.equipment = [...equipmentOf(companion).filter((held) => !off.includes(held)), worn];
      return ok({ companion_item: worn, user_items: returned });
    }),
  },
  {
    method: "POST",
    path: `${own}unequip/`,
    handle: withCompanion((ctx, _state, companion) => {
      const worn = equipmentOf(companion).find((held) => held.id === bodyOf(ctx).item_id);
      if (worn === undefined) return refuse("The companion does not wear this item.", 404);
      companion.equipment = equipmentOf(companion).filter((held) => held !== worn);
      const items = itemState(ctx);
      // The item goes back under a new inventory id, so the client must use the entry in this
      // answer and not the id it sent.
      const owned = userItemJson(items.nextId++, worn.item as Json, items.inventory.length);
      items.inventory.push(owned);
      return ok(owned);
    }),
  },
  {
    method: "POST",
    path: `${own}avatar-save/`,
    handle: withCompanion((ctx, _state, companion) => {
      const { avatar } = bodyOf(ctx);
      if (typeof avatar !== "object" || avatar === null) return refuse("The look is missing.");
      // The look is replaced as a whole: parts missing from the new one are not carried over from
      // the old.
      companion.avatar = avatar;
      return ok({});
    }),
  },
  {
    method: "POST",
    path: `${own}update-name/`,
    handle: withCompanion((ctx, _state, companion) => {
      const { name } = bodyOf(ctx);
      // As with hiring, the name is judged before the gold is taken, so a refused name is free.
      const refusal = nameRefusal(name) ?? spendPremium(ctx, priceOf("companion_change_name_price"));
      if (refusal !== null) return refusal;
      companion.name = name;
      return ok({});
    }),
  },
  {
    method: "POST",
    path: `${own}increase-attribute/`,
    handle: withCompanion((ctx, _state, companion) => {
      const { attribute, increase_value: points } = bodyOf(ctx);
      const available = Number(companion.attribute_points_available);
      // The points must be a whole number of at least 1. A negative number would otherwise lower a
      // stat and hand points back.
      if (typeof attribute !== "string" || !Number.isInteger(points) || Number(points) < 1) {
        return refuse("Choose an attribute and the points to spend.");
      }
      if (Number(points) > available) return refuse("Not enough attribute points.");
      const stats = companion.stats as Json;
      // Without this check an unknown name would add a new stat holding NaN, since a missing value
      // plus a number is NaN.
      if (!(attribute in stats)) return refuse("There is no such attribute.");
      stats[attribute] = Number(stats[attribute]) + Number(points);
      // The points leave the pool as they enter the stat: with 5 available, spending 3 raises the
      // stat by 3 and leaves 2.
      companion.attribute_points_available = available - Number(points);
      return ok({
        stats,
        attribute_points_all: companion.attribute_points_all,
        attribute_points_available: companion.attribute_points_available,
      });
    }),
  },
  {
    method: "POST",
    path: `${own}auto-attributes/`,
    handle: withCompanion((ctx, _state, companion) => {
      // Only a literal true switches this on; a missing field, 1 or "true" switches it off.
      companion.auto_attribute_points = bodyOf(ctx).enabled === true;
      return ok(companion);
    }),
  },
  {
    method: "POST",
    path: `${own}auto-allocate-attributes/`,
    handle: withCompanion((_ctx, _state, companion) => {
      const stats = companion.stats as Json;
      // All remaining points go to strength. The pool must be emptied after this line, not before,
      // and a second call then adds 0.
      stats.strength = Number(stats.strength) + Number(companion.attribute_points_available);
      companion.attribute_points_available = 0;
      return ok(companion);
    }),
  },
  {
    method: "POST",
    path: `${own}reset-attributes/`,
    handle: withCompanion((ctx, _state, companion) => {
      const refusal = spendPremium(ctx, priceOf("player_attributes_reset_price"));
      if (refusal !== null) return refusal;
      companion.attribute_points_available = companion.attribute_points_all;
      return ok(companion);
    }),
  },
  {
    method: "GET",
    path: `${user}companion-craftings/current/`,
    handle: (ctx) => {
      const { crafting } = companionState(ctx);
      return crafting === null ? refuse("The companion is not crafting.", 404) : ok(crafting);
    },
  },
  {
    method: "POST",
    path: `${user}companion-craftings/start/`,
    handle: (ctx) => {
      const state = companionState(ctx);
      if (state.companion === null) return refuse("You have no companion.");
      const recipeId = bodyOf(ctx).item_recipe_id;
      // Recipes are listed per mastery, so the lists of all the masteries above are joined and
      // searched by id. The id must have the same type as in the fixture, since the comparison is
      // strict.
      const recipe = craftMasteries
        .flatMap((mastery) => recipesFixture(mastery))
        .find((held) => held.id === recipeId);
      if (recipe === undefined) return refuse("There is no such recipe.", 404);
      // A new job starts at 0 pieces, with its time one step of ten minutes ahead and an id from
      // the shared counter.
      const crafting = companionCraftingJson(
        new Date(Date.now() + CRAFT_STEP_MS),
        0,
        CRAFT_PIECES,
        state.nextId++,
      );
      // The chosen recipe replaces whichever one the fixture job carries.
      state.crafting = { ...crafting, recipe };
      return ok(state.crafting);
    },
  },
  {
    method: "POST",
    path: `${user}companion-craftings/:crafting/claim/`,
    handle: (ctx) => {
      const state = companionState(ctx);
      const crafting = state.crafting;
      if (crafting === null || String(crafting.id) !== ctx.params.crafting) {
        return refuse("There is no such crafting job.", 404);
      }
      const crafted = Number(crafting.crafted_count);
      // Refusing an empty claim also stops a second claim for the same pieces, because the first
      // one sets the count back to 0.
      if (crafted === 0) return refuse("Nothing has been crafted yet.");
      // Only the count is reset. The job itself stays in the state with its id and recipe, so it
      // can be claimed again once more pieces are counted.
      const claimed = { ...crafting, crafted_count: 0 };
      state.crafting = claimed;
      const gold = crafted * CLAIM_GOLD_PER_PIECE;
      // The gold is added to the player here; the reward in the answer only tells the client what
      // was paid.
      sessionPlayer(ctx).gold += gold;
      return ok({
        companion_crafting: claimed,
        reward: rewardJson(state.nextId++, "companion_crafting", { gold }),
        mastery_xp: crafted * CLAIM_XP_PER_PIECE,
      });
    },
  },
];

/** Every companion endpoint needs the sign-in token, as on the game server. */
export const routes: Route[] = companionRoutes.map((route) => ({
  ...route,
  handle: withToken(route.handle as (ctx: RouteContext) => Answer),
}));
