// The head-area pictures: 512 x 512, all drawn around one face so that any choice of parts stacks into one head.
import { darken, hashText, lighten, mix, nameWords, pick, unit } from "../nameWords.ts";
import { face } from "./figureLayout.ts";
import { hairColors, partColors, skinTones } from "./partColors.ts";
import { capsule, disc, ellipse, outlineColor, shape, stroke } from "./svgShapes.ts";

/**
 * Draws head-area pictures as SVG markup text, with the file name as the input that settles
 * everything. The collection before the first underscore, and the words and number after it,
 * choose a shape and colours; the shape helpers turn these into markup, and the pieces are joined
 * into one string. Later markup covers earlier markup in SVG, so the order of the pieces decides
 * what lies on top. The face measures and the lines derived from them are shared by the parts, so
 * moving one shifts eyes, brows, mouths and head gear together.
 */
const { cx, cy, rx, ry } = face;
/**
 * Y grows downwards in SVG: the brow line at cy - 20 is 28 above the eye line, and the mouth line
 * at cy + 54 is 46 below it.
 */
const eyeY = cy + 8;
/**
 * Half the distance between the eyes, whose centres are at cx - 33 and cx + 33. Brows, mask holes
 * and lenses use the same offset, so they stay over the eyes when it changes.
 */
const eyeDx = 33;
const browY = cy - 20;
const mouthY = cy + 54;

/** The words after the collection and the picture's group-level tags ("Paint", "FullHair", "HideEars", "NoPaint"). */
function partWords(file: string): string[] {
  // The lookahead removes a tag only where an underscore or the end follows, so a longer word that
  // merely starts with "Paint" stays. The underscore before a tag is optional: "Basic_Hat_NoPaint"
  // and "Basic_HatNoPaint" both leave "Hat". A name with no underscore is kept from its first
  // letter, since indexOf gives -1 and the slice then starts at 0.
  const name = file.slice(file.indexOf("_") + 1).replace(/_?(NoPaint|Paint|FullHair|HideEars)(?=_|$)/g, "");
  return nameWords(name);
}

/**
 * Compares whole words exactly, so the wanted words must be spelled in the form nameWords returns.
 * One match is enough: `has(words, "love", "in")` is true for a name with either word.
 */
const has = (words: readonly string[], ...wanted: string[]): boolean => wanted.some((w) => words.includes(w));
/**
 * Expects an underscore in the name. The result is compared with set names such as "Zombies" and
 * is also the key into `headSkins`, so its capitals matter.
 */
const collection = (file: string): string => file.slice(0, file.indexOf("_"));

// ---- Head ----------------------------------------------------------------------------------------------------

const headSkins: Readonly<Record<string, readonly string[]>> = {
  Basic: ["#f1c27d", "#d9a066", "#e8b88a"],
  Demon: ["#c8453a", "#7d4bb0"],
  Furry: ["#8d6a4a", "#b8b0a8", "#6b4f3a", "#e0cca8"],
  Mummies: ["#d8cfa8", "#c8bc94", "#e4dcc4"],
  Skeletons: ["#eee6d0", "#d8d0b8", "#c8d0d8", "#e8e0e8", "#bfb59a", "#a8b098", "#f4f0e8"],
  Zombies: ["#8fb77a", "#7aa58e"],
};

/**
 * Turns the last run of digits in the name into a zero-based number: "Zombies_Head3" gives 2, and
 * "Zombies_Head" gives 0, the same as "Zombies_Head1". Tags after the digits do no harm because
 * `\D*` skips them. Callers take the result modulo the number of drawings they have, so higher
 * numbers start again from the first.
 */
function numbered(file: string): number {
  const digits = /(\d+)\D*$/.exec(file)?.[1];
  return digits === undefined ? 0 : Number(digits) - 1;
}

/**
 * The skin tone of a head, also used by `ears` so that ears and head agree. Collections without a
 * list of their own fall back to `skinTones`.
 */
export function headSkin(file: string): string {
  const skins = headSkins[collection(file)] ?? skinTones;
  // The basic heads have names instead of numbers, and slice(6) cuts off "Basic_". "Basic_Scar" is
  // at index 2 and gets "#e8b88a"; a name not in the list gives -1, which the clamp below turns
  // into 0.
  const index =
    collection(file) === "Basic" ? ["Head", "Peasant", "Scar"].indexOf(file.slice(6)) : numbered(file);
  // The clamp must come before the modulo, because a negative remainder would miss the array. The
  // modulo lets a short list serve high numbers: the third demon head has index 2, and 2 % 2
  // brings back the first of the two tones.
  return skins[Math.max(0, index) % skins.length] ?? skinTones[1] ?? "#f1c27d";
}

/** A face's outline from its brow down, wider at the jaw by `jaw` and longer at the chin by `chin`. */
const faceOutline = (jaw: number, chin: number): string =>
  `M${cx - rx} ${cy}Q${cx - rx} ${cy - ry} ${cx} ${cy - ry}Q${cx + rx} ${cy - ry} ${cx + rx} ${cy}Q${cx + rx + jaw} ${cy + ry - 10} ${cx} ${cy + ry + chin}Q${cx - rx - jaw} ${cy + ry - 10} ${cx - rx} ${cy}Z`;

/**
 * Builds the pieces that several heads share, then lets the collection choose how to combine them.
 * Pieces placed before `base` are partly hidden by the face, those after it lie on the skin;
 * moving a piece across `base` therefore changes the picture.
 */
export function head(file: string): string {
  const skin = headSkin(file);
  const kind = collection(file);
  // Zero-based, so the `case 1` branches below belong to pictures numbered 2, and the default
  // branches to number 1 and to names without a number.
  const n = numbered(file);
  const dark = darken(skin, 0.3);
  const base = ellipse([cx, cy], rx, ry, skin, 5);
  const nose = stroke(`M${cx - 4} ${cy + 20}q6 10 12 2`, dark, 4);
  // Calls the drawing once with -1 for the left of the picture and once with 1 for the right.
  // Horizontal offsets multiplied by the side are mirrored; vertical ones must stay unsigned.
  const pair = (draw: (side: number) => string): string => draw(-1) + draw(1);
  switch (kind) {
    // Pictures 1 and 3 take the short horns, which go before `base` so that the skull hides their
    // roots. Even numbers take the curled horns, which go after it and lie over the temples.
    case "Demon":
      // Short horns straight up, or a ram's horns curled at the temples.
      return n % 2 === 0
        ? shape(`M${cx - 58} ${cy - 62}l-22 -44l40 28z`, "#f0e4c8", 4) +
            shape(`M${cx + 58} ${cy - 62}l22 -44l-40 28z`, "#f0e4c8", 4) +
            base +
            nose
        : base +
            pair((s) =>
              shape(
                `M${cx + s * 50} ${cy - 70}q${s * 60} -30 ${s * 62} 24q0 30 ${-s * 26} 26q${s * 14} -14 ${s * 6} -28q${-s * 10} -12 ${-s * 34} 0z`,
                "#c8b890",
                4,
              ),
            ) +
            nose;
    case "Furry": {
      // Every furred head has a muzzle; one has tufts at the cheeks, one a mane over the brow, one a long snout.
      const muzzle = lighten(skin, 0.35);
      // The dark ellipse of the nose follows the muzzle so that it sits on top. The long snout
      // below has its own muzzle and nose and does not use this one.
      const snout = ellipse([cx, cy + 40], 40, 30, muzzle, 4) + ellipse([cx, cy + 24], 13, 9, "#2a1e1a", 0);
      switch (n % 4) {
        // The tufts start at rx - 6, just inside the widest part of the head, and are drawn before
        // `base`, so the face covers their inner edge and only the jagged tips show.
        case 1:
          return (
            pair((s) =>
              shape(
                `M${cx + s * (rx - 6)} ${cy - 10}l${s * 28} 14l${-s * 14} 8l${s * 20} 14l${-s * 18} 6l${s * 10} 16l${-s * 30} -6z`,
                skin,
                4,
              ),
            ) +
            base +
            snout
          );
        // The mane goes over `base` because it falls on the forehead, and the snout comes last so
        // that it stays in front.
        case 2:
          return (
            base +
            shape(
              `M${cx - 50} ${cy - 60}l20 -34l14 26l16 -30l16 30l14 -26l20 34q-50 -20 -100 0z`,
              darken(skin, 0.25),
              4,
            ) +
            snout
          );
        case 3:
          return (
            base +
            shape(`M${cx - 34} ${cy + 20}q34 -14 68 0l-8 70q-26 16 -52 0z`, muzzle, 4) +
            ellipse([cx, cy + 80], 14, 9, "#2a1e1a", 0)
          );
        default:
          return base + snout;
      }
    }
    case "Mummies": {
      // Draws one sagging strip for each height in `ys`. Strips at odd places start 6 lower on the
      // left, which keeps the rows from looking ruled. `tilt` raises the right end and lowers the
      // curve's middle: with 0 a strip at y ends at y - 6, with 22 it ends at y - 28.
      const windings = (ys: readonly number[], tilt: number): string =>
        ys
          .map((y, i) =>
            stroke(
              `M${cx - rx + 10} ${y + (i % 2) * 6}Q${cx} ${y + 16 + tilt} ${cx + rx - 10} ${y - 6 - tilt}`,
              dark,
              4,
            ),
          )
          .join("");
      // Wound across, wound with a loose end hanging at the cheek, or wound aslant with a strip blowing from the crown.
      switch (n % 3) {
        case 1:
          return (
            base +
            windings([cy - 50, cy - 16, cy + 36, cy + 64], 0) +
            shape(
              `M${cx + rx - 6} ${cy + 20}q26 20 14 56q12 14 4 34l-12 -4q6 -16 -4 -28q10 -30 -14 -44z`,
              skin,
              4,
            )
          );
        // The loose strip starts at the crown and is drawn before `base`, so it seems to come from
        // behind the head. The windings go last, as they lie on the face.
        case 2:
          return (
            shape(`M${cx + 10} ${cy - ry + 6}q40 -40 90 -30q-30 6 -40 24q-24 0 -44 14z`, skin, 4) +
            base +
            windings([cy - 40, cy, cy + 40], 22)
          );
        // Two loose ends at the left temple, drawn before `base` so that the head hides where they
        // begin.
        default:
          return (
            shape(`M${cx - rx + 8} ${cy - 30}l-44 -30l8 22l-20 6z`, skin, 4) +
            shape(`M${cx - rx + 8} ${cy - 24}l-40 10l18 10z`, skin, 4) +
            base +
            windings([cy - 50, cy - 16, cy + 36, cy + 64], 0)
          );
      }
    }
    case "Skeletons": {
      // The usual jaw, 88 wide and centred on cx. The fanged, holed and long-jawed skulls below
      // draw their own in its place.
      const jaw = shape(`M${cx - 44} ${cy + 40}h88v36q-44 18 -88 0z`, skin, 5);
      const teeth = stroke(
        `M${cx - 30} ${cy + 58}v18M${cx - 10} ${cy + 60}v18M${cx + 10} ${cy + 60}v18M${cx + 30} ${cy + 58}v18`,
        dark,
        4,
      );
      const noseHole = shape(`M${cx - 8} ${cy + 30}l8 -16l8 16z`, "#3a2e2a", 0);
      // Raised by 6 and shortened by 8, so the skull ends at cy + ry - 14 and leaves room for the
      // jaw. There are seven skulls and seven bone tones, so a given skull comes with the same
      // tone each time the numbers wrap.
      const skull = ellipse([cx, cy - 6], rx, ry - 8, skin, 5);
      // Seven skulls: plain, cracked, chipped at the crown, horned, fanged, holed and long-jawed.
      switch (n % 7) {
        // The centre height of the ordinary skull, which this outline follows except for a missing
        // piece. One arc runs clockwise from the crown to the break, straight lines step inwards,
        // and the large arc goes round the rest. The break's corners and the 78 are fixed numbers
        // while rx is shared, so a change of the face's measures means redoing them.
        case 1: {
          const sy = cy - 6;
          return (
            shape(
              `M${cx} ${sy - 78}A${rx} 78 0 0 1 ${cx + 40} ${sy - 67}L${cx + 40} ${sy - 44}L${cx + 58} ${sy - 40}L${cx + 62} ${sy - 22}L${cx + 75} ${sy - 27}A${rx} 78 0 1 1 ${cx} ${sy - 78}Z`,
              skin,
              5,
            ) +
            jaw +
            noseHole +
            teeth +
            stroke(`M${cx + 40} ${sy - 44}l-18 20l8 12l-12 20`, dark, 5)
          );
        }
        // The jagged crown is part of the outline itself, so this replaces `skull`. The relative
        // steps add up to 52 across and 10 down, going from (cx - 10, cy - ry + 2) to (cx + 42, cy
        // - ry + 12), where the curve takes over. The lowest point matches that of the ordinary
        // skull, so the shared jaw still fits.
        case 2:
          return (
            shape(
              `M${cx - rx} ${cy - 6}Q${cx - rx} ${cy - ry - 2} ${cx - 10} ${cy - ry + 2}l10 26l16 -14l8 22l18 -24Q${cx + rx} ${cy - ry + 20} ${cx + rx} ${cy - 6}Q${cx + rx} ${cy + ry - 20} ${cx} ${cy + ry - 14}Q${cx - rx} ${cy + ry - 20} ${cx - rx} ${cy - 6}Z`,
              skin,
              5,
            ) +
            jaw +
            noseHole +
            teeth
          );
        // The horns are drawn before the skull, which covers their feet.
        case 3:
          return (
            pair((s) =>
              shape(`M${cx + s * 40} ${cy - ry + 14}l${s * 26} -44l${s * 4} 52z`, darken(skin, 0.15), 4),
            ) +
            skull +
            jaw +
            noseHole +
            teeth
          );
        // The jaw is 112 wide instead of 88, and two fangs take the place of the shared teeth.
        case 4:
          return (
            skull +
            shape(`M${cx - 56} ${cy + 36}h112v34q-56 26 -112 0z`, skin, 5) +
            noseHole +
            shape(`M${cx - 34} ${cy + 56}l6 30l6 -30zM${cx + 22} ${cy + 56}l6 30l6 -30z`, "#fffaf0", 3)
          );
        // The lower right of this jaw is broken away. Its steps run from cx + 44 back to cx - 44,
        // so the closing line is the straight left side. The hole and its cracks come last, on top
        // of the bone.
        case 5:
          return (
            skull +
            shape(`M${cx - 44} ${cy + 40}h88v14l-12 10l-8 -6l-10 16q-30 8 -58 -8z`, skin, 5) +
            noseHole +
            teeth +
            ellipse([cx - 40, cy - 46], 16, 12, "#3a2e2a", 3, dark) +
            stroke(`M${cx - 24} ${cy - 50}l18 -8M${cx - 40} ${cy - 34}l-4 14`, dark, 4)
          );
        // The jaw is 60 deep instead of 36, so it needs teeth of its own: 30 long instead of 18,
        // and set closer together because the jaw is narrower.
        case 6:
          return (
            skull +
            shape(`M${cx - 40} ${cy + 40}h80v60q-40 20 -80 0z`, skin, 5) +
            noseHole +
            stroke(
              `M${cx - 24} ${cy + 62}v30M${cx - 8} ${cy + 64}v30M${cx + 8} ${cy + 64}v30M${cx + 24} ${cy + 62}v30`,
              dark,
              4,
            )
          );
        default:
          return skull + jaw + noseHole + teeth;
      }
    }
    // The scars, a slash crossed by two short stitches, belong to the odd-numbered pictures. The
    // split skulls have stitches at the corners of the mouth instead.
    case "Zombies": {
      const scars = stroke(
        `M${cx - 60} ${cy - 40}l40 20M${cx - 52} ${cy - 46}l-6 14M${cx - 36} ${cy - 38}l-6 14`,
        darken(skin, 0.45),
        4,
      );
      // Stitched and bruised, or with the skull split open over a bulge of brain.
      return n % 2 === 0
        ? pair((s) => capsule([cx + s * (rx - 10), cy + 58], [cx + s * (rx + 16), cy + 58], 12, "#8a8a90")) +
            base +
            nose +
            scars +
            ellipse([cx + 40, cy - 46], 14, 10, darken(skin, 0.2), 0)
        : base +
            shape(`M${cx - 10} ${cy - ry + 8}q-6 -40 30 -40q40 0 36 40q-30 10 -66 0z`, "#e89aa8", 4) +
            stroke(
              `M${cx + 4} ${cy - ry - 20}q10 12 0 24M${cx + 30} ${cy - ry - 24}q-8 14 2 26`,
              "#b86a7a",
              4,
            ) +
            nose +
            pair((s) => stroke(`M${cx + s * 30} ${cy + 50}l${s * 10} 12`, darken(skin, 0.45), 4));
    }
    // Reached by the basic heads and by collections without a case of their own. The two special
    // faces replace `base` with `faceOutline`, so that the jaw can differ from the plain ellipse.
    default:
      // A plain face; a peasant's broad jaw with rosy cheeks; a scarred face with a long chin.
      if (file.endsWith("Peasant"))
        return (
          shape(faceOutline(26, 6), skin, 5) +
          nose +
          pair((s) => ellipse([cx + s * 44, cy + 34], 14, 9, "#e88a7a", 0)) +
          stroke(`M${cx - 46} ${cy + 30}h8M${cx + 40} ${cy + 30}h8`, dark, 4)
        );
      // Matches the very end of the name, so "Scar" has to be its last part. A negative jaw
      // narrows the lower face by pulling its control points inwards, while 18 lengthens the chin.
      if (file.endsWith("Scar"))
        return (
          shape(faceOutline(-6, 18), skin, 5) +
          nose +
          stroke(
            `M${cx + 26} ${cy - 24}l30 46M${cx + 30} ${cy - 10}l10 -6M${cx + 38} ${cy + 2}l10 -6`,
            "#b0483a",
            6,
          ) +
          stroke(`M${cx} ${cy + ry + 4}v-12`, dark, 4)
        );
      return base + nose;
  }
}

