// The head-area pictures: 512 x 512, all drawn around one face so that any choice of parts stacks into one head.
import { darken, hashText, lighten, mix, nameWords, pick, unit } from "../nameWords.ts";
import { face } from "./figureLayout.ts";
import { hairColors, partColors, skinTones } from "./partColors.ts";
import { capsule, disc, ellipse, outlineColor, shape, stroke } from "./svgShapes.ts";

const { cx, cy, rx, ry } = face;
const eyeY = cy + 8;
const eyeDx = 33;
const browY = cy - 20;
const mouthY = cy + 54;

/** The words after the collection and the picture's group-level tags ("Paint", "FullHair", "HideEars", "NoPaint"). */
function partWords(file: string): string[] {
  const name = file.slice(file.indexOf("_") + 1).replace(/_?(NoPaint|Paint|FullHair|HideEars)(?=_|$)/g, "");
  return nameWords(name);
}

const has = (words: readonly string[], ...wanted: string[]): boolean => wanted.some((w) => words.includes(w));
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

function numbered(file: string): number {
  const digits = /(\d+)\D*$/.exec(file)?.[1];
  return digits === undefined ? 0 : Number(digits) - 1;
}

export function headSkin(file: string): string {
  const skins = headSkins[collection(file)] ?? skinTones;
  const index =
    collection(file) === "Basic" ? ["Head", "Peasant", "Scar"].indexOf(file.slice(6)) : numbered(file);
  return skins[Math.max(0, index) % skins.length] ?? skinTones[1] ?? "#f1c27d";
}

export function head(file: string): string {
  const skin = headSkin(file);
  const kind = collection(file);
  const dark = darken(skin, 0.3);
  const base = ellipse([cx, cy], rx, ry, skin, 5);
  const nose = stroke(`M${cx - 4} ${cy + 20}q6 10 12 2`, dark, 4);
  switch (kind) {
    case "Demon":
      return (
        shape(`M${cx - 58} ${cy - 62}l-22 -44l40 28z`, "#f0e4c8", 4) +
        shape(`M${cx + 58} ${cy - 62}l22 -44l-40 28z`, "#f0e4c8", 4) +
        base +
        nose
      );
    case "Furry":
      return (
        base +
        ellipse([cx, cy + 40], 40, 30, lighten(skin, 0.35), 4) +
        ellipse([cx, cy + 24], 13, 9, "#2a1e1a", 0)
      );
    case "Mummies":
      return (
        base +
        [cy - 50, cy - 16, cy + 36, cy + 64]
          .map((y, i) =>
            stroke(`M${cx - rx + 10} ${y + (i % 2) * 6}Q${cx} ${y + 16} ${cx + rx - 10} ${y - 6}`, dark, 4),
          )
          .join("")
      );
    case "Skeletons":
      return (
        ellipse([cx, cy - 6], rx, ry - 8, skin, 5) +
        shape(`M${cx - 44} ${cy + 40}h88v36q-44 18 -88 0z`, skin, 5) +
        shape(`M${cx - 8} ${cy + 30}l8 -16l8 16z`, "#3a2e2a", 0) +
        stroke(
          `M${cx - 30} ${cy + 58}v18M${cx - 10} ${cy + 60}v18M${cx + 10} ${cy + 60}v18M${cx + 30} ${cy + 58}v18`,
          dark,
          4,
        ) +
        (numbered(file) % 2 === 1 ? stroke(`M${cx + 30} ${cy - 70}l-14 26l10 12`, dark, 4) : "")
      );
    case "Zombies":
      return (
        base +
        nose +
        stroke(
          `M${cx - 60} ${cy - 40}l40 20M${cx - 52} ${cy - 46}l-6 14M${cx - 36} ${cy - 38}l-6 14`,
          darken(skin, 0.45),
          4,
        ) +
        ellipse([cx + 40, cy - 46], 14, 10, darken(skin, 0.2), 0)
      );
    default:
      return (
        base +
        nose +
        (file.endsWith("Scar") ? stroke(`M${cx + 26} ${cy - 24}l30 46`, "#b0483a", 6) : "") +
        (file.endsWith("Peasant") ? stroke(`M${cx - 46} ${cy + 30}h8M${cx + 40} ${cy + 30}h8`, dark, 4) : "")
      );
  }
}

// ---- Eyes ----------------------------------------------------------------------------------------------------

const irises = ["#5a3a22", "#3a7ad0", "#3a9a5a", "#8a5ad0", "#c8483a", "#d0a030", "#2a9a9a", "#6a6a6a"];

