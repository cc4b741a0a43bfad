import { decodeAt, decodeRecord, decodeString, type JsonObject, writeEnum } from "../../shared/json";
import { type NotificationId, NotificationIdJson } from "./NotificationId";
import { parseDecimalInt } from "./parseDecimalInt";
import { PushDataKey, type RemoteMessage } from "./RemoteMessage";

type NotificationData = ReadonlyMap<string, string>;

interface NotificationFields {
  id?: NotificationId | null;
  title?: string | null;
  body?: string | null;
  data?: NotificationData | null;
  userId?: number | null;
}

/** A push message: its kind, the text of its system notification, its data payload and the player it is for. */
export class Notification {
  readonly id: NotificationId | null;
  readonly title: string | null;
  readonly body: string | null;
  readonly data: NotificationData | null;
  readonly userId: number | null;

  constructor(fields: NotificationFields = {}) {
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
    this.body = fields.body ?? null;
    this.data = fields.data == null ? null : new Map(fields.data);
    this.userId = fields.userId ?? null;
  }

  /** Keys "id" (the kind's text), "title", "body", "data" (texts only) and "user_id" (a number, truncated). */
  static fromJson(json: unknown): Notification {
    return decodeRecord(json, (reader) => {
      const data = reader.optional("data", decodeTextMap);
      return new Notification({
        id: reader.enumLenientOrNull("id", NotificationIdJson, "unknown"),
        title: reader.stringOrNull("title"),
        body: reader.stringOrNull("body"),
        data,
        userId: reader.intOrNull("user_id"),
      });
    });
  }

  /** Builds the record from a received message; a data value that is not text fails with a `DecodeError`. */
  static fromRemoteMessage(message: RemoteMessage): Notification {
    const data = message.data ?? {};
    const userIdText = data[PushDataKey.userId];
    return Notification.fromJson({
      id: data[PushDataKey.kind] ?? null,
      title: message.notification?.title ?? null,
      body: message.notification?.body ?? null,
      data,
      user_id: parseDecimalInt(typeof userIdText === "string" ? userIdText : ""),
    });
  }

  /**
   * Whether the message may be handled while `currentPlayerId` is signed in: a message for nobody in particular
   * always may; one for a player only while that player is current. A "user_id" that is present but not a player
   * id makes the addressee unknown, so such a message is not handled either.
   */
  isAddressedTo(currentPlayerId: number | null): boolean {
    if (this.userId !== null) return this.userId === currentPlayerId;
    return !(this.data?.has(PushDataKey.userId) ?? false);
  }

  toJson(): JsonObject {
    return {
      id: writeEnum(NotificationIdJson, this.id),
      title: this.title,
      body: this.body,
      data: this.data === null ? null : Object.fromEntries(this.data),
      user_id: this.userId,
    };
  }

  copyWith(fields: NotificationFields): Notification {
    return new Notification({
      id: fields.id === undefined ? this.id : fields.id,
      title: fields.title === undefined ? this.title : fields.title,
      body: fields.body === undefined ? this.body : fields.body,
      data: fields.data === undefined ? this.data : fields.data,
      userId: fields.userId === undefined ? this.userId : fields.userId,
    });
  }

  equals(other: Notification): boolean {
    return (
      this.id === other.id &&
      this.title === other.title &&
      this.body === other.body &&
      this.userId === other.userId &&
      mapsEqual(this.data, other.data)
    );
  }

  toString(): string {
    const data = this.data === null ? "null" : `{${[...this.data].map(([k, v]) => `${k}: ${v}`).join(", ")}}`;
    const id = this.id === null ? "null" : `NotificationId.${this.id}`;
    return `Notification(id: ${id}, title: ${this.title}, body: ${this.body}, data: ${data}, userId: ${this.userId})`;
  }
}

function decodeTextMap(value: unknown): Map<string, string> {
  const object = decodeRecord(value, (reader) => reader.json);
  const map = new Map<string, string>();
  for (const [key, entry] of Object.entries(object))
    map.set(
      key,
      decodeAt(key, () => decodeString(entry)),
    );
  return map;
}

function mapsEqual(a: NotificationData | null, b: NotificationData | null): boolean {
  if (a === null || b === null) return a === b;
  if (a.size !== b.size) return false;
  for (const [key, value] of a) if (b.get(key) !== value) return false;
  return true;
}
