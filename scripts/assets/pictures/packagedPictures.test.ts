// @vitest-environment node
import { existsSync } from "node:fs";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import { countryFlagPath } from "../../../src/ui/shared/countries/countryFlagPath.ts";
import { readImageFolders } from "../generateAssetCatalogue.ts";
import { partOrnamentSets } from "./avatar/avatarPictures.ts";
import { helmetOrnaments } from "./avatar/helmetOrnaments.ts";
import { partColors } from "./avatar/partColors.ts";
import { drawingVariants } from "./avatar/variantTint.ts";
import { catalogueImagePaths } from "./catalogueImagePaths.ts";
import { codeFamilyPaths, helperPicturePaths } from "./codeFamilyPaths.ts";
import { codePicturePaths } from "./codePicturePaths.ts";
import { flagHeight, flagWidth, listedCountryCodes } from "./flagPictures.ts";
import { chooseIconPictures, iconBody, mappedIconNames } from "./iconPictures.ts";
import {
  catalogueIconChoices,
  catalogueSources,
  interfaceSources,
  type PictureSource,
  packagedPictures,
} from "./packagedPictures.ts";

/**
 * Checks the pictures packaged with the app: first that each path the catalogue or the code names
 * has a drawing, then that the drawings have the right size, stay the same between runs and can be
 * told apart. The image folders are read once at load, and the same data goes to every builder
 * that needs it. Sources pair a path with an svg function, so the path tests never draw, while the
 * others call svg and compare its text or render it to pixels. The last two groups look closer at
 * avatar parts and at the icons chosen for items.
 */
const data = readImageFolders();

/** Named by the code but not drawn by the build (yet), each with its reason. */
const notDrawnYet: string[] = [
  // The gallery's name for a picture that is not there, which shows the kit's stand-in.
  "assets/images/ui/not_drawn_yet.png",
];

