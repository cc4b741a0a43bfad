/*
 * Lets a player move materials and equipment into the guild storage. The page derives one limit
 * from the guild store and passes it down both tabs, while the lists come from the marketplace
 * store, so what is offered here is what that store lists for sale. A material opens the count
 * overlay and may be deposited in part; a piece of equipment is confirmed in a dialog and goes in
 * as a single item. Both paths end in the guild store's depositStorageItem, and as observers the
 * page and cards redraw when the stores change.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { GuildStore } from "../../../guild/GuildStore";
import { ItemStore } from "../../../item/ItemStore";
import type { UserItem } from "../../../item/UserItem";
import { MarketplaceStore } from "../../../marketplace/MarketplaceStore";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { FormatterService } from "../../../services/FormatterService";
import { MyColors } from "../../../theme/MyColors";
import { UserMaterialsList } from "../../crafting/UserMaterialsList";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { SplitButton } from "../../shared/buttons/SplitButton";
import { HorizontalCard } from "../../shared/cards/HorizontalCard";
import { showConfirmDialog } from "../../shared/dialogs/showConfirmDialog";
import { GameTemplate } from "../../shared/GameTemplate";
import { useViewContext } from "../../shared/hooks/useViewContext";
import { closeAfterAction } from "../../shared/overlay/closeAfterAction";
import { showOverlay } from "../../shared/overlay/showOverlay";
import { ProgressText } from "../../shared/progress/ProgressText";
import { TimeHeader } from "../../shared/progress/TimeHeader";
import { TopTabBar } from "../../shared/tabs/TopTabBar";
import { TopTabBarItem } from "../../shared/tabs/TopTabBarItem";
import { TopTabController } from "../../shared/tabs/TopTabController";
import { PopTemplate } from "../../shared/templates/PopTemplate";
import { useTexts } from "../../shared/useTexts";
import { WorkshopItemListEmpty } from "../../workshop/WorkshopItemListEmpty";
import { guildBackground } from "../guildBackground";
import styles from "./GuildStorage.module.css";
import { GuildStorageDepositCountOverlay } from "./GuildStorageCountOverlay";
import { GuildStorageItemCard } from "./GuildStorageItemCard";
import { StorageCardList } from "./StorageCardList";
import { StorageItemTitle } from "./StorageItemTitle";
import { canDepositEquipment, capacityCost, depositLimit } from "./storageRules";

/**
 * Pairs the tab bar's controller with the index that selects the list. The index changes through
 * the bar's onTap, so the caller has to pass setIndex there.
 */
function useTabs() {
  const [index, setIndex] = useState(0);
  // Built in a state initialiser so that the same controller survives re-rendering; the 2 has to
  // match the number of tabs given to the bar.
  const [controller] = useState(() => new TopTabController(2, { initialIndex: 0 }));
  // The effect does nothing on mount and only returns the cleanup, which disposes the controller
  // when the page goes away.
  useEffect(() => () => controller.dispose(), [controller]);
  return { index, setIndex, controller };
}

