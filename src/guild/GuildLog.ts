import { BuildingType } from "../building/BuildingType";
import { namedLenientEnum } from "../item/itemValueTypes";
import { JsonEnum } from "../shared/json";
import {
  type FieldCodec,
  type FieldCodecs,
  intType,
  optional,
  realType,
  recordClass,
  recordType,
  required,
  textType,
  timestampType,
} from "../shared/records";
import { type SanctumSkillType, sanctumSkillTypeType } from "./SanctumSkill";

/** What a guild journal entry tells of. */
export const GuildLogType = new JsonEnum([
  "unknown",
  "attack_win",
  "attack_lose",
  "defend_win",
  "defend_lose",
  "reactor_booting",
  "reactor_cooling",
  "reactor_finished",
  "reactor_joined",
  "updated_description",
  "updated_name",
  "updated_country",
  "donated_gold",
  "donated_gold_premium",
  "member_left",
  "member_joined",
  "member_kicked",
  "member_invitation_sent",
  "member_role_changed",
  "member_invitation_rejected",
  "guild_created",
  "building_upgrade_started",
  "quest_finished",
  "ownership_transferred",
  "altar_sacrifice_equipped",
  "altar_sacrifice_not_matched",
  "storage_deposit",
  "storage_withdraw",
  "sanctum_skill_upgraded",
  "sanctum_skill_reset",
] as const);
export type GuildLogType = (typeof GuildLogType.members)[number];

export interface GuildLogDataFields {
  /** The member who acted. */
  readonly author: string | null;
  /** The member concerned. */
  readonly member: string | null;
  /** A role, the guild or an item type, by the entry's kind. */
  readonly name: string | null;
  /** The other guild of a fight. */
  readonly enemy: string | null;
  /** As the server sent it, whole or not. */
  readonly amount: number | null;
  readonly points: number | null;
  readonly fightId: number | null;
  readonly buildingType: BuildingType | null;
  readonly sanctumSkillType: SanctumSkillType | null;
}

/** A number the journal shows; anything else the server sends there reads as none, so the entry still shows. */
function numberOrNone(key: string): FieldCodec<number | null> {
  const codec = optional(key, realType);
  return {
    ...codec,
    decode: (value) => {
      try {
        return codec.decode(value);
      } catch {
        return null;
      }
    },
  };
}

const dataFields: FieldCodecs<GuildLogDataFields> = {
  author: optional("author", textType),
  member: optional("member", textType),
  name: optional("name", textType),
  enemy: optional("enemy", textType),
  amount: numberOrNone("amount"),
  points: numberOrNone("points"),
  fightId: optional("fight_id", intType),
  buildingType: optional("building_type", namedLenientEnum("BuildingType", BuildingType, "unknown")),
  sanctumSkillType: optional("sanctum_skill_type", sanctumSkillTypeType),
};

/** The names and numbers a journal entry's sentence is built from. */
export class GuildLogData extends recordClass("GuildLogData", dataFields) {
  static fromJson(json: unknown): GuildLogData {
    return GuildLogData.readFields(json);
  }
}

export interface GuildLogFields {
  readonly id: number;
  /** A kind the client does not know reads as `unknown`. */
  readonly type: GuildLogType;
  readonly createdAt: Date;
  readonly data: GuildLogData;
}

const logFields: FieldCodecs<GuildLogFields> = {
  id: required("id", intType),
  type: required("type", namedLenientEnum("GuildLogType", GuildLogType, "unknown")),
  createdAt: required("created_at", timestampType),
  data: required("data", recordType(GuildLogData.fromJson)),
};

/** One entry of a guild's journal. */
export class GuildLog extends recordClass("GuildLog", logFields) {
  static fromJson(json: unknown): GuildLog {
    return GuildLog.readFields(json);
  }
}
