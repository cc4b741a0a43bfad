/*
 * Keeps one session's items, crafts, active consumable, armory and backpack offer in a single
 * state object, and answers the item endpoints from it. The session's fixture choice decides the
 * starting state, which is built on first use and then changed by the handlers. Handlers for an
 * owned item or a running craft go through wrappers that look it up and refuse unknown ids.
 * Inventory entries are replaced by changed copies rather than edited, so code must go on with the
 * returned entry after a change. Crafting moves from a start or the queue to the active craft, and
 * finishing it yields an item and sets up the next craft.
 */
import { sessionFixture } from "../fixtureChoice";
import type { FighterCard } from "../fixtures/fights";
import {
  activeConsumableFixture,
  baseItemJson,
  craftingConfigFixture,
  FIXTURE_OFFERS_BOUGHT,
  inventoryFixture,
  inventoryPremiumChain,
  inventoryPremiumFixture,
  itemJson,
  type Json,
  raidItemsFixture,
  recipeJson,
  recipeResultJson,
  recipesFixture,
  starterKitFixture,
  userItemJson,
} from "../fixtures/items";
import { HELD_FRUITS, OPENABLE_ELEMENT } from "../fixtures/pets";
import { sessionPlayer, startingWeapon } from "../sessionPlayer";
import type { Answer, Route, RouteContext } from "../types";
import { ok, refuse, withToken } from "./answers";

/**
 * These names are the keys of an entry's `slots`, and the only sets a request may name.
 */
const equipmentSets = ["primary", "secondary", "tertiary"];

/** The item state of one test session, made when the session first asks for it. */
interface ItemState {
  /**
   * Each entry wraps an item, which wraps its base. The array's own order is what the list
   * endpoint returns; `order` is a separate field.
   */
  inventory: Json[];
  /**
   * Waiting crafts, first in, first out. Their ingredients are not taken while they wait.
   */
  queue: Json[];
  /**
   * At most one craft runs at a time; null when none does.
   */
  active: Json | null;
  config: Json;
  /**
   * The next backpack offer on sale, or null when the chain is used up.
   */
  premium: Json | null;
  /** The consumable in effect, until its end has passed. */
  consumable: Json | null;
  /**
   * Lending through `raid-equip` keeps at most one item per slot here.
   */
  raidItems: Json[];
  /**
   * The last id given out, so raise it before use: the first new id is 9001. Owned entries,
   * crafts, queued crafts and armory items all draw on it, which keeps their new ids apart.
   */
  nextId: number;
}

/**
 * With `crafting` set, a series of two is running and two more crafts wait; without it both are
 * empty. The rest is the same either way.
 */
function freshState(now: number, crafting: boolean): ItemState {
  const recipe = recipeJson("smithing", 0);
  return {
    inventory: inventoryFixture(),
    queue: crafting
      ? [
          { id: 61, recipe: recipeJson("tailoring", 1), repeat_count: 1 },
          { id: 62, recipe: recipeJson("jewelry", 2), repeat_count: 1 },
        ]
      : [],
    active: crafting ? recipeResultJson(41, recipe, now, { repeatCount: 2 }) : null,
    config: { ...craftingConfigFixture },
    premium: { ...(inventoryPremiumChain[FIXTURE_OFFERS_BOUGHT] as Json) },
    consumable: activeConsumableFixture(now),
    raidItems: raidItemsFixture(),
    nextId: 9000,
  };
}

/**
 * A new character's items: its starting kit and nothing else, nothing being crafted, no consumable in effect and
 * nothing lent to the armory.
 */
function newPlayerState(weapon: string): ItemState {
  // The config and the offer are copied, so that a session holds its own objects instead of the
  // shared fixtures.
  return {
    inventory: starterKitFixture(weapon),
    queue: [],
    active: null,
    config: { ...craftingConfigFixture },
    premium: { ...inventoryPremiumFixture },
    consumable: null,
    raidItems: [],
    nextId: 9000,
  };
}

