/*
 * Checks the number rules twice: first `validateNumberInput` alone with a table of texts and
 * bounds, then `NumberTextField` with typed input, to see how a result reaches the label, the kept
 * text and the reported number.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { NumberTextField, type NumberTextFieldProps } from "./NumberTextField";
import { VALUE_TOO_HIGH, VALUE_TOO_LOW, validateNumberInput } from "./validateNumberInput";

describe("validateNumberInput", () => {
  // Bounds are inclusive: 10000 passes with max 10000, and 10001 is too high. Text that is no
  // whole decimal number gives 0 without an error, as does empty text, while surrounding spaces
  // are accepted. The twenty-digit number is too high when there is a max; without bounds it gives
  // 0 and no error.
  it.each([
    { text: "50", min: 1, max: 10_000, value: 50, error: null },
    { text: "10000", min: 1, max: 10_000, value: 10_000, error: null },
    { text: "0", min: 1, max: 10_000, value: 0, error: VALUE_TOO_LOW },
    { text: "10001", min: 1, max: 10_000, value: 0, error: VALUE_TOO_HIGH },
    { text: "", min: 1, max: 10_000, value: 0, error: null },
    { text: "12a", min: 1, max: 10_000, value: 0, error: null },
    { text: "1.5", min: null, max: null, value: 0, error: null },
    { text: "0x10", min: null, max: null, value: 0, error: null },
    { text: " 42 ", min: null, max: null, value: 42, error: null },
    { text: "-5", min: null, max: null, value: -5, error: null },
    { text: "99999999999999999999", min: null, max: 1000, value: 0, error: VALUE_TOO_HIGH },
    { text: "99999999999999999999", min: null, max: null, value: 0, error: null },
  ])("$text within [$min, $max] reports $value ($error)", ({ text, min, max, value, error }) => {
    expect(validateNumberInput(text, min, max)).toEqual({ value, error });
  });
});

/**
 * Holds the text as an owner would, since the field takes its value from outside; without this
 * state a typed change would not stay in the input.
 */
function Field(props: Omit<NumberTextFieldProps, "value" | "onTextChanged">) {
  const [text, setText] = useState("");
  return <NumberTextField {...props} value={text} onTextChanged={setText} />;
}

/**
 * Matches by tag and ignores the text, because the label's wording is what the tests check.
 * `getByText` throws unless exactly one label is found.
 */
const label = () => screen.getByText((_, element) => element?.tagName === "LABEL");

describe("NumberTextField", () => {
  it("marks the label while the number is out of bounds, keeps the text, and reports 0 for it", () => {
    const onChanged = vi.fn();
    render(<Field min={1} max={10_000} onChanged={onChanged} hintAsLabel={false} enabled />);
    const input = screen.getByRole("textbox");
    expect(label()).toHaveTextContent("1 - 10,000");

    // 0 is below the min of 1, so the label turns red, yet the typed "0" stays in the field for
    // the user to correct.
    fireEvent.change(input, { target: { value: "0" } });
    expect(onChanged).toHaveBeenLastCalledWith(0);
    expect(input).toHaveValue("0");
    expect((label() as HTMLElement).style.color).toBe("var(--color-red)");

    fireEvent.change(input, { target: { value: "50" } });
    expect(onChanged).toHaveBeenLastCalledWith(50);
    expect((label() as HTMLElement).style.color).not.toBe("var(--color-red)");

    // Empty text also reports 0, but it counts as no input rather than as a number that is too
    // low, so the label is not red.
    fireEvent.change(input, { target: { value: "" } });
    expect(onChanged).toHaveBeenLastCalledWith(0);
    expect((label() as HTMLElement).style.color).not.toBe("var(--color-red)");
  });

  // A single bound is worded as "Max" or "Min" with grouped digits. With `hintAsLabel` the hint
  // wins even though both bounds are given.
  it.each([
    { bounds: { max: 1000 }, hintAsLabel: false, expected: "Max 1,000" },
    { bounds: { min: 5 }, hintAsLabel: false, expected: "Min 5" },
    { bounds: { min: 1, max: 10 }, hintAsLabel: true, expected: "Amount" },
  ])("labels $bounds (hint as label: $hintAsLabel) as $expected", ({ bounds, hintAsLabel, expected }) => {
    render(<Field {...bounds} hint="Amount" onChanged={() => {}} hintAsLabel={hintAsLabel} enabled />);
    expect(label()).toHaveTextContent(expected);
  });
});
