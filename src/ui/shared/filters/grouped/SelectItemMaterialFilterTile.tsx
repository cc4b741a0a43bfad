/*
 * Draws the main page's row for the chosen materials, with a trailing part that depends on how
 * many there are. Only a single material is looked up in the display sources, for its picture and
 * name.
 */
import { observer } from "mobx-react-lite";
import type { ItemType } from "../../items/DisplayItem";
import { itemDisplaySources } from "../../items/ItemDisplaySources";
import { useTexts } from "../../useTexts";
import { AllText, IconAndName, SelectedCount } from "../items/tileTrailings";
import { SearchCustomFilterTile } from "../SearchCustomFilterTile";

export interface SelectItemMaterialFilterTileProps {
  selected: readonly ItemType[];
  onTap: () => void;
}

/** The main page's row of materials: "All", the one material chosen, or how many are. */
export const SelectItemMaterialFilterTile = observer(function SelectItemMaterialFilterTile({
  selected,
  onTap,
}: SelectItemMaterialFilterTileProps) {
  const s = useTexts();
  // Undefined for none and for several alike, so the trailing part checks the empty list first and
  // leaves the count to two or more.
  const only = selected.length === 1 ? selected[0] : undefined;
  const ui = only === undefined ? null : itemDisplaySources().getItemUI(only);
  return (
    <SearchCustomFilterTile
      title={s.filtersMaterialType}
      onTap={onTap}
      trailing={
        selected.length === 0 ? (
          <AllText />
        ) : ui !== null ? (
          <IconAndName icon={ui.image} name={ui.name} />
        ) : (
          <SelectedCount count={selected.length} />
        )
      }
    />
  );
});
