import { describe, expect, it } from "vitest";
import { topLeftOf } from "./atlasRegion";
import {
  getSpriteArmorSetDefinition,
  type SpriteArmorSetType,
  spriteArmorSetTypes,
} from "./spriteArmorSetDefinitions";
import { getSpriteBowDefinition } from "./spriteBowDefinitions";

describe("atlas regions", () => {
  it.each<
    [
      string,
      () => { position: { x: number; y: number }; size: { x: number; y: number } },
      [number, number, number, number],
    ]
  >([
    ["the torso: the top-left corner", () => getSpriteArmorSetDefinition("torso"), [0, 0, 235, 230]],
    ["the shin: the bottom edge", () => getSpriteArmorSetDefinition("shin"), [235, 387, 117, 125]],
    ["the finger", () => getSpriteArmorSetDefinition("finger"), [426, 320, 32, 32]],
    [
      "a bow's arrow: the bottom strip, full width",
      () => getSpriteBowDefinition("arrow"),
      [0, 332, 512, 180],
    ],
    ["a bow's limb: the top right", () => getSpriteBowDefinition("limb"), [256, 0, 256, 332]],
    ["a bow's riser: the top left", () => getSpriteBowDefinition("riser"), [0, 0, 256, 332]],
  ])("turns %s into a top-left rectangle", (_, definition, [left, top, width, height]) => {
    const region = definition();
    expect(topLeftOf(region)).toEqual({ x: left, y: top });
    expect(region.size).toEqual({ x: width, y: height });
  });

  it("gives each body region the armour slot that covers it, inside the 512 atlas", () => {
    const slots = Object.fromEntries(
      spriteArmorSetTypes.map((type) => [type, getSpriteArmorSetDefinition(type).slot]),
    );
    expect(slots).toEqual<Record<SpriteArmorSetType, string>>({
      armLeft: "pauldrons",
      armRight: "pauldrons",
      finger: "gloves",
      forearmLeft: "gloves",
      forearmRight: "gloves",
      handLeft: "gloves",
      handRight: "gloves",
      leg: "belt",
      pelvis: "belt",
      shin: "boots",
      sleeveRight: "gloves",
      torso: "vest",
    });
    for (const type of spriteArmorSetTypes) {
      const region = getSpriteArmorSetDefinition(type);
      const { x, y } = topLeftOf(region);
      expect(x >= 0 && y >= 0 && x + region.size.x <= 512 && y + region.size.y <= 512).toBe(true);
    }
    expect(getSpriteArmorSetDefinition("torso")).not.toBe(getSpriteArmorSetDefinition("torso"));
  });
});
