import { BuildingType } from "../building/BuildingType";
import { ItemType } from "../item/ItemType";
import { namedEnum, namedLenientEnum } from "../item/itemValueTypes";
import { MasteryType } from "../mastery/MasteryType";
import { MonsterType } from "../monster/MonsterType";
import {
  type FieldCodecs,
  intType,
  optional,
  recordClass,
  recordType,
  required,
  textType,
  timestampType,
} from "../shared/records";
import { QuestGroupType } from "./QuestGroupType";
import { QuestType } from "./QuestType";

export interface UserQuestFields {
  /** The quest instance, which the quest endpoints address. */
  readonly id: number;
  /** The quest's place in its giver's chain, from 1. */
  readonly index: number;
  /** The server's title, shown where the catalogue has no row. */
  readonly name: string;
  /** The lowest player level at which the quest counts. */
  readonly minLevel: number;
  readonly description: string;
  readonly groupType: QuestGroupType;
  readonly type: QuestType;
  /** The target: a count, a level, or seconds for a lent companion. */
  readonly quantity: number;
  /** The name the objective shows its item under; null shows the item type's own name. */
  readonly itemCustomName: string | null;
  readonly itemType: ItemType | null;
  /** The player's own item to upgrade (the item's id). */
  readonly itemId: number | null;
  readonly monsterType: MonsterType | null;
  readonly buildingType: BuildingType | null;
  readonly locationIndex: number | null;
  /** The district of that location, from 1. */
  readonly districtIndex: number | null;
  readonly vaultIndex: number | null;
  readonly masteryType: MasteryType | null;
  readonly masteryLevel: number | null;
  /** Progress as the server counts it. */
  readonly progress: number;
  /** When the player joined the quest; null until then. */
  readonly startedAt: Date | null;
}

// The giver and the kind read a name this client does not list as unknown; the four target kinds must be listed.
const fields: FieldCodecs<UserQuestFields> = {
  id: required("id", intType),
  index: required("index", intType),
  name: required("name", textType),
  minLevel: required("min_level", intType),
  description: required("description", textType),
  groupType: required("group_type", namedLenientEnum("QuestGroupType", QuestGroupType, "unknown")),
  type: required("type", namedLenientEnum("QuestType", QuestType, "unknown")),
  quantity: required("quantity", intType),
  itemCustomName: optional("item_custom_name", textType),
  itemType: optional("item_type", namedEnum("ItemType", ItemType)),
  itemId: optional("item_id", intType),
  monsterType: optional("monster_type", namedEnum("MonsterType", MonsterType)),
  buildingType: optional("building_type", namedEnum("BuildingType", BuildingType)),
  locationIndex: optional("location_index", intType),
  districtIndex: optional("district_index", intType),
  vaultIndex: optional("vault_index", intType),
  masteryType: optional("mastery_type", namedEnum("MasteryType", MasteryType)),
  masteryLevel: optional("mastery_level", intType),
  progress: required("progress", intType),
  startedAt: optional("started_at", timestampType),
};

/** A quest the player holds from one of the quest givers. */
export class UserQuest extends recordClass("UserQuest", fields) {
  static fromJson(json: unknown): UserQuest {
    return UserQuest.readFields(json);
  }
}

/** The record as a field value type of other records. */
export const userQuestType = recordType(UserQuest.fromJson);
