import { AvatarSprite } from "../avatar/AvatarSprite";
import { type UserGuild, userGuildType } from "../guild/UserGuild";
import { isJsonObject } from "../shared/json";
import {
  type FieldCodec,
  type FieldCodecs,
  intType,
  optional,
  recordClass,
  recordType,
  required,
  textType,
} from "../shared/records";
import { RaidArmy } from "./RaidArmy";

/** The owner's guild card; an empty object, like null or a missing key, is an owner in no guild. */
function ownerGuild(): FieldCodec<UserGuild | null> {
  const codec = optional("guild", userGuildType);
  return {
    ...codec,
    decode: (value) => (isJsonObject(value) && Object.keys(value).length === 0 ? null : codec.decode(value)),
  };
}

export interface RaidEnemyFields {
  /** The owner's player name. */
  readonly name: string;
  readonly avatar: AvatarSprite;
  readonly level: number;
  readonly guild: UserGuild | null;
}

const enemyFields: FieldCodecs<RaidEnemyFields> = {
  name: required("username", textType),
  avatar: required("avatar", recordType(AvatarSprite.fromJson)),
  level: required("level", intType),
  guild: ownerGuild(),
};

/** The owner of a town the player may raid. */
export class RaidEnemy extends recordClass("RaidEnemy", enemyFields) {
  static fromJson(json: unknown): RaidEnemy {
    return RaidEnemy.readFields(json);
  }
}

export interface RaidLootFields {
  readonly gold: number;
  readonly wood: number;
  readonly food: number;
}

const lootFields: FieldCodecs<RaidLootFields> = {
  gold: required("gold", intType),
  wood: required("wood", intType),
  food: required("food", intType),
};

/** The resources a town offers to its raider. */
export class RaidLoot extends recordClass("RaidLoot", lootFields) {
  static fromJson(json: unknown): RaidLoot {
    return RaidLoot.readFields(json);
  }

  static readonly empty = new RaidLoot({ gold: 0, wood: 0, food: 0 });
}

export interface RaidTargetFields {
  /** Names the target in the attack's path. */
  readonly id: number;
  readonly target: RaidEnemy;
  readonly loot: RaidLoot;
  readonly army: RaidArmy;
}

const targetFields: FieldCodecs<RaidTargetFields> = {
  id: required("id", intType),
  target: required("target", recordType(RaidEnemy.fromJson)),
  loot: required("loot", recordType(RaidLoot.fromJson)),
  army: required("army", recordType(RaidArmy.fromJson)),
};

/** A town the player may raid now. */
export class RaidTarget extends recordClass("RaidTarget", targetFields) {
  static fromJson(json: unknown): RaidTarget {
    return RaidTarget.readFields(json);
  }
}

export const raidTargetType = recordType(RaidTarget.fromJson);
