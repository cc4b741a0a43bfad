// The body and armour-set atlases: every region holds the piece of the figure that the view places there.
import { darken, lighten, mix, nameWords, pick } from "../nameWords.ts";
import {
  type ArmorRegion,
  armorAtlas,
  joints,
  type Point,
  regionOrigin,
  secondLegShift,
} from "./figureLayout.ts";
import { type PartColors, partColors } from "./partColors.ts";
import { capsule, disc, ellipse, group, outlineColor, shape, stroke, svgDocument } from "./svgShapes.ts";

/**
 * sleeveRight is a region of the atlas that no drawing here fills, so the type leaves it out and
 * giving it a piece is a type error.
 */
type DrawnRegion = Exclude<ArmorRegion, "sleeveRight">;
/**
 * SVG fragments in canvas units, not atlas units; atlasSvg does the moving. A missing region means
 * nothing is drawn there, which is how an armour set leaves the body's own piece in view.
 */
export type RegionDrawing = Partial<Record<DrawnRegion, string>>;

const j = joints;
/**
 * Starts the thigh two units below the hip joint. Bare legs, trousers and robe legs share it, so
 * cloth and skin stay aligned if the joint moves.
 */
const thighTop: Point = [j.hipFront[0], j.hipFront[1] + 2];
const backElbow = j.backElbow;

/** The pieces of a bare body of one skin, in canvas units. */
function bareBody(skin: string, { behind, marks }: BodyMarks): RegionDrawing {
  // The darker tone goes to what lies further back: the neck, the pelvis and the whole back arm.
  // The finger belongs to the back hand yet takes the plain skin, because figureContent paints it
  // in front of the torso.
  const shade = darken(skin, 0.18);
  return {
    torso:
      behind +
      shape("M119 84h18v18h-18z", shade) +
      shape("M97 101Q128 90 159 101L154 158Q128 165 102 158Z", skin) +
      marks,
    pelvis: shape("M102 150L154 150L156 177Q142 183 131 177L125 177Q114 183 100 177Z", shade),
    leg: capsule(thighTop, j.knee, 24, skin),
    shin: capsule(j.knee, j.ankle, 20, skin) + ellipse([j.ankle[0] + 7, j.ankle[1] + 3], 16, 7, skin),
    armLeft: capsule(j.frontShoulder, j.frontElbow, 19, skin),
    forearmLeft: capsule(j.frontElbow, [j.frontHand[0] + 2, j.frontHand[1] - 8], 16, skin),
    handLeft: disc(j.frontHand, 10, skin),
    armRight: capsule(j.backShoulder, backElbow, 19, shade),
    forearmRight: capsule(backElbow, [j.backHand[0] - 6, j.backHand[1] - 2], 16, shade),
    handRight: disc(j.backHand, 10, shade),
    finger: capsule([j.backHand[0] - 4, j.backHand[1] - 7], [j.backHand[0] + 6, j.backHand[1] + 4], 7, skin),
  };
}

const bodySkins: Readonly<Record<string, string>> = {
  Basic_Human: "#f1c27d",
  Demon_Demon1: "#c8453a",
  Demon_Demon2: "#7d4bb0",
  Furry_FurryBody1: "#8d6a4a",
  Furry_FurryBody2: "#b8b0a8",
  Furry_FurryBody3: "#6b4f3a",
  Furry_FurryBody4: "#e0cca8",
  Mummies_MummyBody1: "#d8cfa8",
  Mummies_MummyBody2: "#c8bc94",
  Mummies_MummyBody3: "#e4dcc4",
  Zombies_ZombieBody1: "#8fb77a",
  Zombies_ZombieBody2: "#7aa58e",
};

/** The skin of a body picture, also used by its icon. */
export function bodySkin(file: string): string {
  // A name missing from the table still gets one of the listed skins through pick, instead of
  // failing.
  return bodySkins[file] ?? pick(Object.values(bodySkins), file, "skin");
}

/** What sets one body apart on its torso: shapes behind it (spines, tufts) and marks over it. */
interface BodyMarks {
  /**
   * Painted before the neck and chest, so the torso hides the roots of whatever sticks out. Both
   * fields are SVG fragments in canvas units, and an empty string stands for nothing.
   */
  readonly behind: string;
  readonly marks: string;
}

