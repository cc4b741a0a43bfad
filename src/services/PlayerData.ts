import { decodeJsonObject } from "../shared/json/decoders";
import { decodeRecord } from "../shared/json/JsonObjectReader";
import type { JsonObject } from "../shared/json/JsonValue";
import { jsonEquals } from "../shared/json/jsonEquals";

/** The look of the player's character, as the server sent it; kept as read until the avatar record exists. */
export type PlayerDataAvatar = JsonObject;

export interface PlayerDataFields {
  name: string;
  avatar: PlayerDataAvatar;
  level: number;
}

/** The card of the last signed-in player, kept on the device for the loading view of the next start. */
export class PlayerData implements PlayerDataFields {
  readonly name: string;
  readonly avatar: PlayerDataAvatar;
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
          avatar: o.object("avatar", decodeJsonObject),
          level: o.int("level"),
        }),
    );
  }

  toJson(): JsonObject {
    return { name: this.name, avatar: this.avatar, level: this.level };
  }

  copyWith(changes: Partial<PlayerDataFields>): PlayerData {
    return new PlayerData({ ...this.fieldValues(), ...definedOnly(changes) });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PlayerData &&
      other.name === this.name &&
      other.level === this.level &&
      jsonEquals(other.avatar, this.avatar)
    );
  }

  toString(): string {
    return `PlayerData(name: ${this.name}, avatar: ${JSON.stringify(this.avatar)}, level: ${this.level})`;
  }

  private fieldValues(): PlayerDataFields {
    return { name: this.name, avatar: this.avatar, level: this.level };
  }
}

function definedOnly<T extends object>(changes: Partial<T>): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined)) as Partial<T>;
}
