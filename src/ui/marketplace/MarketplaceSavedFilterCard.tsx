/*
 * Sums up one saved filter set as a row of small parts and offers two actions on it: applying and
 * deleting. Rendering first collects a part for each criterion that is set, in the order level,
 * kinds, rarities, tiers, and then joins the parts with dividers. The card changes nothing itself;
 * both actions go to the callbacks of its parent.
 */
import { observer } from "mobx-react-lite";
import { Fragment, type ReactElement } from "react";
import { itemTierValue } from "../../item/ItemTier";
import type { MarketplaceListFilters } from "../../marketplace/MarketplaceListFilters";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { getConsumableUI } from "../item/ui/getConsumableUI";
import { getItemKindUI } from "../item/ui/getItemKindUI";
import { getItemUI } from "../item/ui/getItemUI";
import { getRarityUI } from "../item/ui/getRarityUI";
import { HorizontalCard } from "../shared/cards/HorizontalCard";
import { LevelRangeText } from "../shared/filters/level/LevelRangeText";
import { AsyncGestureDetector } from "../shared/gestures/AsyncGestureDetector";
import { AudioGestureDetector } from "../shared/gestures/AudioGestureDetector";
import { PictoIcon } from "../shared/icons/PictoIcon";
import { GameImage } from "../shared/images/GameImage";
import { RarityBox } from "../shared/items/RarityBox";
import { EdgeInsets } from "../shared/layout/EdgeInsets";
import { SplitText } from "../shared/progress/SplitText";
import { romanNumeral } from "../shared/rank/romanNumeral";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./MarketplaceListFiltersOverlay.module.css";

export interface MarketplaceSavedFilterCardProps {
  /**
   * Null or an empty list means that a criterion is not set, and it then adds no part to the card.
   */
  filters: MarketplaceListFilters;
  onApply: () => void;
  onDelete: () => Promise<void>;
}

/** A saved filter set in brief (levels, kinds, rarities, tiers; never the order): a tap applies it. */
export const MarketplaceSavedFilterCard = observer(function MarketplaceSavedFilterCard({
  filters,
  onApply,
  onDelete,
}: MarketplaceSavedFilterCardProps) {
  const s = useTexts();
  // Holds only the criteria that are set, so the dividers can be placed by position. With nothing
  // set it stays empty and the card shows no summary, but it can still be applied or deleted.
  const parts: ReactElement[] = [];
  // One bound is enough to show the range, and the other is passed on as null. The comparison is
  // with null, so a bound of 0 still counts as set.
  if (filters.levelMin !== null || filters.levelMax !== null) {
    parts.push(
      <span key="level" className={styles.part}>
        <span style={buildTextStyle({ size: "t3" })}>{s.levelShort}</span>
        <LevelRangeText min={filters.levelMin} max={filters.levelMax} />
      </span>,
    );
  }
  const kinds = filters.itemKinds ?? [];
  if (kinds.length > 0) {
    // Material types and the consumable type are drawn inside their own kind's entry. If the
    // filters hold material types but the kinds do not include "material", those types do not
    // appear.
    parts.push(
      <span key="kinds" className={styles.part}>
        {kinds.map((kind) => {
          const ui = getItemKindUI(s, kind);
          return (
            <span key={kind} className={styles.part}>
              <GameImage asset={ui.icon} width={16} height={16} semanticLabel={ui.name} />
              {kind === "material" &&
                (filters.materialTypes ?? []).map((type) => {
                  const material = getItemUI(type);
                  return (
                    <GameImage
                      key={type}
                      asset={material.image}
                      width={20}
                      height={20}
                      semanticLabel={material.name}
                    />
                  );
                })}
              {kind === "consumable" && filters.consumableType !== null && (
                <span style={buildTextStyle({ size: "t3" })}>
                  {getConsumableUI(s, filters.consumableType).name}
                </span>
              )}
            </span>
          );
        })}
      </span>,
    );
  }
  const rarities = filters.itemRarities ?? [];
  if (rarities.length > 0) {
    // Each box gets an image role and the rarity's name as its label, since nothing else in the
    // part states the rarity in words.
    parts.push(
      <span key="rarities" className={styles.part}>
        {rarities.map((rarity) => (
          <span key={rarity} role="img" aria-label={getRarityUI(s, rarity).name}>
            <RarityBox rarity={rarity} size={12} padding={EdgeInsets.zero} />
          </span>
        ))}
      </span>,
    );
  }
  // Sorting needs the numeric comparator, because the default one compares text and would put 10
  // before 2. The sort works in place, but on the array that map has just made, so the saved
  // filters keep their own order.
  const tiers = [...(filters.itemTiers ?? [])].map(itemTierValue).sort((a, b) => a - b);
  if (tiers.length > 0) {
    // The tiers are given twice: as Roman numerals to be seen and as plain numbers for the
    // semantics, so tiers 3 and 1 are passed as "1, 3" to the latter.
    parts.push(
      <span key="tiers" className={styles.part}>
        <SplitText
          text={s.itemTier}
          suffix={tiers.map(romanNumeral).join(", ")}
          suffixSemantics={tiers.join(", ")}
          style={buildTextStyle({ size: "t3" })}
        />
      </span>,
    );
  }
  // The delete control is a sibling of the summary, not a child, so a tap on it does not also
  // reach onApply. Each part carries its own key, which moves to the Fragment around it, and a
  // divider precedes each part but the first: three parts get two dividers.
  return (
    <div className={styles.savedRow} data-testid="marketplace-saved-filter">
      <AudioGestureDetector sound={AudioSfx.button} onTap={onApply} className={styles.savedSummary}>
        <HorizontalCard padding={8}>
          <span className={styles.parts}>
            {parts.map((part, index) => (
              <Fragment key={part.key ?? index}>
                {index > 0 && <span className={styles.divider} />}
                {part}
              </Fragment>
            ))}
          </span>
        </HorizontalCard>
      </AudioGestureDetector>
      <AsyncGestureDetector enabled onTap={onDelete} aria-label={s.buttonReject}>
        <PictoIcon.delete size={16} />
      </AsyncGestureDetector>
    </div>
  );
});
