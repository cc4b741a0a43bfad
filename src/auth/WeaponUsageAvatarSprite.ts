/*
 * Reads a starting look from the server's JSON into a typed record. The codec table ties each
 * property to its JSON key, and the record base class uses it for decoding.
 */
import { AvatarSprite } from "../avatar/AvatarSprite";
import { ItemUsage } from "../item/ItemUsage";
import { boolType, enumType, type FieldCodecs, recordClass, recordType, required } from "../shared/records";

export interface WeaponUsageAvatarSpriteFields {
  readonly isMale: boolean;
  readonly itemUsage: ItemUsage;
  readonly avatarSprite: AvatarSprite;
}

/**
 * All three keys are required, and the sprite is decoded by its own fromJson.
 */
const fields: FieldCodecs<WeaponUsageAvatarSpriteFields> = {
  isMale: required("is_male", boolType),
  itemUsage: required("item_usage", enumType(ItemUsage)),
  avatarSprite: required("avatar_sprite", recordType(AvatarSprite.fromJson)),
};

/** The starting look of a new character for one weapon and gender. */
export class WeaponUsageAvatarSprite extends recordClass("WeaponUsageAvatarSprite", fields) {
  static fromJson(json: unknown): WeaponUsageAvatarSprite {
    return WeaponUsageAvatarSprite.readFields(json);
  }
}
