/*
 * Shows a sacrificed item against what the guild pet has in that slot and asks for a yes or no. It
 * keeps no state and touches no store: the offer comes in as a prop, and the answers go out
 * through two callbacks, which GuildAltarRoute binds to acceptAltarOffer and rejectAltarOffer with
 * the same offer.
 */
import { observer } from "mobx-react-lite";
import type { AltarOffer } from "../../../guild/AltarOffer";
import { getItemUI } from "../../item/ui/getItemUI";
import { ItemHeader } from "../../item/widgets/ItemHeader";
import { ItemStats } from "../../item/widgets/ItemStats";
import { ItemStatsComparison } from "../../item/widgets/ItemStatsComparison";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { ContentCard } from "../../shared/cards/ContentCard";
import { ItemName } from "../../shared/items/ItemName";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import styles from "./GuildAltarRoute.module.css";

export interface GuildAltarOfferComparisonProps {
  offer: AltarOffer;
  /**
   * Handed to the button unchanged as its onPressed, promise included; nothing in this component
   * catches a failure. The same holds for onReject.
   */
  onAccept: () => Promise<void>;
  onReject: () => Promise<void>;
}

/** The sacrificed item offered to the guild pet, against the pet's item of that slot, with Yes and No. */
export const GuildAltarOfferComparison = observer(function GuildAltarOfferComparison({
  offer,
  onAccept,
  onReject,
}: GuildAltarOfferComparisonProps) {
  const s = useTexts();
  // currentItem is null when the pet has nothing in that slot. There is nothing to compare with
  // then, so the body shows the item's plain stats with its level instead of ItemStatsComparison.
  const { item, currentItem } = offer;
  return (
    <div data-testid="altar-offer">
      <ContentCard
        padding={12}
        title={
          <span className={styles.offerTitle}>
            {getItemUI(item.base.type).image.image({ width: 32, excludeFromSemantics: true })}
            <span className={styles.offerTitleTexts}>
              <ItemHeader item={item.base} style={buildTextStyle({ size: "t3", height: 1.3 })} />
              <ItemName item={item} />
            </span>
          </span>
        }
      >
        <div className={styles.offerBody}>
          {currentItem === null ? (
            <ItemStats item={item} showLevel />
          ) : (
            <ItemStatsComparison item={item} comparison={currentItem} />
          )}
          <p className={styles.hint} style={buildTextStyle({ size: "t3" })}>
            {s.guildAltarSacrificeUseHint}
          </p>
          <div className={styles.answers}>
            <ActionButton.simple text={s.buttonNo} type={ActionButtonType.secondary} onPressed={onReject} />
            <ActionButton.simple text={s.buttonYes} type={ActionButtonType.primary} onPressed={onAccept} />
          </div>
        </div>
      </ContentCard>
    </div>
  );
});
