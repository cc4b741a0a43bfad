import { InfoPill } from "../shared/cards/InfoPill";
import { ResourceType } from "../shared/catalogues/ResourceType";
import { ResourceItem } from "../shared/items/ResourceItem";

/** A part's price in premium gold on a small pill. */
export function AvatarPriceTag({ cost }: { cost: number }) {
  return (
    <InfoPill padding="2px 6px">
      <ResourceItem resource={ResourceType.goldPremium} value={cost} imageSize={8} spacing={4} />
    </InfoPill>
  );
}
