import { boolType, type FieldCodecs, intType, recordClass, required } from "../shared/records";

export interface AvatarFrameFields {
  /** The id its purchase names. */
  readonly id: number;
  /** The frame's number: it names its picture and is what the player card stores once the frame is chosen. */
  readonly index: number;
  /** In premium gold. */
  readonly cost: number;
  /** True until the player has bought the frame. */
  readonly locked: boolean;
}

const fields: FieldCodecs<AvatarFrameFields> = {
  id: required("id", intType),
  index: required("index", intType),
  cost: required("cost", intType),
  locked: required("locked", boolType),
};

/** One avatar frame offered to the player. */
export class AvatarFrame extends recordClass("AvatarFrame", fields) {
  static fromJson(json: unknown): AvatarFrame {
    return AvatarFrame.readFields(json);
  }
}
