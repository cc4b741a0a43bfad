import type { MarketplaceOffer } from "./MarketplaceOffer";

/**
 * The offers the player changed here (accepted, rejected, bought, marks cleared), numbered in order, so that a
 * reload of the offers asked before a change does not put the offer back as it was: its answer left the server
 * before the change reached it.
 */
export class OfferWrites {
  private count = 0;
  private readonly writtenAt = new Map<number, number>();

  /** Marks the offers as changed here now. */
  wrote(...ids: number[]): void {
    this.count += 1;
    for (const id of ids) this.writtenAt.set(id, this.count);
  }

  /** Where a reload begins: the changes after it are newer than its answer. */
  mark(): number {
    return this.count;
  }

  /**
   * The reload's answer (`loaded`, asked at `mark`) with the offers changed here since then as they are here
   * (`current`; one no longer there stays out). Changes the answer already holds are forgotten.
   */
  merge(
    loaded: Map<number, MarketplaceOffer>,
    mark: number,
    current: ReadonlyMap<number, MarketplaceOffer>,
  ): Map<number, MarketplaceOffer> {
    for (const [id, at] of this.writtenAt) {
      if (at <= mark) {
        this.writtenAt.delete(id);
        continue;
      }
      const here = current.get(id);
      if (here === undefined) loaded.delete(id);
      else loaded.set(id, here);
    }
    return loaded;
  }
}
