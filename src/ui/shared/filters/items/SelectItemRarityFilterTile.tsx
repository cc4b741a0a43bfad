import type { ItemRarity } from "../../items/DisplayItem";
import { SearchCustomFilterTile } from "../SearchCustomFilterTile";
import { RarityBoxes } from "./tileTrailings";

export interface SelectItemRarityFilterTileProps {
  selected: readonly ItemRarity[];
  onTap: () => void;
  title: string;
  subtitle: string;
  /** Shown while no rarity is switched on. */
  noneText: string;
}

/** The main page's row of rarities switched on one by one. */
export function SelectItemRarityFilterTile({
  selected,
  onTap,
  title,
  subtitle,
  noneText,
}: SelectItemRarityFilterTileProps) {
  return (
    <SearchCustomFilterTile
      title={title}
      subtitle={subtitle}
      onTap={onTap}
      trailing={selected.length === 0 ? <span>{noneText}</span> : <RarityBoxes selected={selected} />}
    />
  );
}
