/*
 * Tests the two things a player does with inventory items: opening one in the overlay and dropping
 * one on another. Both functions under test take their collaborators as an argument, so the
 * helpers `opener` and `dropper` build fakes that record what was requested. The opening tests run
 * the callbacks stored in the recorded preview, and these open further previews in the same
 * record. The dropping tests compare the order of the recorded requests.
 */
import { describe, expect, it, vi } from "vitest";
import type { Item } from "../../item/Item";
import type { ItemSet } from "../../item/ItemSet";
import type { UserItem } from "../../item/UserItem";
import { testUserItem } from "../../testSupport/testItems";
import { dropOnBackpackItem } from "./dropOnBackpackItem";
import { type InventoryItemOpener, openInventoryItem } from "./openInventoryItem";

/**
 * Takes the options type from the store's own signature, so the fake follows any change to it, and
 * adds the item so that one record holds both arguments of the call.
 */
type Preview = Parameters<InventoryItemOpener["items"]["openUserItemPreview"]>[1] & { userItem: UserItem };

/**
 * Each call gives fresh records, so no test sees another's previews or sales. The market answer is
 * fixed for the life of the fake.
 */
function opener(canSellOnMarket = false) {
  const previews: Preview[] = [];
  const sold: UserItem[] = [];
  const setItems = new Map<ItemSet | null, Item[]>();
  const value: InventoryItemOpener = {
    items: {
      // The item is spread in last and sits beside the options, which default to an empty object
      // when the caller passes none.
      openUserItemPreview: (userItem, options = {}) => previews.push({ ...options, userItem }),
      getEquippedSetItems: (set) => setItems.get(set) ?? [],
    },
    canSellOnMarket: () => canSellOnMarket,
    sellOnMarket: (userItem) => sold.push(userItem),
  };
  // A function and not a value, because running a step pushes another preview and the newest one
  // must be read afterwards. The cast assumes that something has already been opened.
  const last = () => previews.at(-1) as Preview;
  return { value, previews, sold, last };
}

/**
 * Their order here is the list order the stepping tests rely on: a, then b, then c. The cast is
 * needed because `map` returns an array of unknown length and not a tuple.
 */
const [a, b, c] = ["iron_helmet", "iron_armor", "battle_pants"].map((type) => testUserItem(type)) as [
  UserItem,
  UserItem,
  UserItem,
];

describe("opening an inventory item", () => {
  it.each([
    { name: "the first of three", item: a, before: null, after: b },
    { name: "the middle one", item: b, before: a, after: c },
    { name: "the last", item: c, before: b, after: null },
  ])(
    "steps from $name: the overlay's onNext to the item before, onPrevious to the item after",
    ({ item, before, after }) => {
      const { value, last } = opener();
      openInventoryItem(value, item, [a, b, c], []);
      // Kept before any step runs, since `last()` moves on to the neighbour's preview as soon as
      // one does.
      const shown = last();
      expect(shown.userItem).toBe(item);
      for (const [step, neighbour] of [
        [shown.onNext, before],
        [shown.onPrevious, after],
      ] as const) {
        // At either end of the list the step must be null itself and not a function that does
        // nothing.
        if (neighbour === null) {
          expect(step).toBeNull();
          continue;
        }
        step?.();
        expect(last().userItem).toBe(neighbour);
        openInventoryItem(value, item, [a, b, c], []);
      }
    },
  );

  it("offers no step at all for a list of one", () => {
    const { value, last } = opener();
    openInventoryItem(value, a, [a], []);
    expect(last()).toMatchObject({ onNext: null, onPrevious: null });
  });

  it("finds the item in the list by value, and keeps stepping through the same list", () => {
    const { value, last } = opener();
    // Same type, id and order as b but a different object, so a search by identity would not find
    // it and both arrows would be null.
    const equalToB = testUserItem("iron_armor", { id: b.id, order: b.order });
    expect(equalToB).not.toBe(b);
    openInventoryItem(value, equalToB, [a, b, c], []);
    // Starting from index 1, the first call opens c at index 2. There `onPrevious` is already
    // null, so the second call does nothing and c stays the last preview.
    last().onPrevious?.();
    last().onPrevious?.();
    expect(last()).toMatchObject({ userItem: c, onPrevious: null });
  });

  it("passes the set items it is given, and each step asks again for the neighbour's set", () => {
    const { value, last } = opener();
    const viking = testUserItem("set_viking_helmet", {
      rarity: "set",
      set: { id: 7, name: "Viking", affixes: [] },
    });
    const worn = [testUserItem("set_viking_armor").item];
    // Replacing the method after the opener is built works because a step looks it up on `items`
    // when it runs.
    const spy = vi.spyOn(value.items, "getEquippedSetItems").mockReturnValue(worn);
    // The first opening shows exactly the set items passed in, here b's, without asking the store.
    // Only the step to the helmet asks, with the helmet's own set.
    openInventoryItem(value, a, [a, viking], [b.item]);
    expect(last().setItems).toEqual([b.item]);
    last().onPrevious?.();
    expect(spy).toHaveBeenCalledWith(viking.item.base.set);
    expect(last().setItems).toBe(worn);
  });

  it.each([
    { market: false, offered: false },
    { market: true, offered: true },
  ])("offers the market sale only while the market is open ($market)", ({ market, offered }) => {
    const { value, last, sold } = opener(market);
    openInventoryItem(value, b, [a, b], []);
    // With the market closed this is null, so the optional call below does nothing and `sold`
    // stays empty.
    const sell = last().onMarketplaceSell;
    expect(typeof sell === "function").toBe(offered);
    sell?.();
    expect(sold).toEqual(offered ? [b] : []);
  });
});

