/*
 * Tests the inventory screen with stores working over fake repositories. Each test calls setUp,
 * which registers the stores and renders the route with an overlay host for dialogs, then acts
 * through taps or a simulated drag and checks cells, tabs, calls and messages. Because the
 * equipment and backpack are drawn a frame after the tabs, tests that touch them first wait for
 * the body.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency } from "../../../app/serviceLocator";
import { CompanionStore } from "../../../companion/CompanionStore";
import { InventoryPremium, InventoryPremiumPurchase } from "../../../item/InventoryPremium";
import { ItemStore } from "../../../item/ItemStore";
import { itemStoreOn, refusal } from "../../../item/testItemStore";
import type { UserItem } from "../../../item/UserItem";
import { MarketplaceStore } from "../../../marketplace/MarketplaceStore";
import type { PlayerStoreDeps } from "../../../player/PlayerStore";
import { PlayerStore } from "../../../player/PlayerStore";
import { testMe } from "../../../player/testMe";
import type { SettingsStore } from "../../../settings/SettingsStore";
import { testUserItem } from "../../../testSupport/testItems";
import { testMarketplaceStore } from "../../../testSupport/testMarketplaceStore";
import { testPlayerStore } from "../../../testSupport/testPlayerStore";
import { testTutorialStore } from "../../../testSupport/testTutorialStore";
import { TutorialStore } from "../../../tutorial/TutorialStore";
import { fakeWorkshopRepository } from "../../../workshop/testWorkshop";
import { WorkshopStore } from "../../../workshop/WorkshopStore";
import { OverlayHost } from "../../shared/overlay/OverlayHost";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { countRenders } from "../../shared/testing/renderCounts";
import { InventoryRoute } from "./InventoryRoute";

/**
 * The zero timeout fires after the promise callbacks already queued, and act applies the React
 * updates they cause before the test goes on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

interface SetUp {
  inventory?: readonly UserItem[];
  inventorySize?: number;
  premium?: InventoryPremium | null;
}

/**
 * Renewed before each test, so a snack left by one refusal cannot satisfy the next test's check.
 */
let settings: SettingsStore;

beforeEach(() => {
  settings = registerTestSettings();
});

/**
 * Registers everything the route injects before rendering it, since components and handlers look
 * their stores up while they render. The defaults are an empty backpack with 6 places and no
 * offer.
 */
function setUp({ inventory = [], inventorySize = 6, premium = null }: SetUp = {}) {
  const playerRepository = {
    changeEquipmentSet: vi.fn(async () => {}),
    buyInventoryPremium: vi.fn(),
  };
  const player = testPlayerStore({
    repository: new Proxy(playerRepository, {
      // Methods other than the two fakes above reject with their own name, so a call a test did
      // not plan for is easy to trace.
      get: (target, name) =>
        name in target
          ? target[name as keyof typeof target]
          : () => Promise.reject(new Error(`${String(name)} is not available in this test`)),
    }) as unknown as PlayerStoreDeps["repository"],
  });
  // The player starts on the first preset, the state a refused change has to return to.
  player.setCurrent(testMe({ inventory_size: inventorySize, equipment_set: "primary", gold_premium: 100 }));
  const items = itemStoreOn(player, { inventory, nextInventoryPremium: premium });
  registerDependency(PlayerStore, player);
  registerDependency(ItemStore, items.store);
  registerDependency(
    CompanionStore,
    new CompanionStore({
      repository: { getActiveCompanion: () => Promise.resolve(null) } as never,
      config: items.config,
      analytics: { logEvent: vi.fn() },
      player,
      items: items.store,
      avatarStore: { unlockAvatars() {} },
      clock: { now: new Date() },
      callbacks: { onCompanionCraftingClaimed() {}, onCompanionEquipped() {} },
    }),
  );
  const workshopRepository = fakeWorkshopRepository();
  registerDependency(
    WorkshopStore,
    new WorkshopStore({
      repository: workshopRepository,
      analytics: { logEvent: vi.fn() },
      config: items.config,
      items: items.store,
      player,
      callbacks: {
        onGemsCombined: vi.fn(),
        onSocketCreated: vi.fn(),
        onStatsRolled: vi.fn(),
        onItemUpgraded: vi.fn(),
      },
    }),
  );
  registerDependency(
    MarketplaceStore,
    testMarketplaceStore({ player, items: items.store, config: items.config }),
  );
  registerDependency(TutorialStore, testTutorialStore());
  render(
    <>
      <InventoryRoute />
      <OverlayHost />
    </>,
  );
  return { player, playerRepository, workshopRepository, ...items };
}

/** The equipment and the backpack, which follow the frame of the preset tabs. */
const bodyDrawn = () => screen.findByTestId("inventory-route");

