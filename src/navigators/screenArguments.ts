/**
 * The records of features still to be built, as the navigation frame and the screen navigators pass them on. Each
 * type is opaque here; the feature that owns the record replaces its line with an import of the real one.
 */
declare const featureRecord: unique symbol;

type FeatureRecord<Name extends string> = { readonly [featureRecord]: Name };

/** The player's guild. */
export type MyGuild = FeatureRecord<"MyGuild">;
/** An item the player owns; the navigation frame reads only its base item's type. */
export interface UserItem {
  readonly item: { readonly base: { readonly type: string } };
}
export type MasteryType = FeatureRecord<"MasteryType">;
export type ItemSlot = FeatureRecord<"ItemSlot">;
/** A private conversation. */
export type Thread = FeatureRecord<"Thread">;
/** A seasonal event, as its quiz is opened. */
export type GameEventRecord = FeatureRecord<"Event">;
export type PetType = FeatureRecord<"PetType">;
export type UserPet = FeatureRecord<"UserPet">;
export type GoldPackageType = FeatureRecord<"GoldPackageType">;
/** A finished maze run. */
export type MazeRun = FeatureRecord<"MazeRun">;
