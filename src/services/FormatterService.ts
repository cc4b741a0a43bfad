import { defaultLocaleName } from "../generated/intl/messageLookup";
import { getAppLanguage } from "../l10n/AppLanguage";
import type { AppLanguageId } from "../l10n/AppLanguageId";
import { formatRelativeTime, registerRelativeTimePhrases } from "./RelativeTimeFormatter";
import {
  arabicPhrases,
  brazilianPortuguesePhrases,
  czechPhrases,
  frenchPhrases,
  germanPhrases,
  italianPhrases,
  polishPhrases,
  type RelativeTimePhrases,
  russianPhrases,
  simplifiedChinesePhrases,
  spanishPhrases,
  turkishPhrases,
} from "./relativeTimePhrases";

/** The game's clock as the formatter needs it: the corrected current time, and a server time on the wall clock. */
export interface FormatterClock {
  now(): Date;
  toLocal(serverTime: Date): Date;
}

const deviceClock: FormatterClock = { now: () => new Date(), toLocal: (serverTime) => serverTime };
let clock: FormatterClock = deviceClock;

// English is built in, and Tagalog has no phrases of its own, so it reads English.
const relativeTimePhrases: ReadonlyArray<readonly [AppLanguageId, RelativeTimePhrases | undefined]> = [
  ["english", undefined],
  ["polish", polishPhrases],
  ["german", germanPhrases],
  ["spanish", spanishPhrases],
  ["french", frenchPhrases],
  ["italian", italianPhrases],
  ["russian", russianPhrases],
  ["turkish", turkishPhrases],
  ["portuguese", brazilianPortuguesePhrases],
  ["czech", czechPhrases],
  ["tagalog", undefined],
  ["chinese", simplifiedChinesePhrases],
  ["arabic", arabicPhrases],
];

// Set while `inEnglish` runs its producer: every format is then the English one.
let englishOnly = false;

// Every number and date on a screen asks for the locale: its canonical tag is worked out once per locale name.
const canonicalTags = new Map<string, string>();

/** The current locale as an `Intl` tag ("en_US" → "en-US"); a name `Intl` rejects falls back to English. */
function intlLocale(): string {
  if (englishOnly) return "en-US";
  const name = defaultLocaleName();
  let tag = canonicalTags.get(name);
  if (tag === undefined) {
    try {
      tag = Intl.getCanonicalLocales(name.replaceAll("_", "-"))[0] ?? "en";
    } catch {
      tag = "en";
    }
    canonicalTags.set(name, tag);
  }
  return tag;
}

const numberFormats = new Map<string, Map<string, Intl.NumberFormat>>();

function numberFormat(locale: string, key: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  let formats = numberFormats.get(locale);
  if (formats === undefined) {
    formats = new Map();
    numberFormats.set(locale, formats);
  }
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, { numberingSystem: "latn", ...options });
    formats.set(key, format);
  }
  return format;
}

/** Turns -0 into 0, so that no "-0" is ever shown. */
function unsignedZero(value: number): number {
  return value === 0 ? 0 : value;
}

function paddedSeconds(n: number): string {
  return String(n).padStart(2, "0");
}

const msPerSecond = 1000;
const msPerMinute = 60 * msPerSecond;
const msPerHour = 60 * msPerMinute;
const msPerDay = 24 * msPerHour;

/** Whole days, hours, minutes and seconds of a non-negative duration in milliseconds. */
function parts(ms: number) {
  const whole = Math.floor(Math.max(0, ms));
  return {
    days: Math.floor(whole / msPerDay),
    totalHours: Math.floor(whole / msPerHour),
    hoursOfDay: Math.floor(whole / msPerHour) % 24,
    totalMinutes: Math.floor(whole / msPerMinute),
    minutesOfHour: Math.floor(whole / msPerMinute) % 60,
    secondsOfMinute: Math.floor(whole / msPerSecond) % 60,
  };
}