// ---- Eyes ----------------------------------------------------------------------------------------------------

const irises = ["#5a3a22", "#3a7ad0", "#3a9a5a", "#8a5ad0", "#c8483a", "#d0a030", "#2a9a9a", "#6a6a6a"];

/** How an open eye is drawn: its outline, its lashes, the size of its iris and its pupil. */
interface EyeLook {
  readonly outline: "round" | "almond" | "tall" | "narrow";
  readonly lashes: "none" | "flick" | "line" | "lower" | "three";
  /**
   * The iris radius as a share of the eye's smaller half size; 1 fills the eye from lid to lid.
   */
  readonly iris: number;
  readonly pupil: "round" | "slit" | "pin";
}

/**
 * The starting point that moods override field by field, so a mood names just what differs from a
 * calm round eye.
 */
const plainEye: EyeLook = { outline: "round", lashes: "none", iris: 0.62, pupil: "round" };

/**
 * Draws one eye around (x, eyeY). `size` is a half size before the outline's factors, and `side`
 * matters to the lashes alone, so it has no effect when `look.lashes` is "none".
 */
function openEye(x: number, side: number, size: number, iris: string, look: EyeLook): string {
  // Half width, then half height, from one size. At size 13 a round eye is 13 by 14.95 and an
  // almond one 17.55 by 10.4.
  const sx = { round: 1, almond: 1.35, tall: 0.85, narrow: 1.25 }[look.outline] * size;
  const sy = { round: 1.15, almond: 0.8, tall: 1.45, narrow: 0.55 }[look.outline] * size;
  const white =
    look.outline === "almond"
      ? shape(
          `M${x - sx} ${eyeY}Q${x} ${eyeY - sy * 2} ${x + sx} ${eyeY}Q${x} ${eyeY + sy * 2} ${x - sx} ${eyeY}Z`,
          "#ffffff",
          4,
        )
      : ellipse([x, eyeY], sx, sy, "#ffffff", 4);
  // Takes the smaller half size so that the iris fits narrow and tall eyes alike. A round eye of
  // size 13 gives min(13, 16.4) * 0.62, about 8.1; an almond one gives min(17.55, 11.44) * 0.62,
  // about 7.1.
  const r = Math.min(sx, sy * 1.1) * look.iris;
  // Shifted 2 right and 2 down in both eyes, not mirrored by `side`, so that the two eyes look the
  // same way. The pupil uses the same shift and stays centred in the iris.
  const ring = disc([x + 2, eyeY + 2], r, iris, outlineColor, 0);
  const center =
    look.pupil === "slit"
      ? ellipse([x + 2, eyeY + 2], r * 0.22, r * 0.8, "#140e0c", 0)
      : disc([x + 2, eyeY + 2], look.pupil === "pin" ? r * 0.25 : r * 0.48, "#140e0c", outlineColor, 0);
  // The highlight has a floor of 2.5 so that small irises keep a visible one. The floor applies
  // below an iris radius of about 8.3.
  const shine = disc([x - r * 0.3, eyeY - r * 0.4], Math.max(2.5, r * 0.3), "#ffffff", outlineColor, 0);
  const top = eyeY - sy;
  const ox = x + side * sx;
  // The markup for all the lash styles is built before one is taken, which costs little because
  // these are short strings. "none" must be an empty string, since the result is joined to the
  // eye.
  const lashes = {
    none: "",
    flick: stroke(
      `M${x - sx} ${eyeY - sy * 0.5}Q${x} ${top - sy * 0.5} ${x + sx} ${eyeY - sy * 0.5}l${side * 7} -7`,
      outlineColor,
      5,
    ),
    line: stroke(
      `M${x - sx - 2} ${eyeY - sy * 0.3}Q${x} ${top - sy * 0.7} ${x + sx + 2} ${eyeY - sy * 0.3}`,
      outlineColor,
      8,
    ),
    lower: stroke(
      `M${x - sx * 0.8} ${eyeY + sy + 6}l-3 6M${x} ${eyeY + sy + 7}v7M${x + sx * 0.8} ${eyeY + sy + 6}l3 6`,
      outlineColor,
      3,
    ),
    three: stroke(
      `M${ox} ${eyeY - sy * 0.6}l${side * 10} -8M${x + side * sx * 0.5} ${top + 1}l${side * 6} -10M${x} ${top - 1}l0 -10`,
      outlineColor,
      4,
    ),
  }[look.lashes];
  // The white comes first and would hide the rest if it moved. The highlight must follow the
  // pupil, and the lashes lie over the edge of the eye.
  return white + ring + center + shine + lashes;
}

/**
 * Calls the drawing for the left eye with side -1 and then the right with side 1. Drawings that
 * look alike on both sides simply leave `side` out.
 */
const eyePair = (draw: (x: number, side: number) => string): string =>
  draw(cx - eyeDx, -1) + draw(cx + eyeDx, 1);

/** A line under each eye: the lower lid the expressions set draws under its eyes. */
const lowerLids = (): string => eyePair((x) => stroke(`M${x - 14} ${eyeY + 24}q14 6 28 0`, "#a06a50", 4));

/** The eyes of a mood, each its own drawing. */
function expressionEyes(words: readonly string[], iris: string): string | undefined {
  // A pair of equal open eyes. Fields missing from `look` come from `plainEye`, and `color`
  // replaces the iris colour picked for the file when a mood needs its own.
  const open = (size: number, look: Partial<EyeLook> = {}, color = iris): string =>
    eyePair((x, side) => openEye(x, side, size, color, { ...plainEye, ...look }));
  // A straight lid 32 wide, `depth` above the eye line. A positive `tilt` lowers its left end and
  // raises its right end by the same amount, so callers multiply by the side to mirror it.
  const lid = (x: number, depth: number, tilt = 0): string =>
    stroke(`M${x - 16} ${eyeY - depth + tilt}L${x + 16} ${eyeY - depth - tilt}`, outlineColor, 6);
  // The moods are tried from here down and the first match returns, so the order settles names
  // with two mood words. "Very surprised" must reach `very` before `surprised`, or it would get
  // the milder eyes.
  if (has(words, "dead"))
    return eyePair((x) =>
      stroke(`M${x - 11} ${eyeY - 11}l22 22M${x + 11} ${eyeY - 11}l-22 22`, outlineColor, 6),
    );
  if (has(words, "xd"))
    return eyePair((x, side) =>
      stroke(`M${x - side * 12} ${eyeY - 12}l${side * 22} 12l${-side * 22} 12`, outlineColor, 6),
    );
  // A spiral made of three half circles of radius 3, 7 and 11, each starting where the last one
  // ended: x runs -3, 3, -11, 11 around the centre.
  if (has(words, "dizzy"))
    return eyePair((x) =>
      stroke(`M${x} ${eyeY}m-3 0a3 3 0 1 1 6 0a7 7 0 1 1 -14 0a11 11 0 1 1 22 0`, outlineColor, 4),
    );
  if (has(words, "sick"))
    return eyePair(
      (x) =>
        ellipse([x, eyeY + 4], 13, 8, "#ffffff", 4) +
        disc([x, eyeY + 7], 5, "#4a8a3a", outlineColor, 0) +
        stroke(`M${x - 15} ${eyeY + 1}h30`, outlineColor, 5) +
        stroke(`M${x - 14} ${eyeY + 20}q14 8 28 0`, "#6aa040", 5),
    );
  if (has(words, "love", "in"))
    return eyePair((x) => shape(`M${x} ${eyeY + 12}l-14 -14a8 8 0 0 1 14 -8a8 8 0 0 1 14 8z`, "#e8405a", 4));
  if (has(words, "83"))
    return eyePair(
      (x) =>
        stroke(`M${x - 13} ${eyeY + 6}l13 -14l13 14`, outlineColor, 6) +
        ellipse([x, eyeY + 22], 13, 6, "#f08ca0", 0),
    );
  if (has(words, "greedy"))
    return eyePair((x) => disc([x, eyeY], 13, "#e8b53a") + stroke(`M${x} ${eyeY - 8}v16`, "#8a5a10", 4));
  if (has(words, "happy"))
    return eyePair((x) => stroke(`M${x - 13} ${eyeY + 4}q13 -18 26 0`, outlineColor, 6));
  // Passes its own red for the iris, so the colour picked for the file plays no part here.
  if (has(words, "enrage"))
    return (
      open(12, {}, "#c8283a") +
      eyePair(
        (x, side) =>
          lid(x, 14, side * -5) + stroke(`M${x - side * 4} ${eyeY + 2}l${side * 6} 6`, "#c8283a", 2),
      )
    );
  if (has(words, "angry"))
    return open(12, { outline: "almond" }) + eyePair((x, side) => lid(x, 10, side * -4));
  if (has(words, "crying"))
    return (
      open(12) +
      eyePair((x) => shape(`M${x - 8} ${eyeY + 14}q-2 20 2 40l8 0q-2 -20 -2 -40z`, "#7ad0ff", 2)) +
      eyePair((x) => stroke(`M${x - 14} ${eyeY - 12}q14 6 28 0`, outlineColor, 4))
    );
  if (has(words, "sad")) return open(12) + eyePair((x, side) => lid(x, 12, side * 4));
  // Lopsided on purpose, so it calls `openEye` for the left eye alone and closes the right one
  // with a line. The picture cannot come from `open`, which draws both eyes alike.
  if (has(words, "wtf"))
    return (
      openEye(cx - eyeDx, -1, 19, iris, { ...plainEye, pupil: "pin" }) +
      stroke(`M${cx + eyeDx - 14} ${eyeY}h28`, outlineColor, 6)
    );
  // The eyes differ in size, 16 against 10, and the curl above the right one is an open hook like
  // a question mark without its dot.
  if (has(words, "confused"))
    return (
      openEye(cx - eyeDx, -1, 16, iris, plainEye) +
      openEye(cx + eyeDx, 1, 10, iris, plainEye) +
      stroke(`M${cx + eyeDx + 14} ${eyeY - 30}q10 -10 16 0q2 8 -8 12v6`, outlineColor, 4)
    );
  if (has(words, "omg")) return open(19, { pupil: "pin", iris: 0.4 });
  if (has(words, "orly"))
    return (
      open(17, { iris: 0.5 }) +
      eyePair((x) => shape(`M${x - 21} ${eyeY - 22}h42v14q-21 -6 -42 0z`, "#a08a70", 4))
    );
  if (has(words, "very")) return open(18, { outline: "tall", pupil: "pin" });
  if (has(words, "surprised")) return open(16, { outline: "tall" });
  if (has(words, "annoyed")) return open(13, { outline: "narrow" }) + eyePair((x) => lid(x, 2));
  if (has(words, "eh"))
    return (
      open(13) + lid(cx - eyeDx, 4) + stroke(`M${cx + eyeDx - 16} ${eyeY + 2}q16 6 32 0`, outlineColor, 6)
    );
  if (has(words, "sigh"))
    return eyePair(
      (x) =>
        stroke(`M${x - 16} ${eyeY}h32`, outlineColor, 6) +
        stroke(`M${x - 8} ${eyeY + 10}q8 6 16 0`, outlineColor, 4),
    );
  // The lid lies on the eye line itself, at depth 0, so it cuts across the middle of the eye and
  // leaves the lower half looking out.
  if (has(words, "bored")) return open(14, { outline: "narrow", iris: 0.9 }) + eyePair((x) => lid(x, 0));
  if (has(words, "perverted"))
    return (
      open(13, { outline: "narrow" }) +
      eyePair((x) => lid(x, 4) + ellipse([x, eyeY + 24], 14, 6, "#f08ca0", 0))
    );
  if (has(words, "shy"))
    return eyePair(
      (x) =>
        stroke(`M${x - 13} ${eyeY}q13 10 26 0`, outlineColor, 5) +
        stroke(
          `M${x - 12} ${eyeY + 26}l6 -8M${x - 2} ${eyeY + 26}l6 -8M${x + 8} ${eyeY + 26}l6 -8`,
          "#e0708a",
          4,
        ),
    );
  // Passes 0 as the side, which is harmless because these eyes have no lashes. The green and the
  // slit are fixed, so every kitty picture has the same eyes.
  if (has(words, "kitty"))
    return eyePair((x) =>
      openEye(x, 0, 14, "#9ad040", { outline: "almond", lashes: "none", iris: 0.9, pupil: "slit" }),
    );
  // Must leave the iris out altogether: the eye is one small dot in the outline colour.
  if (has(words, "duck")) return eyePair((x) => disc([x, eyeY], 6, outlineColor));
  if (has(words, "drooling"))
    return (
      open(17, { iris: 0.7 }) +
      eyePair((x) => shape(`M${x + 6} ${eyeY - 14}l3 6l6 3l-6 3l-3 6l-3 -6l-6 -3l6 -3z`, "#ffffff", 2))
    );
  if (has(words, "wanting"))
    return (
      open(17, { iris: 0.9 }) +
      eyePair(
        (x) =>
          disc([x + 6, eyeY + 6], 4, "#ffffff", outlineColor, 0) +
          stroke(`M${x - 16} ${eyeY + 22}q8 -4 16 0t16 0`, outlineColor, 3),
      )
    );
  if (has(words, "injured"))
    return (
      openEye(cx - eyeDx, -1, 13, iris, plainEye) +
      stroke(`M${cx + eyeDx - 13} ${eyeY}q13 8 26 0`, outlineColor, 6)
    );
  // The drop is drawn once, to the right of the face, and so stands outside `eyePair`.
  if (has(words, "sweat"))
    return open(13) + shape(`M${cx + 70} ${eyeY - 40}q10 18 0 28q-10 -10 0 -28z`, "#7ad0ff", 3);
  if (has(words, "normal")) return open(13);
  // Tells `eyes` that the name holds no mood, so that it goes on to the basic or the numbered
  // eyes.
  return undefined;
}

