import type { ProductDetails } from "../services/purchases/ProductDetails";
import type { GoldPackage } from "./GoldPackage";

/** A package of the server paired with the store's product for it; no product when the store named none, or two. */
export class PremiumShopItem {
  constructor(
    readonly goldPackage: GoldPackage,
    readonly productDetails: ProductDetails | null,
  ) {}

  /** Pairs the package with the one product of `products` that is its own. */
  static pair(goldPackage: GoldPackage, products: readonly ProductDetails[]): PremiumShopItem {
    const own = products.filter((product) => goldPackage.hasProductId(product.id));
    return new PremiumShopItem(goldPackage, own.length === 1 ? (own[0] ?? null) : null);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof PremiumShopItem) || !this.goldPackage.equals(other.goldPackage)) return false;
    const [a, b] = [this.productDetails, other.productDetails];
    return a === null || b === null ? a === b : a.equals(b);
  }

  toString(): string {
    const product = this.productDetails === null ? "null" : `ProductDetails(id: ${this.productDetails.id})`;
    return `PremiumShopItem(goldPackage: ${this.goldPackage}, productDetails: ${product})`;
  }
}
