import type { ItemSlot } from "./ItemSlot";

/** The fourteen equipment slots in the order of a slot map. */
export const slotMapOrder: readonly ItemSlot[] = Object.freeze([
  "helmet",
  "armor",
  "pants",
  "weapon",
  "gloves",
  "boots",
  "ring",
  "pendant",
  "earrings",
  "totem",
  "belt",
  "shoulder",
  "cape",
  "weapon_secondary",
]);

/**
 * One value per equipment slot, null where the slot is empty; `typeName` names the kind of value it holds.
 * Least shape until the item feature is built: the values by slot, read once.
 */
export class ItemSlotMap<T> {
  private readonly values: ReadonlyMap<ItemSlot, T | null>;

  constructor(
    readonly typeName: string,
    read: (slot: ItemSlot) => T | null,
  ) {
    this.values = new Map(slotMapOrder.map((slot) => [slot, read(slot)]));
  }

  get(slot: ItemSlot): T | null {
    return this.values.get(slot) ?? null;
  }
}
