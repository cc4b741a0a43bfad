/*
 * Pins down the avatar value types without a server: the list of part names, the slot names, and
 * the look built from them. JSON goes through `fromJson` into a look and back out through
 * `toJson`, and the tests compare both ends, the failures and the printed form. The last group
 * starts from a few armed looks and checks what `updateSlot` empties beside the slot it sets.
 * Importing `avatarPartTypes` as a value matters beyond its use here: loading that module hands
 * the name table to the chunk that look decoding reads from.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { decodeFailure } from "../testSupport/decodeFailure";
import { type AvatarPartType, avatarPartTypes } from "./AvatarPartType";
import { AvatarSlot } from "./AvatarSlot";
import { AvatarSprite, type AvatarSpriteFields } from "./AvatarSprite";

/**
 * The 25 JSON keys of a look in the order `toJson` writes them, body first. The order counts,
 * because it is compared as an array below. `armor_set` is a slot but not a key, as no look stores
 * it.
 */
const keys = [
  "body",
  "beard",
  "ears",
  "eyebrows",
  "eyes",
  "hair",
  "head",
  "mouth",
  "arrow",
  "back",
  "belt",
  "boots",
  "bow",
  "cape",
  "earrings",
  "glasses",
  "gloves",
  "helmet",
  "mask",
  "melee_weapon_1h",
  "melee_weapon_dual",
  "melee_weapon_2h",
  "pauldrons",
  "shield",
  "vest",
];
/**
 * The failure for a missing body spells out every supported name, so the expected message is built
 * from the same list.
 */
const allNames = avatarPartTypes.join(", ");

const decodeFailureOf = (json: unknown) => decodeFailure(AvatarSprite.fromJson, json);

describe("AvatarPartType", () => {
  // The counts below add up to 3,023, and `unknown` makes 3,024.
  it("declares 3,024 distinct members, unknown first, with the part counts of each prefix", () => {
    expect(avatarPartTypes).toHaveLength(3024);
    // A name listed twice would make the ordinal lookup ambiguous: its map would keep only the
    // later place.
    expect(new Set(avatarPartTypes).size).toBe(3024);
    // `avatarPartOrdinal` falls back to 0, which stands for `unknown` only while that member comes
    // first.
    expect(avatarPartTypes[0]).toBe("unknown");
    const counts: Record<string, number> = {};
    // `unknown` has no underscore: `indexOf` would give -1 and the slice would count a prefix
    // called `unknow`, so it is skipped.
    for (const member of avatarPartTypes.slice(1)) {
      // Cuts at the first underscore, so `meleeweapon1h_axeCommonAxe` counts under
      // `meleeweapon1h`.
      const prefix = member.slice(0, member.indexOf("_"));
      counts[prefix] = (counts[prefix] ?? 0) + 1;
    }
    // Six prefixes share 282 because they are built from the same armour-set names, and arrow and
    // bow share 60 for the same reason. `toEqual` ignores key order, so this alphabetical list
    // says nothing about the declaration order.
    expect(counts).toEqual({
      armor: 282,
      arrow: 60,
      back: 9,
      beard: 19,
      belt: 282,
      body: 12,
      boots: 282,
      bow: 60,
      cape: 54,
      earrings: 5,
      ears: 14,
      eyebrows: 27,
      eyes: 76,
      glasses: 16,
      gloves: 282,
      hair: 102,
      head: 21,
      helmet: 287,
      mask: 11,
      meleeweapon1h: 285,
      meleeweapon2h: 111,
      mouth: 57,
      pauldrons: 282,
      shield: 105,
      vest: 282,
    });
  });

  it("reads a slot strictly by its name", () => {
    // The 25 keys of a look plus `armor_set`.
    expect(AvatarSlot.members).toHaveLength(26);
    expect(AvatarSlot.decode("melee_weapon_dual")).toBe("melee_weapon_dual");
    // Unlike a part name, an unrecognised slot name throws instead of turning into a fallback. The
    // expected text is matched as a substring, so the start of the list of slots is enough.
    expect(() => AvatarSlot.decode("wings")).toThrow(
      "`wings` is not one of the supported values: beard, body",
    );
  });
});