describe("packaged pictures", () => {
  it("draws exactly the catalogue's paths, each once, and the interface's Game Icons under ui/ or the pictogram paths the screens name", () => {
    const drawn = catalogueSources(data).map((source) => source.path);
    // Looked at before the comparison below so that a repeated path is reported as just that, by
    // two differing counts.
    expect(new Set(drawn).size).toBe(drawn.length);
    expect([...drawn].sort()).toEqual(catalogueImagePaths().sort());
    // The equality above would still hold if both lists shrank together, so the count is fixed as
    // well. Adding or removing a catalogue picture means changing this number.
    expect(drawn).toHaveLength(6025);
  }, 30_000);

  it("draws every picture path the code names, but the few left to be placed", () => {
    // Source files and the public folder are both found from the working directory, so the test
    // has to be run from the project's root.
    const named = codePicturePaths(process.cwd());
    const drawn = new Set([...catalogueImagePaths(), ...interfaceSources().map((source) => source.path)]);
    // A picture that exists as a file under public needs no drawing and counts as present.
    const placed = (path: string) => existsSync(join(process.cwd(), "public", path));
    const missing = named.filter((path) => !drawn.has(path) && !placed(path));
    // Equality holds the exceptions to account in both directions: a newly named path without a
    // picture fails, and so does an exception that has since been drawn or placed, until its entry
    // is removed.
    expect(missing).toEqual([...notDrawnYet].sort());
  }, 30_000);

  it("draws the flag the code builds for every country the game lists, in either case, and the unknown flag", () => {
    const drawn = new Set(interfaceSources().map((source) => source.path));
    const codes = listedCountryCodes();
    // Guards against a code list that came back empty or cut short, for which the checks below
    // would pass with little or nothing to look at.
    expect(codes.length).toBeGreaterThan(200);
    const built = codes.flatMap((code) => [countryFlagPath(code), countryFlagPath(code.toLowerCase())]);
    // Filtering and comparing with an empty array makes a failure print the missing paths and not
    // merely "false".
    expect(built.filter((path) => !drawn.has(path))).toEqual([]);
    // A listed country never falls back to the unknown flag, which is itself drawn.
    expect(built).not.toContain(countryFlagPath(null));
    expect(drawn.has(countryFlagPath(null))).toBe(true);
  });

  it.each(Object.entries(codeFamilyPaths()))(
    "draws every picture of the %s the code builds from a name",
    (_family, paths) => {
      const drawn = new Set(interfaceSources().map((source) => source.path));
      // A family has to yield at least four paths, so a builder that returns next to nothing
      // cannot pass unnoticed.
      expect(paths.length).toBeGreaterThan(3);
      expect(paths.filter((path) => !drawn.has(path))).toEqual([]);
    },
  );

  it("draws every pictogram and icon a file's helper builds from a literal name", () => {
    const built = helperPicturePaths(process.cwd());
    // The helpers of the pictograms, the attributes, the daily quests, the maze and the ranks at least.
    expect(built.length).toBeGreaterThan(40);
    // The odd ".Png" ending is part of the path: the lookup is exact, so the case must match what
    // the helper builds.
    expect(built).toContain("assets/images/pictoicons/PictoIcon_Talk.Png");
    const drawn = new Set([...catalogueImagePaths(), ...interfaceSources().map((source) => source.path)]);
    expect(built.filter((path) => !drawn.has(path))).toEqual([]);
  });

  it("draws the same pictures on every run", () => {
    const first = packagedPictures(data).map((source) => source.svg());
    // The sources are built anew for the second round, not just drawn again, so chance or state
    // left over from the first round in either step would show. The arrays also compare in order,
    // so the sequence of pictures has to be stable too.
    const second = packagedPictures(data).map((source) => source.svg());
    expect(second).toEqual(first);
  }, 60_000);

  // One picture of every folder, rendered: its size is the one the views lay it out by.
  it.each([
    ["assets/images/items/rings/", 128],
    ["assets/images/sprites/icons/Equipment/Helmet/", 128],
    ["assets/images/sprites/icons/BodyParts/Hair/", 128],
    ["assets/images/sprites/icons/BodyParts/Body/", 128],
    ["assets/images/sprites/sprites/BodyParts/Eyes/", 512],
    ["assets/images/sprites/sprites/BodyParts/Body/", 512],
    ["assets/images/sprites/sprites/Equipment/Armor/", 512],
    ["assets/images/sprites/sprites/Equipment/Bow/", 512],
    ["assets/images/sprites/sprites/Equipment/Meleeweapon2h/", 512],
    ["assets/images/sprites/sprites/Equipment/Shield/", 256],
    ["assets/images/ui/", 128],
    ["assets/images/flags/", [flagWidth, flagHeight]],
  ])("renders the pictures under %s at the size the views lay them out by (%s)", (folder, side) => {
    // A single number stands for a square; the flags, being wider or taller than that allows, give
    // a pair.
    const [width, height] = typeof side === "number" ? [side, side] : side;
    // The vector decorations and the unknown placeholder have sizes of their own (below).
    const ownSize = (path: string) => path.endsWith(".svg") || path.endsWith("/unknown_asset.png");
    // The ui folder mixes the icons with decorations that have other sizes, so those are taken out
    // before the ends of the list are picked.
    const sources = packagedPictures(data).filter(
      (source) => source.path.startsWith(folder) && !ownSize(source.path),
    );
    expect(sources.length).toBeGreaterThan(0);
    // Rendering is slow, so only the first and the last picture of each folder are measured. With
    // a single picture in the folder both are the same one.
    for (const source of [sources[0], sources.at(-1)]) {
      const image = new Resvg(source?.svg() ?? "", { font: { loadSystemFonts: false } }).render();
      expect([image.width, image.height], source?.path).toEqual([width, height]);
    }
  });

  it.each([
    ["assets/images/ui/ribbon.svg", [40, 40]],
    ["assets/images/ui/ribbon_extra.svg", [16, 16]],
    ["assets/images/ui/snack_decoration.svg", [20, 40]],
    ["assets/images/brand/foreground.png", [128, 128]],
    ["assets/images/ui/unknown_asset.png", [512, 512]],
    ["assets/images/ui/level_up_badge.png", [512, 512]],
  ])("draws %s at the size its views lay it out by, with a shape on a clear ground", (path, size) => {
    const source = interfaceSources().find((candidate) => candidate.path === path);
    expect(source, path).toBeDefined();
    const image = new Resvg(source?.svg() ?? "", { font: { loadSystemFonts: false } }).render();
    expect([image.width, image.height]).toEqual(size);
    // A mask tints what is opaque: some of the picture is, and some is not.
    const alphas = image.pixels.filter((_, index) => index % 4 === 3);
    // Needs at least one fully solid pixel and one fully clear one. A picture that fills its whole
    // ground would be tinted as a plain rectangle, and an empty one would vanish.
    expect(alphas.some((alpha) => alpha === 255)).toBe(true);
    expect(alphas.some((alpha) => alpha === 0)).toBe(true);
  });
});

