import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { UserItem } from "../../../item/UserItem";
import { testUserItem } from "../../../testSupport/testItems";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { BACKPACK_DRAG_DELAY_MS } from "./BackpackCell";
import { InventoryBackpack } from "./InventoryBackpack";

const helmet = testUserItem("iron_helmet");
const armor = testUserItem("iron_armor");
const worn = testUserItem("battle_pants", { slots: { secondary: "pants" } });

beforeEach(() => {
  registerTestSettings();
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const cellOf = (item: UserItem) =>
  screen
    .getAllByTestId("backpack-cell")
    .find((cell) => cell.dataset.itemId === String(item.id)) as HTMLElement;

/** What the page has under the finger: the cell of `item`, or nothing. */
function fingerOver(item: UserItem | null) {
  const element = item === null ? null : within(cellOf(item)).getAllByTestId("item-box")[0];
  document.elementFromPoint = () => element ?? null;
}

const pointer = { pointerId: 7, isPrimary: true, pointerType: "touch", button: 0, clientX: 10, clientY: 10 };

function press(item: UserItem, holdMs: number) {
  fireEvent.pointerDown(within(cellOf(item)).getByTestId("item-box"), pointer);
  act(() => vi.advanceTimersByTime(holdMs));
}

function release() {
  act(() => {
    window.dispatchEvent(new PointerEvent("pointermove", { ...pointer, clientX: 80 }));
  });
  act(() => {
    window.dispatchEvent(new PointerEvent("pointerup", pointer));
  });
}

function renderBackpack(items: readonly UserItem[], inventorySize: number, withDrop = true) {
  const onTap = vi.fn();
  const onDrop = vi.fn();
  render(
    <InventoryBackpack
      me={{ inventorySize }}
      items={items}
      onTap={onTap}
      onDrop={withDrop ? onDrop : undefined}
    />,
  );
  return { onTap, onDrop };
}

describe("the backpack grid", () => {
  it.each([
    { name: "fewer items than places", items: [helmet, armor], size: 5, empty: 3 },
    { name: "more items than places", items: [helmet, armor, worn], size: 2, empty: 0 },
    { name: "a capacity below zero", items: [helmet], size: -4, empty: 0 },
    { name: "nothing in a backpack of none", items: [], size: 0, empty: 0 },
  ])("draws one cell per item and empty places up to the capacity: $name", ({ items, size, empty }) => {
    renderBackpack(items, size);
    expect(screen.queryAllByTestId("backpack-cell")).toHaveLength(items.length);
    expect(screen.queryAllByTestId("backpack-empty-cell")).toHaveLength(empty);
  });

  it("dims items worn in another preset, only where items can be moved", () => {
    const { unmount } = render(
      <InventoryBackpack me={{ inventorySize: 3 }} items={[worn]} onTap={vi.fn()} onDrop={vi.fn()} />,
    );
    expect(cellOf(worn).querySelector("[data-worn]")).not.toBeNull();
    unmount();
    renderBackpack([worn], 3, false);
    expect(cellOf(worn).querySelector("[data-worn]")).toBeNull();
  });
});

describe("moving an item by a long press", () => {
  it("drops the held item on another: (the target, the dragged item), and the ending tap opens nothing", () => {
    const { onDrop, onTap } = renderBackpack([helmet, armor], 4);
    fingerOver(helmet);
    press(helmet, BACKPACK_DRAG_DELAY_MS);
    expect(screen.getByTestId("drag-feedback")).toBeInTheDocument();
    fingerOver(armor);
    act(() => {
      window.dispatchEvent(new PointerEvent("pointermove", { ...pointer, clientX: 80 }));
    });
    expect(within(cellOf(armor)).getByTestId("drop-hover")).toBeInTheDocument();
    act(() => {
      window.dispatchEvent(new PointerEvent("pointerup", pointer));
    });
    fireEvent.click(within(cellOf(helmet)).getByTestId("item-box"));
    expect(onDrop).toHaveBeenCalledExactlyOnceWith(armor, helmet);
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByTestId("drag-feedback")).toBeNull();
  });

  it.each([
    { name: "a press shorter than the delay", hold: BACKPACK_DRAG_DELAY_MS - 1, over: () => armor },
    { name: "a drop back on the item's own cell", hold: BACKPACK_DRAG_DELAY_MS, over: () => helmet },
    { name: "a drop on an empty place", hold: BACKPACK_DRAG_DELAY_MS, over: () => null },
  ])("moves nothing after $name", ({ hold, over }) => {
    const { onDrop } = renderBackpack([helmet, armor], 4);
    fingerOver(helmet);
    press(helmet, hold);
    fingerOver(over());
    release();
    expect(onDrop).not.toHaveBeenCalled();
  });

  it("does not start when the finger moves before the delay: that is scrolling", () => {
    const { onDrop } = renderBackpack([helmet, armor], 4);
    fingerOver(helmet);
    fireEvent.pointerDown(within(cellOf(helmet)).getByTestId("item-box"), pointer);
    fireEvent.pointerMove(within(cellOf(helmet)).getByTestId("item-box"), { ...pointer, clientY: 40 });
    act(() => vi.advanceTimersByTime(BACKPACK_DRAG_DELAY_MS * 2));
    expect(screen.queryByTestId("drag-feedback")).toBeNull();
    fingerOver(armor);
    release();
    expect(onDrop).not.toHaveBeenCalled();
  });

  it("cannot lift an item worn in another preset, yet drops onto it", () => {
    const { onDrop } = renderBackpack([worn, helmet], 4);
    fingerOver(worn);
    press(worn, BACKPACK_DRAG_DELAY_MS);
    expect(screen.queryByTestId("drag-feedback")).toBeNull();
    press(helmet, BACKPACK_DRAG_DELAY_MS);
    fingerOver(worn);
    release();
    expect(onDrop).toHaveBeenCalledExactlyOnceWith(worn, helmet);
  });

  it("lifts nothing without a drop action, and a tap still opens the item", () => {
    const { onTap } = renderBackpack([helmet, armor], 4, false);
    fingerOver(helmet);
    press(helmet, BACKPACK_DRAG_DELAY_MS);
    expect(screen.queryByTestId("drag-feedback")).toBeNull();
    fireEvent.click(within(cellOf(armor)).getByTestId("item-box"));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(armor);
  });
});
