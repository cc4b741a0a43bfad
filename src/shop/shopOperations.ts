/*
 * Runs the shop's dealings with the game server, the platform's purchase service and the ads, and
 * carries the results into the shop store, the player and the inventory. Trades and coupons change
 * local balances after the server has answered, so a refusal leaves them as they were. When an
 * answer is lost, the affected state is read again, since the client cannot tell whether the
 * server acted. Purchases take two steps: the buy functions hand over a product, and
 * handlePurchaseUpdate later verifies and completes what the service reports. State written after
 * an await goes through runInAction, because MobX actions do not extend past an await.
 */
import { runInAction } from "mobx";
import { ApiException } from "../services/ApiException";
import { isBroughtUpToDate, rereadAfterLostAnswer, sendAction } from "../services/lostAnswer";
import type { PurchaseDetails } from "../services/purchases/PurchaseDetails";
import { errorLog } from "../services/utils/logging";
import { retryWithBackoff } from "../shared/retryWithBackoff";
import type { CouponReward } from "./CouponReward";
import type { PremiumShopItem } from "./PremiumShopItem";
import { PurchaseDetailsError } from "./PurchaseDetailsError";
import type { ShopItem } from "./ShopItem";
import type { ShopMaterialOffer } from "./ShopMaterialOffer";
import type { ShopStore, ShopStoreDeps } from "./ShopStore";
import { userHash } from "./userHash";

// The shop store's requests and what their answers change; the store's methods of the same names call these.

const COMPLETE_PURCHASE_ATTEMPTS = 8;
/** The store's error code of a purchase the player already owns. */
const ITEM_ALREADY_OWNED = "item_already_owned";

/** Errors of the code itself, as opposed to failures of the server, the network or the store. */
function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof ReferenceError || error instanceof RangeError;
}

// --- Daily offers ---

export async function loadItems(store: ShopStore, deps: ShopStoreDeps): Promise<void> {
  // These writes run before the first await, so they still belong to an action of the caller;
  // clearing the failure keeps an old error from showing during a retry.
  store.itemsLoading = true;
  store.itemsFailure = null;
  try {
    const items = await deps.repository.getItems(store.userId);
    runInAction(() => {
      store.items = items;
    });
  } catch (error) {
    runInAction(() => {
      store.itemsFailure = error;
    });
    // The failure is both kept for display and thrown on, so a caller that does not await this
    // load needs its own catch, as in buy.
    throw error;
  } finally {
    runInAction(() => {
      store.itemsLoading = false;
    });
  }
}

/**
 * A lost answer leaves open whether the item was paid for, so the player, the inventory and the
 * offers are all read again.
 */
export async function buy(store: ShopStore, deps: ShopStoreDeps, item: ShopItem): Promise<void> {
  const { player, items } = deps;
  const bought = await deps.repository
    .buy(store.userId, item.id)
    .catch((error: unknown) =>
      rereadAfterLostAnswer(error, () =>
        Promise.all([player.loadCurrent(), items.loadInventory(), store.loadItems()]),
      ),
    );
  // A single action lets observers see the price leave and the item arrive together.
  runInAction(() => {
    player.spend(item.price);
    player.spendPremium(item.pricePremium, "shop_buy_item");
    const added = items.addInventoryItem(bought);
    // The preview shows the count addInventoryItem returns instead of the one in the answer;
    // undefined becomes null.
    items.openUserItemPreview(bought.copyWith.item({ stackCount: added ?? null }), {
      attention: bought.item.base.rarity !== "normal",
    });
  });
  // Not awaited: the purchase already stands, and a failed refresh of the offers must not make it
  // look failed.
  void store
    .loadItems()
    .catch((error: unknown) =>
      errorLog("Reloading the shop's offers failed", error, undefined, { report: false }),
    );
  deps.callbacks.onItemBought();
}

// --- Materials ---

export async function loadMaterials(store: ShopStore, deps: ShopStoreDeps): Promise<void> {
  const materials = await deps.repository.getMaterials(store.userId);
  runInAction(() => {
    store.materialsLoaded = materials;
  });
}

