/*
 * Draws the main page's row for a selection of several item kinds and hands its tap to the owner.
 * It keeps no state: the trailing part follows from the length of `selected`, so three kinds show
 * the count 3.
 */
import { observer } from "mobx-react-lite";
import { useTexts } from "../../useTexts";
import type { ItemKind } from "../items/itemFilterValues";
import { AllText, SelectedCount } from "../items/tileTrailings";
import { SearchCustomFilterTile } from "../SearchCustomFilterTile";

export interface SelectItemKindComplexFilterTileProps {
  /**
   * Empty means no kind is chosen, which the row shows as "All" and not as a count of 0.
   */
  selected: readonly ItemKind[];
  onTap: () => void;
}

/** The main page's row of several item kinds: "All", or how many are selected. */
export const SelectItemKindComplexFilterTile = observer(function SelectItemKindComplexFilterTile({
  selected,
  onTap,
}: SelectItemKindComplexFilterTileProps) {
  const s = useTexts();
  return (
    <SearchCustomFilterTile
      title={s.filtersItemType}
      onTap={onTap}
      trailing={selected.length === 0 ? <AllText /> : <SelectedCount count={selected.length} />}
    />
  );
});
