import { errorLog } from "../utils/logging";
import type { BillingPlatform } from "./BillingPlatform";
import type { ProductDetails } from "./ProductDetails";
import type { PurchaseDetails } from "./PurchaseDetails";

export interface PurchaseListener {
  next(purchase: PurchaseDetails): void;
  error?(error: unknown): void;
}

/**
 * Store purchases. Every purchase the store reports is republished, one at a time, to every listener; the shop
 * verifies, credits and completes them.
 */
export class Purchases {
  private readonly listeners = new Set<PurchaseListener>();
  private unsubscribe: (() => void) | null = null;
  private ended = false;

  private constructor(private readonly platform: BillingPlatform) {}

  /**
   * Subscribes to the store's purchase updates for the life of the service: until the store's stream ends or the
   * service is disposed with its object graph.
   */
  static async create(platform: BillingPlatform): Promise<Purchases> {
    const purchases = new Purchases(platform);
    const unsubscribe = platform.subscribe({
      next: (list) => {
        for (const purchase of list) purchases.publish(purchase);
      },
      error: (error) => purchases.fail(error),
      complete: () => purchases.dispose(),
    });
    if (purchases.ended) unsubscribe();
    else purchases.unsubscribe = unsubscribe;
    return purchases;
  }

  /** Ends the subscription to the store's purchase updates; the listeners hear nothing more. */
  dispose(): void {
    this.ended = true;
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.listeners.clear();
  }

  /** Listens to purchase updates; errors of the store's stream go to `error`. Returns the unsubscription. */
  onPurchase(listener: PurchaseListener): () => void {
    const own = { ...listener };
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }

  /** The store's details of the products it knows among `ids`; the others are left out. */
  async getProducts(ids: readonly string[]): Promise<ProductDetails[]> {
    return [...(await this.platform.queryProductDetails(new Set(ids)))];
  }

  /** Starts buying a consumable product; the outcome arrives as a purchase update. */
  buy(product: ProductDetails, applicationUserName: string): Promise<void> {
    return this.platform.buy(product, applicationUserName, "consumable");
  }

  /** Starts buying a subscription (a non-consumable product); the outcome arrives as a purchase update. */
  buySubscription(product: ProductDetails, applicationUserName: string): Promise<void> {
    return this.platform.buy(product, applicationUserName, "nonConsumable");
  }

  /** Completes a purchase the store waits for, answering true; false, without asking the store, otherwise. */
  async completePurchase(purchase: PurchaseDetails): Promise<boolean> {
    if (!purchase.pendingCompletePurchase) return false;
    await this.platform.completePurchase(purchase);
    return true;
  }

  restorePurchases(): Promise<void> {
    return this.platform.restorePurchases();
  }

  private publish(purchase: PurchaseDetails): void {
    for (const listener of [...this.listeners]) guard(() => listener.next(purchase));
  }

  private fail(error: unknown): void {
    for (const listener of [...this.listeners]) guard(() => listener.error?.(error));
  }
}

/** A listener that throws must not keep the update from the other listeners, nor break the store's stream. */
function guard(call: () => void): void {
  try {
    call();
  } catch (error) {
    errorLog("A purchase listener failed", error);
  }
}
