/*
 * Offers a choice of sorting for a market list in an overlay and hands the resulting filters to
 * the caller. The overlay keeps a working copy that starts from initialFilters; the tiles change
 * that copy, and nothing reaches onApply until Save or Reset is pressed. This component does not
 * call onClose after applying, so the owner of onApply has to see to the closing.
 */
import type { ItemRarity } from "../../../item/ItemRarity";
import { MarketplaceListFilters } from "../../../marketplace/MarketplaceListFilters";
import type { MarketplaceListSorting } from "../../../marketplace/MarketplaceListSorting";
import { ToggleTile } from "../../shared/buttons/ToggleTile";
import { OverlayFiltersActions } from "../../shared/filters/OverlayFiltersActions";
import { OverlayFiltersContent } from "../../shared/filters/OverlayFiltersContent";
import { OverlayWithFilters } from "../../shared/filters/OverlayWithFilters";
import { useTexts } from "../../shared/useTexts";

export interface MarketplaceListFiltersOverlayProps {
  playerLevel: number;
  rarities: readonly ItemRarity[];
  onClose: () => void;
  onApply: (filters: MarketplaceListFilters) => void;
  initialFilters: MarketplaceListFilters;
  sortings: readonly MarketplaceListSorting[];
  /** Whether the material kind is offered among the kinds. */
  includeMaterialKind: boolean;
}

/**
 * The market list's filters. Least shape until the market's filter overlay is built: the sortings "Newest" and
 * "Best quality" only, of those offered, with Save and Reset.
 */
export function MarketplaceListFiltersOverlay({
  playerLevel,
  onClose,
  onApply,
  initialFilters,
  sortings,
}: MarketplaceListFiltersOverlayProps) {
  const s = useTexts();
  // Partial, because a sorting without a label here is allowed; it simply gets no tile.
  const labels: Partial<Record<MarketplaceListSorting, string>> = {
    newest: s.marketplaceSortingNewestTitle,
    highest_quality: s.marketplaceSortingHighestQualityTitle,
  };
  return (
    <OverlayWithFilters<MarketplaceListFilters, never>
      onClose={onClose}
      initialFilters={initialFilters}
      builder={(_page, working) => (
        <OverlayFiltersContent
          actions={
            <OverlayFiltersActions
              onSave={() => onApply(working.value)}
              onReset={() => onApply(MarketplaceListFilters.byLevel(playerLevel))}
            />
          }
        >
          {sortings.flatMap((sorting) => {
            const label = labels[sorting];
            // An empty array makes flatMap drop the entry, so the sortings \"newest\" and
            // \"highest_quality\" give two tiles and an unlabelled one between them would leave no
            // gap.
            if (label === undefined) return [];
            // The tiles behave as a single choice: a change sets this tile's sorting whatever the
            // toggle's new state, so pressing the selected tile leaves it selected. copyWith is
            // given the sorting alone.
            return [
              <ToggleTile
                key={sorting}
                title={label}
                value={working.value.sorting === sorting}
                onChanged={() => working.set(working.value.copyWith({ sorting }))}
              />,
            ];
          })}
        </OverlayFiltersContent>
      )}
    />
  );
}
