import { MasteryType } from "../mastery/MasteryType";
import { type Reward, rewardType } from "../reward/Reward";
import {
  type FieldCodecs,
  intType,
  listType,
  optional,
  recordClass,
  recordType,
  required,
  type ValueType,
} from "../shared/records";
import { OfflineProgressExploreLoot } from "./OfflineProgressExploreLoot";

export interface OfflineProgressExploreFields {
  readonly locationIndex: number;
  readonly exploreCount: number;
  readonly loot: readonly OfflineProgressExploreLoot[];
  /** The resources gained; its gold and experience are shown. */
  readonly reward: Reward | null;
  readonly levelUps: number;
  /** Absent also when the server names a mastery this client does not know: the report is only shown. */
  readonly weaponMastery: MasteryType | null;
  readonly weaponMasteryXp: number;
  readonly weaponMasteryLevelUps: number;
  /** Gold spent on healing during the exploration. */
  readonly healingCost: number;
}

const knownMastery: ValueType<MasteryType | null> = {
  decode: (value) => (MasteryType.has(value) ? value : null),
  write: (value) => value,
  equals: (a, b) => a === b,
  text: String,
};

const fields: FieldCodecs<OfflineProgressExploreFields> = {
  locationIndex: required("location_index", intType),
  exploreCount: required("explore_count", intType),
  loot: required("loot", listType(recordType(OfflineProgressExploreLoot.fromJson))),
  reward: optional("reward", rewardType),
  levelUps: required("level_ups", intType),
  weaponMastery: optional("weapon_mastery", knownMastery),
  weaponMasteryXp: required("weapon_mastery_xp", intType),
  weaponMasteryLevelUps: required("weapon_mastery_level_ups", intType),
  healingCost: required("healing_cost", intType),
};

/** What the offline exploration brought. */
export class OfflineProgressExplore extends recordClass("OfflineProgressExplore", fields) {
  static fromJson(json: unknown): OfflineProgressExplore {
    return OfflineProgressExplore.readFields(json);
  }
}
