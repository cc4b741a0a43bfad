import { MonsterType } from "../monster/MonsterType";
import {
  enumType,
  type FieldCodecs,
  intType,
  lenientEnumType,
  optional,
  recordClass,
  required,
  textType,
  timestampType,
} from "../shared/records";
import { InvasionStageStatus } from "./InvasionStageStatus";
import { InvasionStageType } from "./InvasionStageType";

export interface InvasionStageFields {
  /** From 1. */
  readonly index: number;
  /** The world location whose picture is the stage's background. */
  readonly backgroundIndex: number;
  /** The boss's health, or the number of monsters to kill. */
  readonly goal: number;
  /** Reached so far by all players together. */
  readonly progress: number;
  readonly invader: MonsterType | null;
  readonly type: InvasionStageType;
  readonly status: InvasionStageStatus;
  /** The name shown on the stage once cleared; from the server, drawn as text. */
  readonly defender: string | null;
  readonly createdAt: Date;
  readonly defeatedAt: Date | null;
}

const fields: FieldCodecs<InvasionStageFields> = {
  index: required("index", intType),
  backgroundIndex: required("background_index", intType),
  goal: required("goal", intType),
  progress: required("progress", intType),
  invader: optional("invader", enumType(MonsterType)),
  type: required("type", lenientEnumType(InvasionStageType, "unknown")),
  status: required("status", enumType(InvasionStageStatus)),
  defender: optional("defender", textType),
  createdAt: required("created_at", timestampType),
  defeatedAt: optional("defeated_at", timestampType),
};

/** One stage of an invasion: a group of monsters or a boss. */
export class InvasionStage extends recordClass("InvasionStage", fields) {
  static fromJson(json: unknown): InvasionStage {
    return InvasionStage.readFields(json);
  }
}
