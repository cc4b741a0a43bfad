/**
 * The file name of a part's layer picture, from its name. A picture is `<Set>_<Rest>.png`: the part's name with its
 * first letter capitalised, an "_" after the set it belongs to (`spriteSets`), and one before each of the marks it
 * ends with (`spriteMarks`), as in "basicCardinalHatPaint", "Basic_CardinalHat_Paint". `irregularSpriteFiles` lists the
 * pictures this does not spell.
 *
 * A new part needs nothing here when its picture follows the rule, a new set its name in `spriteSets`, and a picture
 * that breaks the rule an entry in `irregularSpriteFiles` (a test holds every part's picture to the generated
 * catalogue, and refuses an entry that the rule spells anyway).
 */

/** The sets, with the two-part sets written with their own "_". */
export const spriteSets: readonly string[] = [
  "AbandonedWorkshop",
  "Axe",
  "Basic",
  "Bonus",
  "Christmas",
  "Dagger",
  "Demon",
  "Emoji",
  "Epic",
  "Expressions",
  "FemaleCostumes",
  "Furry",
  "Halloween",
  "Hammer",
  "Horns",
  "Horns_FM",
  "Horns_Style",
  "Knights",
  "Lance",
  "Mace",
  "MoonStyle",
  "MoonStyle_NoPaint",
  "Mummies",
  "Patreon",
  "Piglet",
  "Samurai",
  "SandLords",
  "Skeletons",
  "SkyStyle",
  "SkyStyle_NoPaint",
  "Spear",
  "Staff",
  "Style",
  "SunStyle",
  "SunStyle_NoPaint",
  "SwampLords",
  "Sword",
  "Thrones",
  "Undead",
  "Unsorted",
  "Vikings",
  "Wand",
  "Wings",
  "Zombies",
];

/** The marks a name can end with, each after an "_" of its own. */
export const spriteMarks: readonly string[] = ["FullHair", "Paint", "HideEars"];

/** The pictures whose file name the rule does not spell, by part name. */
export const irregularSpriteFiles: Readonly<Record<string, string>> = {
  abandonedWorkshopImperialKnightCuirass: "AbandonedWorkshop_ImperialKnight_Cuirass",
  abandonedWorkshopImperialTemplarArmor: "AbandonedWorkshop_Imperial_TemplarArmor",
  abandonedWorkshopImperialTemplarHelm: "AbandonedWorkshop_Imperial_TemplarHelm",
  hornsStyleHorns15PaintFullHair: "Horns_Style_Horns15Paint_FullHair",
  swampLordsSwampLordMask2FullHair: "SwampLords_SwampLordMask2__FullHair",
};

// Longest first, so that "SunStyle_NoPaint" wins over "SunStyle" and "Style"; matched without their "_".
const setsByLength = [...spriteSets]
  .map((set) => ({ set, joined: set.replaceAll("_", "") }))
  .sort((a, b) => b.joined.length - a.joined.length);

/** The rule's file name, without `irregularSpriteFiles`. */
export function spriteFileNameByRule(name: string): string {
  let rest = name.charAt(0).toUpperCase() + name.slice(1);
  const marks: string[] = [];
  for (let found = true; found; ) {
    found = false;
    for (const mark of spriteMarks) {
      const before = rest.charAt(rest.length - mark.length - 1);
      if (rest.endsWith(mark) && /[a-z0-9]/.test(before)) {
        marks.unshift(mark);
        rest = rest.slice(0, -mark.length);
        found = true;
      }
    }
  }
  const set = setsByLength.find(
    ({ joined }) => rest.startsWith(joined) && /[A-Z0-9]/.test(rest.charAt(joined.length)),
  );
  const head = set === undefined ? rest : `${set.set}_${rest.slice(set.joined.length)}`;
  return [head, ...marks].join("_");
}

/** The file name, without ".png", of the layer picture of the part `name`. */
export function spriteFileName(name: string): string {
  return irregularSpriteFiles[name] ?? spriteFileNameByRule(name);
}
