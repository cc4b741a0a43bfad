/*
 * Tests which action buttons the item overlay offers and when a sale needs confirming. Each button
 * case combines a set of inputs with an item from `overlayItem`, and `shown` turns the resulting
 * list into one line of text. Comparing that line checks presence, order and enabled state
 * together. The confirmation cases call `sellNeedsConfirmation` directly on items that mostly
 * differ from the default in one field.
 */
import { describe, expect, it } from "vitest";
import {
  getItemOverlayButtons,
  type ItemOverlayButtonInputs,
  sellNeedsConfirmation,
} from "./itemOverlayButtons";
import { overlayItem, potion } from "./overlayFixtures";

/**
 * The code under test checks only whether a callback is present and does not run it, so one empty
 * function can stand for all of them.
 */
const call = () => {};

/** Every callback of the inventory's owned item, a worn-item comparison aside. */
const every = {
  onConsume: call,
  onEquip: call,
  onUnequip: call,
  onLock: call,
  onUnlock: call,
  onSell: call,
  onRecycle: call,
  onMarketplaceBuy: call,
  onMarketplaceSell: call,
  onUpgrade: call,
  onDonate: call,
  onChange: call,
};

/**
 * Case name, inputs and expected line. `hasFreeSlot` is optional here because `shown` fills it in.
 */
type Case = [string, Omit<ItemOverlayButtonInputs, "hasFreeSlot"> & { hasFreeSlot?: boolean }, string];

/**
 * The most permissive state: with these values, a disabled button must come from the item itself
 * or from a field the case overrides.
 */
const owned = { isOwned: true, meetEquipCriteria: true, meetConsumeCriteria: true, hasFreeSlot: true };

/** The buttons as "name" when enabled and "(name)" when shown disabled, in order. */
function shown(inputs: Case[1]): string {
  // The default comes before the spread, so a case's own `hasFreeSlot` wins and a case that leaves
  // it out has no free slot.
  return getItemOverlayButtons({ hasFreeSlot: false, ...inputs })
    .map(({ button, enabled }) => (enabled ? button : `(${button})`))
    .join(" ");
}