function eyePair(draw: (x: number, side: 1 | -1) => string): string {
  return draw(cx - eyeDx, -1) + draw(cx + eyeDx, 1);
}

function openEye(x: number, iris: string, size: number, pupil: "round" | "slit", lashes: boolean): string {
  const white = ellipse([x, eyeY], size, size * 1.15, "#ffffff", 4);
  const ring = disc([x + 2, eyeY + 2], size * 0.62, iris, outlineColor, 0);
  const center =
    pupil === "slit"
      ? ellipse([x + 2, eyeY + 2], size * 0.14, size * 0.5, "#140e0c", 0)
      : disc([x + 2, eyeY + 2], size * 0.3, "#140e0c", outlineColor, 0);
  const shine = disc([x - size * 0.2, eyeY - size * 0.3], size * 0.18, "#ffffff", outlineColor, 0);
  const lash = lashes
    ? stroke(`M${x - size} ${eyeY - size * 0.6}q${size} -${size} ${size * 2} 0l6 -6`, outlineColor, 5)
    : "";
  return white + ring + center + shine + lash;
}

export function eyes(file: string): string {
  const words = partWords(file);
  const kind = collection(file);
  const iris = pick(irises, file, "iris");
  const size = 12 + Math.floor(unit(file, "eye size") * 6);
  if (has(words, "dead", "xd") || (kind === "Skeletons" && has(words, "dead")))
    return eyePair((x) =>
      stroke(`M${x - 11} ${eyeY - 11}l22 22M${x + 11} ${eyeY - 11}l-22 22`, outlineColor, 6),
    );
  if (has(words, "dizzy", "sick"))
    return eyePair((x) =>
      stroke(
        `M${x} ${eyeY}m-3 0a3 3 0 1 1 6 0a7 7 0 1 1 -14 0a11 11 0 1 1 22 0`,
        has(words, "sick") ? "#4a8a3a" : outlineColor,
        4,
      ),
    );
  if (has(words, "love", "in"))
    return eyePair((x) => shape(`M${x} ${eyeY + 12}l-14 -14a8 8 0 0 1 14 -8a8 8 0 0 1 14 8z`, "#e8405a", 4));
  if (has(words, "happy", "83", "greedy") && kind !== "Bonus")
    return eyePair((x) =>
      has(words, "greedy")
        ? disc([x, eyeY], 13, "#e8b53a") + stroke(`M${x} ${eyeY - 8}v16`, "#8a5a10", 4)
        : stroke(`M${x - 13} ${eyeY + 4}q13 -18 26 0`, outlineColor, 6),
    );
  if (has(words, "angry", "enrage"))
    return eyePair(
      (x, side) =>
        openEye(x, has(words, "enrage") ? "#c8283a" : iris, 12, "round", false) +
        stroke(
          `M${x - 17} ${eyeY - 14 + (side > 0 ? 8 : 0)}L${x + 17} ${eyeY - 14 + (side > 0 ? 0 : 8)}`,
          outlineColor,
          8,
        ),
    );
  if (has(words, "crying", "sad"))
    return eyePair(
      (x) =>
        openEye(x, iris, 12, "round", false) +
        (has(words, "crying") ? shape(`M${x - 6} ${eyeY + 16}q6 14 0 24q-8 -10 0 -24z`, "#7ad0ff", 2) : "") +
        stroke(`M${x - 14} ${eyeY - 12}q14 6 28 0`, outlineColor, 4),
    );
  if (has(words, "omg", "surprised", "very", "wtf", "confused", "orly"))
    return eyePair((x, side) =>
      openEye(x, iris, has(words, "wtf", "confused") && side > 0 ? 11 : 18, "round", false),
    );
  if (has(words, "annoyed", "bored", "eh", "sigh", "perverted", "shy"))
    return eyePair(
      (x) =>
        ellipse([x, eyeY + 4], 14, 9, "#ffffff", 4) +
        disc([x + 2, eyeY + 6], 6, iris, outlineColor, 0) +
        stroke(`M${x - 16} ${eyeY - 2}h32`, outlineColor, 6) +
        (has(words, "shy", "perverted") ? ellipse([x, eyeY + 26], 14, 6, "#f08ca0", 0) : ""),
    );
  if (has(words, "kitty", "duck"))
    return eyePair((x) =>
      has(words, "duck")
        ? disc([x, eyeY], 6, outlineColor)
        : stroke(`M${x - 12} ${eyeY - 6}l12 8l-12 8`, outlineColor, 5),
    );
  if (has(words, "wanting", "drooling"))
    return eyePair(
      (x) => openEye(x, iris, 17, "round", false) + disc([x + 6, eyeY + 6], 4, "#ffffff", outlineColor, 0),
    );
  if (has(words, "injured"))
    return (
      openEye(cx - eyeDx, iris, 13, "round", false) +
      stroke(`M${cx + eyeDx - 13} ${eyeY}q13 8 26 0`, outlineColor, 6)
    );
  if (has(words, "sweat"))
    return (
      eyePair((x) => openEye(x, iris, 13, "round", false)) +
      shape(`M${cx + 70} ${eyeY - 40}q10 18 0 28q-10 -10 0 -28z`, "#7ad0ff", 3)
    );
  if (kind === "Skeletons") {
    const glow = has(words, "glow") ? "#7af0ff" : "#f0e8c8";
    return eyePair(
      (x) =>
        ellipse([x, eyeY], 17, 19, "#1a1210", 0) +
        disc([x, eyeY], has(words, "glow") ? 7 : 4, glow, outlineColor, 0),
    );
  }
  if (kind === "Undead" || kind === "Zombies") {
    const glow = has(words, "glowing") ? "#9af06a" : pick(["#e8e4a0", "#d8f0c8", "#f0c8c8"], file, "zombie");
    return (
      ellipse([cx - eyeDx, eyeY], 13, 15, glow, 4) +
      ellipse([cx + eyeDx, eyeY], size * 0.8, size * 0.9, glow, 4) +
      disc([cx - eyeDx + 3, eyeY], 3, outlineColor) +
      disc([cx + eyeDx - 2, eyeY + 3], 5, outlineColor)
    );
  }
  if (kind === "Demon")
    return eyePair((x) =>
      openEye(x, pick(["#f0c020", "#f03020", "#c020f0", "#20f0a0"], file, "demon"), 14, "slit", false),
    );
  if (kind === "Furry")
    return eyePair((x) =>
      openEye(x, pick(["#e0a020", "#70c040", "#60a0e0", "#c07020"], file, "fur"), 15, "slit", false),
    );
  const female = has(words, "female") || (kind === "Bonus" && unit(file, "lashes") < 0.4);
  return eyePair((x) =>
    openEye(x, iris, kind === "Basic" ? 13 : size, unit(file, "slit") < 0.15 ? "slit" : "round", female),
  );
}

