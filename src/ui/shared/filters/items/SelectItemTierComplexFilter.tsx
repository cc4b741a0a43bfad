/*
 * Lets the user mark several tiers, reusing the rarity frame as a plain tile. The tiers come from
 * the fixed `itemTiers` list and not from a prop, so the page offers the same ones everywhere. A
 * tap hands the owner the whole changed list, and Save and Reset are passed through.
 */
import { observer } from "mobx-react-lite";
import { useTexts } from "../../useTexts";
import { FilterActionsRow } from "../FilterActionsRow";
import { OverlayFiltersContent } from "../OverlayFiltersContent";
import { toggleSelection } from "../toggleSelection";
import styles from "./FilterOptions.module.css";
import { type ItemTier, itemTiers, itemTierValue } from "./itemFilterValues";
import { RarityOption } from "./RarityOption";
import { TierNumeral } from "./TierNumeral";

export interface SelectItemTierComplexFilterProps {
  /**
   * A tier in this list is drawn at full strength and the others dimmed; there is no check mark,
   * as the frame holds the numeral.
   */
  selected: readonly ItemTier[];
  /** The whole new selection after a tap. */
  onChange: (selected: ItemTier[]) => void;
  onReset: () => void;
  onSave: () => void;
}

/** The sub-page of several tiers. */
export const SelectItemTierComplexFilter = observer(function SelectItemTierComplexFilter({
  selected,
  onChange,
  onReset,
  onSave,
}: SelectItemTierComplexFilterProps) {
  const s = useTexts();
  // Each frame uses the `normal` rarity, so only the numeral tells tiers apart. The label gives
  // the button a spoken name made of the tier text and the tier's value.
  return (
    <OverlayFiltersContent
      actions={<FilterActionsRow onReset={selected.length > 0 ? onReset : undefined} onSave={onSave} />}
    >
      <div className={styles.wrap}>
        {itemTiers.map((tier) => (
          <RarityOption
            key={tier}
            rarity="normal"
            content={<TierNumeral tier={tier} />}
            selected={selected.includes(tier)}
            announceSelected
            label={`${s.itemTier} ${itemTierValue(tier)}`}
            onTap={() => onChange(toggleSelection(selected, tier))}
          />
        ))}
      </div>
    </OverlayFiltersContent>
  );
});
