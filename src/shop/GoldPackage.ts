import { namedEnum } from "../item/itemValueTypes";
import { boolType, type FieldCodecs, intType, recordClass, required, textType } from "../shared/records";
import { GoldPackageType } from "./GoldPackageType";

export interface GoldPackageFields {
  readonly type: GoldPackageType;
  /** Only an active package is sold. */
  readonly isActive: boolean;
  readonly productIdGoogle: string;
  readonly productIdApple: string;
  /** The premium gold before any bonus. */
  readonly baseSize: number;
  /** The premium gold the package grants. */
  readonly size: number;
}

const fields: FieldCodecs<GoldPackageFields> = {
  type: required("type", namedEnum("GoldPackageType", GoldPackageType)),
  isActive: required("is_active", boolType),
  productIdGoogle: required("product_id_google", textType),
  productIdApple: required("product_id_apple", textType),
  baseSize: required("base_size", intType),
  size: required("size", intType),
};

/** A package of premium gold, or a pack, that the app store sells; the product ids are the server's, untouched. */
export class GoldPackage extends recordClass("GoldPackage", fields) {
  static fromJson(json: unknown): GoldPackage {
    return GoldPackage.readFields(json);
  }

  /** The store's product is this package's. */
  hasProductId(productId: string): boolean {
    return productId === this.productIdGoogle || productId === this.productIdApple;
  }
}