/**
 * Item ids in the order the cells stand on screen, which lets tests check swaps and restored
 * positions.
 */
const backpackIds = () =>
  within(screen.getByTestId("inventory-backpack"))
    .queryAllByTestId("backpack-cell")
    .map((cell) => Number(cell.dataset.itemId));

const boxOf = (item: UserItem) =>
  within(
    screen
      .getAllByTestId("backpack-cell")
      .find((cell) => cell.dataset.itemId === String(item.id)) as HTMLElement,
  ).getByTestId("item-box");

/** Holds `dragged` past the long-press delay and lets it go over `target`. */
function dragOnto(dragged: UserItem, target: UserItem) {
  // Fake timers let the long press pass at once instead of making the test wait for it.
  vi.useFakeTimers();
  const pointer = { pointerId: 3, isPrimary: true, pointerType: "touch", button: 0, clientX: 5, clientY: 5 };
  // The events carry the same coordinates throughout, and jsdom has no layout to find an element
  // by position. Replacing this lookup is what moves the pointer from the dragged box to the
  // target.
  document.elementFromPoint = () => boxOf(dragged);
  fireEvent.pointerDown(boxOf(dragged), pointer);
  // The press has to be held before any movement, otherwise no drag begins.
  act(() => vi.advanceTimersByTime(500));
  document.elementFromPoint = () => boxOf(target);
  act(() => void window.dispatchEvent(new PointerEvent("pointermove", pointer)));
  act(() => void window.dispatchEvent(new PointerEvent("pointerup", pointer)));
  // Real timers must be back before a test calls settle or waits for the screen, as settle depends
  // on a timeout that really fires.
  vi.useRealTimers();
}

/**
 * Matches the tab by its screen reader text, which uses plain digits, so "2" finds the second
 * preset.
 */
const presetTab = (n: string) => screen.getByRole("tab", { name: new RegExp(`Preset ${n}`) });