// ---- Eyebrows ------------------------------------------------------------------------------------------------

export function eyebrows(file: string): string {
  const words = partWords(file);
  const color = pick(hairColors.natural.slice(0, 4), file, "brow");
  const width = 6 + Math.floor(unit(file, "brow width") * 5);
  const brow = (inner: number, outer: number, curve: number): string =>
    stroke(
      `M${cx - eyeDx - 16} ${browY + outer}Q${cx - eyeDx} ${browY - curve} ${cx - eyeDx + 16} ${browY + inner}`,
      color,
      width,
    ) +
    stroke(
      `M${cx + eyeDx + 16} ${browY + outer}Q${cx + eyeDx} ${browY - curve} ${cx + eyeDx - 16} ${browY + inner}`,
      color,
      width,
    );
  if (has(words, "angry", "enrage", "annoyed", "wtf")) return brow(10, -6, 0);
  if (has(words, "sad", "crying", "injured", "sick", "sweat")) return brow(-8, 8, 4);
  if (has(words, "surprised", "very", "omg")) return brow(-10, -10, 14);
  if (has(words, "happy", "love", "in", "greedy", "perverted")) return brow(-2, -2, 10);
  if (has(words, "bored", "eh", "dizzy")) return brow(0, 0, 0);
  const lift = Math.round(unit(file, "brow lift") * 12) - 6;
  return brow(lift, -lift, 4 + (numbered(file) % 3) * 4);
}

// ---- Mouth ---------------------------------------------------------------------------------------------------

