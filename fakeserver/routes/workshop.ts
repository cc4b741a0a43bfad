/*
 * Serves upgrades, affix rolls, sockets, gem combining and sword skins, all acting on the
 * session's inventory. A request goes through withItem to find the entry, then through the
 * handler's own checks, then payment, and only then is the item changed, so a refusal costs
 * nothing. Prices come from workshopStats both for display and for charging, which keeps the two
 * in step. Items are replaced by changed copies through changeItem, while bought skins are kept
 * apart in the session state.
 */
import {
  baseItemJson,
  itemJson,
  type Json,
  ROLLED_AFFIXES,
  rolledAffixValue,
  userItemJson,
} from "../fixtures/items";
import { sessionPlayer } from "../sessionPlayer";
import type { Answer, Route, RouteContext } from "../types";
import { ok, refuse, withToken } from "./answers";
import { addStack, itemState, take } from "./items";

// The workshop on the session's inventory: prices grow with the item's levels, upgrades stop at level 10 and super
// upgrades at 5, rolls draw new values for the affixes that are neither static nor locked, and a sword offers six
// skins, two of them locked until bought.

const MAX_UPGRADE_LEVEL = 10;
/**
 * Super upgrades are priced only once the ordinary level has reached its maximum.
 */
const MAX_SUPER_UPGRADE_LEVEL = 5;
const MAX_TIER = 5;
/**
 * The order carries meaning: the position is the number of rolled affixes, from 0 for normal to 6
 * for set, and combining gems moves one place to the right.
 */
const rarities = ["normal", "uncommon", "rare", "epic", "legendary", "artifact", "set"];
const gemSizes: Record<string, string> = {
  normal: "tiny",
  uncommon: "small",
  rare: "shiny",
  epic: "big",
  legendary: "glowing",
  artifact: "special",
};
const gemAttributes = ["strength", "endurance", "agility", "luck", "intelligence"];
/**
 * The position sets a skin's id, its cost and whether it starts locked, so reordering this list
 * would change what earlier purchases refer to.
 */
const swordSkins = [
  "arcane_sword",
  "crystal_sword",
  "emerald_sword",
  "royal_sword",
  "runic_sword",
  "thunder_sword",
];

/**
 * An inventory entry wraps an item, which wraps its base. The entry and the item each have an id
 * of their own, and the two must not be mixed up.
 */
const itemOf = (entry: Json) => entry.item as Json;
const baseOf = (entry: Json) => itemOf(entry).base as Json;
/**
 * An item without the field counts as level 0.
 */
const level = (entry: Json) => Number(itemOf(entry).upgrade_level ?? 0);
const superLevel = (entry: Json) => Number(itemOf(entry).super_upgrade_level ?? 0);
const sockets = (entry: Json) => (itemOf(entry).sockets as Json[] | undefined) ?? [];
/**
 * The list must not be empty: the cast would hide an undefined result.
 */
const pick = <T>(list: readonly T[]): T => list[Math.floor(Math.random() * list.length)] as T;
const powderOf = (entry: Json) => `rarity_powder_${String(baseOf(entry).rarity)}`;

/** The skins bought, by the item's own id. */
function unlockedSkins(ctx: Pick<RouteContext, "state">): Map<number, Set<number>> {
  let bought = ctx.state.get("workshop.skins") as Map<number, Set<number>> | undefined;
  if (bought === undefined) {
    bought = new Map();
    ctx.state.set("workshop.skins", bought);
  }
  return bought;
}

/**
 * Null means the item cannot be improved with powder at all, as for set items; payPowder turns it
 * into a refusal.
 */
function powderPrice(entry: Json, amount: number): Json | null {
  return baseOf(entry).rarity === "set"
    ? null
    : { rarity_powder_type: powderOf(entry), rarity_powder_amount: amount };
}

