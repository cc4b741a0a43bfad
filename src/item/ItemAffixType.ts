/**
 * What an item affix raises, by the member name the server sends.
 * Least shape until the item feature is built: any name.
 */
export type ItemAffixType = string;
