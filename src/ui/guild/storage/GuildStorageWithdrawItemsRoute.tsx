/*
 * Lets the player take things out of the guild storage, with materials on the first tab and
 * equipment on the second. A tapped material stack opens an overlay that asks for the count, while
 * a piece of equipment is withdrawn singly after a confirmation; both paths end in the store's
 * withdrawStorageItem. The equipment shown is the store's filtered list, so filters chosen in the
 * overlay go to the store as well as to local state. Equipment of a rarity outside the available
 * ones appears as a locked card without a withdraw button, and a full backpack takes the handler
 * off the button on the other cards.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import type { GuildStorageItem } from "../../../guild/GuildStorageItem";
import { GuildStore } from "../../../guild/GuildStore";
import { ItemStore } from "../../../item/ItemStore";
import type { MarketplaceListFilters } from "../../../marketplace/MarketplaceListFilters";
import type { GuildNavigator } from "../../../navigators/GuildNavigator";
import { PlayerStore } from "../../../player/PlayerStore";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { FormatterService } from "../../../services/FormatterService";
import { SnackType } from "../../../settings/MySnack";
import { getRarityUI } from "../../item/ui/getRarityUI";
import { MarketplaceListFiltersOverlay } from "../../marketplace/MarketplaceListFiltersOverlay";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { SplitButton } from "../../shared/buttons/SplitButton";
import { ContentCard } from "../../shared/cards/ContentCard";
import { HorizontalCard } from "../../shared/cards/HorizontalCard";
import { OfferFooter } from "../../shared/cards/OfferFooter";
import { showConfirmDialog } from "../../shared/dialogs/showConfirmDialog";
import { ListFilterButton } from "../../shared/filters/ListFilterButton";
import { GameTemplate } from "../../shared/GameTemplate";
import { useViewContext } from "../../shared/hooks/useViewContext";
import { LockedArea } from "../../shared/locks/LockedArea";
import { closeAfterAction } from "../../shared/overlay/closeAfterAction";
import { showOverlay } from "../../shared/overlay/showOverlay";
import { SnackContent } from "../../shared/snack/SnackContent";
import { playSound } from "../../shared/sound/playSound";
import { TopTabBar } from "../../shared/tabs/TopTabBar";
import { TopTabBarItem } from "../../shared/tabs/TopTabBarItem";
import { TopTabController } from "../../shared/tabs/TopTabController";
import { PopTemplate } from "../../shared/templates/PopTemplate";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { WorkshopItemListEmpty } from "../../workshop/WorkshopItemListEmpty";
import { guildBackground } from "../guildBackground";
import styles from "./GuildStorage.module.css";
import { GuildStorageWithdrawCountOverlay } from "./GuildStorageCountOverlay";
import { GuildStorageItemCard } from "./GuildStorageItemCard";
import { GuildStorageMaterialsList } from "./GuildStorageMaterialsList";
import { StorageCardList } from "./StorageCardList";
import { StorageItemTitle } from "./StorageItemTitle";
import { canWithdrawEquipment, capacityCost } from "./storageRules";

export interface GuildStorageWithdrawItemsRouteProps {
  navigator: GuildNavigator;
}

/** The storage's materials and its equipment under the list's filters, to take into the backpack. */
export const GuildStorageWithdrawItemsRoute = observer(function GuildStorageWithdrawItemsRoute({
  navigator,
}: GuildStorageWithdrawItemsRouteProps) {
  const s = useTexts();
  const store = inject(GuildStore);
  const items = inject(ItemStore);
  const level = inject(PlayerStore).current.levelCurrent.value;
  const [index, setIndex] = useState(0);
  // The initializer function makes one controller for the component's life; a plain argument would
  // build a new one on every render and drop it.
  const [controller] = useState(() => new TopTabController(2, { initialIndex: 0 }));
  // The controller belongs to this component, so the cleanup disposes of it on unmount.
  useEffect(() => () => controller.dispose(), [controller]);
  // Seeded once from the store, so filters applied on an earlier visit come back as long as the
  // store holds them. Later changes made elsewhere in the store do not reach this copy.
  const [filters, setFilters] = useState<MarketplaceListFilters>(() => store.guildStorageListFilters);
  // The filters concern equipment only. On the materials tab the filter row gets the hidden class
  // rather than being removed, and its button is also disabled and hidden from assistive
  // technology, so it can't be reached by keyboard.
  const onItems = index === 1;

  const openFilters = () => {
    playSound(AudioSfx.drawer);
    showOverlay((close) => (
      <MarketplaceListFiltersOverlay
        playerLevel={level}
        availableRarities={items.availableRaritiesStandard}
        onClose={close}
        onApply={(applied) => {
          // Both copies must change together: the local one feeds the count on the filter button
          // and the overlay's next initial values, the store's one belongs to the list. Setting
          // just one would let the button and the list disagree.
          setFilters(applied);
          store.setGuildStorageListFilters(applied);
          close();
        }}
        initialFilters={filters}
        sortings={["newest", "highest_quality"]}
        includeMaterials={false}
      />
    ));
  };

  const withdrawMaterial = (stack: GuildStorageItem) => {
    // An empty stack has nothing to choose a count from, so the tap is ignored.
    if (stack.stackCount <= 0) return;
    showOverlay((close) => (
      <GuildStorageWithdrawCountOverlay
        item={stack}
        onClose={close}
        onConfirm={async (count) => {
          // The withdrawal has already started when closeAfterAction receives its promise and the
          // close callback. Awaiting the result keeps the overlay's onConfirm pending until it
          // settles.
          await closeAfterAction(store.withdrawStorageItem(stack, count), close);
        }}
      />
    ));
  };

  // Both lists are read on every render, whichever tab is open, so the observer follows changes to
  // either.
  const materials = store.storageMaterials;
  const equipment = store.filteredStorageEquipment;
  return (
    <GameTemplate background={guildBackground}>
      <PopTemplate position="left">
        <div className={styles.page} data-testid="storage-withdraw">
          <div className={onItems ? styles.filterRow : `${styles.filterRow} ${styles.hidden}`}>
            <button
              type="button"
              className={styles.filterButton}
              onClick={openFilters}
              disabled={!onItems}
              aria-hidden={!onItems}
            >
              <ListFilterButton count={filters.activeCount} />
            </button>
          </div>
          <div className={styles.top}>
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
          {onItems && items.isFull && (
            <div className={styles.fullError}>
              <SnackContent text={s.inventoryBackpackFullError} type={SnackType.error} height={32} />
            </div>
          )}
          {!onItems ? (
            materials.length === 0 ? (
              <Empty />
            ) : (
              <div className={styles.scroller}>
                <HorizontalCard padding={8}>
                  <GuildStorageMaterialsList items={materials} onTap={withdrawMaterial} />
                </HorizontalCard>
              </div>
            )
          ) : equipment.length === 0 ? (
            <Empty />
          ) : (
            <StorageCardList
              items={equipment}
              keyOf={(entry) => entry.id}
              card={(entry) => <WithdrawCard entry={entry} navigator={navigator} />}
            />
          )}
        </div>
      </PopTemplate>
    </GameTemplate>
  );
});

