/*
 * Checks `parseIsoTimestamp` in two ways: fixed tables of accepted and rejected texts, and random
 * texts compared with `referenceParse`, a slower reading built on one regular expression. One
 * property feeds both parsers texts close to the grammar, where they must agree on rejection as
 * well as on the instant. The other builds only well-formed texts, which both must accept.
 */
import * as fc from "fast-check";
import { describe, expect, it } from "vitest";
import { parseIsoTimestamp } from "./timestamps";

// The grammar the parser reads by hand, as one pattern, and the reading it must give: the parser has to agree with
// this on every text.
const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

/**
 * Mirrors the parser's result without sharing its code. Groups for left-out parts are undefined,
 * so a missing time reads as midnight and a missing zone selects device-local time. Changing the
 * accepted grammar means changing the pattern and these range checks along with the parser.
 */
function referenceParse(text: string): Date | null {
  const match = isoPattern.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, utc, sign, offsetH, offsetM] = match;
  const [year, month, day] = [Number(y), Number(mo), Number(d)];
  const [hour, minute, second] = [Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0)];
  // Pads on the right because the digits are a fraction: "5" becomes "500", while "123456789" is
  // cut to "123" without rounding.
  const millisecond = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, "0"));
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  const days = month === 2 ? (leap ? 29 : 28) : [4, 6, 9, 11].includes(month) ? 30 : 31;
  if (month < 1 || month > 12 || day < 1 || day > days || hour > 23 || minute > 59 || second > 59)
    return null;
  // Starting from an existing date and setting the full year keeps year 50 as 50; the Date
  // constructor would read it as 1950.
  const date = new Date(0);
  if (utc === undefined && sign === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return date;
  }
  const [offsetHours, offsetMinutes] = [Number(offsetH ?? 0), Number(offsetM ?? 0)];
  if (offsetHours > 23 || offsetMinutes > 59) return null;
  const offset = (sign === "-" ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  date.setUTCFullYear(year, month - 1, day);
  // The offset is subtracted to reach UTC, and the setter carries minutes outside 0 to 59. For
  // 12:30+02:30 the offset is 150, so minute 30 - 150 = -120 moves 12 o'clock back to 10:00.
  date.setUTCHours(hour, minute - offset, second, millisecond);
  return date;
}

// Texts near the grammar: each part well-formed, malformed or left out, so that most texts are almost-timestamps.
const part = (...options: string[]) => fc.constantFrom("", ...options);
/**
 * Every part after the date may be empty, and the parts are joined without regard to each other,
 * giving texts such as "2024-05-01:30Z" where seconds follow no time. The dates include impossible
 * days and wrong shapes.
 */
const nearTimestamp = fc
  .tuple(
    fc.constantFrom(
      "2024-05-01",
      "0050-02-29",
      "2023-02-29",
      "1999-12-31",
      "2024-13-01",
      "2024-04-31",
      "2024-5-01",
      "20240501",
    ),
    part("T10:20", "T23:59", " 09:05", "t10:20", "T24:00", "T10:60", "T1:00", "T10:0", "T1020"),
    part(":30", ":59", ":60", ":5", "30"),
    part(".5", ",25", ".123", ".123456789", ".1234567890", ".", ".x"),
    part("Z", "z", "+02:30", "-0200", "+03", "+24:00", "-00:60", "+1", "+02:3", "+02:", "Zz", " Z"),
    part("x", " ", "0", ":00"),
  )
  .map((parts) => parts.join(""));

