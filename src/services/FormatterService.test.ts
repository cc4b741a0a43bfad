/*
 * Checks the exact texts the formatter gives for numbers, percentages, durations and times in
 * several languages. The language is shared state: loading one changes what later formatter calls
 * return, so English is loaded before the first test and again after each one. Initialising the
 * formatter registers the relative-time phrases and sets its clock, which the tests of times
 * replace with a fixed one.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { S } from "../generated/l10n/S";
import { FormatterService as F } from "./FormatterService";

const s = 1000;
const min = 60 * s;
const h = 60 * min;
const day = 24 * h;

/**
 * Must be awaited before formatting, as the formatter looks up the current language at each call.
 */
async function inLanguage(languageCode: string): Promise<void> {
  await S.load({ languageCode });
}

beforeAll(async () => {
  F.init();
  await inLanguage("en");
});

afterEach(async () => {
  await inLanguage("en");
});

describe("numbers", () => {
  // Amounts are cut towards zero, not rounded: 1999.99 stays 1,999. Cutting -0.5 gives -0, which
  // is turned into 0 so that no "-0" appears.
  it.each([
    [1234567.9, "1,234,567"],
    [999, "999"],
    [1999.99, "1,999"],
    [-7.8, "-7"],
    [-0.5, "0"],
    [0, "0"],
  ])("currency(%d) is %s", (value, text) => {
    expect(F.currency(value)).toBe(text);
  });

  it.each([
    ["de", "1.234.567"],
    ["fr", "1\u202f234\u202f567"],
    ["ar", "1,234,567"],
    ["tl", "1,234,567"],
  ])("currency groups thousands the way %s does", async (code, text) => {
    await inLanguage(code);
    expect(F.currency(1234567.9)).toBe(text);
  });

  // Spanish and Polish leave four digits ungrouped by their own rule; the amounts' pattern groups them.
  it.each([
    ["es", "1.234"],
    ["pl", "1\u00a0234"],
    ["de", "1.234"],
  ])("currency groups a four-digit amount in %s too", async (code, text) => {
    await inLanguage(code);
    expect(F.currency(1234)).toBe(text);
  });

  // Three significant digits are kept, so 1234 becomes 1.23K but 123456 becomes 123K.
  it.each([
    [999, "999"],
    [1000, "1K"],
    [1234, "1.23K"],
    [15000, "15K"],
    [123456, "123K"],
    [2500000, "2.5M"],
    [1234567890, "1.23B"],
  ])("compact(%d) is %s, in English whatever the language", async (value, text) => {
    // German is switched on to show that the compact form does not follow the language.
    await inLanguage("de");
    expect(F.compact(value)).toBe(text);
  });

  it("writes decimals with exactly the digits asked for", async () => {
    expect(F.decimal(2.5)).toBe("2.50");
    // Formats are cached by language and number of digits; a key without the digits would return
    // the two-digit format made just above.
    expect(F.decimal(1234.5, { decimalDigits: 1 })).toBe("1,234.5");
    await inLanguage("de");
    expect(F.decimal(2.5)).toBe("2,50");
  });

  // The sign is put before the formatted absolute value, and zero counts as positive.
  it.each([
    [5, "+5"],
    [0, "+0"],
    [-1234, "-1,234"],
  ])("signed(%d) is %s", (value, text) => {
    expect(F.signed(value)).toBe(text);
  });

  it("signs with another formatter and signs", () => {
    expect(F.signed(0.1, { formatter: F.percentage })).toBe("+10%");
    expect(F.signed(-2, { minusSign: "−", plusSign: "" })).toBe("−2");
    // `signedPlus` leaves the minus out, so a negative amount shows as its bare size.
    expect(F.signedPlus(-3)).toBe("3");
    expect(F.signedPlus(5)).toBe("+5");
  });

  it.each([
    ["ar", "\u2066+10\u2069", "\u2066-3\u2069", "\u20665 / 10\u2069", "\u20661 - 4\u2069"],
    ["en", "+10", "-3", "5 / 10", "1 - 4"],
    ["ru", "+10", "-3", "5 / 10", "1 - 4"],
  ])(
    "keeps signed numbers, pairs and ranges one left-to-right run in %s only where it is written right to left",
    async (code, plus, minus, pair, range) => {
      await inLanguage(code);
      expect([F.signed(10), F.signed(-3), F.leftToRight("5 / 10"), F.range("1", "4")]).toEqual([
        plus,
        minus,
        pair,
        range,
      ]);
    },
  );
});

describe("percentages", () => {
  it.each([
    [0.256, "26%"],
    [1, "100%"],
  ])("percentage(%d) is %s", (value, text) => {
    expect(F.percentage(value)).toBe(text);
  });

  // Truncating 0.12349 to two digits scales it by 10,000 to 1234.9, cuts that to 1234 and shows
  // 12.34%, where rounding gives 12.35%. Whole values such as 1 and 2 drop their decimals unless
  // `allowRounding` is false.
  it.each([
    [0.12349, {}, "12.35%"],
    [0.12349, { truncate: true }, "12.34%"],
    [0.5, {}, "50.00%"],
    [0.25, { decimalDigits: 1 }, "25.0%"],
    [1, {}, "100%"],
    [1, { allowRounding: false }, "100.00%"],
    [0.5, { decimalDigits: 0, truncate: true }, "50%"],
    [2, {}, "200%"],
    [Number.NaN, {}, "-%"],
  ])("decimalPercentage(%d, %o) is %s", (value, options, text) => {
    expect(F.decimalPercentage(value, options)).toBe(text);
  });
});

