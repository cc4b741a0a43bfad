/*
 * Renders the offers screen over a real store with mocked server answers and checks what the
 * player sees and may press. The set-up helper builds the stores, registers them and then renders,
 * because the components look their stores up on first render. Offers by user 7 land under
 * Received and those by user 1042 under Sent, so the user id of a fixture decides its tab.
 * Dependencies are reset after each test, so no store carries over.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { listingJson } from "../../../fakeserver/fixtures/marketplace";
import { registerDependency, resetDependencies } from "../../app/serviceLocator";
import { ItemStore } from "../../item/ItemStore";
import type { MarketplaceOffer } from "../../marketplace/MarketplaceOffer";
import { MarketplaceStore } from "../../marketplace/MarketplaceStore";
import { type MarketSetUp, marketSetUp, offer } from "../../marketplace/marketplaceStoreTestKit";
import { PlayerStore } from "../../player/PlayerStore";
import { AudioService } from "../../services/audio/AudioService";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import { MarketplaceOffersRoute } from "./MarketplaceOffersRoute";

beforeEach(() => {
  registerTestSettings();
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
});

afterEach(async () => {
  await resetDependencies();
});

/**
 * Builds the stores from the options and returns them with the rendered view, so a test can
 * unmount the screen or read the player's gold.
 */
function showOffers(options: MarketSetUp = {}) {
  // The default answer for clearing attention keeps unmounting from failing in tests that don't
  // care about it. The test's own answers are spread last and therefore win.
  const set = marketSetUp({
    ...options,
    answers: { removeMarketplaceOffersAttention: async () => {}, ...options.answers },
  });
  registerDependency(MarketplaceStore, set.store);
  registerDependency(ItemStore, set.items);
  registerDependency(PlayerStore, set.player);
  // StrictMode mounts, cleans up and mounts again in development, which exposes effects that
  // mistake the rehearsal for a real departure.
  const view = render(
    <StrictMode>
      <MarketplaceOffersRoute />
    </StrictMode>,
  );
  return { ...set, view };
}

const cards = () => screen.queryAllByTestId("marketplace-offer-card");
/**
 * Reads names from the text content, so a button holding only a picture gives an empty string and
 * is dropped, as is any name starting with "by ".
 */
const buttonNames = (card: HTMLElement) =>
  within(card)
    .queryAllByRole("button")
    .map((button) => button.textContent?.trim())
    .filter((name) => name !== "" && !name?.startsWith("by "));

describe("the offers screen", () => {
  it("asks for the offers on opening and clears the attention marks once on leaving, under StrictMode too", async () => {
    const getMarketplaceOffers = vi.fn(async () => [] as MarketplaceOffer[]);
    const removeMarketplaceOffersAttention = vi.fn(async () => {});
    const { view } = showOffers({ answers: { getMarketplaceOffers, removeMarketplaceOffersAttention } });
    expect(await screen.findByText("No offers")).toBeInTheDocument();
    expect(screen.getByText("Nothing here for now")).toBeInTheDocument();
    // Lets pending work finish first, so a clearing call set off by StrictMode's extra cleanup
    // would be caught by the next check.
    await act(async () => {});
    expect(removeMarketplaceOffersAttention).not.toHaveBeenCalled();
    view.unmount();
    await act(async () => {});
    expect(removeMarketplaceOffersAttention).toHaveBeenCalledTimes(1);
  });

  // Only a received, open offer can be answered. The sent, approved case is left to the purchase
  // test below, since it shows a Buy button instead.
  it.each([
    ["received open", "Received", offer(5, { status: "open", userId: 7 }), ["Reject", "Accept"]],
    ["received accepted", "Received", offer(6, { status: "approved", userId: 7 }), []],
    ["sent open", "Sent", offer(7, { status: "open", userId: 1042 }), []],
    ["sent rejected", "Sent", offer(8, { status: "rejected", userId: 1042 }), []],
  ])("a %s offer shows its buttons", async (_, tab, shown, expected) => {
    // The offer is both preset in the store and returned by the load, so cards can be read without
    // waiting and the load doesn't take them away.
    showOffers({ offers: [shown], answers: { getMarketplaceOffers: async () => [shown] } });
    await userEvent.click(screen.getByRole("tab", { name: new RegExp(tab) }));
    const [card] = cards() as [HTMLElement];
    expect(buttonNames(card)).toEqual(expected);
  });

  it("buys a sent accepted offer at the offered price times the offered units, and the card goes", async () => {
    // The offer wants 5 of the 8 listed units at 30 each, so the total must be 30 × 5 = 150;
    // multiplying by the listed stack would give 240.
    const accepted = offer(9, {
      status: "approved",
      userId: 1042,
      priceOffer: 30,
      stackCount: 5,
      listing: listingJson(300, {
        type: "coal",
        stackCount: 8,
        base: { usage: "material", slot: null, stackable: true },
      }),
    });
    const buyMarketplaceOffer = vi.fn(async () =>
      (await import("../../testSupport/testItems")).testStack("coal", 5),
    );
    const set = showOffers({
      gold: 1000,
      offers: [accepted],
      answers: { getMarketplaceOffers: async () => [accepted], buyMarketplaceOffer },
    });
    await userEvent.click(screen.getByRole("tab", { name: /Sent/ }));
    const buy = within(cards()[0] as HTMLElement).getByRole("button", { name: /Buy$/ });
    expect(buy).toHaveTextContent("150");
    await userEvent.click(buy);
    // The mocked load would still return the offer, so the empty state proves that the purchase
    // itself removed it. The gold falls from 1000 to 850.
    expect(await screen.findByText("No offers")).toBeInTheDocument();
    expect(set.player.current.gold).toBe(850);
  });

  it("shows the buyer's name on a received offer as text", async () => {
    const received = offer(10, { status: "open", userId: 7 });
    showOffers({ offers: [received], answers: { getMarketplaceOffers: async () => [received] } });
    expect(within(cards()[0] as HTMLElement).getByText(`by ${received.user.name}`)).toBeInTheDocument();
  });
});
