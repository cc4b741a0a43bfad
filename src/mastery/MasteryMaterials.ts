import { ItemType } from "../item/ItemType";
import { enumType, type FieldCodecs, listType, recordClass, required } from "../shared/records";
import { MasteryType } from "./MasteryType";

export interface MasteryMaterialsFields {
  readonly masteryType: MasteryType;
  /** In the server's order; a name that is no item type fails the record. */
  readonly itemTypes: readonly ItemType[];
}

const fields: FieldCodecs<MasteryMaterialsFields> = {
  masteryType: required("mastery_type", enumType(MasteryType)),
  itemTypes: required("item_types", listType(enumType(ItemType))),
};

/** The material item types that belong to a mastery. */
export class MasteryMaterials extends recordClass("MasteryMaterials", fields) {
  static fromJson(json: unknown): MasteryMaterials {
    return MasteryMaterials.readFields(json);
  }
}
