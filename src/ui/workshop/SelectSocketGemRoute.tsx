import { observer } from "mobx-react-lite";
import { inject } from "../../app/serviceLocator";
import type { UserItem } from "../../item/UserItem";
import type { WorkshopNavigator } from "../../navigators/WorkshopNavigator";
import { PlayerStore } from "../../player/PlayerStore";
import { WorkshopStore } from "../../workshop/WorkshopStore";
import { showConfirmDialog } from "../shared/dialogs/showConfirmDialog";
import { useViewContext } from "../shared/hooks/useViewContext";
import { ItemBox } from "../shared/items/ItemBox";
import { LockedArea } from "../shared/locks/LockedArea";
import { LockedLevelRequired } from "../shared/locks/LockedLevelRequired";
import { useTexts } from "../shared/useTexts";
import styles from "./pickers.module.css";
import { WorkshopItemListTemplate } from "./WorkshopItemListTemplate";
import { WorkshopMainTemplate } from "./WorkshopMainTemplate";

/** Picks the gem to set into an empty socket of the workshop item; gems above the player's level are locked. */
export const SelectSocketGemRoute = observer(function SelectSocketGemRoute({
  navigator,
}: {
  navigator: WorkshopNavigator;
}) {
  const s = useTexts();
  const context = useViewContext();
  const workshop = inject(WorkshopStore);
  const level = inject(PlayerStore).current.levelCurrent.value;

  const choose = async (gem: UserItem) => {
    const item = workshop.workshopItem;
    const confirmed = await showConfirmDialog(
      {
        title: s.workshopUseSocketConfirmationTitle,
        content: (
          <div className={styles.confirmRow}>
            {item !== null && <ItemBox item={item.item} scale={1.03} />}
            <ItemBox item={gem.item} scale={1.03} />
          </div>
        ),
      },
      context,
    );
    if (confirmed) navigator.pop(gem);
  };

  return (
    <WorkshopMainTemplate>
      <WorkshopItemListTemplate
        items={workshop.availableGems}
        onTap={(gem) => void choose(gem)}
        overlayBuilder={(gem) =>
          gem.item.powerLevel > level ? (
            <div className={styles.fill}>
              <LockedArea
                child={<div className={styles.fill} />}
                locked
                label={<LockedLevelRequired level={gem.item.powerLevel} />}
              />
            </div>
          ) : null
        }
      />
    </WorkshopMainTemplate>
  );
});
