import { fieldsRecord } from "../config/fieldsRecord";
import {
  type FieldCodecs,
  fieldsEqual,
  fieldsText,
  listType,
  readFields,
  recordType,
  required,
  writeFields,
} from "../config/recordFields";
import { applyChanges, type CopyChanges } from "../player/recordCodecs";
import { decodeRecord, type JsonObject } from "../shared/json";
import { WeaponUsageAvatarSprite } from "./WeaponUsageAvatarSprite";

export interface AuthInitDataFields {
  readonly weaponAvatars: readonly WeaponUsageAvatarSprite[];
}

const fields: FieldCodecs<AuthInitDataFields> = {
  weaponAvatars: required(
    "weapon_avatars",
    listType(recordType(WeaponUsageAvatarSprite.fromJson, (avatar) => avatar.toJson())),
  ),
};

/** What the registration screen starts from: one look per starting weapon and gender. */
export class AuthInitData extends fieldsRecord<AuthInitDataFields>() {
  static fromJson(json: unknown): AuthInitData {
    return decodeRecord(json, (reader) => new AuthInitData(readFields(fields, reader)));
  }

  toJson(): JsonObject {
    return writeFields<AuthInitDataFields>(fields, this);
  }

  copyWith(changes: CopyChanges<AuthInitDataFields>): AuthInitData {
    return new AuthInitData(applyChanges<AuthInitDataFields>(this, changes));
  }

  equals(other: unknown): boolean {
    return other instanceof AuthInitData && fieldsEqual<AuthInitDataFields>(fields, this, other);
  }

  override toString(): string {
    return fieldsText<AuthInitDataFields>("AuthInitData", fields, this);
  }
}