/** Fur that sticks out along a line: a zigzag of `count` tufts from `from` to `to`, pointing by `out`. */
function tufts(from: Point, to: Point, count: number, out: Point, color: string): string {
  // Walks count * 2 + 1 points along the line and pushes the odd ones out by the out vector. From
  // [102, 100] to [154, 100] with 5 tufts and out [0, 14], the path begins M102.0 100.0, L107.2
  // 114.0, L112.4 100.0. The closing Z runs back along the base line. The count must be at least
  // 1, as 0 would divide zero by zero and put NaN in the path.
  const points: string[] = [];
  for (let i = 0; i <= count * 2; i += 1) {
    const t = i / (count * 2);
    const x = from[0] + (to[0] - from[0]) * t + (i % 2 === 1 ? out[0] : 0);
    const y = from[1] + (to[1] - from[1]) * t + (i % 2 === 1 ? out[1] : 0);
    points.push(`${i === 0 ? "M" : "L"}${x.toFixed(1)} ${y.toFixed(1)}`);
  }
  return shape(`${points.join("")}Z`, color, 2.5);
}

/** A bandage's loose end, hanging from `at` and waving as it falls. */
const looseBandage = ([x, y]: Point, side: number, color: string): string =>
  shape(
    `M${x} ${y}q${side * 14} 14 ${side * 6} 34q${side * 8} 10 ${side * 2} 26l${side * 8} -2q${side * 4} -14 -${side * 0} -26q${side * 8} -18 -${side * 6} -32z`,
    color,
    2.5,
  );

/**
 * Each body's own marks: a demon's spines or shoulder horns, a furred body's ruff, stripes, mane or shag, a mummy's
 * windings with a loose end of its own, a zombie's ribs or seam.
 */
function bodyMarks(file: string, skin: string): BodyMarks {
  const dark = darken(skin, 0.35);
  const light = lighten(skin, 0.35);
  // One curved band for each height, lower on the left than on the right. With y 112 and tilt 4 it
  // starts at 112, bends towards 122 and ends at 104, so a larger tilt both deepens the sag and
  // steepens the slope.
  const windings = (ys: readonly number[], tilt: number): string =>
    ys.map((y) => stroke(`M100 ${y}Q128 ${y + 6 + tilt} 156 ${y - 4 - tilt}`, dark, 2)).join("");
  switch (file) {
    case "Demon_Demon1":
      // Four spines at the right edge of the torso, 14 units apart, each 12 units tall at its
      // base, so a gap of 2 remains between neighbours.
      return {
        behind: [104, 118, 132, 146]
          .map((y) => shape(`M156 ${y}L174 ${y + 4}L155 ${y + 12}Z`, dark, 2.5))
          .join(""),
        marks: stroke("M116 112q12 8 24 0M112 130q16 8 32 0", dark, 3),
      };
    case "Demon_Demon2":
      return {
        behind:
          shape("M100 100L92 74L110 96Z", "#f0e4c8", 2.5) + shape("M156 100L164 74L146 96Z", "#f0e4c8", 2.5),
        marks:
          shape("M128 112L138 128L128 144L118 128Z", "none", 0) +
          stroke("M128 112L138 128L128 144L118 128Z", "#f0c040", 3) +
          stroke("M112 150q16 6 32 0", dark, 3),
      };
    case "Furry_FurryBody1":
      // The tufts go into marks, not behind, because this ruff hangs from the collar over the
      // chest. Furry_FurryBody2 uses the same helper behind the torso, where the tips show past
      // its sides.
      return { behind: "", marks: tufts([102, 100], [154, 100], 5, [0, 14], light) };
    case "Furry_FurryBody2":
      return {
        behind:
          tufts([98, 110], [101, 156], 3, [-10, 0], skin) + tufts([158, 110], [155, 156], 3, [10, 0], skin),
        marks: [116, 132, 148].map((y) => stroke(`M100 ${y}l14 4M156 ${y}l-14 4`, dark, 4)).join(""),
      };
    // Three tufts pushed down by 40 units make long locks rather than a fringe. The zero defaults
    // are there for the type checker, since each of the listed pairs has both numbers.
    case "Furry_FurryBody3":
      return {
        behind: "",
        marks:
          tufts([112, 100], [144, 100], 3, [0, 40], light) +
          [
            [108, 140],
            [146, 122],
            [150, 146],
          ]
            .map(([x, y]) => ellipse([x ?? 0, y ?? 0], 5, 4, dark, 0))
            .join(""),
      };
    case "Furry_FurryBody4":
      return {
        behind:
          tufts([96, 112], [106, 96], 2, [-10, -8], skin) + tufts([160, 112], [150, 96], 2, [10, -8], skin),
        marks: ellipse([128, 132], 16, 22, light, 0),
      };
    case "Mummies_MummyBody1":
      return { behind: looseBandage([100, 124], -1, skin), marks: windings([108, 120, 132, 144], 0) };
    case "Mummies_MummyBody2":
      return {
        behind: looseBandage([156, 140], 1, skin),
        marks: stroke("M100 104L156 150M156 104L100 150", dark, 2) + windings([126], 0),
      };
    case "Mummies_MummyBody3":
      return {
        behind: shape("M132 86q20 -14 34 -4q-12 2 -18 12z", skin, 2.5),
        marks: windings([112, 136, 152], 4) + ellipse([118, 124], 8, 6, "#3a2a24", 2, dark),
      };
    case "Zombies_ZombieBody1":
      return {
        behind: "",
        marks:
          ellipse([138, 124], 14, 18, "#5a2a2a", 2.5) +
          stroke("M126 116h24M126 124h24M127 132h22", "#efe6d0", 3) +
          stroke("M112 118l10 8", dark, 2.5),
      };
    case "Zombies_ZombieBody2":
      return {
        behind: shape("M157 128L178 118L158 138Z", "#efe6d0", 2.5),
        marks: stroke("M108 108L148 150M114 118l6 -5M122 126l6 -5M130 134l6 -5M138 142l6 -5", dark, 2.5),
      };
    // Basic_Human has a skin in the table but no case here, so it lands on these two faint chest
    // curves together with names that are not in the table.
    default:
      return { behind: "", marks: stroke("M114 116q6 4 12 0M130 116q6 4 12 0", darken(skin, 0.2), 2) };
  }
}

