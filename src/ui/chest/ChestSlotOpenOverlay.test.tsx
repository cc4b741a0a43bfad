/*
 * Exercises the overlay for opening a chest slot through what the user sees: loading the offered
 * kinds, choosing one, re-rolling, retrying and opening. A real ChestStore runs over a mocked
 * repository, so the path from a click to the repository call is covered. The setup leaves the
 * request for the offer pending, and each test decides when it is answered or fails, which makes
 * loading states and late answers testable.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { beforeEach, describe, expect, it, type Mocked, vi } from "vitest";
import { registerDependency } from "../../app/serviceLocator";
import type { ChestSlot } from "../../chest/ChestSlot";
import { ChestSlotItemKind } from "../../chest/ChestSlotItemKind";
import { type ChestRepositoryApi, ChestStore } from "../../chest/ChestStore";
import { ResetChestSlot } from "../../chest/ResetChestSlot";
import { ItemStore } from "../../item/ItemStore";
import { itemStoreSetUp, refusal } from "../../item/testItemStore";
import { PlayerStore } from "../../player/PlayerStore";
import { ApiException } from "../../services/ApiException";
import type { SettingsStore } from "../../settings/SettingsStore";
import { Clock } from "../../shared/Clock";
import { testChestKey, testChestReward, testChestSlot } from "../../testSupport/testChests";
import { testUserItem } from "../../testSupport/testItems";
import { captureUncaught } from "../shared/testing/captureUncaught";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import { ChestSlotOpenOverlay } from "./ChestSlotOpenOverlay";

/**
 * Waits for one timer turn inside act, so that promise chains already under way finish and React
 * applies their updates before the assertions.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const kinds = (...names: string[]) => names.map((kind) => ChestSlotItemKind.fromJson({ kind }));

let settings: SettingsStore;

// Fresh settings for each test, so a message shown in one cannot satisfy an assertion in another.
beforeEach(() => {
  settings = registerTestSettings();
});

/**
 * Worn in the primary preset's weapon slot, which makes it the item to compare with an offered
 * axe.
 */
const axe = testUserItem("battle_axe", { usage: "weapon_axe", slot: "weapon", slots: { primary: "weapon" } });

/**
 * The defaults leave enough premium gold for a re-roll; tests override only what they are about.
 */
function setUp({
  goldPremium = 100,
  slot = testChestSlot(72, "rare"),
}: {
  goldPremium?: number;
  slot?: ChestSlot;
} = {}) {
  const items = itemStoreSetUp({ inventory: [axe, testChestKey("rare", 2)] });
  // The player is observable state, so it is replaced inside a MobX action. The copy keeps the
  // other fields.
  runInAction(() => {
    items.player.current = items.player.current.copyWith({ goldPremium });
  });
  // Does nothing until the kinds are requested. Each request replaces both functions, so offer and
  // failOffer settle the latest one.
  let answerKinds: (kinds: ChestSlotItemKind[]) => void = () => {};
  let failKinds: (error: Error) => void = () => {};
  // Slots and openings answer at once. The re-roll has no answer of its own, so a test that uses
  // it must supply one before clicking.
  const repository: Mocked<ChestRepositoryApi> = {
    getSlots: vi.fn(async () => []),
    getChestSlotItemKinds: vi.fn(
      () =>
        new Promise<ChestSlotItemKind[]>((resolve, reject) => {
          answerKinds = resolve;
          failKinds = reject;
        }),
    ),
    openChestSlot: vi.fn(async () => testChestReward(slot)),
    resetChestSlotItemKinds: vi.fn(),
  };
  // Shares the player and the item store with the registered dependencies, so all parts see the
  // same gold and inventory.
  const chests = new ChestStore({
    repository,
    analytics: { logEvent: vi.fn() },
    clock: new Clock(),
    player: items.player,
    items: items.store,
    callbacks: { onChestOpened: vi.fn() },
  });
  chests.init({ chestSlots: [slot] });
  // Registered before rendering, so that injected stores resolve to these instances.
  registerDependency(ChestStore, chests);
  registerDependency(ItemStore, items.store);
  registerDependency(PlayerStore, items.player as unknown as PlayerStore);
  const onClose = vi.fn();
  render(<ChestSlotOpenOverlay slot={slot} onClose={onClose} />);
  // Answers inside act, so the tiles are already drawn when the returned promise resolves.
  const offer = async (...names: string[]) => {
    await act(async () => answerKinds(kinds(...names)));
  };
  const failOffer = async (error: Error) => {
    await act(async () => failKinds(error));
  };
  return { repository, onClose, offer, failOffer, player: items.player };
}

/**
 * Only kind tiles carry data-kind, which separates them from Open, Re-roll and Retry.
 */
const tiles = () => screen.queryAllByRole("button").filter((tile) => tile.dataset.kind);
const chosen = () => tiles().filter((tile) => tile.getAttribute("aria-pressed") === "true");
const openButton = () => screen.getByRole("button", { name: "Open" });
/**
 * A pattern, because the button's text also holds the price.
 */
const rerollButton = () => screen.getByRole("button", { name: /Roll different/ });