/** The looks of the bonus eyes: an outline, lashes and an iris of their own for each number. */
const openLooks: readonly EyeLook[] = (["round", "almond", "tall", "narrow"] as const).flatMap((outline, o) =>
  (["none", "flick", "line", "lower", "three"] as const).map((lashes, l) => ({
    outline,
    lashes,
    iris: [0.62, 0.85, 0.5][(o + l) % 3] ?? 0.62,
    pupil: (o + l) % 4 === 3 ? ("slit" as const) : ("round" as const),
  })),
);

/** A zombie's eye: a pale glow, a bulging one, a drooping lid, an empty stitched socket, bloodshot or pinpoint. */
function zombieEye(x: number, style: number, glow: string): string {
  // The remainder keeps any style number usable, and style 0 falls to the default. The two eyes of
  // a face may be given different styles.
  switch (style % 6) {
    case 1:
      return ellipse([x, eyeY], 17, 19, glow, 4) + disc([x + 3, eyeY + 4], 6, outlineColor);
    // The lid is a filled shape painted over the ball and pupil, so it has to come after them.
    case 2:
      return (
        ellipse([x, eyeY + 4], 13, 11, glow, 4) +
        disc([x, eyeY + 8], 4, outlineColor) +
        shape(`M${x - 16} ${eyeY + 2}q16 -16 32 0z`, "#6a8a5a", 4)
      );
    // Ignores `glow`, since there is no eyeball to colour; the crossed threads lie over a dark
    // socket.
    case 3:
      return (
        ellipse([x, eyeY], 13, 14, "#1a1210", 4) +
        stroke(`M${x - 18} ${eyeY - 8}l36 16M${x - 18} ${eyeY + 8}l36 -16`, "#c8b8a0", 4)
      );
    case 4:
      return (
        ellipse([x, eyeY], 14, 15, glow, 4) +
        stroke(
          `M${x - 12} ${eyeY - 4}l6 2M${x + 12} ${eyeY + 4}l-7 -1M${x - 10} ${eyeY + 8}l6 -3`,
          "#c83a3a",
          2.5,
        ) +
        disc([x, eyeY], 4, outlineColor)
      );
    case 5:
      return (
        ellipse([x, eyeY], 12, 13, glow, 4) +
        disc([x, eyeY], 2, outlineColor, outlineColor, 0) +
        stroke(`M${x - 12} ${eyeY + 20}q12 6 24 0`, "#5a4a6a", 5)
      );
    default:
      return ellipse([x, eyeY], 13, 15, glow, 4) + disc([x + 3, eyeY], 3, outlineColor);
  }
}

/** The eyes of each zombie by number, left and right: no two zombies the same pair. */
const zombiePairs: readonly (readonly [number, number])[] = [
  [0, 1],
  [2, 2],
  [3, 0],
  [4, 5],
  [1, 5],
  [2, 3],
  [5, 5],
  [0, 4],
  [3, 3],
  [1, 2],
  [4, 0],
  [5, 1],
];

/**
 * Draws a dark socket first and puts a light in it chosen by the name: a cross for "dead", a glow
 * for "glow", and otherwise a small pale dot. "dead" is tested first, so it wins over "glow".
 */
function skeletonEyes(file: string, words: readonly string[]): string {
  // Round sockets or pointed ones; empty, crossed out or glowing.
  const pointed = file.includes("Skeleton2");
  return eyePair((x, side) => {
    const socket = pointed
      ? shape(
          `M${x - side * 18} ${eyeY - 14}L${x + side * 18} ${eyeY - 6}L${x + side * 4} ${eyeY + 20}Z`,
          "#1a1210",
          0,
        )
      : ellipse([x, eyeY], 17, 19, "#1a1210", 0);
    if (has(words, "dead"))
      return socket + stroke(`M${x - 16} ${eyeY - 16}l32 32M${x + 16} ${eyeY - 16}l-32 32`, "#f0e8c8", 6);
    if (has(words, "glow"))
      return (
        socket +
        disc([x, eyeY + 2], 7, "#7af0ff", outlineColor, 0) +
        stroke(`M${x} ${eyeY - 14}v-12M${x - side * 16} ${eyeY - 8}l${-side * 8} -8`, "#7af0ff", 3)
      );
    return socket + disc([x, eyeY + 2], 4, "#f0e8c8", outlineColor, 0);
  });
}

function zombieEyes(file: string, words: readonly string[], n: number): string {
  // Glowing eyes have a fixed green. The others take one of three pale tones keyed by the file
  // name, and the same tone goes to both eyes even where their styles differ.
  const glow = has(words, "glowing") ? "#9af06a" : pick(["#e8e4a0", "#d8f0c8", "#f0c8c8"], file, "zombie");
  // Returns before the number is looked at, so all glowing zombie eyes share one shape.
  if (has(words, "glowing"))
    return eyePair(
      (x) =>
        ellipse([x, eyeY], 14, 12, glow, 4) +
        stroke(`M${x - 10} ${eyeY - 16}l-6 -10M${x + 10} ${eyeY - 16}l6 -10`, glow, 4),
    );
  // The zombies set's numbers go on after the undead set's.
  const [left, right] = zombiePairs[(collection(file) === "Zombies" ? n + 6 : n) % zombiePairs.length] ?? [
    0, 1,
  ];
  // With twelve pairs in the table, the first undead picture uses entry 0, styles 0 and 1, while
  // the first zombies picture uses entry 6, style 5 on both sides. The offset keeps the sets apart
  // for the first six of each; a seventh undead picture would meet the zombies set's first pair.
  return zombieEye(cx - eyeDx, left, glow) + zombieEye(cx + eyeDx, right, glow);
}

function demonEyes(file: string, n: number): string {
  // A black eye with a red iris, a yellow slit under a heavy lid, an iris-less glow with a flame, a slit with spikes.
  const color = pick(["#f0c020", "#f03020", "#c020f0", "#20f0a0"], file, "demon");
  // The picked colour is used by the second and fourth pictures; the first and third have fixed
  // colours.
  switch (n % 4) {
    case 0:
      return eyePair(
        (x) =>
          disc([x, eyeY], 21, "none", "#e83020", 3) +
          ellipse([x, eyeY], 15, 14, "#1a1210", 4) +
          ellipse([x, eyeY], 6, 11, "#e83020", 0),
      );
    // The heavy lid slopes down towards the nose on both sides: on the left its ends are at eyeY -
    // 14 and eyeY - 6, and `side` swaps them on the right.
    case 1:
      return eyePair(
        (x, side) =>
          openEye(x, side, 14, color, { outline: "almond", lashes: "none", iris: 0.8, pupil: "slit" }) +
          stroke(`M${x - 18} ${eyeY - 10 + side * 4}L${x + 18} ${eyeY - 10 - side * 4}`, "#3a1a1a", 8),
      );
    case 2:
      return eyePair(
        (x, side) =>
          ellipse([x, eyeY], 15, 10, "#fff8d0", 4) +
          shape(
            `M${x + side * 14} ${eyeY - 4}q${side * 14} -6 ${side * 18} -22q${-side * 2} 16 ${-side * 14} 26z`,
            "#f0a030",
            3,
          ),
      );
    default:
      return eyePair((x, side) =>
        openEye(x, side, 14, color, { outline: "round", lashes: "three", iris: 0.7, pupil: "slit" }),
      );
  }
}

function furryEyes(file: string, n: number): string {
  // Animal eyes: round with a slit, almond under a fur mark, ringed by a dark patch, and sleepy.
  const color = pick(["#e0a020", "#70c040", "#60a0e0", "#c07020"], file, "fur");
  // Four drawings that repeat from the fifth picture on, in step with the four furred heads.
  switch (n % 4) {
    case 0:
      return eyePair((x, side) =>
        openEye(x, side, 15, color, { outline: "tall", lashes: "none", iris: 0.85, pupil: "slit" }),
      );
    case 1:
      return eyePair(
        (x, side) =>
          openEye(x, side, 14, color, { outline: "almond", lashes: "none", iris: 0.8, pupil: "slit" }) +
          stroke(`M${x - side * 4} ${eyeY - 16}l${side * 18} -14`, "#f0e0c0", 6),
      );
    // The patch is drawn before the eye, and at 22 by 20 it is wider than the size 12 eye, so a
    // dark ring is left showing.
    case 2:
      return eyePair(
        (x, side) =>
          ellipse([x + side * 2, eyeY + 2], 22, 20, "#3a2a20", 0) + openEye(x, side, 12, color, plainEye),
      );
    // With size 15 the half height is 8.25 and the iris radius about 9.1, so the iris fills the
    // opening completely. The lid bar across the top then makes the eye look sleepy.
    default:
      return eyePair(
        (x, side) =>
          openEye(x, side, 15, color, { outline: "narrow", lashes: "none", iris: 1, pupil: "slit" }) +
          stroke(`M${x - 18} ${eyeY - 4}h36`, outlineColor, 6) +
          stroke(`M${x - 14} ${eyeY + 16}q14 8 28 0`, darken(color, 0.4), 5),
      );
  }
}

/**
 * Decides in order: collections with eyes of their own first, then a mood word, then the basic
 * eyes, then the numbered looks. A mood word in a demon or furry name therefore has no effect, and
 * skeletons and zombies read the few words they know themselves.
 */
export function eyes(file: string): string {
  const words = partWords(file);
  const kind = collection(file);
  const n = numbered(file);
  const iris = pick(irises, file, "iris");
  if (kind === "Skeletons") return skeletonEyes(file, words);
  if (kind === "Undead" || kind === "Zombies") return zombieEyes(file, words, n);
  if (kind === "Demon") return demonEyes(file, n);
  if (kind === "Furry") return furryEyes(file, n);
  const mood = expressionEyes(words, iris);
  // The extra lids are tied to the collection, so the same mood from another set comes without
  // them.
  if (mood !== undefined) return kind === "Expressions" ? mood + lowerLids() : mood;
  if (kind === "Basic")
    return eyePair((x, side) =>
      openEye(
        x,
        side,
        13,
        iris,
        has(words, "female") ? { ...plainEye, outline: "almond", lashes: "flick" } : plainEye,
      ),
    );
  // Steps through the twenty looks seven at a time. Seven shares no factor with twenty, so twenty
  // pictures in a row get twenty different looks while neighbours differ clearly: the first takes
  // entry 3, the second entry 10. Changing the number of looks means checking this step again.
  const look = openLooks[(n * 7 + 3) % openLooks.length] ?? plainEye;
  // The half size also follows the number, cycling through 12, 14 and 16.
  return eyePair((x, side) => openEye(x, side, 12 + (n % 3) * 2, iris, look));
}

// ---- Eyebrows ------------------------------------------------------------------------------------------------

/**
 * One brow: its inner and outer ends raised (negative) or lowered from the brow line, its middle lifted by `arch`,
 * drawn as a line, tapered from a thick inner end, bushy, or as a short block.
 */
interface Brow {
  /**
   * Added to the brow line, so positive is lower on the picture. An inner end of 12 with an outer
   * end of -10 slopes down to the nose and looks angry; the signs the other way round look sad.
   */
  readonly inner: number;
  readonly outer: number;
  /**
   * Lifts the curve's control point, and a quadratic curve goes half as far as its control point,
   * so an arch of 12 raises the middle by about 6. The block and wavy styles ignore it.
   */
  readonly arch: number;
  /**
   * Stroke width for the line styles and the thickness at the inner end for "taper". The bushy
   * style has fixed measures and ignores it.
   */
  readonly width: number;
  readonly style: "line" | "taper" | "bushy" | "block" | "split" | "wavy";
  /** Moves the brow up (negative) or down from the brow line. */
  readonly lift?: number;
  /** The brow's half length, 16 by default. */
  readonly reach?: number;
}

/**
 * Works out the inner end, middle and outer end once, then hands the same points to the chosen
 * style. Since the inner end is found with `side`, the same `Brow` gives mirrored brows left and
 * right.
 */
function browDrawing(side: number, b: Brow, color: string): string {
  const reach = b.reach ?? 16;
  const y = browY + (b.lift ?? 0);
  const center = cx + side * eyeDx;
  // Subtracting with the side steps towards the nose from either eye: on the left, where side is
  // -1, this adds the reach.
  const ix = center - side * reach;
  const ox = center + side * reach;
  const iy = y + b.inner;
  const oy = y + b.outer;
  const my = y - b.arch;
  // The edge colour of the filled styles. The stroked styles have no separate edge.
  const dark = darken(color, 0.45);
  switch (b.style) {
    // The upper and lower edges start `width` apart at the inner end and meet in one point at the
    // outer end. The lower edge bends less than the upper, which gives the middle its thickness.
    case "taper":
      return shape(
        `M${ix} ${iy - b.width / 2}Q${center} ${my - b.width} ${ox} ${oy}Q${center} ${my + b.width * 0.3} ${ix} ${iy + b.width / 2}Z`,
        color,
        3,
        dark,
      );
    case "bushy":
      return shape(
        `M${ix} ${iy + 4}Q${center} ${my + 4} ${ox} ${oy + 2}L${ox - side * 4} ${oy - 8}L${center + side * 6} ${my - 6}L${center} ${my - 12}L${center - side * 6} ${my - 6}L${ix + side * 2} ${iy - 10}Z`,
        color,
        3,
        dark,
      );
    case "block":
      return shape(
        `M${ix} ${iy - b.width / 2}L${ox} ${oy - b.width / 2}L${ox} ${oy + b.width / 2}L${ix} ${iy + b.width / 2}Z`,
        color,
        3,
        dark,
      );
    // Two strokes that stop 3 short of the centre and start again 5 past it, leaving a gap in the
    // brow. The gap is 8 before the stroke's own width, so a very wide stroke would narrow it.
    case "split":
      return (
        stroke(`M${ix} ${iy}Q${center - side * 6} ${my + 2} ${center - side * 3} ${my + 2}`, color, b.width) +
        stroke(`M${center + side * 5} ${my + 2}Q${center + side * 8} ${my + 2} ${ox} ${oy}`, color, b.width)
      );
    // Four waves, each half the reach wide, which together span the full brow of twice the reach.
    // The `t` commands mirror the previous bend, so crests and dips alternate, and the last step
    // also brings the line to the outer end's height.
    case "wavy":
      return stroke(
        `M${ix} ${iy}q${side * reach * 0.5} -8 ${side * reach * 0.5} 0t${side * reach * 0.5} 0t${side * reach * 0.5} 0t${side * reach * 0.5} ${oy - iy}`,
        color,
        b.width,
      );
    default:
      return stroke(`M${ix} ${iy}Q${center} ${my} ${ox} ${oy}`, color, b.width);
  }
}