export function mouth(file: string): string {
  const words = partWords(file);
  const kind = collection(file);
  const lip = "#8a3a30";
  const open = (w: number, h: number): string =>
    ellipse([cx, mouthY + 4], w, h, "#5a1a1a", 4) +
    ellipse([cx, mouthY + 4 + h * 0.45], w * 0.6, h * 0.4, "#e06070", 0);
  if (has(words, "angry")) return stroke(`M${cx - 20} ${mouthY + 8}q20 -14 40 0`, outlineColor, 6);
  if (has(words, "normal")) return stroke(`M${cx - 18} ${mouthY}q18 12 36 0`, outlineColor, 6);
  if (has(words, "smirk")) return stroke(`M${cx - 18} ${mouthY + 2}q22 8 38 -10`, outlineColor, 6);
  if (has(words, "zombie") || kind === "Zombies")
    return (
      stroke(`M${cx - 26} ${mouthY}h52`, outlineColor, 5) +
      stroke(
        Array.from({ length: 5 }, (_, i) => `M${cx - 20 + i * 10} ${mouthY - 7}v14`).join(""),
        outlineColor,
        3,
      ) +
      (numbered(file) % 2 === 1 ? shape(`M${cx + 8} ${mouthY + 2}l6 14l6 -14z`, "#f0f0e0", 2) : "")
    );
  if (kind === "Demon")
    return (
      stroke(`M${cx - 24} ${mouthY}q24 16 48 0`, outlineColor, 6) +
      shape(`M${cx - 16} ${mouthY + 4}l5 14l5 -12zM${cx + 6} ${mouthY + 6}l5 12l5 -14z`, "#ffffff", 2)
    );
  if (has(words, "sad", "crying", "injured"))
    return stroke(`M${cx - 20} ${mouthY + 10}q20 -18 40 0`, outlineColor, 6);
  if (has(words, "happy", "xd", "83"))
    return (
      shape(`M${cx - 26} ${mouthY - 4}q26 40 52 0z`, "#5a1a1a", 5) +
      ellipse([cx, mouthY + 12], 12, 5, "#e06070", 0)
    );
  if (has(words, "omg", "surprised", "very", "dead"))
    return open(has(words, "very", "omg") ? 14 : 10, has(words, "very", "omg") ? 18 : 12);
  if (has(words, "drooling", "wanting", "greedy"))
    return (
      shape(`M${cx - 22} ${mouthY}q22 26 44 0z`, "#5a1a1a", 5) +
      shape(`M${cx + 10} ${mouthY + 8}q6 18 0 26q-6 -8 0 -26z`, "#9ad8ff", 2)
    );
  if (has(words, "kitty", "83")) return stroke(`M${cx - 18} ${mouthY}q9 10 18 0q9 10 18 0`, outlineColor, 5);
  if (has(words, "duck", "fishy")) return ellipse([cx, mouthY + 4], 16, 9, "#f0a040", 4);
  if (has(words, "bunny"))
    return (
      stroke(`M${cx - 14} ${mouthY}q14 10 28 0`, outlineColor, 5) +
      shape(`M${cx - 8} ${mouthY + 4}h16v12h-16z`, "#ffffff", 3)
    );
  if (has(words, "sick", "confused", "dizzy", "annoyed", "orly"))
    return stroke(`M${cx - 22} ${mouthY + 4}q6 -8 11 0t11 0t11 0t11 0`, outlineColor, 5);
  // A sigh breathes out through a small round mouth; "eh" is pulled down to one side; boredom sags at both ends.
  if (has(words, "sigh"))
    return (
      ellipse([cx, mouthY + 4], 7, 6, "#5a1a1a", 4) +
      stroke(`M${cx + 14} ${mouthY}q8 -4 14 0t14 0`, "#bcd8e8", 4)
    );
  if (has(words, "eh")) return stroke(`M${cx - 16} ${mouthY + 2}l30 6`, outlineColor, 5);
  if (has(words, "bored")) return stroke(`M${cx - 16} ${mouthY + 8}q4 -6 16 -6t16 6`, outlineColor, 5);
  if (has(words, "blank")) return stroke(`M${cx - 14} ${mouthY + 4}h28`, outlineColor, 5);
  if (has(words, "shy", "perverted", "in", "love"))
    return stroke(`M${cx - 12} ${mouthY + 2}q12 10 24 0`, lip, 5);
  if (has(words, "sweat")) return stroke(`M${cx - 18} ${mouthY + 6}q18 -6 36 0`, outlineColor, 5);
  const width = 14 + Math.floor(unit(file, "mouth width") * 14);
  const curve = Math.floor(unit(file, "mouth curve") * 18) - 4;
  const variant = hashText(file) % 3;
  if (variant === 0)
    return stroke(`M${cx - width} ${mouthY}q${width} ${curve} ${width * 2} 0`, outlineColor, 6);
  if (variant === 1)
    return (
      shape(`M${cx - width} ${mouthY}q${width} ${Math.abs(curve) + 18} ${width * 2} 0z`, "#5a1a1a", 5) +
      shape(`M${cx - width + 6} ${mouthY + 1}h${width * 2 - 12}v6h-${width * 2 - 12}z`, "#ffffff", 0)
    );
  return stroke(`M${cx - width} ${mouthY + 4}q${width / 2} ${curve} ${width} 0t${width} 0`, lip, 6);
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
  const color =
    Object.entries(named).find(([word]) => words.includes(word))?.[1] ??
    pick(hairColors.natural, file, "beard");
  const dark = darken(color, 0.3);
  const moustache = (style: number): string => {
    const y = mouthY - 12;
    switch (style % 3) {
      case 0:
        return shape(`M${cx} ${y}q-26 -8 -40 14q20 -4 40 -4q20 0 40 4q-14 -22 -40 -14z`, color, 4, dark);
      case 1:
        return shape(
          `M${cx} ${y - 2}q-22 -4 -30 8q-8 16 -22 10q12 18 32 4q14 -8 20 -8q6 0 20 8q20 14 32 -4q-14 6 -22 -10q-8 -12 -30 -8z`,
          color,
          4,
          dark,
        );
      default:
        return shape(`M${cx - 34} ${y + 6}q34 -20 68 0l-4 8q-30 -12 -60 0z`, color, 4, dark);
    }
  };
  if (has(words, "moustache")) return moustache(numbered(file));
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
  if (has(words, "noble", "northman", "nemean"))
    return (
      chin(has(words, "noble") ? 60 : 34, 70) +
      moustache(1) +
      (has(words, "northman") ? stroke(`M${cx - 12} ${cy + 110}v40M${cx + 12} ${cy + 110}v40`, dark, 6) : "")
    );
  const length = numbered(file) * 8;
  return chin(length, 40 + numbered(file) * 6) + moustache(numbered(file));
}