export function bodyDrawing(file: string): RegionDrawing {
  // The skin is looked up once and handed to both helpers, so marks shaded from it match the body
  // they are painted on, even when the skin came from the fallback.
  const skin = bodySkin(file);
  return bareBody(skin, bodyMarks(file, skin));
}

/**
 * No word list leads to "cloth"; a set gets that cut just through the fallback pick in armorKind.
 */
export type ArmorKind = "plate" | "robe" | "leather" | "cloth" | "rags" | "fur" | "underpants";

/**
 * Order decides, because armorKind stops at the first row with a matching word. A name holding
 * both "leather" and "knight" becomes leather, and one holding "female" and "knight" becomes a
 * robe. Some kinds span two neighbouring rows, which act as one list. Moving a row can change the
 * cut of existing sets.
 */
const kindWords: readonly [ArmorKind, readonly string[]][] = [
  ["underpants", ["underpants", "loincloth", "slave"]],
  [
    "rags",
    ["rags", "mummy", "zombie", "peasant", "farmer", "hermit", "deserter", "wanderer", "clothes", "clothing"],
  ],
  [
    "robe",
    [
      "robe",
      "dress",
      "mage",
      "wizard",
      "witch",
      "cleric",
      "bishop",
      "cardinal",
      "monk",
      "druid",
      "shaman",
      "necromancer",
    ],
  ],
  [
    "robe",
    [
      "warlock",
      "adept",
      "sorcerer",
      "vestment",
      "costume",
      "elder",
      "healer",
      "mage",
      "nun",
      "genie",
      "female",
    ],
  ],
  ["fur", ["fur", "viking", "northman", "barbarian", "berserk", "nordic", "horse", "free", "mountain"]],
  [
    "leather",
    [
      "leather",
      "hunter",
      "ranger",
      "scout",
      "archer",
      "sniper",
      "thief",
      "assassin",
      "bandit",
      "tunic",
      "ninja",
    ],
  ],
  [
    "leather",
    ["jacket", "nomad", "pathfinder", "shooter", "forester", "militiaman", "baseball", "miner", "outfit"],
  ],
  [
    "plate",
    [
      "plate",
      "knight",
      "iron",
      "heavy",
      "guard",
      "paladin",
      "crusader",
      "templar",
      "champion",
      "cuirass",
      "spartan",
    ],
  ],
  [
    "plate",
    [
      "samurai",
      "gladiator",
      "halberdier",
      "landsknecht",
      "cataphract",
      "warrior",
      "keeper",
      "royal",
      "armor",
    ],
  ],
];

