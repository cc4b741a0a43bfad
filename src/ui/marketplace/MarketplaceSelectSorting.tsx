/*
 * Lists the orders that the parent offers for the listing and reports the tapped one. It keeps no
 * state: a tap goes out through onSelect and a reset through onReset, so the parent must store the
 * choice and decide whether to leave the sub-page. Image, title and description of a card come
 * from one lookup by order.
 */
import { observer } from "mobx-react-lite";
import type { MarketplaceListSorting } from "../../marketplace/MarketplaceListSorting";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { HorizontalCard } from "../shared/cards/HorizontalCard";
import { HorizontalCardImage } from "../shared/cards/HorizontalCardImage";
import { FilterActionsRow } from "../shared/filters/FilterActionsRow";
import { OverlayFiltersContent } from "../shared/filters/OverlayFiltersContent";
import { AudioGestureDetector } from "../shared/gestures/AudioGestureDetector";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { getMarketplaceListSortingUI } from "./getMarketplaceListSortingUI";
import styles from "./MarketplaceListFiltersOverlay.module.css";

export interface MarketplaceSelectSortingProps {
  sorting: MarketplaceListSorting;
  /**
   * Receives the order of the tapped card, even if that order is already the current one.
   */
  onSelect: (sorting: MarketplaceListSorting) => void;
  onReset: () => void;
  /**
   * Cards appear in exactly this sequence. The values double as React keys, so the list must hold
   * no duplicates; an empty list leaves only the actions row.
   */
  sortings: readonly MarketplaceListSorting[];
}

/** The sub-page of the listing's order: one card per offered order; the main page's row shows the current one. */
export const MarketplaceSelectSorting = observer(function MarketplaceSelectSorting({
  onSelect,
  onReset,
  sortings,
}: MarketplaceSelectSortingProps) {
  const s = useTexts();
  return (
    <OverlayFiltersContent actions={<FilterActionsRow onReset={onReset} />}>
      <div className={styles.stack}>
        {sortings.map((sorting) => {
          // Looked up during render with the current texts, so the cards follow the texts that
          // useTexts returns.
          const ui = getMarketplaceListSortingUI(s, sorting);
          return (
            <AudioGestureDetector key={sorting} sound={AudioSfx.button} onTap={() => onSelect(sorting)}>
              <HorizontalCard padding={8}>
                <span className={styles.sortingCard}>
                  <HorizontalCardImage asset={ui.image} size={24} />
                  <span className={styles.sortingTexts}>
                    <span style={buildTextStyle({ size: "t5" })}>{ui.title}</span>
                    <span style={buildTextStyle({ size: "t3" })}>{ui.description}</span>
                  </span>
                </span>
              </HorizontalCard>
            </AudioGestureDetector>
          );
        })}
      </div>
    </OverlayFiltersContent>
  );
});
