import { type AvatarPartType, avatarPartTypes } from "../AvatarPartType";
import type { AvatarSlot } from "../AvatarSlot";

/** The prefix of the parts each slot offers; both one-handed slots offer the one-handed weapons. */
const slotPrefixes: Readonly<Record<AvatarSlot, string>> = {
  beard: "beard_",
  body: "body_",
  ears: "ears_",
  eyebrows: "eyebrows_",
  eyes: "eyes_",
  hair: "hair_",
  head: "head_",
  mouth: "mouth_",
  armor_set: "armor_",
  arrow: "arrow_",
  back: "back_",
  belt: "belt_",
  boots: "boots_",
  bow: "bow_",
  cape: "cape_",
  earrings: "earrings_",
  glasses: "glasses_",
  gloves: "gloves_",
  helmet: "helmet_",
  mask: "mask_",
  melee_weapon_1h: "meleeweapon1h_",
  melee_weapon_dual: "meleeweapon1h_",
  melee_weapon_2h: "meleeweapon2h_",
  pauldrons: "pauldrons_",
  shield: "shield_",
  vest: "vest_",
};

/** Armour sets whose piece for a slot the client never picks itself (they remain parts that read and draw). */
const leftOut: Readonly<Partial<Record<AvatarSlot, readonly string[]>>> = {
  boots: [
    "mummiesMummyClothes4",
    "furryTribalLoincloth",
    "furryArmoredLoincloth",
    "furryWarriorLoincloth",
    "furryRagLoincloth",
    "furryGadiatorLoincloth",
    "zombiesZombieClothes2",
  ],
  gloves: [
    "mummiesMummyClothes3",
    "abandonedWorkshopArcaneRobe",
    "abandonedWorkshopRedKittyRobe",
    "sandLordsSandMage1",
    "christmasSantaHelper",
    "basicFireAdept",
    "mummiesMummyClothes4",
    "femaleCostumesFemale04",
    "furryTribalLoincloth",
    "basicWaterAdept",
    "furryArmoredLoincloth",
    "furryWarriorLoincloth",
    "furryRagLoincloth",
    "femaleCostumesFemale01",
    "skeletonsSkeletonArmor5",
    "skeletonsSkeletonArmor6",
    "furryGadiatorLoincloth",
    "zombiesZombieClothes1",
    "abandonedWorkshopWhiteKittyRobe",
    "zombiesZombieClothes2",
    "abandonedWorkshopSandTunic",
  ],
  pauldrons: [
    "mummiesMummyClothes1",
    "mummiesMummyClothes3",
    "epicSpartanArmor",
    "thronesHorseLord",
    "furryTribalLoincloth",
    "furryArmoredLoincloth",
    "furryWarriorLoincloth",
    "femaleCostumesFemale02",
    "femaleCostumesFemale03",
    "furryRagLoincloth",
    "femaleCostumesFemale08",
    "furryGadiatorLoincloth",
    "basicSlave",
  ],
  vest: [
    "furryTribalLoincloth",
    "furryArmoredLoincloth",
    "furryWarriorLoincloth",
    "furryRagLoincloth",
    "skeletonsSkeletonArmor5",
    "skeletonsSkeletonArmor6",
    "skeletonsSkeletonArmor3",
    "skeletonsSkeletonArmor1",
    "furryGadiatorLoincloth",
  ],
};

const lists = new Map<AvatarSlot, readonly AvatarPartType[]>();

function listOf(slot: AvatarSlot): readonly AvatarPartType[] {
  let list = lists.get(slot);
  if (list === undefined) {
    const prefix = slotPrefixes[slot];
    const excluded = new Set((leftOut[slot] ?? []).map((name) => prefix + name));
    list = avatarPartTypes.filter((member) => member.startsWith(prefix) && !excluded.has(member));
    lists.set(slot, list);
  }
  return list;
}

/**
 * The parts the client itself may pick for `slot` (a random look adds its weapons from these), in declaration
 * order. A new list on every call: the caller may change it.
 */
export function getSpritesBySlot(slot: AvatarSlot): AvatarPartType[] {
  return [...listOf(slot)];
}
