import { AvatarSprite } from "../avatar/AvatarSprite";
import { ItemType } from "../item/ItemType";
import { ItemUsage } from "../item/ItemUsage";
import { namedEnum, namedLenientEnum } from "../item/itemValueTypes";
import {
  type FieldCodecs,
  intType,
  optional,
  recordClass,
  recordType,
  required,
  textType,
} from "../shared/records";
import { FighterType, FightSide } from "./fightEnums";

export interface FighterFields {
  /** The fighter's id within the fight; steps refer to it. */
  readonly id: number;
  readonly name: string;
  /** The name's colour as the server sent it; drawn only when it is #RRGGBB. */
  readonly nameColor: string | null;
  /** A country code, whose flag shows beside the name when it is a known country. */
  readonly country: string | null;
  /** The picture's name on the asset server, for fighters drawn from a picture. */
  readonly avatar: string | null;
  readonly avatarSprite: AvatarSprite | null;
  readonly hpMax: number;
  /** Health at the start of the fight. */
  readonly hp: number;
  /** The player behind the fighter, when there is one. */
  readonly userId: number | null;
  readonly type: FighterType;
  readonly level: number | null;
  readonly side: FightSide;
  /** Only picks a sound and a picture, so an item type this client does not know reads as `unknown`. */
  readonly weapon: ItemType | null;
  /** Only picks a sound, so a usage this client does not know reads as `unknown`. */
  readonly weaponUsage: ItemUsage | null;
}

const fields: FieldCodecs<FighterFields> = {
  id: required("id", intType),
  name: required("name", textType),
  nameColor: optional("name_color", textType),
  country: optional("country", textType),
  avatar: optional("avatar", textType),
  avatarSprite: optional("avatar_sprite", recordType(AvatarSprite.fromJson)),
  hpMax: required("hp_max", intType),
  hp: required("hp", intType),
  userId: optional("user_id", intType),
  type: required("type", namedEnum("FighterType", FighterType)),
  level: optional("level", intType),
  side: required("side", namedEnum("FightSide", FightSide)),
  weapon: optional("weapon", namedLenientEnum("ItemType", ItemType, "unknown")),
  weaponUsage: optional("weapon_usage", namedLenientEnum("ItemUsage", ItemUsage, "unknown")),
};

/** One fighter of either side of a fight. */
export class Fighter extends recordClass("Fighter", fields) {
  static fromJson(json: unknown): Fighter {
    return Fighter.readFields(json);
  }
}
