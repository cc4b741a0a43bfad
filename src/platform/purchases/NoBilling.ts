import type { BillingPlatform } from "../../services/purchases/BillingPlatform";
import type { ProductDetails } from "../../services/purchases/ProductDetails";

export class BillingUnavailableError extends Error {
  override readonly name = "BillingUnavailableError";
  constructor() {
    super("Store billing is not available");
  }
}

/** A browser has no app-store billing: the store knows no product, buying fails, and nothing is ever reported. */
export class NoBilling implements BillingPlatform {
  subscribe(): () => void {
    return () => {};
  }

  async queryProductDetails(): Promise<readonly ProductDetails[]> {
    return [];
  }

  async buy(): Promise<void> {
    throw new BillingUnavailableError();
  }

  async completePurchase(): Promise<void> {
    throw new BillingUnavailableError();
  }

  async restorePurchases(): Promise<void> {}
}