/**
 * The quantity and unit price sent are also the ones charged locally: 5 pieces at 20 take 100
 * gold.
 */
export async function buyMaterial(
  store: ShopStore,
  deps: ShopStoreDeps,
  offer: ShopMaterialOffer,
): Promise<void> {
  const stack = await tradeMaterial(store, deps, () =>
    deps.repository.buyMaterial(store.userId, offer.shopMaterial.id, offer.stackCount, offer.unitPrice),
  );
  runInAction(() => {
    deps.player.spend(offer.stackCount * offer.unitPrice);
    deps.items.addInventoryItem(stack);
  });
}

/**
 * The answer is the stack that remains, or null when everything was sold. Selling 3 pieces at 20
 * earns 60 gold.
 */
export async function sellMaterial(
  store: ShopStore,
  deps: ShopStoreDeps,
  offer: ShopMaterialOffer,
): Promise<void> {
  const left = await tradeMaterial(store, deps, () =>
    deps.repository.sellMaterial(store.userId, offer.shopMaterial.id, offer.stackCount, offer.unitPrice),
  );
  const { items, player } = deps;
  runInAction(() => {
    player.earn({ gold: offer.stackCount * offer.unitPrice });
    const type = offer.shopMaterial.itemType;
    const entry = items.getInventoryItem(type);
    // This leaves just the action's callback; the gold earned above stays credited even without an
    // inventory entry to change.
    if (entry === null) return;
    if (left === null) items.removeInventorySpecificItemType(type);
    else items.updateInventoryItem(entry, left);
  });
}

/**
 * A refused trade reloads the materials, whose prices may have moved, before the refusal goes on; a lost one reads
 * the materials, the player's gold and the inventory again.
 */
async function tradeMaterial<T>(store: ShopStore, deps: ShopStoreDeps, trade: () => Promise<T>): Promise<T> {
  try {
    // The await is needed inside the try: a bare returned promise would reject past the catch
    // below.
    return await sendAction(trade, () =>
      Promise.all([store.loadMaterials(), deps.player.loadCurrent(), deps.items.loadInventory()]),
    );
  } catch (error) {
    // An error marked as brought up to date has already had its materials read again, so a second
    // load is skipped.
    if (error instanceof ApiException && !isBroughtUpToDate(error)) await store.loadMaterials();
    throw error;
  }
}

// --- Coupons ---

export async function claimCoupon(
  _store: ShopStore,
  deps: ShopStoreDeps,
  code: string,
): Promise<CouponReward> {
  const reward = await sendAction(
    () => deps.repository.claimCoupon(code),
    () => deps.player.loadCurrent(),
  );
  deps.player.earn({ goldPremium: reward.goldPremium });
  deps.analytics.logEvent("player_claim_coupon");
  return reward;
}

// --- Store purchases ---

export async function buyPremium(
  store: ShopStore,
  deps: ShopStoreDeps,
  item: PremiumShopItem,
): Promise<void> {
  const product = item.productDetails;
  if (product === null) {
    errorLog(`Unable to buy uninitialized product ${item}`);
    return;
  }
  // Remembered before the purchase starts, because an error update may arrive with a blank product
  // id.
  store.lastKnownProductId = product.id;
  await deps.purchases.buy(product, await currentUserHash(deps));
}

export async function buySubscription(
  _store: ShopStore,
  deps: ShopStoreDeps,
  item: PremiumShopItem,
): Promise<void> {
  const product = item.productDetails;
  if (product === null) {
    errorLog(`Unable to buy uninitialized product ${item}`);
    return;
  }
  await deps.purchases.buySubscription(product, await currentUserHash(deps));
}

export async function restorePurchases(_store: ShopStore, deps: ShopStoreDeps): Promise<void> {
  await deps.purchases.restorePurchases();
}

function currentUserHash(deps: ShopStoreDeps): Promise<string> {
  return userHash(deps.player.currentUserId);
}

/**
 * A pending update just records its product and waits for a later one. The others clear that mark;
 * after verification, error handling or cancellation they go on to completion and a reload of
 * player and chests.
 */
