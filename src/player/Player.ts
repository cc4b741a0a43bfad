import { CharacterAttributeStats } from "../attribute/CharacterAttributeStats";
import { type FightStats, fightStatsType } from "../attribute/FightStats";
import { type Companion, companionType } from "../companion/Companion";
import { type ActiveConsumable, activeConsumableType } from "../item/ActiveConsumable";
import { ItemSlotMap } from "../item/ItemSlotMap";
import { type UserItem, userItemType } from "../item/UserItem";
import { nestFlatFields } from "../shared/json";
import {
  boolType,
  type FieldCodecs,
  intType,
  listType,
  optional,
  recordClass,
  recordType,
  required,
  withDefault,
} from "../shared/records";
import { PlayerSimple, playerSimpleType } from "./PlayerSimple";

export interface PlayerFields {
  readonly base: PlayerSimple;
  readonly stats: CharacterAttributeStats;
  /** The signed-in player (attacker) against this one (defender). */
  readonly fightStats: FightStats | null;
  /** The items the player wears. */
  readonly equipment: readonly UserItem[];
  readonly tournamentFirstPlace: number;
  readonly tournamentSecondPlace: number;
  readonly tournamentThirdPlace: number;
  readonly companion: Companion | null;
  readonly activeConsumable: ActiveConsumable | null;
  readonly power: number | null;
  /** The signed-in player may invite this one to a guild. */
  readonly canGuildInvite: boolean;
}

const fields: FieldCodecs<PlayerFields> = {
  base: required("base", playerSimpleType),
  stats: required("stats", recordType(CharacterAttributeStats.fromJson)),
  fightStats: optional("fight_stats", fightStatsType),
  equipment: required("equipment", listType(userItemType)),
  tournamentFirstPlace: required("tournament_first_place", intType),
  tournamentSecondPlace: required("tournament_second_place", intType),
  tournamentThirdPlace: required("tournament_third_place", intType),
  companion: optional("companion", companionType),
  activeConsumable: optional("active_consumable", activeConsumableType),
  power: optional("power", intType),
  canGuildInvite: withDefault("can_guild_invite", boolType, false),
};

/**
 * Another player's profile. The server sends the card's keys flat beside the profile's own; the writer nests the
 * card under "base" and the attributes under "stats.attributes", so its output is not the server's form.
 */
export class Player extends recordClass("Player", fields) {
  /** Reads the server's flat form; the card always comes from the top-level keys, whatever "base" was sent. */
  static fromJson(json: unknown): Player {
    const nested = nestFlatFields(json, "base", (flat) => PlayerSimple.fromJson(flat).toJson());
    return Player.readFields(nested);
  }

  /** The worn item of each slot: the first of `equipment` for that slot, in list order; null for an empty slot. */
  get equipmentMap(): ItemSlotMap<UserItem> {
    return new ItemSlotMap(
      "UserItem",
      (slot) => this.equipment.find((owned) => owned.item.base.slot === slot) ?? null,
    );
  }
}
