import { MarketplaceItem } from "../../src/marketplace/MarketplaceItem";
import { PaginationPage } from "../../src/shared/pagination/PaginationPage";

declare global {
  interface Window {
    /** Reads a listing page as the client does (the body text to records); answers the milliseconds taken. */
    decodeMarketplacePage?: (body: string) => number;
  }
}

window.decodeMarketplacePage = (body) => {
  const start = performance.now();
  PaginationPage.fromJson(JSON.parse(body), MarketplaceItem.fromJson);
  return performance.now() - start;
};
