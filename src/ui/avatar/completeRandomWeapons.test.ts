import { describe, expect, it } from "vitest";
import { AvatarSprite } from "../../avatar/AvatarSprite";
import { getSpritesBySlot } from "../../avatar/map/getSpritesBySlot";
import { completeRandomWeapons, type PickOne } from "./completeRandomWeapons";

const first = (slot: Parameters<typeof getSpritesBySlot>[0]) => getSpritesBySlot(slot)[0] ?? null;

const weaponSlots = new Set(["melee_weapon_1h", "melee_weapon_2h", "bow", "shield", "melee_weapon_dual"]);

/** Picks `slots` in turn where a choice between slots is asked, and the first part of any part list. */
function scripted(...slots: string[]): PickOne {
  const queue = [...slots];
  return <T>(items: readonly T[]) => {
    if (items.every((item) => weaponSlots.has(item as string)))
      return (queue.shift() as T | undefined) ?? null;
    return items[0] ?? null;
  };
}

const bare = AvatarSprite.empty();
const weapons = (look: AvatarSprite) => ({
  meleeWeapon1h: look.meleeWeapon1h,
  meleeWeaponDual: look.meleeWeaponDual,
  meleeWeapon2h: look.meleeWeapon2h,
  shield: look.shield,
  bow: look.bow,
  arrow: look.arrow,
});
const none = {
  meleeWeapon1h: null,
  meleeWeaponDual: null,
  meleeWeapon2h: null,
  shield: null,
  bow: null,
  arrow: null,
};

describe("completeRandomWeapons", () => {
  it.each([
    [
      "a shield without a one-handed weapon gets one",
      bare.updateSlot("shield", first("shield")),
      [],
      { ...none, shield: first("shield"), meleeWeapon1h: first("melee_weapon_1h") },
    ],
    [
      "a bow without an arrow gets an arrow",
      bare.updateSlot("bow", first("bow")),
      [],
      { ...none, bow: first("bow"), arrow: first("arrow") },
    ],
    [
      "no weapon: a one-handed weapon, then a shield",
      bare,
      ["melee_weapon_1h", "shield"],
      { ...none, meleeWeapon1h: first("melee_weapon_1h"), shield: first("shield") },
    ],
    [
      "no weapon: a one-handed weapon, then a secondary one",
      bare,
      ["melee_weapon_1h", "melee_weapon_dual"],
      { ...none, meleeWeapon1h: first("melee_weapon_1h"), meleeWeaponDual: first("melee_weapon_dual") },
    ],
    [
      "no weapon: a two-handed weapon alone",
      bare,
      ["melee_weapon_2h"],
      { ...none, meleeWeapon2h: first("melee_weapon_2h") },
    ],
    ["no weapon: a bow with its arrow", bare, ["bow"], { ...none, bow: first("bow"), arrow: first("arrow") }],
    [
      "a secondary weapon alone gets a weapon kind, and keeps its second weapon",
      bare.updateSlot("melee_weapon_dual", first("melee_weapon_dual")),
      ["melee_weapon_1h"],
      { ...none, meleeWeapon1h: first("melee_weapon_1h"), meleeWeaponDual: first("melee_weapon_dual") },
    ],
  ])("%s", (_, look, kinds, expected) => {
    expect(weapons(completeRandomWeapons(look, scripted(...kinds)))).toEqual(expected);
  });

  it.each([
    ["a two-handed weapon", bare.updateSlot("melee_weapon_2h", first("melee_weapon_2h"))],
    ["a bow and an arrow", bare.updateSlot("bow", first("bow")).updateSlot("arrow", first("arrow"))],
    ["a lone arrow", bare.updateSlot("arrow", first("arrow"))],
  ])("keeps a look armed with %s as it is", (_, look) => {
    expect(completeRandomWeapons(look, scripted())).toBe(look);
  });

  it("leaves a slot empty when its list offers nothing", () => {
    const nothing: PickOne = <T>(items: readonly T[]) =>
      items.length === 3 ? ((items[1] ?? null) as T | null) : null;
    expect(weapons(completeRandomWeapons(bare, nothing))).toEqual(none);
  });
});
