import type { PurchaseDetails } from "../services/purchases/PurchaseDetails";

/** Describes a failed purchase update in crash reports; never thrown. */
export class PurchaseDetailsError extends Error {
  override readonly name = "PurchaseDetailsError";

  constructor(
    readonly purchase: PurchaseDetails,
    readonly productID: string,
  ) {
    const error = purchase.error;
    super(
      `Message: ${error?.message ?? "null"}, productID: ${productID}, status: ${purchase.status}, ` +
        `details: ${error === null ? "null" : (error.details ?? "null")}`,
    );
  }

  override toString(): string {
    return this.message;
  }
}
