/*
 * Drives the listing card as a player would, by typing, clicking and reading the buttons, with
 * mock callbacks in place of the marketplace. The hooks register settings, audio and the current
 * player before each test and clear the registry afterwards. The show helper renders a card and
 * hands back its mocks, so a test can check both what the page shows and what the card asked for.
 * The offer test also needs a marketplace store and an overlay host, which it sets up itself.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../app/serviceLocator";
import { MarketplaceOfferRestrictions } from "../../marketplace/MarketplaceOfferRestrictions";
import { MarketplaceStore } from "../../marketplace/MarketplaceStore";
import { listing } from "../../marketplace/marketplaceStoreTestKit";
import { PlayerStore } from "../../player/PlayerStore";
import { testMe } from "../../player/testMe";
import { ApiException } from "../../services/ApiException";
import { AudioService } from "../../services/audio/AudioService";
import { testPlayerStore } from "../../testSupport/testPlayerStore";
import { OverlayHost } from "../shared/overlay/OverlayHost";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import { MarketplaceItemCard } from "./MarketplaceItemCard";

beforeEach(() => {
  registerTestSettings();
  // Replaces playback with a function that resolves at once, so button sounds neither fail nor
  // delay a test.
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
  const player = testPlayerStore();
  player.setCurrent(testMe());
  registerDependency(PlayerStore, player);
});

// Awaited, so the registry is empty before the next test registers its own services.
afterEach(async () => {
  await resetDependencies();
});

/**
 * A stackable material without a slot, which makes the card show its quantity field and start from
 * 0.
 */
const coalStack = (stackCount: number, unitPrice: number) =>
  listing(7, {
    type: "coal",
    stackCount,
    unitPrice,
    base: { usage: "material", slot: null, stackable: true },
  });
/**
 * Relies on the listing helper's defaults for everything but the price. The card treats it as a
 * single item, so it can be bought without typing a quantity.
 */
const armour = (unitPrice: number) => listing(8, { unitPrice });

/**
 * By default there is gold enough and room in the backpack, so a test that disables buying names
 * the one condition it changes. No equippedItem is passed, so these cards have no compare button.
 */
function show(marketplaceItem: ReturnType<typeof listing>, { gold = 1000, isBackpackFull = false } = {}) {
  const onBuy = vi.fn(async (_count: number) => {});
  const onChat = vi.fn();
  const onMakeOffer = vi.fn(async () => {});
  render(
    <MarketplaceItemCard
      onMakeOffer={onMakeOffer}
      onBuyOffer={async () => {}}
      player={testMe({ gold })}
      marketplaceItem={marketplaceItem}
      isBackpackFull={isBackpackFull}
      onBuy={onBuy}
      onChat={onChat}
    />,
  );
  return { onBuy, onChat, onMakeOffer };
}

/**
 * The pattern is anchored only at the end, because the button's text also carries the total price.
 */
const buyButton = () => screen.getByRole("button", { name: /Buy$/ });
const quantityField = () => screen.getByRole("textbox");