describe("AvatarSprite decoding", () => {
  // The third column names only the fields that differ from a look with the basic human body and
  // nothing else. It uses field names such as `meleeWeapon1h`, while the JSON beside it uses keys
  // such as `melee_weapon_1h`.
  it.each<[string, Record<string, unknown>, Partial<AvatarSpriteFields>]>([
    ["only a body: the other 24 slots empty", { body: "body_basicHuman" }, {}],
    [
      "a hair name no member has",
      { body: "body_basicHuman", hair: "hair_retiredStyle" },
      { hair: "unknown" },
    ],
    ["a body name no member has", { body: "body_dragonBody" }, { body: "unknown" }],
    ["a number in place of a name", { body: "body_basicHuman", cape: 7 }, { cape: "unknown" }],
    ["null empties a slot", { body: "body_basicHuman", helmet: null }, {}],
    [
      "the JSON keys of the weapon slots",
      {
        body: "body_demonDemon1",
        melee_weapon_1h: "meleeweapon1h_swordElementalSword",
        melee_weapon_dual: "meleeweapon1h_axeCommonAxe",
        melee_weapon_2h: "meleeweapon2h_axeGunAxe",
      },
      {
        body: "body_demonDemon1",
        meleeWeapon1h: "meleeweapon1h_swordElementalSword",
        meleeWeaponDual: "meleeweapon1h_axeCommonAxe",
        meleeWeapon2h: "meleeweapon2h_axeGunAxe",
      },
    ],
    ["keys that are no slot are ignored", { body: "body_basicHuman", armor_set: "armor_basicSlave" }, {}],
  ])("%s", (_, json, expected) => {
    const look = AvatarSprite.fromJson(json);
    const written = look.toJson();
    // Holds for every row, however few keys the input had: absent slots are written too, and a key
    // that is no slot does not come back.
    expect(Object.keys(written)).toEqual(keys);
    // Walks all fields of the look, so a value that landed in the wrong field fails as well as one
    // that is missing.
    for (const [name, value] of Object.entries(look)) {
      expect(value).toBe(
        (expected as Record<string, unknown>)[name] ?? (name === "body" ? "body_basicHuman" : null),
      );
    }
  });

  // The body is the one required field; in any other slot both an absent key and a null mean
  // empty.
  it.each([
    ["a missing body", { hair: "hair_basicShortHair" }],
    ["a null body", { body: null }],
  ])("fails on %s with the list of every part name", (_, json) => {
    const error = decodeFailureOf(json);
    expect(error.reason).toBe(`A value must be provided. Supported values: ${allNames}`);
    // The path lets the reader of a failure find the offending key.
    expect(error.path).toEqual(["body"]);
  });

  it("writes every key, null for an empty slot, and an unknown name as unknown", () => {
    // The name `mask_gone` is lost on reading: the look holds `unknown`, and writing it gives
    // `unknown`, not the name that came in.
    const written = AvatarSprite.fromJson({ body: "body_basicHuman", mask: "mask_gone" }).toJson();
    expect(written).toEqual({
      ...Object.fromEntries(keys.map((key) => [key, null])),
      body: "body_basicHuman",
      mask: "unknown",
    });
  });

  it("writes then reads any look back as an equal look", () => {
    // `unknown` is among the generated values and must survive the round trip like a real name.
    const part = fc.constantFrom(...avatarPartTypes);
    // Every slot may be null except the body, since a look without one does not decode.
    const look = fc.record(
      Object.fromEntries(keys.map((key) => [key, key === "body" ? part : fc.option(part, { nil: null })])),
    );
    fc.assert(
      fc.property(look, (json) => {
        const read = AvatarSprite.fromJson(json);
        // Going through text shows that the written form is plain JSON; an undefined field, for
        // example, would be dropped here.
        const again = AvatarSprite.fromJson(JSON.parse(JSON.stringify(read.toJson())));
        expect(again.equals(read)).toBe(true);
        // Comparing with the generated input as well keeps the test honest if `equals` were too
        // lenient, because two equally wrong looks would pass the line before.
        expect(again.toJson()).toEqual(json);
      }),
    );
  });

  it("compares by value and prints every field in order", () => {
    const json = { body: "body_basicHuman", cape: "cape_epicSoulCape" };
    // The spread makes a second object, so equality cannot come from both looks sharing their
    // input.
    expect(AvatarSprite.fromJson(json).equals(AvatarSprite.fromJson({ ...json }))).toBe(true);
    expect(AvatarSprite.fromJson(json).equals(AvatarSprite.empty())).toBe(false);
    // Prints under field names in declaration order, with each part prefixed by its type's name
    // and each empty slot as null.
    expect(String(AvatarSprite.fromJson(json))).toBe(
      `AvatarSprite(body: AvatarPartType.body_basicHuman, beard: null, ears: null, eyebrows: null, eyes: null, hair: null, head: null, mouth: null, arrow: null, back: null, belt: null, boots: null, bow: null, cape: AvatarPartType.cape_epicSoulCape, earrings: null, glasses: null, gloves: null, helmet: null, mask: null, meleeWeapon1h: null, meleeWeaponDual: null, meleeWeapon2h: null, pauldrons: null, shield: null, vest: null)`,
    );
  });
});

