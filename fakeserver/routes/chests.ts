/*
 * Lets a session list its chest slots, open them with keys from its inventory and pay premium gold
 * to change the item kinds a slot offers. Slots, offered kinds and re-roll counts are kept
 * together in the session's state, and the last two are looked up by numeric slot id. Slot objects
 * are not changed in place: opening or resetting puts a new copy into the list, and that copy also
 * goes back in the answer.
 */
import {
  CHEST_COOLDOWN_SECONDS,
  chestRewardFixture,
  chestSlotKindsFixture,
  chestSlotsFixture,
} from "../fixtures/chests";
import type { Json } from "../fixtures/items";
import { sessionPlayer } from "../sessionPlayer";
import type { Answer, Route, RouteContext } from "../types";
import { countAchievement } from "./achievements";
import { ok, refuse, withToken } from "./answers";
import { itemState, take } from "./items";

/** The chest state of one test session, made when the session first asks for it. */
interface ChestState {
  slots: Json[];
  /** The kinds each slot offers now, by slot id. */
  kinds: Map<number, Json[]>;
  /**
   * How often each slot has been re-rolled; a slot without an entry has not been re-rolled yet.
   */
  rolls: Map<number, number>;
}

function chestState(ctx: Pick<RouteContext, "state">): ChestState {
  let state = ctx.state.get("chests") as ChestState | undefined;
  if (state === undefined) {
    // Made first because the kinds are built from the ids of these slots, so each slot starts with
    // its own entry.
    const slots = chestSlotsFixture(Date.now());
    state = {
      slots,
      kinds: new Map(slots.map((slot) => [Number(slot.id), chestSlotKindsFixture(Number(slot.id))])),
      rolls: new Map(),
    };
    ctx.state.set("chests", state);
  }
  return state;
}

/** The chest keys of the start-up payload, from the session's state. */
export function chestInitPayload(ctx: Pick<RouteContext, "state">): Json {
  return { chest_slots: chestState(ctx).slots };
}

/** Runs `handle` with the slot the path names, or refuses an id the player does not have. */
function withSlot(handle: (ctx: RouteContext, state: ChestState, slot: Json) => Answer) {
  // The slot is looked up again on each request, so the handler sees the latest opening time and
  // reset price.
  return (ctx: RouteContext): Answer => {
    const state = chestState(ctx);
    const slot = state.slots.find((held) => String(held.id) === ctx.params.slot);
    if (slot === undefined) return refuse(`There is no chest slot ${ctx.params.slot}.`, 404);
    return handle(ctx, state, slot);
  };
}

/**
 * Swaps the slot with the same id for the replacement, keeps the order, and hands the replacement
 * back so the caller can answer with it.
 */
function replaceSlot(state: ChestState, slot: Json, replacement: Json): Json {
  state.slots = state.slots.map((held) => (held.id === slot.id ? replacement : held));
  return replacement;
}

/**
 * A slot without an opening time has no cooldown and counts as ready, as does one whose time is
 * exactly now.
 */
const isReady = (slot: Json) =>
  typeof slot.open_again_at !== "string" || Date.parse(slot.open_again_at) <= Date.now();

const chestRoutes: Route[] = [
  { method: "GET", path: "users/:id/chest-slots/", handle: (ctx) => ok(chestState(ctx).slots) },
  {
    method: "GET",
    path: "users/:id/chest-slots/:slot/get-item-kinds/",
    handle: withSlot((_ctx, state, slot) => ok(state.kinds.get(Number(slot.id)) ?? [])),
  },
  {
    method: "POST",
    path: "users/:id/chest-slots/:slot/open/",
    handle: withSlot((ctx, state, slot) => {
      if (!isReady(slot)) return refuse("This chest cannot be opened yet.");
      const kind = (ctx.body as { item_kind?: unknown } | undefined)?.item_kind;
      const offered = state.kinds.get(Number(slot.id)) ?? [];
      // A missing body leaves the kind undefined, which is refused here like a kind that is not on
      // offer.
      if (!offered.some((entry) => entry.kind === kind))
        return refuse("Choose one of the offered item kinds.");
      const items = itemState(ctx);
      const keyType = (slot.opener as Json).type;
      // Any held item whose base type matches the slot's opener will do, and the first one found
      // is used.
      const key = items.inventory.find((held) => ((held.item as Json).base as Json).type === keyType);
      if (key === undefined) return refuse("You have no key for this chest.");
      // The key is taken only after the cooldown, the kind and the key itself have been checked,
      // so a refused opening does not use one up.
      take(items, key);
      const reward = chestRewardFixture;
      const player = sessionPlayer(ctx);
      player.gold += Number(reward.gold);
      countAchievement(ctx, "open_chests");
      // The cooldown is given in seconds and dates count in milliseconds, hence the factor of
      // 1000.
      const openAgainAt = new Date(Date.now() + CHEST_COOLDOWN_SECONDS * 1000).toISOString();
      return ok({ reward, slot: replaceSlot(state, slot, { ...slot, open_again_at: openAgainAt }) });
    }),
  },
  {
    method: "POST",
    path: "users/:id/chest-slots/:slot/reset-item-kinds/",
    handle: withSlot((ctx, state, slot) => {
      const player = sessionPlayer(ctx);
      // The price is read from the slot, where each reset raises it by 5: starting at 10, a player
      // pays 10, then 15, then 20.
      const price = Number(slot.reset_price);
      if (player.gold_premium < price) return refuse("Not enough premium gold.");
      player.gold_premium -= price;
      const id = Number(slot.id);
      // The first reset passes 1 to the fixture and the second 2, so the count tells it which set
      // of kinds to give.
      const rolls = (state.rolls.get(id) ?? 0) + 1;
      state.rolls.set(id, rolls);
      const kinds = chestSlotKindsFixture(id, rolls);
      // Stored so that listing and opening use the new kinds; an old kind that is no longer among
      // them is refused from now on.
      state.kinds.set(id, kinds);
      // Each re-roll of a slot costs a little more than the one before.
      const chestSlot = replaceSlot(state, slot, { ...slot, reset_price: price + 5 });
      return ok({ chest_slot: chestSlot, item_kinds: kinds });
    }),
  },
];

/** Every chest endpoint needs the sign-in token, as on the game server. */
export const routes: Route[] = chestRoutes.map((route) => ({
  ...route,
  handle: withToken(route.handle as (ctx: RouteContext) => Answer),
}));
