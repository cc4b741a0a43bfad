/*
 * Lists the bundles of a session and sells them for premium gold, paying out resources and one
 * chest key. The bundle list and the index of the offered bundle are kept in the session's state,
 * while gold and resources belong to the session's player and the key goes to its items. A
 * purchase starts the bundle's cooldown and withdraws the offer from the start-up payload.
 */
import { BUNDLE_COOLDOWN_MS, bundlesFixture, OFFERED_BUNDLE_INDEX } from "../fixtures/bundles";
import type { Json } from "../fixtures/items";
import { sessionPlayer } from "../sessionPlayer";
import type { Answer, Route, RouteContext } from "../types";
import { ok, refuse, withToken } from "./answers";
import { addStack, itemState } from "./items";

/** The bundle state of one test session, made when the session first asks for it. */
interface BundleState {
  bundles: Json[];
  /**
   * Null once a bundle has been bought, which means that nothing is on offer.
   */
  offeredIndex: number | null;
}

/**
 * The fixture is built from the current time on first use only; rebuilding it later would lose the
 * cooldowns.
 */
function bundleState(ctx: Pick<RouteContext, "state">): BundleState {
  let state = ctx.state.get("bundles") as BundleState | undefined;
  if (state === undefined) {
    state = { bundles: bundlesFixture(Date.now()), offeredIndex: OFFERED_BUNDLE_INDEX };
    ctx.state.set("bundles", state);
  }
  return state;
}

/** The bundle keys of the start-up payload, from the session's state. */
export function bundleInitPayload(ctx: Pick<RouteContext, "state">): Json {
  return { available_bundle_index: bundleState(ctx).offeredIndex };
}

function buy(ctx: RouteContext): Answer {
  const state = bundleState(ctx);
  const bundle = state.bundles.find((held) => String(held.id) === ctx.params.bundle);
  if (bundle === undefined) return refuse(`There is no bundle ${ctx.params.bundle}.`, 404);
  const player = sessionPlayer(ctx);
  const level = player.level_current.value;
  // Both limits are inclusive: a bundle for levels 10 to 20 is sold at 10 and at 20.
  if (level < Number(bundle.min_level) || level > Number(bundle.max_level)) {
    return refuse("This bundle is not for your level.");
  }
  if (Date.parse(String(bundle.available_at)) > Date.now())
    return refuse("This bundle is not available yet.");
  // This is the last check, so from the next line on the purchase goes through whole.
  if (player.gold_premium < Number(bundle.price)) return refuse("Not enough premium gold.");
  player.gold_premium -= Number(bundle.price);
  player.gold += Number(bundle.gold);
  player.wood += Number(bundle.wood);
  player.food += Number(bundle.food);
  const rarity = String(bundle.key_rarity);
  // The rarity goes into both the key's type and its own field, so a "rare" bundle adds one
  // chest_key_rare.
  const key = addStack(itemState(ctx), `chest_key_${rarity}`, "chest_key", rarity, 1);
  // A copy with a new date, so that the same purchase is refused until the cooldown has passed.
  const bought = { ...bundle, available_at: new Date(Date.now() + BUNDLE_COOLDOWN_MS).toISOString() };
  // Compares by object identity, which works because the bundle was found in this same list. Its
  // position is kept, as the offered index depends on it.
  state.bundles = state.bundles.map((held) => (held === bundle ? bought : held));
  state.offeredIndex = null;
  return ok({ bundle: bought, user_item: key });
}

const bundleRoutes: Route[] = [
  { method: "GET", path: "users/:id/bundles/", handle: (ctx) => ok(bundleState(ctx).bundles) },
  { method: "POST", path: "users/:id/bundles/:bundle/buy/", handle: buy },
];

/** Every bundle endpoint needs the sign-in token, as on the game server. */
export const routes: Route[] = bundleRoutes.map((route) => ({
  ...route,
  handle: withToken(route.handle as (ctx: RouteContext) => Answer),
}));