/**
 * Serves both tabs. On the equipment tab it also appears when the filters let nothing through, not
 * just when the storage holds no equipment.
 */
function Empty() {
  return (
    <div className={styles.empty}>
      <WorkshopItemListEmpty />
    </div>
  );
}

const WithdrawCard = observer(function WithdrawCard({
  entry,
  navigator,
}: {
  entry: GuildStorageItem;
  navigator: GuildNavigator;
}) {
  const s = useTexts();
  const context = useViewContext();
  const store = inject(GuildStore);
  const items = inject(ItemStore);
  const me = inject(PlayerStore).current;
  const rarities = items.availableRaritiesStandard;
  const slot = entry.item.base.slot;
  // The player's own item in the same slot, handed to the card for comparison. It is null when the
  // item has no slot or nothing is worn there.
  const equipped = slot === null ? null : (items.getEquipped(slot)?.item ?? null);
  // Donors are looked up among the current members, so one who has left the guild gives null; the
  // footer then shows an empty name and offers no chat.
  const donor = store.currentMembers.find((member) => member.userId === entry.donorId) ?? null;
  // This return comes after all the hooks above, which keeps their order the same for locked and
  // open cards.
  if (!rarities.includes(entry.item.base.rarity)) {
    const rarity = getRarityUI(s, entry.item.base.rarity);
    // The lock hides the whole card and the stack cannot be used: under it lies only the card's head, so that the
    // lock does not stand in a box as tall as the statistics it hides.
    return (
      <div data-testid="storage-locked-card" data-storage-id={entry.id}>
        <LockedArea
          locked
          borderRadius={8}
          iconSize={32}
          child={
            <ContentCard padding={12} title={<StorageItemTitle item={entry.item} />}>
              <div className={styles.lockedCardBody} />
            </ContentCard>
          }
          label={
            <span style={buildTextStyle({ size: "t5", weight: "bold", color: rarity.textColor })}>
              {rarity.name}
            </span>
          }
        />
      </div>
    );
  }
  // Runs when the button is pressed. A declined confirmation changes nothing, and a failed
  // withdrawal is not caught here, so it reaches the caller of onPressed.
  const withdraw = async () => {
    const confirmed = await showConfirmDialog(
      { title: s.guildStorageWithdrawButton, content: <StorageItemTitle item={entry.item} /> },
      context,
    );
    // Equipment leaves one piece at a time, whatever the entry's stackCount, unlike materials,
    // which ask for a count.
    if (confirmed) await store.withdrawStorageItem(entry, 1);
  };
  // The rarity check inside canWithdrawEquipment has already passed by this point, so what decides
  // the handler is whether the backpack is full. The strip shows the capacity the item takes up:
  // equipment of power level 33 counts as 33 units. The footer opens a chat with the donor, except
  // when the donor is unknown or is the player.
  const card = (
    <GuildStorageItemCard
      item={entry.item}
      stackCount={entry.stackCount}
      comparisonItem={equipped}
      action={
        <SplitButton
          type={ActionButtonType.primary}
          sound={AudioSfx.button}
          onPressed={canWithdrawEquipment(entry.item, rarities, items.isFull) ? withdraw : undefined}
          stripChild={`${FormatterService.currency(capacityCost(entry.item))} ${s.buildingCapacityMax}`}
        >
          {s.guildStorageWithdrawButton}
        </SplitButton>
      }
      footer={
        <OfferFooter
          authorName={donor?.name ?? ""}
          createdAt={entry.createdAt}
          onTap={
            donor === null || donor.userId === me.id
              ? undefined
              : () => void navigator.openPlayerChat(donor.userId, donor.name)
          }
        />
      }
    />
  );
  // Carries the same id attribute as the locked variant, so an entry can be found in the page in
  // either form.
  return <div data-storage-id={entry.id}>{card}</div>;
});
