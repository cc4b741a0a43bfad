import { type UserItem, userItemType } from "../item/UserItem";
import { type FieldCodecs, listType, recordClass, required } from "../shared/records";

export interface RetrievedGemFields {
  /** The item after its gems were taken out. */
  readonly base: UserItem;
  /** The gems back in the backpack, in the server's order. */
  readonly gems: readonly UserItem[];
}

const fields: FieldCodecs<RetrievedGemFields> = {
  base: required("base", userItemType),
  gems: required("gems", listType(userItemType)),
};

/** The answer to taking the gems out of an item's sockets. */
export class RetrievedGem extends recordClass("RetrievedGem", fields) {
  static fromJson(json: unknown): RetrievedGem {
    return RetrievedGem.readFields(json);
  }
}