describe("AvatarSprite copies and parts", () => {
  it("empties a slot with an explicit null and never empties the body", () => {
    const look = AvatarSprite.empty().copyWith({ beard: "beard_basicBeard1" });
    // `copyWith` tells a null from an absent key: null empties the beard here, while the empty
    // change two lines on keeps it.
    expect(look.copyWith({ beard: null }).beard).toBeNull();
    // The cast passes a null the type forbids, to show that the guard also works at run time.
    expect(look.copyWith({ body: null as unknown as AvatarPartType }).body).toBe("body_basicHuman");
    expect(look.copyWith({}).beard).toBe("beard_basicBeard1");
  });

  it("lists the parts it holds with the beard first", () => {
    // The default look's parts in field order. It has no beard, so the list starts with the body.
    const parts = [
      "body_basicHuman",
      "ears_basicHumanEars",
      "eyebrows_basicEyebrows6",
      "eyes_expressionsNormal",
      "hair_basicShortHair",
      "head_basicHead",
      "mouth_expressionsNormal",
    ];
    expect(AvatarSprite.empty().avatarParts).toEqual(parts);
    // The beard moves ahead of the body although the fields declare the body first; the other
    // parts keep field order, which puts the vest last.
    expect(
      AvatarSprite.empty().copyWith({ beard: "beard_basicBeard1", vest: "vest_basicHermit" }).avatarParts,
    ).toEqual(["beard_basicBeard1", ...parts, "vest_basicHermit"]);
    expect(AvatarSprite.empty()).not.toBe(AvatarSprite.empty());
  });
});

