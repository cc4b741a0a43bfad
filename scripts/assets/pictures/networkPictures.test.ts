// @vitest-environment node
import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import { PREMIUM_ICON_COUNT, premiumIconsJson } from "../../../fakeserver/fixtures/guilds.ts";
import { AchievementType } from "../../../src/achievement/AchievementType.ts";
import { Diary } from "../../../src/diary/Diary.ts";
import { DiaryType } from "../../../src/diary/DiaryType.ts";
import { englishS } from "../../../src/generated/l10n/S.ts";
import { GuildLog, GuildLogType } from "../../../src/guild/GuildLog.ts";
import { SanctumSkillType } from "../../../src/guild/SanctumSkill.ts";
import { MonsterType } from "../../../src/monster/MonsterType.ts";
import { PetType } from "../../../src/pet/PetType.ts";
import { SkillType } from "../../../src/skill/SkillType.ts";
import { getAchievementUI } from "../../../src/ui/achievement/getAchievementUI.ts";
import { type ArmyType, getArmyUI } from "../../../src/ui/building/getArmyUI.ts";
import { getDiaryUI } from "../../../src/ui/diary/getDiaryUI.ts";
import { getGuildLogUI } from "../../../src/ui/guild/ui/getGuildLogUI.ts";
import { getSanctumSkillTypeUI } from "../../../src/ui/guild/ui/getSanctumSkillUI.ts";
import {
  getGuildPremiumIconImage,
  guildBackgrounds,
  guildForegrounds,
} from "../../../src/ui/guild/widgets/guildEmblems.ts";
import { getPetUI } from "../../../src/ui/pet/getPetUI.ts";
import { ElementalType } from "../../../src/ui/shared/catalogues/ElementalType.ts";
import type { GameAsset } from "../../../src/ui/shared/images/GameAsset.ts";
import { NetworkGameAsset } from "../../../src/ui/shared/images/NetworkGameAsset.ts";
import names from "./assetServerNames.json" with { type: "json" };
import { badgeLooks } from "./badgePictures.ts";
import {
  assetServerFamilies,
  assetServerIcons,
  assetServerSources,
  GUILD_PREMIUM_EMBLEMS,
  petChoice,
} from "./networkPictures.ts";
import { chamberSceneSvg, outdoorSceneSvg, vaultKinds } from "./scenePictures.ts";

/**
 * Holds the pictures drawn for the asset server against two things: the paths the client's own UI
 * helpers ask for, and what the drawings look like once rendered. The source list is built once
 * when the module loads and shared by the tests, while a source's drawing is made only when its
 * svg function is called. Client pictures are turned into paths by assetPath and looked up in the
 * drawn set; the tests of size and shape go on through png to read pixels.
 */
const sources = assetServerSources();
const paths = sources.map((source) => source.path);
/**
 * The array keeps a path that occurs twice and the set does not, so comparing their sizes further
 * down reveals duplicates.
 */
const drawn = new Set(paths);
/**
 * System fonts stay unloaded, so a rendering cannot vary with the fonts of the machine that runs
 * the test.
 */
const png = (svg: string) => new Resvg(svg, { font: { loadSystemFonts: false } }).render();
const s = englishS();
/**
 * The enums carry an "unknown" member that has no picture here, and the name list leaves it out
 * too, so it must go before the two are compared.
 */
const known = (members: readonly string[]) => members.filter((member) => member !== "unknown");

/** The asset server path a client picture asks for; packaged pictures (the unknown ones) give none. */
const assetPath = (asset: GameAsset | null) =>
  asset instanceof NetworkGameAsset ? `asset-server/${asset.relativePath}` : null;

