import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { EmptyState } from "../shared/listStates/EmptyState";
import { useTexts } from "../shared/useTexts";

const backpack = LocalGameAsset.of("assets/images/ui/icon_backpack.png");

/** What an item picker shows when no item fits. */
export function WorkshopItemListEmpty() {
  const s = useTexts();
  return (
    <EmptyState
      image={backpack}
      imageSize={128}
      title={s.workshopItemsEmptyTitle}
      description={s.workshopItemsEmptyDescription}
    />
  );
}