describe("AvatarSprite.updateSlot", () => {
  const bow = "bow_basicHunterBow";
  const arrow = "arrow_basicHunterBow";
  const oneHanded = "meleeweapon1h_swordElementalSword";
  const dual = "meleeweapon1h_axeCommonAxe";
  const twoHanded = "meleeweapon2h_axeGunAxe";
  const shield = "shield_basicKiteShield";
  // The starting looks are made with `copyWith`, which applies no weapon rules, so they do not
  // depend on the method under test.
  const base = AvatarSprite.empty();
  const archer = base.copyWith({ bow, arrow });
  const knight = base.copyWith({ meleeWeapon1h: oneHanded, shield });
  const duelist = base.copyWith({ meleeWeapon1h: oneHanded, meleeWeaponDual: dual });

  type Weapons = Pick<
    AvatarSpriteFields,
    "arrow" | "bow" | "meleeWeapon1h" | "meleeWeaponDual" | "meleeWeapon2h" | "shield"
  >;
  // Every weapon field empty. A row below lists only what should still be held, and anything it
  // leaves out must be null.
  const none: Weapons = {
    arrow: null,
    bow: null,
    meleeWeapon1h: null,
    meleeWeaponDual: null,
    meleeWeapon2h: null,
    shield: null,
  };

  // Each row gives the look to start from, the slot, the new part and the weapons left afterwards.
  // The rules are not symmetric: a new arrow keeps the bow, but a new bow drops the arrow. They
  // also run when the part is null, so emptying the bow slot takes the arrow with it.
  it.each<[string, AvatarSprite, AvatarSlot, AvatarPartType | null, Partial<Weapons>]>([
    [
      "another arrow keeps the bow",
      archer,
      "arrow",
      "arrow_epicTennoBow",
      { bow, arrow: "arrow_epicTennoBow" },
    ],
    ["another bow empties the arrow", archer, "bow", "bow_epicTennoBow", { bow: "bow_epicTennoBow" }],
    ["an arrow empties the melee weapons and the shield", knight, "arrow", arrow, { arrow }],
    ["a bow empties the one-handed weapon and the shield", knight, "bow", bow, { bow }],
    [
      "a dual weapon empties the shield and keeps the one-handed weapon",
      knight,
      "melee_weapon_dual",
      dual,
      { meleeWeapon1h: oneHanded, meleeWeaponDual: dual },
    ],
    ["a two-handed weapon empties both", knight, "melee_weapon_2h", twoHanded, { meleeWeapon2h: twoHanded }],
    [
      "a shield empties the dual weapon and keeps the one-handed weapon",
      duelist,
      "shield",
      shield,
      { meleeWeapon1h: oneHanded, shield },
    ],
    [
      "a one-handed weapon keeps a shield",
      knight,
      "melee_weapon_1h",
      "meleeweapon1h_axeCommonAxe",
      { meleeWeapon1h: "meleeweapon1h_axeCommonAxe", shield },
    ],
    [
      "a one-handed weapon empties the bow and the arrow",
      archer,
      "melee_weapon_1h",
      oneHanded,
      { meleeWeapon1h: oneHanded },
    ],
    ["an empty one-handed slot keeps a shield", knight, "melee_weapon_1h", null, { shield }],
    [
      "an empty one-handed slot keeps a dual weapon",
      duelist,
      "melee_weapon_1h",
      null,
      { meleeWeaponDual: dual },
    ],
    ["an empty bow slot empties the arrow too", archer, "bow", null, {}],
    ["an empty arrow slot keeps the bow", archer, "arrow", null, { bow }],
    [
      "a two-handed weapon empties the bow and arrow",
      archer,
      "melee_weapon_2h",
      twoHanded,
      { meleeWeapon2h: twoHanded },
    ],
  ])("%s", (_, look, slot, part, weapons) => {
    const next = look.updateSlot(slot, part);
    expect(next).not.toBe(look);
    // Three fields are renamed because `arrow`, `bow` and `shield` already name the sample parts
    // above.
    const { arrow: a, bow: b, meleeWeapon1h, meleeWeaponDual, meleeWeapon2h, shield: s } = next;
    expect({ arrow: a, bow: b, meleeWeapon1h, meleeWeaponDual, meleeWeapon2h, shield: s }).toEqual({
      ...none,
      ...weapons,
    });
    expect(next.hair).toBe(look.hair);
  });

  // These slots conflict with nothing, so one field changes at most. The helmet row shows that the
  // part's prefix is not checked against the slot.
  it.each<[string, AvatarSlot, AvatarPartType | null, Partial<AvatarSpriteFields>]>([
    ["an empty body becomes the basic human", "body", null, { body: "body_basicHuman" }],
    ["another body changes the body alone", "body", "body_demonDemon2", { body: "body_demonDemon2" }],
    ["an empty head slot empties the head", "head", null, { head: null }],
    [
      "a part of another slot is stored as given",
      "helmet",
      "hair_basicShortHair",
      { helmet: "hair_basicShortHair" },
    ],
    ["a cape changes nothing else", "cape", "cape_epicSoulCape", { cape: "cape_epicSoulCape" }],
  ])("%s", (_, slot, part, changed) => {
    // Starts from a body other than the default, so the first row can tell a reset to the basic
    // human from a body left alone. The knight's weapons must survive every row.
    const look = knight.copyWith({ body: "body_furryFurryBody1" });
    expect(look.updateSlot(slot, part).equals(look.copyWith(changed))).toBe(true);
  });

  // `toBe` asks for the same object, not an equal one: this slot returns before any copy is made.
  it("returns the very same look for the armour-set slot", () => {
    expect(knight.updateSlot("armor_set", "armor_basicSlave")).toBe(knight);
    expect(knight.updateSlot("armor_set", null)).toBe(knight);
  });
});