/** Every diary picture the diary and the guild journal name, asked of them for each of their kinds. */
function diaryPicturesOfTheClient(): Set<string> {
  const pictures = new Set<string>();
  // Pictures that are packaged, or that lie in another asset server folder, are passed over. The
  // slice takes off the folder in front and the four characters of ".png" behind, which leaves the
  // bare name as the diaries list holds it.
  const add = (asset: GameAsset) => {
    const path = assetPath(asset);
    if (path?.startsWith("asset-server/diaries/"))
      pictures.add(path.slice("asset-server/diaries/".length, -4));
  };
  for (const type of known(DiaryType.members)) {
    // One data object serves every diary kind in turn, so it has to carry whatever fields any of
    // them needs to build its entry.
    const data = { name: "Mira", value: 3, secondary_name: "gold", secondary_value: 4 };
    add(
      getDiaryUI(s, Diary.fromJson({ id: 1, type, object_id: 2, created_at: "2026-12-01T10:00:00Z", data }))
        .image,
    );
  }
  for (const type of known(GuildLogType.members)) {
    const data = { author: "Ann", member: "Bo", sanctum_skill_type: "damage" };
    add(getGuildLogUI(s, GuildLog.fromJson({ id: 1, type, created_at: "2026-12-01T10:00:00Z", data })).image);
  }
  return pictures;
}

