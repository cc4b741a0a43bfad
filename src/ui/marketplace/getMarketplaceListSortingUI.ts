/*
 * Turns a listing order into the title, description and pictogram shown for it. The texts are held
 * as functions of `S` in a table built once, so each call resolves them with the texts it is
 * given, while the images are shared between calls.
 */
import type { S } from "../../generated/l10n/S";
import type { MarketplaceListSorting } from "../../marketplace/MarketplaceListSorting";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";

export interface MarketplaceListSortingUI {
  readonly title: string;
  readonly description: string;
  readonly image: LocalGameAsset;
}

const picto = (name: string) => LocalGameAsset.of(`assets/images/pictoicons/${name}`);

/**
 * The `Record` type demands a row for each order, so a new order without one fails to compile.
 * Title and description have the same type, so the compiler would not notice the two being
 * swapped.
 */
const rows: Readonly<
  Record<MarketplaceListSorting, readonly [(s: S) => string, (s: S) => string, LocalGameAsset]>
> = {
  lowest_price: [
    (s) => s.marketplaceSortingLowestPriceTitle,
    (s) => s.marketplaceSortingLowestPriceDescription,
    picto("Pictoicon_grade_down.png"),
  ],
  highest_price: [
    (s) => s.marketplaceSortingHighestPriceTitle,
    (s) => s.marketplaceSortingHighestPriceDescription,
    picto("Pictoicon_grade_up.png"),
  ],
  highest_quality: [
    (s) => s.marketplaceSortingHighestQualityTitle,
    (s) => s.marketplaceSortingHighestQualityDescription,
    picto("Pictoicon_star.png"),
  ],
  newest: [
    (s) => s.marketplaceSortingNewestTitle,
    (s) => s.marketplaceSortingNewestDescription,
    picto("Pictoicon_hourglass.png"),
  ],
};

/** The title, description and pictogram of a listing order. */
export function getMarketplaceListSortingUI(s: S, sorting: MarketplaceListSorting): MarketplaceListSortingUI {
  const [title, description, image] = rows[sorting];
  return { title: title(s), description: description(s), image };
}
