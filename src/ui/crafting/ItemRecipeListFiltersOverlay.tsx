/*
 * Edits a copy of the recipe list's filters across a main page and four selection pages. The
 * surrounding overlay holds the edited filters and the current page, and calls the builder with
 * both. A choice on a selection page is written into the edited filters and leads back to the main
 * page; the list hears of it only when the main page saves or resets. Closing by any other route
 * goes through onClose, which carries no filters.
 */
import type { ConsumableType } from "../../item/ConsumableType";
import type { ItemKind } from "../../item/ItemKind";
import { ItemRecipeListFilters } from "../../item/ItemRecipeListFilters";
import { SelectItemConsumableFilter } from "../shared/filters/items/SelectItemConsumableFilter";
import { SelectItemConsumableFilterTile } from "../shared/filters/items/SelectItemConsumableFilterTile";
import { SelectItemKindFilter } from "../shared/filters/items/SelectItemKindFilter";
import { SelectItemKindFilterTile } from "../shared/filters/items/SelectItemKindFilterTile";
import { SelectLevelFilter } from "../shared/filters/level/SelectLevelFilter";
import { SelectLevelFilterTitle } from "../shared/filters/level/SelectLevelFilterTitle";
import { SelectLevelRangeFilter } from "../shared/filters/level/SelectLevelRangeFilter";
import { SelectLevelRangeFilterTitle } from "../shared/filters/level/SelectLevelRangeFilterTitle";
import { OverlayFiltersActions } from "../shared/filters/OverlayFiltersActions";
import { OverlayFiltersContent } from "../shared/filters/OverlayFiltersContent";
import { OverlayWithFilters } from "../shared/filters/OverlayWithFilters";
import { SearchFilterTile } from "../shared/filters/SearchFilterTile";
import { useTexts } from "../shared/useTexts";

/**
 * Names the selection pages only. The main page has no name here and is what the switch falls back
 * to, so a new page needs both an entry in this union and a case below.
 */
type FilterPage = "selectItemKind" | "selectConsumableType" | "selectLevels" | "selectMasteryLevel";

export interface ItemRecipeListFiltersOverlayProps {
  onClose: () => void;
  /** Takes the filters to the list; the owner closes the overlay. */
  onApply: (filters: ItemRecipeListFilters) => void;
  /**
   * The starting point for editing. Changes are made on copies through copyWith, so this object
   * stays as the list passed it.
   */
  filters: ItemRecipeListFilters;
  /**
   * Decides which tiles appear as well as which options are offered: a single kind leaves nothing
   * to choose, so its tile is dropped, and the consumable tile needs "consumable" among the kinds.
   * With only "consumable" in the list, the second tile shows without the first.
   */
  itemKinds: readonly ItemKind[];
  /**
   * May be null, and is handed to the selection page as it is.
   */
  consumableTypes: readonly ConsumableType[] | null;
}

/** The recipe list's filters: can craft, item type or consumable, item level range and mastery level. */
export function ItemRecipeListFiltersOverlay({
  onClose,
  onApply,
  filters,
  itemKinds,
  consumableTypes,
}: ItemRecipeListFiltersOverlayProps) {
  const s = useTexts();
  return (
    <OverlayWithFilters<ItemRecipeListFilters, FilterPage>
      onClose={onClose}
      initialFilters={filters}
      builder={(page, edited, back) => {
        const value = edited.value;
        // Shared by the four selection pages: store the choice, then go back. Resetting a field
        // passes an explicit null, so this depends on copyWith telling null apart from a field
        // that was left out. Fields not named in the changes keep their values, so picking another
        // item kind leaves the consumable type as it was.
        const change = (changes: Parameters<ItemRecipeListFilters["copyWith"]>[0]) => {
          edited.set(value.copyWith(changes));
          back();
        };
        switch (page.value) {
          case "selectItemKind":
            return (
              <SelectItemKindFilter
                options={itemKinds}
                selected={value.itemKind}
                onSelect={(itemKind) => change({ itemKind })}
                onReset={() => change({ itemKind: null })}
              />
            );
          case "selectConsumableType":
            return (
              <SelectItemConsumableFilter
                options={consumableTypes}
                selected={value.consumableType}
                onSelect={(consumableType) => change({ consumableType })}
                onReset={() => change({ consumableType: null })}
              />
            );
          // Both ends of the range are saved or cleared in one change. Two separate calls would
          // each start from the same captured value, and the second would undo the first.
          case "selectLevels":
            return (
              <SelectLevelRangeFilter
                range={[value.levelMin, value.levelMax]}
                onSave={([levelMin, levelMax]) => change({ levelMin, levelMax })}
                onReset={() => change({ levelMin: null, levelMax: null })}
              />
            );
          case "selectMasteryLevel":
            return (
              <SelectLevelFilter
                level={value.masteryLevel}
                label={s.masteryLevel}
                onSave={(masteryLevel) => change({ masteryLevel })}
                onReset={() => change({ masteryLevel: null })}
              />
            );
          // Reached when none of the selection pages is open. The can-craft switch on it sets the
          // edited filters directly, since there is no page to go back from.
          default:
            return (
              <OverlayFiltersContent
                actions={
                  <OverlayFiltersActions
                    onSave={() => onApply(value)}
                    onReset={() => {
                      // The empty filters are passed to onApply by name because value was captured
                      // when this page was built and still holds the old choices after the set.
                      edited.set(ItemRecipeListFilters.empty);
                      onApply(ItemRecipeListFilters.empty);
                    }}
                  />
                }
              >
                <SearchFilterTile
                  title={s.filtersCanCraft}
                  value={value.canCraft}
                  onChanged={(canCraft) => edited.set(value.copyWith({ canCraft }))}
                />
                {itemKinds.length > 1 && (
                  <SelectItemKindFilterTile kind={value.itemKind} onTap={() => page.set("selectItemKind")} />
                )}
                {itemKinds.includes("consumable") && (
                  <SelectItemConsumableFilterTile
                    type={value.consumableType}
                    onTap={() => page.set("selectConsumableType")}
                  />
                )}
                <SelectLevelRangeFilterTitle
                  title={s.itemLevel}
                  range={[value.levelMin, value.levelMax]}
                  onTap={() => page.set("selectLevels")}
                />
                <SelectLevelFilterTitle
                  title={s.masteryLevel}
                  level={value.masteryLevel}
                  onTap={() => page.set("selectMasteryLevel")}
                />
              </OverlayFiltersContent>
            );
        }
      }}
    />
  );
}