function init(gameClock: FormatterClock = deviceClock): void {
  clock = gameClock;
  for (const [id, phrases] of relativeTimePhrases) {
    if (phrases !== undefined) registerRelativeTimePhrases(getAppLanguage(id).code, phrases);
  }
}

function currency(value: number): string {
  // The "#,###" pattern groups every thousand; the locale's own minimum grouping would leave Spanish and Polish
  // four-digit amounts ungrouped (1234 instead of 1.234 and 1 234).
  return numberFormat(intlLocale(), "currency", { maximumFractionDigits: 0, useGrouping: "always" }).format(
    unsignedZero(Math.trunc(value)),
  );
}

function compact(value: number): string {
  return numberFormat("en", "compact", {
    notation: "compact",
    compactDisplay: "short",
    maximumSignificantDigits: 3,
    useGrouping: false,
  }).format(unsignedZero(value));
}

function decimal(value: number, { decimalDigits = 2 }: { decimalDigits?: number } = {}): string {
  return numberFormat(intlLocale(), `decimal${decimalDigits}`, {
    minimumFractionDigits: decimalDigits,
    maximumFractionDigits: decimalDigits,
  }).format(unsignedZero(value));
}

/** Whether the current language is written right to left. */
function rightToLeft(): boolean {
  return /^ar(-|$)/.test(intlLocale());
}

/**
 * A number with its sign, or a pair or range of numbers ("5 / 10"), as one left-to-right run (between the left-to-right
 * isolate and the pop directional isolate marks) where the language is written right to left: a right-to-left line
 * would lay "+10" out as "10+" and "5 / 10" as "10 / 5". Elsewhere the text as it is.
 */
function leftToRight(text: string): string {
  return rightToLeft() ? `\u2066${text}\u2069` : text;
}

function signed(
  value: number,
  {
    formatter = currency,
    minusSign = "-",
    plusSign = "+",
  }: { formatter?: (value: number) => string; minusSign?: string; plusSign?: string } = {},
): string {
  return leftToRight((value >= 0 ? plusSign : minusSign) + formatter(Math.abs(value)));
}

function signedPlus(value: number): string {
  return signed(value, { minusSign: "" });
}

function percentage(value: number): string {
  return numberFormat(intlLocale(), "percent", { style: "percent", maximumFractionDigits: 0 }).format(
    unsignedZero(value),
  );
}

function decimalPercentage(
  value: number,
  {
    decimalDigits = 2,
    truncate = false,
    allowRounding = true,
  }: { decimalDigits?: number; truncate?: boolean; allowRounding?: boolean } = {},
): string {
  if (Number.isNaN(value)) return "-%";
  if (allowRounding && value === Math.round(value)) return percentage(value);
  let shown = value;
  if (truncate) {
    const scale = 100 * 10 ** decimalDigits;
    shown = Math.trunc(value * scale) / scale;
  }
  return numberFormat(intlLocale(), `percent${decimalDigits}`, {
    style: "percent",
    minimumFractionDigits: decimalDigits,
    maximumFractionDigits: decimalDigits,
  }).format(unsignedZero(shown));
}

/** Durations are milliseconds. */
function duration(ms: number): string {
  if (ms > 60 * msPerSecond) return hoursAndMinutes(ms);
  if (ms === 60 * msPerSecond) return minutesAndSeconds(ms);
  return `${paddedSeconds(parts(ms).secondsOfMinute)}s`;
}

function minutesAndSeconds(ms: number): string {
  const p = parts(ms);
  return `${paddedSeconds(p.totalMinutes)}m ${paddedSeconds(p.secondsOfMinute)}s`;
}

function hoursAndMinutes(
  ms: number,
  { showDays = true, showZeroMinutes = true }: { showDays?: boolean; showZeroMinutes?: boolean } = {},
): string {
  if (ms < 0) return hoursAndMinutes(0);
  const p = parts(ms);
  const minutes = p.minutesOfHour > 0 || showZeroMinutes ? `${paddedSeconds(p.minutesOfHour)}m` : "";
  const text =
    p.days >= 1 && showDays ? `${p.days}d ${p.hoursOfDay}h ${minutes}` : `${p.totalHours}h ${minutes}`;
  return text.trim();
}

