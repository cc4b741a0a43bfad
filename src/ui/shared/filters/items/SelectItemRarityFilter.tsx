/*
 * Shows a description and a frame for each offered rarity, and reports each tap as the single
 * rarity touched. Adding or removing is left to the owner, so there is no new list to pass on and
 * no Save, only Reset while at least one rarity is on.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { ItemRarity } from "../../items/DisplayItem";
import { OverlayFiltersContent } from "../OverlayFiltersContent";
import { FilterDescription } from "./FilterDescription";
import styles from "./FilterOptions.module.css";
import { RarityCheck } from "./RarityCheck";
import { RarityName } from "./RarityName";
import { RarityOption } from "./RarityOption";
import { ResetOnly } from "./ResetOnly";

export interface SelectItemRarityFilterProps {
  options: readonly ItemRarity[];
  /**
   * Read only to draw the check marks and dimming and to decide on Reset; a tap does not change it
   * here.
   */
  selected: readonly ItemRarity[];
  /** The owner adds the tapped rarity, or removes it. */
  onToggle: (rarity: ItemRarity) => void;
  onReset: () => void;
  description: ReactNode;
}

/** The sub-page that switches rarities on and off one by one. */
export const SelectItemRarityFilter = observer(function SelectItemRarityFilter({
  options,
  selected,
  onToggle,
  onReset,
  description,
}: SelectItemRarityFilterProps) {
  // The frames turn `announceSelected` off, so their buttons carry no `aria-pressed`, unlike those
  // on the page with Save.
  return (
    <OverlayFiltersContent actions={selected.length > 0 ? <ResetOnly onReset={onReset} /> : undefined}>
      <FilterDescription>{description}</FilterDescription>
      <div className={styles.wrap}>
        {options.map((rarity) => (
          <RarityOption
            key={rarity}
            rarity={rarity}
            content={<RarityCheck selected={selected.includes(rarity)} />}
            caption={<RarityName rarity={rarity} />}
            selected={selected.includes(rarity)}
            announceSelected={false}
            onTap={() => onToggle(rarity)}
          />
        ))}
      </div>
    </OverlayFiltersContent>
  );
});
