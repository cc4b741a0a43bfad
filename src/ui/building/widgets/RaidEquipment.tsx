/*
 * Lays out the raid equipment as a fixed grid and sends taps to one of two callbacks. A filled
 * slot reports its item, an empty one its slot. The off hand is the exception: while a two-handed
 * weapon is held, it shows that weapon and still reports the slot.
 */
import { observer } from "mobx-react-lite";
import type { ItemSlot } from "../../../item/ItemSlot";
import type { ItemSlotMap } from "../../../item/ItemSlotMap";
import type { RaidItem } from "../../../item/RaidItem";
import { getItemSlotUI } from "../../item/ui/getItemSlotUI";
import { ItemBox } from "../../shared/items/ItemBox";
import { useTexts } from "../../shared/useTexts";
import { BlackWhiteFiltered } from "../../shared/wrappers/BlackWhiteFiltered";
import styles from "./armory.module.css";

/**
 * Reading order of the grid, row by row. The null fills up the third row, so its four slots line
 * up with the five columns above.
 */
const rows: readonly (readonly (ItemSlot | null)[])[] = [
  ["armor", "pants", "cape", "weapon", "weapon_secondary"],
  ["helmet", "belt", "shoulder", "gloves", "boots"],
  ["ring", "pendant", "earrings", "totem", null],
];

export interface RaidEquipmentProps {
  equipment: ItemSlotMap<RaidItem>;
  onItemTap: (item: RaidItem) => void;
  onSlotTap: (slot: ItemSlot) => void;
}

/**
 * Maces and staves count as two-handed. An empty weapon slot gives false, so the off hand then
 * behaves like the other slots.
 */
const twoHanded = (item: RaidItem | null) =>
  item !== null && (item.item.base.usage === "weapon_mace" || item.item.base.usage === "weapon_staff");

/** The armory's fourteen slots in three rows of five; a two-handed weapon fills the off hand too, greyed. */
export const RaidEquipment = observer(function RaidEquipment({
  equipment,
  onItemTap,
  onSlotTap,
}: RaidEquipmentProps) {
  const weapon = equipment.get("weapon");
  return (
    <div className={styles.grid} data-testid="raid-equipment">
      {rows.map((row) => (
        <div key={row.join()} className={styles.gridRow}>
          {row.map((slot, index) => {
            if (slot === null) {
              // biome-ignore lint/suspicious/noArrayIndexKey: the filler's place never changes.
              return <div key={`filler${index}`} className={styles.filler} aria-hidden />;
            }
            // This has to come before the ordinary lookup, because the weapon takes the place of
            // whatever the off hand holds. `twoHanded` returns a plain boolean and does not narrow
            // the type, hence the extra null check for the compiler.
            if (slot === "weapon_secondary" && twoHanded(weapon) && weapon !== null) {
              // Tapping the greyed copy reports the off hand's slot and not the weapon, so the
              // caller can tell it from a tap on the real weapon slot.
              return (
                <div key={slot} data-slot={slot} data-two-handed>
                  <BlackWhiteFiltered grey duration={200}>
                    <ItemBox item={weapon.item} onPressed={() => onSlotTap(slot)} />
                  </BlackWhiteFiltered>
                </div>
              );
            }
            const held = equipment.get(slot);
            return (
              <div key={slot} data-slot={slot} data-filled={held !== null}>
                {held !== null ? (
                  <ItemBox item={held.item} onPressed={() => onItemTap(held)} />
                ) : (
                  <EmptySlot slot={slot} onTap={() => onSlotTap(slot)} />
                )}
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
});

/**
 * The button carries the slot's name for screen readers, and the empty box inside is hidden from
 * them as mere decoration.
 */
function EmptySlot({ slot, onTap }: { slot: ItemSlot; onTap: () => void }) {
  const s = useTexts();
  return (
    <button
      type="button"
      className={styles.slotButton}
      aria-label={getItemSlotUI(s, slot).name}
      onClick={onTap}
    >
      <span aria-hidden>
        <ItemBox emptySlot={slot} />
      </span>
    </button>
  );
}
