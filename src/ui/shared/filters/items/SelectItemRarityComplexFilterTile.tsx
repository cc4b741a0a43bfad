/*
 * Draws the main page's row for several rarities, showing the chosen ones themselves where the
 * item kind row shows a count.
 */
import { observer } from "mobx-react-lite";
import type { ItemRarity } from "../../items/DisplayItem";
import { useTexts } from "../../useTexts";
import { SearchCustomFilterTile } from "../SearchCustomFilterTile";
import { AllText, RarityBoxes } from "./tileTrailings";

export interface SelectItemRarityComplexFilterTileProps {
  /**
   * An empty list reads as "All"; otherwise the whole list goes to `RarityBoxes`.
   */
  selected: readonly ItemRarity[];
  onTap: () => void;
}

/** The main page's row of several rarities: "All", or their small frames. */
export const SelectItemRarityComplexFilterTile = observer(function SelectItemRarityComplexFilterTile({
  selected,
  onTap,
}: SelectItemRarityComplexFilterTileProps) {
  const s = useTexts();
  return (
    <SearchCustomFilterTile
      title={s.rarity}
      onTap={onTap}
      trailing={selected.length === 0 ? <AllText /> : <RarityBoxes selected={selected} />}
    />
  );
});
