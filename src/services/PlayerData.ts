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

/**
 * The card of the last signed-in player, kept on the device for the loading view of the next start. A card read
 * from the device reads its name and level at once and its look when the look is first asked for: the part names
 * a look is read with come with the code that draws one, after the loading view's first frame.
 */
export class PlayerData implements PlayerDataFields {
  readonly name: string;
  readonly level: number;
  /** The look, or the stored form it is read from until it is first asked for. */
  private look: AvatarSprite | JsonObject;

  constructor({ name, avatar, level }: PlayerDataFields) {
    this.name = name;
    this.look = avatar;
    this.level = level;
  }

  static fromJson(json: unknown): PlayerData {
    return decodeRecord(json, (o) => {
      const name = o.string("name");
      const look = o.required("avatar", decodeJsonObject);
      const card = new PlayerData({ name, avatar: AvatarSprite.empty(), level: o.int("level") });
      card.look = look;
      return card;
    });
  }

  get avatar(): AvatarSprite {
    if (!(this.look instanceof AvatarSprite)) this.look = storedLook(this.look);
    return this.look;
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
function storedLook(look: JsonObject): AvatarSprite {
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
