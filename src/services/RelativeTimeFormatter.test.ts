/*
 * Checks elapsed-time wording against literal texts in a table of languages, then the thresholds
 * and plural forms on their own. The first group pairs one shared list of times with each
 * language's texts by position, so both must keep the same order and length. The second takes
 * values around the thresholds in English, then counts whose noun form changes in other languages.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { FormatterService } from "./FormatterService";
import { formatRelativeTime } from "./RelativeTimeFormatter";

/**
 * Milliseconds, the unit formatRelativeTime takes; the larger units build on this one.
 */
const s = 1000;
const min = 60 * s;
const h = 60 * min;
const day = 24 * h;

// The phrase registry starts with English alone and an unregistered language falls back to it, so
// a German text, say, can match only once its phrases are registered. The tables are built during
// collection, before this hook runs.
beforeAll(() => {
  FormatterService.init();
});

// One elapsed time per rung of the ladder: 20 s, 60 s, 5 min, 50 min, 3 h, 30 h, 3 days, 45 days, 100 days,
// 400 days and 3 years.
const ladder = [
  20 * s,
  60 * s,
  5 * min,
  50 * min,
  3 * h,
  30 * h,
  3 * day,
  45 * day,
  100 * day,
  400 * day,
  1095 * day,
];

// Texts follow the ladder's order: the ninth belongs to 100 days, where 100 / 30 = 3.33 rounds to
// 3 months. Two rungs may share a text, as the first two do in Russian.
describe.each([
  [
    "en",
    [
      "a moment ago",
      "a minute ago",
      "5 minutes ago",
      "about an hour ago",
      "3 hours ago",
      "a day ago",
      "3 days ago",
      "about a month ago",
      "3 months ago",
      "about a year ago",
      "3 years ago",
    ],
  ],
  [
    "de",
    [
      "vor weniger als einer Minute",
      "vor einer Minute",
      "vor 5 Minuten",
      "vor ~1 Stunde",
      "vor 3 Stunden",
      "vor ~1 Tag",
      "vor 3 Tagen",
      "vor ~1 Monat",
      "vor 3 Monaten",
      "vor ~1 Jahr",
      "vor 3 Jahren",
    ],
  ],
  [
    "es",
    [
      "hace un momento",
      "hace un minuto",
      "hace 5 minutos",
      "hace una hora",
      "hace 3 horas",
      "hace un día",
      "hace 3 días",
      "hace un mes",
      "hace 3 meses",
      "hace un año",
      "hace 3 años",
    ],
  ],
  [
    "fr",
    [
      "il y a moins d'une minute",
      "il y a environ une minute",
      "il y a environ 5 minutes",
      "il y a environ une heure",
      "il y a 3 heures",
      "il y a environ un jour",
      "il y a environ 3 jours",
      "il y a environ un mois",
      "il y a environ 3 mois",
      "il y a un an",
      "il y a 3 ans",
    ],
  ],
  [
    "it",
    [
      "meno di un minuto fa",
      "circa un minuto fa",
      "5 minuti fa",
      "circa un'ora fa",
      "3 ore fa",
      "circa un giorno fa",
      "3 giorni fa",
      "circa un mese fa",
      "3 mesi fa",
      "circa un anno fa",
      "3 anni fa",
    ],
  ],
  [
    "pt",
    [
      "há alguns segundos",
      "há cerca de um minuto",
      "há 5 minutos",
      "há cerca de uma hora",
      "há 3 horas",
      "há um dia",
      "há 3 dias",
      "há cerca de um mês",
      "há 3 meses",
      "há cerca de um ano",
      "há 3 anos",
    ],
  ],
  [
    "tr",
    [
      "biraz önce",
      "bir dakika önce",
      "5 dakika önce",
      "bir saat önce",
      "3 saat önce",
      "bir gün önce",
      "3 gün önce",
      "bir ay önce",
      "3 ay önce",
      "bir yıl önce",
      "3 yıl önce",
    ],
  ],
  [
    "zh",
    [
      "少于一分钟 前",
      "约1分钟 前",
      "5 分 前",
      "约1小时 前",
      "约 3 小时 前",
      "约1天 前",
      "约 3 日 前",
      "约1个月 前",
      "约 3 月 前",
      "约1年 前",
      "约 3 年 前",
    ],
  ],
  [
    "pl",
    [
      "chwilę temu",
      "około minuty temu",
      "5 minut temu",
      "około godziny temu",
      "3 godziny temu",
      "dzień temu",
      "3 dni temu",
      "około miesiąca temu",
      "3 miesiące temu",
      "około roku temu",
      "3 lata temu",
    ],
  ],
  [
    "cs",
    [
      "před chvílí",
      "před minutou",
      "před 5 minutami",
      "před hodinou",
      "před 3 hodinami",
      "před dnem",
      "před 3 dny",
      "před měsícem",
      "před 3 měsíci",
      "před rokem",
      "před 3 roky",
    ],
  ],
  [
    "ru",
    [
      "минуту назад",
      "минуту назад",
      "5 минут назад",
      "час назад",
      "3 часа назад",
      "день назад",
      "3 дня назад",
      "месяц назад",
      "3 месяца назад",
      "год назад",
      "3 года назад",
    ],
  ],
  [
    "ar",
    [
      "منذ 20 ثانية",
      "منذ دقيقة تقريباً",
      "منذ 5 دقائق",
      "منذ ساعة تقريباً",
      "منذ 3 ساعات",
      "منذ يوم",
      "منذ 3 ايام",
      "منذ شهر تقريباً",
      "منذ 3 اشهر",
      "منذ سنة تقريباً",
      "منذ 3 سنوات",
    ],
  ],
  [
    "tl",
    [
      "a moment ago",
      "a minute ago",
      "5 minutes ago",
      "about an hour ago",
      "3 hours ago",
      "a day ago",
      "3 days ago",
      "about a month ago",
      "3 months ago",
      "about a year ago",
      "3 years ago",
    ],
  ],
] as const)("relative times in %s", (code, texts) => {
  // The index ties a rung to its text: at i = 5, 30 h lies between 24 and 48 hours, so the
  // single-day phrase is expected, not a count.
  it.each(ladder.map((elapsed, i) => [elapsed, texts[i]] as const))("%d ms ago reads %s", (elapsed, text) => {
    expect(formatRelativeTime(elapsed, code)).toBe(text);
  });

  it("reads a time in the future as a moment ago", () => {
    // A negative time falls under the first threshold (-3600 s < 45) and takes the moment phrase.
    // That phrase receives the seconds, which Arabic words as a count at 20 s, so its text is
    // given outright; the others must read as they do at zero.
    const moment = code === "ar" ? "منذ لحظات" : formatRelativeTime(0, code);
    expect(formatRelativeTime(-h, code)).toBe(moment);
  });
});

