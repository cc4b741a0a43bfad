import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setDeviceViewport } from "../testing/kitFixtures";
import type { ItemTier } from "./items/itemFilterValues";
import { SelectItemConsumableFilter } from "./items/SelectItemConsumableFilter";
import { SelectItemKindFilter } from "./items/SelectItemKindFilter";
import { SelectItemTierComplexFilter } from "./items/SelectItemTierComplexFilter";
import { SelectLevelFilter } from "./level/SelectLevelFilter";
import { SelectLevelRangeFilterTitle } from "./level/SelectLevelRangeFilterTitle";
import { parseLevelText } from "./parseLevelText";

const buttonNames = () => screen.getAllByRole("button").map((button) => button.textContent);

describe("the multiple-choice tier page", () => {
  it("appends a tapped tier and removes a selected one, keeping the order", () => {
    const onChange = vi.fn();
    const page = (selected: ItemTier[]) => (
      <SelectItemTierComplexFilter
        selected={selected}
        onChange={onChange}
        onReset={() => {}}
        onSave={() => {}}
      />
    );
    const { rerender } = render(page(["t3", "t1"]));
    fireEvent.click(screen.getByRole("button", { name: "Tier 2" }));
    expect(onChange).toHaveBeenLastCalledWith(["t3", "t1", "t2"]);

    rerender(page(["t3", "t1", "t2"]));
    expect(screen.getByRole("button", { name: "Tier 3" })).toHaveAttribute("aria-pressed", "true");
    fireEvent.click(screen.getByRole("button", { name: "Tier 3" }));
    expect(onChange).toHaveBeenLastCalledWith(["t1", "t2"]);
  });

  it("offers Save alone while nothing is selected, and Reset before it once something is", () => {
    const page = (selected: ItemTier[]) => (
      <SelectItemTierComplexFilter
        selected={selected}
        onChange={() => {}}
        onReset={() => {}}
        onSave={() => {}}
      />
    );
    const { rerender } = render(page([]));
    expect(buttonNames().filter((name) => name === "Reset" || name === "Save")).toEqual(["Save"]);
    rerender(page(["t4"]));
    expect(buttonNames().filter((name) => name === "Reset" || name === "Save")).toEqual(["Reset", "Save"]);
  });
});

describe("the consumable page", () => {
  it("offers every consumable type but unknown when given no options", () => {
    render(<SelectItemConsumableFilter selected={null} onSelect={() => {}} onReset={() => {}} />);
    expect(screen.getAllByRole("button")).toHaveLength(23);
    expect(screen.getByRole("button", { name: "All attributes" })).toBeInTheDocument();
  });
});

describe("the item kind page", () => {
  beforeEach(() => setDeviceViewport("mobile"));

  it("lays five kinds out in rows of two, two and one on a phone", () => {
    render(
      <SelectItemKindFilter
        options={["ring", "pendant", "earrings", "helmet", "armor"]}
        selected="helmet"
        onSelect={() => {}}
        onReset={() => {}}
      />,
    );
    const rows = screen.getAllByTestId("kind-row").map((row) => within(row).getAllByRole("button").length);
    expect(rows).toEqual([2, 2, 1]);
    expect(screen.getByRole("button", { name: "helmet" })).toHaveAttribute("aria-pressed", "true");
  });
});

describe("the level pages", () => {
  it.each([
    ["", null],
    ["  12 ", 12],
    ["1500", 1500],
    ["12a", null],
    ["1.5", null],
  ])("read %j as %s", (text, level) => {
    expect(parseLevelText(text)).toBe(level);
  });

  it("saves a level above the field's bound and marks its label, and saves none for an emptied field", async () => {
    const onSave = vi.fn();
    render(<SelectLevelFilter level={5} onSave={onSave} onReset={() => {}} label="Mastery level" />);
    const field = screen.getByRole("textbox");
    expect(field).toHaveValue("5");
    fireEvent.change(field, { target: { value: "1500" } });
    expect((screen.getByText("Mastery level") as HTMLElement).style.color).toBe("var(--color-red)");
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(onSave).toHaveBeenLastCalledWith(1500);
    // The button stays locked until its action has settled.
    await act(async () => {});

    fireEvent.change(field, { target: { value: "" } });
    fireEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(onSave).toHaveBeenLastCalledWith(null);
  });

  it.each([
    [[5, null], "Min 5"],
    [[null, 10], "Max 10"],
    [[null, null], "All"],
    [[5, 10], "5 - 10"],
  ] as const)("shows the range %j on the main page as %s", (range, text) => {
    render(<SelectLevelRangeFilterTitle range={range} onTap={() => {}} />);
    expect(screen.getByRole("button")).toHaveTextContent(new RegExp(`^Level${text}$`));
  });
});
