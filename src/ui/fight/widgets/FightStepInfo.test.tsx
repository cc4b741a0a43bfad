/*
 * Renders single fight log rows from fixture steps and checks the order of their parts, the
 * amounts with their colours, the icon tints and the list of skills. Each case goes through `row`,
 * which builds the step, renders it and returns small readers over the resulting elements. The
 * first table covers blows and returned damage, the later cases the skills line below them.
 */
import { render, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { stepJson } from "../../../../fakeserver/fixtures/fights";
import type { Json } from "../../../../fakeserver/fixtures/items";
import { FightStep } from "../../../fight/FightStep";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { FightStepInfo } from "./FightStepInfo";

beforeEach(() => {
  registerTestSettings();
});

// The log's rows draw the hit colours as their lighter, readable tints.
const red = "#ff8a80";
const green = cssColor(MyColors.green);
const blue = "#7fb8f6";

/**
 * `changes` overrides fields of a fixture step whose damage is 40, so a case with no changes
 * expects a blow of 40.
 */
function row(changes: Json, { isAttacker = true, actorName = "Aldric" } = {}) {
  const step = FightStep.fromJson(stepJson(1, 1, 2, 40, changes));
  const view = render(<FightStepInfo step={step} actorName={actorName} isAttacker={isAttacker} />);
  // The first child is the line with name and amounts; the skills paragraph is its sibling, so it
  // never shows up in `parts`.
  const line = view.container.querySelector("[data-side]")?.firstElementChild as HTMLElement;
  // Taken in document order, which is how mirroring shows: an attacker's row ends with the blow, a
  // defender's begins with it.
  const parts = [...line.children].map((part) => (part as HTMLElement).dataset.part);
  const part = (name: string) => line.querySelector(`[data-part="${name}"]`) as HTMLElement;
  // Each amount with the colour it is written in; an amount's icon is tinted in that colour too.
  const amounts = (name: string) =>
    [...part(name).querySelectorAll<HTMLElement>("[style*='color']")]
      .filter((text) => text.textContent !== "")
      .map((text) => [text.textContent, text.style.color]);
  // Icons carry their tint as a background colour. That style also contains the word "color", so
  // `amounts` matches them too and has to drop elements without text.
  const iconTints = (name: string) =>
    [...part(name).querySelectorAll<HTMLElement>("[aria-hidden='true']")].map(
      (icon) => icon.style.backgroundColor,
    );
  return { view, parts, part, amounts, iconTints };
}

describe("a fight log row", () => {
  // After the case name come the step's changes, the side, the expected order of parts, then the
  // blow's and the returned amounts as pairs of text and colour.
  it.each<[string, Json, boolean, string[], [string, string][], [string, string][]]>([
    ["an attacker's hit", {}, true, ["returned", "name", "blow"], [["40", red]], []],
    ["a defender's hit, mirrored", {}, false, ["blow", "name", "returned"], [["40", red]], []],
    ["a critical hit", { effect: "critical" }, true, ["returned", "name", "blow"], [["40", "#ffff5a"]], []],
    ["a miss", { damage: 0, effect: "miss" }, true, ["returned", "name", "blow"], [["Miss", "#a8b0bb"]], []],
    [
      "a hit that drains and is reflected",
      { drained: 15, reflected: 7 },
      true,
      ["returned", "name", "blow"],
      [["40", red]],
      [
        ["15", green],
        ["7", blue],
      ],
    ],
    ["a large blow, grouped", { damage: 12345 }, false, ["blow", "name", "returned"], [["12,345", red]], []],
  ])("shows %s", (_case, changes, isAttacker, parts, blow, returned) => {
    const shown = row(changes, { isAttacker });
    expect(shown.parts).toEqual(parts);
    expect(shown.part("name")).toHaveTextContent(/^Aldric$/);
    expect(shown.part("name").style.color).toBe(cssColor(MyColors.dirtyWhite));
    expect(shown.amounts("blow")).toEqual(blow.map(([text, color]) => [text, cssColor(color)]));
    expect(shown.amounts("returned")).toEqual(returned.map(([text, color]) => [text, cssColor(color)]));
    // A miss is written as a word without an icon, so its colour is left out of the expected
    // tints. The drained and reflected hit expects three: red for 40, green for 15, blue for 7.
    const stats = [...(changes.effect === "miss" ? [] : blow), ...returned];
    expect([...shown.iconTints("blow"), ...shown.iconTints("returned")]).toEqual(
      stats.map(([, color]) => cssColor(color)),
    );
    // None of these steps has a skill to list, so the paragraph itself must be absent, not just
    // empty.
    expect(shown.view.container.querySelector('[data-part="extras"]')).toBeNull();
  });

  it("shows an empty name for an actor the fight does not list", () => {
    expect(row({}, { actorName: "" }).part("name")).toBeEmptyDOMElement();
  });

  // The sign is told by colour alone: -3 is written as 3 in red. Zero is not above 0, so it is red
  // as well, and 3.5 comes out as 3.
  it.each<[string, Json[], string, [string, string][]]>([
    ["one value above 0", [{ skill_type: "ember", primary: 12, secondary: null }], "12", [["12", green]]],
    [
      "two values, the second below 0",
      [{ skill_type: "thunderbolt", primary: 12, secondary: -3 }],
      "12 / 3",
      [
        ["12", green],
        ["3", red],
      ],
    ],
    [
      "a value of 0 next to another",
      [{ skill_type: "stone_shell", primary: 0, secondary: 3.5 }],
      "0 / 3",
      [
        ["0", red],
        ["3", green],
      ],
    ],
  ])("lists a skill with %s", (_case, skills, text, values) => {
    const { view } = row({ skills });
    const extras = view.container.querySelector('[data-part="extras"]') as HTMLElement;
    expect(extras).toHaveTextContent(text);
    // The selector reaches the inner span of each value and so passes over the " / " between them.
    const shown = [...extras.querySelectorAll<HTMLElement>("strong > span > span")].map((value) => [
      value.textContent,
      value.style.color,
    ]);
    expect(shown).toEqual(values.map(([value, color]) => [value, cssColor(color)]));
    expect(within(extras).getByRole("img").getAttribute("aria-label") ?? "").not.toBe("");
  });

  // A 0 is shown only beside another value; when both are 0 the skill goes, and with no skill left
  // so does the paragraph.
  it("lists nothing for a skill whose values are both 0", () => {
    const { view } = row({ skills: [{ skill_type: "ember", primary: 0, secondary: 0 }] });
    expect(view.container.querySelector('[data-part="extras"]')).toBeNull();
  });
});
