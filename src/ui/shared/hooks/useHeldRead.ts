import { type RouteLoad, useRouteLoad } from "./useRouteLoad";

/** An answer that left the store without what the place shows: nothing would ever take the loader's place. */
export class NothingHeldError extends Error {
  override readonly name = "NothingHeldError";
}

/**
 * The load of a place that shows what a store holds and another screen or the game's start reads (the own guild, the
 * running event, a pet): while the store holds nothing, the place reads it itself, so a read that failed or is late
 * elsewhere ends here in its failure with Retry (`LoadState`), never in a loader that goes on. A place whose store
 * already holds what it shows reads nothing. An answer that still leaves `held` false fails too.
 */
export function useHeldRead(held: () => boolean, read: () => Promise<unknown>, what: string): RouteLoad {
  return useRouteLoad(async () => {
    if (held()) return;
    await read();
    if (!held()) throw new NothingHeldError(what);
  }, what);
}
