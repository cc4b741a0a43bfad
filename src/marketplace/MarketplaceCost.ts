import { type FieldCodecs, recordClass, recordType, required, type ValueType } from "../shared/records";
import { MarketplaceTypeCost, type MarketplaceTypeCostFields } from "./MarketplaceTypeCost";

export interface MarketplaceCostFields {
  /** Fees of every item whose usage is not a material. */
  readonly base: MarketplaceTypeCost;
  readonly material: MarketplaceTypeCost;
}

const typeCost = recordType(MarketplaceTypeCost.fromJson);

const fields: FieldCodecs<MarketplaceCostFields> = {
  base: required("base", typeCost),
  material: required("material", typeCost),
};

/** The market's fees. */
export class MarketplaceCost extends recordClass("MarketplaceCost", fields) {
  static readonly zero = new MarketplaceCost({
    base: MarketplaceTypeCost.zero,
    material: MarketplaceTypeCost.zero,
  });

  static fromJson(json: unknown): MarketplaceCost {
    return MarketplaceCost.readFields(json);
  }

  /** A copy whose `base` pair has the given fields changed; `material` stays. */
  withBase(changes: Partial<MarketplaceTypeCostFields>): MarketplaceCost {
    return this.copyWith({ base: this.base.copyWith(changes) });
  }
}

export const marketplaceCostType: ValueType<MarketplaceCost> = recordType(MarketplaceCost.fromJson);
