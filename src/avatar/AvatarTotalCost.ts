import {
  decodeFields,
  enumType,
  type FieldCodecs,
  intType,
  listType,
  recordClass,
  recordType,
  required,
} from "../shared/records";
import { AvatarPartType } from "./AvatarPartType";
import { avatarPartText } from "./avatarPartText";

export interface AvatarPartCostFields {
  /** Read strictly: the server prices only parts this client knows. */
  readonly partType: AvatarPartType;
  readonly cost: number;
}

const costFields: FieldCodecs<AvatarPartCostFields> = {
  partType: required("part_type", { ...enumType(AvatarPartType), text: avatarPartText }),
  cost: required("cost", intType),
};

/** The price of one part of a new look. */
export class AvatarPartCost extends recordClass("AvatarPartCost", costFields) {
  static fromJson(json: unknown): AvatarPartCost {
    return AvatarPartCost.readFields(json);
  }
}

export interface AvatarTotalCostFields {
  /** The rows in the server's order, read-only. */
  readonly partsCost: readonly AvatarPartCost[];
  /** In premium gold: what the Buy button shows and what saving the look takes. */
  readonly totalCost: number;
}

const totalFields: FieldCodecs<AvatarTotalCostFields> = {
  partsCost: required("parts_cost", listType(recordType(AvatarPartCost.fromJson))),
  totalCost: required("total_cost", intType),
};

/** The price of a new look, part by part. */
export class AvatarTotalCost extends recordClass("AvatarTotalCost", totalFields) {
  constructor(values: AvatarTotalCostFields) {
    super({ ...values, partsCost: Object.freeze([...values.partsCost]) });
  }

  static fromJson(json: unknown): AvatarTotalCost {
    return new AvatarTotalCost(decodeFields(totalFields, json));
  }
}
