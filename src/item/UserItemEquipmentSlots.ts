import type { EquipmentSet } from "../player/EquipmentSet";
import { type FieldCodecs, optional, recordClass } from "../shared/records";
import { ItemSlot } from "./ItemSlot";
import { namedEnum } from "./itemValueTypes";

/** The slot an owned item occupies in each equipment set; null where it is not worn. */
export interface UserItemEquipmentSlotsFields {
  readonly primary: ItemSlot | null;
  readonly secondary: ItemSlot | null;
  readonly tertiary: ItemSlot | null;
}

const slot = namedEnum("ItemSlot", ItemSlot);
const fields: FieldCodecs<UserItemEquipmentSlotsFields> = {
  primary: optional("primary", slot),
  secondary: optional("secondary", slot),
  tertiary: optional("tertiary", slot),
};

export class UserItemEquipmentSlots extends recordClass("UserItemEquipmentSlots", fields) {
  static readonly none = new UserItemEquipmentSlots({ primary: null, secondary: null, tertiary: null });

  static fromJson(json: unknown): UserItemEquipmentSlots {
    return UserItemEquipmentSlots.readFields(json);
  }

  get isNotEmpty(): boolean {
    return this.primary !== null || this.secondary !== null || this.tertiary !== null;
  }

  /** The slot in `set`, or null. */
  slotIn(set: EquipmentSet): ItemSlot | null {
    return this[set];
  }

  hasEquipmentSet(set: EquipmentSet): boolean {
    return this.slotIn(set) !== null;
  }

  /** A copy with `slot` in `set` and the other sets unchanged. */
  withSlot(set: EquipmentSet, slot: ItemSlot | null): UserItemEquipmentSlots {
    return new UserItemEquipmentSlots({ ...this.fields(), [set]: slot });
  }

  private fields(): UserItemEquipmentSlotsFields {
    return { primary: this.primary, secondary: this.secondary, tertiary: this.tertiary };
  }
}