/** The item state of the session's player, as this session has changed it. */
export function itemState(ctx: Pick<RouteContext, "state">): ItemState {
  // Later calls get this same object back, so changes last for the session and need no second
  // `set`.
  let state = ctx.state.get("items") as ItemState | undefined;
  if (state === undefined) {
    state =
      sessionFixture(ctx) === "newPlayer"
        ? newPlayerState(startingWeapon(ctx))
        : freshState(Date.now(), sessionFixture(ctx) !== "noCraft");
    // Runs only while the state is being built; on each call it would keep adding to the stacks.
    if (sessionFixture(ctx) === "advanced") addPetItems(state);
    ctx.state.set("items", state);
  }
  return state;
}

/** The session's player as its fights draw it: its card and the weapon its current set wields. */
export function sessionFighter(ctx: RouteContext): FighterCard {
  const me = sessionPlayer(ctx);
  // An item can be worn in several sets, so only the slot under the player's current set counts.
  // With no weapon there, both weapon fields are null.
  const weapon = itemState(ctx).inventory.find((held) => slotsOf(held)[me.equipment_set] === "weapon");
  return {
    ...me,
    weapon: weapon === undefined ? null : String(baseOf(weapon).type),
    weaponUsage: weapon === undefined ? null : String(baseOf(weapon).usage),
  };
}

/** The consumable in effect now, or null once its end has passed. */
function activeConsumable(state: ItemState): Json | null {
  // No timer ends a consumable. It is cleared when somebody asks after its end, so read it through
  // here and not from `state.consumable`.
  const active = state.consumable;
  if (active !== null && Date.parse(String(active.finishes_at)) <= Date.now()) state.consumable = null;
  return state.consumable;
}

/** The item keys of the start-up payload, from the session's state. */
export function itemInitPayload(ctx: Pick<RouteContext, "state">): Json {
  const state = itemState(ctx);
  return {
    active_consumable: activeConsumable(state),
    inventory: state.inventory,
    crafting_config: state.config,
    crafting_queue: state.queue,
    active_recipe_result: state.active,
    next_inventory_premium: state.premium,
  };
}

/**
 * A missing or non-object body becomes an empty object, so handlers can read a field without a
 * check and find it undefined.
 */
function bodyOf(ctx: RouteContext): Record<string, unknown> {
  return typeof ctx.body === "object" && ctx.body !== null ? (ctx.body as Record<string, unknown>) : {};
}

const itemOf = (entry: Json) => entry.item as Json;
const baseOf = (entry: Json) => itemOf(entry).base as Json;
/**
 * Maps a set name to the slot the item fills in it, or null when it is not worn there.
 */
const slotsOf = (entry: Json) => entry.slots as Record<string, string | null>;

/** Runs `handle` with the owned item the path names, or refuses an id the player does not own. */
function withItem(handle: (ctx: RouteContext, state: ItemState, entry: Json) => Answer) {
  return (ctx: RouteContext): Answer => {
    const state = itemState(ctx);
    // Ids are numbers in the state but text in the path, hence the string comparison.
    const entry = state.inventory.find((held) => String(held.id) === ctx.params.item);
    if (entry === undefined) return refuse(`You do not own the item ${ctx.params.item}.`, 404);
    return handle(ctx, state, entry);
  };
}

/**
 * Puts `next` where the entry with the same id stood, keeping its place. `entry` itself is left as
 * it was and is out of date afterwards.
 */
function replace(state: ItemState, entry: Json, next: Json): Json {
  state.inventory = state.inventory.map((held) => (held.id === entry.id ? next : held));
  return next;
}

/** Takes `count` pieces; an entry left with none (or without a count) goes. A stack never goes below 0. */
export function take(state: ItemState, entry: Json, count = 1): void {
  // Taking 2 from a stack of 5 leaves 3, while taking 7 leaves 0 and removes the entry. An item
  // without a count starts from 0 and so goes at the first piece.
  const left = Math.max(0, Number(itemOf(entry).stack_count ?? 0) - count);
  if (left === 0) state.inventory = state.inventory.filter((held) => held.id !== entry.id);
  else replace(state, entry, { ...entry, item: { ...itemOf(entry), stack_count: left } });
}

/**
 * Ingredients are matched by type. One that is not held is passed over and a short stack is simply
 * emptied, so this never stops a craft.
 */
