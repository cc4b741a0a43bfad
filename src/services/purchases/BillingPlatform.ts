import type { ProductDetails } from "./ProductDetails";
import type { PurchaseDetails } from "./PurchaseDetails";

export interface PurchaseUpdatesObserver {
  next(purchases: readonly PurchaseDetails[]): void;
  error(error: unknown): void;
  complete(): void;
}

/** The app store's billing service. Its operations reject with the store's error. */
export interface BillingPlatform {
  /** Lists of purchase updates, as the store reports them. */
  subscribe(observer: PurchaseUpdatesObserver): () => void;
  queryProductDetails(ids: ReadonlySet<string>): Promise<readonly ProductDetails[]>;
  /** Starts the billing flow; resolves when the store has taken the request. */
  buy(
    product: ProductDetails,
    applicationUserName: string,
    kind: "consumable" | "nonConsumable",
  ): Promise<void>;
  /** Acknowledges a purchase; a consumable one is consumed with it. */
  completePurchase(purchase: PurchaseDetails): Promise<void>;
  /** Reports the player's owned purchases again, as updates with status restored. */
  restorePurchases(): Promise<void>;
}
