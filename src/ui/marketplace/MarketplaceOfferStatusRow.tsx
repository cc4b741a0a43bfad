/*
 * Resolves a status once into a picture, a colour and a word, then draws them side by side. Taking
 * the colour from that single result keeps the pictogram and the text matched for each status.
 */
import type { MarketplaceOfferStatus } from "../../marketplace/MarketplaceOfferStatus";
import { PictoIcon } from "../shared/icons/PictoIcon";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { getMarketplaceOfferStatusUI } from "./getMarketplaceOfferStatusUI";
import styles from "./MarketplaceOfferCard.module.css";

/** The status pictogram and word in the status colour. */
export function MarketplaceOfferStatusRow({ status }: { status: MarketplaceOfferStatus }) {
  const ui = getMarketplaceOfferStatusUI(useTexts(), status);
  return (
    <span className={styles.status}>
      <PictoIcon asset={ui.image} size={12} color={ui.color} />
      <span style={buildTextStyle({ size: "t3", color: ui.color })}>{ui.text}</span>
    </span>
  );
}