function takeIngredients(state: ItemState, recipe: Json): void {
  for (const ingredient of recipe.ingredients as { type: string; count: number }[]) {
    const stack = state.inventory.find((held) => baseOf(held).type === ingredient.type);
    if (stack !== undefined) take(state, stack, ingredient.count);
  }
}

/** The pet items an advanced player holds: four more fruit kinds (fire's is in every inventory) and one opener. */
function addPetItems(state: ItemState): void {
  for (const element of HELD_FRUITS) addStack(state, `fruit_elemental_${element}`, "fruit", "normal", 4);
  addStack(state, `biome_opener_${OPENABLE_ELEMENT}`, "special", "epic", 1);
}

/**
 * Adds to the stack of this type if one is held, else opens a new one. `usage` and `rarity` matter
 * only for a new stack, as the type alone decides the match.
 */
export function addStack(state: ItemState, type: string, usage: string, rarity: string, count: number): Json {
  const stack = state.inventory.find((held) => baseOf(held).type === type);
  if (stack !== undefined) {
    const total = Number(itemOf(stack).stack_count ?? 0) + count;
    return replace(state, stack, { ...stack, item: { ...itemOf(stack), stack_count: total } });
  }
  state.nextId += 1;
  const base = baseItemJson(type, { usage, slot: null, stackable: true, rarity });
  const created = userItemJson(
    state.nextId,
    itemJson(state.nextId, base, { stackCount: count }),
    state.nextId,
  );
  state.inventory.push(created);
  return created;
}

/** An armory item given back: a new owned entry at the end of the inventory. */
function ownedAgain(state: ItemState, raidItem: Json): Json {
  // The item itself is kept, but its entry gets a new id. Removing it from `raidItems` is left to
  // the caller.
  state.nextId += 1;
  const owned = userItemJson(state.nextId, itemOf(raidItem), state.nextId);
  state.inventory.push(owned);
  return owned;
}

/**
 * Null stands for a missing or unknown set; callers must refuse it before using the result as a
 * key.
 */
function setOf(ctx: RouteContext): string | null {
  const set = String(bodyOf(ctx).equipment_set);
  return equipmentSets.includes(set) ? set : null;
}

/**
 * Looks only among the recipes of the mastery in the path; undefined when none has the id.
 */
const recipeOf = (ctx: RouteContext): Json | undefined =>
  recipesFixture(ctx.params.mastery ?? "").find((recipe) => String(recipe.id) === ctx.params.recipe);

/**
 * Three outcomes to keep apart: null is a series without end, a number is its length, and
 * undefined means the value is not valid. A missing field, 0, 1.5 and "3" all give undefined.
 */
function repeatCountOf(ctx: RouteContext): number | null | undefined {
  const value = bodyOf(ctx).repeat_count;
  if (value === null) return null;
  return typeof value === "number" && Number.isInteger(value) && value >= 1 ? value : undefined;
}

/** The crafted item of a finished craft. */
function craftedItem(state: ItemState, recipe: Json): Json {
  // Consumables join their stack; any other craft becomes an entry of its own, so two equal
  // weapons stay two items.
  if (recipe.usage === "consumable") return addStack(state, String(recipe.type), "consumable", "normal", 1);
  state.nextId += 1;
  const base = baseItemJson(String(recipe.type), {
    usage: String(recipe.usage),
    slot: (recipe.slot as string | null) ?? null,
    rarity: "uncommon",
  });
  const created = userItemJson(state.nextId, itemJson(state.nextId, base), state.nextId);
  state.inventory.push(created);
  return created;
}

/**
 * Finishes the running craft: the next repetition of its series, else the first queued craft, else nothing. The
 * next craft starts when this one ended, so a series keeps its rhythm whenever the client asks.
 */
