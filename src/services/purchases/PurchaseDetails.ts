import { decodeRecord, JsonEnum, type JsonObject, writeEnum } from "../../shared/json";

export const purchaseStatuses = ["pending", "purchased", "error", "restored", "canceled"] as const;
export type PurchaseStatus = (typeof purchaseStatuses)[number];
export const PurchaseStatusJson = new JsonEnum<PurchaseStatus>(purchaseStatuses);

/** The store's error behind a failed purchase update. */
export interface PurchaseError {
  readonly code: string;
  readonly message: string;
  readonly details: string | null;
}

/** One purchase update as the app store reports it. */
export class PurchaseDetails {
  constructor(
    readonly productId: string,
    /** The store's order id; absent for some updates. */
    readonly purchaseId: string | null,
    /** What the game server verifies the purchase with (on Google Play, the purchase token). */
    readonly serverVerificationData: string,
    readonly status: PurchaseStatus,
    readonly error: PurchaseError | null,
    /** The store waits for the app to complete (acknowledge) this purchase. */
    readonly pendingCompletePurchase: boolean,
  ) {}

  static fromJson(json: unknown): PurchaseDetails {
    return decodeRecord(json, (r) => {
      const error = r.objectOrNull("error", (value) =>
        decodeRecord(value, (e) => ({
          code: e.string("code"),
          message: e.string("message"),
          details: e.stringOrNull("details"),
        })),
      );
      return new PurchaseDetails(
        r.string("product_id"),
        r.stringOrNull("purchase_id"),
        r.string("server_verification_data"),
        r.enumValue("status", PurchaseStatusJson),
        error,
        r.bool("pending_complete_purchase"),
      );
    });
  }

  toJson(): JsonObject {
    return {
      product_id: this.productId,
      purchase_id: this.purchaseId,
      server_verification_data: this.serverVerificationData,
      status: writeEnum(PurchaseStatusJson, this.status),
      error: this.error === null ? null : { ...this.error },
      pending_complete_purchase: this.pendingCompletePurchase,
    };
  }
}
