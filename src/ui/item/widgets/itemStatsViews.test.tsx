/*
 * Renders the item statistics widgets with small items from statsItem and checks the text, inline
 * colours and class names that reach the page. The lines and titles helpers reduce a rendering to
 * plain strings, so one comparison covers the content and its order. Several tests render once and
 * then rerender with other props, which shows what a change of props does to a mounted widget.
 * Only the equipment preview needs a registered dependency, and its block adds and removes that
 * itself.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import { testUserItem } from "../../../testSupport/testItems";
import { itemDisplaySourcesToken } from "../../shared/items/ItemDisplaySources";
import { setDeviceViewport } from "../../shared/testing/kitFixtures";
import { gameItemDisplaySources } from "../ui/gameItemDisplaySources";
import { CurrentEquipmentComparisonPreview } from "./CurrentEquipmentComparisonPreview";
import { ItemHeader } from "./ItemHeader";
import { ItemStats } from "./ItemStats";
import { ItemStatsComparison } from "./ItemStatsComparison";
import { RarityCircle } from "./RarityCircle";
import { affix, statsItem } from "./statsFixtures";

// Vitest runs this ahead of the hooks inside each describe block, so the viewport is set before
// those hooks and before the first render.
beforeEach(() => setDeviceViewport("mobile"));

/**
 * A function rather than a stored list, because a rerender may replace the elements. It throws
 * when no line is present, so it also proves that at least one was drawn.
 */
const lines = () => screen.getAllByTestId("item-stat");
/**
 * Takes the title spans by structure: direct children of a div that lies directly under an
 * aria-hidden element, leaving out spans that are themselves hidden. Without titles it gives an
 * empty array instead of throwing.
 */
const titles = (container: HTMLElement) =>
  [...container.querySelectorAll("[aria-hidden='true'] > div > span:not([aria-hidden])")].map(
    (t) => t.textContent,
  );

/**
 * Turns each tuple into the server's form: [2, "luck", 1] becomes min_items 2, type "luck" and
 * value 1. The first number is the count of worn set items the bonus needs.
 */
const set = (...bonuses: [number, string, number][]) => ({
  id: 3,
  name: "Draven",
  affixes: bonuses.map(([minItems, type, value]) => ({ min_items: minItems, type, value })),
});

describe("ItemStats", () => {
  it("titles the sections only when more than one has lines, the set's in its darker gold", () => {
    const { container, rerender } = render(<ItemStats item={statsItem({ damage: 5 })} />);
    // Damage 5 fills a single section, so no title is expected here. The rerender adds an affix
    // and a set bonus, and with three filled sections all three titles appear.
    expect(titles(container)).toEqual([]);
    rerender(
      <ItemStats item={statsItem({ damage: 5, affixes: [affix("luck", 2)], set: set([2, "luck", 1]) })} />,
    );
    expect(titles(container)).toEqual(["Core", "Affixes", "Set"]);
    const setTitle = [...container.querySelectorAll("span")].find((span) => span.textContent === "Set");
    expect(setTitle?.style.color).toBe("#b29600");
  });

  // The expected differences are the listed item's 130 less the equipped damage: 130 - 100 gives
  // +30 in green, 130 - 150 gives -20 in red, and 130 - 130 gives no bracket.
  it.each([
    ["a weaker equipped weapon", 100, "+30", "#4caf50"],
    ["a stronger equipped weapon", 150, "-20", "#f44336"],
    ["an equal one", 130, null, null],
  ])("marks the difference to %s", (_case, equippedDamage, difference, color) => {
    // Base 100 and total 130 print as 100 with an extra of 30. The difference is taken from the
    // total: against the first weapon, the base alone would give 0 instead of +30.
    const item = statsItem({ damage: 130, baseDamage: 100 });
    render(<ItemStats item={item} equipped={statsItem({ damage: equippedDamage })} showDifference={true} />);
    const [damage] = lines();
    expect(damage?.textContent).toBe(`Damage100  + 30${difference === null ? "" : `  (${difference})`}`);
    // The bracket is recognised by its two leading spaces and opening parenthesis. In the equal
    // case nothing matches, and the fallback to null below lets the same assertion cover that row.
    const bracket = [...(damage?.querySelectorAll("span") ?? [])].find((span) =>
      span.textContent?.startsWith("  ("),
    );
    expect(bracket?.style.color ?? null).toBe(color);
    if (bracket) expect(bracket.style.fontWeight).toBe("700");
  });

  it("draws neither an extra of 0 nor a difference without being asked for it", () => {
    // With baseDamage left out the base equals the total of 40, so the extra is 0. The equipped
    // weapon would give a difference of +30, but showDifference is not passed.
    render(<ItemStats item={statsItem({ damage: 40 })} equipped={statsItem({ damage: 10 })} />);
    expect(lines()[0]?.textContent).toBe("Damage40");
  });

  it("shows a set bonus's item count and fades it until enough set items are worn", () => {
    const item = statsItem({ set: set([3, "luck", 2]) });
    const { rerender } = render(<ItemStats item={item} />);
    // Asks for the lines again on each call, so the check after the rerender reads the current
    // element. The set's line is the last one drawn.
    const bonus = () => lines().at(-1);
    expect(bonus()?.textContent).toContain("(3)Luck");
    expect(bonus()?.className).toMatch(/inactive/);
    expect(within(bonus() as HTMLElement).getByText("Luck Set")).toBeInTheDocument();
    // The same item passed three times counts as three worn pieces, which meets the bonus's
    // minimum of 3.
    rerender(<ItemStats item={item} setItems={[item, item, item]} />);
    expect(bonus()?.className).not.toMatch(/inactive/);
  });

  it.each([
    ["equipment", { slot: "weapon" }, true],
    ["a gem", { usage: "gem", slot: null }, true],
    ["a consumable", { usage: "consumable", slot: null, consumable: { type: "luck", effect: 2 } }, true],
    ["a material", { usage: "material", slot: null }, false],
  ] as const)("adds the Level line for %s: %s", (_case, options, shown) => {
    render(<ItemStats item={statsItem({ ...options, powerLevel: 12 })} showLevel={true} />);
    // queryByText gives null for a missing element where getByText would throw, so one assertion
    // serves both the shown and the absent case.
    expect(screen.queryByText("Level") !== null).toBe(shown);
  });
});

