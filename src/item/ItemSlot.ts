/**
 * An equipment slot, by the member name the server sends.
 * Least shape until the item feature is built: any name.
 */
export type ItemSlot = string;

/** The two equipment slots that hold weapons. */
export const weaponSlots: readonly ItemSlot[] = ["weapon", "weapon_secondary"];
