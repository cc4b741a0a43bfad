/*
 * Checks two behaviours of the crafting tab: which marketplace actions a material's preview
 * carries, and when a pull to refresh counts as finished. The dependencies must be registered
 * before the render, since the route looks them up as it draws. The preview is read from the item
 * store, while the refresh is followed through an attribute on its indicator.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../app/serviceLocator";
import type { UserItem } from "../../item/UserItem";
import { MarketplaceStore } from "../../marketplace/MarketplaceStore";
import type { ItemsNavigator } from "../../navigators/ItemsNavigator";
import { deferred } from "../../testSupport/deferred";
import { testStack } from "../../testSupport/testItems";
import { testTutorialStore } from "../../testSupport/testTutorialStore";
import { TutorialStore } from "../../tutorial/TutorialStore";
import { itemDisplaySourcesToken, placeholderItemDisplaySources } from "../shared/items/ItemDisplaySources";
import { CraftingRoute } from "./CraftingRoute";
import { craftingHarness } from "./craftingTestKit";

afterEach(async () => {
  // Gives console.error back after the pull test has silenced it.
  vi.restoreAllMocks();
  await resetDependencies();
});

/**
 * Mounts the tab with 5 coal and the market either open or closed, and returns the mocks the tests
 * steer or inspect.
 */
function showRoute(marketOpen: boolean) {
  const harness = craftingHarness({ inventory: [testStack("coal", 5)] });
  const reloadResources = vi.fn(async () => {});
  // Replaces the player's reload with a mock, so that a test can make that half of the refresh
  // fail.
  Object.assign(harness.player, { reloadResources });
  registerDependency(MarketplaceStore, {
    canShowMarketplaceButtons: marketOpen,
  } as unknown as MarketplaceStore);
  registerDependency(TutorialStore, testTutorialStore());
  // Coal as smithing's one material, so that the list shows it.
  registerDependency(itemDisplaySourcesToken, {
    ...placeholderItemDisplaySources,
    masteryMaterials: [{ masteryType: "smithing", itemTypes: ["coal"] }],
  });
  const onFindOnMarketplace = vi.fn((_item: UserItem) => {});
  render(
    <CraftingRoute
      navigator={{ openRecipes: vi.fn() } as unknown as ItemsNavigator}
      onFindOnMarketplace={onFindOnMarketplace}
    />,
  );
  return { ...harness, reloadResources, onFindOnMarketplace };
}

const tapCoal = async () => {
  const materials = screen.getByTestId("crafting-route");
  // Several buttons may have coal in their name; the last one in the document is tapped.
  fireEvent.click((await within(materials).findAllByRole("button", { name: /coal/i })).at(-1) as HTMLElement);
};

describe("the crafting tab", () => {
  it.each([
    ["below the market's level", false, []],
    ["from the market's level", true, ["onMarketplaceBuy", "onMarketplaceSell"]],
  ])("offers a material's market buttons only %s", async (_name, marketOpen, buttons) => {
    const { store, onFindOnMarketplace } = showRoute(marketOpen);
    await tapCoal();
    const preview = store.preview;
    expect(preview?.item.base.type).toBe("coal");
    const offered = (["onMarketplaceBuy", "onMarketplaceSell"] as const).filter(
      (name) => preview?.[name] != null,
    );
    expect(offered).toEqual(buttons);
    // With the market closed there is no such action, so the optional call does nothing and 0
    // calls are expected; with it open, exactly 1.
    preview?.onMarketplaceBuy?.();
    expect(onFindOnMarketplace).toHaveBeenCalledTimes(marketOpen ? 1 : 0);
  });

  it("ends a pull once both reloads have answered, even when the first one fails", async () => {
    const { reloadResources, repo } = showRoute(true);
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Kept pending, so one reload is still running after the other has failed.
    const inventory = deferred<never>();
    reloadResources.mockRejectedValueOnce(new Error("offline"));
    repo.getInventory.mockReturnValueOnce(inventory.promise);
    const page = screen.getByText("Materials");
    // The finger moves 120 pixels down, from 100 to 220, before it lifts.
    fireEvent.touchStart(page, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(page, { touches: [{ clientY: 220 }] });
    fireEvent.touchEnd(page, { touches: [] });
    const indicator = screen.getByTestId("refresh-indicator");
    await act(async () => {});
    // The resources failed at once; the pull still waits for the inventory.
    expect(indicator).toHaveAttribute("data-refreshing", "true");
    // The second reload is rejected too: the pull ends when both have answered, whatever the
    // outcome.
    await act(async () => inventory.reject(new Error("offline")));
    expect(indicator).toHaveAttribute("data-refreshing", "false");
  });
});