function workshopStats(entry: Json): Json {
  const upgrade = level(entry);
  // The closed formula below sums the single prices: at level 7, toMax is 3 and 10 * (3 * (14 + 3
  // + 1)) = 540, the same as 160 + 180 + 200.
  const toMax = MAX_UPGRADE_LEVEL - upgrade;
  const tier = Number(baseOf(entry).tier ?? 1);
  return {
    socket_price: { gold: 100 + 50 * sockets(entry).length, gold_premium: 5 },
    remove_gem_price: { gold: 50, gold_premium: 2 },
    upgrade_price: { gold: 20 * (upgrade + 1) },
    // Every level left, each at its own price.
    upgrade_max: {
      upgrade_level: MAX_UPGRADE_LEVEL,
      price: { gold: 10 * (toMax * (2 * upgrade + toMax + 1)) },
    },
    super_upgrade_price:
      upgrade >= MAX_UPGRADE_LEVEL && superLevel(entry) < MAX_SUPER_UPGRADE_LEVEL
        ? powderPrice(entry, 2 * (superLevel(entry) + 1))
        : null,
    tier_upgrade_price: tier < MAX_TIER ? powderPrice(entry, 5 * tier) : null,
    roll_price: { gold: 100 },
    roll_price_locked_affix: { gold: 200 },
    roll_price_locked_affixes: { gold: 400 },
  };
}

/**
 * Anything but an object becomes an empty record, so handlers can read fields without checking the
 * body first.
 */
function bodyOf(ctx: RouteContext): Record<string, unknown> {
  return typeof ctx.body === "object" && ctx.body !== null ? (ctx.body as Record<string, unknown>) : {};
}

type Items = ReturnType<typeof itemState>;

/** Runs `handle` with the owned item the path names (`key` "item": by owned id, "own": by the item's own id). */
function withItem(
  handle: (ctx: RouteContext, state: Items, entry: Json) => Answer,
  key: "item" | "own" = "item",
) {
  return (ctx: RouteContext): Answer => {
    const state = itemState(ctx);
    const id = ctx.params.item;
    // Path values are text, so the ids are compared as strings.
    const entry = state.inventory.find((held) => String(key === "item" ? held.id : itemOf(held).id) === id);
    if (entry === undefined) return refuse(`You do not own the item ${id}.`, 404);
    return handle(ctx, state, entry);
  };
}

/**
 * The entry passed in stays unchanged, so callers must go on with the returned one. The merge is
 * shallow: a new base, sockets or affixes value replaces the old one whole. The inventory array is
 * replaced too, so read it from the state each time instead of keeping a reference.
 */
function changeItem(state: Items, entry: Json, changes: Json): Json {
  const next = { ...entry, item: { ...itemOf(entry), ...changes } };
  state.inventory = state.inventory.map((held) => (held.id === entry.id ? next : held));
  return next;
}

/**
 * Null means paid. Both balances are checked before either is reduced, so a lack of premium gold
 * does not cost the player any gold.
 */
function payGold(ctx: RouteContext, gold: number, premium = 0): Answer | null {
  const player = sessionPlayer(ctx);
  if (player.gold < gold) return refuse("Not enough gold.");
  if (player.gold_premium < premium) return refuse("Not enough premium gold.");
  player.gold -= gold;
  player.gold_premium -= premium;
  return null;
}

/**
 * Null means paid, as with payGold. The powder is an ordinary inventory stack, found by its base
 * type.
 */
function payPowder(state: Items, price: Json | null): Answer | null {
  if (price === null) return refuse("This item cannot be upgraded this way.");
  const stack = state.inventory.find((held) => baseOf(held).type === price.rarity_powder_type);
  const amount = Number(price.rarity_powder_amount);
  if (stack === undefined || Number(itemOf(stack).stack_count ?? 0) < amount)
    return refuse("Not enough rarity powder.");
  take(state, stack, amount);
  return null;
}

/**
 * The stats are worked out from the changed entry, so the answer already carries the prices of the
 * next step.
 */
const result = (entry: Json): Answer => ok({ user_item: entry, workshop_stats: workshopStats(entry) });

/**
 * Entries with no slot, such as the gems made here, cannot be upgraded, rolled or given sockets.
 */
const hasSlot = (entry: Json) => baseOf(entry).slot !== null && baseOf(entry).slot !== undefined;

