import type { UserItem } from "../../item/UserItem";
import { GenericMaterialsList } from "../shared/items/GenericMaterialsList";

export interface UserMaterialsListProps {
  items: readonly UserItem[];
  onTap: (stack: UserItem) => void;
}

/** The owned material stacks in the kit's grouped list; a stack without a count shows 0. */
export function UserMaterialsList({ items, onTap }: UserMaterialsListProps) {
  return (
    <GenericMaterialsList
      items={items.map((stack) => ({ item: stack.item, quantity: stack.item.stackCount ?? 0, value: stack }))}
      onTap={(entry) => onTap(entry.value)}
    />
  );
}
