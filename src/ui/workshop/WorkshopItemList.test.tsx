import { fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { testUserItem } from "../../testSupport/testItems";
import { InfoCard } from "../shared/cards/InfoCard";
import { giveBoxesAHeight, workshopSetUp } from "./testWorkshopPage";
import { WorkshopItemListTemplate } from "./WorkshopItemListTemplate";

const helmet = (id: number, options = {}) => testUserItem("iron_helmet", { id, slot: "helmet", ...options });
const worn = { slots: { primary: "helmet" } };

const cardIds = () =>
  screen.queryAllByTestId("workshop-item-card").map((card) => Number(card.getAttribute("data-item-id")));
const cardOf = (id: number) =>
  screen
    .getByTestId("workshop-item-list")
    .querySelector(`[data-testid="workshop-item-entry"][data-item-id="${id}"]`) as HTMLElement;

beforeEach(() => {
  workshopSetUp();
  giveBoxesAHeight();
});

describe("the item picker", () => {
  it("lists the unworn items first and the worn ones last, each part in the order given", () => {
    render(<WorkshopItemListTemplate items={[helmet(1, worn), helmet(2), helmet(3)]} onTap={vi.fn()} />);
    expect(cardIds()).toEqual([2, 3, 1]);
    expect(within(cardOf(1)).getByText("Equipped")).toBeInTheDocument();
    expect(within(cardOf(2)).queryByText("Equipped")).toBeNull();
  });

  it("taps an open item; a locked one shows the lock and takes no tap, worn or not", () => {
    const onTap = vi.fn();
    const open = helmet(11);
    render(
      <WorkshopItemListTemplate
        items={[open, helmet(12, { locked: true }), helmet(13, { locked: true, ...worn })]}
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getAllByTestId("workshop-item-card")[0] as HTMLElement);
    expect(onTap).toHaveBeenCalledWith(open);
    for (const id of [12, 13]) {
      const card = screen
        .getByTestId("workshop-item-list")
        .querySelector(`[data-item-id="${id}"]`) as HTMLElement;
      expect(card).not.toHaveAttribute("role", "button");
      fireEvent.click(card);
    }
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(within(cardOf(13)).getByText("Equipped")).toBeInTheDocument();
  });

  it("lays the caller's view over a card, which then takes its taps, and adds its view under the statistics", () => {
    const onTap = vi.fn();
    render(
      <WorkshopItemListTemplate
        items={[helmet(21), helmet(22)]}
        onTap={onTap}
        belowStatsBuilder={(item) => (item.id === 21 ? <span>below 21</span> : null)}
        overlayBuilder={(item) => (item.id === 22 ? <button type="button">cover 22</button> : null)}
      />,
    );
    expect(within(cardOf(21)).getByText("below 21")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "cover 22" }));
    expect(onTap).not.toHaveBeenCalled();
  });

  it("without items shows only the empty state, not the info card", () => {
    render(<WorkshopItemListTemplate items={[]} onTap={vi.fn()} infoCard={<InfoCard>Pick one</InfoCard>} />);
    expect(screen.getByText("No items")).toBeInTheDocument();
    expect(screen.getByText("No matching items to use")).toBeInTheDocument();
    expect(screen.queryByText("Pick one")).toBeNull();
  });

  it("mounts a bounded number of cards for 300 items", () => {
    const items = Array.from({ length: 300 }, (_, index) => helmet(1_000 + index));
    render(<WorkshopItemListTemplate items={items} onTap={vi.fn()} />);
    const mounted = cardIds().length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(20);
    expect(cardIds()[0]).toBe(1_000);
  });
});