describe("the inventory screen", () => {
  it("moves the preset tab back when the player store puts back a refused change", async () => {
    const { playerRepository, player } = setUp({
      inventory: [testUserItem("iron_helmet", { slots: { secondary: "helmet" } })],
    });
    // Only the next call is refused; later ones would succeed again.
    playerRepository.changeEquipmentSet.mockRejectedValueOnce(refusal());
    fireEvent.click(presetTab("2"));
    expect(playerRepository.changeEquipmentSet).toHaveBeenCalledWith(player.current.base.id, "secondary");
    await settle();
    expect(player.current.equipmentSet).toBe("primary");
    // The selection follows the store through a reaction and may come later than the store's own
    // value, hence the wait.
    await waitFor(() => expect(presetTab("1")).toHaveAttribute("aria-selected", "true"));
    expect(presetTab("2")).toHaveAttribute("aria-selected", "false");
  });

  it("puts the cells back after a refused swap and says why", async () => {
    const first = testUserItem("iron_helmet", { order: 1 });
    const second = testUserItem("iron_armor", { order: 2 });
    const { repo } = setUp({ inventory: [first, second] });
    await bodyDrawn();
    // Keeps the promise's reject function, so the swap stays pending until the test refuses it and
    // the moved cells can be checked in between.
    let refuse: (error: unknown) => void = () => {};
    repo.swap.mockReturnValueOnce(new Promise((_, reject) => (refuse = reject)));
    dragOnto(first, second);

    // The target's id comes before the dragged item's, and the cells already show the new order
    // while the answer is outstanding.
    expect(repo.swap).toHaveBeenCalledWith(expect.any(Number), second.id, first.id);
    expect(backpackIds()).toEqual([second.id, first.id]);
    await act(async () => refuse(refusal()));
    await settle();
    // The refusal restores the original order, and its text reaches the player as a snack.
    expect(backpackIds()).toEqual([first.id, second.id]);
    expect(settings.mySnack?.text).toBe("Refused by the server");
  });

  it("puts both gems back after a refused merge and says why", async () => {
    // Two stackable gems of the same rarity but different types, so that dropping one on the other
    // leads to the merge question instead of a swap.
    const gem = (type: string, order: number) =>
      testUserItem(type, { usage: "gem", slot: null, rarity: "rare", order, stackable: true, stackCount: 1 });
    const ruby = gem("gem_strength_small", 1);
    const topaz = gem("gem_luck_small", 2);
    const { workshopRepository } = setUp({ inventory: [ruby, topaz] });
    await bodyDrawn();
    workshopRepository.combineGems.mockRejectedValueOnce(refusal());
    // Topaz is dropped on ruby, so ruby is the target and its id comes first in the repository
    // call below.
    dragOnto(topaz, ruby);
    expect(await screen.findByText("Do you want to merge the gems?")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Yes" }));
    await settle();
    expect(workshopRepository.combineGems).toHaveBeenCalledWith(expect.any(Number), ruby.id, topaz.id);
    expect(backpackIds()).toEqual([ruby.id, topaz.id]);
    expect(settings.mySnack?.text).toBe("Refused by the server");
  });

  it("counts the backpack against its capacity, with the attention mark from full on", async () => {
    // Three items against a capacity of 2: the counter shows the real count, not one capped at the
    // maximum, and the backpack counts as full.
    const inventory = ["iron_helmet", "iron_armor", "battle_pants"].map((type) => testUserItem(type));
    setUp({ inventory, inventorySize: 2 });
    await bodyDrawn();
    expect(screen.getByTestId("backpack-counter")).toHaveTextContent("3 / 2");
    const title = screen.getByText("Backpack").closest("h3") as HTMLElement;
    expect(within(title).getByTestId("attention-dot")).toBeInTheDocument();
  });

  it("buys extra places after the confirmation, and hides the offer when no next one comes", async () => {
    const offer = InventoryPremium.fromJson({ id: 3, index: 1, slots: 10, cost: 50 });
    const { repo, player } = setUp({ premium: offer });
    await bodyDrawn();
    // The answer sets the new size to 16 and names no further offer, which is what makes the
    // button vanish at the end.
    repo.buyInventoryPremium.mockResolvedValueOnce(
      InventoryPremiumPurchase.fromJson({ inventory_size: 16, next_inventory_premium: null }),
    );
    fireEvent.click(screen.getByRole("button", { name: /\+10 inventory slots/ }));
    await settle();
    // Pressing the button alone buys nothing; the call comes after "Yes".
    expect(repo.buyInventoryPremium).not.toHaveBeenCalled();
    fireEvent.click(await screen.findByRole("button", { name: "Yes" }));
    await settle();
    expect(repo.buyInventoryPremium).toHaveBeenCalledWith(player.current.base.id, 3);
    expect(player.current.inventorySize).toBe(16);
    expect(screen.queryByRole("button", { name: /inventory slots/ })).toBeNull();
  });

  it("draws the tabs first, then the first rows without pictures, then the pictures and the rest", async () => {
    // With 30 items and 40 places, the first frame of the grid holds 15 cells and no empty ones,
    // and the finished grid holds 30 items and 40 - 30 = 10 empty cells.
    const inventory = Array.from({ length: 30 }, (_, index) => testUserItem("iron_helmet", { order: index }));
    setUp({ inventory, inventorySize: 40 });
    expect(presetTab("1")).toHaveAttribute("aria-selected", "true");
    // Straight after rendering only the tabs exist; the body is still absent.
    expect(screen.queryByTestId("inventory-route")).toBeNull();
    const body = await bodyDrawn();
    const grid = screen.getByTestId("backpack-grid");
    // Counts only images that have a source, so an image element still waiting for its picture is
    // not counted.
    const pictures = () => body.querySelectorAll("img[src]");
    // No free place stands where an item is still to come.
    expect(backpackIds()).toEqual(inventory.slice(0, 15).map((item) => item.id));
    expect(screen.queryAllByTestId("backpack-empty-cell")).toHaveLength(0);
    expect(grid).toHaveAttribute("aria-busy", "true");
    expect(pictures()).toHaveLength(0);
    await waitFor(() => expect(backpackIds()).toHaveLength(30));
    expect(backpackIds()).toEqual(inventory.map((item) => item.id));
    expect(screen.getAllByTestId("backpack-empty-cell")).toHaveLength(10);
    expect(grid).not.toHaveAttribute("aria-busy");
    await waitFor(() => {
      for (const cell of screen.getAllByTestId("backpack-cell"))
        expect(cell.querySelector("img[src]")).not.toBeNull();
    });
  });

  it("redraws only the changed cell when an item is locked", async () => {
    const inventory = Array.from({ length: 30 }, (_, index) => testUserItem("iron_helmet", { order: index }));
    // InventoryPage and InventorySlot are counted too, to show that a change to one item does not
    // spread to the page or the equipment.
    const renders = countRenders(["BackpackCell", "InventorySlot", "InventoryPage"]);
    const { store } = setUp({ inventory, inventorySize: 40 });
    await settle();
    // The rest of the backpack is drawn after the first frame: count only once it is all there.
    await waitFor(() => expect(screen.getByTestId("backpack-grid")).not.toHaveAttribute("aria-busy"));
    // Drops the renders of the staged first drawing, so the counts below belong to the lock alone.
    renders.reset();
    // Index 4 is the fifth cell, and only that one of the 30 may render again.
    await act(async () => store.lock(inventory[4] as UserItem));
    expect(renders.counts).toEqual({ BackpackCell: 1, InventorySlot: 0, InventoryPage: 0 });
    renders.stop();
  });
});
