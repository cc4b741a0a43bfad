/*
 * Lays out the crafting screen as a column of cards inside a pull-to-refresh area, with the
 * tutorial mounted beside it. The route itself reads no observable state while rendering: the
 * parts that depend on the item store are separate observers, so a craft starting or ending
 * redraws those parts and not the page. Taps travel outwards, from a mastery card to the
 * navigator, and from a material to the store's item preview, whose market buttons lead back to
 * the owner's callback or to the sell overlay.
 */
import { observer } from "mobx-react-lite";
import { useCallback } from "react";
import { inject } from "../../app/serviceLocator";
import { craftMasteries } from "../../item/craftingLists";
import { ItemStore } from "../../item/ItemStore";
import type { UserItem } from "../../item/UserItem";
import { MarketplaceStore } from "../../marketplace/MarketplaceStore";
import type { MasteryType } from "../../mastery/MasteryType";
import type { ItemsNavigator } from "../../navigators/ItemsNavigator";
import { PlayerStore } from "../../player/PlayerStore";
import { getByDeviceSize } from "../../shared/deviceSize/getByDeviceSize";
import { settleAll } from "../../shared/settleAll";
import { showMarketplaceSellItemOverlay } from "../marketplace/showMarketplaceSellItemOverlay";
import { ContentCard } from "../shared/cards/ContentCard";
import { useViewContext } from "../shared/hooks/useViewContext";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { DataRefresher } from "../shared/listStates/DataRefresher";
import { EmptyState } from "../shared/listStates/EmptyState";
import { RouteContent } from "../shared/templates/RouteContent";
import { useTexts } from "../shared/useTexts";
import { CraftingConfigurationButton } from "./CraftingConfigurationButton";
import { CraftingMasteryCard } from "./CraftingMasteryCard";
import { CraftingTutorial } from "./CraftingTutorial";
import styles from "./crafting.module.css";
import { ItemRecipeResultCard } from "./ItemRecipeResultCard";
import { UserMaterialsList } from "./UserMaterialsList";

export interface CraftingRouteProps {
  navigator: ItemsNavigator;
  /** Shows the market's offers of a material. */
  onFindOnMarketplace: (item: UserItem) => void;
}

const backpack = LocalGameAsset.of("assets/images/ui/icon_backpack.png");

/**
 * The crafting tab: the running craft, the six crafting masteries, the configuration while nothing runs, and the
 * materials. A pull reloads the resources and the inventory together.
 */
export function CraftingRoute({ navigator, onFindOnMarketplace }: CraftingRouteProps) {
  // Keeps one function identity for as long as the navigator stays the same, so the mastery cards
  // get an unchanged prop when the route renders again. The void drops whatever openRecipes
  // returns, because a tap handler has nobody to wait for it.
  const openRecipes = useCallback((mastery: MasteryType) => void navigator.openRecipes(mastery), [navigator]);
  return (
    <div className={styles.page} data-screen="CraftingRoute" data-testid="crafting-route">
      <DataRefresher
        onRefresh={() =>
          settleAll([inject(PlayerStore).reloadResources(), inject(ItemStore).loadInventory()])
        }
      >
        <RouteContent scrollable>
          <div className={styles.craftingColumn}>
            <ActiveCraft />
            <MasteryGrid onOpen={openRecipes} />
            <IdleConfigurationButton />
            <MaterialsCard onFindOnMarketplace={onFindOnMarketplace} />
          </div>
        </RouteContent>
      </DataRefresher>
      <CraftingTutorial />
    </div>
  );
}

/**
 * Reads the store inside its own observer because the route is a plain component and would not
 * notice the change. With no craft running it renders nothing, and the column closes up.
 */
const ActiveCraft = observer(function ActiveCraft() {
  const running = inject(ItemStore).activeRecipeResult;
  return running === null ? null : <ItemRecipeResultCard result={running} />;
});

/** Rows of three on phones, one row of six on tablets. */
function MasteryGrid({ onOpen }: { onOpen: (mastery: MasteryType) => void }) {
  const perRow = getByDeviceSize(
    () => 3,
    () => 6,
  );
  const rows: MasteryType[][] = [];
  // With six masteries, a step of 3 starts rows at 0 and 3, and a step of 6 starts one row at 0.
  // The slice stops at the end of the list, so a count that does not divide evenly gives a shorter
  // last row and loses no mastery.
  for (let start = 0; start < craftMasteries.length; start += perRow) {
    rows.push(craftMasteries.slice(start, start + perRow));
  }
  return (
    <div className={styles.masteryGrid}>
      {rows.map((row) => (
        <div key={row.join()} className={styles.masteryRow}>
          {row.map((mastery) => (
            <CraftingMasteryCard key={mastery} masteryType={mastery} onOpen={onOpen} />
          ))}
        </div>
      ))}
    </div>
  );
}

/** The running craft's card carries its own configuration button. */
const IdleConfigurationButton = observer(function IdleConfigurationButton() {
  // The exact opposite of the test in ActiveCraft: both read activeRecipeResult, so one of the two
  // is on screen at a time. Change the conditions together, or the configuration button could show
  // twice or not at all.
  if (inject(ItemStore).activeRecipeResult !== null) return null;
  return (
    <div className={styles.centred}>
      <CraftingConfigurationButton />
    </div>
  );
});

const MaterialsCard = observer(function MaterialsCard({
  onFindOnMarketplace,
}: {
  onFindOnMarketplace: (item: UserItem) => void;
}) {
  const s = useTexts();
  const context = useViewContext();
  const items = inject(ItemStore);
  const bag = items.materialsBag;
  // Read during render so that the observer follows it. The tap handler below then uses the value
  // of the latest render.
  const withMarket = inject(MarketplaceStore).canShowMarketplaceButtons;
  // Without market access the preview gets an empty options object, so neither market callback
  // exists. With it, both callbacks close over the tapped stack, and buying is left to the route's
  // owner while selling opens its overlay from this view's context.
  const open = (stack: UserItem) =>
    items.openUserItemPreview(
      stack,
      withMarket
        ? {
            onMarketplaceBuy: () => onFindOnMarketplace(stack),
            onMarketplaceSell: () => void showMarketplaceSellItemOverlay(context, stack),
          }
        : {},
    );
  return (
    <ContentCard title={s.inventoryMaterialsCardTitle} padding={12}>
      {bag.length === 0 ? (
        <EmptyState
          image={backpack}
          imageSize={64}
          title={s.materialsEmptyStateTitle}
          description={s.materialsEmptyStateDescription}
        />
      ) : (
        <UserMaterialsList items={bag} onTap={open} />
      )}
    </ContentCard>
  );
});
