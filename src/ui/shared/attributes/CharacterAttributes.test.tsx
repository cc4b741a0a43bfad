/*
 * Checks the attributes panel at two levels: the plain functions that choose statistic rows and
 * increase buttons, and the rendered panel with its consumable, buttons and fight comparison. The
 * rendering tests first register a player, because the panel reads the elite flag from the
 * injected store, and then mount through `renderPanel`, which supplies the navigation contexts.
 * All of them share the fixtures below, whose numbers are picked up again in the expectations. The
 * shop mock is shared too and is cleared before each rendering test.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetDependencies } from "../../../app/serviceLocator";
import { Attributes } from "../../../attribute/Attributes";
import type { AttributeType } from "../../../attribute/AttributeType";
import { CharacterAttributeStats } from "../../../attribute/CharacterAttributeStats";
import { S } from "../../../generated/l10n/S";
import { ActiveConsumable } from "../../../item/ActiveConsumable";
import { Consumable } from "../../../item/Consumable";
import type { ConsumableType } from "../../../item/ConsumableType";
import { testMe } from "../../../player/testMe";
import type { NavigationStack } from "../../../shared/navigation/NavigationStack";
import { StackContext } from "../../../shared/navigation/StackContext";
import { type ScreenLinks, ScreenLinksContext } from "../navigation/ScreenLinks";
import { registerTestPlayer } from "../testing/registerTestPlayer";
import { attributeStatRows, increaseButtons } from "./attributeStatRows";
import { CharacterAttributes, type CharacterAttributesProps } from "./CharacterAttributes";
import type { FightStatsView } from "./FightStatsView";

const openPremiumShop = vi.fn(async () => {});
const links: ScreenLinks = { openPremiumShop, openGlobalChat: async () => {} };

/**
 * The fraction in `damageMax` matters: 120.7 must be shown as 120, so a change from cutting off to
 * rounding would give 121 and be noticed.
 */
const stats = new CharacterAttributeStats({
  ...CharacterAttributeStats.empty,
  damageMax: 120.7,
  defense: 45,
  lifeSteal: 3,
  reflectDamage: 4,
  hp: 900,
  attributes: new Attributes({ strength: 11, endurance: 12, agility: 13, luck: 14, intelligence: 15 }),
});

/**
 * Ends a minute from now, so the countdown is still running while a test looks at the panel. The
 * picture's item type stays the same whatever `type` is given.
 */
const consumable = (type: ConsumableType): ActiveConsumable =>
  new ActiveConsumable({
    finishesAt: new Date(Date.now() + 60_000),
    consumable: new Consumable({ duration: null, type, effect: 0.1 }),
    itemType: "consumable_strength_1",
    effect: 0.1,
  });

/**
 * The life steal is equal on both sides to cover the neutral colour, and the hit and critical
 * chances differ so that the two dodge values do too.
 */
const comparison: FightStatsView = {
  attacker: {
    name: "Aldric",
    health: 900,
    damageReal: 50,
    hitChance: 0.5,
    criticalChance: 0.25,
    lifeSteal: 3,
    reflectDamage: 0,
  },
  defender: {
    name: "Morwen",
    health: 800,
    damageReal: 60,
    hitChance: 0.6,
    criticalChance: 0.1,
    lifeSteal: 3,
    reflectDamage: 2,
  },
};

/**
 * `props` is spread last, so a test can override any default. The stack is an empty object because
 * the locked comparison opens the shop only when the stack is not null.
 */
function renderPanel(props: Partial<CharacterAttributesProps> = {}) {
  return render(
    <ScreenLinksContext value={links}>
      <StackContext value={{} as NavigationStack}>
        <CharacterAttributes
          stats={stats}
          showConsumable
          showSpecialEffects={false}
          pointsAvailable={0}
          {...props}
        />
      </StackContext>
    </ScreenLinksContext>,
  );
}

