import { type FieldCodecs, intType, recordClass, required } from "../shared/records";
import { type ShopMaterial, shopMaterialType } from "./ShopMaterial";

export interface ShopMaterialOfferFields {
  readonly shopMaterial: ShopMaterial;
  readonly stackCount: number;
  /** The material's buying price for a purchase, its selling price for a sale. */
  readonly unitPrice: number;
}

const fields: FieldCodecs<ShopMaterialOfferFields> = {
  shopMaterial: required("shop_material", shopMaterialType),
  stackCount: required("stack_count", intType),
  unitPrice: required("unit_price", intType),
};

/** A trade the player chose in the material trading overlay; built on the device, never read. */
export class ShopMaterialOffer extends recordClass("ShopMaterialOffer", fields) {}