/**
 * Looks up by the entry's id with strict equality, so an id sent as text does not match a number.
 */
function ownedGem(state: Items, id: unknown): Json | undefined {
  return state.inventory.find((held) => held.id === id && baseOf(held).usage === "gem");
}

function newGem(state: Items, rarity: string): Json {
  // Raised before use, and the one number then serves as both the entry's id and the item's own
  // id.
  state.nextId += 1;
  const type = `gem_${pick(gemAttributes)}_${gemSizes[rarity] ?? "tiny"}`;
  const base = baseItemJson(type, { usage: "gem", slot: null, rarity, stackable: false });
  const gem = userItemJson(state.nextId, itemJson(state.nextId, base), state.nextId);
  state.inventory.push(gem);
  return gem;
}

function skinsOf(ctx: RouteContext, entry: Json): Json[] {
  if (baseOf(entry).usage !== "weapon_sword") return [];
  const itemId = Number(itemOf(entry).id);
  const bought = unlockedSkins(ctx).get(itemId) ?? new Set<number>();
  return swordSkins.map((type, index) => {
    // Six skins fit within the factor of ten, so ids of different items cannot clash: item 42
    // offers 420 to 425. Costs run from 5 to 15 in steps of 2, and the last two stay locked until
    // bought.
    const id = itemId * 10 + index;
    return { id, type, cost: 5 + 2 * index, locked: index >= 4 && !bought.has(id) };
  });
}

const upgradeRoutes: Route[] = [
  {
    method: "GET",
    path: "users/:id/items/:item/workshop-stats/",
    handle: withItem((_ctx, _state, entry) => ok(workshopStats(entry))),
  },
  {
    method: "POST",
    path: "users/:id/items/:item/upgrade/",
    handle: withItem((ctx, state, entry) => {
      if (!hasSlot(entry)) return refuse("This item cannot be upgraded.");
      if (level(entry) >= MAX_UPGRADE_LEVEL) return refuse("This item is already at its highest level.");
      // The price depends on the current level: going from 3 to 4 costs 80 gold.
      const refused = payGold(ctx, Number((workshopStats(entry).upgrade_price as Json).gold));
      if (refused !== null) return refused;
      return result(changeItem(state, entry, { upgrade_level: level(entry) + 1 }));
    }),
  },
  {
    method: "POST",
    path: "users/:id/items/:item/upgrade-max/",
    handle: withItem((ctx, state, entry) => {
      if (!hasSlot(entry)) return refuse("This item cannot be upgraded.");
      if (level(entry) >= MAX_UPGRADE_LEVEL) return refuse("This item is already at its highest level.");
      const max = workshopStats(entry).upgrade_max as Json;
      const refused = payGold(ctx, Number((max.price as Json).gold));
      if (refused !== null) return refused;
      return result(changeItem(state, entry, { upgrade_level: MAX_UPGRADE_LEVEL }));
    }),
  },
  {
    method: "POST",
    path: "users/:id/items/:item/super-upgrade/",
    handle: withItem((_ctx, state, entry) => {
      // The price is null below level 10, at super level 5 and for set items, so this one call
      // covers all those refusals.
      const refused = payPowder(state, workshopStats(entry).super_upgrade_price as Json | null);
      if (refused !== null) return refused;
      return result(changeItem(state, entry, { super_upgrade_level: superLevel(entry) + 1 }));
    }),
  },
  {
    method: "POST",
    path: "users/:id/items/:item/tier-upgrade/",
    handle: withItem((_ctx, state, entry) => {
      const refused = payPowder(state, workshopStats(entry).tier_upgrade_price as Json | null);
      if (refused !== null) return refused;
      const base = baseOf(entry);
      // The whole base is spread because changeItem would otherwise drop its other fields.
      return result(changeItem(state, entry, { base: { ...base, tier: Number(base.tier) + 1 } }));
    }),
  },
  {
    method: "POST",
    path: "users/:id/items/:item/roll/",
    handle: withItem((ctx, state, entry) => {
      const locked = bodyOf(ctx).locked_affix_types;
      if (!Array.isArray(locked)) return refuse("locked_affix_types must be a list.");
      if (!hasSlot(entry) || baseOf(entry).rarity === "normal") return refuse("This item cannot be rolled.");
      const affixes = (itemOf(entry).affixes as Json[]) ?? [];
      const rollable = affixes.filter((affix) => affix.is_static !== true);
      // Static affixes are not in the rollable list, so trying to lock one is refused, as is a
      // type the item does not have.
      if (locked.some((type) => !rollable.some((affix) => affix.type === type)))
        return refuse("Only the item's own rolled affixes can be locked.");
      const stats = workshopStats(entry);
      // The number of locks picks the price: none costs 100, one 200, and two or more fall past
      // the end of the pair to 400.
      const price =
        [stats.roll_price, stats.roll_price_locked_affix][locked.length] ?? stats.roll_price_locked_affixes;
      const refused = payGold(ctx, Number((price as Json).gold));
      if (refused !== null) return refused;
      // One rolled affix per rarity step above normal; the kept ones stay as they are.
      const kept = rollable.filter((affix) => locked.includes(affix.type));
      // An epic item has three rolled affixes, so with one kept two are drawn. Static ones come on
      // top and are not counted; the maximum keeps every locked affix even if there are more than
      // the rarity gives.
      const count = Math.max(rarities.indexOf(String(baseOf(entry).rarity)), kept.length);
      const rolled = [...kept];
      const fixed = affixes.filter((affix) => affix.is_static === true);
      while (rolled.length < count) {
        // Worked out again for each draw, so no type appears twice, neither among the new affixes
        // nor beside a static or kept one.
        const free = ROLLED_AFFIXES.filter(
          (type) => ![...fixed, ...rolled].some((affix) => affix.type === type),
        );
        const type = pick(free);
        rolled.push({
          is_static: false,
          type,
          value: rolledAffixValue(type, Math.floor(Math.random() * 90)),
        });
      }
      return result(changeItem(state, entry, { affixes: [...fixed, ...rolled] }));
    }),
  },
];