/**
 * Narrows a query to one attribute's card, since button and value lookups would otherwise match
 * several cards.
 */
const card = (name: string) => screen.getByRole("region", { name });

describe("the statistic rows of an attribute", () => {
  const s = new S();
  const labels = (attribute: AttributeType, weaponAttribute: AttributeType | null) =>
    attributeStatRows(s, attribute, {
      stats,
      weaponAttribute,
      showSpecialEffects: true,
      activeConsumable: null,
    }).map((row) => row.label);

  // Damage and Vampirism move to the weapon's attribute, ahead of the rows that attribute has
  // anyway; Armor and Thorns stay under strength. A null weapon attribute gives the same result as
  // strength.
  it.each([
    [null, "strength", ["Damage", "Vampirism", "Armor", "Thorns"]],
    [null, "agility", ["Accuracy rating"]],
    ["agility", "strength", ["Armor", "Thorns"]],
    ["agility", "agility", ["Damage", "Vampirism", "Accuracy rating"]],
    ["intelligence", "intelligence", ["Damage", "Vampirism", "Critical damage"]],
  ] as const)("with the weapon's attribute %s puts under %s: %j", (weapon, attribute, expected) => {
    expect(labels(attribute, weapon)).toEqual(expected);
  });

  it("shows damage as a grouped whole number", () => {
    const damage = attributeStatRows(s, "strength", {
      stats,
      weaponAttribute: null,
      showSpecialEffects: false,
      activeConsumable: null,
    })[0];
    expect(damage?.value).toBe("120");
  });
});

describe("the increase buttons", () => {
  // With no points a single disabled +1 remains. The +10 appears at exactly 10 points, and at 100
  // the pair shifts from 1 and 10 to 10 and 100; 9, 10, 99 and 100 pin those edges.
  it.each([
    [0, [[1, false]]],
    [5, [[1, true]]],
    [9, [[1, true]]],
    [
      10,
      [
        [1, true],
        [10, true],
      ],
    ],
    [
      99,
      [
        [1, true],
        [10, true],
      ],
    ],
    [
      50,
      [
        [1, true],
        [10, true],
      ],
    ],
    [
      100,
      [
        [10, true],
        [100, true],
      ],
    ],
    [
      150,
      [
        [10, true],
        [100, true],
      ],
    ],
  ])("with %i points are %j", (points, expected) => {
    expect(increaseButtons(points, false).map((button) => [button.amount, button.enabled])).toEqual(expected);
  });
});

