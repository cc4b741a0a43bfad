/*
 * Renders the sale slots route over a store built by the test kit, with fake answers in place of
 * server calls, and drives it as a player would: reading cards, pressing buttons and typing a
 * price. `showSlots` registers the stores before rendering, because the route and its overlays
 * look them up through the service locator, and returns once the page header is on screen. The
 * overlay host and the snack are mounted beside the route, so dialogs and error messages can be
 * queried as well. Overlay entries and registered dependencies live outside the rendered tree and
 * are therefore cleared after each test.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { listingJson, slotJson } from "../../../fakeserver/fixtures/marketplace";
import { registerDependency, resetDependencies } from "../../app/serviceLocator";
import { ItemStore } from "../../item/ItemStore";
import { MarketplaceCost } from "../../marketplace/MarketplaceCost";
import { MarketplaceItemStatsSummary } from "../../marketplace/MarketplaceItemStatsSummary";
import { MarketplaceSlot } from "../../marketplace/MarketplaceSlot";
import { MarketplaceStore } from "../../marketplace/MarketplaceStore";
import { freeSlot, type MarketSetUp, marketSetUp } from "../../marketplace/marketplaceStoreTestKit";
import type { MarketplaceNavigator } from "../../navigators/MarketplaceNavigator";
import { PlayerStore } from "../../player/PlayerStore";
import { ApiException } from "../../services/ApiException";
import { AudioService } from "../../services/audio/AudioService";
import { OverlayHost } from "../shared/overlay/OverlayHost";
import { overlayEntries } from "../shared/overlay/showOverlay";
import { AutoSnack } from "../shared/snack/AutoSnack";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import { MarketplaceSlotsRoute } from "./MarketplaceSlotsRoute";

/**
 * Both pairs have a creation fee above zero, which gives the zero fee in the price change test its
 * meaning: at 0.01, four units at 50 would otherwise cost 2 gold.
 */
const cost = MarketplaceCost.fromJson({
  base: { on_create_offer: 0.02, on_sale: 0.1 },
  material: { on_create_offer: 0.01, on_sale: 0.05 },
});
/**
 * The suggested 40 differs from the 50 listed in the price change test, so the check on the
 * field's value tells the listing's own price from the suggestion.
 */
const stats = MarketplaceItemStatsSummary.fromJson({
  min_price: 1,
  max_price: 10_000,
  suggested_price: 40,
  total: { average_price: 40, purchases_count: 3 },
  days_7: { average_price: 40, purchases_count: 1 },
});

beforeEach(() => {
  registerTestSettings();
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
});

afterEach(async () => {
  // Overlays go before the dependencies, since their content looks up services such as
  // `PlayerStore` while it is drawn. The entries are observable, so clearing them needs a MobX
  // action, and `act` lets a mounted host redraw.
  act(() => runInAction(() => overlayEntries.clear()));
  await resetDependencies();
});

/**
 * Slot `id` holds listing `100 + id`: slot 1 has listing 101, the id that the updated listing in
 * the price change test carries too.
 */
const filled = (
  id: number,
  status: "pending" | "active" | undefined,
  options: Parameters<typeof listingJson>[1] = {},
) => MarketplaceSlot.fromJson(slotJson(id, id, listingJson(100 + id, options), status));
/**
 * The usage `material` is the value that the choice of the fee pair looks at.
 */
const coal = { type: "coal", base: { usage: "material", slot: null, stackable: true } } as const;

/**
 * One mock serves the whole file and no hook here clears its calls, so a check on it should not
 * depend on an exact count.
 */
const navigator = {
  openMarketplaceCreateSellOffer: vi.fn(async () => {}),
} as unknown as MarketplaceNavigator;

/**
 * The caller's `answers` are merged over the defaults one by one. A test that passes only
 * `updateSellOffer` thus keeps the three reads below, which a plain spread of `options` would have
 * dropped.
 */
async function showSlots(slots: readonly MarketplaceSlot[], options: MarketSetUp = {}) {
  const set = marketSetUp({
    cost,
    ...options,
    answers: {
      getMarketplaceSlots: async () => [...slots],
      // Null means that no further slot is on sale, which hides the Extra slot button unless a
      // test overrides this answer.
      getNextMarketplaceSlotPremium: async () => null,
      getItemSummaryStats: async () => stats,
      ...options.answers,
    },
  });
  registerDependency(MarketplaceStore, set.store);
  registerDependency(ItemStore, set.items);
  registerDependency(PlayerStore, set.player);
  render(
    <>
      <MarketplaceSlotsRoute navigator={navigator} />
      <OverlayHost />
      <AutoSnack />
    </>,
  );
  // The route draws this header only after its first load is done, so tests can query the cards
  // right away without waiting again.
  await screen.findByRole("heading", { name: /My offers/ });
  return set;
}

const filledCards = () => screen.queryAllByTestId("marketplace-filled-slot");

