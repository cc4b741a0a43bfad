/*
 * Lays out every tier as a framed, tappable option under a description, with the chosen one
 * marked. The selection lives with the caller: a tap hands over the tier at once, without a Save
 * step, and the mark moves when the caller passes the new value back.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useTexts } from "../../useTexts";
import { OverlayFiltersContent } from "../OverlayFiltersContent";
import { FilterDescription } from "./FilterDescription";
import styles from "./FilterOptions.module.css";
import { type ItemTier, itemTiers, itemTierValue } from "./itemFilterValues";
import { RarityOption } from "./RarityOption";
import { ResetOnly } from "./ResetOnly";
import { TierNumeral } from "./TierNumeral";

export interface SelectItemTierFilterProps {
  /**
   * Null marks no option, since no tier equals it, and also leaves out the reset action.
   */
  selected: ItemTier | null;
  /** Also called for the tier already selected. */
  onSelect: (tier: ItemTier) => void;
  onReset: () => void;
  description: ReactNode;
}

/** The sub-page of a single tier. */
export const SelectItemTierFilter = observer(function SelectItemTierFilter({
  selected,
  onSelect,
  onReset,
  description,
}: SelectItemTierFilterProps) {
  const s = useTexts();
  // The label spells the tier with its plain value, as in "Tier 3", while the frame draws the
  // Roman numeral.
  return (
    <OverlayFiltersContent actions={selected !== null ? <ResetOnly onReset={onReset} /> : undefined}>
      <FilterDescription>{description}</FilterDescription>
      <div className={styles.wrap}>
        {itemTiers.map((tier) => (
          <RarityOption
            key={tier}
            rarity="normal"
            content={<TierNumeral tier={tier} />}
            selected={tier === selected}
            announceSelected={false}
            label={`${s.itemTier} ${itemTierValue(tier)}`}
            onTap={() => onSelect(tier)}
          />
        ))}
      </div>
    </OverlayFiltersContent>
  );
});