function finishCraft(state: ItemState, active: Json): Json {
  // The end of the finished craft, not the clock, is the base for the next one.
  const now = Date.parse(String(active.finishes_at));
  const recipe = active.recipe as Json;
  const count = Number(active.count) + 1;
  const repeatCount = active.repeat_count as number | null;
  // With a repeat count of 2, a craft at count 0 goes to 1 and runs on, then to 2 and is complete.
  // A null repeat count never completes.
  const complete = repeatCount !== null && count >= repeatCount;
  const finished = { ...active, count, status: complete ? "finished" : "started" };
  const userItem = craftedItem(state, recipe);
  let next: Json | null = null;
  const deleted: number[] = [];
  if (!complete) {
    // The copy keeps the craft's id, so the client finishes each repetition under the same id. A
    // repetition lasts 40 seconds whatever the recipe.
    next = { ...finished, finishes_at: new Date(now + 40_000).toISOString() };
    // Each repetition pays for itself as it begins, as the first one did at the start.
    takeIngredients(state, recipe);
  } else {
    const queued = state.queue.shift();
    if (queued !== undefined) {
      // Tells the client which queue entry has become the running craft; that craft has a new id
      // of its own.
      deleted.push(Number(queued.id));
      state.nextId += 1;
      next = recipeResultJson(state.nextId, queued.recipe as Json, now, {
        repeatCount: queued.repeat_count as number | null,
      });
      // Payment falls due here, since queueing took nothing.
      takeIngredients(state, queued.recipe as Json);
    }
  }
  // Also clears the craft when nothing follows, without which a new start would be refused.
  state.active = next;
  return {
    recipe_result: finished,
    recipe_result_next: next,
    user_item: userItem,
    deleted_queue_ids: deleted,
  };
}

function withActiveCraft(handle: (ctx: RouteContext, state: ItemState, active: Json) => Answer) {
  return (ctx: RouteContext): Answer => {
    const state = itemState(ctx);
    const active = state.active;
    // A craft that has ended or been replaced no longer matches, so finishing it twice gives a 404
    // instead of a second item.
    if (active === null || String(active.id) !== ctx.params.result) {
      return refuse(`There is no running craft ${ctx.params.result}.`, 404);
    }
    return handle(ctx, state, active);
  };
}

/**
 * The handlers do not read `:id`; the session decides whose items these are.
 */
const user = "users/:id/";

