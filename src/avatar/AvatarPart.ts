import {
  boolType,
  type FieldCodecs,
  intType,
  lenientEnumType,
  recordClass,
  required,
} from "../shared/records";
import { AvatarPartType } from "./AvatarPartType";
import { avatarPartText } from "./avatarPartText";

export interface AvatarPartFields {
  readonly id: number;
  /** A name this client does not know reads as `unknown`. */
  readonly type: AvatarPartType;
  /** In premium gold. */
  readonly cost: number;
  /** True while the player does not own the part. */
  readonly locked: boolean;
}

const fields: FieldCodecs<AvatarPartFields> = {
  id: required("id", intType),
  type: required("type", { ...lenientEnumType(AvatarPartType, "unknown"), text: avatarPartText }),
  cost: required("cost", intType),
  locked: required("locked", boolType),
};

/** One part the server offers for a slot. */
export class AvatarPart extends recordClass("AvatarPart", fields) {
  static fromJson(json: unknown): AvatarPart {
    return AvatarPart.readFields(json);
  }
}