describe("parseIsoTimestamp", () => {
  it.each([
    ["2024-05-01T10:00:00Z", "2024-05-01T10:00:00.000Z"],
    ["2024-05-01T10:00:00.123456Z", "2024-05-01T10:00:00.123Z"],
    ["2024-05-01T10:00:00.5z", "2024-05-01T10:00:00.500Z"],
    ["2024-05-01T12:30:00+02:30", "2024-05-01T10:00:00.000Z"],
    ["2024-05-01T08:00:00-0200", "2024-05-01T10:00:00.000Z"],
    ["2024-05-01 13:00+03", "2024-05-01T10:00:00.000Z"],
    ["2024-01-01T00:30:00+01:00", "2023-12-31T23:30:00.000Z"],
    ["2024-02-29T00:00:00Z", "2024-02-29T00:00:00.000Z"],
  ])("takes %s in its own zone", (text, iso) => {
    expect(parseIsoTimestamp(text)?.toISOString()).toBe(iso);
  });

  // Months are zero-based here, so 4 is May. The local getters are compared rather than an ISO
  // text, which would depend on the zone of the machine running the test. The year 50 row guards
  // against a reading as 1950.
  it.each([
    ["2024-05-01T10:20:30.250", [2024, 4, 1, 10, 20, 30, 250]],
    ["2024-05-01", [2024, 4, 1, 0, 0, 0, 0]],
    ["0050-05-01T10:00", [50, 4, 1, 10, 0, 0, 0]],
  ])("takes %s without offset as device-local time", (text, [y, mo, d, h, mi, s, ms]) => {
    const date = parseIsoTimestamp(text);
    expect([
      date?.getFullYear(),
      date?.getMonth(),
      date?.getDate(),
      date?.getHours(),
      date?.getMinutes(),
      date?.getSeconds(),
      date?.getMilliseconds(),
    ]).toEqual([y, mo, d, h, mi, s, ms]);
  });

  // Covers wrong shapes, fields just past their range, and misplaced pieces: a zone needs a time
  // before it, and a decimal mark needs at least one digit after it.
  it.each([
    "",
    "yesterday",
    "2024-5-1",
    "2024-13-01T00:00:00Z",
    "2023-02-29T00:00:00Z",
    "2024-04-31",
    "2024-05-01T24:00:00Z",
    "2024-05-01T10:60:00Z",
    "2024-05-01T10:00:60Z",
    "2024-05-01T10:00:00+24:00",
    "2024-05-01T10:00:00 Z",
    "2024-05-01Z",
    "2024-05-01T10:00:00.Z",
    " 2024-05-01T10:00:00Z",
    "1714557600",
  ])("rejects %j", (text) => {
    expect(parseIsoTimestamp(text)).toBeNull();
  });
});

describe("parseIsoTimestamp against the grammar", () => {
  it("reads every text as the pattern and its range checks do", () => {
    fc.assert(
      fc.property(fc.oneof(nearTimestamp, fc.string({ maxLength: 30 })), (text) => {
        // A rejected text becomes null on both sides, so accepting what the other rejects fails
        // just like a different instant.
        expect(parseIsoTimestamp(text)?.getTime() ?? null).toBe(referenceParse(text)?.getTime() ?? null);
      }),
      { numRuns: 5_000 },
    );
  });

  it("reads a well-formed text of every shape the grammar allows", () => {
    // The years stay within 1 to 9999 so that `toISOString` writes four digits and the fixed slice
    // positions below hold. The largest offset is 1439 minutes, or 23:59, the last one accepted.
    const dateTime = fc
      .record({
        date: fc.date({
          min: new Date("0001-01-01T00:00:00Z"),
          max: new Date("9999-12-31T23:59:59Z"),
          noInvalidDate: true,
        }),
        separator: fc.constantFrom("T", " "),
        seconds: fc.constantFrom("", ":ss", ":ss.f", ":ss,fffffffff"),
        zone: fc.constantFrom("", "Z", "z", "+hh:mm", "-hhmm", "+hh"),
        offset: fc.integer({ min: 0, max: 23 * 60 + 59 }),
      })
      .map(({ date, separator, seconds, zone, offset }) => {
        const iso = date.toISOString();
        const two = (n: number) => String(n).padStart(2, "0");
        const [hh, mm] = [two(Math.floor(offset / 60)), two(offset % 60)];
        // Fills the chosen shapes from the ISO text. With 30.250 seconds, ":ss,fffffffff" becomes
        // ":30,250987654" and ":ss.f" becomes ":30.2"; the digits after the third must be ignored
        // by both parsers.
        return (
          iso.slice(0, 10) +
          separator +
          iso.slice(11, 16) +
          seconds
            .replace("ss", iso.slice(17, 19))
            .replace(/f+/, (f) => `${iso.slice(20, 23)}987654`.slice(0, f.length)) +
          zone.replace("hh", hh).replace("mm", zone === "+hh" ? "" : mm)
        );
      });
    fc.assert(
      fc.property(dateTime, (text) => {
        const parsed = parseIsoTimestamp(text);
        // Needed beside the comparison below: if both parsers rejected the text, both sides would
        // be undefined and that comparison would pass.
        expect(parsed).not.toBeNull();
        expect(parsed?.getTime()).toBe(referenceParse(text)?.getTime());
      }),
      { numRuns: 2_000 },
    );
  });
});