// ---- Ears ----------------------------------------------------------------------------------------------------

export function ears(file: string): string {
  const kind = collection(file);
  const words = partWords(file);
  const skin = kind === "Basic" ? (skinTones[1] ?? "#f1c27d") : headSkin(file.replace(/Ears?/, "Head"));
  const pair = (draw: (side: 1 | -1) => string): string => draw(-1) + draw(1);
  const ex = (side: number, offset: number): number => cx + side * (rx + offset);
  if (has(words, "elf") || kind === "Demon")
    return pair((side) =>
      shape(
        `M${ex(side, -10)} ${cy - 4}L${ex(side, 40 + numbered(file) * 6)} ${cy - 40 - numbered(file) * 8}L${ex(side, -4)} ${cy + 34}Z`,
        kind === "Demon" ? pick(["#c8453a", "#7d4bb0", "#3a3a4a", "#a8302a"], file, "demon") : skin,
        4,
      ),
    );
  if (kind === "Furry") {
    const fur = ["#8d6a4a", "#b8b0a8", "#6b4f3a", "#e0cca8"][numbered(file) % 4] ?? "#8d6a4a";
    return pair(
      (side) =>
        shape(
          `M${cx + side * 24} ${cy - ry + 16}L${cx + side * 64} ${cy - ry - 44}L${cx + side * 76} ${cy - ry + 36}Z`,
          fur,
          5,
        ) +
        shape(
          `M${cx + side * 40} ${cy - ry + 16}L${cx + side * 62} ${cy - ry - 20}L${cx + side * 66} ${cy - ry + 22}Z`,
          "#f0b8b0",
          0,
        ),
    );
  }
  const round = pair(
    (side) =>
      ellipse([ex(side, 2), cy + 10], 16, 24, skin, 4) +
      stroke(`M${ex(side, 4)} ${cy}q-${side * 8} 10 0 20`, darken(skin, 0.3), 3),
  );
  if (kind === "Mummies")
    return round + pair((side) => stroke(`M${ex(side, -12)} ${cy}l${side * 28} 12`, "#a89a78", 5));
  if (has(words, "tunnel"))
    return round + pair((side) => disc([ex(side, 4), cy + 24], 9, "#3a2e2a", "#c0c0c0", 4));
  return round;
}

// ---- Hair ----------------------------------------------------------------------------------------------------

interface HairShape {
  readonly volume: number;
  readonly fringe: "straight" | "side" | "spiky" | "parted" | "none" | "swept";
  readonly length: "none" | "short" | "shoulder" | "long";
  readonly extra: "none" | "ponytail" | "twintails" | "bun" | "mohawk" | "spikes" | "curls";
}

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
  army: { volume: 0, fringe: "none", length: "none", extra: "none" },
  animegirl: { volume: 0.4, fringe: "straight", length: "long", extra: "twintails" },
};