/** The brows of an expression: `second` for the other brow, when the face is lopsided. */
interface Brows {
  readonly brow: Brow;
  readonly second?: Brow;
  /** A mark of the face's mood drawn with the brows: a vein, a plaster, a drop, a heart, wrinkles. */
  readonly mark?: "vein" | "plaster" | "drop" | "heart" | "wrinkles";
}

/**
 * Maps the name to brows by the same first-match rule as the eyes, so the order of the tests
 * counts here too. The numbers given to `line` are, in turn, inner end, outer end, arch and width.
 */
const browsOf = (words: readonly string[], kind: string, n: number): Brows => {
  // The expressions set gets tapered brows and the rest plain lines unless told otherwise. `more`
  // is spread last, so a mood that names a style keeps it in both.
  const line = (
    inner: number,
    outer: number,
    arch: number,
    width: number,
    more: Partial<Brow> = {},
  ): Brow => ({
    inner,
    outer,
    arch,
    width,
    style: kind === "Expressions" ? "taper" : "line",
    ...more,
  });
  // The basic set returns here and never reaches the moods below; "angry" is the one mood word it
  // knows. Its other brows go by number, with six shapes that repeat from the seventh picture.
  if (kind === "Basic") {
    if (has(words, "angry")) return { brow: line(12, -10, 0, 10, { style: "bushy" }) };
    return (
      [
        { brow: line(0, 4, 12, 5) },
        { brow: line(0, 0, 2, 12, { style: "block" }) },
        { brow: line(2, 2, 8, 8, { style: "bushy" }) },
        { brow: line(-4, 6, 10, 8, { style: "split" }) },
        { brow: line(0, 2, 6, 9, { reach: 22 }) },
        { brow: line(4, -4, 8, 7, { lift: -8, reach: 12 }) },
      ][n % 6] ?? { brow: line(0, 0, 6, 7) }
    );
  }
  if (has(words, "enrage")) return { brow: line(14, -14, 0, 11, { reach: 20 }), mark: "vein" };
  // The right brow is raised by `lift` and strongly arched while the left one slants down, since
  // `second` goes to the right side.
  if (has(words, "wtf")) return { brow: line(10, -6, 0, 8), second: line(-6, 0, 18, 8, { lift: -14 }) };
  if (has(words, "angry")) return { brow: line(12, -8, 0, 9) };
  if (has(words, "annoyed"))
    return {
      brow: line(2, 2, 0, 9, { lift: 6, reach: 20 }),
      second: line(10, -4, 0, 9, { lift: 2, reach: 20 }),
    };
  if (has(words, "eh")) return { brow: line(0, 0, 0, 7), second: line(-4, -4, 12, 7, { lift: -16 }) };
  if (has(words, "injured")) return { brow: line(-8, 8, 4, 8), mark: "plaster" };
  if (has(words, "crying")) return { brow: line(-12, 8, 2, 7, { style: "wavy" }) };
  if (has(words, "sweat")) return { brow: line(-8, 6, 4, 7), mark: "drop" };
  if (has(words, "sick")) return { brow: line(-2, 12, 8, 6, { lift: 4, reach: 12 }) };
  if (has(words, "sad")) return { brow: line(-10, 8, 4, kind === "Expressions" ? 10 : 7) };
  if (has(words, "very")) return { brow: line(-10, -10, 16, 8, { lift: -14 }), mark: "wrinkles" };
  if (has(words, "omg")) return { brow: line(-6, -6, 12, 9, { lift: -18, reach: 11 }) };
  if (has(words, "surprised")) return { brow: line(-8, -8, 6, 10, { lift: -18, reach: 12 }) };
  if (has(words, "greedy")) return { brow: line(8, -8, 0, 8, { style: "block", lift: -6, reach: 18 }) };
  if (has(words, "perverted")) return { brow: line(6, -12, 0, 6, { reach: 18 }) };
  if (has(words, "love", "in")) return { brow: line(-2, -2, 10, 6), mark: "heart" };
  if (has(words, "happy")) return { brow: line(-2, -2, 12, kind === "Expressions" ? 10 : 8, { lift: -6 }) };
  if (has(words, "bored")) return { brow: line(2, 2, 0, 8, { lift: 10, reach: 22, style: "block" }) };
  if (has(words, "dizzy")) return { brow: line(6, -6, 0, 7, { style: "wavy", lift: -12, reach: 20 }) };
  return { brow: line(0, 0, 6, 7) };
};

/**
 * The marks sit at fixed places beside or above the brows rather than following a brow's lift or
 * reach.
 */
function browMark(mark: Brows["mark"]): string {
  switch (mark) {
    case "vein":
      return stroke(
        `M${cx + 62} ${browY - 40}q6 8 0 12M${cx + 74} ${browY - 40}q-6 8 0 12M${cx + 60} ${browY - 26}q8 -6 12 0M${cx + 60} ${browY - 46}q8 6 14 0`,
        "#d83a3a",
        5,
      );
    // Written as raw markup because the strip needs a rounded, turned rectangle. The rotation
    // centre (cx + eyeDx, browY - 4) is the middle of the 48 by 16 rectangle, so it turns in place
    // over the right brow instead of swinging away from it.
    case "plaster":
      return (
        `<g transform="rotate(-30 ${cx + eyeDx} ${browY - 4})">` +
        `<rect x="${cx + eyeDx - 24}" y="${browY - 12}" width="48" height="16" rx="4" fill="#f0d2b0" stroke="${outlineColor}" stroke-width="3"/>` +
        `<rect x="${cx + eyeDx - 24}" y="${browY - 12}" width="16" height="16" fill="#e0b890"/></g>`
      );
    case "drop":
      return shape(`M${cx + 72} ${browY - 30}q12 20 0 30q-12 -10 0 -30z`, "#7ad0ff", 3);
    case "heart":
      return shape(`M${cx + 70} ${browY - 14}l-12 -12a7 7 0 0 1 12 -7a7 7 0 0 1 12 7z`, "#e8405a", 3);
    case "wrinkles":
      return stroke(`M${cx - 24} ${browY - 44}q24 -8 48 0M${cx - 16} ${browY - 54}q16 -6 32 0`, "#a06a50", 4);
    // A missing mark gives an empty string, so the caller can join the result without a test.
    default:
      return "";
  }
}

export function eyebrows(file: string): string {
  const words = partWords(file);
  // Limits brows to the first four natural hair colours. The order of that palette therefore
  // matters here, not just its contents.
  const color = pick(hairColors.natural.slice(0, 4), file, "brow");
  const { brow, second, mark } = browsOf(words, collection(file), numbered(file));
  // Without a `second` both sides share one brow. The mark goes last, which is what puts the
  // plaster on top of the brow.
  return browDrawing(-1, brow, color) + browDrawing(1, second ?? brow, color) + browMark(mark);
}

// ---- Mouth ---------------------------------------------------------------------------------------------------

/** The inside of an open mouth, `d` its outline. */
const openMouth = (d: string): string => shape(d, "#5a1a1a", 5);
/**
 * Width and height are half sizes around the centre (x, y), unlike those of `teethRow`, which are
 * full sizes measured from its top left corner.
 */
