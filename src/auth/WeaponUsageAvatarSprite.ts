import { ItemUsage } from "../attribute/ItemUsage";
import { fieldsRecord } from "../config/fieldsRecord";
import { rawRecordType } from "../config/RawRecord";
import {
  boolType,
  type FieldCodecs,
  fieldsEqual,
  fieldsText,
  readFields,
  required,
  writeFields,
} from "../config/recordFields";
import type { AvatarSprite } from "../player/rawRecords";
import { applyChanges, type CopyChanges, enumType } from "../player/recordCodecs";
import { decodeRecord, type JsonObject } from "../shared/json";

export interface WeaponUsageAvatarSpriteFields {
  readonly isMale: boolean;
  readonly itemUsage: ItemUsage;
  readonly avatarSprite: AvatarSprite;
}

const fields: FieldCodecs<WeaponUsageAvatarSpriteFields> = {
  isMale: required("is_male", boolType),
  itemUsage: required("item_usage", enumType(ItemUsage)),
  avatarSprite: required("avatar_sprite", rawRecordType),
};

/** The starting look of a new character for one weapon and gender. */
export class WeaponUsageAvatarSprite extends fieldsRecord<WeaponUsageAvatarSpriteFields>() {
  static fromJson(json: unknown): WeaponUsageAvatarSprite {
    return decodeRecord(json, (reader) => new WeaponUsageAvatarSprite(readFields(fields, reader)));
  }

  toJson(): JsonObject {
    return writeFields<WeaponUsageAvatarSpriteFields>(fields, this);
  }

  copyWith(changes: CopyChanges<WeaponUsageAvatarSpriteFields>): WeaponUsageAvatarSprite {
    return new WeaponUsageAvatarSprite(applyChanges<WeaponUsageAvatarSpriteFields>(this, changes));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WeaponUsageAvatarSprite &&
      fieldsEqual<WeaponUsageAvatarSpriteFields>(fields, this, other)
    );
  }

  override toString(): string {
    return fieldsText<WeaponUsageAvatarSpriteFields>("WeaponUsageAvatarSprite", fields, this);
  }
}
