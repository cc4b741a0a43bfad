import { describe, expect, it } from "vitest";
import { $AssetsImagesSpritesSpritesGen } from "../../generated/assets/AssetsImagesSpritesSpritesGen";
import { unknownImage } from "../../shared/images";
import { partPictures } from "./avatarPartTable";
import { irregularSpriteFiles, spriteFileNameByRule } from "./avatarSpriteFiles";
import { spriteOfOrdinal } from "./avatarSpriteTable";

describe("the parts' layer pictures", () => {
  it("are the generated catalogue's picture of every part, by ordinal", () => {
    const catalogue = partPictures((slot) => slot.sprites($AssetsImagesSpritesSpritesGen));
    const wrong = catalogue
      .map((picture, ordinal) => ({ ordinal, expected: picture.path, actual: spriteOfOrdinal(ordinal).path }))
      .filter(({ expected, actual }) => expected !== actual);
    expect(catalogue.length).toBeGreaterThan(3000);
    expect(wrong).toEqual([]);
  });

  it("are the unknown picture beyond the table", () => {
    const past = partPictures(() => ({})).length;
    for (const ordinal of [-1, past, past + 10]) expect(spriteOfOrdinal(ordinal)).toBe(unknownImage);
  });

  it.each([
    ["basicHunterHat", "Basic_HunterHat"],
    ["abandonedWorkshopArcaneRobe", "AbandonedWorkshop_ArcaneRobe"],
    ["basicCardinalHatPaint", "Basic_CardinalHat_Paint"],
    ["styleBlossomPaintFullHair", "Style_Blossom_Paint_FullHair"],
    ["hornsFMHorns3PaintFullHair", "Horns_FM_Horns3_Paint_FullHair"],
    ["sunStyleNoPaintLeaHideEars", "SunStyle_NoPaint_Lea_HideEars"],
    ["styleEmmaHideEars", "Style_Emma_HideEars"],
    ["thronesHair2HideEars", "Thrones_Hair2_HideEars"],
  ])("spell %s as %s", (name, file) => {
    expect(spriteFileNameByRule(name)).toBe(file);
  });

  it("list as irregular only pictures the rule does not spell", () => {
    const spelled = Object.entries(irregularSpriteFiles).filter(
      ([name, file]) => spriteFileNameByRule(name) === file,
    );
    expect(spelled).toEqual([]);
  });
});
