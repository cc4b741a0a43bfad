import { decodeRecord, type JsonObject } from "../../shared/json";

/** A product as the app store describes it: its id and its price in the player's currency, formatted by the store. */
export class ProductDetails {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly description: string,
    /** The price as the store formats it, e.g. "4,99 €". */
    readonly price: string,
    readonly rawPrice: number,
    readonly currencyCode: string,
  ) {}

  static fromJson(json: unknown): ProductDetails {
    return decodeRecord(
      json,
      (r) =>
        new ProductDetails(
          r.string("id"),
          r.string("title"),
          r.string("description"),
          r.string("price"),
          r.real("raw_price"),
          r.string("currency_code"),
        ),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      price: this.price,
      raw_price: this.rawPrice,
      currency_code: this.currencyCode,
    };
  }

  equals(other: ProductDetails): boolean {
    return (
      this.id === other.id &&
      this.title === other.title &&
      this.description === other.description &&
      this.price === other.price &&
      this.rawPrice === other.rawPrice &&
      this.currencyCode === other.currencyCode
    );
  }
}