describe("ItemStatsComparison", () => {
  it("shows 0 for a side that lacks a line, greys the comparison and titles even a single section", () => {
    const { container } = render(
      <ItemStatsComparison
        item={statsItem({ damage: 9, powerLevel: 4 })}
        comparison={statsItem({ affixes: [affix("luck", 3)], powerLevel: 8 })}
      />,
    );
    expect(titles(container)).toEqual(["Core", "Affixes"]);
    // Each string reads left value, label, right value. The item has no luck and the other side
    // has no damage, so those sides read 0: "9Damage0" and "0Luck3".
    expect(lines().map((line) => line.textContent)).toEqual(["9Damage0", "0Luck3", "4Level8"]);
    // Both sides have to be greyed, in their own class and in a marked element inside them.
    for (const side of screen.getAllByTestId("comparison-value")) {
      expect(side.className).toMatch(/greyed/);
      expect(side.querySelector("[data-grey='true']")).not.toBeNull();
    }
    render(<ItemStatsComparison item={statsItem({ damage: 9 })} comparison={statsItem({ damage: 9 })} />);
    expect(titles(container)).toEqual(["Core", "Affixes"]);
  });
});

describe("CurrentEquipmentComparisonPreview", () => {
  beforeEach(() => registerDependency(itemDisplaySourcesToken, gameItemDisplaySources));
  // The arrow returns the result of the reset, so Vitest waits for it if it is a promise and the
  // next test starts with an empty registry.
  afterEach(() => resetDependencies());

  it("shows the worn item's statistics only while its eye is open", async () => {
    // copyWith swaps in an item whose damage is known, so the text expected below does not depend
    // on the sword fixture's own values.
    const worn = testUserItem("iron_sword").copyWith({ item: statsItem({ damage: 7 }) });
    render(<CurrentEquipmentComparisonPreview userItem={worn} />);
    // The element is kept rather than looked up again, so the later clicks do not depend on the
    // button's label staying "Show".
    const eye = screen.getByRole("button", { name: "Show" });
    expect(screen.queryByTestId("item-stats")).toBeNull();
    await userEvent.click(eye);
    expect(screen.getByTestId("item-stats")).toHaveTextContent("Damage7");
    expect(eye).toHaveAttribute("aria-expanded", "true");
    await userEvent.click(eye);
    expect(screen.queryByTestId("item-stats")).toBeNull();
  });
});

describe("ItemHeader and RarityCircle", () => {
  it("writes the header parts in the rarity's colour between dots of its darker colour", () => {
    render(<ItemHeader item={{ rarity: "epic", usage: "weapon_staff", slot: "weapon" }} />);
    const header = screen.getByTestId("item-header");
    expect(header).toHaveTextContent("EpicStaffTwo-handed");
    const dots = header.querySelectorAll("[aria-hidden='true']");
    // Three parts, Epic, Staff and Two-handed, leave two gaps and so two dots. The dots add no
    // text, which is why the header's content above reads as one run.
    expect(dots).toHaveLength(2);
    expect((dots[0] as HTMLElement).style.background).toBe("#3a2450");
  });

  it("turns the sun only when asked", () => {
    const { rerender } = render(<RarityCircle rarity="rare" animate={false} duration={8000} />);
    // Matches on the presence of data-turning, whatever its value, so the sun is found both at
    // rest and while turning.
    const sun = () => screen.getByTestId("rarity-circle").querySelector("[data-turning]");
    expect(sun()?.getAttribute("data-turning")).toBe("false");
    rerender(<RarityCircle rarity="rare" animate={true} duration={8000} />);
    expect(sun()?.className).toMatch(/turning/);
  });
});