/** The cut of an armour set, from the words of its name. */
export function armorKind(file: string): ArmorKind {
  const words = nameWords(file);
  for (const [kind, list] of kindWords) if (list.some((word) => words.includes(word))) return kind;
  // Names without a known word are spread over four cuts. Rags, fur and underpants are left out,
  // so those need a word that asks for them.
  return pick(["cloth", "leather", "plate", "robe"] as const, file, "armor kind");
}

/** The armour pieces of one set, each over the body piece of its region. */
export function armorDrawing(file: string): RegionDrawing {
  const kind = armorKind(file);
  const c = partColors(file);
  // Rags have their two cloth colours mixed with drab browns, while the metal and light colours
  // pass through untouched. The palette is copied with the changes, so c itself is not altered.
  const muted: PartColors =
    kind === "rags" ? { ...c, main: mix(c.main, "#8a7a64", 0.6), second: mix(c.second, "#6a5a4a", 0.6) } : c;
  return piecesOf(kind, muted);
}

/**
 * Regions a cut leaves out show bare skin once the set is stacked on a body. The helpers below
 * return separate regions (trousers the pelvis and leg, sleeve the upper arms, gloves the
 * forearms, hands and finger), so spreading them into one piece list overwrites nothing. A new
 * helper must keep to that or mind the spread order.
 */
