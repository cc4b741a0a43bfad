import { describe, expect, it, vi } from "vitest";
import { BillingStandIn } from "../../platform/purchases/BillingStandIn";
import { BillingUnavailableError, NoBilling } from "../../platform/purchases/NoBilling";
import type { BillingPlatform, PurchaseUpdatesObserver } from "./BillingPlatform";
import { ProductDetails } from "./ProductDetails";
import { PurchaseDetails } from "./PurchaseDetails";
import { Purchases } from "./Purchases";

function purchase(productId: string, pendingCompletePurchase = true): PurchaseDetails {
  return new PurchaseDetails(
    productId,
    `GPA.${productId}`,
    `token-${productId}`,
    "purchased",
    null,
    pendingCompletePurchase,
  );
}

function fakePlatform() {
  let observer: PurchaseUpdatesObserver | null = null;
  const unsubscribe = vi.fn();
  const platform: BillingPlatform = {
    subscribe: (o) => {
      observer = o;
      return unsubscribe;
    },
    queryProductDetails: vi.fn(async () => []),
    buy: vi.fn(async () => {}),
    completePurchase: vi.fn(async () => {}),
    restorePurchases: vi.fn(async () => {}),
  };
  return { platform, unsubscribe, store: () => observer as unknown as PurchaseUpdatesObserver };
}

const gold = new ProductDetails("gold_1", "Gold", "A bag of gold", "0,99 €", 0.99, "EUR");
const played = () => new Promise((resolve) => setTimeout(resolve, 5));

describe("Purchases", () => {
  it("republishes an update of three purchases as three events, in order, to every listener", async () => {
    const { platform, store } = fakePlatform();
    const purchases = await Purchases.create(platform);
    const first: string[] = [];
    const second: string[] = [];
    purchases.onPurchase({ next: (p) => first.push(p.productId) });
    purchases.onPurchase({ next: (p) => second.push(p.productId) });
    store().next([purchase("a"), purchase("b"), purchase("c")]);
    expect(first).toEqual(["a", "b", "c"]);
    expect(second).toEqual(["a", "b", "c"]);
  });

  it("passes the store stream's errors on, keeps delivering past a failing listener, and unsubscribes at its end", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { platform, store, unsubscribe } = fakePlatform();
    const purchases = await Purchases.create(platform);
    const errors: unknown[] = [];
    const seen: string[] = [];
    purchases.onPurchase({
      next: () => {
        throw new Error("listener bug");
      },
    });
    const stop = purchases.onPurchase({ next: (p) => seen.push(p.productId), error: (e) => errors.push(e) });
    store().next([purchase("a")]);
    store().error(new Error("billing service disconnected"));
    expect(seen).toEqual(["a"]);
    expect(errors).toHaveLength(1);

    stop();
    store().next([purchase("b")]);
    expect(seen).toEqual(["a"]);
    store().complete();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["waits for completion", true, true, 1],
    ["does not wait for completion", false, false, 0],
  ])("completes a purchase that %s: %s", async (_case, pending, answer, calls) => {
    const { platform } = fakePlatform();
    const purchases = await Purchases.create(platform);
    await expect(purchases.completePurchase(purchase("a", pending))).resolves.toBe(answer);
    expect(platform.completePurchase).toHaveBeenCalledTimes(calls);
  });

  it("buys consumables and subscriptions with the given application user name", async () => {
    const { platform } = fakePlatform();
    const purchases = await Purchases.create(platform);
    await purchases.buy(gold, "hash-1");
    await purchases.buySubscription(gold, "hash-1");
    expect(vi.mocked(platform.buy).mock.calls).toEqual([
      [gold, "hash-1", "consumable"],
      [gold, "hash-1", "nonConsumable"],
    ]);
  });
});

describe("Purchases where billing is not available", () => {
  it("knows no product, cannot buy or complete, and restores nothing", async () => {
    const billing = new NoBilling();
    const purchases = await Purchases.create(billing);
    const seen = vi.fn();
    purchases.onPurchase({ next: seen });
    await expect(purchases.getProducts(["gold_1", "premium_pack"])).resolves.toEqual([]);
    await expect(purchases.buy(gold, "hash")).rejects.toBeInstanceOf(BillingUnavailableError);
    await expect(billing.completePurchase()).rejects.toBeInstanceOf(BillingUnavailableError);
    await expect(purchases.restorePurchases()).resolves.toBeUndefined();
    await played();
    expect(seen).not.toHaveBeenCalled();
  });
});

describe("Purchases over the billing stand-in, scripted", () => {
  async function scripted() {
    const billing = new BillingStandIn();
    billing.script.setProducts([{ id: "gold_1", price: "0,99 €", rawPrice: 0.99 }, { id: "premium_pack" }]);
    const purchases = await Purchases.create(billing);
    const updates: PurchaseDetails[] = [];
    purchases.onPurchase({ next: (p) => updates.push(p) });
    return { billing, purchases, updates };
  }

  it("prices the local server's packages by their size when no test priced them", async () => {
    const purchases = await Purchases.create(new BillingStandIn());
    const ids = ["com.game.gold_1", "com.game.gold_3", "com.game.gold_6", "com.game.gold_8"];
    const products = await purchases.getProducts(ids);
    expect(products.map((p) => p.rawPrice)).toEqual([0.99, 9.99, 99.99, 19.99]);
  });

  it("lists only the products the store knows", async () => {
    const { purchases } = await scripted();
    const products = await purchases.getProducts(["gold_1", "gold_unknown"]);
    expect(products.map((p) => [p.id, p.price])).toEqual([["gold_1", "0,99 €"]]);
  });

  it("reports a purchase with a token to verify, and completes it once", async () => {
    const { billing, purchases, updates } = await scripted();
    const [product] = await purchases.getProducts(["gold_1"]);
    if (!product) throw new Error("no product");
    await purchases.buy(product, "hash");
    expect(updates).toEqual([]);
    await played();
    expect(updates.map((u) => [u.status, u.serverVerificationData, u.pendingCompletePurchase])).toEqual([
      ["purchased", "standin-token-1", true],
    ]);
    const [update] = updates;
    if (!update) throw new Error("no update");
    await expect(purchases.completePurchase(update)).resolves.toBe(true);
    expect(billing.script.log()).toEqual(["buy:gold_1:consumable", "complete:standin-token-1"]);
  });

  it.each([
    ["canceled", "canceled", null],
    ["error", "error", "purchase_error"],
    ["alreadyOwned", "error", "item_already_owned"],
    ["pending", "pending", null],
  ] as const)("reports a purchase scripted as %s", async (outcome, status, code) => {
    const { billing, purchases, updates } = await scripted();
    billing.script.scriptPurchase("gold_1", outcome);
    await purchases.buy(ProductDetails.fromJson({ ...gold.toJson() }), "hash");
    await played();
    expect(updates.map((u) => [u.status, u.error?.code ?? null, u.pendingCompletePurchase])).toEqual([
      [status, code, false],
    ]);
    await expect(purchases.completePurchase(updates[0] as PurchaseDetails)).resolves.toBe(false);
  });

  it("replays owned purchases as restored, not waiting for completion", async () => {
    const { billing, purchases, updates } = await scripted();
    billing.script.setOwned(["premium_pack"]);
    await purchases.restorePurchases();
    await played();
    expect(updates.map((u) => [u.productId, u.status, u.pendingCompletePurchase])).toEqual([
      ["premium_pack", "restored", false],
    ]);
  });
});
