import {
  boolType,
  type FieldCodecs,
  intType,
  listType,
  optional,
  recordClass,
  recordType,
  required,
  timestampType,
} from "../shared/records";
import { InvasionStage } from "./InvasionStage";

export interface InvasionFields {
  readonly id: number;
  /** The stage the players are fighting now. */
  readonly currentStage: InvasionStage | null;
  /** In the server's order. */
  readonly stages: readonly InvasionStage[];
  readonly createdAt: Date;
  /** When it ends unless defeated first. */
  readonly finishesAt: Date;
  /** Set once the last stage was cleared. */
  readonly defeatedAt: Date | null;
  /** The signed-in player has an unclaimed reward. */
  readonly canClaimReward: boolean;
}

const fields: FieldCodecs<InvasionFields> = {
  id: required("id", intType),
  currentStage: optional("current_stage", recordType(InvasionStage.fromJson)),
  stages: required("stages", listType(recordType(InvasionStage.fromJson))),
  createdAt: required("created_at", timestampType),
  finishesAt: required("finishes_at", timestampType),
  defeatedAt: optional("defeated_at", timestampType),
  canClaimReward: required("can_claim_reward", boolType),
};

/** One timed invasion with its stages. */
export class Invasion extends recordClass("Invasion", fields) {
  static fromJson(json: unknown): Invasion {
    return Invasion.readFields(json);
  }
}
