/*
 * Checks the order and selection of the shown offers, and the caption and slot derived from each
 * kind.
 */
import { describe, expect, it } from "vitest";
import { englishS } from "../../../generated/l10n/S";
import type { ItemKind } from "../../../item/ItemKind";
import { ShopItem } from "../../../shop/ShopItem";
import { offerCaption, offerSlot, shownOffers } from "./shopOffers";

/**
 * The prices are fixed because the functions under test look only at the kind.
 */
const offer = (id: number, kind: ItemKind | null) => new ShopItem({ id, kind, price: 100, pricePremium: 0 });

describe("the offers shown", () => {
  it("puts the first offer without a kind last and leaves out the others", () => {
    // Offers 1 and 3 have no kind. The first of them moves behind 2 and 4, and the second is
    // dropped, which gives 2, 4, 1.
    const items = [offer(1, null), offer(2, "ring"), offer(3, null), offer(4, "helmet")];
    expect(shownOffers(items).map((item) => item.id)).toEqual([2, 4, 1]);
  });

  it("shows nothing for no offers", () => {
    expect(shownOffers([])).toEqual([]);
  });
});

// Caption and slot are checked together because they can differ: a helmet reads "Armor" yet goes
// into the helmet slot.
describe("an offer's caption and slot", () => {
  it.each([
    ["weapon_axe", "Main-hand", "weapon"],
    ["weapon_staff", "Main-hand", "weapon"],
    ["shield", "Off-hand", "weapon_secondary"],
    ["arrow", "Off-hand", "weapon_secondary"],
    ["ring", "Ring", "ring"],
    ["pendant", "Pendant", "pendant"],
    ["earrings", "Earrings", "earrings"],
    ["totem", "Totem", "totem"],
    ["helmet", "Armor", "helmet"],
    ["belt", "Armor", "belt"],
    ["material", "Core", null],
    ["consumable", "Core", null],
    ["gem", "Core", null],
    [null, "Core", null],
  ] as const)("%s: %s", (kind, caption, slot) => {
    expect(offerCaption(englishS(), offer(1, kind))).toBe(caption);
    expect(offerSlot(offer(1, kind))).toBe(slot);
  });
});