// The unrounded value chooses the rung and rounding comes after, so a count can reach the number
// where the next rung begins: 23.5 h is under 24 and reads 24 hours, while exactly 24 h reads a
// day.
describe("rounding at the edges of the ladder (halves away from zero)", () => {
  // Upper bounds are exclusive: 89,999 ms is still a minute, while 90 s is 1.5 minutes and rounds
  // to 2. A month counts as 30 days, so 75 days is 2.5 months and reads 3.
  it.each([
    [44_999, "a moment ago"],
    [45 * s, "a minute ago"],
    [89_999, "a minute ago"],
    [90 * s, "2 minutes ago"],
    [149_900, "2 minutes ago"],
    [150 * s, "3 minutes ago"],
    [44.5 * min, "45 minutes ago"],
    [45 * min, "about an hour ago"],
    [90 * min - 1, "about an hour ago"],
    [90 * min, "2 hours ago"],
    [23.5 * h, "24 hours ago"],
    [24 * h, "a day ago"],
    [48 * h - 1, "a day ago"],
    [48 * h, "2 days ago"],
    [29.5 * day, "30 days ago"],
    [30 * day, "about a month ago"],
    [60 * day, "2 months ago"],
    [75 * day, "3 months ago"],
    [364 * day, "12 months ago"],
    [365 * day, "about a year ago"],
    [730 * day, "2 years ago"],
    [912.5 * day, "3 years ago"],
  ])("%d ms ago reads %s", (elapsed, text) => {
    expect(formatRelativeTime(elapsed, "en")).toBe(text);
  });

  // Plural forms do not follow from size alone: Polish words 22 differently from 12 and 25, and
  // Russian uses the singular noun for 21 but not for 11. Arabic seconds under 45 go through the
  // moment phrase, which has separate forms for one and two.
  it.each([
    ["pl", 22 * min, "22 minuty temu"],
    ["pl", 12 * min, "12 minut temu"],
    ["pl", 25 * min, "25 minut temu"],
    ["pl", 14 * day, "14 dni temu"],
    ["ru", 21 * h, "21 час назад"],
    ["ru", 22 * h, "22 часа назад"],
    ["ru", 11 * h, "11 часов назад"],
    ["ru", 12 * h, "12 часов назад"],
    ["ar", 1 * s, "منذ ثانية واحدة"],
    ["ar", 2 * s, "منذ ثانيتين"],
    ["ar", 7 * s, "منذ 7 ثواني"],
    ["ar", 2 * h, "منذ ساعتين"],
    ["ar", 11 * h, "منذ 11 ساعة"],
    ["ar", 10 * day, "منذ 10 ايام"],
  ])("in %s, %d ms ago reads %s", (code, elapsed, text) => {
    expect(formatRelativeTime(elapsed, code)).toBe(text);
  });
});
