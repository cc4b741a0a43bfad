import { JsonEnum } from "../shared/json";
import {
  armorSetNames,
  backNames,
  beardNames,
  bodyNames,
  bowNames,
  capeNames,
  earringsNames,
  earsNames,
  eyebrowsNames,
  eyesNames,
  glassesNames,
  hairNames,
  headNames,
  helmetNames,
  maskNames,
  meleeWeapon1hNames,
  meleeWeapon2hNames,
  mouthNames,
  shieldNames,
} from "./avatarPartNames";
import { avatarPartTypesChunk } from "./avatarPartTypesChunk";

function withPrefix<P extends string, N extends string>(prefix: P, names: readonly N[]): `${P}_${N}`[] {
  return names.map((name) => `${prefix}_${name}` as const);
}

/**
 * Every avatar part type in declaration order: `unknown` (a name this client does not know), then slot by slot. A
 * part's place in this list is its ordinal, which the picture catalogue selects by.
 */
export const avatarPartTypes = Object.freeze([
  "unknown" as const,
  ...withPrefix("helmet", helmetNames),
  ...withPrefix("shield", shieldNames),
  ...withPrefix("boots", armorSetNames),
  ...withPrefix("back", backNames),
  ...withPrefix("bow", bowNames),
  ...withPrefix("belt", armorSetNames),
  ...withPrefix("arrow", bowNames),
  ...withPrefix("earrings", earringsNames),
  ...withPrefix("glasses", glassesNames),
  ...withPrefix("mask", maskNames),
  ...withPrefix("armor", armorSetNames),
  ...withPrefix("gloves", armorSetNames),
  ...withPrefix("meleeweapon2h", meleeWeapon2hNames),
  ...withPrefix("pauldrons", armorSetNames),
  ...withPrefix("cape", capeNames),
  ...withPrefix("meleeweapon1h", meleeWeapon1hNames),
  ...withPrefix("vest", armorSetNames),
  ...withPrefix("eyebrows", eyebrowsNames),
  ...withPrefix("body", bodyNames),
  ...withPrefix("mouth", mouthNames),
  ...withPrefix("ears", earsNames),
  ...withPrefix("beard", beardNames),
  ...withPrefix("head", headNames),
  ...withPrefix("eyes", eyesNames),
  ...withPrefix("hair", hairNames),
]);

/** One avatar part: its slot prefix, "_" and its name, or `unknown`. */
export type AvatarPartType = (typeof avatarPartTypes)[number];
export const AvatarPartType = new JsonEnum<AvatarPartType>(avatarPartTypes);
// Whichever chunk brought the table in, looks decode from now on.
avatarPartTypesChunk.provide(AvatarPartType);

let ordinals: Map<AvatarPartType, number> | null = null;

/** The part's place in the declaration order, 0 for `unknown`. */
export function avatarPartOrdinal(part: AvatarPartType): number {
  ordinals ??= new Map(avatarPartTypes.map((member, ordinal) => [member, ordinal]));
  return ordinals.get(part) ?? 0;
}