const socketRoutes: Route[] = [
  {
    method: "POST",
    path: "users/:id/items/:item/create-socket/",
    handle: withItem((ctx, state, entry) => {
      const base = baseOf(entry);
      // The slot decides the limit: two sockets for these three, one for other items.
      const most = ["armor", "pants", "cape"].includes(String(base.slot)) ? 2 : 1;
      if (!hasSlot(entry) || sockets(entry).length >= most)
        return refuse("This item cannot take another socket.");
      // Grows with the sockets already there: the first costs 100 gold and the second 150, each
      // with 5 premium gold.
      const price = workshopStats(entry).socket_price as Json;
      const refused = payGold(ctx, Number(price.gold), Number(price.gold_premium));
      if (refused !== null) return refused;
      return ok(changeItem(state, entry, { sockets: [...sockets(entry), { gem: null }] }));
    }),
  },
  {
    method: "POST",
    path: "users/:id/items/:item/fill-socket/",
    handle: withItem((ctx, state, entry) => {
      const gem = ownedGem(state, bodyOf(ctx).gem_id);
      if (gem === undefined) return refuse("Choose one of your gems.");
      const slots = sockets(entry);
      // The first empty socket is filled, and a missing gem counts as empty just as null does.
      const empty = slots.findIndex((socket) => socket.gem === null || socket.gem === undefined);
      if (empty < 0) return refuse("This item has no empty socket.");
      const gemItem = itemOf(gem);
      // The socket keeps only type, rarity and affixes, not the gem's id. Type and rarity are what
      // removal needs to give a gem back.
      const filled = {
        gem: { item_type: baseOf(gem).type, rarity: baseOf(gem).rarity, affixes: gemItem.affixes },
      };
      take(state, gem, 1);
      return ok(
        changeItem(state, entry, { sockets: slots.map((socket, i) => (i === empty ? filled : socket)) }),
      );
    }),
  },
  {
    method: "POST",
    path: "users/:id/items/:item/remove-socket-gem/",
    handle: withItem((ctx, state, entry) => {
      const full = sockets(entry).filter((socket) => socket.gem !== null && socket.gem !== undefined);
      if (full.length === 0) return refuse("This item has no gem to take out.");
      // One flat price of 50 gold and 2 premium gold, however many gems come out.
      const price = workshopStats(entry).remove_gem_price as Json;
      const refused = payGold(ctx, Number(price.gold), Number(price.gold_premium));
      if (refused !== null) return refused;
      // Each gem goes back onto the player's stack of its type.
      const gems = full.map((socket) => {
        const gem = socket.gem as Json;
        return addStack(state, String(gem.item_type), "gem", String(gem.rarity), 1);
      });
      // The sockets themselves stay, each now empty, so they need not be bought again.
      const emptied = changeItem(state, entry, { sockets: sockets(entry).map(() => ({ gem: null })) });
      return ok({ base: emptied, gems });
    }),
  },
  {
    method: "POST",
    path: "users/:id/items/:item/combine/",
    handle: withItem((ctx, state, first) => {
      const second = ownedGem(state, bodyOf(ctx).gem_id);
      // The id check stops one entry from being used as both gems.
      if (baseOf(first).usage !== "gem" || second === undefined || second.id === first.id)
        return refuse("Choose two of your gems.");
      const rarity = String(baseOf(first).rarity);
      if (baseOf(second).rarity !== rarity) return refuse("Only gems of one rarity can be combined.");
      take(state, first, 1);
      take(state, second, 1);
      // The cap at index 5 keeps the result out of the set rarity: two rare gems give an epic one,
      // and two artifact gems give another artifact.
      const next = rarities[Math.min(rarities.indexOf(rarity) + 1, 5)] ?? rarity;
      return ok(newGem(state, next));
    }),
  },
];

