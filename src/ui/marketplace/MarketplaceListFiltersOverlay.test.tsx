/*
 * Tests the rule that links item kinds to their dependent filters, then opens the filters overlay
 * over a real MarketplaceStore whose server answers are stubbed. The showOverlay helper registers
 * the store, renders the overlay beside AutoSnack so that error messages become visible, and
 * returns the spies. The onApply spy does not close the overlay, which lets a case go on pressing
 * buttons after filters were handed back. Reset and Save occur both on the main page and on its
 * subpages, so the page a case is on decides what such a press does.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../app/serviceLocator";
import { MarketplaceListFilters } from "../../marketplace/MarketplaceListFilters";
import type { MarketplaceListSorting } from "../../marketplace/MarketplaceListSorting";
import { MarketplaceSavedFilters } from "../../marketplace/MarketplaceSavedFilters";
import { MarketplaceStore } from "../../marketplace/MarketplaceStore";
import { marketSetUp } from "../../marketplace/marketplaceStoreTestKit";
import { ApiException } from "../../services/ApiException";
import { AudioService } from "../../services/audio/AudioService";
import { AutoSnack } from "../shared/snack/AutoSnack";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import { MarketplaceListFiltersOverlay } from "./MarketplaceListFiltersOverlay";
import { marketplaceKindsChange } from "./marketplaceKindsChange";

beforeEach(() => {
  registerTestSettings();
  // Stands in for the real audio service, so that button presses in these cases play no sound.
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
});

afterEach(async () => {
  await resetDependencies();
});

/**
 * Level 30 matches the playerLevel given to the overlay, so these equal the defaults that its own
 * Reset produces.
 */
const defaults = MarketplaceListFilters.byLevel(30);
const saved = (id: number, filters: MarketplaceListFilters) => new MarketplaceSavedFilters({ id, filters });

function showOverlay({
  initialFilters = defaults,
  sets = [] as readonly MarketplaceSavedFilters[],
  limit = 5,
  includeMaterials = true,
  sortings = ["lowest_price", "highest_price", "highest_quality", "newest"] as MarketplaceListSorting[],
  deleteMarketplaceFilter = vi.fn(async () => {}),
} = {}) {
  // The stub returns a copy of the sets, so the store cannot change the array a case passed in.
  const set = marketSetUp({
    answers: { getMarketplaceFilters: async () => [...sets], deleteMarketplaceFilter },
    filtersLimit: limit,
  });
  // Must come before render, because the overlay injects the store during its first render.
  registerDependency(MarketplaceStore, set.store);
  const onApply = vi.fn();
  const onClose = vi.fn();
  render(
    <>
      <MarketplaceListFiltersOverlay
        playerLevel={30}
        availableRarities={["normal", "uncommon", "rare"]}
        onClose={onClose}
        onApply={onApply}
        initialFilters={initialFilters}
        sortings={sortings}
        includeMaterials={includeMaterials}
      />
      <AutoSnack />
    </>,
  );
  return { onApply, onClose, store: set.store, deleteMarketplaceFilter };
}

const tapRow = (name: RegExp) => userEvent.click(screen.getByRole("button", { name }));

describe("marketplaceKindsChange", () => {
  // Starts with both kinds and both dependent filters set, so that each row below shows which of
  // them a new choice of kinds drops.
  const narrowed = defaults.copyWith({
    itemKinds: ["material", "consumable"],
    materialTypes: ["coal"],
    consumableType: "agility",
  });
  // A dependent filter survives only while its kind stays chosen. Leaving out materials clears the
  // coal filter but keeps agility, and clearing the kinds clears both.
  it.each([
    ["keeping both", ["material", "consumable"] as const, ["coal"], "agility"],
    ["leaving out materials", ["consumable"] as const, null, "agility"],
    ["leaving out consumables", ["material"] as const, ["coal"], null],
    ["clearing the kinds", [] as const, null, null],
  ])("%s", (_, kinds, materialTypes, consumableType) => {
    const changed = marketplaceKindsChange(narrowed, kinds);
    expect(changed.itemKinds).toEqual(kinds);
    expect(changed.materialTypes).toEqual(materialTypes);
    expect(changed.consumableType).toEqual(consumableType);
  });
});

