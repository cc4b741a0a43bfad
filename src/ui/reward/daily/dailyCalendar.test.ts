/*
 * Checks the two pure functions behind the calendar, with no rendering: how days fall into rows
 * with their flags, and which resource stands for a day's item.
 */
import { describe, expect, it } from "vitest";
import { DailyRewardItem } from "../../../reward/DailyRewardItem";
import { dailyCalendarRows, dailyTileResource } from "./dailyCalendar";

/**
 * Turns each row into one string, a letter per day, so that "xxH..." reads as two claimed days,
 * today waiting and three to come.
 */
const marks = (rows: ReturnType<typeof dailyCalendarRows>) =>
  rows.map((row) => row.map((t) => (t.highlighted ? "H" : t.claimed ? "x" : t.today ? "T" : ".")).join(""));

describe("the calendar's days", () => {
  // The streaks probe the row limits: 0 gives no rows, 6 one full row, 7 spills a single day and
  // 12 fills two.
  it.each([
    ["day 3 waiting", 7, 3, false, ["xxH...", "."]],
    ["day 3 claimed", 7, 3, true, ["xxx...", "."]],
    ["the first day", 6, 1, false, ["H....."]],
    ["the last day of twelve, claimed", 12, 12, true, ["xxxxxx", "xxxxxx"]],
    ["no streak", 0, 1, false, []],
  ])("%s", (_, streak, day, closed, expected) => {
    expect(marks(dailyCalendarRows(streak, day, closed))).toEqual(expected);
  });
});

describe("the resource a day shows", () => {
  const item = (amounts: Partial<Record<"gold" | "goldPremium" | "wood" | "food" | "xp", number>>) =>
    new DailyRewardItem({ gold: 0, goldPremium: 0, wood: 0, food: 0, xp: 0, item: null, ...amounts });
  // Pairs pin down the priority, not the larger amount: 5 wood wins over 100 gold.
  it.each([
    ["wood and gold", item({ wood: 5, gold: 100 }), "wood"],
    ["food and experience", item({ food: 1, xp: 30 }), "food"],
    ["gold and experience", item({ gold: 1, xp: 30 }), "gold"],
    ["experience alone", item({ xp: 30 }), "experience"],
    ["premium gold alone", item({ goldPremium: 20 }), "goldPremium"],
    ["nothing countable", item({}), "goldPremium"],
  ])("%s", (_, day, resource) => {
    expect(dailyTileResource(day)).toBe(resource);
  });
});