export async function handlePurchaseUpdate(
  store: ShopStore,
  deps: ShopStoreDeps,
  update: PurchaseDetails,
): Promise<void> {
  if (update.status === "pending") {
    store.setPendingPurchaseId(update.productId);
    return;
  }
  store.setPendingPurchaseId(null);
  let verified = false;
  switch (update.status) {
    case "purchased":
    case "restored":
      try {
        // The purchase stays uncompleted after any failure, so the store delivers it again to be verified.
        await sendAction(
          () =>
            deps.repository.buyGoldPackage(
              update.serverVerificationData,
              update.productId,
              update.purchaseId,
            ),
          () => Promise.all([deps.player.loadCurrent(), deps.chests.loadSlots()]),
        );
      } catch (error) {
        // Programming errors skip this log but still reach onBackgroundFailure.
        if (!isProgrammingError(error)) {
          errorLog("Buy gold error", error, error instanceof Error ? error.stack : undefined);
        }
        deps.callbacks.onBackgroundFailure(error);
        return;
      }
      verified = true;
      break;
    case "error": {
      // A blank id such as "  " trims to an empty string, which || treats as missing, so the last
      // product bought is used.
      const productId = update.productId.trim() || store.lastKnownProductId.trim();
      errorLog("IAP error", new PurchaseDetailsError(update, productId));
      if (update.error?.code === ITEM_ALREADY_OWNED) {
        void deps.repository
          .alreadyOwnedGoldPackage(productId)
          .catch((error: unknown) => errorLog("Reporting an owned product failed", error));
      }
      // Runs for every error code, so that a purchase already owned can come back as a restored
      // update.
      await store.restorePurchases();
      break;
    }
    case "canceled":
      break;
  }
  // Errors and cancellations are completed too. If completion does not succeed within the
  // attempts, neither the bought callback nor the reload follows.
  const completed = await retryWithBackoff(() => deps.purchases.completePurchase(update), {
    maxAttempts: COMPLETE_PURCHASE_ATTEMPTS,
    ...(deps.random === undefined ? {} : { random: deps.random }),
  });
  if (!completed) return;
  if (verified) deps.callbacks.onGoldPackageBought();
  await Promise.all([deps.player.loadCurrent(), deps.chests.loadSlots()]);
}

// --- Video ads ---

export async function showRewardedAd(store: ShopStore, deps: ShopStoreDeps): Promise<void> {
  const ad = store.rewardedAd;
  // Without a loaded ad this call just loads one; showing it takes another call.
  if (ad === null) {
    await store.loadRewardedAd();
    return;
  }
  await ad.show((watched) => {
    store.claimVideoAdReward().catch((error: unknown) => {
      if (!(error instanceof ApiException)) errorLog("Claiming a video's reward failed", error);
      deps.callbacks.onBackgroundFailure(error);
    });
    void watched.dispose();
  });
}

export async function claimVideoAdReward(store: ShopStore, deps: ShopStoreDeps): Promise<void> {
  // Cleared before the request, so a watched ad is not offered again even if the claim fails.
  store.rewardedAd = null;
  const adReward = await sendAction(
    () => deps.repository.claimVideoReward(store.userId),
    () => deps.player.loadCurrent(),
  );
  const { player } = deps;
  runInAction(() => player.updateCurrent(player.current.copyWith({ videoAgainAt: adReward.againAt })));
  deps.callbacks.onVideoRewardClaimed(adReward);
}

export async function tryShowInterstitialAd(store: ShopStore, _deps: ShopStoreDeps): Promise<void> {
  const ad = store.interstitialAd;
  if (ad === null) {
    void store.loadInterstitialAd();
    return;
  }
  // The callbacks are set before show, so an early end is not missed. A failure to show also
  // resolves, which keeps the caller from waiting forever.
  const ended = new Promise<void>((resolve) => {
    ad.fullScreenContentCallback = {
      onDismissed: (shown) => {
        void shown.dispose();
        resolve();
      },
      onFailedToShow: (shown) => {
        void shown.dispose();
        resolve();
      },
    };
  });
  await ad.show();
  // The next ad starts loading while this one may still be on screen.
  void store.loadInterstitialAd();
  await ended;
}
