import type { BillingPlatform, PurchaseUpdatesObserver } from "../../services/purchases/BillingPlatform";
import { ProductDetails } from "../../services/purchases/ProductDetails";
import { PurchaseDetails } from "../../services/purchases/PurchaseDetails";

/** A product as a browser test describes it; the price text defaults to the amount and the currency. */
export interface ScriptedProduct {
  id: string;
  title?: string;
  description?: string;
  price?: string;
  rawPrice?: number;
  currencyCode?: string;
}

export type ScriptedPurchaseOutcome = "purchased" | "pending" | "canceled" | "error" | "alreadyOwned";

/** The scripting side of the billing stand-in, for browser tests. */
export interface BillingScript {
  /** The products the store knows from now on; until then it sells whatever the app asks for. */
  setProducts(products: ScriptedProduct[]): void;
  /** How the next purchase of `productId` ends; without a script a purchase succeeds. */
  scriptPurchase(productId: string, outcome: ScriptedPurchaseOutcome): void;
  /** The products the player owns, reported again (status restored) when the app restores purchases. */
  setOwned(productIds: string[]): void;
  /** Reports an update of the store's own, e.g. a pending purchase that went through. */
  report(update: {
    productId: string;
    status: "pending" | "purchased" | "error" | "restored" | "canceled";
    purchaseToken?: string;
    pendingCompletePurchase?: boolean;
  }): void;
  /** Ends the store's update stream with an error. */
  failUpdates(message: string): void;
  /** What the store was asked, oldest first, e.g. "buy:gold_1:consumable", "complete:standin-token-1", "restore". */
  log(): string[];
  clear(): void;
}

/**
 * The app store's billing as a browser test scripts it (builds with scriptable stand-ins; the others have
 * `NoBilling`): the store sells every product the app asks for (or only the scripted ones, once a test sets them)
 * and reports each purchase as scripted, with a purchase token the local game server can be told to refuse.
 */
export class BillingStandIn implements BillingPlatform {
  private readonly observers = new Set<PurchaseUpdatesObserver>();
  /** Null: every product asked for is sold. */
  private products: ProductDetails[] | null = null;
  private readonly outcomes = new Map<string, ScriptedPurchaseOutcome[]>();
  private owned: string[] = [];
  private readonly events: string[] = [];
  private purchaseCount = 0;

  readonly script: BillingScript = {
    setProducts: (products) => {
      this.products = products.map(productDetails);
    },
    scriptPurchase: (productId, outcome) => {
      const queue = this.outcomes.get(productId) ?? [];
      queue.push(outcome);
      this.outcomes.set(productId, queue);
    },
    setOwned: (productIds) => {
      this.owned = [...productIds];
    },
    report: ({ productId, status, purchaseToken, pendingCompletePurchase }) => {
      const token = purchaseToken ?? this.nextToken();
      this.emit([
        new PurchaseDetails(
          productId,
          `GPA.${token}`,
          token,
          status,
          null,
          pendingCompletePurchase ?? status === "purchased",
        ),
      ]);
    },
    failUpdates: (message) => {
      for (const observer of [...this.observers]) observer.error(new Error(message));
    },
    log: () => [...this.events],
    clear: () => {
      this.products = null;
      this.outcomes.clear();
      this.owned = [];
      this.events.length = 0;
    },
  };

  subscribe(observer: PurchaseUpdatesObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  async queryProductDetails(ids: ReadonlySet<string>): Promise<readonly ProductDetails[]> {
    if (this.products === null) return [...ids].map((id) => productDetails({ id }));
    return this.products.filter((product) => ids.has(product.id));
  }

  async buy(
    product: ProductDetails,
    _applicationUserName: string,
    kind: "consumable" | "nonConsumable",
  ): Promise<void> {
    if (this.products !== null && !this.products.some((known) => known.id === product.id)) {
      throw new Error(`The store does not sell ${product.id}`);
    }
    this.events.push(`buy:${product.id}:${kind}`);
    const outcome = this.outcomes.get(product.id)?.shift() ?? "purchased";
    const update = this.purchaseUpdate(product.id, outcome);
    // The store's purchase screen answers after the billing flow has started.
    setTimeout(() => this.emit([update]), 0);
  }

  async completePurchase(purchase: PurchaseDetails): Promise<void> {
    this.events.push(`complete:${purchase.serverVerificationData}`);
  }

  async restorePurchases(): Promise<void> {
    this.events.push("restore");
    const restored = this.owned.map((productId) => {
      const token = this.nextToken();
      return new PurchaseDetails(productId, `GPA.${token}`, token, "restored", null, false);
    });
    if (restored.length > 0) setTimeout(() => this.emit(restored), 0);
  }

  private purchaseUpdate(productId: string, outcome: ScriptedPurchaseOutcome): PurchaseDetails {
    switch (outcome) {
      case "purchased":
      case "pending": {
        const token = this.nextToken();
        return new PurchaseDetails(productId, `GPA.${token}`, token, outcome, null, outcome === "purchased");
      }
      case "canceled":
        return new PurchaseDetails(productId, null, "", "canceled", null, false);
      case "error":
        return new PurchaseDetails(
          productId,
          null,
          "",
          "error",
          { code: "purchase_error", message: "The purchase failed", details: null },
          false,
        );
      case "alreadyOwned":
        return new PurchaseDetails(
          productId,
          null,
          "",
          "error",
          { code: "item_already_owned", message: "The item is already owned", details: null },
          false,
        );
    }
  }

  private nextToken(): string {
    this.purchaseCount += 1;
    return `standin-token-${this.purchaseCount}`;
  }

  private emit(purchases: readonly PurchaseDetails[]): void {
    for (const observer of [...this.observers]) observer.next(purchases);
  }
}

/**
 * The prices of the local game server's packages, which it names "..._1" to "..._8" from the smallest gold package
 * to the largest, then the premium and the elite account: a larger package costs more.
 */
const packagePrices = [0.99, 4.99, 9.99, 19.99, 49.99, 99.99, 9.99, 19.99];

/** The price of a product a test did not price: the package's by its number, else the smallest one's. */
function standInPrice(id: string): number {
  const number = Number(/_(\d+)$/.exec(id)?.[1]);
  return packagePrices[number - 1] ?? 0.99;
}

function productDetails(p: ScriptedProduct): ProductDetails {
  const rawPrice = p.rawPrice ?? standInPrice(p.id);
  return new ProductDetails(
    p.id,
    p.title ?? p.id,
    p.description ?? "",
    p.price ?? `${rawPrice} ${p.currencyCode ?? "EUR"}`,
    rawPrice,
    p.currencyCode ?? "EUR",
  );
}
