/*
 * Runs the shop of a test session: item offers, material trading, coupons, reward videos and gold
 * packages. Offers, materials and redeemed coupons live in a state object made on first use, while
 * balances and account flags are changed on the session player and goods go into the inventory
 * shared with the item routes. Handlers make their checks before they take or credit anything, so
 * a refusal leaves balances and goods as they were. Gold packages are read afresh from their
 * fixture and keep no shop state.
 */
import type { Json } from "../fixtures/items";
import { baseItemJson, itemJson, userItemJson } from "../fixtures/items";
import {
  COUPON_PREMIUM_GOLD,
  goldPackagesFixture,
  REFUSED_PURCHASE_TOKEN,
  shopItemBases,
  shopItemsFixture,
  shopMaterialsFixture,
  VALID_COUPON,
} from "../fixtures/shop";
import { sessionPlayer } from "../sessionPlayer";
import type { Answer, Route, RouteContext } from "../types";
import { countAchievement } from "./achievements";
import { ok, refuse, withToken } from "./answers";
import { addStack, itemState, take } from "./items";

/** The shop state of one test session, made when the session first asks for it. */
interface ShopState {
  items: Json[];
  materials: Json[];
  /**
   * Codes already redeemed in this session; each one pays out once.
   */
  coupons: Set<string>;
}

function shopState(ctx: Pick<RouteContext, "state">): ShopState {
  let state = ctx.state.get("shop") as ShopState | undefined;
  // Built once per session, so raised prices and used coupons last from one request to the next.
  if (state === undefined) {
    state = {
      items: shopItemsFixture(),
      materials: shopMaterialsFixture(),
      coupons: new Set(),
    };
    ctx.state.set("shop", state);
  }
  return state;
}

function bodyOf(ctx: RouteContext): Record<string, unknown> {
  // A missing or non-object body becomes an empty object, so callers can read fields and get
  // undefined instead of an exception.
  return typeof ctx.body === "object" && ctx.body !== null ? (ctx.body as Record<string, unknown>) : {};
}

/** Every purchase raises that offer's prices by a tenth. */
function buyItem(ctx: RouteContext): Answer {
  const state = shopState(ctx);
  const offer = state.items.find((held) => String(held.id) === ctx.params.item);
  if (offer === undefined) return refuse(`There is no offer ${ctx.params.item}.`, 404);
  const player = sessionPlayer(ctx);
  const price = Number(offer.price);
  const premium = Number(offer.price_premium);
  // Both balances are checked before either is charged; otherwise a player short of premium gold
  // would still lose the gold.
  if (player.gold < price) return refuse("Not enough gold.");
  if (player.gold_premium < premium) return refuse("Not enough premium gold.");
  player.gold -= price;
  player.gold_premium -= premium;
  const items = itemState(ctx);
  let bought: Json;
  // An offer whose kind has no entry in `shopItemBases` is delivered as five coal, added as a
  // stack, instead of a piece of equipment.
  const base = typeof offer.kind === "string" ? shopItemBases[offer.kind] : undefined;
  if (base === undefined) {
    bought = addStack(items, "coal", "material", "normal", 5);
  } else {
    // The counter is raised before it is read, and the new id serves both the item and the
    // inventory entry around it.
    items.nextId += 1;
    const id = items.nextId;
    const baseItem = baseItemJson(base.type, { usage: base.usage, slot: base.slot, rarity: "rare" });
    bought = userItemJson(id, itemJson(id, baseItem), id);
    items.inventory.push(bought);
  }
  // The bought offer is swapped for a copy with new prices, rounded to whole numbers: 100 becomes
  // 110, then 121. Rounding keeps very small prices where they are, as 4 gives 4.4 and returns to
  // 4, and a price of 0 stays 0.
  state.items = state.items.map((held) =>
    held === offer
      ? { ...held, price: Math.round(price * 1.1), price_premium: Math.round(premium * 1.1) }
      : held,
  );
  countAchievement(ctx, "buy_items");
  return ok({ item: bought });
}

/**
 * Buys or sells a material at the unit price the client names, which must match the current price
 * for that direction. Buying charges gold and adds to a stack; selling pays gold and takes from
 * one.
 */
