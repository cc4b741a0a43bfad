import { Duration } from "./Duration";

/** The time from `now` until `moment`; negative once it has passed. */
export function timeUntil(moment: Date, now: Date): Duration {
  return Duration.ofMilliseconds(moment.getTime() - now.getTime());
}

/** Below one microsecond a time left counts as elapsed: the clock counts whole milliseconds, so that is zero or less. */
export function isElapsed(left: Duration): boolean {
  return left.inMilliseconds < 0.001;
}
