/*
 * Turns a list of selected tiers into one row of the filter page. The row reads the list only by
 * its length and keeps no state, so the caller owns the selection and opens the sub-page through
 * the tap callback.
 */
import { observer } from "mobx-react-lite";
import { useTexts } from "../../useTexts";
import { SearchCustomFilterTile } from "../SearchCustomFilterTile";
import type { ItemTier } from "./itemFilterValues";
import { AllText, SelectedCount } from "./tileTrailings";

export interface SelectItemTierComplexFilterTileProps {
  selected: readonly ItemTier[];
  onTap: () => void;
}

/** The main page's row of several tiers: "All", or how many are selected. */
export const SelectItemTierComplexFilterTile = observer(function SelectItemTierComplexFilterTile({
  selected,
  onTap,
}: SelectItemTierComplexFilterTileProps) {
  const s = useTexts();
  // An empty list means no restriction, so it shows "All" instead of a count of 0; three tiers
  // show 3.
  return (
    <SearchCustomFilterTile
      title={s.itemTier}
      onTap={onTap}
      trailing={selected.length === 0 ? <AllText /> : <SelectedCount count={selected.length} />}
    />
  );
});
