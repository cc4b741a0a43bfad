// Extended ISO 8601: a date, optionally a time (seconds and fraction optional), and with a time optionally a zone:
//   YYYY-MM-DD[(T| )hh:mm[:ss[(.|,)f{1,9}]][Z|z|(+|-)hh[[:]mm]]]
// Read by hand, character by character: the start-up payload carries many of them.

const ZERO = 48;

/** The number written by the two digits at `at`, or -1 when either is no digit. */
function twoDigits(text: string, at: number): number {
  const tens = text.charCodeAt(at) - ZERO;
  const ones = text.charCodeAt(at + 1) - ZERO;
  // A position past the end reads NaN, which fails both tests.
  if (!(tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9)) return -1;
  return tens * 10 + ones;
}

/**
 * Parses an ISO 8601 date-time strictly: out-of-range fields (month 13, 30 February, 25 o'clock) are rejected rather
 * than rolled over. Fractions below a millisecond are dropped. Returns null for any other text.
 */
export function parseIsoTimestamp(text: string): Date | null {
  const length = text.length;
  if (length < 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return null;
  const century = twoDigits(text, 0);
  const yearInCentury = twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  if (century < 0 || yearInCentury < 0 || month < 0 || day < 0) return null;
  const year = century * 100 + yearInCentury;
  let hour = 0;
  let minute = 0;
  let second = 0;
  let millisecond = 0;
  let at = 10;
  let zoned = false;
  let offsetMinutes = 0;
  if (at < length) {
    const separator = text.charCodeAt(at);
    // "T" or a space, then hh:mm.
    if ((separator !== 84 && separator !== 32) || text.charCodeAt(at + 3) !== 58) return null;
    hour = twoDigits(text, at + 1);
    minute = twoDigits(text, at + 4);
    if (hour < 0 || minute < 0) return null;
    at += 6;
    if (text.charCodeAt(at) === 58) {
      second = twoDigits(text, at + 1);
      if (second < 0) return null;
      at += 3;
      const mark = text.charCodeAt(at);
      if (mark === 46 || mark === 44) {
        // One to nine digits; the first three are the milliseconds.
        const start = ++at;
        let scale = 100;
        while (at < length && at - start < 9) {
          const digit = text.charCodeAt(at) - ZERO;
          if (!(digit >= 0 && digit <= 9)) break;
          millisecond += digit * scale;
          scale = scale > 1 ? scale / 10 : 0;
          at++;
        }
        if (at === start) return null;
      }
    }
    if (at < length) {
      const zone = text.charCodeAt(at);
      zoned = true;
      if (zone === 90 || zone === 122) {
        at++;
      } else if (zone === 43 || zone === 45) {
        const hours = twoDigits(text, at + 1);
        if (hours < 0) return null;
        at += 3;
        let minutes = 0;
        if (at < length) {
          if (text.charCodeAt(at) === 58) at++;
          minutes = twoDigits(text, at);
          if (minutes < 0) return null;
          at += 2;
        }
        if (hours > 23 || minutes > 59) return null;
        offsetMinutes = (zone === 45 ? -1 : 1) * (hours * 60 + minutes);
      } else {
        return null;
      }
    }
    if (at !== length) return null;
  }
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  // Built in one step where the constructor reads the year as written (from 100 on; it reads 0 to 99 as 19xx).
  if (year >= 100) {
    return zoned
      ? new Date(Date.UTC(year, month - 1, day, hour, minute - offsetMinutes, second, millisecond))
      : new Date(year, month - 1, day, hour, minute, second, millisecond);
  }
  const date = new Date(0);
  if (!zoned) {
    // setFullYear keeps years below 100 literal, where the Date constructor would add 1900.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return date;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute - offsetMinutes, second, millisecond);
  return date;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}
