/*
 * Shows the inventory page and connects taps and drops on its items to the stores. Drawing is
 * staged: the first frame has the preset tabs, the next adds the equipment and the first backpack
 * cells without pictures, and pictures and remaining cells follow. The handlers are built once and
 * passed down unchanged, while small observers read the stores, so a store change redraws only the
 * parts that use it.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { CompanionStore } from "../../../companion/CompanionStore";
import { ItemStore } from "../../../item/ItemStore";
import type { UserItem } from "../../../item/UserItem";
import { MarketplaceStore } from "../../../marketplace/MarketplaceStore";
import { PlayerStore } from "../../../player/PlayerStore";
import { ApiException } from "../../../services/ApiException";
import { errorLog } from "../../../services/utils/logging";
import { WorkshopStore } from "../../../workshop/WorkshopStore";
import { showMarketplaceSellItemOverlay } from "../../marketplace/showMarketplaceSellItemOverlay";
import { getPlayerUI } from "../../player/getPlayerUI";
import { usePainted } from "../../shared/hooks/usePainted";
import { useViewContext, type ViewContext } from "../../shared/hooks/useViewContext";
import { cssBackgroundImage } from "../../shared/images/GameAsset";
import { PicturesShownContext } from "../../shared/images/PicturesShown";
import { DataRefresher } from "../../shared/listStates/DataRefresher";
import { playerErrorText } from "../../shared/playerErrorText";
import { showErrorSnack } from "../../shared/snack/showSnack";
import { RouteContent } from "../../shared/templates/RouteContent";
import { RouteContentPart } from "../../shared/templates/RouteContentPart";
import { routeContentPaddingVertical } from "../../shared/templates/routeContentPadding";
import { useTexts } from "../../shared/useTexts";
import { dropOnBackpackItem } from "../dropOnBackpackItem";
import { type InventoryItemOpener, openInventoryItem } from "../openInventoryItem";
import { InventoryEquipment } from "../widgets/InventoryEquipment";
import { BackpackCard } from "./BackpackCard";
import { confirmGemCombine } from "./confirmGemCombine";
import { EquipmentSetTabs } from "./EquipmentSetTabs";
import styles from "./InventoryRoute.module.css";
import { InventoryTutorial } from "./InventoryTutorial";

interface InventoryHandlers {
  onEquippedTap: (userItem: UserItem) => void;
  onBackpackTap: (userItem: UserItem) => void;
  onDrop: (target: UserItem, dropped: UserItem) => void;
}

/**
 * Builds the callbacks for the page outside of rendering, so the stores are looked up once. The
 * failure text comes as a function and is read only when something fails.
 */
function inventoryHandlers(context: ViewContext, failureText: () => string): InventoryHandlers {
  const items = inject(ItemStore);
  const marketplace = inject(MarketplaceStore);
  const opener: InventoryItemOpener = {
    items,
    // A function instead of a value, because these handlers live as long as the page and the
    // marketplace's answer may change meanwhile.
    canSellOnMarket: () => marketplace.canShowMarketplaceButtons,
    sellOnMarket: (userItem) => {
      showMarketplaceSellItemOverlay(context, userItem).catch((error: unknown) =>
        errorLog("Offering an item on the market failed", error),
      );
    },
  };
  // The list holds the items the tapped one is shown among: the worn items for equipment, the
  // whole backpack otherwise. The equipped pieces of the item's own set go along with it.
  const open = (userItem: UserItem, list: readonly UserItem[]) =>
    openInventoryItem(opener, userItem, list, items.getEquippedSetItems(userItem.item.base.set));
  const dropper = {
    items,
    workshop: inject(WorkshopStore),
    confirmCombine: (target: UserItem, dropped: UserItem) => confirmGemCombine(context, target, dropped),
  };
  return {
    onEquippedTap: (userItem) =>
      open(
        userItem,
        items.equipment.toList().filter((worn): worn is UserItem => worn !== null),
      ),
    onBackpackTap: (userItem) => open(userItem, items.backpack),
    onDrop: (target, dropped) => {
      // The stores put back what a refusal undid; the player is told why the cells moved back.
      dropOnBackpackItem(dropper, target, dropped).catch((error: unknown) => {
        // An ApiException has a text meant for the player, so it is shown and not logged. Any
        // other error is logged, and the player gets the general message.
        if (error instanceof ApiException) {
          showErrorSnack(playerErrorText(error));
          return;
        }
        errorLog("Moving an item in the backpack failed", error);
        showErrorSnack(failureText());
      });
    },
  };
}

