import type { ItemType } from "../../items/DisplayItem";
import { FilterActionsRow } from "../FilterActionsRow";
import { OverlayFiltersContent } from "../OverlayFiltersContent";
import { ItemMaterialsList } from "./ItemMaterialsList";

export interface SelectItemMaterialFilterProps {
  selected: readonly ItemType[];
  /** The whole new selection after a tap on a material or a mastery. */
  onChange: (selected: ItemType[]) => void;
  onReset: () => void;
  onSave: () => void;
}

/** The sub-page of several crafting materials, grouped by mastery. */
export function SelectItemMaterialFilter({
  selected,
  onChange,
  onReset,
  onSave,
}: SelectItemMaterialFilterProps) {
  return (
    <OverlayFiltersContent
      actions={<FilterActionsRow onReset={selected.length > 0 ? onReset : undefined} onSave={onSave} />}
    >
      <ItemMaterialsList selected={selected} onChange={onChange} />
    </OverlayFiltersContent>
  );
}
