import { type FieldCodecs, intType, recordClass, required, textType } from "../shared/records";

export interface OfflineProgressExploreLootFields {
  /**
   * The item type's name as the server sent it. Any name is accepted: the loot is only shown, and a type this client
   * does not know must not fail the report.
   */
  readonly itemType: string;
  readonly count: number;
}

const fields: FieldCodecs<OfflineProgressExploreLootFields> = {
  itemType: required("item_type", textType),
  count: required("count", intType),
};

/** Items of one type found during the offline exploration. */
export class OfflineProgressExploreLoot extends recordClass("OfflineProgressExploreLoot", fields) {
  static fromJson(json: unknown): OfflineProgressExploreLoot {
    return OfflineProgressExploreLoot.readFields(json);
  }
}