describe("dropping one backpack item on another", () => {
  // Makes a single gem with no slot, so the cases differ only in type and rarity.
  const gem = (type: string, rarity: string) =>
    testUserItem(type, { usage: "gem", slot: null, stackable: true, rarity, stackCount: 1 });
  const ruby = gem("gem_strength_small", "rare");
  const sapphire = gem("gem_luck_small", "rare");
  const epicRuby = gem("gem_strength_big", "epic");
  const helmet = testUserItem("iron_helmet", { rarity: "rare" });

  // `answer` is what the player replies to the combine question. Questions and requests go into
  // one `calls` list, so their relative order can be checked.
  function dropper(answer: boolean) {
    const calls: string[] = [];
    const value = {
      items: {
        swapItems: vi.fn(async (x: UserItem, y: UserItem) => void calls.push(`swap ${x.id} ${y.id}`)),
      },
      workshop: {
        // The fake rule compares usage and rarity but not type, which is why the ruby and the
        // sapphire can be combined while the rare and the epic ruby cannot.
        canCombineGems: (x: UserItem, y: UserItem) =>
          x.item.base.usage === "gem" &&
          y.item.base.usage === "gem" &&
          x.item.base.rarity === y.item.base.rarity,
        combineGems: vi.fn(async (x: UserItem, y: UserItem) => void calls.push(`combine ${x.id} ${y.id}`)),
      },
      confirmCombine: vi.fn(async () => {
        calls.push("asked");
        return answer;
      }),
    };
    return { value, calls };
  }

  // The question is asked only when the pair can be combined, and declining it falls back to a
  // swap. The last three cases answer true, yet expect no question at all.
  it.each([
    {
      name: "gems of one rarity, confirmed",
      target: ruby,
      dropped: sapphire,
      answer: true,
      expected: ["asked", "combine"],
    },
    {
      name: "gems of one rarity, declined",
      target: ruby,
      dropped: sapphire,
      answer: false,
      expected: ["asked", "swap"],
    },
    { name: "gems of two rarities", target: ruby, dropped: epicRuby, answer: true, expected: ["swap"] },
    { name: "a gem on armour", target: helmet, dropped: ruby, answer: true, expected: ["swap"] },
    { name: "armour on a gem", target: ruby, dropped: helmet, answer: true, expected: ["swap"] },
  ])("$name: $expected", async ({ target, dropped, answer, expected }) => {
    const { value, calls } = dropper(answer);
    await dropOnBackpackItem(value, target, dropped);
    // Entries read like "swap <id> <id>", so the first word is the action. "asked" has no space
    // and comes through whole.
    expect(calls.map((call) => call.split(" ")[0])).toEqual(expected);
    // The target comes first in every request, the dropped item second.
    expect(calls.at(-1)).toBe(`${expected.at(-1)} ${target.id} ${dropped.id}`);
  });
});