describe("the asset server's pictures", () => {
  it("are drawn for every kind the game's enums list (the build reads them from a list of its own)", () => {
    // Arrays are compared place by place, so the JSON lists must follow the enums in order as well
    // as in content. A kind added to an enum fails here until the list gains it. The diaries have
    // no enum to stand against, so only their being an array is checked at this point.
    expect(names).toEqual({
      monsters: known(MonsterType.members),
      skills: known(SkillType.members),
      elementals: known(Object.values(ElementalType)),
      achievements: known(AchievementType.members),
      sanctumSkills: known(SanctumSkillType.members),
      pets: known(PetType.members),
      diaries: expect.any(Array),
    });
    // The client's set is filled in the order of the kinds, hence the sorting on both sides. As a
    // set holds no repeats, a diary name listed twice fails as well.
    expect([...names.diaries].sort()).toEqual([...diaryPicturesOfTheClient()].sort());
  });

  it("draws a premium emblem for each the local game server hands out, at the name it sends", () => {
    expect(GUILD_PREMIUM_EMBLEMS).toBe(PREMIUM_ICON_COUNT);
    // An icon whose picture is not a network one gives a null path, which the drawn set cannot
    // hold, so that fails too.
    for (const icon of premiumIconsJson())
      expect(drawn, String(icon.type)).toContain(assetPath(getGuildPremiumIconImage(String(icon.type))));
  });

  // Four kinds at six levels make 24 requests, which must all land on the 16 unit paths drawn:
  // four kinds at four stages each.
  const armies: readonly ArmyType[] = ["attacker", "defender", "defenderExtra", "fortification"];
  it.each<[string, () => readonly (GameAsset | null)[]]>([
    [
      "achievements",
      () => known(AchievementType.members).map((type) => getAchievementUI(s, type as never).image),
    ],
    ["guild backgrounds", () => guildBackgrounds()],
    ["guild foregrounds", () => guildForegrounds()],
    [
      "town units at every level",
      () => armies.flatMap((type) => [0, 9, 10, 25, 30, 99].map((l) => getArmyUI(s, type, l).image)),
    ],
    [
      "sanctum skills",
      () => known(SanctumSkillType.members).map((type) => getSanctumSkillTypeUI(s, type as never).image),
    ],
    ["pets", () => known(PetType.members).map((type) => getPetUI(type as PetType).image)],
  ])("draw every picture the client asks for: %s", (_, assets) => {
    // The table holds functions, so the helpers are called inside the test and one that throws
    // fails its own row, not the loading of the whole suite.
    const asked = assets().map(assetPath);
    // An empty list would run the loop below zero times and pass without checking a thing.
    expect(asked.length).toBeGreaterThan(0);
    for (const path of asked) expect(drawn, String(path)).toContain(path);
  });

  it("draw one picture at every path, each path once, in the families the page's origin serves", () => {
    expect(drawn.size).toBe(paths.length);
    for (const type of known(MonsterType.members))
      expect(paths).toContain(`asset-server/monsters/${type}.png`);
    // Samples from the ends of the numbered ranges: locations and vaults count from 1, frames from
    // 0.
    for (const path of [
      "asset-server/locations/location_1.jpg",
      "asset-server/locations/location_24.jpg",
      "asset-server/vaults/vault_bg_12.jpg",
      "asset-server/elementals/elemental_fire_background.jpg",
      "asset-server/frames/frame_0.png",
      "asset-server/skills/skill_water_wave.png",
    ])
      expect(paths).toContain(path);
    // The second part of a path is its family: "asset-server/vaults/vault_bg_12.jpg" gives
    // "vaults". Equality fails for a family drawn but not listed, and for one listed with nothing
    // drawn in it.
    const families = new Set(paths.map((path) => path.split("/")[1]));
    expect([...families].sort()).toEqual([...assetServerFamilies].sort());
  });

  it.each(["monsters", "achievements", "guilds", "units", "sanctum_skills", "diaries", "pets"])(
    "draws the %s apart: no two pictures of the folder share a drawing",
    (family) => {
      const folder = sources.filter((source) => source.path.startsWith(`asset-server/${family}/`));
      // The SVG text is what gets compared, so this catches exact copies; two drawings that differ
      // by a single number count as apart.
      expect(new Set(folder.map((source) => source.svg())).size).toBe(folder.length);
    },
  );

  it("gives each pet a creature in its element's hue, and the guild foregrounds a charge each", () => {
    const hues = new Map<string, Set<string>>();
    for (const type of names.pets) {
      const element = type.split("_")[0] ?? "";
      // Set.add returns the set itself, so the one call both creates the element's set when needed
      // and stores it with the new tint.
      hues.set(element, (hues.get(element) ?? new Set()).add(petChoice(type).tint));
    }
    expect([...hues.values()].map((set) => set.size)).toEqual([1, 1, 1, 1, 1, 1]);
    // The line before shows one tint inside each of the six elements; this one shows that no two
    // elements share theirs.
    expect(new Set([...hues.values()].flatMap((set) => [...set])).size).toBe(6);
    const foregrounds = sources.filter((source) => source.path.includes("/guilds/guild_fg_"));
    expect(foregrounds).toHaveLength(100);
  });

  // The number picks a place among the element's fifteen creatures: "fire_3" takes the one at
  // offset 2 of the fire block. These rows therefore pin the order of the mapping's creature list,
  // and inserting a creature shifts the ones after it.
  it.each([
    ["fire_3", "rat"],
    ["fire_4", "salamander"],
    ["water_4", "dolphin"],
    ["water_12", "sea-serpent"],
    ["rock_12", "rock-golem"],
    ["grass_12", "tree-face"],
    ["thunder_4", "bee"],
    ["dark_1", "bat"],
  ])("draws the pet %s as a creature of its element and name (%s)", (type, icon) => {
    expect(petChoice(type).icon).toBe(icon);
  });

  it("draws ninety pets as ninety creatures, and refuses a type it does not know", () => {
    expect(new Set(names.pets.map((type) => petChoice(type).icon)).size).toBe(90);
    // One step past the fifteen, one below the first, and an element that is not in the list.
    for (const type of ["fire_16", "fire_0", "ice_1"]) expect(() => petChoice(type), type).toThrow();
  });

  it("draws each badge as a medal whose emblem is cut through it, so that a tint painted through its shape keeps the emblem", () => {
    const source = sources.find(
      (candidate) => candidate.path === "asset-server/achievements/build_shelter.png",
    );
    const image = png(source?.svg() ?? "");
    // Read once: each read of the rendering's pixels copies them.
    const pixels = image.pixels;
    // Pixels lie row by row with four bytes each, alpha last: at width 256, alpha(2, 2) reads byte
    // (2 * 256 + 2) * 4 + 3 = 2059. A point outside the data gives -1, which matches neither clear
    // nor solid.
    const alpha = (x: number, y: number) => pixels[(y * image.width + x) * 4 + 3] ?? -1;
    // Clear beyond the medal, solid on its face, and clear where the emblem is cut (its outline crosses the middle).
    expect(alpha(2, 2)).toBe(0);
    expect(alpha(128, 14)).toBe(255);
    // Walks the row y = 128 from x = 68 to 187. Both clear and solid pixels must turn up in
    // number, as a medal without a cut or a cut without a medal would show just one of them.
    const middleRow = Array.from({ length: 120 }, (_, i) => alpha(68 + i, 128));
    expect(middleRow.filter((value) => value === 0).length).toBeGreaterThan(10);
    expect(middleRow.filter((value) => value === 255).length).toBeGreaterThan(10);
    // Only the edges are half clear: no soft backdrop that a tint would turn into a blur.
    const soft = Array.from({ length: image.width * image.height }, (_, i) => pixels[i * 4 + 3] ?? 0).filter(
      (value) => value > 0 && value < 255,
    );
    // For a picture of 256 by 256 this allows at most 5242 half clear pixels of 65536, room for
    // smoothed edges but not for a shaded ground.
    expect(soft.length / (image.width * image.height)).toBeLessThan(0.08);
  });

  it("gives each badge kind an emblem of its own, a repeated first emblem with the mark its words ask for", () => {
    const looks = badgeLooks(names.achievements);
    // Icon and mark together make the key, so two kinds may share "bubbling-flask" as long as one
    // of them adds a mark such as "upgrade".
    const emblems = [...looks.values()].map(({ icon, mark }) => `${icon} ${mark ?? ""}`);
    expect(new Set(emblems).size).toBe(names.achievements.length);
    expect(looks.get("craft_alchemy")).toEqual({ icon: "bubbling-flask" });
    expect(looks.get("mastery_level_alchemy")).toEqual({ icon: "bubbling-flask", mark: "upgrade" });
    expect(looks.get("kill_invasion")).toEqual({ icon: "barbarian", mark: "skull-crossed-bones" });
  });

  it("names every icon it draws in the credits' list", () => {
    const icons = assetServerIcons();
    // Pets join the credits through petChoice, apart from the mapped families, so one of theirs is
    // looked up by the same call.
    for (const icon of [petChoice("water_3").icon, "stone-tower", "portal"]) expect(icons).toContain(icon);
  });

  it.each([
    ["a monster", "asset-server/monsters/alpha_wolf.png", 256, 256],
    ["a location's scene, at the fight's size", "asset-server/locations/location_5.jpg", 2624, 1476],
    ["a vault's scene, at the fight's size", "asset-server/vaults/vault_bg_3.jpg", 2624, 1476],
    [
      "an element's scene, at the fight's size",
      "asset-server/elementals/elemental_dark_background.jpg",
      2624,
      1476,
    ],
    ["a frame", "asset-server/frames/frame_7.png", 256, 256],
    ["a guild background", "asset-server/guilds/guild_bg_16.png", 256, 256],
    ["a guild foreground", "asset-server/guilds/guild_fg_100.png", 256, 256],
    ["a premium emblem", "asset-server/guilds/guild_premium_60.png", 256, 256],
    ["a pet", "asset-server/pets/pet_thunder_15.png", 256, 256],
    ["an achievement", "asset-server/achievements/power_over_9000.png", 256, 256],
  ])("renders %s at its size", (_, path, width, height) => {
    const source = sources.find((candidate) => candidate.path === path);
    // The SVG is rendered at its own size, so this measures the drawing; the ".jpg" names play no
    // part in it.
    const image = png(source?.svg() ?? "");
    expect([image.width, image.height]).toEqual([width, height]);
  });

  it("gives two places of one kind other shapes, and each vault a chamber of its own", () => {
    // Kind and place name both shape a scene. With the kind held equal, the name alone has to make
    // the difference.
    expect(outdoorSceneSvg("bog", "location 6")).not.toBe(outdoorSceneSvg("bog", "location 8"));
    expect(chamberSceneSvg("prison", "vault 5")).not.toBe(chamberSceneSvg("prison", "vault 6"));
    expect(new Set(vaultKinds).size).toBe(vaultKinds.length);
    // The prisons are drawn behind bars.
    for (const vault of [5, 12]) expect(vaultKinds[vault - 1]).toMatch(/prison/i);
  });
});
