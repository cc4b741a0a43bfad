import { ignoreFailure } from "../../../services/utils/ignoreFailure";

/** A screen's first read, started while its code is still being fetched. */
export interface ReadAhead {
  /** Starts the read, unless one started before is still waiting to be taken. */
  start(): void;
  /** The read started ahead, handed out once; without one (or after it was taken), a new read. */
  take(): Promise<void>;
}

/**
 * Lets a screen loaded on demand read its data while its code arrives instead of after it: the code's loader calls
 * `start`, and the screen's first mount `take`s that read rather than sending the same request again. Start it only
 * where the screen is about to be drawn (its code's first fetch), never from an idle preload, or the screen would
 * draw a stale answer.
 */
export function readAhead(read: () => Promise<void>): ReadAhead {
  let started: Promise<void> | undefined;
  return {
    start() {
      if (started !== undefined) return;
      started = read();
      started.catch(ignoreFailure("awaitedLater"));
    },
    take() {
      const taken = started ?? read();
      started = undefined;
      return taken;
    },
  };
}
