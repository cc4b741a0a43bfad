/*
 * Lets the player edit a pending copy of the marketplace filters across a main page and several
 * subpages, and hands the result to the caller. OverlayWithFilters holds the pending filters and
 * the current page, and the builder turns them into what is shown. Subpages change only the
 * pending copy; onApply is reached from the main page alone, through Save, Reset or a saved set.
 * The saved sets live in the injected MarketplaceStore, which is asked to load them on opening and
 * to delete them on request.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { inject } from "../../app/serviceLocator";
import type { ItemKind } from "../../item/ItemKind";
import type { ItemRarity } from "../../item/ItemRarity";
import { MarketplaceListFilters } from "../../marketplace/MarketplaceListFilters";
import type { MarketplaceListSorting } from "../../marketplace/MarketplaceListSorting";
import type { MarketplaceSavedFilters } from "../../marketplace/MarketplaceSavedFilters";
import { MarketplaceStore } from "../../marketplace/MarketplaceStore";
import { errorLog } from "../../services/utils/logging";
import { MyColors } from "../../theme/MyColors";
import { SelectItemKindComplexFilter } from "../shared/filters/grouped/SelectItemKindComplexFilter";
import { SelectItemKindComplexFilterTile } from "../shared/filters/grouped/SelectItemKindComplexFilterTile";
import { SelectItemMaterialFilter } from "../shared/filters/grouped/SelectItemMaterialFilter";
import { SelectItemMaterialFilterTile } from "../shared/filters/grouped/SelectItemMaterialFilterTile";
import { SelectItemConsumableFilter } from "../shared/filters/items/SelectItemConsumableFilter";
import { SelectItemConsumableFilterTile } from "../shared/filters/items/SelectItemConsumableFilterTile";
import { SelectItemRarityComplexFilter } from "../shared/filters/items/SelectItemRarityComplexFilter";
import { SelectItemRarityComplexFilterTile } from "../shared/filters/items/SelectItemRarityComplexFilterTile";
import { SelectItemTierComplexFilter } from "../shared/filters/items/SelectItemTierComplexFilter";
import { SelectItemTierComplexFilterTile } from "../shared/filters/items/SelectItemTierComplexFilterTile";
import { SelectLevelRangeFilter } from "../shared/filters/level/SelectLevelRangeFilter";
import { SelectLevelRangeFilterTitle } from "../shared/filters/level/SelectLevelRangeFilterTitle";
import { OverlayFiltersActions } from "../shared/filters/OverlayFiltersActions";
import { OverlayWithFilters } from "../shared/filters/OverlayWithFilters";
import { SearchCustomFilterTile } from "../shared/filters/SearchCustomFilterTile";
import { ProgressText } from "../shared/progress/ProgressText";
import { runActionWithErrorSnack } from "../shared/snack/showSnack";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { getMarketplaceListSortingUI } from "./getMarketplaceListSortingUI";
import styles from "./MarketplaceListFiltersOverlay.module.css";
import { MarketplaceSavedFilterCard } from "./MarketplaceSavedFilterCard";
import { MarketplaceSelectSorting } from "./MarketplaceSelectSorting";
import { marketplaceKindsChange } from "./marketplaceKindsChange";

/**
 * The subpages only. The main page has no name here and is what the builder's default case draws.
 */
type FilterPage =
  | "selectLevels"
  | "selectItemKind"
  | "selectMaterialType"
  | "selectConsumableType"
  | "selectItemRarities"
  | "selectItemTiers"
  | "selectSorting";

/**
 * Besides equipment the list holds consumables and gems; material alone is kept apart because it
 * is optional. The kind page receives the entries in this order. There are 22, a number the tests
 * check, so adding a kind means changing it there as well.
 */
const equipmentKinds: readonly ItemKind[] = [
  "weapon_axe",
  "weapon_mace",
  "weapon_bow",
  "weapon_sword",
  "weapon_book",
  "weapon_staff",
  "ring",
  "pendant",
  "earrings",
  "shield",
  "arrow",
  "helmet",
  "armor",
  "pants",
  "gloves",
  "boots",
  "cape",
  "shoulder",
  "belt",
  "totem",
  "consumable",
  "gem",
];

/** The item kinds the kind page offers, materials first when they are offered at all. */
export function marketplaceFilterKinds(includeMaterials: boolean): readonly ItemKind[] {
  return includeMaterials ? ["material", ...equipmentKinds] : equipmentKinds;
}

