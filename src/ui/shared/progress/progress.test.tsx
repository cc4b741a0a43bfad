/*
 * Checks the progress displays at two levels: the functions that turn numbers into a text or a
 * filled share run over tables of inputs and results, and the components are rendered to compare
 * what is drawn and what is read aloud. Many table rows sit where clamping or rounding changes the
 * outcome.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { S } from "../../../generated/l10n/S";
import { BadgeCounter } from "../markers/BadgeCounter";
import { OldNewValue } from "./OldNewValue";
import { progressBarFraction } from "./progressBarFraction";
import { progressTexts } from "./progressTexts";
import { SplitText } from "./SplitText";
import { splitPercentageText } from "./splitPercentageText";
import { timeHeaderText } from "./timeHeaderText";

describe("progress displays", () => {
  // An unfinished 0.995 is held at 0.99, while 1.5 and -0.5 are clamped to the ends.
  it.each([
    [0.97, 0.97],
    [0.995, 0.99],
    [1, 1],
    [1.5, 1],
    [0, 0],
    [-0.5, 0],
  ])("a bar of %s is filled to %s", (fraction, shown) => {
    expect(progressBarFraction(fraction)).toBe(shown);
  });

  // With one decimal, 9990 turns into "10.0k", the same text as 10000; that collision is what
  // brings out the leading "~".
  const oneDecimalK = (value: number) => `${(value / 1000).toFixed(1)}k`;

  it.each([
    ["no maximum", 5, undefined, String, { value: "5", max: "∞", reached: false }],
    ["a negative value", -3, 10, String, { value: "0", max: "10", reached: false }],
    [
      "a value that rounds up to the maximum",
      9990,
      10000,
      oneDecimalK,
      { value: "~10.0k", max: "10.0k", reached: false },
    ],
    ["the maximum itself", 10000, 10000, oneDecimalK, { value: "10.0k", max: "10.0k", reached: true }],
  ])("progress text with %s", (_, value, max, format, expected) => {
    expect(progressTexts(value, max, format)).toEqual(expected);
  });

  it.each([
    [59_000, "00m 59s"],
    [61 * 60_000, "1h 01m"],
  ])("a time header with %s ms left reads %s", (ms, text) => {
    expect(timeHeaderText(ms)).toBe(text);
  });

  // 0.999999999 is lowered to 0.99999999 and still rounds to "100".
  it.each([
    [0.4567, "46"],
    [-0.2, "0"],
    [0.999999999, "100"],
  ])("a split percentage of %s shows %s", (fraction, text) => {
    expect(splitPercentageText(fraction)).toBe(text);
  });
});

describe("badges and split texts", () => {
  it("shows a count badge only from 1", () => {
    const { rerender } = render(<BadgeCounter count={0}>Mail</BadgeCounter>);
    expect(screen.queryByTestId("badge-counter")).toBeNull();
    rerender(<BadgeCounter count={3}>Mail</BadgeCounter>);
    expect(screen.getByTestId("badge-counter")).toHaveTextContent("3");
  });

  it("writes a level with the language's short mark and reads it with the word Level; a suffix wins over the level", async () => {
    const { container, rerender } = render(<SplitText text="Sword" level={12} />);
    // The name's element is `aria-hidden` as well, so `:last-child` is needed to pick the level
    // mark after it.
    expect(container.querySelector("[aria-hidden]:last-child")).toHaveTextContent("LV 12");
    expect(container).toHaveTextContent("Sword Level 12");
    rerender(<SplitText text="Sword" level={12} suffix="%" />);
    expect(container).not.toHaveTextContent("LV");
    // `S.load` changes the language shared by all tests here, so `finally` restores English even
    // when an expectation fails.
    try {
      await act(() => S.load({ languageCode: "ru" }));
      rerender(<SplitText text="Меч" level={12} />);
      expect(container.querySelector("[aria-hidden]:last-child")).toHaveTextContent("УР 12");
    } finally {
      await act(() => S.load({ languageCode: "en" }));
    }
  });

  it("draws the arrow only between an old and a new value, and the bonus with a plus unless raw", () => {
    const { container, rerender } = render(<OldNewValue label="Damage" newValue="12" bonus="5" />);
    expect(container).not.toHaveTextContent("→");
    expect(container).toHaveTextContent("+5");
    rerender(<OldNewValue label="Damage" oldValue="10" newValue="12" bonus="5%" bonusRaw />);
    // No spaces stand between the spans, so "12" and the raw bonus "5%" run together as "125%".
    expect(container).toHaveTextContent("10→125%");
  });
});
