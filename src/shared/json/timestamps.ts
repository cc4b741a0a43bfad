// Extended ISO 8601: a date, optionally a time (seconds and fraction optional), and with a time optionally a zone.
const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

/**
 * Parses an ISO 8601 date-time strictly: out-of-range fields (month 13, 30 February, 25 o'clock) are rejected rather
 * than rolled over. Fractions below a millisecond are dropped. Returns null for any other text.
 */
export function parseIsoTimestamp(text: string): Date | null {
  const match = isoPattern.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, utc, sign, offsetH, offsetM] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const millisecond = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, "0"));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  const date = new Date(0);
  if (utc === undefined && sign === undefined) {
    // setFullYear keeps years below 100 literal, where the Date constructor would add 1900.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return date;
  }
  let offsetMinutes = 0;
  if (sign !== undefined) {
    const hours = Number(offsetH);
    const minutes = Number(offsetM ?? 0);
    if (hours > 23 || minutes > 59) return null;
    offsetMinutes = (sign === "-" ? -1 : 1) * (hours * 60 + minutes);
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute - offsetMinutes, second, millisecond);
  return date;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}