/**
 * The player's inventory, the profile tab's equipment page: the three presets, what the chosen one wears and the
 * backpack. A tap on an item opens it in the item overlay; a long press drags it onto another item.
 */
export function InventoryRoute() {
  const s = useTexts();
  const context = useViewContext();
  // The initializer runs only on the first render, so the handlers keep their identity. Fresh
  // functions on each render would make the memoized observer components below redraw with the
  // route.
  const [handlers] = useState(() => inventoryHandlers(context, () => s.somethingWrong));
  const painted = usePainted();
  useEffect(() => {
    // Fetching the companion's code is no part of the first frame, nor is the tutorial's offer.
    if (!painted) return;
    // A failure is only logged, as the page can be used without the companion.
    inject(CompanionStore)
      .loadActiveCompanion()
      .catch((error: unknown) => errorLog("Loading the companion failed", error));
  }, [painted]);
  return (
    <div className={styles.page} data-screen="InventoryRoute">
      <PicturesShownContext value={painted}>
        <DataRefresher onRefresh={() => inject(ItemStore).loadInventory()}>
          <InventoryPage handlers={handlers} bodyShown={painted} />
        </DataRefresher>
      </PicturesShownContext>
      {painted && <InventoryTutorial />}
    </div>
  );
}

interface InventoryPageProps {
  handlers: InventoryHandlers;
  /** False for the first frame, which draws the page and its preset tabs. */
  bodyShown: boolean;
}

/**
 * As an observer it redraws when the player changes the background, yet it reads no items, so
 * locking or moving one leaves it alone.
 */
const InventoryPage = observer(function InventoryPage({ handlers, bodyShown }: InventoryPageProps) {
  const s = useTexts();
  const background = getPlayerUI(s, inject(PlayerStore).current.base).background;
  return (
    <RouteContent
      scrollable
      padding={routeContentPaddingVertical}
      decoration={
        background === null
          ? undefined
          : { backgroundImage: cssBackgroundImage(background), backgroundSize: "cover" }
      }
    >
      <EquipmentSetTabs />
      {bodyShown && <InventoryBody handlers={handlers} />}
    </RouteContent>
  );
});

/**
 * What the chosen preset wears and the backpack, drawn once the tabs' frame is painted; their pictures follow their
 * own first frame, as the backpack's other cells do.
 */
function InventoryBody({ handlers }: { handlers: InventoryHandlers }) {
  // Counts from this component's own first frame, not the page's. The inner context therefore
  // holds the pictures back once more, even though the outer one already allows them.
  const pictured = usePainted();
  return (
    <PicturesShownContext value={pictured}>
      <div className={styles.body} data-testid="inventory-route">
        <RouteContentPart>
          <EquipmentPart onTap={handlers.onEquippedTap} />
        </RouteContentPart>
        <RouteContentPart>
          <BackpackCard onTap={handlers.onBackpackTap} onDrop={handlers.onDrop} />
        </RouteContentPart>
      </div>
    </PicturesShownContext>
  );
}

/**
 * Reads the equipment in an observer of its own, so putting on an item redraws this part without
 * the body around it.
 */
const EquipmentPart = observer(function EquipmentPart({ onTap }: { onTap: (userItem: UserItem) => void }) {
  return (
    <InventoryEquipment
      me={inject(PlayerStore).current}
      equipment={inject(ItemStore).equipment}
      onTap={onTap}
    />
  );
});