function hoursAndMinutesAndSeconds(ms: number): string {
  const p = parts(ms);
  if (p.days >= 1) return `${p.days}d ${p.hoursOfDay}h ${paddedSeconds(p.minutesOfHour)}m`;
  return `${p.totalHours}h ${paddedSeconds(p.minutesOfHour)}m ${paddedSeconds(p.secondsOfMinute)}s`;
}

function hoursOnly(ms: number): string {
  return `${unsignedZero(Math.trunc(ms / msPerHour))}h`;
}

function timeago(time: Date): string {
  return formatRelativeTime(clock.now().getTime() - time.getTime(), defaultLocaleName());
}

function timeagoDuration(ms: number): string {
  return formatRelativeTime(ms, defaultLocaleName());
}

// Building a date format costs far more than using one: a list of dated rows would build hundreds.
const dayMonthFormats = new Map<string, Intl.DateTimeFormat>();
const monthFormats = new Map<string, Intl.DateTimeFormat>();

function cachedFormat(
  cache: Map<string, Intl.DateTimeFormat>,
  locale: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  let format = cache.get(locale);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, options);
    cache.set(locale, format);
  }
  return format;
}

// A month's name depends only on the language and the month: a list of dated rows reads it once per month.
const monthNames = new Map<string, string>();

function monthName(locale: string, date: Date): string {
  const key = `${locale} ${date.getMonth()}`;
  const known = monthNames.get(key);
  if (known !== undefined) return known;
  const month =
    cachedFormat(dayMonthFormats, locale, { day: "numeric", month: "long" })
      .formatToParts(date)
      .find((part) => part.type === "month")?.value ?? "";
  // Some languages (Chinese) write the month as a number next to the day; the pattern wants its name.
  const name = /^\d+$/.test(month)
    ? cachedFormat(monthFormats, locale, { month: "long" }).format(date)
    : month;
  monthNames.set(key, name);
  return name;
}

/** "14:05, 3 March": a server time on the device's wall clock, with the month named in the current language. */
function dateTime(serverTime: Date): string {
  const local = clock.toLocal(serverTime);
  const hours = String(local.getHours()).padStart(2, "0");
  const minutes = String(local.getMinutes()).padStart(2, "0");
  return `${hours}:${minutes}, ${local.getDate()} ${monthName(intlLocale(), local)}`;
}

/**
 * Builds the current language's date format ahead of the first dated row (a chat's message times): the first one
 * loads the language's calendar data, which on a slow phone costs as much as drawing a screenful of rows.
 */
function warmDateFormat(): void {
  monthName(intlLocale(), new Date());
}

/** "5 - 10", one left-to-right run like a pair: a right-to-left line would read it "10 - 5". */
function range(from: string, to: string): string {
  return leftToRight(`${from} - ${to}`);
}

/** The spoken form of a range for screen readers: "5 to 10". */
function rangeSemantics(s: { readonly a11yRangeSeparator: string }, from: string, to: string): string {
  return `${from} ${s.a11yRangeSeparator} ${to}`;
}

/**
 * Numbers, percentages, durations and times as the screens show them, in the current language. The operations
 * keep no state and can be passed around as value formatters (`formatter={FormatterService.signedPlus}`).
 */
/** Runs `produce` with the English number formats, whatever language is switched on, and gives its result. */
function inEnglish<T>(produce: () => T): T {
  const outer = englishOnly;
  englishOnly = true;
  try {
    return produce();
  } finally {
    englishOnly = outer;
  }
}

export const FormatterService = {
  init,
  inEnglish,
  currency,
  compact,
  decimal,
  signed,
  signedPlus,
  leftToRight,
  percentage,
  decimalPercentage,
  duration,
  minutesAndSeconds,
  hoursAndMinutes,
  hoursAndMinutesAndSeconds,
  hoursOnly,
  timeago,
  timeagoDuration,
  dateTime,
  warmDateFormat,
  range,
  rangeSemantics,
} as const;
