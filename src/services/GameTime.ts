import type { TimeSource } from "./time/TimeSource";
import { debugLog } from "./utils/logging";

const TIME_QUERY_TIMEOUT_MS = 5000;

/** Server time minus device time, in whole milliseconds; kept for the whole process, never reset. */
let offsetMs = 0;
let timeSource: TimeSource | null = null;

/** The developer log, under the name "game_time". */
function log(message: string): void {
  debugLog(`[game_time] ${message}`);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The game's current time: the device clock corrected by the offset measured against the game server at each game
 * start. Every countdown compares server timestamps with `GameTime.now()`.
 */
export const GameTime = {
  /** Sets where `init` measures the offset (the app sets the game server's at start-up). */
  useTimeSource(source: TimeSource | null): void {
    timeSource = source;
  },

  /**
   * Starts one measurement and completes without waiting for it. Its answer replaces the offset when it arrives (the
   * last answer to arrive wins); a failure keeps the offset as it was.
   */
  async init(): Promise<void> {
    log("Initialize game time");
    const source = timeSource;
    if (source === null) {
      log("Unable to fetch NTP time: no time source");
      return;
    }
    Promise.resolve()
      .then(() => source.measureOffset(TIME_QUERY_TIMEOUT_MS))
      .then((offset) => {
        if (!Number.isFinite(offset)) throw new Error(`Unusable offset ${offset}`);
        const whole = Math.round(offset);
        log(`Game time offset is ${whole} ms`);
        offsetMs = whole;
      })
      .catch((error: unknown) => log(`Unable to fetch NTP time: ${errorText(error)}`));
  },

  now(): Date {
    return new Date(Date.now() + offsetMs);
  },

  /** The device-clock reading at which the given server instant occurs: for printing server times as wall-clock. */
  toLocal(serverTime: Date): Date {
    return new Date(serverTime.getTime() - offsetMs);
  },

  /** The offset in use: server time minus device time, in milliseconds. */
  get offsetMs(): number {
    return offsetMs;
  },
};