const fringes = ["straight", "side", "spiky", "parted", "none", "swept"] as const;
const lengths = ["none", "short", "shoulder", "long"] as const;
const extras = ["none", "ponytail", "twintails", "bun", "mohawk", "spikes", "curls"] as const;

/** The hairstyle of a name: one of its own when named above, else one drawn from the style's name. */
function hairShape(file: string): HairShape {
  const words = partWords(file);
  const joined = words.join("");
  for (const [name, shaped] of Object.entries(namedHair))
    if (joined === name || joined.endsWith(name)) return shaped;
  // One style name ("Ariel") gives one shape in every colour collection.
  const style = words.filter((w) => !["moon", "sky", "sun", "style"].includes(w)).join("");
  return {
    volume: unit(style, "volume") * 0.7,
    fringe: pick(fringes, style, "fringe"),
    length: pick(lengths, style, "length"),
    extra: pick(extras, style, "extra"),
  };
}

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

export function hair(file: string): string {
  const s = hairShape(file);
  const color = hairColor(file);
  const dark = darken(color, 0.35);
  const light = lighten(color, 0.3);
  const v = s.volume * 34;
  const parts: string[] = [];
  const top = cy - ry;
  // Behind-the-face length first, then the cap over the crown, then the fringe.
  if (s.length !== "none") {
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
  if (s.extra === "ponytail")
    parts.push(shape(`M${cx + rx - 10} ${top + 40}q70 20 50 130q-24 -50 -60 -80z`, color, 4, dark));
  if (s.extra === "twintails")
    parts.push(
      shape(`M${cx - rx + 4} ${top + 44}q-70 30 -50 150q14 -70 60 -110z`, color, 4, dark),
      shape(`M${cx + rx - 4} ${top + 44}q70 30 50 150q-14 -70 -60 -110z`, color, 4, dark),
    );
  if (s.extra === "bun") parts.push(disc([cx, top - 10], 30, color, dark, 4));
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
  const capRise = s.extra === "mohawk" || (s.volume === 0 && s.fringe === "none") ? 0 : v;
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
    default:
      break;
  }
  parts.push(stroke(`M${cx - 30} ${top + 4}q24 -10 50 -4`, light, 6, ' opacity="0.7"'));
  return parts.join("");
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
  const domeColor =
    kind === "knight" || kind === "viking" || kind === "samurai" ? mix(c.main, metal, 0.5) : c.main;
  const dome = (depth: number, color = domeColor): string =>
    shape(
      `M${cx - rx - 12} ${cy - depth}Q${cx - rx - 14} ${top - 30} ${cx} ${top - 32}Q${cx + rx + 14} ${top - 30} ${cx + rx + 12} ${cy - depth}Z`,
      color,
      5,
      darken(color, 0.5),
    );
  const rim = (y: number, color: string): string =>
    shape(`M${cx - rx - 18} ${y}h${(rx + 18) * 2}v16h-${(rx + 18) * 2}z`, color, 4, darken(color, 0.5));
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
  const variant = file.endsWith("SteampunkGlasses")
    ? 5
    : file.endsWith("LibrarianGlasses")
      ? 0
      : hashText(file) % 6;
  const frame = darken(c.metal, 0.2);
  const lens = variant >= 3 ? darken(c.main, 0.4) : lighten(c.main, 0.6);
  const opacity = variant >= 3 ? "0.85" : "0.45";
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
  const pair = (draw: (x: number) => string): string => draw(cx - rx - 2) + draw(cx + rx + 2);
  const y = cy + 34;
  if (has(words, "banan"))
    return pair((x) => shape(`M${x - 4} ${y}q-14 26 6 40q-6 -16 4 -38z`, "#f0d040", 3));
  if (has(words, "worm")) return pair((x) => stroke(`M${x} ${y}q10 10 0 20t0 20`, "#f08ca0", 8));
  if (has(words, "bluetooth"))
    return (
      disc([cx + rx + 2, cy + 14], 12, "#3a6ad0") +
      capsule([cx + rx + 2, cy + 20], [cx + rx - 20, cy + 44], 6, "#3a6ad0")
    );
  if (has(words, "tunnel")) return pair((x) => disc([x, y], 11, "#2a1e1a", "#b0b0b8", 5));
  return pair((x) => disc([x, y + 8], 10, "none", "#e8b53a", 6) + disc([x, y + 20], 6, "#e8b53a"));
}
