import { describe, expect, it } from "vitest";
import { parseIsoTimestamp } from "./timestamps";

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