function tradeMaterial(ctx: RouteContext, selling: boolean): Answer {
  const state = shopState(ctx);
  const material = state.materials.find((held) => String(held.id) === ctx.params.material);
  if (material === undefined) return refuse(`There is no material ${ctx.params.material}.`, 404);
  const body = bodyOf(ctx);
  const count = Number(body.stack_count);
  const unitPrice = Number(body.unit_price);
  // A missing count turns into NaN and is refused here, as are zero, negative numbers and
  // fractions. A negative count would otherwise turn the payment around.
  if (!Number.isInteger(count) || count < 1) return refuse("Choose how many to trade.");
  if (unitPrice !== Number(selling ? material.price_sell : material.price)) {
    return refuse("The price has changed.");
  }
  const player = sessionPlayer(ctx);
  const items = itemState(ctx);
  const type = String(material.item_type);
  if (!selling) {
    // The whole order must be affordable: 3 units at 20 need 60 gold, and there is no partial
    // purchase.
    if (player.gold < count * unitPrice) return refuse("Not enough gold.");
    player.gold -= count * unitPrice;
    return ok(addStack(items, type, "material", "normal", count));
  }
  // Only the first inventory entry of this type is considered, and its stack alone must cover the
  // count. No entry counts as owning 0.
  const stack = items.inventory.find((held) => ((held.item as Json).base as Json).type === type);
  const owned = Number((stack?.item as Json | undefined)?.stack_count ?? 0);
  if (stack === undefined || owned < count) return refuse("You do not have that many.");
  player.gold += count * unitPrice;
  take(items, stack, count);
  // Looked up again by id after the removal; if the entry is gone, the answer is an empty object.
  return ok(items.inventory.find((held) => held.id === stack.id) ?? {});
}

function claimCoupon(ctx: RouteContext): Answer {
  const state = shopState(ctx);
  const code = String(bodyOf(ctx).code ?? "");
  // An unknown code and one already used get the same refusal, so the client cannot tell them
  // apart.
  if (code !== VALID_COUPON || state.coupons.has(code)) return refuse("Invalid coupon.");
  state.coupons.add(code);
  sessionPlayer(ctx).gold_premium += COUPON_PREMIUM_GOLD;
  return ok({ gold_premium: COUPON_PREMIUM_GOLD });
}

function claimVideo(ctx: RouteContext): Answer {
  const player = sessionPlayer(ctx);
  // A time that does not parse gives NaN, which is not greater than now, so a player without a set
  // time may claim at once. Each claim then blocks the next for 30 minutes.
  if (Date.parse(String(player.video_again_at)) > Date.now())
    return refuse("The next video is not ready yet.");
  const againAt = new Date(Date.now() + 30 * 60_000).toISOString();
  player.video_again_at = againAt;
  // Must stay equal to the `gold_premium` in the reward below, or the client's balance would drift
  // from the player's.
  player.gold_premium += 5;
  return ok({
    again_at: againAt,
    reward: {
      id: 70_000 + Math.floor(Math.random() * 10_000),
      is_claimed: true,
      items_count: 0,
      gold: 0,
      gold_premium: 5,
      wood: 0,
      food: 0,
      xp: 0,
      elo: 0,
      source: "video",
      item: null,
      user_item: null,
    },
  });
}

/** Verifies a store purchase and credits its package; the scripted token is refused. */
function buyGoldPackage(ctx: RouteContext): Answer {
  const body = bodyOf(ctx);
  // Tested before the product lookup, so the scripted token is refused whatever product comes with
  // it.
  if (body.purchase_token === REFUSED_PURCHASE_TOKEN) return refuse("The purchase could not be verified.");
  const goldPackage = goldPackagesFixture().find((held) => held.product_id_google === body.product_id);
  if (goldPackage === undefined) return refuse(`Unknown product ${String(body.product_id)}.`);
  const player = sessionPlayer(ctx);
  if (goldPackage.type === "premium_account") player.is_premium = true;
  if (goldPackage.type === "elite_account") player.is_elite = true;
  // Runs for account packages as well, so they set their flag and also credit their size.
  player.gold_premium += Number(goldPackage.size);
  return ok({});
}

const shopRoutes: Route[] = [
  { method: "GET", path: "users/:id/shop-items/", handle: (ctx) => ok(shopState(ctx).items) },
  { method: "POST", path: "users/:id/shop-items/:item/buy/", handle: buyItem },
  { method: "GET", path: "users/:id/shop-materials/", handle: (ctx) => ok(shopState(ctx).materials) },
  {
    method: "POST",
    path: "users/:id/shop-materials/:material/buy/",
    handle: (ctx) => tradeMaterial(ctx, false),
  },
  {
    method: "POST",
    path: "users/:id/shop-materials/:material/sell/",
    handle: (ctx) => tradeMaterial(ctx, true),
  },
  { method: "POST", path: "coupons/claim/", handle: claimCoupon },
  { method: "POST", path: "users/:id/reward-video/", handle: claimVideo },
  { method: "GET", path: "gold-packages/", handle: () => ok(goldPackagesFixture()) },
  { method: "POST", path: "gold-packages/buy/", handle: buyGoldPackage },
  {
    method: "POST",
    path: "gold-packages/already-owned/",
    // Acknowledges the report without changing the player or the shop state.
    handle: () => ok({}),
  },
];

/** Every shop endpoint needs the sign-in token, as on the game server. */
export const routes: Route[] = shopRoutes.map((route) => ({
  ...route,
  handle: withToken(route.handle as (ctx: RouteContext) => Answer),
}));