describe("the listing's card", () => {
  it("buys a typed quantity of a stack and empties the field afterwards", async () => {
    const { onBuy } = show(coalStack(5, 10));
    // Nothing has been typed yet, so the quantity is 0 and there is nothing to buy.
    expect(buyButton()).toBeDisabled();
    await userEvent.type(quantityField(), "3");
    expect(buyButton()).toBeEnabled();
    // Three pieces at 10 gold each make the total of 30.
    expect(buyButton()).toHaveTextContent("30");
    await userEvent.click(buyButton());
    expect(onBuy).toHaveBeenCalledWith(3);
    // The field empties only after onBuy has resolved, and the button is disabled again because
    // the quantity went back to 0.
    expect(quantityField()).toHaveValue("");
    expect(buyButton()).toBeDisabled();
  });

  it("refuses a quantity above the stack and an emptied field", async () => {
    show(coalStack(5, 10));
    // One more than the stack of 5, so the field is marked invalid and the button stays disabled
    // even though the 1000 gold would cover it.
    await userEvent.type(quantityField(), "6");
    expect(quantityField()).toHaveAttribute("aria-invalid", "true");
    expect(buyButton()).toBeDisabled();
    await userEvent.clear(quantityField());
    expect(buyButton()).toBeDisabled();
  });

  // The two rows around 250 gold fix the limit: exactly the price is enough and 249 is not. A
  // price of 0 never enables buying, however much gold there is.
  it.each([
    ["a single item the gold pays for", armour(250), 250, false, true],
    ["a single item 1 gold short", armour(250), 249, false, false],
    ["equipment with a full backpack", armour(10), 1000, true, false],
    ["a single item for nothing", armour(0), 1000, false, false],
  ])("enables buying %s: %s", (_, marketplaceItem, gold, isBackpackFull, enabled) => {
    show(marketplaceItem, { gold, isBackpackFull });
    if (enabled) expect(buyButton()).toBeEnabled();
    else expect(buyButton()).toBeDisabled();
  });

  it("buys materials with a full backpack", async () => {
    // The full backpack that blocks the armour in the table above does not block a material.
    const { onBuy } = show(coalStack(5, 10), { isBackpackFull: true });
    await userEvent.type(quantityField(), "2");
    await userEvent.click(buyButton());
    expect(onBuy).toHaveBeenCalledWith(2);
  });

  it("shows the seller's name as text and opens the chat from it", async () => {
    // The name holds markup, and the button's accessible name has to contain the tags literally,
    // which shows that they were not turned into elements.
    const { onChat } = show(listing(9, { ownerName: "<b>Mallory</b>" }));
    await userEvent.click(screen.getByRole("button", { name: /by <b>Mallory<\/b>/ }));
    expect(onChat).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Compare")).toBeNull();
  });

  it("asks for the offer bounds before the offer overlay, which closes once the offer is made and stays on a refusal", async () => {
    const getOfferRestrictions = vi.fn(
      async () => new MarketplaceOfferRestrictions({ minPrice: 5, maxPrice: 50, existingOffer: null }),
    );
    // Registered before the click because the card looks the store up when the offer button is
    // pressed, not when it renders.
    registerDependency(MarketplaceStore, { getOfferRestrictions } as unknown as MarketplaceStore);
    const item = armour(40);
    const { onMakeOffer } = show(item);
    // The overlay is drawn by this host and not inside the card. Without it the press would have
    // nowhere to show the overlay.
    render(<OverlayHost />);
    // Only the first offer is refused. Later calls fall back to the mock's default, which
    // resolves, so the second attempt goes through.
    onMakeOffer.mockRejectedValueOnce(new ApiException("Offer too low", { status: 400 }));
    await userEvent.click(screen.getByRole("button", { name: "Make offer" }));
    expect(getOfferRestrictions).toHaveBeenCalledWith(item);
    const overlay = await screen.findByTestId("marketplace-make-offer-overlay");
    await userEvent.click(within(overlay).getByRole("button", { name: "-50%" }));
    await userEvent.click(within(overlay).getByRole("button", { name: /Make offer$/ }));
    // Half of the 40 asked is 20, which lies within the bounds of 5 and 50. A single item is
    // offered with a stack count of 1.
    expect(onMakeOffer).toHaveBeenLastCalledWith(expect.objectContaining({ unitPrice: 20, stackCount: 1 }));
    // The refused offer leaves the overlay open, so the same overlay element can be used for the
    // second attempt.
    expect(screen.getByTestId("marketplace-make-offer-overlay")).toBeInTheDocument();
    await userEvent.click(within(overlay).getByRole("button", { name: /Make offer$/ }));
    await waitFor(() => expect(screen.queryByTestId("marketplace-make-offer-overlay")).toBeNull());
  });
});