describe("avatar pictures", () => {
  const avatarFolders = (prefix: string): Map<string, PictureSource[]> => {
    const folders = new Map<string, PictureSource[]>();
    for (const source of catalogueSources(data)) {
      if (!source.path.startsWith(prefix)) continue;
      // Cuts at the last slash, so pictures are grouped by the folder they lie in directly:
      // ".../Equipment/Bow/x.png" falls under ".../Equipment/Bow".
      const folder = source.path.slice(0, source.path.lastIndexOf("/"));
      folders.set(folder, [...(folders.get(folder) ?? []), source]);
    }
    return folders;
  };

  it.each([
    "assets/images/sprites/sprites/",
    "assets/images/sprites/icons/BodyParts/",
    "assets/images/sprites/icons/Equipment/",
  ])(
    "gives no two pictures of a folder under %s the same drawing",
    (prefix) => {
      const folders = avatarFolders(prefix);
      // A prefix that matched nothing would leave the loop without work, so several folders must
      // be found first.
      expect(folders.size).toBeGreaterThan(5);
      for (const [folder, sources] of folders) {
        const drawings = sources.map((source) => source.svg());
        // Drawings are compared within one folder only; the same drawing in two folders is allowed
        // here.
        expect(new Set(drawings).size, folder).toBe(drawings.length);
      }
    },
    30_000,
  );

  it("tells parts of one drawing apart by colour or by ornaments, in the sprite and the editor icon alike", () => {
    const pictures = new Map(catalogueSources(data).map((source) => [source.path, source]));
    const render = (path: string) => {
      const source = pictures.get(path);
      // Checked inside the helper so that a path missing from the catalogue fails under its own
      // name, before an empty drawing reaches the renderer.
      expect(source, path).toBeDefined();
      return new Resvg(source?.svg() ?? "", { font: { loadSystemFonts: false } }).render().pixels;
    };
    for (const kind of ["sprites", "icons"]) {
      // These two mouths are compared as rendered pixels and not as SVG text, since texts can
      // differ while the pictures look alike.
      const [first, second] = ["Basic_Zombie", "Zombies_ZombieMouth1"].map((file) =>
        render(`assets/images/sprites/${kind}/BodyParts/Mouth/${file}.png`),
      );
      expect(first?.equals(second ?? Buffer.alloc(0)), kind).toBe(false);
    }
    // Gives undefined, not false, for a path without a picture. The comparison further down relies
    // on this: a body part icon that has no sprite of the same name fails there.
    const tinted = (path: string) => pictures.get(path)?.svg().includes("part-variant");
    // A helmet of another's shape wears ornaments of its own, in its sprite and in its editor icon.
    const helmets = data.folders.find(({ paths }) =>
      paths.includes("assets/images/sprites/sprites/Equipment/Helmet"),
    )?.files;
    // A helmet without an entry falls back to 0, which the next line rejects, so what follows is
    // known to deal with a helmet that has an ornament set.
    const set = partOrnamentSets("Equipment/Helmet", helmets ?? []).get("Basic_LeatherHelm") ?? 0;
    expect(set).toBeGreaterThan(0);
    // Builds the ornaments from the set, file name and colours, then looks for that exact fragment
    // in the finished sprite and icon. Both must carry it unchanged, so scaling has to be done
    // around it and not in its coordinates.
    const { over } = helmetOrnaments(set, "Basic_LeatherHelm", partColors("Basic_LeatherHelm"));
    for (const kind of ["sprites", "icons"])
      expect(
        pictures.get(`assets/images/sprites/${kind}/Equipment/Helmet/Basic_LeatherHelm.png`)?.svg(),
        kind,
      ).toContain(over);
    // A body part's editor icon shows the colours its sprite is put on in.
    for (const path of pictures.keys()) {
      // Only body part icons match; equipment icons give undefined and are skipped. The captured
      // part leads to the sprite: icons/BodyParts/Hair/x.png is held against
      // sprites/BodyParts/Hair/x.png.
      const icon = /^assets\/images\/sprites\/icons\/(BodyParts\/.+)$/.exec(path)?.[1];
      if (icon !== undefined)
        expect(tinted(path), path).toBe(tinted(`assets/images/sprites/sprites/${icon}`));
    }
    // Files of one drawing take tints one after another; a drawing of its own keeps its colours.
    const variants = drawingVariants(["a", "b", "c", "d"], (file) => (file === "c" ? "other" : "same"));
    // Here a, b and d share a drawing. The first of them keeps its colours and has no entry, b
    // takes 1 and d takes 2; c stands alone and has none either.
    expect([...variants]).toEqual([
      ["b", 1],
      ["d", 2],
    ]);
  });
});

