import { Duration } from "./Duration.ts";

/** Seconds as sent by the server, rounded to a whole number (halves away from zero). */
export function secondsToDuration(seconds: number): Duration {
  return Duration.ofSeconds(Math.sign(seconds) * Math.round(Math.abs(seconds)));
}

export function secondsToDurationOrNull(seconds: number | null | undefined): Duration | null {
  return seconds == null ? null : secondsToDuration(seconds);
}

/** Whole seconds of the duration, any fraction cut toward zero. */
export function durationToSecondsOrNull(duration: Duration | null | undefined): number | null {
  return duration == null ? null : duration.inSeconds;
}
