/*
 * Checks which avatar parts each slot offers: how many, in what order, and that the caller owns
 * the list. The fixed counts depend on the declared part types and the left-out pieces, so a
 * change to either shows up here.
 */
import { describe, expect, it } from "vitest";
import { avatarPartTypes } from "../AvatarPartType";
import { AvatarSlot } from "../AvatarSlot";
import { AvatarSprite } from "../AvatarSprite";
import { getSpritesBySlot } from "./getSpritesBySlot";

describe("getSpritesBySlot", () => {
  it.each<[AvatarSlot, number]>([
    ["beard", 19],
    ["body", 12],
    ["ears", 14],
    ["eyebrows", 27],
    ["eyes", 76],
    ["hair", 102],
    ["head", 21],
    ["mouth", 57],
    ["armor_set", 282],
    ["arrow", 60],
    ["back", 9],
    ["belt", 282],
    ["boots", 275],
    ["bow", 60],
    ["cape", 54],
    ["earrings", 5],
    ["glasses", 16],
    ["gloves", 261],
    ["helmet", 287],
    ["mask", 11],
    ["melee_weapon_1h", 285],
    ["melee_weapon_dual", 285],
    ["melee_weapon_2h", 111],
    ["pauldrons", 269],
    ["shield", 105],
    ["vest", 273],
  ])("offers %s parts: %i", (slot, length) => {
    const list = getSpritesBySlot(slot);
    expect(list).toHaveLength(length);
    // A Set drops repeats, so an equal size proves that no part is listed twice.
    expect(new Set(list).size).toBe(length);
  });

  it("lists 2,973 distinct parts, leaving out 50 members besides unknown", () => {
    // The counts above add up to 3,258. The 285 one-handed weapons sit in two slots and the Set
    // keeps them once, which leaves 2,973.
    const listed = new Set(AvatarSlot.members.flatMap((slot) => getSpritesBySlot(slot)));
    expect(listed.size).toBe(2973);
    const left = avatarPartTypes.filter((member) => !listed.has(member));
    // 7 boots, 21 gloves, 13 pauldrons and 9 vests are left out, and unknown matches no slot's
    // prefix: 50 + 1.
    expect(left).toHaveLength(51);
    expect(left).toContain("unknown");
    expect(left).toContain("boots_furryArmoredLoincloth");
    expect(listed.has("armor_furryArmoredLoincloth")).toBe(true);
    expect(listed.has("belt_furryArmoredLoincloth")).toBe(true);
  });

  it("starts with the default parts and offers every part of the default look in its slot", () => {
    expect(getSpritesBySlot("body")[0]).toBe("body_basicHuman");
    expect(getSpritesBySlot("eyes")[0]).toBe("eyes_expressionsNormal");
    expect(getSpritesBySlot("mouth")[0]).toBe("mouth_expressionsNormal");
    expect(getSpritesBySlot("melee_weapon_dual")).toEqual(getSpritesBySlot("melee_weapon_1h"));
    const look = AvatarSprite.empty();
    for (const slot of ["body", "ears", "eyebrows", "eyes", "hair", "head", "mouth"] as const) {
      expect(getSpritesBySlot(slot)).toContain(look[slot]);
    }
  });

  it("hands out a new list on every call", () => {
    const list = getSpritesBySlot("cape");
    // Had the cached list itself been handed out, this would leave 44 capes for later callers.
    list.splice(0, 10);
    expect(getSpritesBySlot("cape")).toHaveLength(54);
    expect(getSpritesBySlot("cape")).not.toBe(getSpritesBySlot("cape"));
  });
});
