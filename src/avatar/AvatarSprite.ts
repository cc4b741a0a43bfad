import type { Decoder } from "../shared/json";
import {
  type CopyChanges,
  type FieldCodecs,
  optional,
  recordClass,
  required,
  type ValueType,
} from "../shared/records";
import type { AvatarPartType } from "./AvatarPartType";
import type { AvatarSlot } from "./AvatarSlot";
import { avatarPartText } from "./avatarPartText";
import { loadedAvatarPartTypes } from "./avatarPartTypesChunk";

type Part = AvatarPartType;

export interface AvatarSpriteFields {
  /** Always present: a look cannot lose its body. */
  readonly body: Part;
  readonly beard: Part | null;
  readonly ears: Part | null;
  readonly eyebrows: Part | null;
  readonly eyes: Part | null;
  readonly hair: Part | null;
  readonly head: Part | null;
  readonly mouth: Part | null;
  readonly arrow: Part | null;
  readonly back: Part | null;
  readonly belt: Part | null;
  readonly boots: Part | null;
  readonly bow: Part | null;
  readonly cape: Part | null;
  readonly earrings: Part | null;
  readonly glasses: Part | null;
  readonly gloves: Part | null;
  readonly helmet: Part | null;
  readonly mask: Part | null;
  readonly meleeWeapon1h: Part | null;
  readonly meleeWeaponDual: Part | null;
  readonly meleeWeapon2h: Part | null;
  readonly pauldrons: Part | null;
  readonly shield: Part | null;
  readonly vest: Part | null;
}

type SpriteField = keyof AvatarSpriteFields;

let readPart: Decoder<Part> | undefined;

// A name this client does not know reads as `unknown`; only a missing body fails. The names are a chunk of their
// own (`avatarPartTypesChunk`): whoever decodes a look has them in by then. A part travels as its own name.
const part: ValueType<Part> = {
  decode: (value) => {
    readPart ??= loadedAvatarPartTypes().lenient("unknown");
    return readPart(value);
  },
  write: (value) => value,
  equals: (a, b) => a === b,
  text: avatarPartText,
};

const fields: FieldCodecs<AvatarSpriteFields> = {
  body: required("body", part),
  beard: optional("beard", part),
  ears: optional("ears", part),
  eyebrows: optional("eyebrows", part),
  eyes: optional("eyes", part),
  hair: optional("hair", part),
  head: optional("head", part),
  mouth: optional("mouth", part),
  arrow: optional("arrow", part),
  back: optional("back", part),
  belt: optional("belt", part),
  boots: optional("boots", part),
  bow: optional("bow", part),
  cape: optional("cape", part),
  earrings: optional("earrings", part),
  glasses: optional("glasses", part),
  gloves: optional("gloves", part),
  helmet: optional("helmet", part),
  mask: optional("mask", part),
  meleeWeapon1h: optional("melee_weapon_1h", part),
  meleeWeaponDual: optional("melee_weapon_dual", part),
  meleeWeapon2h: optional("melee_weapon_2h", part),
  pauldrons: optional("pauldrons", part),
  shield: optional("shield", part),
  vest: optional("vest", part),
};

/** The field of each slot; `armor_set` has none, so no look holds an armour-set part. */
export const avatarSlotFields: Readonly<Record<Exclude<AvatarSlot, "armor_set">, SpriteField>> = {
  beard: "beard",
  body: "body",
  ears: "ears",
  eyebrows: "eyebrows",
  eyes: "eyes",
  hair: "hair",
  head: "head",
  mouth: "mouth",
  arrow: "arrow",
  back: "back",
  belt: "belt",
  boots: "boots",
  bow: "bow",
  cape: "cape",
  earrings: "earrings",
  glasses: "glasses",
  gloves: "gloves",
  helmet: "helmet",
  mask: "mask",
  melee_weapon_1h: "meleeWeapon1h",
  melee_weapon_dual: "meleeWeaponDual",
  melee_weapon_2h: "meleeWeapon2h",
  pauldrons: "pauldrons",
  shield: "shield",
  vest: "vest",
};

/** What a weapon slot empties when it changes: the weapons that cannot be held beside it. */
const weaponConflicts: Partial<Record<AvatarSlot, readonly SpriteField[]>> = {
  arrow: ["meleeWeapon1h", "meleeWeaponDual", "meleeWeapon2h", "shield"],
  bow: ["arrow", "meleeWeapon1h", "meleeWeaponDual", "meleeWeapon2h", "shield"],
  melee_weapon_1h: ["arrow", "bow", "meleeWeapon2h"],
  melee_weapon_dual: ["arrow", "bow", "meleeWeapon2h", "shield"],
  melee_weapon_2h: ["arrow", "bow", "meleeWeapon1h", "meleeWeaponDual", "shield"],
  shield: ["arrow", "bow", "meleeWeaponDual", "meleeWeapon2h"],
};

/** The order `avatarParts` lists a look's parts in: the beard comes before the body. */
const partOrder: readonly SpriteField[] = [
  "beard",
  "body",
  ...(Object.keys(fields) as SpriteField[]).filter((name) => name !== "beard" && name !== "body"),
];

/** The look of a character: one part per slot, or nothing in a slot. */
export class AvatarSprite extends recordClass("AvatarSprite", fields) {
  static readonly fromJson: Decoder<AvatarSprite> = (json) => AvatarSprite.readFields(json);

  /** The look of a character that has none: a plain human with short hair, nothing worn. */
  static empty(): AvatarSprite {
    return new AvatarSprite({
      ...emptySlots,
      body: "body_basicHuman",
      ears: "ears_basicHumanEars",
      eyebrows: "eyebrows_basicEyebrows6",
      eyes: "eyes_expressionsNormal",
      hair: "hair_basicShortHair",
      head: "head_basicHead",
      mouth: "mouth_expressionsNormal",
    });
  }

  /** A new list of the parts the look holds, empty slots left out. */
  get avatarParts(): AvatarPartType[] {
    return partOrder.flatMap((name) => this[name] ?? []);
  }

  /**
   * The look with `part` in `slot` (null empties it). A weapon empties the weapons it cannot be held with, the body
   * is never emptied, and the armour-set slot, which no look holds, leaves the look as it is.
   */
  updateSlot(slot: AvatarSlot, part: AvatarPartType | null): AvatarSprite {
    if (slot === "armor_set") return this;
    if (slot === "body") return this.copyWith({ body: part ?? "body_basicHuman" });
    const changes: Partial<Record<SpriteField, Part | null>> = { [avatarSlotFields[slot]]: part };
    for (const name of weaponConflicts[slot] ?? []) changes[name] = null;
    // The body is not among the fields set here, so no change empties it.
    return this.copyWith(changes as CopyChanges<AvatarSpriteFields>);
  }
}

const emptySlots: Omit<AvatarSpriteFields, "body"> = Object.fromEntries(
  Object.keys(fields)
    .filter((name) => name !== "body")
    .map((name) => [name, null]),
) as unknown as Omit<AvatarSpriteFields, "body">;
