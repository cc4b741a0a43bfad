/*
 * Renders the trading overlay with a chosen amount of gold and an owned stack, then types counts
 * and presses its buttons. Two mocks record what would be bought or sold, so the tests check the
 * limits and the offer passed on without a server.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { shopMaterialsFixture } from "../../../../fakeserver/fixtures/shop";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import { PlayerStore } from "../../../player/PlayerStore";
import { testMe } from "../../../player/testMe";
import { AudioService } from "../../../services/audio/AudioService";
import { ShopMaterial } from "../../../shop/ShopMaterial";
import { testStack } from "../../../testSupport/testItems";
import { testPlayerStore } from "../../../testSupport/testPlayerStore";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { ShopBuyMaterialOverlay } from "./ShopBuyMaterialOverlay";

/**
 * Taken from the fixture, so the expected unit prices follow it. The first test also relies on its
 * size: 35 gold must pay for three units but not four.
 */
const coal = ShopMaterial.fromJson(shopMaterialsFixture().find((json) => json.item_type === "coal"));

beforeEach(() => {
  registerTestSettings();
  // A stub with a silent `playSfx`; the cast is needed because it has just this one method of the
  // service.
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
  const player = testPlayerStore();
  player.setCurrent(testMe());
  registerDependency(PlayerStore, player);
});

// Clears the registered services so that each test starts from its own setup.
afterEach(async () => {
  await resetDependencies();
});

/**
 * Null for `owned` means the player has no stack of the material. The gold reaches the overlay
 * through `me`, separately from the player registered above.
 */
function open(gold: number, owned: number | null) {
  const onBuy = vi.fn(async () => {});
  const onSell = vi.fn(async () => {});
  render(
    <ShopBuyMaterialOverlay
      material={coal}
      owned={owned === null ? null : testStack("coal", owned)}
      me={testMe({ gold })}
      onClose={() => {}}
      onBuy={onBuy}
      onSell={onSell}
    />,
  );
  return { onBuy, onSell };
}

/**
 * The buy field comes first; the sell field follows when a stack is owned.
 */
const fields = () => screen.getAllByRole("textbox");
/**
 * Matches the end of the accessible name, so a button may have other text before "Buy" or "Sell".
 */
const button = (name: string) => screen.getByRole("button", { name: new RegExp(`${name}$`) });

describe("the material trading overlay", () => {
  it("buys up to what the gold pays for, and sends the count at the material's price", async () => {
    const { onBuy } = open(35, null);
    expect(fields()).toHaveLength(1);
    expect(screen.getByText(/Max 3/)).toBeInTheDocument();
    // Four is one more than the maximum of 3, so the button must refuse it. The field is then
    // cleared, as typing would otherwise append and give 43.
    await userEvent.type(fields()[0] as HTMLElement, "4");
    expect(button("Buy")).toBeDisabled();
    await userEvent.clear(fields()[0] as HTMLElement);
    await userEvent.type(fields()[0] as HTMLElement, "3");
    await userEvent.click(button("Buy"));
    // The mock is declared without parameters, so its recorded arguments have to be cast before
    // they can be read.
    const [offer] = onBuy.mock.calls[0] as unknown as [{ stackCount: number; unitPrice: number }];
    expect([offer.stackCount, offer.unitPrice]).toEqual([3, coal.price]);
  });

  it.each([
    ["no gold", 0],
    ["less gold than one unit", coal.price - 1],
  ])("with %s offers nothing to buy", async (_, gold) => {
    open(gold, null);
    // One gold less than the unit price pays for no whole unit, so the maximum is 0, as with no
    // gold, and even a count of 1 is refused.
    expect(screen.getByText(/Max 0/)).toBeInTheDocument();
    await userEvent.type(fields()[0] as HTMLElement, "1");
    expect(button("Buy")).toBeDisabled();
  });

  it("sells up to the owned stack at the selling price; letters count as none", async () => {
    const { onSell } = open(1000, 1);
    // Owning one unit adds the second field, which the tests without a stack do not have.
    expect(fields()).toHaveLength(2);
    const sell = fields()[1] as HTMLElement;
    await userEvent.type(sell, "ab");
    expect(button("Sell")).toBeDisabled();
    await userEvent.clear(sell);
    await userEvent.type(sell, "1");
    await userEvent.click(button("Sell"));
    const [offer] = onSell.mock.calls[0] as unknown as [{ stackCount: number; unitPrice: number }];
    // The unit price must be `priceSell`, not the `price` used for buying.
    expect([offer.stackCount, offer.unitPrice]).toEqual([1, coal.priceSell]);
  });
});
