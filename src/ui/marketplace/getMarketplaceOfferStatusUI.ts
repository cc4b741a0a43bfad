/*
 * Maps an offer's status to its word, colour and pictogram for display. The word comes from the
 * texts passed in, so it follows their language, while colour and image depend on the status
 * alone.
 */
import type { S } from "../../generated/l10n/S";
import type { MarketplaceOfferStatus } from "../../marketplace/MarketplaceOfferStatus";
import { Color } from "../../theme/Color";
import { MyColors } from "../../theme/MyColors";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";

export interface MarketplaceOfferStatusUI {
  readonly text: string;
  readonly color: Color;
  readonly image: LocalGameAsset;
}

const awaitingColor = new Color(0xffc0d4ef);
const picto = (name: string) => LocalGameAsset.of(`assets/images/pictoicons/${name}`);

/** The word, colour and pictogram of an offer's status. */
export function getMarketplaceOfferStatusUI(s: S, status: MarketplaceOfferStatus): MarketplaceOfferStatusUI {
  // There is no default branch: the declared return type makes the compiler object when a status
  // is added without a case, as long as strict checks are on.
  switch (status) {
    case "open":
      return {
        text: s.marketplaceOfferStatusOpen,
        color: awaitingColor,
        image: picto("Pictoicon_hourglass.png"),
      };
    case "approved":
      return {
        text: s.marketplaceOfferStatusApproved,
        color: MyColors.green,
        image: picto("Pictoicon_mark_check.png"),
      };
    case "rejected":
      return {
        text: s.marketplaceOfferStatusRejected,
        color: MyColors.red,
        image: picto("Pictoicon_mark_x.png"),
      };
  }
}
