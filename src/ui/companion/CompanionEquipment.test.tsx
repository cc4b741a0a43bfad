/*
 * Checks how the companion's equipment view draws the second weapon cell for different main
 * weapons, then how it handles taps and names. Each test builds a companion from fixture JSON
 * through `wearing`, renders the view, and finds the cell through `offHandCell`.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { companionItemJson, companionJson } from "../../../fakeserver/fixtures/companions";
import { Companion } from "../../companion/Companion";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import { CompanionEquipment } from "./CompanionEquipment";

const shield = companionItemJson(2, "weapon_secondary", "shield_basic", "shield");

function wearing(weaponUsage: string | null, offHand = true) {
  // The main weapon comes first, so with both worn the shield sits at index 1, which the tap test
  // relies on.
  const equipment = [
    ...(weaponUsage === null ? [] : [companionItemJson(1, "weapon", "weapon_basic", weaponUsage)]),
    ...(offHand ? [shield] : []),
  ];
  return Companion.fromJson(companionJson({ equipment }));
}

function offHandCell() {
  // Found by its slot attribute, which the greyed copy of a main weapon does not carry; null is
  // returned in that case.
  const cell = document.querySelector('[data-slot="weapon_secondary"]');
  return cell === null ? null : (cell as HTMLElement);
}

describe("CompanionEquipment", () => {
  // The mace row wears a shield and the staff row does not, yet both expect the greyed cell: a
  // two-handed weapon decides it whatever the off-hand holds.
  it.each([
    ["a mace", "weapon_mace", true, "greyed"],
    ["a staff", "weapon_staff", false, "greyed"],
    ["an axe", "weapon_axe", true, "own item"],
    ["an axe and no off-hand", "weapon_axe", false, "empty"],
    ["no weapon", null, true, "own item"],
  ] as const)("the second weapon cell with %s: %s", (_name, usage, offHand, shown) => {
    registerTestSettings();
    render(<CompanionEquipment companion={wearing(usage, offHand)} onItemTap={() => {}} readOnly />);
    const greyed = screen.queryByTestId("greyed-main-weapon");
    expect(greyed !== null).toBe(shown === "greyed");
    if (shown === "greyed") {
      expect(greyed).toHaveAttribute("aria-hidden", "true");
      expect(within(greyed as HTMLElement).queryByRole("button")).toBeNull();
    }
    // A cell is named by its slot, "Empty" added when nothing is worn there; only a worn item is a button.
    if (shown === "own item") {
      // `toBe` compares DOM nodes, so the element with this accessible name must be the very cell
      // marked as the off-hand slot.
      expect(screen.getByRole("group", { name: "Off-hand" })).toBe(offHandCell());
      expect(within(offHandCell() as HTMLElement).getByRole("button")).toBeDefined();
    }
    if (shown === "empty") {
      expect(screen.getByRole("group", { name: "Off-hand Empty" })).toBe(offHandCell());
      expect(within(offHandCell() as HTMLElement).queryByRole("button")).toBeNull();
    }
    // The pattern matches only the start because no helmet is worn here and the name therefore
    // goes on after the slot's own.
    expect(screen.getByRole("group", { name: /^Helmet/ })).toHaveAttribute("data-slot", "helmet");
  });

  it("hands a tapped worn item to the callback, and draws another player's name as text", async () => {
    registerTestSettings();
    const onItemTap = vi.fn();
    // A name containing markup must appear literally as the group's label and create no `b`
    // element.
    const companion = wearing("weapon_axe").copyWith({ name: "<b>Rowan</b>" });
    render(<CompanionEquipment companion={companion} onItemTap={onItemTap} readOnly />);
    await userEvent.click(within(offHandCell() as HTMLElement).getByRole("button"));
    expect(onItemTap).toHaveBeenCalledWith(companion.equipment[1]);
    expect(screen.getByRole("group", { name: "<b>Rowan</b>" })).toBeDefined();
    expect(document.querySelector("b")).toBeNull();
  });
});
