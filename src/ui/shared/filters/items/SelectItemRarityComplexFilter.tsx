/*
 * Lets the user mark several rarities and then save or reset. A tap runs `toggleSelection` on the
 * current list and passes the result to `onChange`; the page keeps no copy, so the owner must hand
 * the new list back before the frames change.
 */
import { observer } from "mobx-react-lite";
import type { ItemRarity } from "../../items/DisplayItem";
import { FilterActionsRow } from "../FilterActionsRow";
import { OverlayFiltersContent } from "../OverlayFiltersContent";
import { toggleSelection } from "../toggleSelection";
import styles from "./FilterOptions.module.css";
import { RarityCheck } from "./RarityCheck";
import { RarityName } from "./RarityName";
import { RarityOption } from "./RarityOption";

export interface SelectItemRarityComplexFilterProps {
  /**
   * Sets which frames are shown and in what order; each rarity must appear once, as it is the
   * React key.
   */
  options: readonly ItemRarity[];
  selected: readonly ItemRarity[];
  /** The whole new selection after a tap. */
  onChange: (selected: ItemRarity[]) => void;
  onReset: () => void;
  onSave: () => void;
}

/** The sub-page of several rarities. */
export const SelectItemRarityComplexFilter = observer(function SelectItemRarityComplexFilter({
  options,
  selected,
  onChange,
  onReset,
  onSave,
}: SelectItemRarityComplexFilterProps) {
  // Reset has a handler only while something is selected. Save has one in both cases, so an empty
  // selection can be saved too.
  return (
    <OverlayFiltersContent
      actions={<FilterActionsRow onReset={selected.length > 0 ? onReset : undefined} onSave={onSave} />}
    >
      <div className={styles.wrap}>
        {options.map((rarity) => (
          <RarityOption
            key={rarity}
            rarity={rarity}
            content={<RarityCheck selected={selected.includes(rarity)} />}
            caption={<RarityName rarity={rarity} />}
            selected={selected.includes(rarity)}
            announceSelected
            onTap={() => onChange(toggleSelection(selected, rarity))}
          />
        ))}
      </div>
    </OverlayFiltersContent>
  );
});
