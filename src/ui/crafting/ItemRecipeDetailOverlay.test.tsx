/*
 * Renders the recipe overlay against a mocked repository and checks its text, rarity boxes and
 * ingredient rows. Each case goes through one helper that takes the detail request as a promise,
 * so success and failure differ only in the promise passed in. The recipe has its own time, points
 * and ingredients, while the base values come from the answer, which lets the cases check the
 * differences between them.
 */
import { act, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { resetDependencies } from "../../app/serviceLocator";
import { ItemRarityProbability } from "../../item/ItemRarityProbability";
import { ItemRecipeDetail } from "../../item/ItemRecipeDetail";
import { ApiException } from "../../services/ApiException";
import { Duration } from "../../shared/Duration";
import { testRecipe, testStack } from "../../testSupport/testItems";
import { craftingHarness } from "./craftingTestKit";
import { ItemRecipeDetailOverlay } from "./ItemRecipeDetailOverlay";

afterEach(async () => {
  // Drops the services registered by the harness, so that no store or mock carries over to the
  // next case.
  await resetDependencies();
});

/**
 * The given chances are spread over the zero set, so a rarity that a case does not name has no
 * chance.
 */
const detail = (chances: Partial<Record<"uncommon" | "rare" | "epic", number>>) =>
  new ItemRecipeDetail({
    baseTime: Duration.ofSeconds(60),
    baseXp: 20,
    rarityProbability: new ItemRarityProbability({ ...ItemRarityProbability.zero, ...chances }),
  });

async function showDetail(answer: Promise<ItemRecipeDetail>, changes: Record<string, unknown> = {}) {
  // Owned amounts are picked against the recipe below: 3 coal is short of 5, 12 bronze bars are
  // more than 5, and mystic bark is not in the inventory at all.
  const harness = craftingHarness({ inventory: [testStack("coal", 3), testStack("bronze_bar", 12)] });
  harness.repo.getRecipeDetail.mockReturnValue(answer);
  const recipe = testRecipe({
    time: 45,
    xp: 25,
    ingredients: [
      { type: "coal", count: 5 },
      { type: "bronze_bar", count: 5 },
      { type: "mystic_bark", count: 1 },
    ],
    ...changes,
  });
  render(<ItemRecipeDetailOverlay recipe={recipe} onClose={() => {}} />);
  // An empty async act lets the settled promise reach the component before the assertions. Without
  // it they would see the state before the answer.
  await act(async () => {});
  return harness;
}

/**
 * Joins each box's accessible name with its visible percentage, in the order drawn, so one
 * comparison covers the names, the values and the order.
 */
const chanceBoxes = () =>
  within(screen.getByTestId("rarity-chances"))
    .getAllByRole("img")
    .map((box) => `${box.getAttribute("aria-label")} ${box.textContent}`);

describe("a recipe's detail", () => {
  it("shows the chances of the rarities the craft can reach", async () => {
    await showDetail(Promise.resolve(detail({ uncommon: 0.25, rare: 0.05 })));
    expect(chanceBoxes()).toEqual(["Uncommon 25.0%", "Rare 5.0%"]);
    expect(screen.getByTestId("rarity-chances")).toHaveStyle({ opacity: "1" });
  });

  it("shows only a common result at 100% when no higher rarity has a chance", async () => {
    await showDetail(Promise.resolve(detail({})));
    expect(chanceBoxes()).toEqual(["Common 100%"]);
  });

  it("sets the bonuses against the base values", async () => {
    await showDetail(Promise.resolve(detail({})));
    const text = screen.getByTestId("recipe-detail").textContent;
    // Base time 60 s less the recipe's 45 s leaves a saving of 15 s, and 25 points less the base
    // 20 leaves a bonus of 5.
    expect(text).toContain("Time 01m 00s  - 00m 15s");
    expect(text).toContain("Mastery points 20  + 5");
  });

  it("keeps the fallback values and dimmed chances when the detail fails", async () => {
    await showDetail(Promise.reject(new ApiException("Unable to connect to the game server.")));
    // With no base time the difference is 0 - 45 s, which is below zero and has to read as 00m
    // 00s. The points have no such floor to reach: 25 - 0 shows the whole 25 as bonus.
    expect(screen.getByTestId("recipe-detail").textContent).toContain("Time 00m 00s  - 00m 00s");
    expect(screen.getByTestId("recipe-detail").textContent).toContain("Mastery points 0  + 25");
    expect(chanceBoxes()).toEqual(["Common 100%"]);
    expect(screen.getByTestId("rarity-chances")).toHaveStyle({ opacity: "0.5" });
  });

  // The changes are spread over the default recipe, so the first row tests it as it is, and the
  // other two replace its usage and clear its slot.
  it.each([
    ["equipment", {}, true],
    ["a material", { usage: "material", slot: null }, false],
    ["a consumable", { usage: "consumable", slot: null, consumable_type: "luck" }, false],
  ])("shows the item level for %s: %s", async (_, changes, shown) => {
    await showDetail(Promise.resolve(detail({})), changes);
    expect(screen.getByTestId("recipe-detail").textContent?.includes("Level 1")).toBe(shown);
  });

  it("sets each ingredient's need against what is owned", async () => {
    await showDetail(Promise.resolve(detail({})));
    const rows = within(screen.getByTestId("ingredients")).getAllByRole("listitem");
    // The flag and the text are compared together, so a row cannot pass with the right numbers and
    // the wrong state. The last row shows that an item never owned counts as 0.
    expect(rows.map((row) => [row.getAttribute("data-enough"), row.textContent])).toEqual([
      ["false", expect.stringContaining("5 / 3")],
      ["true", expect.stringContaining("5 / 12")],
      ["false", expect.stringContaining("1 / 0")],
    ]);
  });
});