describe("item and equipment pictures", () => {
  // One file list can belong to several folder paths, so each path gets its own pair with that
  // list. The "assets/images/" in front is cut off because the icon chooser is given folders as
  // "items/armors" and the like.
  const iconFolders = data.folders.flatMap(({ paths, files }) =>
    paths
      .map((path) => path.slice("assets/images/".length))
      .filter((folder) => folder.startsWith("items/") || folder.startsWith("sprites/icons/Equipment/"))
      .map((folder) => [folder, files] as const),
  );

  it("names only icons the installed Game Icons set holds", () => {
    // Looking a name up throws when the set lacks it. Going through the whole mapping finds a
    // misspelt icon even if no file currently picks it.
    for (const name of mappedIconNames()) expect(() => iconBody(name), name).not.toThrow();
  });

  it("gives no two files of a folder the same icon, medallions and level, whatever their tints", () => {
    for (const [folder, files] of iconFolders) {
      // The tint is left out of the key on purpose: two files that differ by colour alone count as
      // the same here. Comparing with the number of files also catches a file for which no look
      // was chosen.
      const looks = [...chooseIconPictures(folder, files).values()].map(
        ({ icon, level, ornament, mirrored }) => `${icon} ${level} ${ornament} ${mirrored}`,
      );
      expect(new Set(looks).size, folder).toBe(files.length);
    }
  });

  // Each row lists only the fields it is about, and others may take any value. Levels come from
  // words as well as digits: "big" in gem_luck_big gives 3, while the ending of
  // consumable_agility_4 gives 4.
  it.each([
    ["items/weapons_bow", "crimson_crossbow", { icon: "crossbow", tint: "crimson" }],
    ["items/armors", "golden_dragon_armor", { tint: "gold" }],
    ["items/weapons_staff", "skull_staff", { icon: "skull-staff", tint: "bone" }],
    ["items/chest_keys", "chest_key_rare", { icon: "star-key", tint: "azure", level: 3 }],
    ["items/gems", "gem_luck_big", { icon: "cut-diamond", tint: "gold", level: 3 }],
    ["items/consumables", "consumable_agility_4", { tint: "emerald", level: 4 }],
    ["items/special", "event_easter_egg", { icon: "easter-egg" }],
    ["sprites/icons/Equipment/Meleeweapon1h", "Dagger_BronzeDagger", { tint: "bronze" }],
  ])("reads the look of %s/%s from its words", (folder, file, expected) => {
    expect(catalogueIconChoices(data).get(folder)?.get(file)).toMatchObject(expected);
  });

  it("draws no level marks on avatar part icons", () => {
    const partFolders = iconFolders.filter(([folder]) => folder.startsWith("sprites/icons/Equipment/"));
    expect(partFolders.length).toBeGreaterThan(5);
    // Files ending in a digit are the ones whose name could be read as a level. Without any of
    // them among the parts, the absence of levels below would prove nothing.
    const numbered = partFolders.flatMap(([, files]) => files.filter((file) => /\d$/.test(file)));
    expect(numbered.length).toBeGreaterThan(0);
    for (const [folder, files] of partFolders)
      for (const [file, choice] of chooseIconPictures(folder, files))
        expect(choice.level, file).toBeUndefined();
  });

  it("draws the levels of one kind with one icon and tint, and their level marks", () => {
    const files =
      data.folders.find(({ paths }) => paths.includes("assets/images/items/consumables"))?.files ?? [];
    const choices = chooseIconPictures("items/consumables", files);
    // Should the folder not be found, the choices are empty and these five are undefined. The
    // check for one icon and tint would still pass then, as all five would be equal, but the list
    // of levels after it would not.
    const levels = [1, 2, 3, 4, 5].map((level) => choices.get(`consumable_luck_${level}`));
    expect(new Set(levels.map((choice) => `${choice?.icon} ${choice?.tint}`)).size).toBe(1);
    expect(levels.map((choice) => choice?.level)).toEqual([1, 2, 3, 4, 5]);
  });
});
