import { type FieldCodecs, listType, recordClass, recordType, required } from "../shared/records";
import { WeaponUsageAvatarSprite } from "./WeaponUsageAvatarSprite";

export interface AuthInitDataFields {
  readonly weaponAvatars: readonly WeaponUsageAvatarSprite[];
}

const fields: FieldCodecs<AuthInitDataFields> = {
  weaponAvatars: required("weapon_avatars", listType(recordType(WeaponUsageAvatarSprite.fromJson))),
};

/** What the registration screen starts from: one look per starting weapon and gender. */
export class AuthInitData extends recordClass("AuthInitData", fields) {
  static fromJson(json: unknown): AuthInitData {
    return AuthInitData.readFields(json);
  }
}
