import { InfoPill } from "../shared/cards/InfoPill";
import { ResourceType } from "../shared/catalogues/ResourceType";
import { ResourceItem } from "../shared/items/ResourceItem";

/**
 * A part's price in premium gold on a small pill. Its crystal is 10 px: a part tile draws the pill at 0.8 of its
 * size, and the crystal stays 8 px there.
 */
export function AvatarPriceTag({ cost }: { cost: number }) {
  return (
    <InfoPill padding="2px 6px">
      <ResourceItem resource={ResourceType.goldPremium} value={cost} imageSize={10} spacing={4} />
    </InfoPill>
  );
}
