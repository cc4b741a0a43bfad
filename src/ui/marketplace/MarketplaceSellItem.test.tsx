/*
 * Drives the sell overlay from its opening function through to the store, with server answers
 * supplied per test. Each test registers its stores, renders the overlay host, opens the overlay
 * and then acts as a user would. Covered are the consent to the rules, the statistics request that
 * unlocks the price field, the fee figures, a successful and a refused sale, and a sale whose
 * answer was lost. Overlay entries and registered dependencies are shared between tests, so both
 * are cleared after each one.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../app/serviceLocator";
import { ItemStore } from "../../item/ItemStore";
import { MarketplaceCost } from "../../marketplace/MarketplaceCost";
import { MarketplaceItemStatsSummary } from "../../marketplace/MarketplaceItemStatsSummary";
import type { MarketplaceSellOffer } from "../../marketplace/MarketplaceSellOffer";
import { MarketplaceStore } from "../../marketplace/MarketplaceStore";
import { freeSlot, listing, type MarketSetUp, marketSetUp } from "../../marketplace/marketplaceStoreTestKit";
import { PlayerStore } from "../../player/PlayerStore";
import { ApiException } from "../../services/ApiException";
import { AudioService } from "../../services/audio/AudioService";
import { lostAnswerMessage } from "../../services/lostAnswer";
import type { SettingsStore } from "../../settings/SettingsStore";
import { testStack, testUserItem } from "../../testSupport/testItems";
import { OverlayHost } from "../shared/overlay/OverlayHost";
import { overlayEntries } from "../shared/overlay/showOverlay";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import { showMarketplaceSellItemOverlay } from "./showMarketplaceSellItemOverlay";

/**
 * Only the suggested price varies between tests; null stands for an item without a recommendation.
 */
const summary = (suggested: number | null) =>
  MarketplaceItemStatsSummary.fromJson({
    min_price: 1,
    max_price: 10_000,
    suggested_price: suggested,
    total: { average_price: 40, purchases_count: 3 },
    days_7: { average_price: 40, purchases_count: 1 },
  });
/**
 * Equipment and materials get different ratios on purpose, so a figure worked out with the wrong
 * set shows up. At a price of 100, the sale fee is 10 by the base ratio and 5 by the material
 * ratio.
 */
const cost = MarketplaceCost.fromJson({
  base: { on_create_offer: 0.02, on_sale: 0.1 },
  material: { on_create_offer: 0.01, on_sale: 0.05 },
});

let settings: SettingsStore;

beforeEach(() => {
  settings = registerTestSettings();
  // Only playSfx is provided, which is why the cast goes through unknown; a test that reaches
  // another audio method would fail on it.
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
});

afterEach(async () => {
  // The entries live at module level and outlast a test, so without this the next rendered host
  // would start with the old overlay. The action satisfies MobX, and act lets React finish the
  // resulting render.
  act(() => runInAction(() => overlayEntries.clear()));
  await resetDependencies();
});

function setUp(options: MarketSetUp = {}) {
  // The options are spread last, so a test can override any default, as the first test does with
  // rulesAccepted.
  const set = marketSetUp({ cost, slots: [freeSlot(1)], rulesAccepted: true, ...options });
  // The stores must be registered before an overlay opens, since the components look them up
  // through the service locator.
  registerDependency(MarketplaceStore, set.store);
  registerDependency(ItemStore, set.items);
  registerDependency(PlayerStore, set.player);
  render(<OverlayHost />);
  return set;
}

const context = { mounted: true };
/**
 * Matches part of the text and returns the whole content of the element, label and value together,
 * such as "You receive (unit) 95".
 */
const figure = (label: string) => screen.getByText(label, { exact: false }).textContent;
/**
 * Anchored at the end only, so the accessible name may have other content before the label. It is
 * a function because the button has to be looked up afresh at each use.
 */
const submit = () => screen.getByRole("button", { name: /New offer$/ });