describe("the sale slots", () => {
  it("counts the used slots, offers a new listing while one is free and shows each slot in order", async () => {
    // Five slots with three free leave 5 - 3 = 2 used. The pending listing in slot 3 counts as
    // used just like the active one.
    await showSlots([filled(1, "active"), freeSlot(2), filled(3, "pending"), freeSlot(4), freeSlot(5)]);
    expect(screen.getByRole("heading", { name: /My offers/ })).toHaveTextContent("2 / 5");
    expect(screen.getAllByText("Empty")).toHaveLength(3);
    expect(filledCards()).toHaveLength(2);
    await userEvent.click(screen.getByRole("button", { name: "New offer" }));
    expect(navigator.openMarketplaceCreateSellOffer).toHaveBeenCalled();
  });

  it("has no New offer with every slot filled and no extra slot on sale", async () => {
    await showSlots([filled(1, "active")]);
    expect(screen.queryByRole("button", { name: "New offer" })).toBeNull();
    expect(screen.queryByRole("button", { name: /Extra slot/ })).toBeNull();
  });

  // The last two rows lean on the kit's starting gold, which has to lie between 50 and 1999: a fee
  // of 2000 must disable the button and a fee of 50 must not. A zero fee disables it as well, but
  // with the hint that the listing is renewed when it expires.
  it.each([
    ["without a status", undefined, {}, { pending: true }],
    ["active without a renew fee", "active", {}, { renew: "0", renewEnabled: false, hint: true }],
    [
      "active with a fee above the gold",
      "active",
      { renewFee: 2000 },
      { renew: "2K", renewEnabled: false, hint: false },
    ],
    [
      "active with a fee the gold pays",
      "active",
      { renewFee: 50 },
      { renew: "50", renewEnabled: true, hint: false },
    ],
  ] as const)("shows a listing %s", async (_, status, options, expected) => {
    await showSlots([filled(1, status, options)]);
    const card = within(filledCards()[0] as HTMLElement);
    expect(card.getByRole("button", { name: "Withdraw" })).toBeInTheDocument();
    expect(card.getByRole("button", { name: "Adjust price" })).toBeInTheDocument();
    // Only a row that expects the Pending label has the `pending` key, so the key's presence is
    // the expectation; the expiry text must appear in exactly the other rows.
    expect(card.queryByText("Pending") !== null).toBe("pending" in expected);
    expect(card.queryByText(/Expires at/) !== null).toBe(!("pending" in expected));
    if ("renew" in expected) {
      const renew = card.getByRole("button", { name: /\+/ });
      expect(renew).toHaveTextContent(expected.renew);
      if (expected.renewEnabled) expect(renew).toBeEnabled();
      else expect(renew).toBeDisabled();
      expect(card.queryByText(/renewed when it expires/) !== null).toBe(expected.hint);
    }
  });

  it("never shows the seller's price below nothing", async () => {
    // The fee exceeds the price here: 3 - 5 would be -2, and the card has to show 0.
    await showSlots([filled(1, "active", { unitPrice: 3, unitPriceFee: 5 })]);
    expect(screen.getByText("Your price 0")).toBeInTheDocument();
  });

  it("withdraws only after Yes", async () => {
    const removeItemFromMarketplaceSlot = vi.fn(async () => ({ userItem: null, userGold: 1000 }));
    await showSlots([filled(1, "active")], {
      answers: { removeItemFromMarketplaceSlot } as unknown as NonNullable<MarketSetUp["answers"]>,
    });
    await userEvent.click(screen.getByRole("button", { name: "Withdraw" }));
    await userEvent.click(await screen.findByRole("button", { name: "No" }));
    // Answering No first shows that opening the dialog sends nothing by itself. The exact count of
    // one further down also rules out that the first attempt was merely delayed.
    expect(removeItemFromMarketplaceSlot).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "Withdraw" }));
    await userEvent.click(await screen.findByRole("button", { name: "Yes" }));
    await waitFor(() => expect(removeItemFromMarketplaceSlot).toHaveBeenCalledTimes(1));
    // The slots answer would still return the filled slot, so the Empty card has to come from the
    // store's own handling of the withdrawal.
    await waitFor(() => expect(screen.getAllByText("Empty")).toHaveLength(1));
  });

  it("adjusts a material stack's price with no fee and no quantity field, and keeps the overlay on a refusal", async () => {
    // The first call is refused and later calls answer with the listing at 70, so one test covers
    // both the refusal and the retry.
    const updateSellOffer = vi
      .fn()
      .mockRejectedValueOnce(new ApiException("Price too high", { status: 400 }))
      .mockImplementation(
        async () =>
          MarketplaceSlot.fromJson(
            slotJson(1, 1, listingJson(101, { ...coal, stackCount: 4, unitPrice: 70 })),
          ).item,
      );
    // With no gold at all the update must still go through, as a price change costs nothing.
    await showSlots([filled(1, "active", { ...coal, stackCount: 4, unitPrice: 50 })], {
      gold: 0,
      answers: { updateSellOffer },
    });
    await userEvent.click(screen.getByRole("button", { name: "Adjust price" }));
    const overlay = await screen.findByTestId("marketplace-sell-overlay");
    // `getByRole` throws when several elements match, so this line also proves that there is no
    // second text field for a quantity.
    const field = within(overlay).getByRole("textbox");
    expect(field).toHaveValue("50");
    // Typing into a disabled field has no effect, so the test waits until the field takes input.
    await waitFor(() => expect(field).toBeEnabled());
    expect(within(overlay).queryByText("Recommended price")).toBeNull();
    expect(within(overlay).getByText(/Create offer fee/)).toHaveTextContent(/0$/);
    await userEvent.clear(field);
    await userEvent.type(field, "70");
    const update = within(overlay).getByRole("button", { name: /Update offer$/ });
    await userEvent.click(update);
    expect(await screen.findByText("Price too high")).toBeInTheDocument();
    expect(screen.getByTestId("marketplace-sell-overlay")).toBeInTheDocument();
    expect(updateSellOffer).toHaveBeenLastCalledWith(
      expect.any(Number),
      1,
      expect.objectContaining({ unitPrice: 70, stackCount: 4 }),
    );
    // The button is pressed again without retyping, so the second request depends on the overlay
    // having kept the 70 after the refusal.
    await userEvent.click(update);
    await waitFor(() => expect(screen.queryByTestId("marketplace-sell-overlay")).toBeNull());
    expect(screen.getByText("Market price 70")).toBeInTheDocument();
  });
});