/**
 * The item-skins paths name the item by its own id, while skin-reset uses the default lookup by
 * the entry's id.
 */
const skinRoutes: Route[] = [
  {
    method: "GET",
    path: "users/:id/items/:item/item-skins/",
    handle: withItem((ctx, _state, entry) => ok(skinsOf(ctx, entry)), "own"),
  },
  {
    method: "POST",
    path: "users/:id/items/:item/item-skins/:skin/buy/",
    handle: withItem((ctx, _state, entry) => {
      const skin = skinsOf(ctx, entry).find((offered) => String(offered.id) === ctx.params.skin);
      if (skin === undefined) return refuse("This skin is not offered for the item.", 404);
      // The first four skins are never locked, so buying one of them is refused too.
      if (skin.locked !== true) return refuse("You already own this skin.");
      const refused = payGold(ctx, 0, Number(skin.cost));
      if (refused !== null) return refused;
      const itemId = Number(itemOf(entry).id);
      const bought = unlockedSkins(ctx);
      // Stores the id worked out in skinsOf, as a number, because its lookup in this set decides
      // whether the skin is still locked.
      bought.set(itemId, new Set([...(bought.get(itemId) ?? []), Number(skin.id)]));
      return ok({});
    }, "own"),
  },
  {
    method: "POST",
    path: "users/:id/items/:item/item-skins/:skin/apply/",
    handle: withItem((ctx, state, entry) => {
      const skin = skinsOf(ctx, entry).find((offered) => String(offered.id) === ctx.params.skin);
      if (skin === undefined) return refuse("This skin is not offered for the item.", 404);
      if (skin.locked === true) return refuse("Buy this skin first.");
      // The item stores the skin's type, not its id, and the answer holds the item alone without
      // the inventory entry around it.
      return ok(itemOf(changeItem(state, entry, { skin: skin.type })));
    }, "own"),
  },
  {
    method: "POST",
    path: "users/:id/items/:item/skin-reset/",
    handle: withItem((_ctx, state, entry) => ok(itemOf(changeItem(state, entry, { skin: null })))),
  },
];

/** Every workshop endpoint needs the sign-in token, as on the game server. */
export const routes: Route[] = [...upgradeRoutes, ...socketRoutes, ...skinRoutes].map((route) => ({
  ...route,
  handle: withToken(route.handle as (ctx: RouteContext) => Answer),
}));
