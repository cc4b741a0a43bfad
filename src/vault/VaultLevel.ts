import { MonsterType } from "../monster/MonsterType";
import {
  enumType,
  type FieldCodecs,
  intType,
  optional,
  recordClass,
  required,
  timestampType,
} from "../shared/records";
import { VaultStatus } from "./VaultStatus";

export interface VaultLevelFields {
  readonly id: number;
  /** The level's place in its vault; the next level has the index one higher. */
  readonly index: number;
  /** The guard; a monster this client does not know fails the level. */
  readonly guard: MonsterType;
  readonly rewardGold: number;
  readonly rewardXp: number;
  readonly status: VaultStatus;
  /** Heroes who have beaten the guard. */
  readonly defeatedCount: number;
  /** Heroes the guard has killed. */
  readonly killedCount: number;
  /** When the player beat the guard; null before. */
  readonly clearedAt: Date | null;
}

const fields: FieldCodecs<VaultLevelFields> = {
  id: required("id", intType),
  index: required("index", intType),
  guard: required("guard", enumType(MonsterType)),
  rewardGold: required("reward_gold", intType),
  rewardXp: required("reward_xp", intType),
  status: required("status", enumType(VaultStatus)),
  defeatedCount: required("defeated_count", intType),
  killedCount: required("killed_count", intType),
  clearedAt: optional("cleared_at", timestampType),
};

/** One guarded level of a vault. */
export class VaultLevel extends recordClass("VaultLevel", fields) {
  static fromJson(json: unknown): VaultLevel {
    return VaultLevel.readFields(json);
  }
}
