import { UserItem } from "../item/UserItem";
import type { ApiClient } from "../services/ApiClient";
import { apiPath } from "../services/apiPath";
import { decodeRecord } from "../shared/json";
import { AdReward } from "./AdReward";
import { CouponReward } from "./CouponReward";
import { GoldPackage } from "./GoldPackage";
import { ShopItem } from "./ShopItem";
import { ShopMaterial } from "./ShopMaterial";

/** The shop's endpoints: daily offers, materials, coupons, rewarded videos and the store's gold packages. */
export class ShopRepository {
  constructor(private readonly api: Pick<ApiClient, "getList" | "post">) {}

  /** In the server's order. */
  async getItems(userId: number): Promise<ShopItem[]> {
    return (await this.api.getList(apiPath`users/${userId}/shop-items/`)).map(ShopItem.fromJson);
  }

  /** The owned item the server rolled for the offer. */
  async buy(userId: number, shopItemId: number): Promise<UserItem> {
    const answer = await this.api.post(apiPath`users/${userId}/shop-items/${shopItemId}/buy/`);
    return decodeRecord(answer, (r) => r.required("item", UserItem.fromJson));
  }

  async getMaterials(userId: number): Promise<ShopMaterial[]> {
    return (await this.api.getList(apiPath`users/${userId}/shop-materials/`)).map(ShopMaterial.fromJson);
  }

  /** The player's whole stack of the material after the purchase. */
  async buyMaterial(
    userId: number,
    materialId: number,
    stackCount: number,
    unitPrice: number,
  ): Promise<UserItem> {
    const answer = await this.api.post(apiPath`users/${userId}/shop-materials/${materialId}/buy/`, {
      data: { stack_count: stackCount, unit_price: unitPrice },
    });
    return UserItem.fromJson(answer);
  }

  /** The stack left after the sale, or null when none is left (the server answers an empty object). */
  async sellMaterial(
    userId: number,
    materialId: number,
    stackCount: number,
    unitPrice: number,
  ): Promise<UserItem | null> {
    const answer = await this.api.post(apiPath`users/${userId}/shop-materials/${materialId}/sell/`, {
      data: { stack_count: stackCount, unit_price: unitPrice },
    });
    return Object.keys(answer).length === 0 ? null : UserItem.fromJson(answer);
  }

  async claimCoupon(code: string): Promise<CouponReward> {
    return CouponReward.fromJson(await this.api.post("coupons/claim/", { data: { code } }));
  }

  async claimVideoReward(userId: number): Promise<AdReward> {
    return AdReward.fromJson(await this.api.post(apiPath`users/${userId}/reward-video/`));
  }

  /** In the server's order. */
  async getGoldPackages(): Promise<GoldPackage[]> {
    return (await this.api.getList("gold-packages/")).map(GoldPackage.fromJson);
  }

  /** Has the server verify and credit a store purchase. */
  async buyGoldPackage(purchaseToken: string, productId: string, purchaseId: string | null): Promise<void> {
    await this.api.post("gold-packages/buy/", {
      data: {
        purchase_token: purchaseToken,
        product_id: productId,
        purchase_id: purchaseId,
        store: "android",
      },
    });
  }

  /** Tells the server the store says the player owns the product already. */
  async alreadyOwnedGoldPackage(productId: string): Promise<void> {
    await this.api.post("gold-packages/already-owned/", { data: { product_id: productId } });
  }
}
