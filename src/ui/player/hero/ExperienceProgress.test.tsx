/*
 * Runs the experience bar through ordinary and extreme values and checks the printed percentage,
 * the bar's value and the spoken label for each.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ExperienceProgress } from "./ExperienceProgress";

describe("ExperienceProgress", () => {
  // In the first case 45,678 / 100,000 is 45.678%: the text cuts it to 45.67% while the bar's
  // value rounds to 46. The cases with no next level, or one needing 0 or less, must read as full
  // instead of dividing by it.
  it.each<[string, number, number | null, string, number]>([
    ["a fraction's third decimal is cut, not rounded", 45_678, 100_000, "45.67%", 46],
    ["no experience yet", 0, 2_000, "0%", 0],
    ["the highest level", 9_999, null, "100%", 100],
    ["experience beyond the next level", 2_500, 2_000, "100%", 100],
    ["a next level needing nothing", 50, 0, "100%", 100],
    ["a next level needing less than nothing", 50, -10, "100%", 100],
  ])("%s shows %s", (_, xp, next, shown, filled) => {
    render(<ExperienceProgress xp={xp} nextLevelXp={next} level={1234} />);
    expect(screen.getByTestId("experience-percentage")).toHaveTextContent(shown);
    // The bar sits inside an `aria-hidden` element, so the role query finds it only with `hidden`.
    expect(screen.getByRole("progressbar", { hidden: true })).toHaveAttribute(
      "aria-valuenow",
      String(filled),
    );
    expect(screen.getByRole("img")).toHaveAccessibleName(`Level 1,234, Progress ${shown}`);
  });
});
