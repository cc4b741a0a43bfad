import { languagePartOf } from "../l10n/localeNames";
import { roundHalfAwayFromZero } from "../shared/roundHalfAwayFromZero";
import { englishPhrases, type RelativeTimePhrases } from "./relativeTimePhrases";

const registry = new Map<string, RelativeTimePhrases>([["en", englishPhrases]]);

export function registerRelativeTimePhrases(code: string, phrases: RelativeTimePhrases): void {
  registry.set(code, phrases);
}

function phrasesFor(localeName: string): RelativeTimePhrases {
  return registry.get(localeName) ?? registry.get(languagePartOf(localeName)) ?? englishPhrases;
}

function phrase(p: RelativeTimePhrases, elapsedMs: number): string {
  const seconds = elapsedMs / 1000;
  if (seconds < 45) return p.moment(seconds);
  if (seconds < 90) return p.aboutAMinute();
  const minutes = seconds / 60;
  if (minutes < 45) return p.minutes(roundHalfAwayFromZero(minutes));
  if (minutes < 90) return p.aboutAnHour();
  const hours = minutes / 60;
  if (hours < 24) return p.hours(roundHalfAwayFromZero(hours));
  if (hours < 48) return p.aDay();
  const days = hours / 24;
  if (days < 30) return p.days(roundHalfAwayFromZero(days));
  if (days < 60) return p.aboutAMonth();
  if (days < 365) return p.months(roundHalfAwayFromZero(days / 30));
  const years = days / 365;
  if (years < 2) return p.aboutAYear();
  return p.years(roundHalfAwayFromZero(years));
}

/**
 * "5 minutes ago" in the language of a locale name, for a time `elapsedMs` whole milliseconds before the
 * reference; a time in the future reads as a moment ago. A language without registered phrases reads English.
 */
export function formatRelativeTime(elapsedMs: number, localeName: string): string {
  const p = phrasesFor(localeName);
  return [p.prefix, phrase(p, Math.trunc(elapsedMs)), p.suffix].filter((part) => part !== "").join(" ");
}
