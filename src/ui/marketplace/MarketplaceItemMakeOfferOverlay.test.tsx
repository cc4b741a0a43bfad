/*
 * Checks the quick-discount prices as plain numbers, then renders the make-offer overlay and works
 * it through its visible controls. The show helper puts spies in place of the three callbacks and
 * returns them, so a case can read back what a press handed on. The player's gold defaults to 1000
 * and is lowered where affordability matters. Settings are registered before a case and the
 * service locator is reset after it, so no registration carries over into the next case.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetDependencies } from "../../app/serviceLocator";
import { MarketplaceOfferRestrictions } from "../../marketplace/MarketplaceOfferRestrictions";
import type { MarketplaceOfferStatus } from "../../marketplace/MarketplaceOfferStatus";
import { listing, offer } from "../../marketplace/marketplaceStoreTestKit";
import { testMe } from "../../player/testMe";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import { MarketplaceItemMakeOfferOverlay } from "./MarketplaceItemMakeOfferOverlay";
import { offerDiscounts } from "./offerDiscounts";

beforeEach(() => registerTestSettings());
afterEach(async () => {
  await resetDependencies();
});

/**
 * With existingOffer left at null the overlay shows the form for a new offer; passing an offer
 * switches it to the view of that offer.
 */
const restrictions = (
  minPrice: number,
  maxPrice: number,
  existingOffer = null as ReturnType<typeof offer> | null,
) => new MarketplaceOfferRestrictions({ minPrice, maxPrice, existingOffer });

function show(
  marketplaceItem: ReturnType<typeof listing>,
  bounds: MarketplaceOfferRestrictions,
  { gold = 1000 } = {},
) {
  const onSubmit = vi.fn(async () => {});
  const onBuy = vi.fn(async () => {});
  const onClose = vi.fn();
  render(
    <MarketplaceItemMakeOfferOverlay
      marketplaceItem={marketplaceItem}
      restrictions={bounds}
      player={testMe({ gold })}
      onClose={onClose}
      onSubmit={onSubmit}
      onBuy={onBuy}
    />,
  );
  return { onSubmit, onBuy, onClose };
}

const offerButton = () => screen.getByRole("button", { name: /Make offer$/ });

describe("offerDiscounts", () => {
  // The expected lists cover both bounds and rounding. Half of 100 is 50, below the minimum of 60,
  // so that list ends at 65. Half of 37 is 18.5 and is expected as 19. For 200 with a highest
  // price of 150, the 180 and 160 steps drop out and 130 comes first.
  it.each([
    ["100 with a minimum of 60", 100, 60, 1000, [90, 80, 65]],
    ["37, whose half goes up", 37, 1, 1000, [33, 30, 24, 19, 11]],
    ["15", 15, 1, 1000, [14, 12, 10, 8, 5]],
    ["a price above the highest allowed", 200, 1, 150, [130, 100, 60]],
  ])("of %s", (_, unitPrice, minPrice, maxPrice, prices) => {
    expect(offerDiscounts(unitPrice, minPrice, maxPrice).map((discount) => discount.price)).toEqual(prices);
  });
});

describe("the make-offer overlay", () => {
  it("offers the discounts the bounds allow, and one sets the price of a single unit", async () => {
    const { onSubmit } = show(listing(1, { unitPrice: 100 }), restrictions(60, 100));
    expect(screen.getAllByRole("button", { name: /^-\d+%$/ }).map((button) => button.textContent)).toEqual([
      "-10%",
      "-20%",
      "-35%",
    ]);
    // A single unit asks for no quantity, so the price is the one field.
    expect(screen.queryAllByRole("textbox")).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: "-20%" }));
    expect(screen.getByRole("textbox")).toHaveValue("80");
    expect(offerButton()).toHaveTextContent("80");
    await userEvent.click(offerButton());
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ stackCount: 1, unitPrice: 80 }));
  });

  it("needs a typed quantity of a stack, and gold for the total", async () => {
    const stack = listing(2, {
      type: "coal",
      stackCount: 20,
      unitPrice: 60,
      base: { usage: "material", slot: null, stackable: true },
    });
    // One gold less than the 4 × 50 = 200 typed below, so the total shows but cannot be paid.
    show(stack, restrictions(10, 100), { gold: 199 });
    // The quantity field is rendered before the price field, and this destructuring relies on that
    // order.
    const [quantity, price] = screen.getAllByRole("textbox") as [HTMLElement, HTMLElement];
    await userEvent.type(price, "50");
    // The quantity of a stack starts at 0, so the total is still 0 despite the typed price.
    expect(offerButton()).toBeDisabled();
    await userEvent.type(quantity, "4");
    expect(offerButton()).toHaveTextContent("200");
    expect(offerButton()).toBeDisabled();
  });

  it.each([
    ["approved", true],
    ["open", false],
    ["rejected", false],
  ] as const)(
    "shows an existing %s offer, with Buy only once accepted",
    async (status: MarketplaceOfferStatus, buys) => {
      const existing = offer(5, { status, priceOffer: 30, stackCount: 5 });
      const { onBuy } = show(listing(3, { unitPrice: 40 }), restrictions(10, 100, existing));
      expect(screen.queryByRole("textbox")).toBeNull();
      expect(screen.getByText("Quantity")).toBeInTheDocument();
      const buy = screen.queryByRole("button", { name: /Buy$/ });
      expect(buy !== null).toBe(buys);
      if (buy !== null) {
        // The amount is the whole offer, 30 × 5 = 150, not the price of one unit.
        expect(buy).toHaveTextContent("150");
        await userEvent.click(buy);
        expect(onBuy).toHaveBeenCalledWith(existing);
      }
    },
  );
});
