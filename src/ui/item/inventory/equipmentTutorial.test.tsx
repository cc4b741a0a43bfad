/*
 * Renders the inventory tutorial on its own, without stores, and clicks through its three pages by
 * their buttons, checking the text of each and that the last button calls the close callback.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ItemRarityRequirement } from "../../../config/ItemRarityRequirement";
import { S } from "../../../generated/l10n/S";
import { equipmentTutorial } from "./equipmentTutorial";

/**
 * The async act lets the page change finish before the next check.
 */
const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole("button", { name })));

describe("the inventory's tutorial", () => {
  it("walks through equipment, rarity with each unlock level, and tier, then closes", async () => {
    const close = vi.fn();
    // Only three rarities have a level here: "set" is null and epic, legendary and artifact are
    // left out, so both forms must give a row without one.
    const requirements = ItemRarityRequirement.fromJson({ normal: 1, uncommon: 5, rare: 12, set: null });
    render(equipmentTutorial(new S(), requirements, close));
    expect(screen.getByText(/Use all the 14 equipment slots/)).toBeInTheDocument();
    await tap("Next");
    const rows = Array.from(document.querySelectorAll("[data-rarity]"), (row) => [
      row.getAttribute("data-rarity"),
      row.textContent,
    ]);
    // textContent joins the name and the level without a space, hence "CommonLevel 1".
    expect(rows).toEqual([
      ["normal", "CommonLevel 1"],
      ["uncommon", "UncommonLevel 5"],
      ["rare", "RareLevel 12"],
      ["epic", "Epic"],
      ["legendary", "Legendary"],
      ["artifact", "Artifact"],
      ["set", "Set"],
    ]);
    await tap("Next");
    const paragraphs = Array.from(document.querySelectorAll("p"), (p) => p.textContent);
    expect(paragraphs).toContain("The level of the tier ranges from I to V.");
    await tap("Close");
    expect(close).toHaveBeenCalledOnce();
  });
});
