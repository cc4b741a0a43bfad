/*
 * Adapts guild storage stacks to the shared materials list: each stack supplies its item and count
 * for display and travels along as the entry's value, so a tap hands the caller back the original
 * stack.
 */
import type { GuildStorageItem } from "../../../guild/GuildStorageItem";
import { GenericMaterialsList } from "../../shared/items/GenericMaterialsList";

export interface GuildStorageMaterialsListProps {
  items: readonly GuildStorageItem[];
  onTap: (stack: GuildStorageItem) => void;
}

/** The storage's material stacks in the kit's grouped list. */
export function GuildStorageMaterialsList({ items, onTap }: GuildStorageMaterialsListProps) {
  return (
    <GenericMaterialsList
      items={items.map((stack) => ({ item: stack.item, quantity: stack.stackCount, value: stack }))}
      onTap={(entry) => onTap(entry.value)}
    />
  );
}
