/*
 * Drives the recipe choice page against stubbed stores and a stubbed navigator. Recipe requests
 * stay open until a test calls `answer`, so both the loading state and the filled list can be
 * checked. `setUp` has to run first in each test, since it registers the stores before rendering.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import { CompanionStore } from "../../../companion/CompanionStore";
import type { ItemRecipe } from "../../../item/ItemRecipe";
import { ItemStore } from "../../../item/ItemStore";
import type { MasteryType } from "../../../mastery/MasteryType";
import type { ExploreNavigator } from "../../../navigators/ExploreNavigator";
import { testRecipe, testStack } from "../../../testSupport/testItems";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { CompanionCraftingRoute } from "./CompanionCraftingRoute";

afterEach(async () => {
  // Registered stubs are dropped after each test, so none carries over into the next.
  await resetDependencies();
});

/**
 * The duration is given in seconds: 90 is expected on the card as 01m 30s.
 */
const smithing = testRecipe({ id: 1, time: 90, xp: 25 });
/**
 * Edge values: 75 minutes must not roll over into an hour, and zero points must still show a plus
 * sign.
 */
const cooking = testRecipe({
  id: 2,
  mastery: "cooking",
  type: "consumable_explore_gold_1",
  time: 75 * 60,
  xp: 0,
});

function setUp() {
  registerTestSettings();
  // Keeps the resolver of each request by mastery; a second request for the same mastery would
  // replace the first one's resolver.
  const pending = new Map<MasteryType, (recipes: ItemRecipe[]) => void>();
  const loadCompanionRecipes = vi.fn(
    (mastery: MasteryType) => new Promise<ItemRecipe[]>((resolve) => pending.set(mastery, resolve)),
  );
  // Only the cooking recipe's type has a stack, so smithing covers the missing entry that must
  // read as 0, and cooking the owned 7.
  registerDependency(ItemStore, {
    loadCompanionRecipes,
    materialsMap: new Map([[cooking.type, testStack(cooking.type, 7)]]),
  } as unknown as ItemStore);
  const startCrafting = vi.fn(async () => {});
  registerDependency(CompanionStore, { startCrafting } as unknown as CompanionStore);
  const navigator = { pop: vi.fn() };
  render(<CompanionCraftingRoute navigator={navigator as unknown as ExploreNavigator} />);
  const answer = async (mastery: MasteryType, recipes: ItemRecipe[]) => {
    // The async `act` lets the updates that follow the resolved promise finish before the test
    // looks at the page.
    await act(async () => pending.get(mastery)?.(recipes));
  };
  return { loadCompanionRecipes, startCrafting, navigator, answer };
}

const tile = (name: string) => screen.getByRole("button", { name });

describe("CompanionCraftingRoute", () => {
  it("opens on smithing; a new mastery loads its recipes once, and selecting it again sends nothing", async () => {
    const { loadCompanionRecipes, answer } = setUp();
    expect(tile("Smithing")).toHaveAttribute("aria-pressed", "true");
    expect(loadCompanionRecipes.mock.calls).toEqual([["smithing"]]);
    await answer("smithing", [smithing]);
    const card = screen.getByTestId("companion-recipe");
    expect(card).toHaveTextContent("Quantity 0");
    expect(card).toHaveTextContent("Time 01m 30s");
    expect(card).toHaveTextContent("Mastery points +25");

    fireEvent.click(tile("Cooking"));
    // The smithing list must disappear at once, while the cooking request is still unanswered.
    expect(screen.queryByTestId("companion-recipes")).toBeNull();
    // Clicked again before the answer arrives: the selection does not change, so the call list
    // below holds cooking once.
    fireEvent.click(tile("Cooking"));
    expect(loadCompanionRecipes.mock.calls).toEqual([["smithing"], ["cooking"]]);
    await answer("cooking", [cooking]);
    const cooked = screen.getByTestId("companion-recipe");
    expect(cooked).toHaveTextContent("Quantity 7");
    expect(cooked).toHaveTextContent("Time 75m 00s");
    expect(cooked).toHaveTextContent("Mastery points +0");
    expect(tile("Smithing")).toHaveAttribute("aria-pressed", "false");
  });

  it("starts the job with the recipe, then closes", async () => {
    const { startCrafting, navigator, answer } = setUp();
    await answer("smithing", [smithing]);
    // The async `act` also covers the wait for `startCrafting`, after which the page is popped.
    await act(async () =>
      fireEvent.click(within(screen.getByTestId("companion-recipe")).getByRole("button")),
    );
    expect(startCrafting).toHaveBeenCalledWith(smithing);
    expect(navigator.pop).toHaveBeenCalledOnce();
  });
});
