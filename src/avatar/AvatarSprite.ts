import { type RawRecord, rawRecordType, type ValueType } from "../shared/records";

/**
 * The look of a character.
 * Least shape until the avatar feature is built: the JSON object as the server sent it.
 */
export type AvatarSprite = RawRecord;
export const avatarSpriteType: ValueType<AvatarSprite> = rawRecordType;
