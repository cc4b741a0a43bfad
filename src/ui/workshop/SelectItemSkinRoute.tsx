import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { inject } from "../../app/serviceLocator";
import type { ItemSkin } from "../../item/ItemSkin";
import type { ItemType } from "../../item/ItemType";
import type { UserItem } from "../../item/UserItem";
import type { WorkshopNavigator } from "../../navigators/WorkshopNavigator";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { errorLog } from "../../services/utils/logging";
import { MyColors } from "../../theme/MyColors";
import { WorkshopStore } from "../../workshop/WorkshopStore";
import { getItemUI } from "../item/ui/getItemUI";
import { ActionButton } from "../shared/buttons/ActionButton";
import { GoldPremiumCostButton, GoldPremiumCostSource } from "../shared/buttons/GoldPremiumCostButton";
import { InfoPill } from "../shared/cards/InfoPill";
import { ResourceType } from "../shared/catalogues/ResourceType";
import { showConfirmDialog } from "../shared/dialogs/showConfirmDialog";
import { AsyncGestureDetector } from "../shared/gestures/AsyncGestureDetector";
import { useViewContext } from "../shared/hooks/useViewContext";
import { PictoIcon } from "../shared/icons/PictoIcon";
import { ResourceItem } from "../shared/items/ResourceItem";
import { closeAfterAction } from "../shared/overlay/closeAfterAction";
import { runActionWithErrorSnack } from "../shared/snack/showSnack";
import { PopTemplate } from "../shared/templates/PopTemplate";
import { RouteContent } from "../shared/templates/RouteContent";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { PageHeader } from "../shared/typography/PageHeader";
import { useTexts } from "../shared/useTexts";
import { BlackWhiteFiltered } from "../shared/wrappers/BlackWhiteFiltered";
import styles from "./pickers.module.css";
import { WorkshopMainTemplate } from "./WorkshopMainTemplate";

export interface SelectItemSkinRouteProps {
  navigator: WorkshopNavigator;
  item: UserItem;
}

/** The looks of the item: an owned one is applied by a tap, a locked one bought first; Reset drops the look. */
export const SelectItemSkinRoute = observer(function SelectItemSkinRoute({
  navigator,
  item,
}: SelectItemSkinRouteProps) {
  const s = useTexts();
  const context = useViewContext();
  const workshop = inject(WorkshopStore);
  const [selected, setSelected] = useState<ItemType | null>(item.item.skin);

  useEffect(() => {
    workshop
      .loadItemSkins(item.item)
      .catch((error: unknown) => errorLog("Loading the looks of an item failed", error));
  }, [workshop, item]);

  const apply = async (skin: ItemSkin) => {
    await workshop.skinApply(item, skin);
    setSelected(skin.type);
  };

  const buy = (skin: ItemSkin) =>
    void showConfirmDialog(
      {
        title: getItemUI(skin.type).name,
        content: (
          <div className={styles.buyText}>
            <div className={styles.buyRow}>
              {getItemUI(skin.type).image.image({ width: 64, excludeFromSemantics: true })}
              <span>Would you like to unlock the item?</span>
            </div>
            <span style={buildTextStyle({ size: "t3", color: MyColors.green })}>
              Item gets permanently unlocked after the purchase and can be used anytime for free!
            </span>
          </div>
        ),
        confirmButtonBuilder: (confirm) => (
          <GoldPremiumCostButton
            label={s.buttonYes}
            type="primary"
            cost={skin.cost}
            sound={AudioSfx.coins}
            openShopWhenShort
            source={GoldPremiumCostSource.player}
            onPressed={() =>
              closeAfterAction(
                (async () => {
                  await workshop.skinBuy(item.item, skin);
                  await apply(skin);
                })(),
                confirm,
              )
            }
          />
        ),
      },
      context,
    );

  return (
    <WorkshopMainTemplate>
      <PopTemplate>
        <RouteContent scrollable>
          <div className={styles.skins}>
            <PageHeader title={s.workshopActionReskin} />
            <div className={styles.tiles} data-testid="skin-tiles">
              {workshop.itemSkins.map((skin) => (
                <SkinTile
                  key={skin.id}
                  skin={skin}
                  selected={skin.type === selected}
                  onBuy={() => buy(skin)}
                  // A refusal is told in a snack; the look shown stays the one applied before.
                  onApply={() => runActionWithErrorSnack(() => apply(skin))}
                />
              ))}
            </div>
            {selected !== null && (
              <ActionButton.simple
                text={s.buttonReset}
                type="secondary"
                onPressed={async () => {
                  await workshop.skinReset(item);
                  navigator.pop();
                }}
              />
            )}
          </div>
        </RouteContent>
      </PopTemplate>
    </WorkshopMainTemplate>
  );
});

interface SkinTileProps {
  skin: ItemSkin;
  selected: boolean;
  onBuy: () => void;
  onApply: () => Promise<void>;
}

function SkinTile({ skin, selected, onBuy, onApply }: SkinTileProps) {
  const ui = getItemUI(skin.type);
  const picture = ui.image.image({ width: 64, excludeFromSemantics: true });
  const mark = selected && (
    <span className={styles.done}>
      <PictoIcon.doneMark size={24} />
    </span>
  );
  if (skin.locked)
    return (
      <button
        type="button"
        className={styles.lockedTile}
        onClick={onBuy}
        aria-label={ui.name}
        data-testid="skin-tile"
        data-locked
      >
        <BlackWhiteFiltered grey duration={200}>
          {picture}
        </BlackWhiteFiltered>
        {mark}
        <span className={styles.price}>
          <InfoPill padding="2px 8px">
            <ResourceItem resource={ResourceType.goldPremium} value={skin.cost} imageSize={8} spacing={4} />
          </InfoPill>
        </span>
      </button>
    );
  return (
    <AsyncGestureDetector
      enabled
      onTap={onApply}
      className={styles.tile}
      aria-label={ui.name}
      aria-pressed={selected}
      data-testid="skin-tile"
    >
      {picture}
      {mark}
    </AsyncGestureDetector>
  );
}