describe("opening a chest slot", () => {
  it("shows the loader and a disabled Open until the offer arrives, then exactly one kind is chosen", async () => {
    const { offer } = setUp();
    expect(screen.getByText("Choose item type")).toBeInTheDocument();
    expect(tiles()).toHaveLength(0);
    expect(openButton()).toBeDisabled();
    await offer("helmet", "gem", "ring");
    expect(tiles().map((tile) => tile.dataset.kind)).toEqual(["helmet", "gem", "ring"]);
    // Checks that one kind is preselected, but not which, since the test does not depend on that
    // choice.
    expect(chosen()).toHaveLength(1);
    expect(openButton()).toBeEnabled();
  });

  it("shows the weapon worn in the current preset for an axe, and nothing for a gem", async () => {
    const { offer } = setUp();
    await offer("weapon_axe", "gem");
    // Clicked explicitly because the preselected kind may be either of the two.
    fireEvent.click(tiles()[0] as HTMLElement);
    expect(chosen().map((tile) => tile.dataset.kind)).toEqual(["weapon_axe"]);
    expect(within(screen.getByTestId("current-equipment")).getByTestId("item-box")).toHaveAccessibleName(
      expect.stringContaining("battle_axe"),
    );
    // A gem has no worn counterpart here, so the comparison must disappear and not keep showing
    // the axe.
    fireEvent.click(tiles()[1] as HTMLElement);
    expect(screen.queryByTestId("current-equipment")).toBeNull();
  });

  it("keeps Re-roll disabled while the premium gold is short of the price", async () => {
    // One short of the price: 19 owned against 20.
    const { offer, repository } = setUp({
      goldPremium: 19,
      slot: testChestSlot(72, "rare", null, { reset_price: 20 }),
    });
    await offer("helmet");
    expect(rerollButton()).toBeDisabled();
    // Clicking anyway proves that the disabled state really blocks the request.
    fireEvent.click(rerollButton());
    expect(repository.resetChestSlotItemKinds).not.toHaveBeenCalled();
  });

  it("after a re-roll shows the returned slot's price and chooses a kind of the new offer", async () => {
    const { offer, repository } = setUp();
    await offer("helmet", "gem", "ring");
    // A price of 35 lets the test tell the returned slot from the one the overlay was opened with.
    const rolled = testChestSlot(72, "rare", null, { reset_price: 35 });
    repository.resetChestSlotItemKinds.mockResolvedValue(
      new ResetChestSlot({ chestSlot: rolled, itemKinds: kinds("boots", "totem") }),
    );
    fireEvent.click(rerollButton());
    await settle();
    expect(rerollButton()).toHaveTextContent("35");
    expect(tiles().map((tile) => tile.dataset.kind)).toEqual(["boots", "totem"]);
    // The old choice is not part of the new offer, so one of the new kinds must have taken its
    // place.
    expect(["boots", "totem"]).toContain(chosen()[0]?.dataset.kind);
  });

  it("keeps a re-roll's offer and choice when the first offer arrives after it", async () => {
    const { offer, repository } = setUp();
    repository.resetChestSlotItemKinds.mockResolvedValue(
      new ResetChestSlot({ chestSlot: testChestSlot(72, "rare"), itemKinds: kinds("boots", "totem") }),
    );
    // The first request is still pending at this point; the re-roll is answered before it.
    fireEvent.click(rerollButton());
    await settle();
    // Now the first request resolves late. Applying its kinds would replace an offer the player
    // has already paid for.
    await offer("helmet", "gem", "ring");
    expect(tiles().map((tile) => tile.dataset.kind)).toEqual(["boots", "totem"]);
    expect(["boots", "totem"]).toContain(chosen()[0]?.dataset.kind);
  });

  it("offers Retry when the first offer fails, and Retry asks again", async () => {
    // Keeps the expected failure's log out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const { offer, failOffer, repository } = setUp();
    await failOffer(new ApiException("Service unavailable"));
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    // One request from opening the overlay and one from Retry.
    expect(repository.getChestSlotItemKinds).toHaveBeenCalledTimes(2);
    // Settles the second request, because asking again replaced the resolver.
    await offer("helmet", "gem");
    expect(tiles()).toHaveLength(2);
    expect(chosen()).toHaveLength(1);
  });

  it("stays open with the same choice and the server's message after a refused opening; closes after one that works", async () => {
    const { offer, repository, onClose } = setUp();
    await offer("helmet", "gem");
    // Picks the second tile and uses it throughout, so a choice that was lost or reset would show
    // up below.
    fireEvent.click(tiles()[1] as HTMLElement);
    // Only the first opening is refused; the next falls back to the reward set in setUp.
    repository.openChestSlot.mockRejectedValueOnce(refusal());
    const passedOn = await captureUncaught(async () => {
      fireEvent.click(openButton());
      await settle();
    });
    // Nothing uncaught means the refusal was handled on the way and reached the user as the
    // message checked below.
    expect(passedOn).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
    expect(settings.mySnack?.text).toBe("Refused by the server");
    expect(chosen().map((tile) => tile.dataset.kind)).toEqual(["gem"]);
    fireEvent.click(openButton());
    await settle();
    // The second attempt sends the slot's 72 and the kept kind without a new selection.
    expect(repository.openChestSlot).toHaveBeenLastCalledWith(expect.any(Number), 72, "gem");
    expect(onClose).toHaveBeenCalledOnce();
  });

  it("titles a legendary slot with its rarity in its text colour", () => {
    // No offer is answered here, so the title has to appear while the kinds are still loading.
    setUp({ slot: testChestSlot(76, "legendary") });
    // Rarity and the word Chest are matched as separate texts, and only the rarity's colour is
    // checked.
    expect(screen.getByText("Legendary")).toHaveStyle({ color: "#fd944a" });
    expect(screen.getByText("Chest")).toBeInTheDocument();
  });
});
