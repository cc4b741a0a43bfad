import { ItemSlot } from "../item/ItemSlot";
import { namedEnum } from "../item/itemValueTypes";
import {
  type CopyChanges,
  type FieldCodecs,
  intType,
  optional,
  realType,
  recordClass,
  recordType,
  required,
  textType,
  timestampType,
  withDefault,
} from "../shared/records";
import { GuildReactorStatus } from "./GuildReactorStatus";
import { type GuildSimple, type GuildSimpleFields, guildSimpleType } from "./GuildSimple";
import { nestGuildBase } from "./nestGuildBase";

export interface MyGuildFields {
  readonly base: GuildSimple;
  /** Gold in the treasury. */
  readonly gold: number;
  /** Premium gold of the guild; premium emblems are paid from it. */
  readonly goldPremium: number;
  readonly souls: number;
  /** The guild chat's thread. */
  readonly threadId: number;
  /** From this moment the guild may attack another guild again. */
  readonly fightAgainAt: Date;
  readonly reactorStatus: GuildReactorStatus;
  readonly reactorLevel: number;
  /** When the reactor's state changes next; null when nothing is scheduled. */
  readonly reactorStatusChangeAt: Date | null;
  readonly reactorLastFightId: number | null;
  /** The newest message of the guild chat. */
  readonly lastMessageId: number | null;
  readonly power: number;
  /** When the altar renews. */
  readonly altarRefreshAt: Date;
  /** The slot the altar favours. */
  readonly altarBoostedItemSlot: ItemSlot;
  readonly goldFactor: number;
  readonly xpFactor: number;
  /** The description only members see. */
  readonly descriptionInternal: string;
  readonly storageUsedCapacity: number;
  readonly sanctumLevel: number;
}

const fields: FieldCodecs<MyGuildFields> = {
  base: required("base", guildSimpleType),
  gold: required("gold", intType),
  goldPremium: required("gold_premium", intType),
  souls: required("souls", intType),
  threadId: required("thread", intType),
  fightAgainAt: required("fight_again_at", timestampType),
  reactorStatus: required("reactor_status", namedEnum("GuildReactorStatus", GuildReactorStatus)),
  reactorLevel: required("reactor_level", intType),
  reactorStatusChangeAt: optional("reactor_status_change_at", timestampType),
  reactorLastFightId: optional("reactor_last_fight_id", intType),
  lastMessageId: optional("last_message_id", intType),
  power: required("power", intType),
  altarRefreshAt: required("altar_refresh_at", timestampType),
  altarBoostedItemSlot: required("altar_boosted_item_slot", namedEnum("ItemSlot", ItemSlot)),
  goldFactor: required("gold_factor", realType),
  xpFactor: required("xp_factor", realType),
  descriptionInternal: required("description_internal", textType),
  storageUsedCapacity: required("storage_used_capacity", intType),
  sanctumLevel: withDefault("sanctum_level", intType, 0),
};

/** `guild.copyWith({...})` replaces fields; `guild.copyWith.base({...})` replaces fields of its summary. */
export interface MyGuildCopyWith<G = MyGuild> {
  (changes: CopyChanges<MyGuildFields>): G;
  base(changes: CopyChanges<GuildSimpleFields>): G;
}

/** The signed-in player's own guild, with its treasury, timers and facilities. */
export class MyGuild extends recordClass("MyGuild", fields) {
  /** Reads the server's flat form. */
  static fromJson(json: unknown): MyGuild {
    return MyGuild.readFields(nestGuildBase(json));
  }

  override get copyWith(): MyGuildCopyWith<this> {
    const copy = super.copyWith;
    return Object.assign((changes: CopyChanges<MyGuildFields>) => copy.call(this, changes), {
      base: (changes: CopyChanges<GuildSimpleFields>) =>
        copy.call(this, { base: this.base.copyWith(changes) }),
    });
  }
}

export const myGuildType = recordType(MyGuild.fromJson);