function piecesOf(kind: ArmorKind, c: PartColors): RegionDrawing {
  const trim = c.metal;
  // Belongs to the pelvis piece, which figureContent paints after the torso of the same set, so
  // the belt lies over the hem of the vest.
  const belt =
    shape("M100 150L156 150L156 161L100 161Z", darken(c.second, 0.25)) +
    shape("M122 149h12v13h-12z", trim, 2.5);
  // The legs are 28 wide against 24 for the bare thigh, which leaves 2 units of cloth beyond the
  // skin on either side.
  const trousers = (color: string): RegionDrawing => ({
    pelvis: shape("M100 154L156 154L158 180Q142 186 131 180L125 180Q114 186 98 180Z", color) + belt,
    leg: capsule(thighTop, j.knee, 28, color),
  });
  // The shaft starts 12 units below the knee and the cuff comes last to cover its top edge. The
  // cuff runs from 12 left to 13 right of the knee, so its middle matches the shaft's offset of
  // 0.5.
  const boots = (color: string, cuff: string): string =>
    capsule([j.knee[0] + 0.5, j.knee[1] + 12], j.ankle, 24, color) +
    ellipse([j.ankle[0] + 8, j.ankle[1] + 3], 18, 8, color) +
    capsule([j.knee[0] - 12, j.knee[1] + 12], [j.knee[0] + 13, j.knee[1] + 12], 6, cuff);
  // The back arm is darkened by 0.15, as in the gloves, to keep it apart from the front arm as the
  // shaded skin does on the bare body.
  const sleeve = (color: string, width: number): Pick<RegionDrawing, "armLeft" | "armRight"> => ({
    armLeft: capsule(j.frontShoulder, j.frontElbow, width, color),
    armRight: capsule(j.backShoulder, backElbow, width, darken(color, 0.15)),
  });
  // Each piece is a little larger than the skin beneath: forearms 20 over 16, hands of radius 11.5
  // over 10, the finger 8 over 7. The finger keeps the undarkened colour like its bare
  // counterpart, and has to be drawn here, or skin would show on a gloved hand.
  const gloves = (color: string): RegionDrawing => ({
    forearmLeft: capsule(
      [j.frontElbow[0] - 4, j.frontElbow[1] + 12],
      [j.frontHand[0] + 2, j.frontHand[1] - 8],
      20,
      color,
    ),
    forearmRight: capsule(
      [backElbow[0] + 8, backElbow[1] + 6],
      [j.backHand[0] - 6, j.backHand[1] - 2],
      20,
      darken(color, 0.15),
    ),
    handLeft: disc(j.frontHand, 11.5, color),
    handRight: disc(j.backHand, 11.5, darken(color, 0.15)),
    finger: capsule([j.backHand[0] - 4, j.backHand[1] - 7], [j.backHand[0] + 6, j.backHand[1] + 4], 8, color),
  });
  switch (kind) {
    // Fills the pelvis alone, so the rest of the figure stays bare.
    case "underpants":
      return {
        pelvis:
          shape("M101 156L155 156L156 174Q142 180 131 174L125 174Q114 180 100 174Z", c.main) +
          stroke("M101 158L155 158", lighten(c.main, 0.5), 3),
      };
    // The collar is the last shape of the torso, so it overlaps the breastplate, and the shoulder
    // plates follow the arm capsules in order to sit on top of them.
    case "plate":
      return {
        torso:
          shape("M94 99Q128 86 162 99L157 162Q128 170 99 162Z", c.main) +
          shape("M104 104Q128 96 152 104L148 150Q128 156 108 150Z", lighten(c.main, 0.25), 2) +
          stroke("M128 100L128 154", darken(c.main, 0.35), 3) +
          shape("M112 86Q128 80 144 86L146 98Q128 104 110 98Z", trim),
        ...trousers(darken(c.main, 0.2)),
        shin: boots(c.main, trim),
        armLeft: capsule(j.frontShoulder, j.frontElbow, 23, c.main) + ellipse([102, 104], 19, 14, trim),
        armRight:
          capsule(j.backShoulder, backElbow, 23, darken(c.main, 0.15)) +
          ellipse([154, 104], 17, 13, darken(trim, 0.1)),
        ...gloves(lighten(c.main, 0.1)),
      };
    // The skirt is part of the torso piece and reaches down to about y 214, well past the pelvis.
    // figureContent paints it after the legs, so it falls over the thighs, and the sash in the
    // pelvis piece then goes over it. Hands and finger are left out and stay bare.
    case "robe":
      return {
        torso:
          shape("M96 100Q128 88 160 100L172 214Q128 224 84 214Z", c.main) +
          shape("M120 100L128 118L136 100", c.light, 2) +
          stroke("M90 206Q128 216 166 206", trim, 5) +
          stroke("M128 118L128 212", darken(c.main, 0.25), 3),
        pelvis: shape("M100 150L156 150L157 160L99 160Z", c.second) + shape("M124 149h8v13h-8z", trim, 2),
        leg: capsule(thighTop, j.knee, 27, darken(c.main, 0.3)),
        shin: boots(darken(c.second, 0.3), darken(c.second, 0.1)),
        armLeft:
          capsule(j.frontShoulder, j.frontElbow, 25, c.main) + capsule([95, 132], [91, 140], 28, c.main),
        armRight: capsule(j.backShoulder, backElbow, 25, darken(c.main, 0.15)),
        forearmLeft:
          capsule(
            [j.frontElbow[0] - 2, j.frontElbow[1] + 4],
            [j.frontHand[0] + 3, j.frontHand[1] - 16],
            22,
            c.main,
          ) + stroke(`M${j.frontHand[0] - 8} ${j.frontHand[1] - 12}l20 -2`, trim, 4),
        forearmRight: capsule(
          [backElbow[0] + 4, backElbow[1] + 3],
          [j.backHand[0] - 14, j.backHand[1] - 6],
          22,
          darken(c.main, 0.15),
        ),
      };
    case "leather": {
      // Mixing in brown keeps the piece looking like leather whatever the main colour of the set.
      // The straps cross at x 128, y about 132, and the metal disc drawn after them covers that
      // crossing.
      const leather = mix(c.main, "#7a5030", 0.45);
      return {
        torso:
          shape("M95 100Q128 88 161 100L157 166Q128 172 99 166Z", leather) +
          stroke("M102 104L150 156M154 104L106 156", darken(c.second, 0.2), 5) +
          disc([128, 130], 4, c.metal, outlineColor, 2),
        ...trousers(mix(c.second, "#5a4030", 0.5)),
        shin: boots(darken(leather, 0.25), leather),
        ...sleeve(leather, 22),
        ...gloves(darken(leather, 0.2)),
      };
    }
    // The pale trim and the brown boots and gloves are fixed colours, so fur sets differ by their
    // main and second colours. The trim on the back shoulder is a darker tone, in line with the
    // shaded arm.
    case "fur":
      return {
        torso:
          shape("M95 100Q128 88 161 100L158 168Q128 176 98 168Z", c.main) +
          shape("M100 96Q128 84 156 96Q158 108 146 108Q128 102 110 108Q98 108 100 96Z", "#eee4d0") +
          stroke("M99 164Q128 172 157 164", "#eee4d0", 7),
        ...trousers(darken(c.second, 0.25)),
        shin: boots("#6a4a30", "#eee4d0"),
        armLeft: capsule(j.frontShoulder, j.frontElbow, 22, c.main) + ellipse([102, 102], 18, 12, "#eee4d0"),
        armRight:
          capsule(j.backShoulder, backElbow, 22, darken(c.main, 0.15)) +
          ellipse([154, 102], 16, 11, "#d8ccb8"),
        ...gloves("#6a4a30"),
      };
    // The hem zigzags between y 164 and 172, and the legs stop 6 units above the knee. Shins,
    // forearms and hands are left out, so a ragged set shows bare limbs there.
    case "rags":
      return {
        torso:
          shape(
            "M96 100Q128 90 160 100L158 170L150 164L142 172L134 164L126 172L118 164L110 172L98 166Z",
            c.main,
          ) + stroke("M110 116l8 4M140 130l8 -3", darken(c.main, 0.3), 2.5),
        pelvis:
          shape("M101 156L155 156L157 178Q142 184 131 178L125 178Q114 184 99 178Z", c.second) +
          stroke("M100 154L156 154", "#8a6a4a", 5),
        leg: capsule(thighTop, [j.knee[0], j.knee[1] - 6], 27, c.second),
        ...sleeve(c.main, 21),
      };
    // Reached by "cloth", the one kind without a case of its own. The forearm sleeves end 20 units
    // above the front hand, leaving wrists and hands bare.
    default:
      return {
        torso:
          shape("M96 100Q128 89 160 100L157 170Q128 176 99 170Z", c.main) +
          shape("M118 98L128 116L138 98Z", c.light, 2) +
          stroke("M99 166Q128 174 157 166", c.second, 5),
        ...trousers(darken(c.second, 0.2)),
        shin: boots(darken(c.second, 0.45), c.metal),
        ...sleeve(c.main, 22),
        forearmLeft: capsule(
          [j.frontElbow[0] - 1, j.frontElbow[1] + 2],
          [j.frontHand[0] + 5, j.frontHand[1] - 20],
          19,
          c.main,
        ),
        forearmRight: capsule(
          [backElbow[0] + 3, backElbow[1] + 2],
          [j.backHand[0] - 18, j.backHand[1] - 8],
          19,
          darken(c.main, 0.15),
        ),
      };
  }
}

