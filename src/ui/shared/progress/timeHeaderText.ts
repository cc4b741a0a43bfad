import { FormatterService } from "../../../services/FormatterService";

/** Minutes and seconds up to a minute left (or when asked), hours and minutes beyond. */
export function timeHeaderText(timeMs: number, forceMinutesSeconds = false): string {
  return forceMinutesSeconds || timeMs <= 60_000
    ? FormatterService.minutesAndSeconds(timeMs)
    : FormatterService.hoursAndMinutes(timeMs);
}
