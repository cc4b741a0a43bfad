/*
 * Puts the marketplace listing together with its header actions, filter overlay and save button.
 * The store's filters are the shared state: the overlay starts from them and writes the applied
 * set back, the observer redraws the page, and the listing receives the new set as a prop. The
 * same set decides the count on the filter button and whether saving is offered. Sale slots, price
 * offers and chat are reached through the navigator, so the page itself holds no routing.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { inject } from "../../app/serviceLocator";
import { ItemStore } from "../../item/ItemStore";
import { MarketplaceListSorting } from "../../marketplace/MarketplaceListSorting";
import { MarketplaceStore } from "../../marketplace/MarketplaceStore";
import type { MarketplaceNavigator } from "../../navigators/MarketplaceNavigator";
import { PlayerStore } from "../../player/PlayerStore";
import { errorLog } from "../../services/utils/logging";
import { MyColors } from "../../theme/MyColors";
import { OverflowAction } from "../shared/controls/OverflowAction";
import { ListFilterButton } from "../shared/filters/ListFilterButton";
import { useViewContext } from "../shared/hooks/useViewContext";
import { PictoIcon } from "../shared/icons/PictoIcon";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { BadgeCounter } from "../shared/markers/BadgeCounter";
import { showOverlay } from "../shared/overlay/showOverlay";
import { SnackContent } from "../shared/snack/SnackContent";
import { runActionWithErrorSnack } from "../shared/snack/showSnack";
import { playSound } from "../shared/sound/playSound";
import { useTexts } from "../shared/useTexts";
import { CloseKeyboardBackground } from "../shared/wrappers/CloseKeyboardBackground";
import { InfiniteMarketplace } from "./InfiniteMarketplace";
import { MarketplaceListFiltersOverlay } from "./MarketplaceListFiltersOverlay";
import styles from "./MarketplacePage.module.css";
import { MarketplaceTutorial } from "./MarketplaceTutorial";
import { showsSaveFilterButton } from "./showsSaveFilterButton";

const plusPicto = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_symbol_plus.png");
const tagPicto = LocalGameAsset.of("assets/images/pictoicons/PictoIcon_Tag.Png");
const heartImage = LocalGameAsset.of("assets/images/ui/icon_heart.png");

/**
 * The listing under its header (the player's sale slots, the price offers), the backpack-full notice and the
 * button that saves the filters. The listing follows the store's filters, so a search set from elsewhere (a
 * material looked for from the crafting page) reaches a page already shown.
 */
export const MarketplacePage = observer(function MarketplacePage({
  navigator,
}: {
  /**
   * Supplied by the parent, unlike the stores, which are looked up; tests can therefore pass a
   * plain object with mocked methods.
   */
  navigator: MarketplaceNavigator;
}) {
  const s = useTexts();
  // The three stores are resolved on mount and kept, so they must be registered before the page
  // first renders.
  const [store] = useState(() => inject(MarketplaceStore));
  const [items] = useState(() => inject(ItemStore));
  const [players] = useState(() => inject(PlayerStore));
  // Handed to showOverlay together with the overlay's content; as a hook it has to be called here
  // during render, not inside the click handler.
  const context = useViewContext();
  // Read during render so that the observer tracks it. A filter set from another screen then
  // redraws this page without any event passing between them.
  const filters = store.marketplaceListFilters;

  // Opens the filter overlay on the filters in force. Closing it without applying leaves the store
  // as it was, because only onApply writes.
  const openFilters = () => {
    playSound("drawer");
    showOverlay(
      (close) => (
        <MarketplaceListFiltersOverlay
          playerLevel={players.current.levelCurrent.value}
          availableRarities={items.availableRaritiesStandard}
          onClose={close}
          onApply={(applied) => {
            // Replaces the filters in the store instead of keeping a local copy. The listing, the
            // active count and the save button all read from there, so they change together.
            store.setMarketplaceListFilters(applied);
            close();
          }}
          initialFilters={filters}
          sortings={MarketplaceListSorting.members}
          includeMaterials
        />
      ),
      context,
    );
  };

  // Saves the filters of the current render. The action runs inside the snack helper, and since a
  // tap handler has nobody to await the promise, a rejection that gets past the helper is caught
  // and logged rather than left unhandled.
  const saveFilter = () =>
    void runActionWithErrorSnack(() => store.createMarketplaceFilter(filters)).catch((error: unknown) =>
      errorLog("Saving a marketplace filter failed", error),
    );

  return (
    <CloseKeyboardBackground>
      <div className={styles.page}>
        <div className={styles.header}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={s.marketplaceMyOffersHeader}
            onClick={() => {
              // The sound and the navigation are both started without waiting, so a slow sound
              // can't hold up the screen. The button has only a picture inside, which is why it
              // carries an aria-label.
              playSound("drawer");
              void navigator.openMarketplaceSlots();
            }}
          >
            <PictoIcon asset={plusPicto} size={24} color={MyColors.c6B87A3} />
          </button>
          <span className={styles.gap} />
          <button
            type="button"
            className={styles.iconButton}
            aria-label={s.marketplaceOffersHeader}
            onClick={() => {
              playSound("drawer");
              // The badge on this button counts offers requiring attention in both directions,
              // received and sent. It reads the store during render, so it drops when the marks
              // are cleared there.
              void navigator.openMarketplaceOffers();
            }}
          >
            <BadgeCounter count={store.offersRequiringAttention.length}>
              <PictoIcon asset={tagPicto} size={24} color={MyColors.c6B87A3} />
            </BadgeCounter>
          </button>
          <button type="button" className={styles.iconButton} onClick={openFilters}>
            <ListFilterButton count={filters.activeCount} />
          </button>
        </div>
        {items.isFull && <SnackContent text={s.inventoryBackpackFullError} type="error" height={32} />}
        <InfiniteMarketplace
          player={players.current}
          filters={filters}
          isBackpackFull={items.isFull}
          onChat={(listing) => void navigator.openPlayerChat(listing.ownerId, listing.ownerName)}
        />
        {showsSaveFilterButton(
          filters,
          store.isFilterSaved(filters),
          store.filters.length,
          store.marketplaceFiltersLimit,
        ) && (
          <div className={styles.saveFilter}>
            <OverflowAction
              icon={heartImage}
              label={s.marketplaceSavedFiltersCreateButton}
              onTap={saveFilter}
              padding={12}
            />
          </div>
        )}
      </div>
      <MarketplaceTutorial />
    </CloseKeyboardBackground>
  );
});
