import { observer } from "mobx-react-lite";
import { inject } from "../../app/serviceLocator";
import type { UserItem } from "../../item/UserItem";
import type { WorkshopNavigator } from "../../navigators/WorkshopNavigator";
import { WorkshopStore } from "../../workshop/WorkshopStore";
import { showConfirmDialog } from "../shared/dialogs/showConfirmDialog";
import { useViewContext } from "../shared/hooks/useViewContext";
import { CombineItemsRow } from "../shared/items/CombineItemsRow";
import { ItemBox } from "../shared/items/ItemBox";
import { useTexts } from "../shared/useTexts";
import { WorkshopItemListTemplate } from "./WorkshopItemListTemplate";
import { WorkshopMainTemplate } from "./WorkshopMainTemplate";

/** Picks the second gem, of the workshop gem's rarity, to combine the workshop gem with. */
export const SelectCombineGemRoute = observer(function SelectCombineGemRoute({
  navigator,
}: {
  navigator: WorkshopNavigator;
}) {
  const s = useTexts();
  const context = useViewContext();
  const workshop = inject(WorkshopStore);

  const choose = async (gem: UserItem) => {
    const first = workshop.workshopItem;
    if (first === null) return;
    const confirmed = await showConfirmDialog(
      {
        title: s.workshopUseSocketConfirmationTitle,
        content: (
          <CombineItemsRow
            first={<ItemBox item={first.item} scale={1.03} />}
            second={<ItemBox item={gem.item} scale={1.03} />}
          />
        ),
      },
      context,
    );
    if (confirmed) navigator.pop(gem);
  };

  return (
    <WorkshopMainTemplate>
      <WorkshopItemListTemplate items={workshop.availableCombines} onTap={(gem) => void choose(gem)} />
    </WorkshopMainTemplate>
  );
});
