import { fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ItemSlotMap } from "../../../item/ItemSlotMap";
import type { UserItem } from "../../../item/UserItem";
import { testMe } from "../../../player/testMe";
import { testUserItem } from "../../../testSupport/testItems";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { InventoryEquipment } from "./InventoryEquipment";

const weapon = (usage: string) => testUserItem(`iron_${usage}`, { usage, slot: "weapon" });
const shield = testUserItem("square_shield", { usage: "shield", slot: "weapon_secondary" });
const helmet = testUserItem("iron_helmet", { slot: "helmet" });

function worn(items: Partial<Record<string, UserItem>>) {
  return new ItemSlotMap<UserItem>("UserItem", (slot) => items[slot] ?? null);
}

beforeEach(() => {
  registerTestSettings();
});

const slotOf = (slot: string) => document.querySelector(`[data-slot="${slot}"]`) as HTMLElement;

describe("the worn equipment", () => {
  it.each([
    { usage: "weapon_staff", greyed: true },
    { usage: "weapon_mace", greyed: true },
    { usage: "weapon_axe", greyed: false },
    { usage: "weapon_sword", greyed: false },
  ])("shows a $usage in the off-hand greyed and untappable: $greyed", ({ usage, greyed }) => {
    const onTap = vi.fn();
    const main = weapon(usage);
    render(
      <InventoryEquipment
        me={testMe()}
        equipment={worn({ weapon: main, weapon_secondary: shield })}
        onTap={onTap}
      />,
    );
    const offHand = slotOf("weapon_secondary");
    expect(offHand.hasAttribute("data-two-handed")).toBe(greyed);
    expect(offHand.getAttribute("aria-hidden")).toBe(greyed ? "true" : null);
    fireEvent.click(within(offHand).getByTestId("item-box"));
    expect(onTap).toHaveBeenCalledTimes(greyed ? 0 : 1);
    if (!greyed) expect(onTap).toHaveBeenCalledWith(shield);
  });

  it("brings back the off-hand's own item once the two-handed weapon is gone", () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <InventoryEquipment
        me={testMe()}
        equipment={worn({ weapon: weapon("weapon_staff"), weapon_secondary: shield })}
        onTap={onTap}
      />,
    );
    rerender(
      <InventoryEquipment me={testMe()} equipment={worn({ weapon_secondary: shield })} onTap={onTap} />,
    );
    fireEvent.click(within(slotOf("weapon_secondary")).getByTestId("item-box"));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(shield);
  });

  it("names every slot, tells empty ones, and opens a worn item on tap", () => {
    const onTap = vi.fn();
    render(<InventoryEquipment me={testMe()} equipment={worn({ helmet })} onTap={onTap} />);
    expect(screen.getAllByRole("group")).toHaveLength(14);
    expect(screen.getAllByRole("img", { name: "Empty" })).toHaveLength(13);
    fireEvent.click(within(screen.getByRole("group", { name: "Helmet" })).getByRole("button"));
    expect(onTap).toHaveBeenCalledExactlyOnceWith(helmet);
  });
});
