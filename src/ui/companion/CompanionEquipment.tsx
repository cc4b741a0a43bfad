import type { Companion } from "../../companion/Companion";
import type { UserItem } from "../../item/UserItem";
import { ViewPlaceholder } from "../shared/placeholder/ViewPlaceholder";

export interface CompanionEquipmentProps {
  companion: Companion;
  onItemTap: (item: UserItem) => void;
  readOnly: boolean;
}

/**
 * The companion's worn items around its figure.
 * Not built yet: stands in at the view's size until the companion feature draws it.
 */
export function CompanionEquipment(_props: CompanionEquipmentProps) {
  return <ViewPlaceholder view="CompanionEquipment" height={420} />;
}
