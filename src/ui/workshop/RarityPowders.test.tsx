/*
 * Drives the powder card together with the overlay it opens, on a workshop set-up with a chosen
 * inventory and exchange rate. A test taps a stack's cell, moves the slider to its end, reads what
 * is given and received, and then exchanges. The server's answer is stubbed before that last
 * click, and the row behind the dialog shows whether the bag followed.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { refusal } from "../../item/testItemStore";
import { UserItem } from "../../item/UserItem";
import { testStack, userItemData } from "../../testSupport/testItems";
import { OverlayHost } from "../shared/overlay/OverlayHost";
import { captureUncaught } from "../shared/testing/captureUncaught";
import { RarityPowdersCard } from "./RarityPowdersCard";
import { workshopSetUp } from "./testWorkshopPage";

/**
 * powder("rare", 4) makes a stack of four of type "rarity_powder_rare", the same name that cell()
 * looks up.
 */
const powder = (rarity: string, count: number) =>
  testStack(`rarity_powder_${rarity}`, count, { usage: "rarity_powder", rarity });

/**
 * The overlay host stands beside the card because the dialog is drawn there and not inside the
 * card. The card's rarity is fixed to rare, so the other kinds appear dimmed.
 */
function renderCard(stacks: UserItem[], rate: number) {
  const setUp = workshopSetUp({ inventory: stacks, settings: { rarityPowderExchangeRate: rate } });
  render(
    <>
      <RarityPowdersCard rarity="rare" />
      <OverlayHost />
    </>,
  );
  return setUp;
}

const cell = (type: string) =>
  screen.getByTestId("rarity-powders").querySelector(`[data-powder="${type}"]`) as HTMLElement;
/**
 * Throws while no dialog is open, so the helpers built on it work just after a cell has been
 * tapped.
 */
const dialog = () => screen.getByRole("dialog");
const give = () => within(dialog()).getByTestId("powder-give").textContent;
const receive = () => within(dialog()).getByTestId("powder-receive").textContent;
const exchangeButton = () => within(dialog()).getByRole("button", { name: "Exchange" });

/** Moves the slider to its upper end, as the End key does. */
async function slideToEnd() {
  // Waits for the slider, which may not be there yet when the dialog opens.
  const slider = await within(dialog()).findByRole("slider");
  fireEvent.keyDown(slider, { key: "End" });
}

describe("the rarity powders", () => {
  it("shows all six kinds with their counts, the item's rarity at full strength; a kind not owned opens nothing", async () => {
    renderCard([powder("normal", 30), powder("rare", 4)], 0.5);
    // Two stacks are owned, yet six cells are drawn: the row follows the known kinds, not the bag.
    expect(screen.getByTestId("rarity-powders").querySelectorAll("[data-powder]")).toHaveLength(6);
    expect(cell("rarity_powder_rare")).toHaveStyle({ opacity: "1" });
    expect(cell("rarity_powder_normal")).toHaveStyle({ opacity: "0.5" });
    expect(cell("rarity_powder_epic")).toHaveTextContent("0");
    expect(within(cell("rarity_powder_epic")).queryByRole("button")).toBeNull();
    expect(within(cell("rarity_powder_normal")).getByRole("button")).toHaveTextContent("30");
  });

  it("the artifact powder shows its statistics only: the set rarity has no powder", async () => {
    renderCard([powder("artifact", 3)], 0.5);
    await userEvent.click(within(cell("rarity_powder_artifact")).getByRole("button"));
    expect(dialog()).toHaveTextContent("Rarity powder");
    expect(within(dialog()).queryByRole("button", { name: "Exchange" })).toBeNull();
  });

  it.each([
    // rate, owned, the slider's end, the units that end costs
    [0.2, 12, "2", "10"],
    [0.7, 30, "21", "30"],
    [0.7, 90, "63", "90"],
  ])("at rate %d with %d owned the slider ends at %s for %s units", async (rate, owned, most, cost) => {
    // Twelve units at 0.2 are worth 2.4, so the slider ends at 2, which cost 10 and leave 2 over.
    // The rows at 0.7 catch rounding slips: in floating point 21 / 0.7 comes out just above 30 and
    // 90 * 0.7 just below 63, so plain rounding up or down would be off by one.
    const { itemRepository, items } = renderCard([powder("normal", owned)], rate);
    await userEvent.click(within(cell("rarity_powder_normal")).getByRole("button"));
    // Nothing is chosen before the slider moves, so there is nothing to exchange yet.
    expect(exchangeButton()).toBeDisabled();
    await slideToEnd();
    expect(receive()).toBe(most);
    expect(give()).toBe(cost);

    const received = UserItem.fromJson(
      userItemData("rarity_powder_uncommon", {
        usage: "rarity_powder",
        rarity: "uncommon",
        stackable: true,
        slot: null,
        stackCount: Number(most),
      }),
    );
    // This stack is the server's answer, and the store puts it in the bag.
    itemRepository.rarityPowderExchange.mockResolvedValue(received);
    await userEvent.click(exchangeButton());
    // The last argument is the units given up, not the units received.
    expect(itemRepository.rarityPowderExchange).toHaveBeenCalledWith(
      expect.anything(),
      expect.anything(),
      Number(cost),
    );
    expect(screen.queryByRole("dialog")).toBeNull();
    // Both stacks follow in the row.
    expect(items.rarityPowdersBag.map((stack) => stack.item.stackCount)).toEqual(
      owned === Number(cost) ? [Number(most)] : [owned - Number(cost), Number(most)],
    );
    expect(cell("rarity_powder_uncommon")).toHaveTextContent(most);
  });

  it("too few units for one dims the trade, and the button stays off", async () => {
    // One unit at 0.7 is worth less than one whole unit of the next rarity, so even the slider's
    // end yields 0.
    renderCard([powder("normal", 1)], 0.7);
    await userEvent.click(within(cell("rarity_powder_normal")).getByRole("button"));
    const trade = within(dialog()).getByTestId("powder-trade").parentElement as HTMLElement;
    expect(trade).toHaveStyle({ opacity: "0.5" });
    await slideToEnd();
    expect(receive()).toBe("0");
    expect(exchangeButton()).toBeDisabled();
  });

  it("a refused exchange shows the server's message and leaves the overlay open", async () => {
    const { itemRepository, settingsSnack } = {
      ...renderCard([powder("normal", 30)], 0.5),
      settingsSnack: null,
    };
    void settingsSnack;
    itemRepository.rarityPowderExchange.mockRejectedValue(refusal());
    await userEvent.click(within(cell("rarity_powder_normal")).getByRole("button"));
    await slideToEnd();
    const uncaught = await captureUncaught(async () => {
      // The async act lets the rejected promise settle while errors are still being captured.
      await act(async () => fireEvent.click(exchangeButton()));
    });
    expect(uncaught).toEqual([]);
    expect(await screen.findByText("Refused by the server")).toBeInTheDocument();
    expect(dialog()).toBeInTheDocument();
    // The count behind the dialog is unchanged: a refusal takes no powder from the bag.
    expect(cell("rarity_powder_normal")).toHaveTextContent("30");
  });
});