/** The player's own materials and items that may go into the storage, within the day's allowance. */
export const GuildStorageDepositItemsRoute = observer(function GuildStorageDepositItemsRoute() {
  const s = useTexts();
  const store = inject(GuildStore);
  const market = inject(MarketplaceStore);
  const { index, setIndex, controller } = useTabs();
  // Takes both the member's own remaining allowance and the room left in the storage. The
  // allowance is passed as null when the player's member entry is not available, which keeps
  // "unknown" distinct from a used-up 0.
  const limit = depositLimit(store.meMember?.storageCapacityLeft ?? null, store.storageLeftCapacity);
  const materials = market.materialsForSale;
  const equipment = market.equipmentForSale;

  const depositMaterial = (stack: UserItem) => {
    // With nothing left to deposit the overlay would have no valid count between 1 and the
    // maximum, so the tap is ignored.
    if (limit <= 0) return;
    showOverlay((close) => (
      <GuildStorageDepositCountOverlay
        item={stack}
        depositLimit={limit}
        onClose={close}
        onConfirm={async (count) => {
          // The deposit is started first and its promise handed over together with close, which
          // ties the closing of the overlay to the outcome of the deposit.
          await closeAfterAction(store.depositStorageItem(stack, count), close);
        }}
      />
    ));
  };

  // The progress line falls back to 0 when the member is unknown, as it needs a number. Below the
  // tabs, index 0 shows the materials and the other index the equipment, each with the same empty
  // state when its list has no entries.
  return (
    <GameTemplate background={guildBackground}>
      <PopTemplate position="right">
        <div className={styles.page} data-testid="storage-deposit">
          <div className={styles.top}>
            <ProgressText
              value={store.meMember?.storageCapacityLeft ?? 0}
              max={store.storageTotalCapacity}
              color={MyColors.blue}
              semanticPrefix={s.guildStorageMemberDepositLimit}
            />
            <DepositRefresh />
            <TopTabBar
              controller={controller}
              shadow
              onTap={setIndex}
              tabs={[
                <TopTabBarItem
                  key="materials"
                  label={s.inventoryMaterialsCardTitle}
                  attention={false}
                  locked={false}
                />,
                <TopTabBarItem key="items" label={s.mainTabItems} attention={false} locked={false} />,
              ]}
            />
          </div>
          {index === 0 ? (
            materials.length === 0 ? (
              <Empty />
            ) : (
              <div className={styles.scroller}>
                <HorizontalCard padding={8}>
                  <UserMaterialsList items={materials} onTap={depositMaterial} />
                </HorizontalCard>
              </div>
            )
          ) : equipment.length === 0 ? (
            <Empty />
          ) : (
            <StorageCardList
              items={equipment}
              keyOf={(item) => item.id}
              card={(item) => <DepositCard item={item} limit={limit} />}
            />
          )}
        </div>
      </PopTemplate>
    </GameTemplate>
  );
});

function Empty() {
  return (
    <div className={styles.empty}>
      <WorkshopItemListEmpty />
    </div>
  );
}

/**
 * A separate observer, so a change of the remaining time redraws this header without redrawing the
 * item lists. The reload button forces a refresh of the guild, from which the allowance and the
 * time are read.
 */
const DepositRefresh = observer(function DepositRefresh() {
  const s = useTexts();
  const store = inject(GuildStore);
  return (
    <TimeHeader
      label={s.guildStorageMemberDepositLimit}
      time={store.storageDepositRefreshTimeLeft.inMilliseconds}
      trailing={
        <ActionButton.simple
          text={s.buttonReload}
          type={ActionButtonType.secondary}
          onPressed={() => store.refreshCurrent({ force: true })}
        />
      }
    />
  );
});

/**
 * One piece of equipment with its capacity cost on the button. The button has a handler only while
 * canDepositEquipment accepts the item under the page's limit, so a smaller limit disables cards
 * on the next render.
 */
const DepositCard = observer(function DepositCard({ item, limit }: { item: UserItem; limit: number }) {
  const s = useTexts();
  const context = useViewContext();
  const store = inject(GuildStore);
  const items = inject(ItemStore);
  const slot = item.item.base.slot;
  // Items without a slot cannot be worn and have nothing to compare with; an empty slot likewise
  // ends as null.
  const equipped = slot === null ? null : (items.getEquipped(slot)?.item ?? null);
  // Shown on the button's strip, so the player sees how much capacity the item takes before
  // confirming.
  const cost = capacityCost(item.item);
  const deposit = async () => {
    const confirmed = await showConfirmDialog(
      { title: s.guildStorageDepositButton, content: <StorageItemTitle item={item.item} /> },
      context,
    );
    // Declining the dialog ends here without a request. The count is fixed at 1, since equipment
    // is deposited piece by piece.
    if (confirmed) await store.depositStorageItem(item, 1);
  };
  return (
    <GuildStorageItemCard
      item={item.item}
      stackCount={item.item.stackCount ?? 1}
      comparisonItem={equipped}
      action={
        <SplitButton
          type={ActionButtonType.primary}
          sound={AudioSfx.button}
          onPressed={canDepositEquipment(item.item, limit) ? deposit : undefined}
          stripChild={`${FormatterService.currency(cost)} ${s.buildingCapacityMax}`}
        >
          {s.guildStorageDepositButton}
        </SplitButton>
      }
    />
  );
});