describe("MarketplaceListFiltersOverlay", () => {
  it("hands back the unchanged defaults on Save, and the level's defaults on Reset whatever was pending", async () => {
    const { onApply } = showOverlay({
      initialFilters: defaults.copyWith({ levelMin: 3, itemRarities: ["rare"], sorting: "highest_price" }),
    });
    await userEvent.click(screen.getByRole("button", { name: "Reset" }));
    // Reset on the main page applies at once, without a Save, and the three pending changes are
    // gone.
    expect(onApply).toHaveBeenLastCalledWith(defaults);
    // The second press shows that Reset also replaced the pending filters: otherwise Save would
    // hand back the level 3, rare and highest-price choices.
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(onApply).toHaveBeenLastCalledWith(defaults);
  });

  it("shows the material row once materials are chosen and hides it, dropping the types, once they are not", async () => {
    const { onApply } = showOverlay({
      initialFilters: defaults.copyWith({ itemKinds: ["material"], materialTypes: ["coal"] }),
    });
    expect(screen.getByRole("button", { name: /Material type/ })).toBeInTheDocument();
    await tapRow(/Item type/);
    // Material is the only chosen kind, so it is the only pressed button; clicking it clears the
    // choice.
    await userEvent.click(screen.getByRole("button", { pressed: true }));
    // This Save belongs to the kind page and only goes back; the one two lines further down is the
    // main page's and applies.
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(screen.queryByRole("button", { name: /Material type/ })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    // The first recorded call is the main page's Save, since leaving the kind page does not call
    // onApply.
    const applied = onApply.mock.calls[0]?.[0] as MarketplaceListFilters;
    expect(applied.itemKinds).toEqual([]);
    expect(applied.materialTypes).toBeNull();
    // An empty list of kinds does not count as an active filter.
    expect(applied.activeCount).toBe(0);
  });

  it("offers 22 kinds without materials, and only the caller's sortings in its order; a sorting goes back", async () => {
    const { onApply } = showOverlay({ includeMaterials: false, sortings: ["newest", "highest_quality"] });
    await tapRow(/Item type/);
    expect(screen.queryByRole("button", { name: /^Material/ })).not.toBeInTheDocument();
    // Nothing is chosen yet, so each offered kind is an unpressed button.
    expect(screen.getAllByRole("button", { pressed: false })).toHaveLength(22);
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    await tapRow(/Sorting/);
    // The pattern names all four titles, so a sorting the caller did not offer would show up here
    // and fail the comparison.
    const cards = screen.getAllByRole("button", { name: /Newest|Best quality|Cheapest|Most expensive/ });
    expect(cards.map((card) => card.textContent)).toEqual([
      expect.stringContaining("Newest"),
      expect.stringContaining("Best quality"),
    ]);
    // Picking a sorting returns to the main page by itself, so the Save that follows is the one
    // that applies.
    await userEvent.click(cards[1] as HTMLElement);
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(onApply).toHaveBeenLastCalledWith(defaults.copyWith({ sorting: "highest_quality" }));
  });

  it("resets the level range to the player's level and saves cleared fields as no bounds", async () => {
    const { onApply } = showOverlay({ initialFilters: defaults.copyWith({ levelMin: 5, levelMax: 9 }) });
    await tapRow(/Level/);
    // On the level page Reset clears the lower bound, sets the upper one to 30 and goes back, so
    // the next Save hands over the defaults.
    await userEvent.click(screen.getByRole("button", { name: "Reset" }));
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(onApply).toHaveBeenLastCalledWith(defaults);
    await tapRow(/Level/);
    // Emptying both fields stands for no bound on either side, which the level row then shows as
    // All.
    for (const field of screen.getAllByRole("textbox")) await userEvent.clear(field);
    await userEvent.click(screen.getAllByRole("button", { name: "Save" })[0] as HTMLElement);
    expect(screen.getByRole("button", { name: /Level/ })).toHaveTextContent("All");
  });

  it("lists the saved sets it loads with their count, applies one as saved and deletes one without waiting", async () => {
    // The tiers are given as t3, t1 on purpose: the card is expected to list them in ascending
    // order, as Tier I, III.
    const tiers = defaults.copyWith({ itemTiers: ["t3", "t1"], levelMax: null });
    const rare = defaults.copyWith({ itemRarities: ["rare"] });
    // Replaced by the promise's own resolve once the deletion starts, so the case decides when the
    // server answers.
    let finishDelete = () => {};
    const deleteMarketplaceFilter = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finishDelete = resolve;
        }),
    );
    const { onApply } = showOverlay({ sets: [saved(1, tiers), saved(2, rare)], deleteMarketplaceFilter });
    // The sets arrive through the store's asynchronous load, so the cards have to be awaited.
    const cards = await screen.findAllByTestId("marketplace-saved-filter");
    expect(cards).toHaveLength(2);
    expect(screen.getByText("2")).toBeInTheDocument();
    expect(cards[0]).toHaveTextContent("Tier I, III");
    // The first button in a card applies its set; the one named Reject deletes it.
    await userEvent.click(within(cards[0] as HTMLElement).getAllByRole("button")[0] as HTMLElement);
    expect(onApply).toHaveBeenLastCalledWith(tiers);
    await userEvent.click(within(cards[1] as HTMLElement).getByRole("button", { name: "Reject" }));
    // The deletion has been requested for set 2 while its answer is still held back.
    expect(deleteMarketplaceFilter).toHaveBeenCalledWith(expect.any(Number), 2);
    finishDelete();
    await waitFor(() => expect(screen.getAllByTestId("marketplace-saved-filter")).toHaveLength(1));
  });

  it("keeps a set whose deletion the server refuses and shows the server's message", async () => {
    showOverlay({
      sets: [saved(7, defaults.copyWith({ itemRarities: ["rare"] }))],
      deleteMarketplaceFilter: vi.fn(async () => {
        // A refusal with a message from the server, which should reach the player word for word.
        throw new ApiException("Filter is in use", { status: 400 });
      }),
    });
    const [card] = await screen.findAllByTestId("marketplace-saved-filter");
    await userEvent.click(within(card as HTMLElement).getByRole("button", { name: "Reject" }));
    expect(await screen.findByText("Filter is in use")).toBeInTheDocument();
    // The refused set must still be listed after the message has appeared.
    expect(screen.getAllByTestId("marketplace-saved-filter")).toHaveLength(1);
  });
});