const itemRoutes: Route[] = [
  { method: "GET", path: `${user}items/`, handle: (ctx) => ok(itemState(ctx).inventory) },
  {
    method: "GET",
    path: `${user}items/sort/`,
    handle: (ctx) => {
      const state = itemState(ctx);
      // Counts the sets an item is worn in. Unworn sets must hold null, as a missing key would
      // count as worn.
      const rank = (entry: Json) => equipmentSets.filter((set) => slotsOf(entry)[set] !== null).length;
      // Items worn in the most sets come first, and equal ones go by ascending id. The spread is
      // needed because `sort` works in place.
      const sorted = [...state.inventory].sort((a, b) => rank(b) - rank(a) || Number(a.id) - Number(b.id));
      // Positions are renumbered from 0, which replaces any order made by swapping.
      state.inventory = sorted.map((entry, order) => ({ ...entry, order }));
      return ok(state.inventory);
    },
  },
  {
    method: "GET",
    path: `${user}items/active-consumable/`,
    handle: (ctx) => {
      const active = activeConsumable(itemState(ctx));
      return active === null ? refuse("No consumable is active.", 404) : ok(active);
    },
  },
  {
    method: "POST",
    path: `${user}items/:item/sell/`,
    handle: withItem((_ctx, state, entry) => {
      if (itemOf(entry).is_locked) return refuse("A locked item cannot be sold.");
      // One call sells one piece, so a stack stays with one fewer.
      take(state, entry);
      return ok();
    }),
  },
  {
    method: "POST",
    path: `${user}items/:item/recycle/`,
    handle: withItem((_ctx, state, entry) => {
      // `entry` still describes the item after `take` has removed it, so the number of powders can
      // be read from it afterwards.
      const rarity = String(baseOf(entry).rarity);
      if (rarity === "set") return refuse("Set items cannot be recycled.");
      take(state, entry);
      return ok(
        addStack(
          state,
          `rarity_powder_${rarity}`,
          "rarity_powder",
          rarity,
          Number(baseOf(entry).rarity_powders),
        ),
      );
    }),
  },
  ...(["lock", "unlock"] as const).map(
    (action): Route => ({
      method: "POST",
      path: `${user}items/:item/${action}/`,
      handle: withItem((_ctx, state, entry) => {
        // Both levels are copied, since the flag sits on the inner item and not on the entry.
        replace(state, entry, { ...entry, item: { ...itemOf(entry), is_locked: action === "lock" } });
        return ok();
      }),
    }),
  ),
  {
    method: "POST",
    path: `${user}items/:item/equip/`,
    handle: withItem((ctx, state, entry) => {
      const set = setOf(ctx);
      const slot = baseOf(entry).slot as string | null;
      if (set === null) return refuse("Unknown equipment set.");
      if (slot === null) return refuse("This item cannot be equipped.");
      // Only the named set changes, so an item can be worn in several sets at once.
      const equipped = replace(state, entry, { ...entry, slots: { ...slotsOf(entry), [set]: slot } });
      return ok({ user_item: equipped, user_items: [] });
    }),
  },
  {
    method: "POST",
    path: `${user}items/:item/unequip/`,
    handle: withItem((ctx, state, entry) => {
      const set = setOf(ctx);
      if (set === null) return refuse("Unknown equipment set.");
      // The key is set to null and not deleted, because sorting and lending test for null.
      replace(state, entry, { ...entry, slots: { ...slotsOf(entry), [set]: null } });
      return ok();
    }),
  },
  {
    method: "POST",
    path: `${user}items/:item/swap-order/`,
    handle: withItem((ctx, state, entry) => {
      // The other id comes from the JSON body and is compared without conversion, so it must have
      // the same type as the stored id.
      const other = state.inventory.find((held) => held.id === bodyOf(ctx).item_id);
      if (other === undefined) return refuse(`You do not own the item ${String(bodyOf(ctx).item_id)}.`, 404);
      // Both lines read the entries as they were before the swap: orders 3 and 7 become 7 and 3.
      // The array itself is not rearranged.
      replace(state, entry, { ...entry, order: other.order });
      replace(state, other, { ...other, order: entry.order });
      return ok();
    }),
  },
  {
    method: "POST",
    path: `${user}items/:item/consume/`,
    handle: withItem((_ctx, state, entry) => {
      const consumable = baseOf(entry).consumable as Json | null;
      if (consumable === null) return refuse("This item cannot be consumed.");
      take(state, entry);
      // Durations are in seconds; without one the effect lasts 600, ten minutes.
      const finishesAt = new Date(Date.now() + Number(consumable.duration ?? 600) * 1000).toISOString();
      // A consumable already in effect is replaced, and its remaining time is not added.
      state.consumable = {
        finishes_at: finishesAt,
        consumable,
        item_type: baseOf(entry).type,
        effect: consumable.effect,
      };
      return ok(state.consumable);
    }),
  },
  {
    method: "POST",
    path: `${user}items/:item/rarity-powder-exchange/`,
    handle: withItem((ctx, state, entry) => {
      const amount = bodyOf(ctx).sell_amount;
      const held = Number(itemOf(entry).stack_count ?? 0);
      // Checked before the comparison with the stack, so only whole positive amounts get as far as
      // `take`.
      if (typeof amount !== "number" || !Number.isInteger(amount) || amount < 1)
        return refuse("The amount must be a whole number of at least 1.");
      if (amount > held) return refuse("Not enough rarity powder.");
      // Lowest to highest; the order matters, as powder is exchanged for the rarity after its own.
      // Nothing follows "artifact", so that one is refused.
      const rarities = ["normal", "uncommon", "rare", "epic", "legendary", "artifact"];
      const next = rarities[rarities.indexOf(String(baseOf(entry).rarity)) + 1];
      if (next === undefined) return refuse("This powder cannot be exchanged.");
      take(state, entry, amount);
      // Four pieces make one of the next rarity, rounded down: 8 give 2, and so do 10.
      return ok(addStack(state, `rarity_powder_${next}`, "rarity_powder", next, Math.floor(amount / 4)));
    }),
  },
  {
    method: "POST",
    path: `${user}items/:item/raid-equip/`,
    handle: withItem((_ctx, state, entry) => {
      const slot = baseOf(entry).slot as string | null;
      if (slot === null) return refuse("This item cannot go to the armory.");
      // An item still worn in any set is refused before anything has changed.
      if (equipmentSets.some((set) => slotsOf(entry)[set] !== null))
        return refuse("Take the item off before lending it to the armory.");
      // The armory's former item of the slot comes back as an owned item.
      const returned = state.raidItems
        .filter((raidItem) => (itemOf(raidItem).base as Json).slot === slot)
        .map((raidItem) => ownedAgain(state, raidItem));
      // Runs after the former item has been handed back above; the other way round it would be
      // lost. Then the lent item leaves the inventory and takes the slot.
      state.raidItems = state.raidItems.filter((raidItem) => (itemOf(raidItem).base as Json).slot !== slot);
      take(state, entry);
      state.nextId += 1;
      // The armory entry has its own id, which `raid-items/:raidItem/unequip/` expects, not the id
      // of the owned entry.
      const raidItem = { id: state.nextId, item: entry.item };
      state.raidItems.push(raidItem);
      return ok({ raid_item: raidItem, user_items: returned });
    }),
  },
  { method: "GET", path: `${user}raid-items/`, handle: (ctx) => ok(itemState(ctx).raidItems) },
  {
    method: "POST",
    path: `${user}raid-items/:raidItem/unequip/`,
    handle: (ctx) => {
      const state = itemState(ctx);
      const raidItem = state.raidItems.find((lent) => String(lent.id) === ctx.params.raidItem);
      if (raidItem === undefined) return refuse(`There is no raid item ${ctx.params.raidItem}.`, 404);
      state.raidItems = state.raidItems.filter((lent) => lent !== raidItem);
      // The item returns under a new entry id, so the client must use the one in this answer.
      return ok(ownedAgain(state, raidItem));
    },
  },
  {
    method: "POST",
    path: `${user}inventory-premium/:offer/buy/`,
    handle: (ctx) => {
      const state = itemState(ctx);
      // Only the current offer can be bought, which forces the chain to be bought in order and
      // refuses a repeated purchase.
      if (state.premium === null || String(state.premium.id) !== ctx.params.offer) {
        return refuse(`There is no backpack offer ${ctx.params.offer}.`, 404);
      }
      const player = sessionPlayer(ctx);
      // The slots must be added before `state.premium` moves on to the next offer.
      player.inventory_size = Number(player.inventory_size) + Number(state.premium.slots);
      const bought = inventoryPremiumChain.findIndex((offer) => offer.id === state.premium?.id);
      // Past the last offer this becomes null, and later purchases get a 404.
      state.premium = inventoryPremiumChain[bought + 1] ?? null;
      return ok({ inventory_size: player.inventory_size, next_inventory_premium: state.premium });
    },
  },
  {
    method: "GET",
    path: `${user}masteries/:mastery/recipes/`,
    handle: (ctx) => ok(recipesFixture(ctx.params.mastery ?? "")),
  },
  {
    method: "GET",
    path: `${user}masteries/:mastery/recipes/companion-recipes/`,
    handle: (ctx) => ok(recipesFixture(ctx.params.mastery ?? "").slice(0, 10)),
  },
  {
    method: "GET",
    path: `${user}masteries/:mastery/recipes/:recipe/`,
    handle: (ctx) => {
      const recipe = recipeOf(ctx);
      if (recipe === undefined) return refuse(`There is no recipe ${ctx.params.recipe}.`, 404);
      return ok({
        base_time: recipe.time,
        base_xp: recipe.xp,
        rarity_probability: { uncommon: 0.25, rare: 0.1, epic: 0.04, legendary: 0.01, artifact: 0.001 },
      });
    },
  },
  {
    method: "POST",
    path: `${user}masteries/:mastery/recipes/:recipe/start/`,
    handle: (ctx) => {
      const state = itemState(ctx);
      const recipe = recipeOf(ctx);
      const repeatCount = repeatCountOf(ctx);
      if (recipe === undefined) return refuse(`There is no recipe ${ctx.params.recipe}.`, 404);
      if (repeatCount === undefined) return refuse("The repeat count must be a whole number of at least 1.");
      // A second craft has to go through the queue instead, else it would overwrite the running
      // one.
      if (state.active !== null) return refuse("A craft is already running.");
      state.nextId += 1;
      state.active = recipeResultJson(state.nextId, recipe, Date.now(), { repeatCount });
      // Pays for the first repetition only; `finishCraft` takes the rest one by one.
      takeIngredients(state, recipe);
      return ok(state.active);
    },
  },
  {
    method: "POST",
    path: `${user}masteries/:mastery/recipes/:recipe/queue/`,
    handle: (ctx) => {
      const state = itemState(ctx);
      const recipe = recipeOf(ctx);
      const repeatCount = repeatCountOf(ctx);
      if (recipe === undefined) return refuse(`There is no recipe ${ctx.params.recipe}.`, 404);
      if (repeatCount === undefined) return refuse("The repeat count must be a whole number of at least 1.");
      // The limit counts waiting crafts only, not the running one: with 2 slots, two can wait
      // behind it.
      const slots = Number(sessionPlayer(ctx).crafting_queue_all_slots);
      if (state.queue.length >= slots) return refuse(`The crafting queue holds at most ${slots} crafts.`);
      state.nextId += 1;
      // Only a request for a craft. It gets a finishing time when `finishCraft` or a cancel moves
      // it up.
      const queued = { id: state.nextId, recipe, repeat_count: repeatCount };
      state.queue.push(queued);
      return ok(queued);
    },
  },
  {
    method: "GET",
    path: `${user}recipe-results/active/`,
    handle: (ctx) => {
      const active = itemState(ctx).active;
      return active === null ? refuse("Nothing is being crafted.", 404) : ok(active);
    },
  },
  {
    method: "POST",
    path: `${user}recipe-results/:result/finish/`,
    handle: withActiveCraft((_ctx, state, active) => ok(finishCraft(state, active))),
  },
  {
    method: "POST",
    path: `${user}recipe-results/:result/cancel/`,
    handle: withActiveCraft((_ctx, state, active) => {
      const queued = state.queue.shift();
      state.active = null;
      if (queued === undefined) return ok({ recipe_result: null, deleted_queue_ids: [] });
      state.nextId += 1;
      // The next craft starts from the present moment, because the cancelled one never reached the
      // end that `finishCraft` would count from.
      state.active = recipeResultJson(state.nextId, queued.recipe as Json, Date.now(), {
        repeatCount: queued.repeat_count as number | null,
      });
      return ok({ recipe_result: state.active, deleted_queue_ids: [queued.id], cancelled: active.id });
    }),
  },
  {
    method: "POST",
    path: `${user}recipe-results/:result/cancel-soft/`,
    handle: withActiveCraft((_ctx, state, active) => {
      // Makes the running repetition the last: at count 2 the repeat count becomes 3, which the
      // next finish reaches. This also ends a series without end.
      state.active = { ...active, repeat_count: Number(active.count) + 1 };
      return ok();
    }),
  },
  {
    method: "POST",
    path: `${user}recipe-results/config/`,
    handle: (ctx) => {
      const state = itemState(ctx);
      const { platform: _platform, ...config } = bodyOf(ctx);
      // Built from the defaults each time, so a setting left out of the request goes back to its
      // default and does not keep its earlier value. `platform` is not a setting and is dropped.
      state.config = { ...craftingConfigFixture, ...config };
      return ok(state.config);
    },
  },
  {
    method: "DELETE",
    path: `${user}crafting-queue/:queue/`,
    handle: (ctx) => {
      const state = itemState(ctx);
      if (!state.queue.some((queued) => String(queued.id) === ctx.params.queue)) {
        return refuse(`There is no queued craft ${ctx.params.queue}.`, 404);
      }
      // Only waiting crafts can be removed here; the running one is ended through its own cancel
      // endpoints.
      state.queue = state.queue.filter((queued) => String(queued.id) !== ctx.params.queue);
      return { status: 204 };
    },
  },
];

/** Every item endpoint needs the sign-in token, as on the game server. */
export const routes: Route[] = itemRoutes.map((route) => ({
  ...route,
  handle: withToken(route.handle as (ctx: RouteContext) => Answer),
}));
