// @vitest-environment node
import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import { MonsterType } from "../../../src/monster/MonsterType.ts";
import { SkillType } from "../../../src/skill/SkillType.ts";
import { ElementalType } from "../../../src/ui/shared/catalogues/ElementalType.ts";
import names from "./assetServerNames.json" with { type: "json" };
import { assetServerFamilies, assetServerSources, sceneSvg } from "./networkPictures.ts";

const sources = assetServerSources();
const paths = sources.map((source) => source.path);
const png = (svg: string) => new Resvg(svg, { font: { loadSystemFonts: false } }).render();

describe("the asset server's pictures", () => {
  it("are drawn for every kind the game's enums list (the build reads them from a list of its own)", () => {
    const known = (members: readonly string[]) => members.filter((member) => member !== "unknown");
    expect(names).toEqual({
      monsters: known(MonsterType.members),
      skills: known(SkillType.members),
      elementals: known(Object.values(ElementalType)),
    });
  });

  it("draw one picture at every path the client builds, each path once, in the families it serves", () => {
    expect(new Set(paths).size).toBe(paths.length);
    for (const type of MonsterType.members.filter((type) => type !== "unknown"))
      expect(paths).toContain(`asset-server/monsters/${type}.png`);
    for (const path of [
      "asset-server/locations/location_1.jpg",
      "asset-server/locations/location_24.jpg",
      "asset-server/vaults/vault_bg_12.jpg",
      "asset-server/elementals/elemental_fire_background.jpg",
      "asset-server/frames/frame_0.png",
      "asset-server/skills/skill_water_wave.png",
    ])
      expect(paths).toContain(path);
    const families = new Set(paths.map((path) => path.split("/")[1]));
    expect([...families].sort()).toEqual([...assetServerFamilies].sort());
  });

  it("draws monsters apart: no two monsters share a drawing", () => {
    const monsters = sources.filter((source) => source.path.includes("/monsters/"));
    const drawings = new Set(monsters.map((source) => source.svg()));
    expect(drawings.size).toBe(monsters.length);
  });

  it.each([
    ["a monster", "asset-server/monsters/alpha_wolf.png", 256, 256],
    ["a location's scene", "asset-server/locations/location_5.jpg", 640, 360],
    ["a frame", "asset-server/frames/frame_7.png", 256, 256],
  ])("renders %s at its size", (_, path, width, height) => {
    const source = sources.find((candidate) => candidate.path === path);
    const image = png(source?.svg() ?? "");
    expect([image.width, image.height]).toEqual([width, height]);
  });

  it("gives neighbouring scenes other ridges", () => {
    expect(sceneSvg("location 1", "#3f9e4a")).not.toBe(sceneSvg("location 2", "#3f9e4a"));
  });
});