/** The 512 x 512 atlas of a drawing: every region's piece moved from its canvas place into its rectangle. */
export function atlasSvg(drawing: RegionDrawing): string {
  const defs: string[] = [];
  const parts: string[] = [];
  // Regions absent from the drawing get neither a clip nor a group, so their rectangle stays
  // empty. The cast hides undefined from the compiler, so a key that is present must hold a
  // string.
  for (const [region, content] of Object.entries(drawing) as [DrawnRegion, string][]) {
    // The piece moves by the difference between the two corners. If a rectangle began at (300, 20)
    // and its origin on the canvas were (90, 80), the shift would be 210 right and 60 up.
    const rect = armorAtlas[region];
    const [ox, oy] = regionOrigin[region];
    defs.push(
      `<clipPath id="${region}"><rect x="${rect.x}" y="${rect.y}" width="${rect.width}" height="${rect.height}"/></clipPath>`,
    );
    // The clip sits on the outer group and the shift on the inner one. On a single element the
    // clip rectangle would be shifted along with the content and miss its place in the atlas.
    // Clipping also keeps an oversized piece from spilling into a neighbouring region.
    parts.push(
      `<g clip-path="url(#${region})">${group(content, `translate(${rect.x - ox} ${rect.y - oy})`)}</g>`,
    );
  }
  return svgDocument(512, 512, `<defs>${defs.join("")}</defs>${parts.join("")}`);
}

/**
 * The figure as the view stacks it (back arm, both legs, torso, finger, front arm), in canvas units: the icons of
 * bodies and the preview of a whole look use it.
 */
export function figureContent(...drawings: readonly RegionDrawing[]): string {
  // Joins one region across the drawings in argument order, so the body has to come first and the
  // armour after it. Nothing is clipped here, unlike in the atlas.
  const each = (region: DrawnRegion): string => drawings.map((d) => d[region] ?? "").join("");
  // Both legs are this one fragment; the second copy is shifted sideways and painted over the
  // first.
  const leg = each("leg") + each("shin");
  // Later entries cover earlier ones. Torso and pelvis are joined drawing by drawing rather than
  // region by region: otherwise the bare pelvis of the body would be painted over the lower edge
  // of an armour vest.
  return [
    each("armRight") + each("forearmRight") + each("handRight"),
    leg,
    group(leg, `translate(${secondLegShift} 0)`),
    drawings.map((d) => (d.torso ?? "") + (d.pelvis ?? "")).join(""),
    each("finger"),
    each("armLeft") + each("forearmLeft") + each("handLeft"),
  ].join("");
}