describe("CharacterAttributes", () => {
  beforeEach(() => {
    openPremiumShop.mockClear();
  });

  // Drops the registered player, so the elite flag of one test does not reach the next.
  afterEach(async () => {
    await resetDependencies();
  });

  it("colours what the active consumable raises, the attribute itself in its card's header", () => {
    registerTestPlayer(testMe());
    const { rerender } = renderPanel({ activeConsumable: consumable("increase_armor") });
    // The statistic renders its label first and its value second, so the last child is the element
    // that carries the colour.
    expect(
      (within(card("Strength")).getByRole("img", { name: "Armor: 45" }).lastChild as HTMLElement).style.color,
    ).toBe("var(--color-green)");
    expect(
      (within(card("Strength")).getByRole("img", { name: "Damage: 120" }).lastChild as HTMLElement).style
        .color,
    ).toBe("var(--color-orange)");

    // The same providers are repeated so that React updates the mounted panel. A second
    // `renderPanel` would add another one, and `card` would then find two regions of each name.
    rerender(
      <ScreenLinksContext value={links}>
        <StackContext value={{} as NavigationStack}>
          <CharacterAttributes
            stats={stats}
            activeConsumable={consumable("strength")}
            showConsumable
            showSpecialEffects={false}
            pointsAvailable={0}
          />
        </StackContext>
      </ScreenLinksContext>,
    );
    expect((within(card("Strength")).getByTestId("attribute-value") as HTMLElement).style.color).toBe(
      "var(--color-green)",
    );
    expect((within(card("Luck")).getByTestId("attribute-value") as HTMLElement).style.color).toBe(
      "var(--color-blue)",
    );
  });

  it("rests only the buttons of the attribute whose increase is awaited", async () => {
    registerTestPlayer(testMe());
    let finish: () => void = () => {};
    const onIncrease = vi.fn(
      (_attribute: AttributeType, _amount: number) =>
        new Promise<void>((resolve) => {
          // Keeps the promise pending until the test calls `finish`. Each new call replaces the
          // resolver, so `finish` settles the latest increase, here the one for agility.
          finish = resolve;
        }),
    );
    renderPanel({ pointsAvailable: 10, onIncrease });
    const strengthPlusOne = within(card("Strength")).getByRole("button", { name: "Strength +1" });
    fireEvent.click(strengthPlusOne);
    expect(onIncrease).toHaveBeenCalledWith("strength", 1);
    expect(within(card("Strength")).getByRole("button", { name: "Strength +10" })).toBeDisabled();
    // The second click comes while the first increase is pending and must not spend points again,
    // so the count stays at 1.
    fireEvent.click(strengthPlusOne);
    expect(onIncrease).toHaveBeenCalledTimes(1);

    // Another attribute's buttons still work meanwhile. The card is labelled Dexterity, but the
    // callback receives `agility`.
    fireEvent.click(within(card("Dexterity")).getByRole("button", { name: "Dexterity +10" }));
    expect(onIncrease).toHaveBeenLastCalledWith("agility", 10);
    // Settling inside `act` lets React apply the state updates that follow before the test ends.
    await act(async () => finish());
  });

  it("shows an elite player the comparison above the attributes, coloured side against side", () => {
    registerTestPlayer(testMe({ is_elite: true }));
    const { container } = renderPanel({ fightStats: comparison });
    const text = container.textContent ?? "";
    // Positions in the text content stand for document order: the comparison comes before the
    // first attribute.
    expect(text.indexOf("Morwen")).toBeLessThan(text.indexOf("Strength"));
    // The attacker dodges what the defender misses: 1 − (0.6 + 0.1).
    const [attackerDodge, , defenderDodge] = [...(screen.getByText("Dodge").parentElement?.children ?? [])];
    expect(attackerDodge).toHaveTextContent("30.00%");
    expect((attackerDodge as HTMLElement).style.color).toBe("var(--color-green)");
    // 1 − (0.5 + 0.25) = 0.25, less than the attacker's 0.30, so this side is red.
    expect(defenderDodge).toHaveTextContent("25.00%");
    expect((defenderDodge as HTMLElement).style.color).toBe("var(--color-red)");
    // Matches elements whose whole text is 3, the life steal of both sides; a tie takes neither
    // green nor red.
    const equal = screen.getAllByText("3");
    for (const value of equal) expect((value as HTMLElement).style.color).toBe("var(--color-c6b87a3)");
  });

  it("keeps the comparison's values out of the page for other players and offers the premium pack", () => {
    registerTestPlayer(testMe({ is_elite: false }));
    const { container } = renderPanel({ fightStats: comparison });
    const text = container.textContent ?? "";
    expect(text.indexOf("Strength")).toBeLessThan(text.indexOf("Morwen"));
    // Blurring alone would leave the numbers in the text content, so this proves that they are not
    // rendered: 800 is the defender's health, and the percent sign stands for every chance.
    expect(text).not.toContain("800");
    expect(text).not.toContain("%");
    expect(screen.getByText(/Premium Pack/)).toBeInTheDocument();

    // The label lies inside the button that covers the locked comparison, so the click bubbles up
    // to its handler.
    fireEvent.click(screen.getByText(/Premium Pack/));
    expect(openPremiumShop).toHaveBeenCalledWith(expect.anything(), { focusedPackage: "premium_pack" });
  });
});