// Spread order matters in these cases: fields written after `owned` and `every` override them, as
// `isOwned: false` does. Cases that leave out `every` name the callbacks they need, so their
// expected line shows only the buttons in question.
describe("the item overlay's action buttons", () => {
  // Take the locked armour with 2 powder: it cannot be disposed of, so upgrade, marketplaceSell
  // and crush appear in brackets, unlock replaces lock, and equip stays enabled because the lock
  // does not affect it. Special items and chest keys return early with change and donate only.
  // Sell needs a price of at least 1: a price of 0 with an extra of 1 passes, while -5 with an
  // extra of 5 does not.
  it.each<Case>([
    [
      "armor that gives powder: crushed, never sold",
      { ...owned, ...every, item: overlayItem({ rarityPowders: 2 }) },
      "equip upgrade lock marketplaceBuy marketplaceSell crush change donate",
    ],
    [
      "armor without powder is sold",
      { ...owned, ...every, item: overlayItem() },
      "equip upgrade lock marketplaceBuy marketplaceSell sell change donate",
    ],
    [
      "a locked item: Unlock, and nothing that uses or disposes of it",
      { ...owned, ...every, item: overlayItem({ locked: true, rarityPowders: 2 }) },
      "equip (upgrade) unlock marketplaceBuy (marketplaceSell) (crush) change donate",
    ],
    [
      "a locked consumable cannot be consumed",
      {
        ...owned,
        ...every,
        item: overlayItem({ usage: "consumable", slot: null, consumable: potion(), locked: true }),
      },
      "(consume) unlock marketplaceBuy (marketplaceSell) (sell) change donate",
    ],
    [
      "a worn item with Unequip: no Equip, and it stays",
      { ...owned, ...every, isEquipped: true, item: overlayItem({ rarityPowders: 2 }) },
      "unequip upgrade lock marketplaceBuy (marketplaceSell) (crush) change donate",
    ],
    [
      "a worn item without Unequip still offers Equip",
      { ...owned, onEquip: call, onSell: call, isEquipped: true, item: overlayItem() },
      "equip (sell)",
    ],
    [
      "below the item's level Equip and Consume are disabled",
      {
        ...owned,
        ...every,
        meetEquipCriteria: false,
        meetConsumeCriteria: false,
        item: overlayItem({ usage: "consumable", slot: "armor", consumable: potion() }),
      },
      "(equip) (consume) lock marketplaceBuy marketplaceSell sell change donate",
    ],
    [
      "a material: no lock, but sold and offered",
      { ...owned, ...every, item: overlayItem({ usage: "material", slot: null }) },
      "marketplaceBuy marketplaceSell sell change donate",
    ],
    [
      "a special item: none of lock, market, crush and sell",
      { ...owned, ...every, item: overlayItem({ usage: "special", slot: null, rarityPowders: 2 }) },
      "change donate",
    ],
    [
      "a chest key: likewise",
      { ...owned, ...every, item: overlayItem({ usage: "chest_key", slot: null }) },
      "change donate",
    ],
    [
      "a quest item: neither sold nor crushed, still locked and offered",
      { ...owned, ...every, item: overlayItem({ dropSource: "quest_special", rarityPowders: 2 }) },
      "equip upgrade lock marketplaceBuy marketplaceSell change donate",
    ],
    [
      "a sale worth nothing is not offered",
      { ...owned, onSell: call, item: overlayItem({ sellPrice: 0 }) },
      "",
    ],
    [
      "the extra price alone makes it sellable",
      { ...owned, onSell: call, item: overlayItem({ sellPrice: 0, sellPriceExtra: 1 }) },
      "sell",
    ],
    [
      "a negative price from the server shows no Sell",
      { ...owned, onSell: call, item: overlayItem({ sellPrice: -5, sellPriceExtra: 5 }) },
      "",
    ],
    [
      "powder without a crush callback: sold instead",
      { ...owned, onSell: call, item: overlayItem({ rarityPowders: 3 }) },
      "sell",
    ],
    [
      "no free market slot: Marketplace sell disabled",
      { ...owned, onMarketplaceSell: call, hasFreeSlot: false, item: overlayItem() },
      "(marketplaceSell)",
    ],
    [
      "a loot item cannot be upgraded or worn",
      { ...owned, ...every, item: overlayItem({ usage: "loot", slot: null }) },
      "lock marketplaceBuy marketplaceSell sell change donate",
    ],
    ["another player's item has no actions", { ...owned, ...every, isOwned: false, item: overlayItem() }, ""],
    [
      "the workshop's result has no actions",
      { ...owned, ...every, source: "workshopUpgrade", item: overlayItem() },
      "",
    ],
    [
      "other sources keep them",
      { ...owned, onLock: call, source: "raidArmory", item: overlayItem() },
      "lock",
    ],
  ])("%s", (_case, inputs, expected) => {
    // Strict equality on the whole line also fails when a button is added, missing or moved.
    expect(shown(inputs)).toBe(expected);
  });
});

// Any one condition is enough to ask, so each true case meets just one of them and would fail if
// that condition were dropped.
describe("whether a sale asks first", () => {
  // Levels 7 and 8 sit on either side of the limit. The default item is epic with no sockets, so
  // level 7 meets no condition. An empty socket still asks, because sockets are counted and not
  // the gems in them. The gem is given normal rarity so that its usage alone decides.
  it.each([
    ["upgrade level 8", overlayItem({ upgradeLevel: 8 }), true],
    ["upgrade level 7, epic, no sockets", overlayItem({ upgradeLevel: 7 }), false],
    ["an empty socket", overlayItem({ sockets: [{ gem: null }] }), true],
    ["legendary", overlayItem({ rarity: "legendary" }), true],
    ["artifact", overlayItem({ rarity: "artifact" }), true],
    ["set", overlayItem({ rarity: "set" }), true],
    ["a gem", overlayItem({ usage: "gem", slot: null, rarity: "normal" }), true],
  ])("%s", (_case, item, asks) => {
    // The result must be exactly true or false; a merely truthy value would fail.
    expect(sellNeedsConfirmation(item)).toBe(asks);
  });
});
