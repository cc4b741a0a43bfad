/*
 * Checks how the chest records turn server JSON into typed values and back, with no server or
 * store involved. Cases start from one valid slot body and change or drop keys of it. The first
 * group covers a slot alone, the second the answers built around slots and kinds, and the last a
 * whole start-up payload. Expected errors are matched by their text, which carries a JSON path or
 * the supported values, so rewording a decoder's message breaks these cases.
 */
import { describe, expect, it } from "vitest";
import { chestRewardFixture, chestSlotJson } from "../../fakeserver/fixtures/chests";
import type { Json } from "../../fakeserver/fixtures/items";
import { midGameInitFixture } from "../../fakeserver/fixtures/midGameInit";
import { InitData } from "../config/InitData";
import { ItemKind } from "../item/ItemKind";
import { ItemRarity } from "../item/ItemRarity";
import { ChestReward } from "./ChestReward";
import { ChestSlot } from "./ChestSlot";
import { ChestSlotItemKind } from "./ChestSlotItemKind";
import { ResetChestSlot } from "./ResetChestSlot";

const at = "2030-01-01T12:00:00.000Z";
/**
 * `changes` is spread last and wins over the fixture: `slot({ open_again_at: null })` is still
 * slot 7 and rare, but has a null time.
 */
const slot = (changes: Json = {}) => ({ ...chestSlotJson(7, "rare", at), ...changes });
/**
 * Drops the key itself. Passing `undefined` through `slot` would leave the key present, which is a
 * different case from a missing one.
 */
const without = (json: Json, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe("ChestSlot decoding", () => {
  it.each([
    ["with a time to open again", slot(), new Date(at)],
    ["without the time (ready now)", without(slot(), "open_again_at"), null],
    ["with a null time (ready now)", slot({ open_again_at: null }), null],
  ])("reads a slot %s", (_, json, openAgainAt) => {
    const read = ChestSlot.fromJson(json);
    expect(read.openAgainAt).toEqual(openAgainAt);
    expect(read.rarity).toBe("rare");
    expect(read.opener.type).toBe("chest_key_rare");
    // The written JSON must decode to an equal record, so a null time has to survive writing as
    // well as reading.
    expect(ChestSlot.fromJson(read.toJson()).equals(read)).toBe(true);
  });

  it("writes every key in order, an absent time as null, and keeps whole numbers of prices", () => {
    // One body covers two conversions: the dropped time must come out as null, and 20.9 as 20, cut
    // off rather than rounded to 21.
    const read = ChestSlot.fromJson({ ...without(slot(), "open_again_at"), reset_price: 20.9 });
    // Comparing arrays makes the key order part of the check, which `toMatchObject` below would
    // not notice.
    expect(Object.keys(read.toJson())).toEqual(["id", "rarity", "opener", "open_again_at", "reset_price"]);
    expect(read.toJson()).toMatchObject({ open_again_at: null, reset_price: 20 });
    expect(read.toString()).toMatch(/^ChestSlot\(id: 7, rarity: ItemRarity\.rare, opener: BaseItem\(/);
  });

  it.each([
    [
      "an unknown rarity",
      slot({ rarity: "mythic" }),
      `\`mythic\` is not one of the supported values: ${ItemRarity.members.join(", ")}`,
    ],
    ["a missing rarity", without(slot(), "rarity"), "A value must be provided. Supported values: normal,"],
    ["a missing re-roll price", without(slot(), "reset_price"), "$.reset_price: required key is missing"],
    ["a missing id", without(slot(), "id"), "$.id: required key is missing"],
    ["a time that is no time", slot({ open_again_at: "soon" }), "$.open_again_at"],
  ])("fails on %s", (_, json, message) => {
    // A string given to `toThrow` needs to be only a part of the message, so a row can name just
    // the path or the start of a list.
    expect(() => ChestSlot.fromJson(json)).toThrow(message);
  });
});

describe("the chest answers", () => {
  it("reads the offered kinds strictly", () => {
    expect(ChestSlotItemKind.fromJson({ kind: "ring" }).kind).toBe("ring");
    expect(() => ChestSlotItemKind.fromJson({ kind: "wand" })).toThrow(
      `\`wand\` is not one of the supported values: ${ItemKind.members.join(", ")}`,
    );
  });

  it("reads an opening's reward and slot, and a re-roll's slot and kinds", () => {
    const opened = ChestReward.fromJson({ reward: chestRewardFixture, slot: slot() });
    expect(opened.reward.id).toBe(90_300);
    expect(opened.slot.id).toBe(7);
    const reset = ResetChestSlot.fromJson({
      chest_slot: slot(),
      item_kinds: [{ kind: "gem" }, { kind: "cape" }],
    });
    expect(reset.itemKinds.map((entry) => entry.kind)).toEqual(["gem", "cape"]);
    // The decoded list is shared as it is, so it must refuse changes at run time, not just through
    // its `readonly` type.
    expect(Object.isFrozen(reset.itemKinds)).toBe(true);
    expect(Object.keys(reset.toJson())).toEqual(["chest_slot", "item_kinds"]);
  });

  // The rows hold functions so that decoding runs inside `expect`; decoding while the table is
  // built would throw before a test starts.
  it.each([
    ["an opening without its slot", () => ChestReward.fromJson({ reward: chestRewardFixture }), "$.slot"],
    [
      "a re-roll with an unknown kind",
      () => ResetChestSlot.fromJson({ chest_slot: slot(), item_kinds: [{ kind: "wand" }] }),
      "$.item_kinds[0].kind",
    ],
  ])("fails on %s", (_, decode, path) => {
    // The path must reach through nested records and lists: `$.item_kinds[0].kind` names the
    // list's key, the entry's index and the field.
    expect(decode).toThrow(path);
  });
});

describe("the start-up payload's chest slots", () => {
  it("reads one slot without a time to open again without failing the start", () => {
    const payload = midGameInitFixture();
    const slots = payload.chest_slots as Json[];
    // Going through text leaves the decoder with plain JSON values only, as a response body would.
    const data = InitData.fromJson(JSON.parse(JSON.stringify(payload)));
    expect(data.chestSlots).toHaveLength(slots.length);
    // Depends on the fixture having exactly one slot without a time; adding another there changes
    // this count.
    expect(data.chestSlots.filter((read) => read.openAgainAt === null)).toHaveLength(1);
  });
});
