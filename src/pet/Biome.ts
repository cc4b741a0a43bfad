import { type BaseItem, baseItemType } from "../item/BaseItem";
import { type FieldCodecs, intType, listType, recordClass, recordType, required } from "../shared/records";
import type { ElementalType } from "../ui/shared/catalogues/ElementalType";
import { type BiomeLevel, biomeLevelType } from "./BiomeLevel";
import { elementalTypeField } from "./petValueTypes";

export interface BiomeFields {
  readonly id: number;
  /** The biome's element; the pet store keys biomes by it. */
  readonly type: ElementalType;
  /** The item that unlocks the biome. */
  readonly opener: BaseItem;
  readonly fruit: BaseItem;
  /** The guard levels, in the order sent. */
  readonly levels: readonly BiomeLevel[];
}

const fields: FieldCodecs<BiomeFields> = {
  id: required("id", intType),
  type: required("type", elementalTypeField),
  opener: required("opener", baseItemType),
  fruit: required("fruit", baseItemType),
  levels: required("levels", listType(biomeLevelType)),
};

/** One element biome. */
export class Biome extends recordClass("Biome", fields) {
  static fromJson(json: unknown): Biome {
    return Biome.readFields(json);
  }
}

export const biomeType = recordType(Biome.fromJson);
