/**
 * One language's words for "how long ago". Each phrase function gets n, the elapsed amount rounded to a whole
 * (halves away from zero); `moment` gets the elapsed seconds, negative for a time in the future.
 */
export interface RelativeTimePhrases {
  readonly prefix: string;
  readonly suffix: string;
  moment(seconds: number): string;
  aboutAMinute(): string;
  minutes(n: number): string;
  aboutAnHour(): string;
  hours(n: number): string;
  aDay(): string;
  days(n: number): string;
  aboutAMonth(): string;
  months(n: number): string;
  aboutAYear(): string;
  years(n: number): string;
}

type Counted = string | ((n: number) => string);
type Ladder = readonly [
  string,
  string,
  Counted,
  string,
  Counted,
  string,
  Counted,
  string,
  Counted,
  string,
  Counted,
];

function counted(phrase: Counted): (n: number) => string {
  return typeof phrase === "string" ? (n) => `${n} ${phrase}` : phrase;
}

/** Builds a phrase set from its eleven phrases in ladder order; a bare word after a count is "n word". */
function phrases(prefix: string, suffix: string, ladder: Ladder): RelativeTimePhrases {
  const [moment, minute, minutes, hour, hours, day, days, month, months, year, years] = ladder;
  return {
    prefix,
    suffix,
    moment: () => moment,
    aboutAMinute: () => minute,
    minutes: counted(minutes),
    aboutAnHour: () => hour,
    hours: counted(hours),
    aDay: () => day,
    days: counted(days),
    aboutAMonth: () => month,
    months: counted(months),
    aboutAYear: () => year,
    years: counted(years),
  };
}

export const englishPhrases = phrases("", "ago", [
  "a moment",
  "a minute",
  "minutes",
  "about an hour",
  "hours",
  "a day",
  "days",
  "about a month",
  "months",
  "about a year",
  "years",
]);

export const germanPhrases = phrases("vor", "", [
  "weniger als einer Minute",
  "einer Minute",
  "Minuten",
  "~1 Stunde",
  "Stunden",
  "~1 Tag",
  "Tagen",
  "~1 Monat",
  "Monaten",
  "~1 Jahr",
  "Jahren",
]);

export const spanishPhrases = phrases("hace", "", [
  "un momento",
  "un minuto",
  "minutos",
  "una hora",
  "horas",
  "un día",
  "días",
  "un mes",
  "meses",
  "un año",
  "años",
]);

export const frenchPhrases = phrases("il y a", "", [
  "moins d'une minute",
  "environ une minute",
  (n) => `environ ${n} minutes`,
  "environ une heure",
  "heures",
  "environ un jour",
  (n) => `environ ${n} jours`,
  "environ un mois",
  (n) => `environ ${n} mois`,
  "un an",
  "ans",
]);

export const italianPhrases = phrases("", "fa", [
  "meno di un minuto",
  "circa un minuto",
  "minuti",
  "circa un'ora",
  "ore",
  "circa un giorno",
  "giorni",
  "circa un mese",
  "mesi",
  "circa un anno",
  "anni",
]);

export const brazilianPortuguesePhrases = phrases("há", "", [
  "alguns segundos",
  "cerca de um minuto",
  "minutos",
  "cerca de uma hora",
  "horas",
  "um dia",
  "dias",
  "cerca de um mês",
  "meses",
  "cerca de um ano",
  "anos",
]);

export const turkishPhrases = phrases("", "önce", [
  "biraz",
  "bir dakika",
  "dakika",
  "bir saat",
  "saat",
  "bir gün",
  "gün",
  "bir ay",
  "ay",
  "bir yıl",
  "yıl",
]);

export const simplifiedChinesePhrases = phrases("", "前", [
  "少于一分钟",
  "约1分钟",
  "分",
  "约1小时",
  (n) => `约 ${n} 小时`,
  "约1天",
  (n) => `约 ${n} 日`,
  "约1个月",
  (n) => `约 ${n} 月`,
  "约1年",
  (n) => `约 ${n} 年`,
]);

/** Polish: the first word when n ends in 2, 3 or 4 (but not 12 to 14), the second otherwise. */
function polish(few: string, many: string): (n: number) => string {
  return (n) => {
    const isFew = [2, 3, 4].includes(n % 10) && !(n % 100 >= 10 && n % 100 <= 19);
    return `${n} ${isFew ? few : many}`;
  };
}

export const polishPhrases = phrases("", "temu", [
  "chwilę",
  "około minuty",
  polish("minuty", "minut"),
  "około godziny",
  polish("godziny", "godzin"),
  "dzień",
  "dni",
  "około miesiąca",
  polish("miesiące", "miesięcy"),
  "około roku",
  polish("lata", "lat"),
]);

export const czechPhrases = phrases("před", "", [
  "chvílí",
  "minutou",
  "minutami",
  "hodinou",
  "hodinami",
  "dnem",
  "dny",
  "měsícem",
  "měsíci",
  "rokem",
  "roky",
]);

/** Russian: one, few and many forms of the unit word. */
function russian(one: string, few: string, many: string): (n: number) => string {
  return (n) => {
    const lastDigit = n % 10;
    const lastTwo = n % 100;
    if (lastDigit === 1 && lastTwo !== 11) return `${n} ${one}`;
    if ([2, 3, 4].includes(lastDigit) && ![12, 13, 14].includes(lastTwo)) return `${n} ${few}`;
    return `${n} ${many}`;
  };
}

export const russianPhrases = phrases("", "назад", [
  "минуту",
  "минуту",
  russian("минуту", "минуты", "минут"),
  "час",
  russian("час", "часа", "часов"),
  "день",
  russian("день", "дня", "дней"),
  "месяц",
  russian("месяц", "месяца", "месяцев"),
  "год",
  russian("год", "года", "лет"),
]);

/** Arabic: a dual form for 2, a plural for 3 to 10 and a singular form from 11 on. */
function arabic(dual: string, plural: string, singular: string): (n: number) => string {
  return (n) => {
    if (n === 2) return dual;
    if (n >= 3 && n <= 10) return `${n} ${plural}`;
    return `${n} ${singular}`;
  };
}

const arabicSeconds = (seconds: number): string => {
  // Counting negative seconds would read as nonsense: a time in the future is "moments ago".
  if (seconds < 0) return "لحظات";
  const n = Math.round(seconds);
  if (n === 1) return "ثانية واحدة";
  if (n === 2) return "ثانيتين";
  if (n >= 3 && n <= 10) return `${n} ثواني`;
  return `${n} ثانية`;
};

export const arabicPhrases: RelativeTimePhrases = {
  ...phrases("منذ", "", [
    "",
    "دقيقة تقريباً",
    arabic("دقيقتين", "دقائق", "دقيقة"),
    "ساعة تقريباً",
    arabic("ساعتين", "ساعات", "ساعة"),
    "يوم",
    arabic("يومين", "ايام", "يوم"),
    "شهر تقريباً",
    arabic("شهرين", "اشهر", "شهر"),
    "سنة تقريباً",
    arabic("سنتين", "سنوات", "سنة"),
  ]),
  moment: arabicSeconds,
};