describe("durations (milliseconds)", () => {
  // Exactly 60 s is a case of its own, shown in minutes and seconds; from just above it the text
  // switches to hours and minutes, so 61 s loses its second.
  it.each([
    [0, "00s"],
    [9 * s, "09s"],
    [59.9 * s, "59s"],
    [60 * s, "01m 00s"],
    [61 * s, "0h 01m"],
    [90 * min, "1h 30m"],
    [25 * h + 5 * min, "1d 1h 05m"],
    [-5 * s, "00s"],
  ])("duration(%d) is %s", (ms, text) => {
    expect(F.duration(ms)).toBe(text);
  });

  // Minutes do not wrap at 60: 2 h 5 min 9 s counts as 125 minutes.
  it.each([
    [125 * s, "02m 05s"],
    [2 * h + 5 * min + 9 * s, "125m 09s"],
    [3 * h, "180m 00s"],
    [-s, "00m 00s"],
  ])("minutesAndSeconds(%d) is %s", (ms, text) => {
    expect(F.minutesAndSeconds(ms)).toBe(text);
  });

  // Without days, 27 h stays 27h instead of 1d 3h. A negative duration is shown as zero with the
  // default options, hence "0h 00m" even where zero minutes are switched off.
  it.each([
    [0, {}, "0h 00m"],
    [0, { showZeroMinutes: false }, "0h"],
    [-h, { showZeroMinutes: false }, "0h 00m"],
    [3 * h, {}, "3h 00m"],
    [3 * h, { showZeroMinutes: false }, "3h"],
    [27 * h + 5 * min, {}, "1d 3h 05m"],
    [27 * h + 5 * min, { showDays: false }, "27h 05m"],
    [2 * day, { showZeroMinutes: false }, "2d 0h"],
  ])("hoursAndMinutes(%d, %o) is %s", (ms, options, text) => {
    expect(F.hoursAndMinutes(ms, options)).toBe(text);
  });

  // From one day on, the seconds are dropped.
  it.each([
    [h + 2 * min + 5 * s, "1h 02m 05s"],
    [0, "0h 00m 00s"],
    [day + 2 * h + 3 * min + 4 * s, "1d 2h 03m"],
    [-min, "0h 00m 00s"],
  ])("hoursAndMinutesAndSeconds(%d) is %s", (ms, text) => {
    expect(F.hoursAndMinutesAndSeconds(ms)).toBe(text);
  });

  // Unlike the other durations, hours alone keep a negative value, cut towards zero: -8.5 h is -8h
  // and half an hour below zero is 0h.
  it.each([
    [8 * h + 59 * min, "8h"],
    [-30 * min, "0h"],
    [-8.5 * h, "-8h"],
  ])("hoursOnly(%d) is %s", (ms, text) => {
    expect(F.hoursOnly(ms)).toBe(text);
  });
});

describe("times", () => {
  // Months count from 0, so 2 is March. The date is built in local time, which keeps the expected
  // hour the same in any time zone.
  const now = new Date(2024, 2, 3, 14, 5, 0);
  // The shift of 90 s makes it visible whether a time went through `toLocal`.
  const clock = { now: () => now, toLocal: (t: Date) => new Date(t.getTime() + 90 * s) };

  it("measures relative times against the game clock, in the current language", async () => {
    F.init(clock);
    expect(F.timeago(new Date(now.getTime() - 5 * min))).toBe("5 minutes ago");
    // A time ahead of the clock gives a negative age, which reads as just past.
    expect(F.timeago(new Date(now.getTime() + h))).toBe("a moment ago");
    expect(F.timeagoDuration(3 * day)).toBe("3 days ago");
    await inLanguage("de");
    expect(F.timeagoDuration(3 * day)).toBe("vor 3 Tagen");
    await inLanguage("tl");
    expect(F.timeagoDuration(3 * day)).toBe("3 days ago");
    await inLanguage("ar");
    expect(F.timeago(new Date(now.getTime() + h))).toBe("منذ لحظات");
  });

  it.each([
    ["en", "14:06, 3 March"],
    ["de", "14:06, 3 März"],
    ["ru", "14:06, 3 марта"],
    ["zh", "14:06, 3 三月"],
  ])("dateTime in %s shows the server time on the wall clock as %s", async (code, text) => {
    F.init(clock);
    await inLanguage(code);
    // 30 s before 14:05:00 is 14:04:30, and the clock's 90 s make it 14:06:00; without the
    // conversion the text would start with 14:04.
    expect(F.dateTime(new Date(now.getTime() - 30 * s))).toBe(text);
  });

  it("writes ranges and their spoken form", async () => {
    const accessor = await S.load({ languageCode: "en" });
    expect(F.range("5", "10")).toBe("5 - 10");
    // The separator comes from the accessor passed in, not from the current language.
    expect(F.rangeSemantics(accessor, "5", "10")).toBe("5 to 10");
  });
});