export interface MarketplaceListFiltersOverlayProps {
  /** The defaults' highest level. */
  playerLevel: number;
  /**
   * Passed to the rarity page as its choices; the main page's rarity row does not use it.
   */
  availableRarities: readonly ItemRarity[];
  /** Closed from the main page without applying. */
  onClose: () => void;
  /** Receives the filters to use; the caller closes the overlay. */
  onApply: (filters: MarketplaceListFilters) => void;
  /**
   * The starting point of the pending copy. Reset does not return to these filters but to the
   * defaults for the player's level.
   */
  initialFilters: MarketplaceListFilters;
  /** The orders offered, in this order. */
  sortings: readonly MarketplaceListSorting[];
  /** Whether materials are among the offered kinds. */
  includeMaterials: boolean;
}

/**
 * Filters over a copy of `initialFilters`, handed on by Save, Reset or a saved set, with the player's saved sets
 * below (read again each time the overlay opens).
 */
export const MarketplaceListFiltersOverlay = observer(function MarketplaceListFiltersOverlay({
  playerLevel,
  availableRarities,
  onClose,
  onApply,
  initialFilters,
  sortings,
  includeMaterials,
}: MarketplaceListFiltersOverlayProps) {
  const s = useTexts();
  // Resolved once, by the state initializer, so later renders keep the same store and the effect
  // below does not run again for it.
  const [store] = useState(() => inject(MarketplaceStore));
  // A failed load is only logged: the filters themselves work without the saved sets, so the
  // player can go on.
  useEffect(() => {
    store
      .loadMarketplaceFilters()
      .catch((error: unknown) => errorLog("Loading the saved filters failed", error));
  }, [store]);
  // Used by the main page's Reset and by the sorting page's Reset, so both agree on the default
  // sorting.
  const defaults = MarketplaceListFilters.byLevel(playerLevel);
  // Starts the deletion and reports completion straight away, so the card does not wait for the
  // server. A refusal such as "Filter is in use" is shown as a snack and the set stays listed; an
  // error that gets past the snack handling is logged here, since no caller sees it.
  const deleteSaved = (saved: MarketplaceSavedFilters): Promise<void> => {
    void runActionWithErrorSnack(() => store.deleteMarketplaceFilter(saved)).catch((error: unknown) =>
      errorLog("Deleting a saved filter failed", error),
    );
    return Promise.resolve();
  };

  return (
    <OverlayWithFilters<MarketplaceListFilters, FilterPage>
      onClose={onClose}
      initialFilters={initialFilters}
      builder={(page, edited, back) => {
        // The pending filters at the time of this render. The handlers below build their changes
        // from it with copyWith, so fields a page does not deal with are carried over.
        const value = edited.value;
        const set = (changed: MarketplaceListFilters) => edited.set(changed);
        // For choices that finish a page in one step. Pages where several entries can be picked
        // use set for each change and leave going back to their Save.
        const setAndBack = (changed: MarketplaceListFilters) => {
          edited.set(changed);
          back();
        };
        switch (page.value) {
          // Reset here means no lower bound and the player's level as the upper one, so null to 30
          // for a level 30 player. An unbounded range comes from saving both fields empty instead.
          case "selectLevels":
            return (
              <SelectLevelRangeFilter
                range={[value.levelMin, value.levelMax]}
                onSave={([levelMin, levelMax]) => setAndBack(value.copyWith({ levelMin, levelMax }))}
                onReset={() => setAndBack(value.copyWith({ levelMin: null, levelMax: playerLevel }))}
              />
            );
          // Changes go through marketplaceKindsChange so that a dependent filter never outlives
          // its kind: dropping materials from a choice with coal also clears the coal filter.
          // Without that, the hidden material row would leave a filter the player can no longer
          // see. Reset clears the dependents the same way by choosing no kinds, then stores null
          // in place of the empty list.
          case "selectItemKind":
            return (
              <SelectItemKindComplexFilter
                options={marketplaceFilterKinds(includeMaterials)}
                selected={value.itemKinds ?? []}
                onChange={(itemKinds) => set(marketplaceKindsChange(value, itemKinds))}
                onReset={() => setAndBack(marketplaceKindsChange(value, []).copyWith({ itemKinds: null }))}
                onSave={back}
              />
            );
          // Each tap is stored at once, so Save has nothing left to write and only goes back.
          // Reset stores null, the value for no restriction.
          case "selectMaterialType":
            return (
              <SelectItemMaterialFilter
                selected={value.materialTypes ?? []}
                onChange={(materialTypes) => set(value.copyWith({ materialTypes }))}
                onReset={() => setAndBack(value.copyWith({ materialTypes: null }))}
                onSave={back}
              />
            );
          // One consumable type at most can be chosen, so selecting it both stores it and returns;
          // there is no Save on this page.
          case "selectConsumableType":
            return (
              <SelectItemConsumableFilter
                selected={value.consumableType}
                onSelect={(consumableType) => setAndBack(value.copyWith({ consumableType }))}
                onReset={() => setAndBack(value.copyWith({ consumableType: null }))}
              />
            );
          // An unset filter is null, which the page receives as an empty selection. The rarities
          // on offer come from the caller.
          case "selectItemRarities":
            return (
              <SelectItemRarityComplexFilter
                options={availableRarities}
                selected={value.itemRarities ?? []}
                onChange={(itemRarities) => set(value.copyWith({ itemRarities }))}
                onReset={() => setAndBack(value.copyWith({ itemRarities: null }))}
                onSave={back}
              />
            );
          // Works like the rarity page, but takes no list of options from here.
          case "selectItemTiers":
            return (
              <SelectItemTierComplexFilter
                selected={value.itemTiers ?? []}
                onChange={(itemTiers) => set(value.copyWith({ itemTiers }))}
                onReset={() => setAndBack(value.copyWith({ itemTiers: null }))}
                onSave={back}
              />
            );
          // A list is always sorted somehow, so Reset puts back the default sorting where the
          // other pages store null.
          case "selectSorting":
            return (
              <MarketplaceSelectSorting
                sorting={value.sorting}
                sortings={sortings}
                onSelect={(sorting) => setAndBack(value.copyWith({ sorting }))}
                onReset={() => setAndBack(value.copyWith({ sorting: defaults.sorting }))}
              />
            );
          default: {
            // Unset kinds are treated as an empty list, so neither the material row nor the
            // consumable row is shown until its kind has been chosen.
            const kinds = value.itemKinds ?? [];
            return (
              // The main page is one column, rows, then Reset and Save, then the saved sets; the overlay scrolls it
              // whole, so nothing sits in a box of its own below the buttons' edge.
              <div className={styles.mainPage} data-testid="marketplace-filters-main">
                <SelectLevelRangeFilterTitle
                  range={[value.levelMin, value.levelMax]}
                  onTap={() => page.set("selectLevels")}
                />
                <SelectItemKindComplexFilterTile selected={kinds} onTap={() => page.set("selectItemKind")} />
                {kinds.includes("material") && (
                  <SelectItemMaterialFilterTile
                    selected={value.materialTypes ?? []}
                    onTap={() => page.set("selectMaterialType")}
                  />
                )}
                {kinds.includes("consumable") && (
                  <SelectItemConsumableFilterTile
                    type={value.consumableType}
                    onTap={() => page.set("selectConsumableType")}
                  />
                )}
                <SelectItemRarityComplexFilterTile
                  selected={value.itemRarities ?? []}
                  onTap={() => page.set("selectItemRarities")}
                />
                <SelectItemTierComplexFilterTile
                  selected={value.itemTiers ?? []}
                  onTap={() => page.set("selectItemTiers")}
                />
                <SearchCustomFilterTile
                  title={s.filtersSorting}
                  onTap={() => page.set("selectSorting")}
                  trailing={<span>{getMarketplaceListSortingUI(s, value.sorting).title}</span>}
                />
                <div className={styles.mainActions}>
                  <OverlayFiltersActions
                    onSave={() => onApply(value)}
                    onReset={() => {
                      // The pending copy is replaced as well as applied. If the caller leaves the
                      // overlay open, the rows then show the defaults and a following Save hands
                      // on the defaults, not the discarded changes.
                      edited.set(defaults);
                      onApply(defaults);
                    }}
                  />
                </div>
                <div className={styles.savedHeading}>
                  <span style={buildTextStyle({ size: "t5" })}>{s.marketplaceSavedFiltersTitle}</span>
                  <ProgressText
                    value={store.filters.length}
                    max={store.marketplaceFiltersLimit}
                    color={MyColors.orange}
                  />
                </div>
                <div className={styles.stack}>
                  {store.filters.map((saved) => (
                    <MarketplaceSavedFilterCard
                      key={saved.id}
                      filters={saved.filters}
                      onApply={() => onApply(saved.filters)}
                      onDelete={() => deleteSaved(saved)}
                    />
                  ))}
                </div>
              </div>
            );
          }
        }
      }}
    />
  );
});
