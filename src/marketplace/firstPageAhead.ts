import { ignoreFailure } from "../services/utils/ignoreFailure";
import type { MarketplaceListFilters } from "./MarketplaceListFilters";

/** How long a first page asked for ahead waits for the listing that takes it. */
const MAX_AGE_MS = 30_000;

interface AskedAhead<Page> {
  readonly filters: MarketplaceListFilters;
  readonly page: Promise<Page>;
  readonly askedAt: number;
  /** The page, once it has arrived. */
  arrived?: Page;
}

/**
 * A listing's first page asked for ahead of the listing that shows it, so that the request runs while the
 * listing's screen is being built. The first request for a page takes it, when it asks for the first page with the
 * same filters while the page is fresh; any other request drops it.
 */
export class FirstPageAhead<Page> {
  private ahead: AskedAhead<Page> | null = null;

  constructor(private readonly now: () => number = () => performance.now()) {}

  start(filters: MarketplaceListFilters, ask: () => Promise<Page>): void {
    const page = ask();
    const ahead: AskedAhead<Page> = { filters, page, askedAt: this.now() };
    // A failure is the taker's to report; a page nobody takes fails unseen.
    page.then((arrived) => {
      ahead.arrived = arrived;
    }, ignoreFailure("awaitedLater"));
    this.ahead = ahead;
  }

  /**
   * The page asked for ahead when it has already arrived and answers a first page with these filters: taken, as by
   * `take`. Otherwise undefined, and the page is left for `take`.
   */
  takeArrived(filters: MarketplaceListFilters): Page | undefined {
    const ahead = this.ahead;
    if (ahead?.arrived === undefined || !this.answers(ahead, filters)) return undefined;
    this.ahead = null;
    return ahead.arrived;
  }

  /** The page asked for ahead, when it answers this request; otherwise null, and the request asks the server. */
  take(cursor: string, filters: MarketplaceListFilters): Promise<Page> | null {
    const ahead = this.ahead;
    this.ahead = null;
    return ahead !== null && cursor === "" && this.answers(ahead, filters) ? ahead.page : null;
  }

  /** Whether the page asked for ahead answers a first page with these filters: the same ones, and still fresh. */
  private answers(ahead: AskedAhead<Page>, filters: MarketplaceListFilters): boolean {
    return ahead.filters.equals(filters) && this.now() - ahead.askedAt <= MAX_AGE_MS;
  }
}
