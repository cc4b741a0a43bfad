import type { RawRecord } from "../config/RawRecord";

// Records of features that are not built yet, kept exactly as the server sent them. Each feature replaces its alias
// with its own record and reader.

/** The guild summary in a player card. */
export type UserGuild = RawRecord;
/** One suggested arena opponent. */
export type EnemySuggestion = RawRecord;
/** A reward of resources and items. */
export type Reward = RawRecord;
/** A crafting recipe. */
export type ItemRecipe = RawRecord;
/** A district of a location. */
export type District = RawRecord;
/** An item type, by the name the server sends; the item model reads it into its enumeration. */
export type ItemTypeName = string;
