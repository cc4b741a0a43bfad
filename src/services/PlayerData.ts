import { AvatarSprite } from "../avatar/AvatarSprite";
import { DecodeError } from "../shared/json/DecodeError";
import { decodeJsonObject } from "../shared/json/decoders";
import { decodeRecord } from "../shared/json/JsonObjectReader";
import type { JsonObject } from "../shared/json/JsonValue";

export interface PlayerDataFields {
  name: string;
  avatar: AvatarSprite;
  level: number;
}

/** The card of the last signed-in player, kept on the device for the loading view of the next start. */
export class PlayerData implements PlayerDataFields {
  readonly name: string;
  readonly avatar: AvatarSprite;
  readonly level: number;

  constructor({ name, avatar, level }: PlayerDataFields) {
    this.name = name;
    this.avatar = avatar;
    this.level = level;
  }

  static fromJson(json: unknown): PlayerData {
    return decodeRecord(
      json,
      (o) =>
        new PlayerData({
          name: o.string("name"),
          avatar: o.required("avatar", storedLook),
          level: o.int("level"),
        }),
    );
  }

  toJson(): JsonObject {
    return { name: this.name, avatar: this.avatar.toJson(), level: this.level };
  }

  copyWith(changes: Partial<PlayerDataFields>): PlayerData {
    return new PlayerData({ ...this.fieldValues(), ...definedOnly(changes) });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PlayerData &&
      other.name === this.name &&
      other.level === this.level &&
      other.avatar.equals(this.avatar)
    );
  }

  toString(): string {
    return `PlayerData(name: ${this.name}, avatar: ${this.avatar}, level: ${this.level})`;
  }

  private fieldValues(): PlayerDataFields {
    return { name: this.name, avatar: this.avatar, level: this.level };
  }
}

/**
 * A look saved by an earlier version may no longer read (no body); like any stored preference that does not read,
 * it gives way to the default look rather than failing the start.
 */
function storedLook(json: unknown): AvatarSprite {
  const look = decodeJsonObject(json);
  try {
    return AvatarSprite.fromJson(look);
  } catch (error) {
    if (error instanceof DecodeError) return AvatarSprite.empty();
    throw error;
  }
}

function definedOnly<T extends object>(changes: Partial<T>): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as Partial<T>;
}