const tongue = (x: number, y: number, w: number, h: number): string => ellipse([x, y], w, h, "#e06070", 3);
const teethRow = (x: number, y: number, w: number, h: number): string =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="2" fill="#ffffff" stroke="${outlineColor}" stroke-width="3"/>`;

/** The drawing of a mouth of the expression its name says; an expression's own collection adds its lip and chin. */
function expressionMouth(words: readonly string[]): string | undefined {
  const line = (d: string, color = outlineColor, width = 6): string => stroke(d, color, width);
  const y = mouthY;
  // As with the eyes, the first matching word decides the mouth, so a name with two moods gets
  // whichever is tested earlier.
  if (has(words, "angry")) return line(`M${cx - 20} ${y + 8}q20 -14 40 0`);
  if (has(words, "normal")) return line(`M${cx - 18} ${y}q18 12 36 0`);
  if (has(words, "smirk")) return line(`M${cx - 18} ${y + 2}q22 8 38 -10`);
  if (has(words, "crying"))
    return openMouth(`M${cx - 24} ${y + 16}q24 -34 48 0q-24 -8 -48 0z`) + tongue(cx, y + 10, 10, 4);
  // The teeth leave an even margin of 2 all round: a 48 by 14 row starting at (cx - 24, y - 4)
  // inside a 52 by 18 opening starting at (cx - 26, y - 6).
  if (has(words, "injured"))
    return (
      openMouth(`M${cx - 26} ${y - 6}h52v18h-52z`) +
      teethRow(cx - 24, y - 4, 48, 14) +
      line(`M${cx - 12} ${y - 4}v14M${cx} ${y - 4}v14M${cx + 12} ${y - 4}v14`, outlineColor, 2)
    );
  if (has(words, "sad")) return line(`M${cx - 20} ${y + 10}q20 -18 40 0`);
  if (has(words, "xd"))
    return openMouth(`M${cx - 32} ${y - 8}h64q0 44 -32 44q-32 0 -32 -44z`) + tongue(cx, y + 24, 16, 8);
  if (has(words, "83")) return line(`M${cx - 14} ${y}q7 10 14 0q7 10 14 0`, outlineColor, 5);
  if (has(words, "happy"))
    return openMouth(`M${cx - 26} ${y - 4}q26 40 52 0z`) + ellipse([cx, y + 12], 12, 5, "#e06070", 0);
  if (has(words, "dead"))
    return line(`M${cx - 22} ${y}h44`) + shape(`M${cx + 4} ${y + 2}h18v16q-9 10 -18 0z`, "#e06070", 4);
  // Tested before `surprised`, so "very surprised" gets this taller mouth with a tongue. Two arcs,
  // one 36 down and one 36 back up, close the oval.
  if (has(words, "very", "omg"))
    return openMouth(`M${cx} ${y - 14}a14 18 0 1 1 0 36a14 18 0 1 1 0 -36z`) + tongue(cx, y + 12, 9, 5);
  if (has(words, "surprised")) return openMouth(`M${cx} ${y - 8}a10 12 0 1 1 0 24a10 12 0 1 1 0 -24z`);
  if (has(words, "drooling"))
    return (
      openMouth(`M${cx - 22} ${y}q22 26 44 0z`) +
      shape(`M${cx + 10} ${y + 8}q6 18 0 26q-6 -8 0 -26z`, "#9ad8ff", 2)
    );
  if (has(words, "wanting")) return line(`M${cx - 22} ${y}q22 16 44 0`) + teethRow(cx - 10, y + 1, 20, 9);
  if (has(words, "greedy"))
    return (
      openMouth(`M${cx - 28} ${y - 4}q28 30 56 0z`) +
      teethRow(cx - 24, y - 4, 48, 8) +
      disc([cx + 10, y], 5, "#e8b53a", outlineColor, 2)
    );
  if (has(words, "kitty"))
    return (
      line(`M${cx - 18} ${y}q9 10 18 0q9 10 18 0`, outlineColor, 5) +
      line(
        `M${cx - 30} ${y - 6}h-20M${cx - 30} ${y + 4}l-18 6M${cx + 30} ${y - 6}h20M${cx + 30} ${y + 4}l18 6`,
        outlineColor,
        3,
      )
    );
  if (has(words, "duck")) return shape(`M${cx - 30} ${y + 2}q30 -22 60 0q-30 18 -60 0z`, "#f0a040", 4);
  if (has(words, "fishy"))
    return ellipse([cx, y + 4], 14, 12, "#f08090", 5) + ellipse([cx, y + 4], 6, 5, "#5a1a1a", 0);
  if (has(words, "bunny"))
    return (
      line(`M${cx - 14} ${y}q14 10 28 0`, outlineColor, 5) +
      shape(`M${cx - 8} ${y + 4}h16v12h-16z`, "#ffffff", 3)
    );
  if (has(words, "sick"))
    return (
      line(`M${cx - 22} ${y + 4}q6 -8 11 0t11 0t11 0t11 0`, "#4a8a3a", 5) +
      shape(`M${cx - 12} ${y + 8}q8 12 2 22q-10 -8 -2 -22z`, "#8ac040", 3)
    );
  if (has(words, "confused")) return line(`M${cx - 24} ${y + 8}l12 -10l12 10l12 -10l12 10`, outlineColor, 5);
  if (has(words, "dizzy")) return line(`M${cx - 30} ${y}q10 -12 20 0t20 0t20 0`, outlineColor, 5);
  if (has(words, "annoyed"))
    return line(`M${cx - 18} ${y + 2}h30`) + ellipse([cx + 24, y], 8, 7, "#f0c8b0", 3);
  if (has(words, "orly"))
    return (
      openMouth(`M${cx + 10} ${y - 6}a7 8 0 1 1 0 16a7 8 0 1 1 0 -16z`) +
      line(`M${cx - 20} ${y + 2}h16`, outlineColor, 4)
    );
  // A sigh breathes out through a small round mouth; "eh" is pulled down to one side; boredom sags at both ends.
  if (has(words, "sigh"))
    return ellipse([cx, y + 4], 7, 6, "#5a1a1a", 4) + stroke(`M${cx + 14} ${y}q8 -4 14 0t14 0`, "#bcd8e8", 4);
  if (has(words, "eh")) return line(`M${cx - 16} ${y + 2}l30 6`, outlineColor, 5);
  if (has(words, "bored")) return line(`M${cx - 16} ${y + 8}q4 -6 16 -6t16 6`, outlineColor, 5);
  if (has(words, "blank")) return line(`M${cx - 14} ${y + 4}h28`, outlineColor, 5);
  if (has(words, "shy")) return line(`M${cx - 10} ${y + 2}q10 8 20 0`, "#8a3a30", 5);
  if (has(words, "perverted"))
    return (
      line(`M${cx - 18} ${y + 4}q20 8 36 -6`, "#8a3a30", 5) + ellipse([cx + 16, y + 4], 7, 5, "#e06070", 3)
    );
  if (has(words, "in", "love"))
    return shape(`M${cx} ${y + 12}l-12 -12a7 7 0 0 1 12 -7a7 7 0 0 1 12 7z`, "#e8405a", 4);
  if (has(words, "sweat"))
    return (
      openMouth(`M${cx - 20} ${y - 4}h40v12h-40z`) +
      line(`M${cx - 20} ${y + 2}q5 -5 10 0t10 0t10 0t10 0`, "#ffffff", 3)
    );
  // No known word in the name; `mouth` then draws a plain smile.
  return undefined;
}

/** Eleven mouths of their own for the bonus set, one for each number. */
const bonusMouths: readonly (() => string)[] = [
  () => stroke(`M${cx - 20} ${mouthY}q20 14 40 0`, outlineColor, 6),
  () => openMouth(`M${cx - 22} ${mouthY - 2}q22 30 44 0z`) + teethRow(cx - 18, mouthY - 2, 36, 7),
  () => stroke(`M${cx - 22} ${mouthY + 4}q11 -8 22 0t22 0`, "#8a3a30", 6),
  () => stroke(`M${cx - 18} ${mouthY}q18 12 36 0`, outlineColor, 6) + tongue(cx + 8, mouthY + 10, 8, 9),
  () => shape(`M${cx - 20} ${mouthY}q20 -10 40 0q-20 16 -40 0z`, "#c04a50", 4),
  () =>
    stroke(`M${cx - 16} ${mouthY + 4}q16 6 32 -10`, outlineColor, 6) +
    stroke(`M${cx + 16} ${mouthY - 6}l6 -4`, outlineColor, 4),
  () =>
    openMouth(`M${cx - 30} ${mouthY - 4}q30 34 60 0z`) +
    teethRow(cx - 26, mouthY - 4, 52, 8) +
    stroke(`M${cx - 26} ${mouthY}h52`, "#9aa0b0", 2),
  () =>
    stroke(`M${cx - 20} ${mouthY}q20 14 40 0`, outlineColor, 6) +
    shape(`M${cx + 8} ${mouthY + 4}l5 12l5 -10z`, "#ffffff", 2),
  () => ellipse([cx, mouthY + 2], 10, 8, "#5a1a1a", 5),
  () =>
    openMouth(`M${cx - 24} ${mouthY - 4}q24 30 48 0z`) +
    teethRow(cx - 20, mouthY - 4, 40, 7) +
    `<rect x="${cx - 3}" y="${mouthY - 4}" width="6" height="7" fill="#5a1a1a"/>`,
  () =>
    stroke(`M${cx - 26} ${mouthY - 2}q26 22 52 0`, outlineColor, 6) +
    stroke(`M${cx - 30} ${mouthY - 6}l6 6M${cx + 30} ${mouthY - 6}l-6 6`, outlineColor, 4),
];

/** Six zombie mouths and the basic one: stitched, fanged, hanging open, gap-toothed, sewn shut and torn. */
function zombieMouth(style: number): string {
  // Five upright stitches 10 apart from cx - 20 to cx + 20. Each is 14 long and starts 7 above the
  // mouth line, so the seam crosses it in the middle.
  const stitches = stroke(
    Array.from({ length: 5 }, (_, i) => `M${cx - 20 + i * 10} ${mouthY - 7}v14`).join(""),
    outlineColor,
    3,
  );
  const seam = stroke(`M${cx - 26} ${mouthY}h52`, outlineColor, 5);
  // Zero falls to the default, the plain stitched mouth. Style 6 is the one `mouth` asks for when
  // a zombie mouth comes from another collection.
  switch (style % 7) {
    case 1:
      return seam + stitches + shape(`M${cx + 8} ${mouthY + 2}l6 14l6 -14z`, "#f0f0e0", 2);
    case 2:
      return (
        openMouth(`M${cx - 22} ${mouthY - 4}h44l-6 30h-32z`) +
        teethRow(cx - 18, mouthY - 4, 14, 8) +
        teethRow(cx + 6, mouthY - 4, 10, 8)
      );
    case 3:
      return (
        openMouth(`M${cx - 26} ${mouthY - 6}h52v14h-52z`) +
        teethRow(cx - 24, mouthY - 6, 16, 12) +
        teethRow(cx + 6, mouthY - 6, 18, 12)
      );
    case 4:
      return (
        seam +
        stroke(
          `M${cx - 22} ${mouthY - 8}l10 16M${cx - 12} ${mouthY - 8}l-10 16M${cx + 12} ${mouthY - 8}l10 16M${cx + 22} ${mouthY - 8}l-10 16`,
          outlineColor,
          3,
        )
      );
    case 5:
      return (
        stroke(`M${cx - 26} ${mouthY}q26 10 40 -2l16 -14`, outlineColor, 6) +
        shape(`M${cx + 14} ${mouthY - 2}l10 -10l4 14z`, "#8a2a2a", 2)
      );
    case 6:
      return seam + stitches + shape(`M${cx - 10} ${mouthY + 4}q4 16 -2 24q-8 -10 2 -24z`, "#9ac060", 2);
    default:
      return seam + stitches;
  }
}

/**
 * The order of the tests matters: the zombies set goes by its number, the word "zombie" elsewhere
 * gives style 6, and the demon and bonus sets go by number without looking for a mood. What is
 * left is drawn from its expression word.
 */
export function mouth(file: string): string {
  const words = partWords(file);
  const kind = collection(file);
  const n = numbered(file);
  if (kind === "Zombies") return zombieMouth(n);
  if (has(words, "zombie")) return zombieMouth(6);
  // Odd-numbered pictures have a closed smile with two fangs below it, even-numbered ones an open
  // mouth with a row of pointed teeth. The teeth are drawn second so that the dark opening does
  // not cover them.
  if (kind === "Demon")
    return n % 2 === 0
      ? stroke(`M${cx - 24} ${mouthY}q24 16 48 0`, outlineColor, 6) +
          shape(`M${cx - 16} ${mouthY + 4}l5 14l5 -12zM${cx + 6} ${mouthY + 6}l5 12l5 -14z`, "#ffffff", 2)
      : openMouth(`M${cx - 30} ${mouthY - 6}q30 36 60 0z`) +
          shape(
            `M${cx - 26} ${mouthY - 4}l6 10l6 -9l6 10l6 -10l6 10l6 -10l6 10l6 -10l6 10l6 -10z`,
            "#ffffff",
            2,
          );
  // The list holds functions, so just the chosen mouth is built. Eleven entries mean that the
  // twelfth picture repeats the first.
  if (kind === "Bonus") return (bonusMouths[n % bonusMouths.length] ?? bonusMouths[0] ?? (() => ""))();
  // The fallback keeps every name drawable, with the same curve as the "normal" mouth.
  const drawn = expressionMouth(words) ?? stroke(`M${cx - 18} ${mouthY}q18 12 36 0`, outlineColor, 6);
  // The expressions set draws a face's lower lip and the crease under it.
  return kind === "Expressions"
    ? drawn +
        stroke(`M${cx - 12} ${mouthY + 14}q12 6 24 0`, "#b0584a", 4) +
        stroke(`M${cx - 8} ${mouthY + 26}q8 -4 16 0`, "#a06a50", 3)
    : drawn;
}

// ---- Beard ---------------------------------------------------------------------------------------------------

export function beard(file: string): string {
  const words = partWords(file);
  const named: Readonly<Record<string, string>> = {
    nemean: "#d8a030",
    noble: "#f0ece4",
    northman: "#c0502a",
    saint: "#e07030",
    spartan: "#2b2320",
    uncle: "#f4f4f4",
  };
  // A style named above has a fixed colour, found by whole word in the order of the list. Other
  // beards get a natural hair colour keyed by the file name.
  const color =
    Object.entries(named).find(([word]) => words.includes(word))?.[1] ??
    pick(hairColors.natural, file, "beard");
  const dark = darken(color, 0.3);
  // Six moustaches, one for each number: a chevron, a handlebar, a pencil line, a walrus over the mouth's corners,
  // a horseshoe down to the chin and one with its tips twirled up.
  const moustache = (style: number): string => {
    const y = mouthY - 12;
    // Two separate shapes, each with its own outline, so an edge shows down the middle under the
    // nose. The other styles are single shapes without that parting.
    const halves = (d: (s: number) => string): string =>
      shape(d(-1), color, 4, dark) + shape(d(1), color, 4, dark);
    switch (style % 6) {
      case 0:
        return shape(`M${cx} ${y}q-26 -8 -40 14q20 -4 40 -4q20 0 40 4q-14 -22 -40 -14z`, color, 4, dark);
      case 1:
        return shape(
          `M${cx} ${y - 2}q-22 -4 -30 8q-8 16 -22 10q12 18 32 4q14 -8 20 -8q6 0 20 8q20 14 32 -4q-14 6 -22 -10q-8 -12 -30 -8z`,
          color,
          4,
          dark,
        );
      case 2:
        return shape(`M${cx - 34} ${y + 6}q34 -20 68 0l-4 8q-30 -12 -60 0z`, color, 4, dark);
      case 3:
        return halves(
          (s) => `M${cx} ${y - 6}q${-s * 34} -8 ${-s * 46} 10l${-s * 2} 32q${s * 14} -20 ${s * 48} -20z`,
        );
      case 4:
        return halves(
          (s) =>
            `M${cx} ${y - 2}q${-s * 26} -6 ${-s * 38} 6l${-s * 4} 56h${s * 12}l${s * 4} -46q${s * 12} -4 ${s * 26} -4z`,
        );
      default:
        return (
          shape(`M${cx} ${y}q-22 -6 -34 8q18 -2 34 -2q16 0 34 2q-12 -14 -34 -8z`, color, 4, dark) +
          stroke(
            `M${cx - 32} ${y + 6}q-16 0 -16 -14q0 -8 8 -6M${cx + 32} ${y + 6}q16 0 16 -14q0 -8 -8 -6`,
            color,
            7,
          )
        );
    }
  };
  // A moustache alone stops here; the beards below add one of the same six drawings to their chin
  // hair.
  if (has(words, "moustache")) return moustache(numbered(file));
  // A crescent from one side of the face to the other. `length` lowers its tip and `width` spreads
  // its lower curve. The inner edge runs to mouthY + 24, below the mouth line, which keeps the
  // beard from covering the lips; the moustache is drawn separately above.
  const chin = (length: number, width: number): string =>
    shape(
      `M${cx - rx + 6} ${cy + 10}Q${cx - width} ${cy + 70 + length} ${cx} ${cy + 96 + length}Q${cx + width} ${cy + 70 + length} ${cx + rx - 6} ${cy + 10}Q${cx + rx - 20} ${mouthY + 20} ${cx} ${mouthY + 24}Q${cx - rx + 20} ${mouthY + 20} ${cx - rx + 6} ${cy + 10}Z`,
      color,
      4,
      dark,
    );
  if (has(words, "uncle"))
    return (
      shape(`M${cx - 20} ${mouthY + 18}L${cx + 20} ${mouthY + 18}L${cx} ${mouthY + 80}Z`, color, 4, dark) +
      moustache(2)
    );
  // A braid down from the beard's point, bound by rings.
  const braid = (length: number): string =>
    stroke(`M${cx} ${cy + 120}v${length}`, dark, 18) +
    stroke(`M${cx} ${cy + 120}v${length}`, color, 12) +
    [0.3, 0.7, 1]
      .map((at) =>
        capsule([cx - 11, cy + 120 + at * length], [cx + 11, cy + 120 + at * length], 5, "#e8b53a"),
      )
      .join("");
  // Three named beards with a common base: the noble one is longer, 60 against 34, the northman's
  // has two strands drawn on it, and the nemean one gains a braid from its second picture on. The
  // braid of 64 has rings at 0.3, 0.7 and the full length, about 19, 45 and 64 below its top.
  if (has(words, "noble", "northman", "nemean"))
    return (
      chin(has(words, "noble") ? 60 : 34, 70) +
      moustache(1) +
      (has(words, "northman")
        ? stroke(`M${cx - 12} ${cy + 110}v40M${cx + 12} ${cy + 110}v40`, dark, 6)
        : "") +
      (has(words, "nemean") && numbered(file) > 0 ? braid(64) : "")
    );
  // Saint Patrick's is a round beard of curls; the Spartan's is cut square under the chin.
  if (has(words, "saint"))
    return (
      chin(20, 60) +
      Array.from({ length: 7 }, (_, i) => {
        // Runs from 18 to 162 degrees in steps of 24. Y grows downwards, so these angles lie below
        // the centre and the curls line the lower edge of the beard.
        const a = Math.PI * (0.1 + (i / 6) * 0.8);
        return disc([cx + Math.cos(a) * 52, cy + 76 + Math.sin(a) * 40], 15, color, dark, 4);
      }).join("") +
      moustache(3)
    );
  // Straight sides and a flat bottom at mouthY + 62 replace the rounded `chin`, while the inner
  // edge is the same curve, so the mouth stays free here too.
  if (has(words, "spartan"))
    return (
      shape(
        `M${cx - rx + 6} ${cy + 10}L${cx - rx + 16} ${mouthY + 62}L${cx + rx - 16} ${mouthY + 62}L${cx + rx - 6} ${cy + 10}Q${cx + rx - 20} ${mouthY + 20} ${cx} ${mouthY + 24}Q${cx - rx + 20} ${mouthY + 20} ${cx - rx + 6} ${cy + 10}Z`,
        color,
        4,
        dark,
      ) + moustache(0)
    );
  // Unnamed beards grow with their number: the third picture has length 16, width 52 and moustache
  // 2. The moustache repeats after six, but length and width go on growing.
  const length = numbered(file) * 8;
  return chin(length, 40 + numbered(file) * 6) + moustache(numbered(file));
}

// ---- Ears ----------------------------------------------------------------------------------------------------

export function ears(file: string): string {
  const kind = collection(file);
  const words = partWords(file);
  const n = numbered(file);
  // Outside the basic set, `headSkin` goes by collection and number, so an ear picture gets the
  // tone of the head with the same number: the second zombie ears are "#7aa58e", like the second
  // zombie head.
  const skin = kind === "Basic" ? (skinTones[1] ?? "#f1c27d") : headSkin(file.replace(/Ears?/, "Head"));
  const pair = (draw: (side: 1 | -1) => string): string => draw(-1) + draw(1);
  // A point beside the head: a positive offset lies outside its widest point, a negative one
  // inside it. The ears start at a negative offset so that they overlap the head without a gap.
  const ex = (side: number, offset: number): number => cx + side * (rx + offset);
  // The demon set returns from here whatever its other words are. Its colours are picked by file
  // name from a list of its own, not from the demon heads' tones.
  if (kind === "Demon") {
    // Four demon ears: a tall blade, a bat's scalloped wing, a blade hung with rings and a long one drooping down.
    const color = pick(["#c8453a", "#7d4bb0", "#3a3a4a", "#a8302a"], file, "demon");
    return pair((side) => {
      const s = side;
      switch (n % 4) {
        case 0:
          return shape(`M${ex(s, -10)} ${cy - 4}L${ex(s, 34)} ${cy - 70}L${ex(s, -4)} ${cy + 34}Z`, color, 4);
        case 1:
          return shape(
            `M${ex(s, -10)} ${cy - 10}L${ex(s, 56)} ${cy - 40}q${-s * 6} 16 0 22q${-s * 14} 0 ${-s * 16} 16q${-s * 12} -4 ${-s * 18} 12L${ex(s, -6)} ${cy + 30}Z`,
            color,
            4,
          );
        // The rings have no fill, so they show as hoops with the ear visible through them. They
        // come after the blade to hang in front of it.
        case 2:
          return (
            shape(`M${ex(s, -10)} ${cy - 4}L${ex(s, 30)} ${cy - 56}L${ex(s, -4)} ${cy + 34}Z`, color, 4) +
            disc([ex(s, 2), cy + 50], 14, "none", "#e8b53a", 5) +
            disc([ex(s, 12), cy + 6], 7, "none", "#e8b53a", 4)
          );
        default:
          return shape(
            `M${ex(s, -10)} ${cy - 10}Q${ex(s, 40)} ${cy} ${ex(s, 46)} ${cy + 70}Q${ex(s, 14)} ${cy + 40} ${ex(s, -4)} ${cy + 34}Z`,
            color,
            4,
          );
      }
    });
  }
  // Comes before the furry, mummy and zombie tests, so an elf ear from those sets keeps the elf
  // shape and just takes the set's skin tone.
  if (has(words, "elf"))
    return pair((side) =>
      shape(`M${ex(side, -10)} ${cy - 4}L${ex(side, 40)} ${cy - 40}L${ex(side, -4)} ${cy + 34}Z`, skin, 4),
    );
  // The four furs repeat the colours and order of the furred heads, and both lists wrap after
  // four, so ears and head with the same number match. Change one list and the other has to
  // follow.
  if (kind === "Furry") {
    // A wolf's pricked ears, ears folded over at the tip, a bear's round ones and a lynx's with tufts.
    const fur = ["#8d6a4a", "#b8b0a8", "#6b4f3a", "#e0cca8"][n % 4] ?? "#8d6a4a";
    // Animal ears stand on the crown, not at the sides, so they are placed from the top of the
    // head and `ex` is not used.
    const top = cy - ry;
    return pair((side) => {
      const x = (dx: number): number => cx + side * dx;
      switch (n % 4) {
        case 1:
          return (
            shape(`M${x(24)} ${top + 16}L${x(58)} ${top - 26}L${x(76)} ${top + 36}Z`, fur, 5) +
            shape(`M${x(58)} ${top - 26}L${x(86)} ${top - 10}L${x(68)} ${top + 6}Z`, darken(fur, 0.2), 4)
          );
        case 2:
          return (
            disc([x(58), top + 10], 26, fur, outlineColor, 5) +
            disc([x(58), top + 12], 13, "#f0b8b0", outlineColor, 0)
          );
        case 3:
          return (
            shape(`M${x(24)} ${top + 16}L${x(60)} ${top - 54}L${x(76)} ${top + 36}Z`, fur, 5) +
            stroke(
              `M${x(60)} ${top - 54}l${side * -4} -26M${x(60)} ${top - 54}l${side * 8} -22`,
              outlineColor,
              5,
            ) +
            shape(`M${x(40)} ${top + 16}L${x(58)} ${top - 28}L${x(66)} ${top + 22}Z`, "#f0b8b0", 0)
          );
        default:
          return (
            shape(`M${x(24)} ${top + 16}L${x(64)} ${top - 44}L${x(76)} ${top + 36}Z`, fur, 5) +
            shape(`M${x(40)} ${top + 16}L${x(62)} ${top - 20}L${x(66)} ${top + 22}Z`, "#f0b8b0", 0)
          );
      }
    });
  }
  // The ordinary ear, used as it is at the end of the function and as the ground for the second
  // mummy style, whose wrappings are laid over it.
  const round = pair(
    (side) =>
      ellipse([ex(side, 2), cy + 10], 16, 24, skin, 4) +
      stroke(`M${ex(side, 4)} ${cy}q-${side * 8} 10 0 20`, darken(skin, 0.3), 3),
  );
  // A mummy's ears are wound once, or wound twice with the loose end hanging; a zombie's is bitten and stitched,
  // or stretched round a tunnel.
  if (kind === "Mummies")
    return n % 2 === 0
      ? pair(
          (side) =>
            ellipse([ex(side, 4), cy + 8], 20, 30, "#d8cfa8", 4) +
            stroke(
              `M${ex(side, -14)} ${cy - 8}l${side * 36} 10M${ex(side, -14)} ${cy + 8}l${side * 36} 8M${ex(side, -12)} ${cy + 24}l${side * 32} 4`,
              "#a89a78",
              4,
            ),
        )
      : round +
          pair(
            (side) =>
              stroke(
                `M${ex(side, -12)} ${cy - 6}l${side * 28} 10M${ex(side, -12)} ${cy + 16}l${side * 28} 8`,
                "#a89a78",
                5,
              ) +
              shape(
                `M${ex(side, 12)} ${cy + 24}q${side * 10} 20 ${side * 2} 44l${side * 8} 0q${side * 8} -24 ${-side * 0} -44z`,
                "#d8cfa8",
                3,
              ),
          );
  // Tested before the zombies set, so a zombie ear with a tunnel comes out here and not as the
  // bitten one. The lower ellipse is the stretched lobe, and the dark disc on it reads as the
  // opening.
  if (has(words, "tunnel"))
    return pair(
      (side) =>
        ellipse([ex(side, 2), cy + 4], 16, 20, skin, 4) +
        ellipse([ex(side, 2), cy + 36], 14, 20, skin, 4) +
        disc([ex(side, 2), cy + 38], 10, "#3a2e2a", "#c0c0c0", 5),
    );
  // The lobe is a separate piece below the ear. Its top edge is at cy + 42 and the thread runs
  // from cy + 30 to cy + 44, so the two just meet.
  if (kind === "Zombies")
    return pair(
      (side) =>
        shape(
          `M${ex(side, 2)} ${cy - 14}q${side * 16} 0 ${side * 16} 20l${-side * 8} 4l${side * 6} 8l${-side * 6} 6q${side * 4} 14 ${-side * 14} 16q${-side * 12} -12 ${-side * 10} -30q0 -24 ${side * 14} -24z`,
          skin,
          4,
        ) +
        stroke(`M${ex(side, -2)} ${cy + 30}v14`, "#3a2e2a", 3) +
        ellipse([ex(side, -2), cy + 54], 9, 12, skin, 4) +
        stroke(
          `M${ex(side, -4)} ${cy + 4}l${side * 10} 4M${ex(side, -4)} ${cy + 14}l${side * 10} 0`,
          "#3a2e2a",
          3,
        ),
    );
  return round;
}

// ---- Hair ----------------------------------------------------------------------------------------------------

interface HairShape {
  /**
   * Fullness of the hair, 0 for hair flat on the skull and 1 for the fullest style listed. `hair`
   * multiplies it by 34 to get picture units.
   */
  readonly volume: number;
  readonly fringe: "straight" | "side" | "spiky" | "parted" | "none" | "swept";
  readonly length: "none" | "short" | "shoulder" | "long";
  readonly extra: "none" | "ponytail" | "twintails" | "bun" | "mohawk" | "spikes" | "curls";
}

/**
 * Keys are a name's words run together, so "Short Ponytail" is looked up as `shortponytail`.
 * `hairShape` also accepts names that end with a key and takes the first that fits, so if one key
 * is the ending of another, the longer one has to stand first.
 */
const namedHair: Readonly<Record<string, HairShape>> = {
  afro: { volume: 1, fringe: "none", length: "short", extra: "curls" },
  afrosmall: { volume: 0.6, fringe: "none", length: "none", extra: "curls" },
  buzzcut: { volume: 0, fringe: "none", length: "none", extra: "none" },
  longhair: { volume: 0.3, fringe: "parted", length: "long", extra: "none" },
  mohawk: { volume: 0, fringe: "none", length: "none", extra: "mohawk" },
  fauxhawk: { volume: 0.1, fringe: "none", length: "none", extra: "mohawk" },
  shortponytail: { volume: 0.2, fringe: "side", length: "none", extra: "ponytail" },
  slickedtwintales: { volume: 0.1, fringe: "swept", length: "none", extra: "twintails" },
  twintalesdisheveled: { volume: 0.3, fringe: "spiky", length: "none", extra: "twintails" },
  bundle: { volume: 0.2, fringe: "straight", length: "none", extra: "bun" },
  bowlcut: { volume: 0.3, fringe: "straight", length: "short", extra: "none" },
  spiky: { volume: 0.4, fringe: "spiky", length: "none", extra: "spikes" },
  wavy: { volume: 0.5, fringe: "side", length: "shoulder", extra: "curls" },
  princess: { volume: 0.4, fringe: "parted", length: "long", extra: "bun" },
  valkyrie: { volume: 0.3, fringe: "swept", length: "long", extra: "ponytail" },
  teslahairshocked: { volume: 0.8, fringe: "spiky", length: "none", extra: "spikes" },
  army: { volume: 0.1, fringe: "straight", length: "none", extra: "none" },
  animegirl: { volume: 0.4, fringe: "straight", length: "long", extra: "twintails" },
  clumsy: { volume: 0.5, fringe: "spiky", length: "shoulder", extra: "none" },
  nemeanhair: { volume: 0.6, fringe: "none", length: "shoulder", extra: "curls" },
  ariel: { volume: 0.6, fringe: "side", length: "long", extra: "curls" },
  blade: { volume: 0.1, fringe: "swept", length: "shoulder", extra: "spikes" },
  blossom: { volume: 0.3, fringe: "straight", length: "long", extra: "bun" },
  // The throne set's seven, by number.
  hair1: { volume: 0.3, fringe: "parted", length: "long", extra: "twintails" },
  hair2: { volume: 0.2, fringe: "swept", length: "long", extra: "bun" },
  hair3: { volume: 0.2, fringe: "swept", length: "short", extra: "none" },
  hair4: { volume: 0.4, fringe: "side", length: "long", extra: "ponytail" },
  hair5: { volume: 0.5, fringe: "side", length: "shoulder", extra: "none" },
  hair6: { volume: 0.3, fringe: "straight", length: "shoulder", extra: "curls" },
  hair7: { volume: 0.2, fringe: "straight", length: "long", extra: "none" },
};

/**
 * Run-time copies of the choices in `HairShape`, because a type cannot be picked from. A value
 * added to the type but not here would never turn up in a drawn style.
 */
const fringes = ["straight", "side", "spiky", "parted", "none", "swept"] as const;
const lengths = ["none", "short", "shoulder", "long"] as const;
const extras = ["none", "ponytail", "twintails", "bun", "mohawk", "spikes", "curls"] as const;

/** The hairstyle of a name: one of its own when named above, else one drawn from the style's name. */
function hairShape(file: string): HairShape {
  const words = partWords(file);
  const joined = words.join("");
  // The table is searched in the order it is written, by full match or by ending: words that join
  // to "wildmohawk" would find `mohawk`. What comes after the loop is reached by names without a
  // listed style.
  for (const [name, shaped] of Object.entries(namedHair))
    if (joined === name || joined.endsWith(name)) return shaped;
  // One style name ("Ariel") gives one shape in every colour collection.
  const style = words.filter((w) => !["moon", "sky", "sun", "style"].includes(w)).join("");
  // Each trait is drawn with its own key word beside the style name. Volume is scaled by 0.7,
  // which keeps drawn styles below the fullest listed ones.
  return {
    volume: unit(style, "volume") * 0.7,
    fringe: pick(fringes, style, "fringe"),
    length: pick(lengths, style, "length"),
    extra: pick(extras, style, "extra"),
  };
}

/**
 * Collection decides first, so "Zombie" or "Tesla" in a name counts only outside the moon, sky,
 * sun and bonus sets. The three coloured sets leave their own name out of the key, so a style has
 * the same key in each of them and differs by palette.
 */
function hairColor(file: string): string {
  const kind = collection(file);
  if (kind === "MoonStyle") return pick(hairColors.moon, file.slice(file.indexOf("_")), "moon");
  if (kind === "SkyStyle") return pick(hairColors.sky, file.slice(file.indexOf("_")), "sky");
  if (kind === "SunStyle") return pick(hairColors.sun, file.slice(file.indexOf("_")), "sun");
  if (kind === "Bonus") return pick([...hairColors.natural, ...hairColors.fantasy], file, "hair");
  if (file.includes("Zombie")) return "#5a6a3a";
  if (file.includes("Tesla")) return "#f0f0f0";
  return pick(hairColors.natural, file, "hair");
}

/**
 * Collects the pieces in painting order: back hair and extras, then the cap, then the fringe, then
 * the highlight and pin. Each later layer covers the roots of the earlier ones, so a new piece has
 * to be pushed at the right point.
 */
export function hair(file: string): string {
  const s = hairShape(file);
  const color = hairColor(file);
  const dark = darken(color, 0.35);
  const light = lighten(color, 0.3);
  // Volume in picture units: 0.3 gives 10.2 and the full afro 34. It widens the side locks and cap
  // and makes curls and spikes larger.
  const v = s.volume * 34;
  const parts: string[] = [];
  const top = cy - ry;
  // Behind-the-face length first, then the cap over the crown, then the fringe.
  if (s.length !== "none") {
    // How far down the side locks reach: just below the eyes, under the mouth, or well below the
    // chin. The type rules out "none" here because of the test around it.
    const bottom = { short: cy + 20, shoulder: cy + 80, long: cy + 150 }[s.length];
    parts.push(
      shape(
        `M${cx - rx - 6 - v} ${cy - 20}Q${cx - rx - 20 - v} ${bottom - 40} ${cx - rx + 4} ${bottom}L${cx - rx + 24} ${cy + 10}Z`,
        color,
        4,
        dark,
      ),
      shape(
        `M${cx + rx + 6 + v} ${cy - 20}Q${cx + rx + 20 + v} ${bottom - 40} ${cx + rx - 4} ${bottom}L${cx + rx - 24} ${cy + 10}Z`,
        color,
        4,
        dark,
      ),
    );
  }
  // A single tail on the right, pushed before the cap so that its root is hidden.
  if (s.extra === "ponytail")
    parts.push(shape(`M${cx + rx - 10} ${top + 40}q70 20 50 130q-24 -50 -60 -80z`, color, 4, dark));
  if (s.extra === "twintails")
    parts.push(
      shape(`M${cx - rx + 4} ${top + 44}q-70 30 -50 150q14 -70 60 -110z`, color, 4, dark),
      shape(`M${cx + rx - 4} ${top + 44}q70 30 50 150q-14 -70 -60 -110z`, color, 4, dark),
    );
  if (s.extra === "bun") parts.push(disc([cx, top - 10], 30, color, dark, 4));
  // Nine discs from 162 to 378 degrees, which leads over the crown from the left side to the
  // right. For a full afro the ring is 20.4 wider and 27.2 higher than the head and each disc has
  // radius 35.6; with no volume the radius is 22.
  if (s.extra === "curls")
    for (let i = 0; i < 9; i += 1) {
      const a = Math.PI * (0.9 + (i / 8) * 1.2);
      parts.push(
        disc(
          [cx + Math.cos(a) * (rx + v * 0.6), cy - 20 + Math.sin(a) * (ry + v * 0.8)],
          22 + v * 0.4,
          color,
          dark,
          4,
        ),
      );
    }
  if (s.extra === "mohawk")
    parts.push(
      shape(
        `M${cx - 14} ${top + 30}L${cx - 30} ${top - 60}L${cx} ${top - 30}L${cx + 30} ${top - 66}L${cx + 14} ${top + 30}Z`,
        color,
        4,
        dark,
      ),
    );
  // Five triangles in one path, 32 apart and 36 wide, so neighbours overlap by 4 and leave no
  // gaps. Their tips rise 34 above the crown plus the volume, and their feet go under the cap.
  if (s.extra === "spikes")
    parts.push(
      shape(
        Array.from({ length: 5 }, (_, i) => {
          const x = cx - 64 + i * 32;
          return `M${x - 18} ${top + 30}L${x} ${top - 34 - v}L${x + 18} ${top + 30}Z`;
        }).join(""),
        color,
        4,
        dark,
      ),
    );
  // Keeps the cap low under a mohawk so that the crest stands out. A fauxhawk has some volume, 3.4
  // units, which still widens its sides but no longer lifts the top.
  const capRise = s.extra === "mohawk" || (s.volume === 0 && s.fringe === "none") ? 0 : v;
  // Hair with neither volume nor fringe gets a thin cap inside the head's outline, as for a
  // buzzcut or mohawk. Other styles, and spikes, get the larger cap that overhangs the head.
  const cap =
    s.volume === 0 && s.fringe === "none" && s.extra !== "spikes"
      ? shape(
          `M${cx - rx + 2} ${cy - 14}Q${cx - rx} ${top - 2} ${cx} ${top - 4}Q${cx + rx} ${top - 2} ${cx + rx - 2} ${cy - 14}Q${cx} ${top + 26} ${cx - rx + 2} ${cy - 14}Z`,
          color,
          4,
          dark,
        )
      : shape(
          `M${cx - rx - 8 - v * 0.5} ${cy - 4}Q${cx - rx - 10 - v} ${top - 20 - capRise} ${cx} ${top - 16 - capRise}Q${cx + rx + 10 + v} ${top - 20 - capRise} ${cx + rx + 8 + v * 0.5} ${cy - 4}L${cx + rx - 10} ${cy - 30}Q${cx} ${top + 22} ${cx - rx + 10} ${cy - 30}Z`,
          color,
          4,
          dark,
        );
  parts.push(cap);
  // The lower line of the fringes, 12 above the brow line. Locks may go a little lower, at most 10
  // for the parted fringe, which still ends 2 above the brow line.
  const fringeY = browY - 12;
  switch (s.fringe) {
    case "straight":
      parts.push(
        shape(
          `M${cx - rx + 8} ${cy - 30}Q${cx} ${top + 10} ${cx + rx - 8} ${cy - 30}L${cx + rx - 14} ${fringeY}L${cx - rx + 14} ${fringeY}Z`,
          color,
          4,
          dark,
        ),
      );
      break;
    case "side":
      parts.push(
        shape(
          `M${cx - rx + 6} ${cy - 28}Q${cx - 20} ${top + 6} ${cx + rx - 6} ${cy - 34}Q${cx + 10} ${fringeY - 30} ${cx - rx + 20} ${fringeY + 6}Z`,
          color,
          4,
          dark,
        ),
      );
      break;
    case "spiky":
      parts.push(
        shape(
          `M${cx - rx + 6} ${cy - 34}L${cx - 50} ${fringeY + 4}L${cx - 30} ${cy - 44}L${cx - 10} ${fringeY + 8}L${cx + 10} ${cy - 46}L${cx + 30} ${fringeY + 6}L${cx + 50} ${cy - 44}L${cx + rx - 6} ${fringeY}L${cx + rx - 8} ${cy - 50}Q${cx} ${top + 4} ${cx - rx + 8} ${cy - 50}Z`,
          color,
          4,
          dark,
        ),
      );
      break;
    // Two mirrored shapes that start 4 to either side of the centre, so the cap shows between them
    // as the parting.
    case "parted":
      parts.push(
        shape(
          `M${cx - 4} ${top + 8}Q${cx - 50} ${top + 30} ${cx - rx + 10} ${fringeY + 10}L${cx - rx + 4} ${cy - 40}Q${cx - 40} ${top + 4} ${cx - 4} ${top + 8}Z`,
          color,
          4,
          dark,
        ),
        shape(
          `M${cx + 4} ${top + 8}Q${cx + 50} ${top + 30} ${cx + rx - 10} ${fringeY + 10}L${cx + rx - 4} ${cy - 40}Q${cx + 40} ${top + 4} ${cx + 4} ${top + 8}Z`,
          color,
          4,
          dark,
        ),
      );
      break;
    case "swept":
      parts.push(
        shape(
          `M${cx - rx + 8} ${cy - 40}Q${cx - 30} ${top - 10} ${cx + rx - 4} ${cy - 44}Q${cx + 20} ${top + 20} ${cx - rx + 8} ${cy - 40}Z`,
          color,
          4,
          dark,
        ),
      );
      break;
    // No fringe: the cap's own lower edge is the hairline.
    default:
      break;
  }
  // Pushed last so that the shine lies over cap and fringe, with the pin on top of both. For
  // collections without a pin `hairPin` returns an empty string, which joins without a trace.
  parts.push(
    stroke(`M${cx - 30} ${top + 4}q24 -10 50 -4`, light, 6, ' opacity="0.7"'),
    hairPin(collection(file)),
  );
  return parts.join("");
}

/**
 * The pin each coloured collection of one style wears, so that the style's moon, sky and sun colourings are not
 * the same hair tinted: a crescent over the left temple, a bow at the right of the crown, a sun at the right temple.
 */
function hairPin(kind: string): string {
  const top = cy - ry;
  switch (kind) {
    // The two arcs join the same end points, the second going back along a tighter curve, which
    // leaves a crescent. Those points are about 66.6 apart, more than twice 32, so SVG enlarges
    // the inner radius to about 33.3 and the inner edge becomes a half circle.
    case "MoonStyle":
      return shape(`M${cx - rx - 44} ${cy - 96}a42 42 0 1 0 56 -36a32 32 0 1 1 -56 36z`, "#f4f0d0", 4);
    case "SkyStyle":
      return (
        shape(`M${cx + 56} ${top - 34}l-48 -30v60zM${cx + 56} ${top - 34}l48 -30v60z`, "#7ac8f0", 4) +
        disc([cx + 56, top - 34], 13, "#3a8ad0")
      );
    // The eight rays run from 20 to 34 out from the centre. The disc has radius 18 and an edge 4
    // wide, reaching 20, so it meets the rays where they begin.
    case "SunStyle":
      return (
        stroke(
          Array.from({ length: 8 }, (_, i) => {
            const a = (i / 8) * Math.PI * 2;
            return `M${cx + rx + 16 + Math.cos(a) * 20} ${cy - 60 + Math.sin(a) * 20}l${Math.cos(a) * 14} ${Math.sin(a) * 14}`;
          }).join(""),
          "#f0a020",
          6,
        ) + disc([cx + rx + 16, cy - 60], 18, "#f8d040", outlineColor, 4)
      );
    default:
      return "";
  }
}

// ---- Helmets and other head gear ---------------------------------------------------------------------------------

type HelmetKind =
  | "crown"
  | "hat"
  | "wizard"
  | "hood"
  | "horns"
  | "viking"
  | "samurai"
  | "knight"
  | "cap"
  | "band"
  | "pumpkin"
  | "santa"
  | "ears"
  | "ribbon"
  | "halo"
  | "mask"
  | "turban"
  | "wrap";

/**
 * Read from top to bottom, and the first row sharing a word with the name wins, so special words
 * stand above general ones. A "Santa Hat" must meet `santa` before `hat`, and a "Viking Helm" must
 * meet `viking` before `helm`. "ribbon" is in two rows, and the earlier one takes it.
 */
const helmetWords: readonly [HelmetKind, readonly string[]][] = [
  ["pumpkin", ["pumpkin"]],
  ["santa", ["santa", "christmas"]],
  ["halo", ["halo"]],
  ["ears", ["ears", "bunny", "cat"]],
  ["ribbon", ["ribbon", "pin", "blossom", "earpiece", "diadem", "tiara"]],
  ["horns", ["horns", "horn"]],
  ["crown", ["crown", "headdress"]],
  ["wizard", ["witch", "wizard", "bishop", "cardinal", "halfmoon", "jester", "arcane"]],
  ["hat", ["hat", "cap", "dipper", "dodge"]],
  ["hood", ["hood", "veil", "hijab"]],
  ["turban", ["turban"]],
  ["wrap", ["mummy", "bandage", "bandana", "stiches", "brains", "brainz", "arrows", "axe", "dagger"]],
  ["band", ["headband", "forehead", "ribbon"]],
  ["mask", ["mask", "eyeguard", "gear"]],
  ["viking", ["viking", "nordic", "northman", "berserk"]],
  ["samurai", ["samurai", "ninja", "tenno", "oni"]],
  ["knight", ["helm", "helmet", "visor", "pot", "steel"]],
];

/**
 * Falls back in two steps when no listed word is found: the Horns collection gets horns, and the
 * rest get one of four kinds keyed by the file name. That last step is the one way to reach "cap",
 * because the word "cap" itself leads to "hat".
 */
function helmetKind(file: string): HelmetKind {
  const words = partWords(file);
  for (const [kind, list] of helmetWords) if (list.some((w) => words.includes(w))) return kind;
  if (collection(file) === "Horns") return "horns";
  return pick(["knight", "cap", "hood", "crown"] as const, file, "helmet");
}

export function helmet(file: string): string {
  const c = partColors(file);
  const kind = helmetKind(file);
  const top = cy - ry;
  const metal = c.metal;
  const dark = darken(c.main, 0.4);
  // Armour mixes its main colour half and half with the metal; other kinds keep the main colour as
  // it is.
  const domeColor =
    kind === "knight" || kind === "viking" || kind === "samurai" ? mix(c.main, metal, 0.5) : c.main;
  // `depth` is how far above the face's centre the dome ends, so a larger value makes a shallower
  // cap: 30 comes lower on the forehead than 44.
  const dome = (depth: number, color = domeColor): string =>
    shape(
      `M${cx - rx - 12} ${cy - depth}Q${cx - rx - 14} ${top - 30} ${cx} ${top - 32}Q${cx + rx + 14} ${top - 30} ${cx + rx + 12} ${cy - depth}Z`,
      color,
      5,
      darken(color, 0.5),
    );
  // A band 16 high that overhangs the head by 18 on both sides. Callers start it 12 or 14 above
  // the dome's lower edge, so that it covers that edge: a dome of 40 ends at cy - 40, under a rim
  // from cy - 52 to cy - 36.
  const rim = (y: number, color: string): string =>
    shape(`M${cx - rx - 18} ${y}h${(rx + 18) * 2}v16h-${(rx + 18) * 2}z`, color, 4, darken(color, 0.5));
  // A forehead stone for the turban and the headband, in the second colour so that it stands out
  // from the cloth.
  const gem = disc([cx, cy - 54], 10, c.second, outlineColor, 3);
  switch (kind) {
    case "crown":
      return (
        shape(
          `M${cx - 62} ${top + 34}L${cx - 70} ${top - 30}L${cx - 34} ${top + 4}L${cx} ${top - 44}L${cx + 34} ${top + 4}L${cx + 70} ${top - 30}L${cx + 62} ${top + 34}Z`,
          c.metal,
          5,
        ) +
        disc([cx, top + 14], 9, c.second) +
        disc([cx - 40, top + 22], 6, c.main) +
        disc([cx + 40, top + 22], 6, c.main)
      );
    case "wizard":
      return (
        shape(
          `M${cx - rx - 40} ${cy - 44}Q${cx} ${cy - 70} ${cx + rx + 40} ${cy - 44}L${cx + rx} ${cy - 64}L${cx + 30} ${top - 120}L${cx - 10} ${top - 150}L${cx - rx + 6} ${cy - 64}Z`,
          c.main,
          5,
        ) +
        stroke(`M${cx - rx + 2} ${cy - 66}Q${cx} ${cy - 84} ${cx + rx - 2} ${cy - 66}`, c.metal, 10) +
        disc([cx + 10, top - 40], 8, c.metal)
      );
    // Brim first, then the crown of the hat over it, then the ribbon, which hides the line where
    // the two meet.
    case "hat":
      return (
        shape(
          `M${cx - rx - 44} ${cy - 42}Q${cx} ${cy - 66} ${cx + rx + 44} ${cy - 42}Q${cx} ${cy - 40} ${cx - rx - 44} ${cy - 42}Z`,
          c.main,
          5,
        ) +
        shape(
          `M${cx - rx + 10} ${cy - 52}L${cx - rx + 20} ${top - 30}Q${cx} ${top - 50} ${cx + rx - 20} ${top - 30}L${cx + rx - 10} ${cy - 52}Z`,
          c.main,
          5,
        ) +
        shape(`M${cx - rx + 12} ${cy - 64}h${(rx - 12) * 2}v12h-${(rx - 12) * 2}z`, c.second, 3)
      );
    // The outline goes over the outside of the hood and returns along an inner edge, so the face
    // is left open rather than painted over. The line inside that edge is drawn in a darker tone
    // of the cloth.
    case "hood":
      return (
        shape(
          `M${cx - rx - 30} ${cy + 90}Q${cx - rx - 40} ${top - 50} ${cx} ${top - 46}Q${cx + rx + 40} ${top - 50} ${cx + rx + 30} ${cy + 90}L${cx + rx - 6} ${cy + 40}Q${cx + rx} ${top + 20} ${cx} ${top + 14}Q${cx - rx} ${top + 20} ${cx - rx + 6} ${cy + 40}Z`,
          c.main,
          5,
        ) +
        stroke(
          `M${cx - rx + 2} ${cy + 30}Q${cx - rx + 6} ${top + 30} ${cx} ${top + 20}Q${cx + rx - 6} ${top + 30} ${cx + rx - 2} ${cy + 30}`,
          dark,
          6,
        )
      );
    case "horns":
      return (
        shape(
          `M${cx - 50} ${top + 28}Q${cx - 130} ${top - 10} ${cx - 110} ${top - 90}Q${cx - 90} ${top - 30} ${cx - 30} ${top + 14}Z`,
          mix(c.main, "#f0e4c8", 0.5),
          5,
        ) +
        shape(
          `M${cx + 50} ${top + 28}Q${cx + 130} ${top - 10} ${cx + 110} ${top - 90}Q${cx + 90} ${top - 30} ${cx + 30} ${top + 14}Z`,
          mix(c.main, "#f0e4c8", 0.5),
          5,
        )
      );
    // The horns follow the rim and overlap it, and the nose guard comes last, hanging from the rim
    // to just below the centre of the face.
    case "viking":
      return (
        dome(40) +
        rim(cy - 52, metal) +
        shape(
          `M${cx - rx - 8} ${cy - 70}Q${cx - rx - 60} ${cy - 90} ${cx - rx - 50} ${top - 50}Q${cx - rx - 30} ${cy - 110} ${cx - rx + 8} ${cy - 90}Z`,
          "#f0e4c8",
          5,
        ) +
        shape(
          `M${cx + rx + 8} ${cy - 70}Q${cx + rx + 60} ${cy - 90} ${cx + rx + 50} ${top - 50}Q${cx + rx + 30} ${cy - 110} ${cx + rx - 8} ${cy - 90}Z`,
          "#f0e4c8",
          5,
        ) +
        shape(`M${cx - 8} ${cy - 52}h16v54h-16z`, metal, 4)
      );
    case "samurai":
      return (
        dome(44) +
        rim(cy - 56, c.second) +
        shape(
          `M${cx - rx - 30} ${cy - 44}L${cx - rx - 40} ${cy + 10}L${cx - rx + 4} ${cy - 30}Z`,
          domeColor,
          5,
        ) +
        shape(
          `M${cx + rx + 30} ${cy - 44}L${cx + rx + 40} ${cy + 10}L${cx + rx - 4} ${cy - 30}Z`,
          domeColor,
          5,
        ) +
        shape(
          `M${cx - 50} ${top - 20}Q${cx} ${top + 10} ${cx + 50} ${top - 20}L${cx + 64} ${top - 80}Q${cx} ${top - 10} ${cx - 64} ${top - 80}Z`,
          c.metal,
          4,
        )
      );
    // Covers the whole face, as it is 30 wider and 20 taller than the head on each side. Its cut
    // eyes and mouth are placed by eyeY and mouthY, which keeps the carved face in line with the
    // hidden one.
    case "pumpkin":
      return (
        ellipse([cx, cy], rx + 30, ry + 20, "#f08a20", 6) +
        stroke(
          `M${cx - 40} ${cy - ry}Q${cx - 50} ${cy} ${cx - 40} ${cy + ry}M${cx + 40} ${cy - ry}Q${cx + 50} ${cy} ${cx + 40} ${cy + ry}`,
          "#b85a10",
          5,
        ) +
        shape(`M${cx - 50} ${eyeY - 12}l18 -22l18 22zM${cx + 14} ${eyeY - 12}l18 -22l18 22z`, "#ffd040", 3) +
        shape(
          `M${cx - 50} ${mouthY - 10}q50 40 100 0l-14 8l-10 -8l-12 10l-12 -10l-12 10l-10 -8z`,
          "#ffd040",
          3,
        ) +
        shape(`M${cx - 8} ${cy - ry - 20}h16v26h-16z`, "#5a8a2a", 4)
      );
    // A main colour of exactly "#e8b53a" is replaced by red, and other colours are kept. The test
    // compares text, so it depends on partColors returning that spelling.
    case "santa":
      return (
        shape(
          `M${cx - rx - 10} ${cy - 50}Q${cx - 40} ${top - 70} ${cx + 50} ${top - 40}Q${cx + 110} ${top - 20} ${cx + 120} ${cy - 20}Q${cx + 80} ${top - 10} ${cx + rx + 10} ${cy - 50}Z`,
          c.main === "#e8b53a" ? "#d63a3a" : c.main,
          5,
        ) +
        rim(cy - 62, "#f4f4f4") +
        disc([cx + 120, cy - 16], 18, "#f4f4f4")
      );
    case "ears":
      return (
        shape(
          `M${cx - 40} ${top + 20}Q${cx - 80} ${top - 100} ${cx - 50} ${top - 110}Q${cx - 20} ${top - 60} ${cx - 14} ${top + 14}Z`,
          c.main,
          5,
        ) +
        shape(
          `M${cx + 40} ${top + 20}Q${cx + 80} ${top - 100} ${cx + 50} ${top - 110}Q${cx + 20} ${top - 60} ${cx + 14} ${top + 14}Z`,
          c.main,
          5,
        ) +
        shape(
          `M${cx - 38} ${top}Q${cx - 60} ${top - 70} ${cx - 48} ${top - 84}Q${cx - 30} ${top - 50} ${cx - 26} ${top}Z`,
          "#f0b8c0",
          0,
        ) +
        shape(
          `M${cx + 38} ${top}Q${cx + 60} ${top - 70} ${cx + 48} ${top - 84}Q${cx + 30} ${top - 50} ${cx + 26} ${top}Z`,
          "#f0b8c0",
          0,
        )
      );
    case "ribbon":
      return (
        shape(`M${cx + 40} ${top + 6}l-40 -30l0 50zM${cx + 40} ${top + 6}l40 -30l0 50z`, c.main, 4) +
        disc([cx + 40, top + 6], 12, c.second)
      );
    // Two rings on the same ellipse: a pale one 12 wide with a darker one 4 wide along its middle.
    // Neither has a fill, so the background shows through. The usual gold is swapped for a paler
    // yellow, and other metals are lightened.
    case "halo":
      return (
        ellipse(
          [cx, top - 40],
          70,
          18,
          "none",
          12,
          c.metal === "#e8b53a" ? "#ffe070" : lighten(c.metal, 0.3),
        ) + ellipse([cx, top - 40], 70, 18, "none", 4, darken(c.metal, 0.3))
      );
    case "mask":
      return (
        shape(
          `M${cx - rx - 4} ${eyeY - 28}Q${cx} ${eyeY - 44} ${cx + rx + 4} ${eyeY - 28}L${cx + rx} ${eyeY + 22}Q${cx} ${eyeY + 10} ${cx - rx} ${eyeY + 22}Z`,
          c.main,
          5,
        ) +
        ellipse([cx - eyeDx, eyeY], 16, 10, "#1a1210", 0) +
        ellipse([cx + eyeDx, eyeY], 16, 10, "#1a1210", 0)
      );
    case "turban":
      return (
        shape(
          `M${cx - rx - 16} ${cy - 30}Q${cx - rx - 30} ${top - 60} ${cx} ${top - 64}Q${cx + rx + 30} ${top - 60} ${cx + rx + 16} ${cy - 30}Q${cx} ${cy - 70} ${cx - rx - 16} ${cy - 30}Z`,
          c.main,
          5,
        ) +
        stroke(
          `M${cx - rx} ${cy - 50}Q${cx} ${top - 30} ${cx + rx} ${cy - 60}M${cx - rx + 10} ${cy - 74}Q${cx} ${top - 50} ${cx + rx - 10} ${cy - 80}`,
          dark,
          5,
        ) +
        gem
      );
    // A curved strip over the forehead with a knot end at the right. Names of wounds and weapons
    // lead here as well and get the same strip.
    case "wrap":
      return (
        shape(
          `M${cx - rx - 6} ${cy - 40}Q${cx} ${cy - 80} ${cx + rx + 6} ${cy - 40}L${cx + rx + 4} ${cy - 70}Q${cx} ${cy - 110} ${cx - rx - 4} ${cy - 70}Z`,
          c.main,
          5,
        ) + shape(`M${cx + rx} ${cy - 56}l40 -10l-10 30z`, c.main, 4)
      );
    case "band":
      return (
        shape(
          `M${cx - rx - 6} ${cy - 44}Q${cx} ${cy - 76} ${cx + rx + 6} ${cy - 44}L${cx + rx + 4} ${cy - 64}Q${cx} ${cy - 96} ${cx - rx - 4} ${cy - 64}Z`,
          c.main,
          5,
        ) + gem
      );
    case "cap":
      return (
        dome(44, c.main) +
        shape(
          `M${cx - 10} ${cy - 52}Q${cx + 80} ${cy - 66} ${cx + 130} ${cy - 40}Q${cx + 60} ${cy - 34} ${cx - 10} ${cy - 40}Z`,
          darken(c.main, 0.2),
          4,
        )
      );
    // Also the drawing for the kind "knight". The crest appears when `unit` gives less than 0.4,
    // and it comes before the dome, which hides its foot. The rim covers the joint between dome
    // and cheek guards, and the nose guard lies over the rim.
    default:
      // An open-faced helm with cheek guards and a nose guard; a crest for some.
      return (
        (unit(file, "crest") < 0.4
          ? shape(
              `M${cx - 10} ${top - 24}Q${cx - 60} ${top - 110} ${cx + 70} ${top - 120}Q${cx + 30} ${top - 60} ${cx + 12} ${top - 24}Z`,
              c.second,
              4,
            )
          : "") +
        dome(30) +
        shape(
          `M${cx - rx - 12} ${cy - 32}L${cx - rx - 4} ${cy + 40}L${cx - rx + 26} ${cy + 30}L${cx - rx + 22} ${cy - 32}Z`,
          domeColor,
          5,
          darken(domeColor, 0.5),
        ) +
        shape(
          `M${cx + rx + 12} ${cy - 32}L${cx + rx + 4} ${cy + 40}L${cx + rx - 26} ${cy + 30}L${cx + rx - 22} ${cy - 32}Z`,
          domeColor,
          5,
          darken(domeColor, 0.5),
        ) +
        rim(cy - 44, metal) +
        shape(`M${cx - 8} ${cy - 40}h16v52l-8 8l-8 -8z`, metal, 4) +
        stroke(`M${cx - 40} ${top - 6}Q${cx} ${top - 20} ${cx + 40} ${top - 6}`, lighten(domeColor, 0.4), 6)
      );
  }
}

/**
 * Chooses by word in this order: a snout, a cloth over the lower face, a full wooden mask, and for
 * the rest a mask around the eyes. The first match returns, so a name with several of these words
 * gets the earliest.
 */
export function mask(file: string): string {
  const c = partColors(file);
  const words = partWords(file);
  if (collection(file) === "Piglet" || has(words, "nose"))
    return (
      ellipse(
        [cx, cy + 26],
        30,
        22,
        pick(["#f4a0b0", "#f0b0a0", "#e890a8", "#d08890", "#f8c0c8"], file, "pig"),
        5,
      ) +
      ellipse([cx - 10, cy + 26], 5, 9, "#8a3a4a", 0) +
      ellipse([cx + 10, cy + 26], 5, 9, "#8a3a4a", 0)
    );
  if (has(words, "bandit", "cloth"))
    return (
      shape(
        `M${cx - rx - 2} ${cy + 14}Q${cx} ${cy + 4} ${cx + rx + 2} ${cy + 14}L${cx + rx - 10} ${cy + 60}Q${cx} ${cy + 110} ${cx - rx + 10} ${cy + 60}Z`,
        c.main,
        5,
      ) + stroke(`M${cx - 40} ${cy + 50}Q${cx} ${cy + 70} ${cx + 40} ${cy + 50}`, darken(c.main, 0.3), 4)
    );
  // The eye holes are dark ellipses painted on the wood, not openings, so eyes drawn under this
  // mask do not show through.
  if (has(words, "shaman"))
    return (
      shape(
        `M${cx - rx + 4} ${cy - 60}Q${cx} ${cy - 90} ${cx + rx - 4} ${cy - 60}L${cx + rx - 14} ${cy + 60}Q${cx} ${cy + 100} ${cx - rx + 14} ${cy + 60}Z`,
        "#a8733c",
        5,
      ) +
      ellipse([cx - eyeDx, eyeY], 16, 10, "#1a1210", 0) +
      ellipse([cx + eyeDx, eyeY], 16, 10, "#1a1210", 0) +
      stroke(`M${cx - 50} ${cy - 40}l20 10M${cx + 50} ${cy - 40}l-20 10M${cx - 30} ${mouthY}h60`, c.main, 6)
    );
  // A carnival mask reaches 20 past the head's sides instead of 4 and has a plume at the right;
  // otherwise the shape is the same.
  const carnival = has(words, "carnival");
  return (
    shape(
      `M${cx - rx - (carnival ? 20 : 4)} ${eyeY - 20}Q${cx} ${eyeY - 34} ${cx + rx + (carnival ? 20 : 4)} ${eyeY - 20}Q${cx + rx} ${eyeY + 30} ${cx + 10} ${eyeY + 14}L${cx} ${eyeY + 4}L${cx - 10} ${eyeY + 14}Q${cx - rx} ${eyeY + 30} ${cx - rx - (carnival ? 20 : 4)} ${eyeY - 20}Z`,
      c.main,
      5,
    ) +
    ellipse([cx - eyeDx, eyeY], 14, 9, "#1a1210", 0) +
    ellipse([cx + eyeDx, eyeY], 14, 9, "#1a1210", 0) +
    (carnival ? shape(`M${cx + rx + 10} ${eyeY - 20}q20 -60 50 -60q-20 30 -30 64z`, c.second, 4) : "")
  );
}

export function glasses(file: string): string {
  const c = partColors(file);
  // Two names have a fixed variant and the others are spread over six by a hash of the whole file
  // name, so renaming a picture can change its glasses.
  const variant = file.endsWith("SteampunkGlasses")
    ? 5
    : file.endsWith("LibrarianGlasses")
      ? 0
      : hashText(file) % 6;
  const frame = darken(c.metal, 0.2);
  // Variants 3 to 5 are dark glasses and 0 to 2 clear ones. The opacity below uses the same limit,
  // and the two must change together: pale lenses let the eyes show, dark ones nearly hide them.
  const lens = variant >= 3 ? darken(c.main, 0.4) : lighten(c.main, 0.6);
  const opacity = variant >= 3 ? "0.85" : "0.45";
  // Variants 0 and 3 share the round lens and 1 and 4 the rectangular one, differing by tint.
  // Variant 5 draws solid goggles from discs and does not use the opacity.
  const lensShape = (x: number): string => {
    switch (variant) {
      case 1:
      case 4:
        return `<rect x="${x - 22}" y="${eyeY - 16}" width="44" height="32" rx="6" fill="${lens}" fill-opacity="${opacity}" stroke="${frame}" stroke-width="6"/>`;
      case 2:
        return `<path d="M${x - 24} ${eyeY - 14}h48q0 34 -24 34q-24 0 -24 -34z" fill="${lens}" fill-opacity="${opacity}" stroke="${frame}" stroke-width="6"/>`;
      case 5:
        return disc([x, eyeY], 22, lens, frame, 8) + disc([x, eyeY], 12, lighten(lens, 0.3), frame, 3);
      default:
        return `<circle cx="${x}" cy="${eyeY}" r="21" fill="${lens}" fill-opacity="${opacity}" stroke="${frame}" stroke-width="6"/>`;
    }
  };
  // The arms and bridge come first so that the lenses cover their ends. The bridge is 24 wide
  // because a round lens of radius 21 centred 33 from the middle has its inner edge at 12.
  return (
    stroke(
      `M${cx - eyeDx - 22} ${eyeY - 4}L${cx - rx - 4} ${eyeY - 10}M${cx + eyeDx + 22} ${eyeY - 4}L${cx + rx + 4} ${eyeY - 10}M${cx - 12} ${eyeY - 4}q12 -8 24 0`,
      frame,
      5,
    ) +
    lensShape(cx - eyeDx) +
    lensShape(cx + eyeDx)
  );
}

export function earrings(file: string): string {
  const words = partWords(file);
  // Passes an x position 2 outside each side of the head instead of a side, so both earrings are
  // the same drawing moved across and not mirrored.
  const pair = (draw: (x: number) => string): string => draw(cx - rx - 2) + draw(cx + rx + 2);
  const y = cy + 34;
  if (has(words, "banan"))
    return pair((x) => shape(`M${x - 4} ${y}q-14 26 6 40q-6 -16 4 -38z`, "#f0d040", 3));
  if (has(words, "worm")) return pair((x) => stroke(`M${x} ${y}q10 10 0 20t0 20`, "#f08ca0", 8));
  // A single piece at the right ear, with an arm reaching 20 inside the head's edge towards the
  // mouth, so it does not go through `pair`.
  if (has(words, "bluetooth"))
    return (
      disc([cx + rx + 2, cy + 14], 12, "#3a6ad0") +
      capsule([cx + rx + 2, cy + 20], [cx + rx - 20, cy + 44], 6, "#3a6ad0")
    );
  if (has(words, "tunnel")) return pair((x) => disc([x, y], 11, "#2a1e1a", "#b0b0b8", 5));
  // The default is a hoop with a ball. The hoop's centre line reaches y + 18 and the ball starts
  // at y + 14, so the ball overlaps the hoop and appears to hang from it.
  return pair((x) => disc([x, y + 8], 10, "none", "#e8b53a", 6) + disc([x, y + 20], 6, "#e8b53a"));
}