describe("selling an owned item", () => {
  it("asks for the rules first: No ends without a sale, Yes is kept and opens the overlay", async () => {
    const set = setUp({ rulesAccepted: false, answers: { getItemSummaryStats: async () => summary(40) } });
    const item = testUserItem("adventurer_armor");
    // The promise is kept and not awaited here, because it settles only after the question is
    // answered; awaiting it before the click would hang the test.
    const declined = showMarketplaceSellItemOverlay(context, item);
    await userEvent.click(await screen.findByRole("button", { name: "No" }));
    await act(() => declined);
    expect(screen.queryByTestId("marketplace-sell-overlay")).toBeNull();
    // A refusal is not stored, so the second call below asks again.
    expect(set.persistence.marketplaceRulesAccepted).toBe(false);

    const accepted = showMarketplaceSellItemOverlay(context, item);
    expect(await screen.findByText("Multi-Accounting")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Yes" }));
    await act(() => accepted);
    expect(await screen.findByTestId("marketplace-sell-overlay")).toBeInTheDocument();
    expect(set.persistence.marketplaceRulesAccepted).toBe(true);
  });

  it("keeps the price field disabled until the statistics came, then fills the recommended price", async () => {
    // The promise's resolve function is captured here, which lets the test hold the request open,
    // check the disabled field and then answer at a chosen moment.
    let answer: (value: MarketplaceItemStatsSummary) => void = () => {};
    const getItemSummaryStats = vi.fn(
      () => new Promise<MarketplaceItemStatsSummary>((resolve) => (answer = resolve)),
    );
    setUp({ answers: { getItemSummaryStats } });
    await act(() => showMarketplaceSellItemOverlay(context, testUserItem("adventurer_armor")));
    // The price is the last text field in the overlay, whether or not a quantity field comes
    // before it.
    expect((await screen.findAllByRole("textbox")).at(-1)).toBeDisabled();
    await act(async () => answer(summary(40)));
    expect(screen.getAllByRole("textbox").at(-1)).toBeEnabled();
    await userEvent.click(screen.getByRole("button", { name: /Recommended price/ }));
    expect(screen.getAllByRole("textbox").at(-1)).toHaveValue("40");
    // Filling in the recommended price uses the answer already received and sends no second
    // request.
    expect(getItemSummaryStats).toHaveBeenCalledTimes(1);
  });

  it("shows a failed statistics request with Retry, which asks again", async () => {
    // The first call fails and later calls succeed, so the field can become enabled only through
    // Retry.
    const getItemSummaryStats = vi
      .fn<() => Promise<MarketplaceItemStatsSummary>>()
      .mockRejectedValueOnce(new ApiException("Statistics are down", { status: 503 }))
      .mockResolvedValue(summary(null));
    setUp({ answers: { getItemSummaryStats } });
    await act(() => showMarketplaceSellItemOverlay(context, testUserItem("adventurer_armor")));
    expect(await screen.findByText("Statistics are down", { exact: false })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    await vi.waitFor(() => expect(screen.getAllByRole("textbox").at(-1)).toBeEnabled());
    // The second answer carries a null suggestion, so the price can be typed but no recommendation
    // is offered.
    expect(screen.queryByRole("button", { name: /Recommended price/ })).toBeNull();
  });

  // With a price of 100 and 3 units, the sale fee is 5 a unit, leaving 95 and 285 in total, and
  // the creation fee is 1% of 300, which is 3. At a price of 1 the fractional fees count as a
  // whole coin, so the seller gets 0 and the offer is disabled. For 13 units of a stack of 12, the
  // unit figure stays at 95 while the total and the creation fee drop to 0.
  it.each([
    ["price 100 of 3 units", "100", "3", ["95", "285", "3"], true],
    ["price 1, which leaves the seller nothing", "1", "3", ["0", "0", "1"], false],
    ["a quantity above the stack", "100", "13", ["95", "0", "0"], false],
  ])("figures a material's %s with its own fees", async (_, price, quantity, [unit, total, fee], enabled) => {
    setUp({ answers: { getItemSummaryStats: async () => summary(null) } });
    await act(() => showMarketplaceSellItemOverlay(context, testStack("coal", 12)));
    // A stack of materials has two fields, quantity first and price second; the equipment tests
    // below find a single field.
    const [quantityField, priceField] = (await screen.findAllByRole("textbox")) as [HTMLElement, HTMLElement];
    await vi.waitFor(() => expect(priceField).toBeEnabled());
    await userEvent.type(quantityField, quantity);
    await userEvent.type(priceField, price);
    expect([figure("You receive (unit)"), figure("You receive (total)"), figure("Create offer fee")]).toEqual(
      [`You receive (unit) ${unit}`, `You receive (total) ${total}`, `Create offer fee ${fee}`],
    );
    if (enabled) expect(submit()).toBeEnabled();
    else expect(submit()).toBeDisabled();
  });

  it("lists the stack, charges the fee and closes; a refusal keeps the overlay with its input", async () => {
    const sent: MarketplaceSellOffer[] = [];
    // The queued rejection replaces the function body for the first call only. The refused offer
    // is therefore not recorded, and sent[0] is the offer of the second attempt.
    const createSellOffer = vi
      .fn(async (_player: number, _slot: number, _item: number, offer: MarketplaceSellOffer) => {
        sent.push(offer);
        return listing(50);
      })
      .mockRejectedValueOnce(new ApiException("Price too high", { status: 400 }));
    const onSell = vi.fn();
    const set = setUp({
      gold: 500,
      answers: { getItemSummaryStats: async () => summary(null), createSellOffer },
    });
    await act(() => showMarketplaceSellItemOverlay(context, testUserItem("adventurer_armor"), { onSell }));
    const priceField = await screen.findByRole("textbox");
    await vi.waitFor(() => expect(priceField).toBeEnabled());
    await userEvent.type(priceField, "200");
    await userEvent.click(submit());
    expect(await screen.findByText("Price too high")).toBeInTheDocument();
    expect(screen.getByTestId("marketplace-sell-overlay")).toBeInTheDocument();
    // The second click sends the same input again without retyping, so the price must survive the
    // refusal.
    expect(priceField).toHaveValue("200");
    await userEvent.click(submit());
    await vi.waitFor(() => expect(screen.queryByTestId("marketplace-sell-overlay")).toBeNull());
    // Equipment has no quantity to enter and is listed as a stack of one. The creation fee is 2%
    // of 200, which is 4, so 500 gold becomes 496; the refused attempt has cost nothing.
    expect([sent[0]?.stackCount, sent[0]?.unitPrice]).toEqual([1, 200]);
    // Equipment pays the base creation ratio.
    expect(set.player.current.gold).toBe(496);
    expect(onSell).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["brought up to date by a re-read", true],
    ["lost, with no re-read answered", false],
  ])(
    "after a listing whose answer was %s, closes only when the market was read again (%s)",
    async (_, broughtUpToDate) => {
      const onSell = vi.fn();
      const set = setUp({ answers: { getItemSummaryStats: async () => summary(null) } });
      // Both failures are of the same class; what sets them apart for the overlay is the
      // broughtUpToDate flag and the message.
      const failure = broughtUpToDate
        ? new ApiException(lostAnswerMessage(), { broughtUpToDate: true })
        : new ApiException("Unable to connect to the game server.");
      // The rejection is created inside the function, at the time of the call, so no rejected
      // promise lies unhandled before the click.
      const createSellOffer = vi.fn(() => Promise.reject(failure));
      // The market as the overlay sees it, but for the listing, which fails as the store's would.
      const market = new Proxy(set.store, {
        // Other properties are read with the real store as receiver, so its getters run against
        // the store itself and not against the proxy.
        get: (store, name) =>
          name === "createSellOffer" ? createSellOffer : Reflect.get(store, name, store),
      });
      // Replaces the store that setUp registered, and has to happen before the overlay opens and
      // looks it up.
      registerDependency(MarketplaceStore, market);
      await act(() => showMarketplaceSellItemOverlay(context, testUserItem("adventurer_armor"), { onSell }));
      const priceField = await screen.findByRole("textbox");
      await vi.waitFor(() => expect(priceField).toBeEnabled());
      await userEvent.type(priceField, "200");
      await userEvent.click(submit());
      // Waiting for the call comes first, because the overlay is open from the start: in the case
      // where it stays open, the next check would otherwise pass before anything was sent.
      await vi.waitFor(() => expect(createSellOffer).toHaveBeenCalledTimes(1));
      // The overlay offering New offer again over an item the server may have listed would list it twice.
      await vi.waitFor(() =>
        expect(screen.queryByTestId("marketplace-sell-overlay") === null).toBe(broughtUpToDate),
      );
      // Once the overlay has closed, the message can only appear as a snack; while it stays open,
      // the message is shown on screen.
      if (broughtUpToDate) expect(settings.mySnack).toEqual({ text: lostAnswerMessage(), type: "error" });
      else expect(await screen.findByText(failure.message)).toBeInTheDocument();
      // Holds in both cases: even when the overlay closes after a re-read, the sale is not
      // reported as made.
      expect(onSell).not.toHaveBeenCalled();
    },
  );
});
