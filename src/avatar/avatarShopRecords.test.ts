/*
 * Pins how the avatar shop's records turn server JSON into values and back, and how picture bytes
 * become base64 text. Good input is checked by decoding, comparing and encoding again; bad input
 * goes through `reasonOf`, which reduces a failed decode to its reason text. The sample objects
 * are shared between cases, so a case that varies one works on a copy.
 */
import { describe, expect, it } from "vitest";
import { DecodeError } from "../shared/json";
import { AvatarEncodedData } from "./AvatarEncodedData";
import { AvatarFrame } from "./AvatarFrame";
import { AvatarPart } from "./AvatarPart";
import { avatarPartTypes } from "./AvatarPartType";
import { AvatarPartCost, AvatarTotalCost } from "./AvatarTotalCost";

const allNames = avatarPartTypes.join(", ");

/**
 * Gives only the reason of a `DecodeError`, not its path. Any other error is passed on, and a read
 * that succeeds reaches the last throw, so a decoder that grows too lenient fails the test.
 */
function reasonOf(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    if (error instanceof DecodeError) return error.reason;
    throw error;
  }
  throw new Error("the record was read");
}

describe("AvatarPart and AvatarFrame", () => {
  // Serves as input and as expected output, so its values must be ones that decoding leaves
  // unchanged: a known part name and a whole cost.
  const helmet = { id: 7, type: "helmet_basicHunterHat", cost: 40, locked: false };

  it("reads an offered part, an unknown name as unknown, and numbers cut to integers", () => {
    expect(
      AvatarPart.fromJson(helmet).equals(
        new AvatarPart({ id: 7, type: "helmet_basicHunterHat", cost: 40, locked: false }),
      ),
    ).toBe(true);
    // An offered part tolerates a name outside the table, whereas a cost row rejects one, as the
    // `cape_gone` case below shows.
    expect(AvatarPart.fromJson({ ...helmet, type: "helmet_winterHood" }).type).toBe("unknown");
    // Cut, not rounded: 2.9 gives 2, where rounding would give 3.
    expect(AvatarPart.fromJson({ ...helmet, cost: 2.9 }).cost).toBe(2);
    expect(AvatarPart.fromJson(helmet).toJson()).toEqual(helmet);
    expect(String(AvatarFrame.fromJson({ id: 3, index: 12, cost: 500, locked: true }))).toBe(
      "AvatarFrame(id: 3, index: 12, cost: 500, locked: true)",
    );
  });

  // A null type is reported as a missing value with the list of names, while an absent id is
  // reported as a missing key.
  it.each<[string, () => unknown, string]>([
    [
      "a missing part type",
      () => AvatarPart.fromJson({ ...helmet, type: null }),
      `A value must be provided. Supported values: ${allNames}`,
    ],
    [
      "a missing id",
      () => AvatarPart.fromJson({ type: helmet.type, cost: 1, locked: true }),
      "required key is missing",
    ],
    ["a text cost", () => AvatarPart.fromJson({ ...helmet, cost: "40" }), "expected an integer, got a text"],
    [
      "a lock that is no boolean",
      () => AvatarFrame.fromJson({ id: 1, index: 1, cost: 1, locked: 0 }),
      "expected a boolean, got a number",
    ],
  ])("fails on %s", (_, read, reason) => {
    expect(reasonOf(read)).toBe(reason);
  });

  // Starts from a locked part, so equality with `helmet` proves that only the lock changed.
  it("unlocks a copy and keeps the other fields", () => {
    const part = AvatarPart.fromJson({ ...helmet, locked: true }).copyWith({ locked: false });
    expect(part.toJson()).toEqual(helmet);
    const frame = AvatarFrame.fromJson({ id: 3, index: 12, cost: 500, locked: true }).copyWith({
      locked: false,
    });
    expect(frame.toJson()).toEqual({ id: 3, index: 12, cost: 500, locked: false });
  });
});

describe("AvatarTotalCost", () => {
  const rows = [
    { part_type: "cape_epicSoulCape", cost: 120 },
    { part_type: "hair_basicLongHair", cost: 30 },
  ];

  it("reads the rows in order, read-only, and compares them in order", () => {
    const total = AvatarTotalCost.fromJson({ parts_cost: rows, total_cost: 150 });
    expect(total.partsCost.map((row) => row.partType)).toEqual(["cape_epicSoulCape", "hair_basicLongHair"]);
    expect(Object.isFrozen(total.partsCost)).toBe(true);
    expect(total.toJson()).toEqual({ parts_cost: rows, total_cost: 150 });
    expect(total.equals(AvatarTotalCost.fromJson({ parts_cost: [...rows], total_cost: 150 }))).toBe(true);
    // `reverse` works in place, so it gets a copy; otherwise `rows[0]` would be the hair row in
    // later cases.
    expect(total.equals(AvatarTotalCost.fromJson({ parts_cost: [...rows].reverse(), total_cost: 150 }))).toBe(
      false,
    );
    expect(AvatarTotalCost.fromJson({ parts_cost: [], total_cost: 0 }).partsCost).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    [
      "a part name no member has",
      { parts_cost: [{ part_type: "cape_gone", cost: 1 }], total_cost: 1 },
      `\`cape_gone\` is not one of the supported values: ${allNames}`,
    ],
    [
      "a row without its part",
      { parts_cost: [{ cost: 1 }], total_cost: 1 },
      `A value must be provided. Supported values: ${allNames}`,
    ],
    ["rows that are no list", { parts_cost: {}, total_cost: 1 }, "expected a list, got an object"],
    ["a row that is no object", { parts_cost: [3], total_cost: 3 }, "expected an object, got a number"],
    ["a missing total", { parts_cost: [] }, "required key is missing"],
  ])("fails on %s", (_, json, reason) => {
    expect(reasonOf(() => AvatarTotalCost.fromJson(json))).toBe(reason);
  });

  it("prints a row by its part", () => {
    expect(String(AvatarPartCost.fromJson(rows[0]))).toBe(
      "AvatarPartCost(partType: AvatarPartType.cape_epicSoulCape, cost: 120)",
    );
  });
});

describe("AvatarEncodedData", () => {
  // 0xfb is 11111011: its first six bits are 62, "+", and the remaining 11, filled up to 110000,
  // are 48, "w", hence "+w==".
  it.each<[string, Uint8Array | null, string | null]>([
    ["no bytes", null, null],
    ["one byte, padded twice", new Uint8Array([0xfb]), "+w=="],
    ["two bytes, padded once", new Uint8Array([0xfb, 0xff]), "+/8="],
    ["three bytes, unpadded, standard alphabet", new Uint8Array([0xfb, 0xff, 0xbf]), "+/+/"],
  ])("encodes %s", (_, bytes, text) => {
    expect(new AvatarEncodedData(bytes, null).image64).toBe(text);
    expect(new AvatarEncodedData(null, bytes).imageBig64).toBe(text);
  });

  it("encodes a picture larger than one slice", () => {
    // 100,000 is 3 × 33,333 + 1, so the text must end in two padding signs and have none earlier.
    const bytes = new Uint8Array(100_000).map((_, i) => i % 251);
    expect(new AvatarEncodedData(bytes).image64).toBe(Buffer.from(bytes).toString("base64"));
    expect(new AvatarEncodedData(bytes).imageBig64).toBeNull();
  });
});
