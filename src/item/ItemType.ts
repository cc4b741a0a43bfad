/**
 * An item type of the catalogue, by the member name the server sends.
 * Least shape until the item feature is built: any name.
 */
export type ItemType = string;
