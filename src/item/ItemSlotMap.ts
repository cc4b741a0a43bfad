import type { ItemSlot } from "./ItemSlot";

/** The slots of a slot map in its own order, which is not the declaration order of `ItemSlot`. */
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

const fieldNames: Readonly<Record<ItemSlot, string>> = {
  helmet: "helmet",
  armor: "armor",
  pants: "pants",
  weapon: "weapon",
  gloves: "gloves",
  boots: "boots",
  ring: "ring",
  pendant: "pendant",
  earrings: "earrings",
  totem: "totem",
  belt: "belt",
  shoulder: "shoulder",
  cape: "cape",
  weapon_secondary: "weaponSecondary",
};

interface SlotValue {
  equals?(other: unknown): boolean;
}

/**
 * One value per equipment slot (an owned item, a raid item, a companion's item…), null where the slot is empty.
 * `typeName` names the kind of item it holds: two maps of different kinds are never equal.
 */
export class ItemSlotMap<T extends SlotValue> {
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

  get helmet(): T | null {
    return this.get("helmet");
  }
  get armor(): T | null {
    return this.get("armor");
  }
  get pants(): T | null {
    return this.get("pants");
  }
  get weapon(): T | null {
    return this.get("weapon");
  }
  get gloves(): T | null {
    return this.get("gloves");
  }
  get boots(): T | null {
    return this.get("boots");
  }
  get ring(): T | null {
    return this.get("ring");
  }
  get pendant(): T | null {
    return this.get("pendant");
  }
  get earrings(): T | null {
    return this.get("earrings");
  }
  get totem(): T | null {
    return this.get("totem");
  }
  get belt(): T | null {
    return this.get("belt");
  }
  get shoulder(): T | null {
    return this.get("shoulder");
  }
  get cape(): T | null {
    return this.get("cape");
  }
  get weaponSecondary(): T | null {
    return this.get("weapon_secondary");
  }

  /** The fourteen values in slot-map order (a new list each call). */
  toList(): (T | null)[] {
    return slotMapOrder.map((slot) => this.get(slot));
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ItemSlotMap) || other.typeName !== this.typeName) return false;
    return slotMapOrder.every((slot) => {
      const a = this.get(slot);
      const b = (other as ItemSlotMap<T>).get(slot);
      if (a === null || b === null) return a === b;
      return a.equals ? a.equals(b) : a === b;
    });
  }

  toString(): string {
    const parts = slotMapOrder.map((slot) => `${fieldNames[slot]}: ${String(this.get(slot))}`);
    return `ItemSlotMap<${this.typeName}>(${parts.join(", ")})`;
  }
}
