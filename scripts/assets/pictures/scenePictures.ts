// The scenes: the locations, the vaults, the elements' backgrounds and the screens' backgrounds, each a place of its
// kind drawn across the whole picture. An outdoor scene is a sky, a far range in haze, nearer land, a textured ground
// and what grows or stands there, smaller the farther it is; a vault is a lit chamber of stone. The shapes come from
// the scene's name, so two places of one kind are still two places.
import {
  type BackgroundLandmark,
  backgroundLandmarkSvg,
  type LandmarkPalette,
} from "./backgroundLandmarks.ts";
import { darken, hashText, lighten, mix } from "./nameWords.ts";

/**
 * The size is used in two ways: the land, sky and walls are worked out from it, while the
 * landmarks and much of what the chambers hold are written with plain coordinates for 640 by 360,
 * such as 320 for the middle. Changing the size here moves the first group and leaves the second
 * where it is.
 */
export const SCENE = { width: 640, height: 360 } as const;
const W = SCENE.width;
const H = SCENE.height;

/**
 * Each name is a key of `looks`, which the compiler requires to be complete, so a new kind needs a
 * palette and plants before the code builds. The name is also part of the random seed, so renaming
 * a kind reshapes its scenes.
 */
export type OutdoorKind =
  | "meadow"
  | "grove"
  | "forest"
  | "marsh"
  | "hollow"
  | "bog"
  | "peak"
  | "glacier"
  | "pass"
  | "tundra"
  | "oasis"
  | "canyon"
  | "desert"
  | "dunes"
  | "volcano"
  | "ashland"
  | "lava"
  | "caldera"
  | "coast"
  | "storm"
  | "night";

/**
 * A new chamber kind must get its colours in `chamberColours`, or the code does not compile. The
 * back wall has a default arch to fall back on, but chamberHolds has no default and would simply
 * add nothing for it.
 */
export type ChamberKind =
  | "crypt"
  | "catacombs"
  | "abyss"
  | "halls"
  | "prison"
  | "torture"
  | "maze"
  | "tombs"
  | "forge"
  | "illusions"
  | "temple"
  | "abyssPrison";

/**
 * The same six colours serve the scenes here and the landmarks drawn by backgroundLandmarks.ts, so
 * a landmark can be shaded to match the land behind it.
 */
type Palette = LandmarkPalette;

/** A sequence of numbers in [0, 1) from a seed, the same on every run. */
function randoms(seed: string): () => number {
  // The shifts and XORs below turn zero into zero, so a seed that hashed to 0 would give the same
  // number for ever. Such a seed starts from 1 instead.
  let state = hashText(seed) || 1;
  return () => {
    // A xorshift step on 32-bit integers. The three shifts must stay in this order and with these
    // distances, since any change gives another sequence and so other shapes for every scene. The
    // middle one is `>>>` because the state may be negative, and `>>` would drag its sign bit
    // along.
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // `>>> 0` reads the signed state as unsigned, so the result is not negative. The remainder
    // leaves five decimals and a largest value of 0.99999: a state of -1 becomes 4294967295, then
    // 67295, then 0.67295. Because 1 is not reached, `Math.floor(next() * length)` stays a valid
    // index.
    return ((state >>> 0) % 100_000) / 100_000;
  };
}

/**
 * One decimal is a tenth of a pixel at the scene's own size and keeps the paths short. The digits
 * matter beyond looks: renderPictures.ts redraws a picture when its SVG text changes, so another
 * precision here changes that text.
 */
const f = (value: number) => value.toFixed(1);

/** A ridge line across the picture from `base`, rising up to `height`, closed down to the bottom edge. */
function ridge(next: () => number, base: number, height: number, steps: number, jagged: boolean): string {
  // The outline starts in the bottom left corner and climbs to a first random height on the left
  // edge. That takes one number and each step below takes one more, so a ridge uses `steps + 1`
  // numbers whether it is jagged or smooth.
  const points: string[] = [`M0 ${H}`, `L0 ${f(base - next() * height)}`];
  for (let i = 1; i <= steps; i++) {
    const x = (W * i) / steps;
    // Jagged ridges alternate: odd points rise by 35 to 100 percent of `height`, even ones by a
    // quarter of that, which gives peaks with gaps between them. At a height of 100 this means 35
    // to 100, then 8.75 to 25. Smooth ridges rise by 30 to 100 percent at every point.
    const y =
      base - (jagged ? (i % 2 === 0 ? 0.25 : 1) * (0.35 + next() * 0.65) : 0.3 + next() * 0.7) * height;
    // A smooth step is a curve whose control point lies half a step back and 0.3 of `height` above
    // its end point, which rounds the land into humps. Between two points of equal height the
    // curve therefore swells above them by 0.15 of `height`, so a hump can stand slightly higher
    // than `height` itself.
    if (jagged) points.push(`L${f(x)} ${f(y)}`);
    else points.push(`Q${f(x - W / steps / 2)} ${f(y - height * 0.3)} ${f(x)} ${f(y)}`);
  }
  // Closing along the bottom edge makes the ridge a filled body of land. Whatever is painted later
  // covers its lower part, so no layer has to know where the next one begins.
  points.push(`L${W} ${H}Z`);
  return points.join(" ");
}

/** A mountain range with its lit and shaded faces and, on high ranges, snow on the peaks. */
function range(
  next: () => number,
  base: number,
  height: number,
  colour: string,
  snow: string | null,
): string {
  // Four to six mountains, each taking two further numbers for its tip. The count depends on the
  // first number, so two ranges may leave the sequence at different places.
  const peaks = 4 + Math.floor(next() * 3);
  const parts: string[] = [];
  const body: string[] = [`M0 ${H}`, `L0 ${f(base)}`];
  const shade: string[] = [];
  const caps: string[] = [];
  for (let i = 0; i < peaks; i++) {
    // Each mountain gets an equal share of the width, widened by 20 on both sides so that
    // neighbours overlap. With four peaks the first runs from -20 to 180, and its tip, 35 to 65
    // percent of the way across, falls between 50 and 110.
    const x0 = (W * i) / peaks - 20;
    const x1 = (W * (i + 1)) / peaks + 20;
    const tipX = x0 + (x1 - x0) * (0.35 + next() * 0.3);
    const tipY = base - height * (0.55 + next() * 0.45);
    // The outline goes from the tip down to a foot 10 short of the mountain's right end, and from
    // there straight up to the next tip. The last foot lies at 650, beyond the picture, and the
    // closing line below brings the outline back to the right edge.
    body.push(`L${f(tipX)} ${f(tipY)}`, `L${f(x1 - 10)} ${f(base)}`);
    // The shaded face is the triangle from the tip to the right foot and back to a point on the
    // base 15 percent of the way from tip to foot. All mountains are dark on the same side, so the
    // light seems to come from the left.
    shade.push(`M${f(tipX)} ${f(tipY)}L${f(x1 - 10)} ${f(base)}L${f(tipX + (x1 - tipX) * 0.15)} ${f(base)}Z`);
    if (snow !== null) {
      // The snow reaches down 28 percent of this mountain's own rise, so higher peaks carry larger
      // caps. Its lower edge zigzags between 0.8 and 1.1 of that depth to look ragged rather than
      // cut.
      const d = (base - tipY) * 0.28;
      caps.push(
        `M${f(tipX)} ${f(tipY)}L${f(tipX - d * 0.9)} ${f(tipY + d)}L${f(tipX - d * 0.3)} ${f(tipY + d * 0.8)}L${f(tipX + d * 0.1)} ${f(tipY + d * 1.1)}L${f(tipX + d * 0.7)} ${f(tipY + d * 0.9)}Z`,
      );
    }
  }
  body.push(`L${W} ${f(base)}L${W} ${H}Z`);
  // The order of the three paths matters: the body first, the shaded faces on it, and the snow
  // last, so that the caps stay bright across both faces. All mountains of a range share one path
  // per colour.
  parts.push(`<path d="${body.join(" ")}" fill="${colour}"/>`);
  parts.push(`<path d="${shade.join("")}" fill="${darken(colour, 0.22)}"/>`);
  if (snow !== null) parts.push(`<path d="${caps.join("")}" fill="${snow}"/>`);
  return parts.join("");
}

/**
 * For the plants and stones from here on, `x` and `y` are the point where they touch the ground
 * and `s` scales every length about it. At a scale of 1 this tree stands 44 high. The crown's
 * circles go from a dark one behind to the lightest one last, up and slightly left, as if lit from
 * there.
 */
function deciduous(x: number, y: number, s: number, leaves: string): string {
  return [
    `<path d="M${f(x - 3 * s)} ${f(y)}L${f(x - 1.5 * s)} ${f(y - 22 * s)}L${f(x + 1.5 * s)} ${f(y - 22 * s)}L${f(x + 3 * s)} ${f(y)}Z" fill="#4a3222"/>`,
    `<circle cx="${f(x)}" cy="${f(y - 30 * s)}" r="${f(14 * s)}" fill="${darken(leaves, 0.15)}"/>`,
    `<circle cx="${f(x - 9 * s)}" cy="${f(y - 24 * s)}" r="${f(10 * s)}" fill="${leaves}"/>`,
    `<circle cx="${f(x + 9 * s)}" cy="${f(y - 26 * s)}" r="${f(11 * s)}" fill="${darken(leaves, 0.08)}"/>`,
    `<circle cx="${f(x - 3 * s)}" cy="${f(y - 36 * s)}" r="${f(8 * s)}" fill="${lighten(leaves, 0.18)}"/>`,
  ].join("");
}

function pine(x: number, y: number, s: number, leaves: string, snow: boolean): string {
  // The tiers are built from the lowest and widest to the top, so each one overlaps the tier below
  // it. At a scale of 1 the lowest has its point 34 above the ground and is 32 wide, and the
  // highest has its point at 62 and is 16 wide.
  const tiers = [0, 1, 2].map((i) => {
    const top = y - (18 + i * 14) * s;
    const half = (16 - i * 4) * s;
    const tier = `<path d="M${f(x)} ${f(top - 16 * s)}L${f(x + half)} ${f(top + 6 * s)}L${f(x - half)} ${f(top + 6 * s)}Z" fill="${i % 2 === 0 ? leaves : darken(leaves, 0.12)}"/>`;
    // A tier is 22 high and the cap covers its upper 11. Halfway down, a triangle is half as wide
    // as at its foot, so the factor 0.5 makes the snow end exactly on the tier's edges.
    const cap = snow
      ? `<path d="M${f(x)} ${f(top - 16 * s)}L${f(x + half * 0.5)} ${f(top - 5 * s)}L${f(x - half * 0.5)} ${f(top - 5 * s)}Z" fill="#f4f8fb"/>`
      : "";
    return tier + cap;
  });
  return `<rect x="${f(x - 2 * s)}" y="${f(y - 12 * s)}" width="${f(4 * s)}" height="${f(12 * s)}" fill="#3e2a1c"/>${tiers.join("")}`;
}

function willow(x: number, y: number, s: number, leaves: string): string {
  // Seven strands fan out on both sides of the middle one. At a scale of 1 the outermost start 9
  // from the trunk's foot line and end 30.6 from it, all hanging from 40 down to 6 above the
  // ground. They are painted after the crown, so they fall in front of it.
  const strands = Array.from({ length: 7 }, (_, i) => {
    const dx = (i - 3) * 6 * s;
    return `M${f(x + dx * 0.5)} ${f(y - 40 * s)}q${f(dx)} ${f(8 * s)} ${f(dx * 1.2)} ${f(34 * s)}`;
  }).join("");
  return [
    `<path d="M${f(x - 3 * s)} ${f(y)}q${f(2 * s)} ${f(-20 * s)} ${f(3 * s)} ${f(-40 * s)}h${f(2 * s)}q${f(1 * s)} ${f(20 * s)} ${f(3 * s)} ${f(40 * s)}z" fill="#4a3a2a"/>`,
    `<ellipse cx="${f(x)}" cy="${f(y - 42 * s)}" rx="${f(22 * s)}" ry="${f(12 * s)}" fill="${darken(leaves, 0.1)}"/>`,
    `<path d="${strands}" stroke="${leaves}" stroke-width="${f(4 * s)}" fill="none" stroke-linecap="round"/>`,
  ].join("");
}

/**
 * The whole tree is one stroked line, so its thickness grows with the scale as well. The two roots
 * run 4 and 5 below `y`, which makes the tree look sunk into the ground instead of standing on a
 * line.
 */
function deadTree(x: number, y: number, s: number, colour: string): string {
  const d = `M${f(x)} ${f(y)}l${f(1 * s)} ${f(-34 * s)}l${f(-12 * s)} ${f(-14 * s)}M${f(x + 1 * s)} ${f(y - 26 * s)}l${f(12 * s)} ${f(-16 * s)}l${f(4 * s)} ${f(-8 * s)}M${f(x)} ${f(y - 12 * s)}l${f(-9 * s)} ${f(-6 * s)}`;
  const roots = `M${f(x)} ${f(y)}l${f(-8 * s)} ${f(4 * s)}M${f(x)} ${f(y)}l${f(8 * s)} ${f(5 * s)}`;
  return `<path d="${d}${roots}" stroke="${colour}" stroke-width="${f(3.5 * s)}" fill="none" stroke-linecap="round"/>`;
}

function palm(x: number, y: number, s: number): string {
  // Each number is a direction and a length at once: negative fronds go left, positive ones right,
  // and those near zero are short. All start at the trunk's upper end, which leans 10 to the right
  // and stands 48 high at a scale of 1, so moving the trunk's end means moving the fronds too.
  const fronds = [-1, -0.4, 0.3, 1]
    .map(
      (dir) =>
        `M${f(x + 10 * s)} ${f(y - 48 * s)}q${f(dir * 14 * s)} ${f(-10 * s)} ${f(dir * 26 * s)} ${f(6 * s)}`,
    )
    .join("");
  return [
    `<path d="M${f(x)} ${f(y)}q${f(4 * s)} ${f(-24 * s)} ${f(10 * s)} ${f(-48 * s)}" stroke="#7a5a34" stroke-width="${f(4 * s)}" fill="none"/>`,
    `<path d="${fronds}" stroke="#3f8a3a" stroke-width="${f(5 * s)}" fill="none" stroke-linecap="round"/>`,
  ].join("");
}

function cactus(x: number, y: number, s: number): string {
  return `<path d="M${f(x)} ${f(y)}v${f(-30 * s)}M${f(x)} ${f(y - 16 * s)}h${f(-8 * s)}v${f(-8 * s)}M${f(x)} ${f(y - 20 * s)}h${f(7 * s)}v${f(-9 * s)}" stroke="#4f8a3a" stroke-width="${f(6 * s)}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * The second path reuses the top and right corners of the first, so the dark side lies exactly on
 * the stone's outline. A corner changed in one path has to be changed in the other.
 */
function rock(x: number, y: number, s: number, colour: string): string {
  return `<path d="M${f(x - 14 * s)} ${f(y)}L${f(x - 10 * s)} ${f(y - 9 * s)}L${f(x - 2 * s)} ${f(y - 13 * s)}L${f(x + 9 * s)} ${f(y - 8 * s)}L${f(x + 14 * s)} ${f(y)}Z" fill="${colour}"/><path d="M${f(x - 2 * s)} ${f(y - 13 * s)}L${f(x + 9 * s)} ${f(y - 8 * s)}L${f(x + 14 * s)} ${f(y)}L${f(x + 2 * s)} ${f(y)}Z" fill="${darken(colour, 0.25)}"/>`;
}

function spike(x: number, y: number, s: number): string {
  return `<path d="M${f(x - 8 * s)} ${f(y)}L${f(x - 2 * s)} ${f(y - 40 * s)}L${f(x + 8 * s)} ${f(y)}Z" fill="#cfe8f4"/><path d="M${f(x - 2 * s)} ${f(y - 40 * s)}L${f(x + 8 * s)} ${f(y)}L${f(x + 1 * s)} ${f(y)}Z" fill="#8fc2dc"/>`;
}

/** The ground's texture: tufts of grass, ripples of sand, cracks of ash or glints of snow, thinner far off. */
function texture(
  next: () => number,
  top: number,
  colour: string,
  style: "grass" | "sand" | "snow" | "ash",
): string {
  const marks: string[] = [];
  // Each mark takes two numbers, its depth first and its place across second. The number of marks
  // is fixed, so the texture moves the sequence on by 280 numbers whatever its style.
  for (let i = 0; i < 140; i++) {
    const depth = next();
    // Squaring the depth crowds the marks towards the far edge, as distance does. With the ground
    // starting at 230, a depth of 0.5 lands at 262.5 instead of 295. The size comes from the
    // unsquared depth, from 0.4 far off up to 1.7 in front.
    const y = top + depth * depth * (H - top);
    const x = next() * W;
    const s = 0.4 + depth * 1.3;
    if (style === "grass")
      marks.push(
        `M${f(x)} ${f(y)}l${f(-2 * s)} ${f(-6 * s)}M${f(x)} ${f(y)}l${f(1 * s)} ${f(-7 * s)}M${f(x)} ${f(y)}l${f(3 * s)} ${f(-5 * s)}`,
      );
    else if (style === "sand") marks.push(`M${f(x)} ${f(y)}q${f(6 * s)} ${f(-2 * s)} ${f(12 * s)} 0`);
    else if (style === "ash") marks.push(`M${f(x)} ${f(y)}l${f(5 * s)} ${f(1 * s)}l${f(3 * s)} ${f(3 * s)}`);
    else marks.push(`M${f(x)} ${f(y)}h${f(4 * s)}`);
  }
  // Snow glints lighter than its ground, while grass and sand are drawn darker than theirs. The
  // cracks in ash are a fixed glowing orange, so a scene's hue does not change them.
  const stroke = style === "snow" ? lighten(colour, 0.5) : style === "ash" ? "#ff7a2a" : darken(colour, 0.22);
  return `<path d="${marks.join("")}" stroke="${stroke}" stroke-width="1.6" fill="none" stroke-linecap="round" opacity="0.8"/>`;
}

/** Still water across the foreground, with the sky's light on it. */
function water(next: () => number, top: number, colour: string, light: string): string {
  // The 24 glints keep 4 away from the water's upper and lower edge and are 10 to 50 long. One
  // that starts near the right side runs out of the picture, where it is cut off.
  const lines = Array.from({ length: 24 }, () => {
    const y = top + 4 + next() * (H - top - 8);
    const x = next() * W;
    return `M${f(x)} ${f(y)}h${f(10 + next() * 40)}`;
  }).join("");
  // The shoreline is two joined curves: the left half swells up by a control point 6 above `top`,
  // and `T` mirrors that point for the right half, which therefore dips. The water does not end in
  // a ruled line, yet both ends meet the edges at `top`.
  return `<path d="M0 ${f(top)}Q${W / 3} ${f(top - 6)} ${W / 2} ${f(top + 2)}T${W} ${f(top)}V${H}H0Z" fill="${colour}"/><path d="${lines}" stroke="${light}" stroke-width="2" opacity="0.45" stroke-linecap="round"/>`;
}

/** A river of molten rock winding to the front, glowing. */
function lavaRiver(next: () => number, top: number): string {
  // The river rises between 192 and 448 across and leaves the bottom edge between 128 and 512,
  // bending right and then left on its way. One path is stroked three times, wide and faint, then
  // narrower, then thin and pale, which gives the glow without a filter.
  const x0 = W * (0.3 + next() * 0.4);
  const d = `M${f(x0)} ${f(top)}C${f(x0 + 120)} ${f(top + 40)} ${f(x0 - 160)} ${f(top + 90)} ${f(W * (0.2 + next() * 0.6))} ${H}`;
  return `<path d="${d}" stroke="#ff5a10" stroke-width="34" fill="none" opacity="0.55"/><path d="${d}" stroke="#ffb040" stroke-width="16" fill="none"/><path d="${d}" stroke="#fff0a0" stroke-width="4" fill="none" opacity="0.8"/>`;
}

function smoke(x: number, y: number, s: number): string {
  // Four puffs climb by 22 and drift right by 10 each, at a scale of 1. They grow from a radius of
  // 10 to 28 while their opacity falls from 0.60 to 0.24, so the column seems to thin out as it
  // rises.
  return [0, 1, 2, 3]
    .map(
      (i) =>
        `<circle cx="${f(x + i * 10 * s)}" cy="${f(y - i * 22 * s)}" r="${f((10 + i * 6) * s)}" fill="#3a3230" opacity="${(0.6 - i * 0.12).toFixed(2)}"/>`,
    )
    .join("");
}

/** Specks floating in the air: snowflakes, embers, marsh lights or pollen. */
function specks(next: () => number, count: number, colour: string, size: number, opacity: number): string {
  // Each speck takes three numbers: across, down and size, the radius being 0.5 to 1.5 times
  // `size`. A different `count` therefore also shifts whatever is drawn from the same sequence
  // afterwards.
  return Array.from(
    { length: count },
    () =>
      `<circle cx="${f(next() * W)}" cy="${f(next() * H)}" r="${f(size * (0.5 + next()))}" fill="${colour}" opacity="${opacity}"/>`,
  ).join("");
}

function mist(y: number, colour: string, opacity: number): string {
  // The band is 60 high with `y` in its middle, and its colour is full there and fades to nothing
  // at both edges, so no border shows against the land. The gradient is stated in fractions of the
  // rectangle, so it follows the band wherever `y` puts it.
  return `<rect x="0" y="${f(y - 30)}" width="${W}" height="60" fill="url(#mist)" opacity="${opacity}"/><defs><linearGradient id="mist" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colour}" stop-opacity="0"/><stop offset="0.5" stop-color="${colour}" stop-opacity="1"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></linearGradient></defs>`;
}

/**
 * What outdoorSceneSvg needs to know about a kind. The look chooses colours, shapes and amounts,
 * and the scene function decides the places and the painting order, so a new kind that needs no
 * new shape is just another entry in `looks`.
 */
interface OutdoorLook {
  readonly palette: Palette;
  /**
   * "low" sets the disc 30 above the horizon, where the ranges painted later may hide part of it.
   * "moon" is a smaller, pale disc high in the sky, and "none" leaves out both the disc and its
   * halo.
   */
  readonly sun: "sun" | "moon" | "low" | "none";
  /**
   * Covers the far range, and also the middle distance when that is "mountains". Hills, cliffs and
   * dunes have no snow caps to switch on.
   */
  readonly farSnow: boolean;
  readonly mid: "hills" | "mountains" | "dunes" | "cliffs" | "volcano";
  readonly ground: "grass" | "sand" | "snow" | "ash" | "water";
  /**
   * Called once per plant with the point it stands on and its row's scale. Any choice it makes has
   * to come from `next`, because another source of chance would give a different picture on each
   * run. It may take as many numbers as it likes, and different plants of one kind do.
   */
  readonly plants: (next: () => number, x: number, y: number, s: number) => string;
  /**
   * Shared among three rows and rounded for each, so the drawn number can differ a little: 10
   * gives 3 a row and 9 in all, 14 gives 5 a row and 15 in all.
   */
  readonly plantCount: number;
  /**
   * Painted after the plants and the landmark, so it lies in front of them. Besides haze and
   * specks it also holds things that must cover the plants, such as the pool of the oasis.
   */
  readonly air?: (next: () => number) => string;
}

/**
 * Takes the leaf colours first and returns a function in the form `plants` asks for. The index
 * cannot run past a filled list, because `next` stays below 1; the colour after `??` satisfies the
 * type of an indexed access and would serve an empty list.
 */
const trees =
  (leaves: string[]) =>
  (next: () => number, x: number, y: number, s: number): string =>
    deciduous(x, y, s, leaves[Math.floor(next() * leaves.length)] ?? "#2f7a3a");

const looks: Readonly<Record<OutdoorKind, OutdoorLook>> = {
  meadow: {
    palette: {
      skyTop: "#5fa8e8",
      skyLow: "#cfe9ff",
      far: "#7f9fc0",
      mid: "#5f9a4a",
      ground: "#6fae4a",
      light: "#fff6c8",
    },
    sun: "sun",
    farSnow: false,
    mid: "hills",
    ground: "grass",
    // The first number decides between a tree, with a chance of 0.55, and a flower, and a second
    // one picks the colour. The flower is a dot of radius 3 that floats just above the ground
    // point, scaled like the trees.
    plants: (next, x, y, s) =>
      next() < 0.55
        ? deciduous(x, y, s, next() < 0.5 ? "#2f7a3a" : "#3f8f3a")
        : `<circle cx="${f(x)}" cy="${f(y - 2 * s)}" r="${f(3 * s)}" fill="${["#ff6fa0", "#ffe04a", "#ffffff", "#b070ff"][Math.floor(next() * 4)]}"/>`,
    plantCount: 30,
  },
  grove: {
    palette: {
      skyTop: "#6fb0d8",
      skyLow: "#dff0e8",
      far: "#8aa8b8",
      mid: "#4f8a46",
      ground: "#5f9e44",
      light: "#fff2c0",
    },
    sun: "sun",
    farSnow: false,
    mid: "hills",
    ground: "grass",
    plants: (next, x, y, s) => willow(x, y, s, next() < 0.5 ? "#6aa040" : "#7fb04a"),
    plantCount: 12,
  },
  forest: {
    palette: {
      skyTop: "#4f90c8",
      skyLow: "#c8e0d0",
      far: "#5f7f90",
      mid: "#2f6a36",
      ground: "#3f7a34",
      light: "#fff0b0",
    },
    sun: "sun",
    farSnow: false,
    mid: "hills",
    ground: "grass",
    plants: trees(["#1f5a2a", "#2f6f30", "#3a7a2a", "#2a6a3a"]),
    plantCount: 34,
  },
  marsh: {
    palette: {
      skyTop: "#7aa0a8",
      skyLow: "#d8e4d0",
      far: "#7f9a90",
      mid: "#4f6f46",
      ground: "#4f6a3e",
      light: "#f0f0d0",
    },
    sun: "low",
    farSnow: false,
    mid: "hills",
    ground: "water",
    // Six in ten are willows, the others a pair of reeds 14 and 10 high at a scale of 1. The reeds
    // take no further numbers.
    plants: (next, x, y, s) =>
      next() < 0.6
        ? willow(x, y, s, "#5f8a3a")
        : `<path d="M${f(x)} ${f(y)}v${f(-14 * s)}M${f(x + 3 * s)} ${f(y)}v${f(-10 * s)}" stroke="#3f5a2a" stroke-width="${f(2 * s)}"/>`,
    plantCount: 14,
    // The mist comes first in the string so that the pale lights lie in front of it. At 0.55 of
    // the height its middle is at 198, near the line where the land begins.
    air: (next) => mist(H * 0.55, "#e8f0e0", 0.55) + specks(next, 10, "#e8ffb0", 1.6, 0.5),
  },
  hollow: {
    palette: {
      skyTop: "#5f9ab0",
      skyLow: "#e8f0c8",
      far: "#6f8f70",
      mid: "#3f7a3a",
      ground: "#4f8a3a",
      light: "#fff8d0",
    },
    sun: "sun",
    farSnow: false,
    mid: "cliffs",
    ground: "grass",
    plants: (next, x, y, s) =>
      next() < 0.5
        ? deciduous(x, y, s, "#3f8a3a")
        : `<path d="M${f(x)} ${f(y)}q${f(-10 * s)} ${f(-6 * s)} ${f(-14 * s)} ${f(-16 * s)}M${f(x)} ${f(y)}q${f(10 * s)} ${f(-6 * s)} ${f(14 * s)} ${f(-16 * s)}M${f(x)} ${f(y)}v${f(-18 * s)}" stroke="#5fae4a" stroke-width="${f(3 * s)}" fill="none"/>`,
    plantCount: 28,
    // Two shafts of light at fixed places, so they are the same for every seed. They are faint
    // enough for the trees and ferns behind them to show through.
    air: () =>
      `<path d="M380 0L300 360H360L440 0Z" fill="#fffbe0" opacity="0.14"/><path d="M470 0L420 360H450L500 0Z" fill="#fffbe0" opacity="0.12"/>`,
  },
  bog: {
    palette: {
      skyTop: "#4a5a58",
      skyLow: "#9aa89a",
      far: "#5a6a62",
      mid: "#3a4a36",
      ground: "#3a4a30",
      light: "#c8d0b0",
    },
    sun: "none",
    farSnow: false,
    mid: "hills",
    ground: "water",
    plants: (next, x, y, s) => deadTree(x, y, s, next() < 0.5 ? "#2a2620" : "#3a3228"),
    plantCount: 14,
    // Two bands, a dense one around 180 near the horizon and a fainter one around 270 over the
    // foreground, leave clearer air between them. Both use the same colour.
    air: (next) =>
      mist(H * 0.5, "#c8d0c0", 0.7) + mist(H * 0.75, "#c8d0c0", 0.4) + specks(next, 8, "#c8ff90", 2, 0.6),
  },
  peak: {
    palette: {
      skyTop: "#4f86c8",
      skyLow: "#e0eef8",
      far: "#9fb4c8",
      mid: "#7a8a9a",
      ground: "#e8f0f6",
      light: "#ffffff",
    },
    sun: "sun",
    farSnow: true,
    mid: "mountains",
    ground: "snow",
    plants: (next, x, y, s) => pine(x, y, s * 0.9, next() < 0.5 ? "#2f5a4a" : "#3f6a52", true),
    plantCount: 16,
    air: (next) => specks(next, 50, "#ffffff", 1.4, 0.85),
  },
  glacier: {
    palette: {
      skyTop: "#7fb0d8",
      skyLow: "#eef6fb",
      far: "#b8d4e8",
      mid: "#9cc6e0",
      ground: "#dcecf6",
      light: "#ffffff",
    },
    sun: "low",
    farSnow: true,
    mid: "cliffs",
    ground: "snow",
    // The leading underscore marks a parameter that is not used: the spikes differ by place and
    // row alone, both of which the scene function has already drawn from the sequence.
    plants: (_next, x, y, s) => spike(x, y, s),
    plantCount: 12,
  },
  pass: {
    palette: {
      skyTop: "#5a78a0",
      skyLow: "#cfdce8",
      far: "#8a9cb0",
      mid: "#6a7482",
      ground: "#d8e2ea",
      light: "#f0f4ff",
    },
    sun: "none",
    farSnow: true,
    mid: "mountains",
    ground: "snow",
    plants: (_next, x, y, s) => rock(x, y, s, "#7a8490"),
    plantCount: 14,
    air: (next) => specks(next, 80, "#ffffff", 1.2, 0.8),
  },
  tundra: {
    palette: {
      skyTop: "#9aaabb",
      skyLow: "#eef2f6",
      far: "#c8d2dc",
      mid: "#b0bcc8",
      ground: "#e6ecf2",
      light: "#ffffff",
    },
    sun: "none",
    farSnow: true,
    mid: "hills",
    ground: "snow",
    plants: (next, x, y, s) => pine(x, y, s * 0.8, "#4a6a60", next() < 0.8),
    plantCount: 10,
    air: (next) => mist(H * 0.45, "#ffffff", 0.6) + specks(next, 140, "#ffffff", 1.3, 0.9),
  },
  oasis: {
    palette: {
      skyTop: "#3f9ae0",
      skyLow: "#f8ecc8",
      far: "#d8b880",
      mid: "#e0b870",
      ground: "#e8c888",
      light: "#fff4c0",
    },
    sun: "sun",
    farSnow: false,
    mid: "dunes",
    ground: "sand",
    plants: (_next, x, y, s) => palm(x, y, s),
    plantCount: 8,
    // As this is painted after the palms, the pool covers whatever stands between 170 and 470
    // across and 278 and 322 down, so it reads as water in front of them. Its place does not
    // depend on the seed.
    air: () =>
      `<ellipse cx="320" cy="300" rx="150" ry="22" fill="#3f9fd8"/><ellipse cx="300" cy="296" rx="90" ry="8" fill="#8fd0f0" opacity="0.6"/>`,
  },
  canyon: {
    palette: {
      skyTop: "#e0803a",
      skyLow: "#ffd890",
      far: "#c0603a",
      mid: "#a8502a",
      ground: "#d8984a",
      light: "#fff0a0",
    },
    sun: "sun",
    farSnow: false,
    mid: "cliffs",
    ground: "sand",
    plants: (next, x, y, s) => (next() < 0.5 ? rock(x, y, s, "#a8603a") : cactus(x, y, s)),
    plantCount: 12,
  },
  desert: {
    palette: {
      skyTop: "#5aa8e0",
      skyLow: "#fbeed0",
      far: "#e0c898",
      mid: "#e8c880",
      ground: "#ecd094",
      light: "#fff8d0",
    },
    sun: "sun",
    farSnow: false,
    mid: "dunes",
    ground: "sand",
    plants: (next, x, y, s) => (next() < 0.4 ? cactus(x, y, s) : rock(x, y, s, "#b89060")),
    plantCount: 10,
    air: () => mist(H * 0.52, "#fff4d8", 0.5),
  },
  dunes: {
    palette: {
      skyTop: "#b04a3a",
      skyLow: "#ffb070",
      far: "#c0583a",
      mid: "#c8603a",
      ground: "#d8704a",
      light: "#ffe0a0",
    },
    sun: "low",
    farSnow: false,
    mid: "dunes",
    ground: "sand",
    plants: (_next, x, y, s) => rock(x, y, s, "#8a3a2a"),
    plantCount: 6,
  },
  volcano: {
    palette: {
      skyTop: "#2a1a1a",
      skyLow: "#a8401a",
      far: "#4a2a24",
      mid: "#3a2420",
      ground: "#3a2a26",
      light: "#ffb040",
    },
    sun: "none",
    farSnow: false,
    mid: "volcano",
    ground: "ash",
    plants: (_next, x, y, s) => rock(x, y, s, "#2a1e1c"),
    plantCount: 12,
    air: (next) => specks(next, 40, "#ffa030", 1.4, 0.9),
  },
  ashland: {
    palette: {
      skyTop: "#3a3230",
      skyLow: "#a88a70",
      far: "#5a4a44",
      mid: "#4a3e3a",
      ground: "#55483f",
      light: "#ffd090",
    },
    sun: "low",
    farSnow: false,
    mid: "hills",
    ground: "ash",
    plants: (_next, x, y, s) => deadTree(x, y, s, "#1e1a18"),
    plantCount: 12,
    air: (next) => mist(H * 0.5, "#8a7a70", 0.5) + specks(next, 30, "#ff8a30", 1.2, 0.8),
  },
  lava: {
    palette: {
      skyTop: "#1e1212",
      skyLow: "#c0501a",
      far: "#3a2220",
      mid: "#2e1c1a",
      ground: "#2e2220",
      light: "#ffc050",
    },
    sun: "none",
    farSnow: false,
    mid: "cliffs",
    ground: "ash",
    plants: (_next, x, y, s) => rock(x, y, s, "#1a1210"),
    plantCount: 14,
    air: (next) => specks(next, 60, "#ffb040", 1.3, 0.9),
  },
  caldera: {
    palette: {
      skyTop: "#2a1614",
      skyLow: "#d0602a",
      far: "#4a2a22",
      mid: "#3a221e",
      ground: "#3a2a24",
      light: "#ffc050",
    },
    sun: "none",
    farSnow: false,
    mid: "cliffs",
    ground: "ash",
    plants: (_next, x, y, s) => rock(x, y, s, "#1e1412"),
    plantCount: 8,
    // Lakes of molten rock in the caldera's floor, and pillars of smoke above them.
    air: (next) =>
      [0, 1, 2]
        .map((i) => {
          // The three lakes keep to their own stretch of the floor: 110 to 150, 320 to 360 and 530
          // to 570 across, each 262 to 312 down. They shrink from left to right, from 70 to 54 in
          // half width, and each sends its smoke up from 24 above its middle.
          const x = 110 + i * 210 + next() * 40;
          const y = 262 + next() * 50;
          return `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(70 - i * 8)}" ry="${f(14 - i)}" fill="#ff6a10"/><ellipse cx="${f(x - 8)}" cy="${f(y - 2)}" rx="${f(44 - i * 6)}" ry="6" fill="#ffd060"/>${smoke(x, y - 24, 1.3)}`;
        })
        .join("") + specks(next, 30, "#ffb040", 1.2, 0.9),
  },
  coast: {
    palette: {
      skyTop: "#3f8ad8",
      skyLow: "#d8f0ff",
      far: "#7fa8c8",
      mid: "#3f7ab0",
      ground: "#2f6fa8",
      light: "#ffffff",
    },
    sun: "sun",
    farSnow: false,
    mid: "hills",
    ground: "water",
    plants: (_next, x, y, s) => rock(x, y, s, "#5a6a78"),
    plantCount: 6,
  },
  storm: {
    palette: {
      skyTop: "#2a2e4a",
      skyLow: "#7a7ea8",
      far: "#4a4e6a",
      mid: "#3a4a5a",
      ground: "#4a5a52",
      light: "#f0f080",
    },
    sun: "none",
    farSnow: false,
    mid: "mountains",
    ground: "grass",
    plants: (next, x, y, s) => pine(x, y, s, "#2a4038", next() < 0.1),
    plantCount: 14,
    // The bolt has a fixed place. Its left edge is stroked again, wide and faint, along the same
    // points, which gives the glow, so both paths must be changed together.
    air: () =>
      `<path d="M420 0L390 80L410 82L370 170L440 70L418 68L450 0Z" fill="#fffbd0"/><path d="M420 0L390 80L410 82L370 170" stroke="#f8f0a0" stroke-width="10" fill="none" opacity="0.3"/>`,
  },
  night: {
    palette: {
      skyTop: "#0e1024",
      skyLow: "#3a2a5a",
      far: "#2a2440",
      mid: "#221e34",
      ground: "#1e1a2a",
      light: "#d8d0ff",
    },
    sun: "moon",
    farSnow: false,
    mid: "hills",
    ground: "grass",
    plants: (_next, x, y, s) => deadTree(x, y, s, "#0e0c16"),
    plantCount: 10,
    air: (next) => specks(next, 60, "#ffffff", 0.9, 0.8),
  },
};

/** A place's landmark: the one thing of its own drawn large in front, so that places of one kind differ at a glance. */
export type Landmark =
  | "stones"
  | "willow"
  | "oak"
  | "boardwalk"
  | "cave"
  | "mistTrees"
  | "serpent"
  | "ruins"
  | "statue"
  | "cairn"
  | "bridge"
  | "blizzard"
  | "arch"
  | "mirage"
  | "skull"
  | "streams"
  | "eruption"
  | "crater"
  | "iceCliff"
  | "palms"
  | "duneCrest"
  | "charred"
  | "moltenCore"
  | "fireGeysers"
  | BackgroundLandmark;

/** The landmark drawn over an outdoor scene, in the scene's palette. */
function landmarkSvg(landmark: Landmark, p: Palette, horizon: number): string {
  // Used for the cracked earth in the "skull" case; the dune and statue cases shade the ground
  // colour for themselves.
  const ground = darken(p.ground, 0.35);
  // No random numbers come in here, so a landmark has the same shape in every scene and differs by
  // palette and horizon alone. It also leaves the sequence untouched: giving a scene a landmark
  // does not move anything else in it. Coordinates are those of the 640 by 360 picture, and within
  // a case the later pieces cover the earlier ones.
  switch (landmark) {
    // The five stones stand 130, 160, 190, 130 and 160 high, with their feet in turn at 310 and
    // 324, which hints at a ring instead of a row. The side pieces are painted first, so a stone
    // may overlap the wood.
    case "stones":
      // A ring of standing stones in a glade, the wood's dark edge close on both sides.
      return `${[0, 1].map((side) => `<path d="${side === 0 ? "M0 0H70Q130 90 90 200Q140 280 100 360H0Z" : "M640 0H570Q510 90 550 200Q500 280 540 360H640Z"}" fill="${darken(p.mid, 0.55)}"/>`).join("")}${[
        90, 190, 300, 410, 520,
      ]
        .map((x, i) => {
          const y = 310 + (i % 2) * 14;
          const h = 130 + (i % 3) * 30;
          return `<path d="M${x - 30} ${y}L${x - 22} ${y - h}Q${x} ${y - h - 18} ${x + 22} ${y - h}L${x + 30} ${y}Z" fill="#5a5a54" stroke="#2a2a26" stroke-width="3"/><path d="M${x - 6} ${y - h + 20}v30" stroke="#5a6a50" stroke-width="4"/>`;
        })
        .join("")}`;
    // Twelve strands, 22 apart from 380 to 622, are drawn last and hang in front of both crown and
    // trunk. They are slightly lighter than the crown, which keeps them visible on it.
    case "willow":
      return `<path d="M470 360C470 300 480 230 500 180" stroke="#4a3420" stroke-width="26" fill="none"/><ellipse cx="500" cy="160" rx="150" ry="80" fill="${darken(p.mid, 0.2)}"/>${Array.from({ length: 12 }, (_, i) => `<path d="M${380 + i * 22} 170Q${372 + i * 22} 250 ${384 + i * 22} 320" stroke="${darken(p.mid, 0.1)}" stroke-width="10" fill="none" stroke-linecap="round"/>`).join("")}`;
    case "oak":
      return `<path d="M70 360L90 200L120 200L140 360Z" fill="#4a3420"/><circle cx="60" cy="140" r="90" fill="${darken(p.mid, 0.25)}"/><circle cx="150" cy="120" r="80" fill="${darken(p.mid, 0.15)}"/><circle cx="110" cy="60" r="70" fill="${darken(p.mid, 0.05)}"/>`;
    // The hut is scaled by 1.35 about the point (520, 330): it is moved to the origin, enlarged
    // and moved back, so that point stays where it is. The walk ends 40 below the horizon passed
    // in, and its eight planks climb from 352 to 240 and get shorter to give depth.
    case "boardwalk":
      // A walk of planks out into the marsh and a hut on its stilts.
      return `<g><path d="M180 360L280 ${f(horizon + 40)}H320L300 360Z" fill="#6a4a2a" stroke="#3a2414" stroke-width="3"/>${Array.from({ length: 8 }, (_, i) => `<path d="M${f(186 + i * 11)} ${f(352 - i * 16)}H${f(298 - i * 2)}" stroke="#3a2414" stroke-width="3"/>`).join("")}${Array.from({ length: 9 }, (_, i) => `<path d="M${40 + i * 70} 360q6 -60 -4 -90" stroke="#5a6a30" stroke-width="5" fill="none"/>`).join("")}<g transform="translate(520 330) scale(1.35) translate(-520 -330)"><path d="M440 330V250M480 330V250M560 330V250M600 330V250" stroke="#3a2414" stroke-width="8"/><path d="M420 250H620V170H420Z" fill="#5a3e26" stroke="#3a2414" stroke-width="4"/><path d="M404 176L520 96L636 176Z" fill="#6a5a2a" stroke="#3a2a0a" stroke-width="4"/><rect x="500" y="200" width="34" height="50" fill="#1a1008"/></g></g>`;
    case "cave":
      return `<path d="M140 340Q150 180 320 170Q490 180 500 340Z" fill="${darken(p.mid, 0.3)}"/><path d="M240 340Q250 250 320 246Q390 250 400 340Z" fill="#0a0c0a"/><path d="M150 300q40 -20 80 0M410 300q40 -20 80 0" stroke="#5a8a3a" stroke-width="10" fill="none"/>`;
    // The two bands of mist come after the trunks and are wider than the gaps between them, so the
    // trees fade in and out over their height. The trunks grow thinner from left to right, from 18
    // to 12.
    case "mistTrees":
      return `${[80, 210, 430, 560].map((x, i) => `<path d="M${x} 360V${60 + i * 20}" stroke="${darken(p.mid, 0.4)}" stroke-width="${18 - i * 2}"/><path d="M${x} ${140 + i * 10}l-40 -40M${x} ${180 + i * 10}l36 -44" stroke="${darken(p.mid, 0.4)}" stroke-width="6"/>`).join("")}${mist(H * 0.62, "#e0e8e8", 0.7)}${mist(H * 0.4, "#e0e8e8", 0.45)}`;
    case "serpent":
      return `<path d="M20 340C60 150 180 150 220 340M260 340C300 180 400 180 440 340" stroke="#1f4a2a" stroke-width="52" fill="none" stroke-linecap="round"/><path d="M20 340C60 150 180 150 220 340M260 340C300 180 400 180 440 340" stroke="#7ab060" stroke-width="14" fill="none" stroke-dasharray="16 20"/><path d="M480 340C480 200 520 120 580 110" stroke="#1f4a2a" stroke-width="46" fill="none" stroke-linecap="round"/><ellipse cx="596" cy="104" rx="44" ry="28" fill="#1f4a2a"/><circle cx="608" cy="94" r="7" fill="#ffe040"/><path d="M636 112l20 -6l-16 14" stroke="#c83a3a" stroke-width="4" fill="none"/>`;
    case "ruins":
      return `<g transform="translate(440 340) scale(1.5) translate(-440 -340)"><path d="M380 330V150H420V120H460V150H500V330Z" fill="#5a5450" stroke="#2a2624" stroke-width="3"/><path d="M420 330V250Q440 230 460 250V330Z" fill="#1a1614"/><path d="M500 330V200L530 220V330Z" fill="#4a4440"/></g><path d="M110 340h90v-40h-30v-30h-30v40h-30z" fill="#5a5450"/>${[0, 1, 2].map((i) => `<path d="M${250 + i * 40} 360V${250 - i * 30}" stroke="#1a1410" stroke-width="8"/>`).join("")}`;
    case "statue":
      return `<ellipse cx="320" cy="320" rx="240" ry="30" fill="${darken(p.ground, 0.3)}"/><g transform="translate(320 330) scale(1.25) translate(-320 -330)"><path d="M250 330H390L376 300H264Z" fill="#3a4a40"/><path d="M270 300V160Q270 110 320 100Q370 110 370 160V300Z" fill="#4a5a50" stroke="#2a3a30" stroke-width="4"/><circle cx="320" cy="74" r="36" fill="#4a5a50" stroke="#2a3a30" stroke-width="4"/><path d="M272 170L210 100M368 170L430 96" stroke="#4a5a50" stroke-width="22" stroke-linecap="round"/></g><path d="M80 320h480" stroke="#8ab0a0" stroke-width="3" opacity="0.6"/>`;
    // The stones are laid from the bottom up, each 34 higher and narrower than the last, from a
    // half width of 70 down to 22. The top one has its middle at 194, and the flag's pole starts
    // at 190, so the pole must move if a stone is added.
    case "cairn":
      return `${[0, 1, 2, 3, 4].map((i) => `<ellipse cx="${320 + (i % 2) * 6}" cy="${330 - i * 34}" rx="${70 - i * 12}" ry="${20 - i * 2}" fill="#8a8a90" stroke="#4a4a50" stroke-width="3"/>`).join("")}<path d="M320 190V80" stroke="#4a3420" stroke-width="6"/><path d="M320 80h70l-16 20l16 20h-70z" fill="#c83a3a"/>`;
    case "bridge":
      return `<path d="M0 230Q320 330 640 230" stroke="#5a3a20" stroke-width="14" fill="none"/><path d="M0 190Q320 290 640 190" stroke="#3a2414" stroke-width="4" fill="none"/>${Array.from(
        { length: 15 },
        (_, i) => {
          const x = 20 + i * 43;
          const t = x / 640;
          const y = 230 + 4 * 100 * t * (1 - t) * 0.95;
          return `<path d="M${f(x)} ${f(y - 40)}V${f(y)}" stroke="#3a2414" stroke-width="3"/>`;
        },
      ).join("")}`;
    // The firs are painted first so that the mist whitens them. The streaks are spread by
    // multiplying and taking the remainder instead of by random numbers: the ninth, with an index
    // of 8, lands at 776 minus 680, so 96 across, and 424 minus 360, so 64 down.
    case "blizzard":
      // A white-out over the land, the wind's streaks across it, dark firs bent at its edge.
      return `${pine(560, 360, 4, "#1f3a34", true)}${pine(630, 350, 3.4, "#1f3a34", true)}${mist(H * 0.45, "#ffffff", 0.85)}${mist(H * 0.62, "#ffffff", 0.7)}${Array.from(
        { length: 40 },
        (_, i) => {
          const x = (i * 97) % 680;
          const y = (i * 53) % 360;
          return `<path d="M${x} ${y}l-60 26" stroke="#ffffff" stroke-width="${2 + (i % 3)}" opacity="0.7" stroke-linecap="round"/>`;
        },
      ).join(
        "",
      )}${[60, 130, 220].map((y, i) => `<path d="M-20 ${y + 40}Q200 ${y - 30} 400 ${y + 10}T700 ${y - 20}" stroke="#ffffff" stroke-width="${18 - i * 4}" fill="none" opacity="0.75" stroke-linecap="round"/>`).join("")}`;
    case "arch":
      return `<path d="M120 340V170Q120 90 320 80Q520 90 520 170V340H440V190Q440 140 320 140Q200 140 200 190V340Z" fill="${darken(p.mid, 0.15)}" stroke="${darken(p.mid, 0.45)}" stroke-width="4"/>`;
    // The towers begin 10 above the horizon with a bright band across their feet, so they seem to
    // float. Their walls are 80, 120 and 160 high in turn, each with a point of 24 on top.
    case "mirage":
      return `<path d="M100 ${f(horizon - 6)}h440" stroke="#bfe8ff" stroke-width="14" opacity="0.55"/>${[140, 200, 260, 330, 400, 470].map((x, i) => `<path d="M${x} ${f(horizon - 10)}V${f(horizon - 90 - (i % 3) * 40)}l20 -24l20 24V${f(horizon - 10)}Z" fill="#4a6a88" opacity="0.8"/>`).join("")}<path d="M60 ${f(horizon + 10)}h520" stroke="#ffffff" stroke-width="3" opacity="0.6" stroke-dasharray="30 16"/>`;
    // The skull comes last, over the cracks in the earth. It is enlarged 1.8 times about (300,
    // 330), the line its jaw rests on, so it grows upwards and sideways without sinking: its crown
    // moves from 262 to about 208.
    case "skull":
      return `<path d="M90 340V200M90 250L30 170L10 120M90 220L160 150L180 90M160 150L220 140M30 170L0 160" stroke="#2a1e16" stroke-width="14" fill="none" stroke-linecap="round"/>${[420, 480, 560].map((x, i) => `<path d="M${x} ${50 + i * 20}q14 -12 28 0q14 -12 28 0" stroke="#2a1e16" stroke-width="5" fill="none"/>`).join("")}${Array.from({ length: 10 }, (_, i) => `<path d="M${30 + i * 64} ${280 + (i % 3) * 20}l30 24l-14 30" stroke="${ground}" stroke-width="3" fill="none"/>`).join("")}<g transform="translate(300 330) scale(1.8) translate(-300 -330)"><path d="M250 330Q240 270 300 262Q360 270 350 330Z" fill="#efe6d0" stroke="#6a5a44" stroke-width="3"/><path d="M262 282Q210 240 230 210M338 282Q390 240 370 210" stroke="#efe6d0" stroke-width="10" fill="none" stroke-linecap="round"/><circle cx="284" cy="300" r="10" fill="#3a2a1a"/><circle cx="318" cy="300" r="10" fill="#3a2a1a"/></g>`;
    // Seven wind lines spread downwards from 10 below the horizon, 22 apart, and the funnel is
    // painted over them. Its five bands shorten from 160 to 24 as they go down, following the
    // funnel's narrowing sides.
    case "streams":
      return `${Array.from({ length: 7 }, (_, i) => {
        const y = horizon + 10 + i * 22;
        return `<path d="M-20 ${f(y)}C140 ${f(y - 40)} 260 ${f(y + 30)} 420 ${f(y - 10)}S600 ${f(y - 30)} 680 ${f(y)}" stroke="#fff4d8" stroke-width="${3 + (i % 2) * 2}" fill="none" opacity="0.6"/>`;
      }).join(
        "",
      )}<path d="M60 40H240L170 200L150 330H138L120 200Z" fill="#7a5228" opacity="0.9"/>${Array.from({ length: 5 }, (_, i) => `<path d="M${70 + i * 14} ${60 + i * 52}h${160 - i * 34}" stroke="#e8d0a0" stroke-width="5" opacity="0.8"/>`).join("")}`;
    // The cone's feet follow the horizon, 60 below it, but its mouth stays at 40, so a lower
    // horizon makes a taller mountain. The arcs of fire start at the mouth and come down between
    // 150 and 470 across.
    case "eruption":
      return `<path d="M180 ${f(horizon + 60)}L300 40H340L460 ${f(horizon + 60)}Z" fill="#2a1a18"/><path d="M300 40Q320 -20 340 40" fill="#ff8a20"/>${[0, 1, 2, 3, 4].map((i) => `<path d="M320 40Q${200 + i * 60} ${-30 + (i % 2) * 20} ${150 + i * 80} ${120 + (i % 3) * 30}" stroke="#ff7a10" stroke-width="6" fill="none"/>`).join("")}<path d="M300 60q-20 90 -70 170M340 60q20 90 70 170" stroke="#ff5a10" stroke-width="10" fill="none"/>`;
    case "crater":
      return `<ellipse cx="320" cy="310" rx="260" ry="50" fill="#1e1412"/><ellipse cx="320" cy="316" rx="200" ry="30" fill="#ff6a10"/><ellipse cx="320" cy="318" rx="120" ry="14" fill="#ffd060"/>${[0, 1, 2, 3].map((i) => `<path d="M${120 + i * 130} ${20 + i * 14}l-50 70" stroke="#ffb040" stroke-width="5" stroke-linecap="round"/><circle cx="${70 + i * 130}" cy="${90 + i * 14}" r="7" fill="#ffd060"/>`).join("")}`;
    case "iceCliff":
      return `<path d="M640 360V40L560 60L520 30L470 90L430 110L400 200L380 360Z" fill="#dff2fb" stroke="#7ab0d0" stroke-width="4"/><path d="M560 60L540 200L560 360M470 90L480 250M430 110L420 300" stroke="#9cc8e0" stroke-width="6" fill="none"/><path d="M640 40L560 60L520 30L470 90L430 110L400 200L460 180L500 120L560 100L640 90Z" fill="#a8d4ec"/>`;
    case "palms":
      // Each pair is the foot's place across and the scale. The defaults in the parameter below
      // are there for the type, which allows a missing element; all three pairs are complete. The
      // outer fronds end lower than the middle one, 24 against 10 below the trunk's top at a scale
      // of 1, so the crown droops.
      return [
        [40, 1.9],
        [590, 2.2],
        [150, 1.3],
      ]
        .map(
          ([x = 0, s = 1]) =>
            `<path d="M${x} 360q${f(8 * s)} ${f(-60 * s)} ${f(24 * s)} ${f(-120 * s)}" stroke="#6a4a2a" stroke-width="${f(9 * s)}" fill="none"/>${[
              -1, -0.5, 0, 0.5, 1,
            ]
              .map(
                (dir) =>
                  `<path d="M${f(x + 24 * s)} ${f(360 - 120 * s)}q${f(dir * 30 * s)} ${f(-26 * s)} ${f(dir * 60 * s)} ${f(10 * s + Math.abs(dir) * 14 * s)}" stroke="#2f7a2f" stroke-width="${f(10 * s)}" fill="none" stroke-linecap="round"/>`,
              )
              .join("")}`,
        )
        .join("");
    // The three paths share the crest line: the lit slope first, then the shaded face up to the
    // same curve, then a bright edge along the right part. The crest's numbers have to stay equal
    // in all of them, or gaps open between light and shadow.
    case "duneCrest":
      return `<path d="M0 360V250Q200 130 420 200Q540 240 640 170V360Z" fill="${lighten(p.ground, 0.1)}"/><path d="M0 360V250Q200 130 420 200Q300 250 0 330Z" fill="${darken(p.ground, 0.35)}"/><path d="M420 200Q540 240 640 170" stroke="${lighten(p.ground, 0.35)}" stroke-width="5" fill="none"/>`;
    case "charred":
      return `${[60, 170, 470, 580]
        .map(
          (x, i) =>
            `<path d="M${x} 360V${90 + i * 16}M${x} ${160 + i * 10}l-36 -40M${x} ${200 + i * 10}l30 -46M${x} ${130 + i * 16}l20 -30" stroke="#15100e" stroke-width="${14 - i}" stroke-linecap="round"/>`,
        )
        .join(
          "",
        )}<path d="M250 330V230L320 180L390 230V330Z" fill="none" stroke="#1a1412" stroke-width="10"/><path d="M270 330V250M370 330V260M250 230L390 330" stroke="#1a1412" stroke-width="6"/>`;
    case "moltenCore":
      return `<defs><radialGradient id="core"><stop offset="0" stop-color="#fff0a0"/><stop offset="0.4" stop-color="#ff9a20"/><stop offset="1" stop-color="#ff4a00" stop-opacity="0"/></radialGradient></defs><circle cx="320" cy="170" r="160" fill="url(#core)"/><circle cx="320" cy="170" r="80" fill="#ffb030"/><path d="M240 170Q280 150 300 190T380 160M270 120Q300 110 330 130M290 230Q320 210 360 226" stroke="#d0500a" stroke-width="6" fill="none"/>`;
    // Each geyser is a pale flame inside a darker one, both rising from the same base line. The
    // tops sit at 60, 80 and 100 for the outer flames, so the left one is the tallest.
    case "fireGeysers":
      return [110, 320, 530]
        .map(
          (x, i) =>
            `<path d="M${x - 30} ${300 + (i % 2) * 10}Q${x - 40} ${150 - i * 20} ${x} ${60 + i * 20}Q${x + 40} ${150 - i * 20} ${x + 30} ${300 + (i % 2) * 10}Z" fill="#ff7a10" opacity="0.9"/><path d="M${x - 14} ${300 + (i % 2) * 10}Q${x - 18} ${200 - i * 10} ${x} ${130 + i * 20}Q${x + 18} ${200 - i * 10} ${x + 14} ${300 + (i % 2) * 10}Z" fill="#ffe060"/>`,
        )
        .join("");
    // The cases above use up every name written out in `Landmark`, so at this point the compiler
    // knows the value is a `BackgroundLandmark`. A name added to the list without a case of its
    // own would arrive here as well.
    default:
      return backgroundLandmarkSvg(landmark, p, horizon);
  }
}

/** The landmark of each location, 1 to 24, as its name tells it, where it has one. */
export const locationLandmarks: readonly (Landmark | undefined)[] = [
  "stones",
  "willow",
  "oak",
  "boardwalk",
  "cave",
  "mistTrees",
  "serpent",
  "ruins",
  "statue",
  "cairn",
  "iceCliff",
  "bridge",
  "blizzard",
  "palms",
  "arch",
  "mirage",
  "skull",
  "duneCrest",
  "streams",
  "eruption",
  "charred",
  "moltenCore",
  "crater",
  "fireGeysers",
];

/**
 * Shared by outdoor scenes and chambers and painted last in both, so it darkens everything evenly.
 * The gradient reaches to 0.75 of the picture's size and starts at 60 percent of that: the middle
 * stays clear, the middle of an edge gets about 7.5 percent black and a corner about 39 percent.
 */
const vignette = `<defs><radialGradient id="v" cx="0.5" cy="0.5" r="0.75"><stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.45"/></radialGradient></defs><rect width="${W}" height="${H}" fill="url(#v)"/>`;

/**
 * An outdoor scene of `kind`, its shapes from `seed`, its colours turned towards `hue` when one is given, with its
 * `landmark` in front when it has one.
 */
export function outdoorSceneSvg(kind: OutdoorKind, seed: string, hue?: string, landmark?: Landmark): string {
  const look = looks[kind];
  // With no hue the colours pass through untouched. With one, five of the palette's colours are
  // mixed with it, while `light` keeps its own value, so the sun and its halo look the same under
  // any hue. The plants' colours are written in `looks` and are not tinted either.
  const tint = (colour: string) => (hue === undefined ? colour : mix(colour, hue, 0.3));
  const p: Palette = {
    skyTop: tint(look.palette.skyTop),
    skyLow: tint(look.palette.skyLow),
    far: tint(look.palette.far),
    mid: tint(look.palette.mid),
    ground: tint(look.palette.ground),
    light: look.palette.light,
  };
  // Every random choice of the scene comes from this one sequence, in the order of the code below.
  // An extra call, one left out, or two swapped would change all shapes that follow. The kind is
  // part of the seed, so the same name gives different land in two kinds.
  const next = randoms(`${kind} ${seed}`);
  // Between 180 and 208.8 down the picture. The middle distance, the ground and the horizon-bound
  // landmarks are all measured from here, so the whole land moves up or down together.
  const horizon = H * (0.5 + next() * 0.08);
  // The gradients are defined once at the front and used by name further on: "sky" for the
  // backdrop, "ground" for the foreground and "glow" for the halo. The backdrop covers the whole
  // picture, so no spot is left transparent.
  const parts: string[] = [
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.skyTop}"/><stop offset="1" stop-color="${p.skyLow}"/></linearGradient>`,
    `<linearGradient id="ground" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${lighten(p.ground, 0.08)}"/><stop offset="1" stop-color="${darken(p.ground, 0.25)}"/></linearGradient>`,
    `<radialGradient id="glow"><stop offset="0" stop-color="${p.light}" stop-opacity="0.7"/><stop offset="1" stop-color="${p.light}" stop-opacity="0"/></radialGradient></defs>`,
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>`,
  ];
  // Taken from the sequence even when the look has no sun, and kept 80 away from both sides so
  // that the disc is whole.
  const sunX = 80 + next() * (W - 160);
  if (look.sun !== "none") {
    // A high sun or moon stands between 43.2 and 86.4 down and takes a number for it; a low one
    // follows the horizon and takes none. Switching a look between the two therefore also reshapes
    // the land after it.
    const sunY = look.sun === "low" ? horizon - 30 : H * (0.12 + next() * 0.12);
    const r = look.sun === "moon" ? 22 : 26;
    // The halo is 3.2 times as wide as the disc, 83.2 for a sun of 26, and goes in first so that
    // the disc lies on top of it.
    parts.push(`<circle cx="${f(sunX)}" cy="${f(sunY)}" r="${r * 3.2}" fill="url(#glow)"/>`);
    parts.push(
      `<circle cx="${f(sunX)}" cy="${f(sunY)}" r="${r}" fill="${look.sun === "moon" ? "#ece8d8" : lighten(p.light, 0.3)}"/>`,
    );
  }
  // Clouds, thin and soft, on open skies.
  if (kind !== "night" && kind !== "volcano" && kind !== "lava" && kind !== "caldera")
    for (let i = 0; i < 3; i++) {
      // The clouds stay between 28.8 and 108 down, above the horizon. Their place across is the
      // middle, so one near an edge may be cut off.
      const cx = next() * W;
      const cy = H * (0.08 + next() * 0.22);
      parts.push(
        `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(50 + next() * 40)}" ry="${f(8 + next() * 6)}" fill="#ffffff" opacity="0.35"/>`,
      );
    }
  // The far range, in the sky's haze.
  parts.push(
    range(
      next,
      horizon,
      H * 0.22,
      mix(p.far, p.skyLow, 0.45),
      look.farSnow ? mix("#ffffff", p.skyLow, 0.3) : null,
    ),
  );
  // The middle distance.
  const midBase = horizon + H * 0.08;
  // Each shape is filled down to the bottom edge and hides the foot of the far range behind it.
  // The branches take different amounts of numbers from `next`, so another `mid` also moves the
  // ground and the plants that come after.
  switch (look.mid) {
    case "mountains":
      // At 108 these mountains may rise higher than the far range's 79.2, and they take a smaller
      // share of the sky's colour, 0.15 against 0.45, which sets them nearer.
      parts.push(range(next, midBase, H * 0.3, mix(p.mid, p.skyLow, 0.15), look.farSnow ? "#f4f8fb" : null));
      break;
    case "volcano": {
      // The cone's middle lies between 224 and 416 across. Its foot reaches 230 to either side and
      // its rim 34, 120 above the base line. The glowing ellipse is 36 in half width, slightly
      // more than the rim, so it covers the cone's flat top.
      const x = W * (0.35 + next() * 0.3);
      parts.push(
        `<path d="M${f(x - 230)} ${f(midBase + 20)}L${f(x - 34)} ${f(midBase - 120)}L${f(x + 34)} ${f(midBase - 120)}L${f(x + 230)} ${f(midBase + 20)}V${H}H${f(x - 230)}Z" fill="${p.mid}"/>`,
        `<path d="M${f(x)} ${f(midBase - 120)}L${f(x + 34)} ${f(midBase - 120)}L${f(x + 230)} ${f(midBase + 20)}L${f(x + 40)} ${f(midBase + 20)}Z" fill="${darken(p.mid, 0.25)}"/>`,
        `<ellipse cx="${f(x)}" cy="${f(midBase - 120)}" rx="36" ry="8" fill="#ff8a20"/>`,
        `<path d="M${f(x - 10)} ${f(midBase - 116)}q-20 60 -60 120M${f(x + 14)} ${f(midBase - 116)}q16 70 50 126" stroke="#ff6a10" stroke-width="7" fill="none" stroke-linecap="round"/>`,
        smoke(x - 10, midBase - 140, 1.6),
      );
      break;
    }
    case "cliffs":
      // A high rear wall of up to 93.6 and a lower, darker one of up to 43.2 in front, starting 14
      // further down. The front one has 14 steps against 9, so its teeth do not line up with those
      // behind.
      parts.push(`<path d="${ridge(next, midBase, H * 0.26, 9, true)}" fill="${p.mid}"/>`);
      parts.push(
        `<path d="${ridge(next, midBase + 14, H * 0.12, 14, true)}" fill="${darken(p.mid, 0.18)}" opacity="0.8"/>`,
      );
      break;
    case "dunes":
      parts.push(`<path d="${ridge(next, midBase, H * 0.12, 4, false)}" fill="${p.mid}"/>`);
      parts.push(`<path d="${ridge(next, midBase + 18, H * 0.08, 3, false)}" fill="${darken(p.mid, 0.1)}"/>`);
      break;
    // Hills are what the default stands for, the one `mid` without a case. A low, smooth ridge of
    // at most five humps.
    default:
      parts.push(`<path d="${ridge(next, midBase, H * 0.14, 5, false)}" fill="${p.mid}"/>`);
  }
  // The foreground.
  const groundTop = horizon + H * 0.16;
  // The water starts 20 below the ground line, after a low strip of land has been painted, so a
  // bank remains visible behind it. This branch also takes "water" out of the type, which lets
  // `look.ground` be passed to `texture` below.
  if (look.ground === "water") {
    parts.push(`<path d="${ridge(next, groundTop - 4, 10, 6, false)}" fill="url(#ground)"/>`);
    parts.push(water(next, groundTop + 20, darken(mix(p.ground, "#3f6a7a", 0.4), 0.1), p.skyLow));
  } else {
    parts.push(`<path d="${ridge(next, groundTop, 14, 6, false)}" fill="url(#ground)"/>`);
    parts.push(texture(next, groundTop, p.ground, look.ground));
  }
  // Comes before the plants, so rocks can stand in front of the river. It begins 6 below the
  // ground line to stay within the foreground.
  if (kind === "lava" || kind === "volcano") parts.push(lavaRiver(next, groundTop + 6));
  // What grows or stands there, in rows from far to near, larger as they come closer.
  const rows = 3;
  // The far row goes first and the nearest last, so near plants cover those behind them.
  for (let row = 0; row < rows; row++) {
    const count = Math.round(look.plantCount / rows);
    // The rows are drawn at 0.55, 1 and 1.45 times the plant's own size, which together with their
    // height in the picture gives the depth.
    const scale = 0.55 + row * 0.45;
    // With the ground starting at 250, 110 are left below it and the rows begin at 256, 289 and
    // 322. Each plant is then moved down by up to 10 so that a row does not look ruled.
    const y = groundTop + 6 + row * ((H - groundTop) / rows) * 0.9;
    for (let i = 0; i < count; i++) {
      // Every plant has a slot of equal width and may shift within the first 80 percent of it, so
      // plants are spread without bunching up. With five in a row the slots are 128 wide, and the
      // third plant stands between 256 and 358.4.
      const x = ((i + next() * 0.8) / count) * W;
      parts.push(look.plants(next, x, y + next() * 10, scale));
    }
  }
  // From here on the order decides what is in front: the landmark covers the plants, the air lies
  // over the landmark, and the darkened edges go over all of it.
  if (landmark !== undefined) parts.push(landmarkSvg(landmark, p, horizon));
  if (look.air !== undefined) parts.push(look.air(next));
  parts.push(vignette);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${parts.join("")}</svg>`;
}

/**
 * `stone` is the base that walls, floor and back are shaded from, `light` colours torches, halos
 * and specks, and `accent` is for what the chamber holds. Declaring it over every chamber kind
 * makes a missing entry a compile error.
 */
const chamberColours: Readonly<Record<ChamberKind, { stone: string; light: string; accent: string }>> = {
  crypt: { stone: "#4a4652", light: "#ffb050", accent: "#8a8494" },
  catacombs: { stone: "#5a5044", light: "#ffc060", accent: "#e8dcbc" },
  abyss: { stone: "#2a2e40", light: "#6a8aff", accent: "#1a1c2a" },
  halls: { stone: "#5a5a66", light: "#ffd070", accent: "#c9a23f" },
  prison: { stone: "#484a4e", light: "#ffa040", accent: "#2a2a2e" },
  torture: { stone: "#4e3a36", light: "#ff8a40", accent: "#6a2a22" },
  tombs: { stone: "#3e4438", light: "#b0ff90", accent: "#8a9078" },
  illusions: { stone: "#34304e", light: "#7af0ff", accent: "#c070ff" },
  abyssPrison: { stone: "#262a3a", light: "#7a9aff", accent: "#1c1e28" },
  forge: { stone: "#4a3630", light: "#ff7a20", accent: "#ff5a10" },
  maze: { stone: "#3e4a44", light: "#a0ffb0", accent: "#2a3a32" },
  temple: { stone: "#4a3a52", light: "#d070ff", accent: "#9a6ab0" },
};

/**
 * The halo refers to the gradient named "torch", which chamberSceneSvg defines in the chamber's
 * light, so this works only inside such a picture. The flame is a large drop in that light with a
 * smaller pale one inside it, both above `y`, with the handle below.
 */
function torch(x: number, y: number, light: string): string {
  return [
    `<circle cx="${x}" cy="${y - 14}" r="60" fill="url(#torch)"/>`,
    `<rect x="${x - 3}" y="${y - 6}" width="6" height="22" fill="#3a2a1e"/>`,
    `<path d="M${x} ${y - 30}q10 14 0 24q-10 -10 0 -24z" fill="${light}"/>`,
    `<path d="M${x} ${y - 22}q5 8 0 14q-5 -6 0 -14z" fill="#fff2b0"/>`,
  ].join("");
}

/** A barred opening: vertical bars with a cross bar or two, over the dark behind. */
function bars(x: number, y: number, width: number, height: number, colour: string, count: number): string {
  // One more gap than bars, so the outer bars keep the same distance from the frame as from each
  // other. A cell 104 wide with 5 bars has them 17.3 apart. The cross bars lie at 20 and 75
  // percent of the height.
  const step = width / (count + 1);
  const uprights = Array.from(
    { length: count },
    (_, i) => `M${f(x + step * (i + 1))} ${f(y)}V${f(y + height)}`,
  );
  return `<path d="${uprights.join("")}M${f(x)} ${f(y + height * 0.2)}H${f(x + width)}M${f(x)} ${f(y + height * 0.75)}H${f(x + width)}" stroke="${colour}" stroke-width="6" stroke-linecap="round"/>`;
}

/** A hanging chain from `y0` down to `y1`, as links. */
function chain(x: number, y0: number, y1: number, colour: string): string {
  // The links are dashes of 9 with gaps of 5 on a plain line, so a chain of any length needs no
  // counting of links; the last one may be cut short at `y1`.
  return `<path d="M${f(x)} ${f(y0)}V${f(y1)}" stroke="${colour}" stroke-width="5" stroke-dasharray="9 5" fill="none"/>`;
}

/** The back of a chamber: what stands between its side walls, which tells one chamber from another. */
function chamberBack(kind: ChamberKind, next: () => number, floor: number, stone: string): string {
  // The fill of the arch's frame in the default case; the other backs shade the stone for
  // themselves.
  const dark = darken(stone, 0.35);
  switch (kind) {
    case "prison":
    case "abyssPrison": {
      // A row of barred cells along the back wall.
      const cells = kind === "prison" ? 4 : 3;
      const width = 104;
      // The cells keep 60 free at both sides and share what is left: four cells have gaps of 34.7
      // between them, three have gaps of 104. Dividing by one less than the number of cells means
      // there must be at least two.
      const gap = (W - 120 - cells * width) / (cells - 1);
      return Array.from({ length: cells }, (_, i) => {
        const x = 60 + i * (width + gap);
        const top = floor - 150;
        return `<rect x="${f(x)}" y="${f(top)}" width="${width}" height="150" fill="url(#depth)"/><rect x="${f(x - 6)}" y="${f(top - 8)}" width="${width + 12}" height="12" fill="${darken(stone, 0.5)}"/>${bars(x, top, width, 150, "#8a8c90", 5)}`;
      }).join("");
    }
    case "catacombs": {
      // A corridor going on into the dark, its walls closing in.
      const cx = W * (0.42 + next() * 0.16);
      // The side walls run from the picture's corners to a dark opening 100 wide and 130 high,
      // which pulls the eye inwards. The right wall is darker than the left one. The opening's
      // middle lies between 268.8 and 371.2 across, so corridors differ by seed.
      return `<path d="M0 0L${f(cx - 50)} ${f(floor - 130)}V${f(floor)}L0 ${H}Z" fill="${darken(stone, 0.15)}"/><path d="M${W} 0L${f(cx + 50)} ${f(floor - 130)}V${f(floor)}L${W} ${H}Z" fill="${darken(stone, 0.25)}"/><rect x="${f(cx - 50)}" y="${f(floor - 130)}" width="100" height="130" fill="url(#depth)"/>`;
    }
    // The three steps are 240, 320 and 400 wide, all centred on 320. Each lower one is darker and
    // comes 16 further down, which makes the stair seem to approach the viewer.
    case "temple":
      // A great round window above an altar's steps.
      return `<circle cx="320" cy="${f(floor - 130)}" r="86" fill="${darken(stone, 0.5)}"/><circle cx="320" cy="${f(floor - 130)}" r="70" fill="#d070ff" opacity="0.35"/><path d="M320 ${f(floor - 200)}V${f(floor - 60)}M250 ${f(floor - 130)}H390M270 ${f(floor - 180)}L370 ${f(floor - 80)}M370 ${f(floor - 180)}L270 ${f(floor - 80)}" stroke="${darken(stone, 0.5)}" stroke-width="8"/>${[0, 1, 2].map((i) => `<rect x="${200 - i * 40}" y="${f(floor - 10 + i * 16)}" width="${240 + i * 80}" height="16" fill="${lighten(stone, 0.05 * (3 - i))}"/>`).join("")}`;
    case "maze":
      // Walls of the labyrinth one behind another, with gaps that lead nowhere.
      return [0, 1, 2]
        .map((row) => {
          // Row 0 is the nearest wall, the lowest in the picture and the tallest at 120; each row
          // behind it is 34 higher up and 30 shorter. The list is reversed after it is built, so
          // the farthest wall is painted first and the nearer ones cover it.
          const y = floor - 40 - row * 34;
          const h = 120 - row * 30;
          // The remainder keeps each gap within the picture while placing the rows differently:
          // the gap starts at 140 to 219 in the nearest row, 310 to 389 in the next and 180 to 259
          // in the last. It is 70 wide.
          const gap = 140 + ((row * 170 + Math.floor(next() * 80)) % 300);
          return `<path d="M0 ${f(y)}V${f(y - h)}H${gap}V${f(y)}ZM${gap + 70} ${f(y)}V${f(y - h)}H${W}V${f(y)}Z" fill="${lighten(stone, 0.12 - row * 0.06)}" stroke="${darken(stone, 0.4)}" stroke-width="3"/>`;
        })
        .reverse()
        .join("");
    case "halls": {
      // A colonnade: columns in a row, smaller towards the middle.
      return [0.12, 0.28, 0.72, 0.88]
        .map((t) => {
          const x = W * t;
          // Zero in the middle of the picture and 1 at its sides. The columns at 0.12 and 0.88 get
          // 0.76, so they are about 42 wide and 211 high above the floor line; those at 0.28 and
          // 0.72 get 0.44, with about 33 and 185.
          const near = Math.abs(t - 0.5) * 2;
          const width = 22 + near * 26;
          const top = floor - 150 - near * 80;
          return `<rect x="${f(x - width / 2)}" y="${f(top)}" width="${f(width)}" height="${f(floor - top + 6)}" fill="${darken(stone, 0.1)}"/><rect x="${f(x - width / 2 - 6)}" y="${f(top - 10)}" width="${f(width + 12)}" height="12" fill="${lighten(stone, 0.1)}"/><rect x="${f(x - width / 2)}" y="${f(top)}" width="${f(width / 3)}" height="${f(floor - top + 6)}" fill="${lighten(stone, 0.12)}" opacity="0.5"/>`;
        })
        .join("");
    }
    // Built from fixed shapes without a random number. The nearly black band lets a trace of the
    // wall's blocks through, and the faint curve across it stands for the far edge.
    case "abyss":
      // No back wall: the far side of a chasm, lost in the dark.
      return `<rect y="${f(floor - 170)}" width="${W}" height="170" fill="#05060c" opacity="0.85"/><path d="M0 ${f(floor - 120)}Q160 ${f(floor - 160)} 320 ${f(floor - 130)}T${W} ${f(floor - 140)}" stroke="${darken(stone, 0.2)}" stroke-width="14" fill="none" opacity="0.6"/>`;
    case "illusions": {
      // Mirrors along the back wall, each showing a shifted glimpse of the room.
      return [0.2, 0.5, 0.8]
        .map((t) => {
          const x = W * t;
          // The pale inner shape is moved by 6 to the right and 6 up against its frame, so the
          // reflection looks out of place.
          return `<ellipse cx="${f(x)}" cy="${f(floor - 90)}" rx="52" ry="80" fill="${darken(stone, 0.5)}" stroke="#c9a23f" stroke-width="8"/><ellipse cx="${f(x + 6)}" cy="${f(floor - 96)}" rx="38" ry="62" fill="#7af0ff" opacity="0.25"/>`;
        })
        .join("");
    }
    // Crypt, torture, tombs and forge come here. The arch's middle lies between 256 and 384
    // across. The outer arch has a radius of 70 and the inner one of 54, which leaves a frame 16
    // wide around the dark.
    default: {
      // An arch at the back, where the dark goes on.
      const archX = W * (0.4 + next() * 0.2);
      return `<path d="M${f(archX - 70)} ${f(floor)}V${f(floor - 110)}A70 70 0 0 1 ${f(archX + 70)} ${f(floor - 110)}V${f(floor)}Z" fill="${dark}"/><path d="M${f(archX - 54)} ${f(floor)}V${f(floor - 104)}A54 54 0 0 1 ${f(archX + 54)} ${f(floor - 104)}V${f(floor)}Z" fill="url(#depth)"/>`;
    }
  }
}

/** A chamber's floor: flagstones in perspective, or the edge of a pit for the chambers over one. */
function chamberFloor(kind: ChamberKind, floor: number, stone: string): string {
  // Nine lines fan out from the back of the floor to the front: their distance from the middle is
  // scaled by 0.25 at the wall and by 1.6 at the bottom edge. The leftmost runs from 240 to -192,
  // so the outer lines leave the picture at the sides.
  const lines = Array.from({ length: 9 }, (_, i) => {
    const x = (W * i) / 8;
    return `M${f(W / 2 + (x - W / 2) * 0.25)} ${f(floor)}L${f(W / 2 + (x - W / 2) * 1.6)} ${H}`;
  }).join("");
  // The joints across lie at 20, 45 and 75 percent of the floor's depth, so the rows get deeper
  // towards the viewer, as flagstones do in perspective.
  const across = [0.2, 0.45, 0.75].map((t) => `M0 ${f(floor + t * (H - floor))}H${W}`).join("");
  const flagstones = `<rect y="${f(floor)}" width="${W}" height="${f(H - floor)}" fill="url(#floor)"/><path d="${lines}${across}" stroke="${darken(stone, 0.5)}" stroke-width="2" opacity="0.6"/>`;
  // The two chambers over a pit keep the flagstones and have the void painted onto them, so stone
  // remains visible in front of it.
  if (kind !== "abyss" && kind !== "abyssPrison") return flagstones;
  // The pit: a ledge at the front, the void beyond, a faint glow far below.
  return `${flagstones}<path d="M0 ${f(floor + 4)}H${W}V${f(floor + 60)}Q${W * 0.75} ${f(floor + 90)} ${W / 2} ${f(floor + 70)}T0 ${f(floor + 64)}Z" fill="#030408"/><ellipse cx="${W / 2}" cy="${f(floor + 30)}" rx="200" ry="22" fill="url(#torch)" opacity="0.6"/>`;
}

/** What a chamber holds, in front of its back. */
function chamberHolds(
  kind: ChamberKind,
  next: () => number,
  floor: number,
  stone: string,
  light: string,
  accent: string,
): string {
  const parts: string[] = [];
  // Each chamber kind has its case here, and there is no default. Only the crypt takes numbers
  // from `next`, so in the other chambers the contents look the same for every seed. Pieces pushed
  // later cover earlier ones.
  switch (kind) {
    case "crypt":
      // Niches in the wall, each with a candle.
      for (const x of [200, 440]) {
        parts.push(
          `<path d="M${x - 30} ${f(floor - 40)}V${f(floor - 110)}A30 30 0 0 1 ${x + 30} ${f(floor - 110)}V${f(floor - 40)}Z" fill="${darken(stone, 0.55)}"/><rect x="${x - 4}" y="${f(floor - 70)}" width="8" height="22" fill="#e8e0c8"/><circle cx="${x}" cy="${f(floor - 76)}" r="5" fill="${light}"/>`,
        );
      }
      // A sarcophagus before them, its lid carved with a sword.
      parts.push(
        `<path d="M190 ${f(floor + 100)}L210 ${f(floor + 30)}H430L450 ${f(floor + 100)}Z" fill="${lighten(accent, 0.15)}" stroke="${darken(stone, 0.5)}" stroke-width="5"/><path d="M210 ${f(floor + 30)}L230 ${f(floor + 4)}H410L430 ${f(floor + 30)}Z" fill="${lighten(accent, 0.35)}" stroke="${darken(stone, 0.5)}" stroke-width="4"/><path d="M250 ${f(floor + 17)}H390M270 ${f(floor + 9)}V${f(floor + 25)}" stroke="${darken(stone, 0.4)}" stroke-width="5"/>`,
      );
      // Three headstones, each in a stretch of its own: 170 to 200, 320 to 350 and 470 to 500
      // across, and 40 to 80 below the floor line. They come after the sarcophagus and may stand
      // in front of it.
      for (let i = 0; i < 3; i++) {
        const x = 170 + i * 150 + next() * 30;
        const y = floor + 40 + next() * 40;
        parts.push(
          `<path d="M${f(x - 18)} ${f(y)}V${f(y - 34)}A18 18 0 0 1 ${f(x + 18)} ${f(y - 34)}V${f(y)}Z" fill="${accent}"/><path d="M${f(x)} ${f(y - 40)}v18M${f(x - 7)} ${f(y - 33)}h14" stroke="${darken(accent, 0.5)}" stroke-width="3"/>`,
        );
      }
      break;
    case "catacombs":
      // Skulls stacked in the corridor's walls.
      for (let i = 0; i < 14; i++) {
        // The skulls alternate left and right, and two in a row share a depth, so there are seven
        // pairs from front to back. Going back, the distance from the middle shrinks from 260 to
        // about 97 and the radius from 10 to about 5.7.
        const side = i % 2 === 0 ? -1 : 1;
        const depth = Math.floor(i / 2) / 7;
        const x = W / 2 + side * (260 - depth * 190);
        const y = floor - 120 + depth * 40 + (i % 4) * 22;
        const r = 10 - depth * 5;
        parts.push(
          `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${accent}"/><circle cx="${f(x - r * 0.4)}" cy="${f(y)}" r="${f(r * 0.25)}" fill="#1a1410"/><circle cx="${f(x + r * 0.4)}" cy="${f(y)}" r="${f(r * 0.25)}" fill="#1a1410"/>`,
        );
      }
      break;
    case "tombs":
      // Stone coffins in rows, one lid pushed aside, and a green glow from within.
      for (let i = 0; i < 3; i++) {
        // The coffins stand at 160, 320 and 480 across, the middle one 30 nearer to the viewer
        // than the others.
        const x = 160 + i * 160;
        const y = floor + 50 + (i % 2) * 30;
        parts.push(
          `<path d="M${x - 60} ${y}h120l-10 -36h-100z" fill="${accent}"/><path d="M${x - 52} ${y - 36}h104l-6 -12h-92z" fill="${lighten(accent, 0.2)}"/>`,
        );
      }
      // These coordinates belong to the middle coffin: its body ends 44 below the floor line,
      // which is where the glow sits, and the slanting lid lies above it. Moving the coffins in
      // the loop means moving these two as well.
      parts.push(
        `<ellipse cx="320" cy="${f(floor + 44)}" rx="40" ry="10" fill="${light}" opacity="0.6"/><path d="M290 ${f(floor + 20)}l70 -40l10 12l-70 40z" fill="${lighten(accent, 0.3)}"/>`,
      );
      break;
    case "abyss":
      // Stairs running down into the pit.
      for (let i = 0; i < 6; i++)
        parts.push(
          `<rect x="${f(380 + i * 22)}" y="${f(floor + 8 + i * 12)}" width="${f(60 - i * 6)}" height="10" fill="${darken(stone, 0.2 + i * 0.08)}"/>`,
        );
      break;
    case "abyssPrison":
      // A cage hung on chains over the pit.
      parts.push(
        chain(250, 0, 120, "#6a6e7a"),
        chain(390, 0, 120, "#6a6e7a"),
        `<path d="M230 120h180v130h-180z" fill="#05060c" opacity="0.7"/>`,
        bars(230, 120, 180, 130, "#9a9ea8", 7),
        `<path d="M222 120h196M222 250h196" stroke="#9a9ea8" stroke-width="10"/>`,
        `<circle cx="300" cy="200" r="5" fill="${light}"/><circle cx="316" cy="200" r="5" fill="${light}"/>`,
      );
      break;
    case "halls":
      // Long banners hung between the columns, and the throne's dais.
      for (const x of [200, 440])
        parts.push(
          `<path d="M${x - 34} 0H${x + 34}V${f(floor - 60)}L${x} ${f(floor - 90)}L${x - 34} ${f(floor - 60)}Z" fill="#7a1a22" stroke="${accent}" stroke-width="5"/><circle cx="${x}" cy="${f(floor - 150)}" r="18" fill="${accent}"/>`,
        );
      // The dais stands in the middle, between the two banners at 200 and 440, and is measured
      // from the floor line, while the banners hang from the picture's upper edge.
      parts.push(
        `<path d="M280 ${f(floor + 60)}h80l-10 -30h-60z" fill="${accent}"/><path d="M290 ${f(floor + 30)}q30 -24 60 0" fill="${lighten(accent, 0.3)}"/><rect x="300" y="${f(floor - 170)}" width="40" height="60" fill="${accent}" opacity="0.8"/>`,
      );
      break;
    case "prison":
      // Shackles on the wall, a barred window high up letting in a shaft of pale light, and a ghost drifting
      // before the cells.
      parts.push(
        `<path d="M290 0H350L470 ${f(floor + 80)}H170Z" fill="#dfe8ff" opacity="0.3"/><rect x="280" y="4" width="80" height="46" fill="#c8d4f0"/>${bars(280, 4, 80, 46, "#2a2a2e", 4)}`,
        chain(40, 40, 150, "#6a6e7a"),
        chain(W - 40, 40, 150, "#6a6e7a"),
        `<path d="M300 ${f(floor + 10)}q-20 -70 20 -90q40 20 20 90q-10 -12 -20 0q-10 -12 -20 0z" fill="#dff4ff" opacity="0.55"/><circle cx="312" cy="${f(floor - 52)}" r="4" fill="#1a2a3a"/><circle cx="328" cy="${f(floor - 52)}" r="4" fill="#1a2a3a"/>`,
      );
      break;
    case "torture":
      // An iron maiden standing open, a rack, a wheel and chains hanging from the ceiling.
      parts.push(
        `<path d="M40 ${f(floor + 60)}V70Q40 20 90 20Q140 20 140 70V${f(floor + 60)}Z" fill="#3a3a40" stroke="#1a1a1e" stroke-width="5"/><path d="M58 ${f(floor + 44)}V80Q58 40 90 40Q122 40 122 80V${f(floor + 44)}Z" fill="#0e0c0c"/>${Array.from({ length: 5 }, (_, i) => `<path d="M60 ${90 + i * 30}l14 6l-14 6M120 ${90 + i * 30}l-14 6l14 6" fill="#9a9ea8"/>`).join("")}`,
        `<path d="M140 ${f(floor + 70)}l40 -60h160l40 60" stroke="#3a2418" stroke-width="12" fill="none"/><rect x="170" y="${f(floor + 2)}" width="180" height="16" fill="#5a3a24"/>`,
        `<circle cx="470" cy="${f(floor - 60)}" r="62" fill="none" stroke="#6a4228" stroke-width="16"/><path d="M470 ${f(floor - 122)}V${f(floor + 2)}M408 ${f(floor - 60)}H532M426 ${f(floor - 104)}L514 ${f(floor - 16)}M514 ${f(floor - 104)}L426 ${f(floor - 16)}" stroke="#4a2e1c" stroke-width="6"/>`,
        chain(230, 0, 130, "#6a6e7a"),
        chain(330, 0, 100, "#6a6e7a"),
        `<ellipse cx="250" cy="${f(floor + 90)}" rx="60" ry="8" fill="${accent}" opacity="0.7"/>`,
      );
      break;
    case "forge":
      // The smithy's hood over the hearth, its chimney up through the vault.
      parts.push(
        `<path d="M270 0H370V40L460 ${f(floor - 110)}H180L270 40Z" fill="#2a1e1a" stroke="#140e0c" stroke-width="4"/><path d="M180 ${f(floor - 110)}H460V${f(floor - 96)}H180Z" fill="#5a4030"/>`,
        `<circle cx="320" cy="${f(floor - 30)}" r="110" fill="url(#torch)"/><path d="M260 ${f(floor + 40)}h120v-30h-120z" fill="#2a1e1a"/><path d="M270 ${f(floor + 10)}q25 -50 50 0q25 -60 50 0z" fill="${accent}"/><path d="M230 ${f(floor + 70)}h70l-10 -14h-50z" fill="#1a1614"/>`,
      );
      break;
    case "maze":
      // Two thick bent lines serve as low walls in front of the rows that chamberBack has drawn. A
      // stroke of 22 gives them their thickness, so they need no outline of their own.
      parts.push(
        `<path d="M120 ${f(floor + 80)}V${f(floor - 40)}H230V${f(floor + 20)}M420 ${f(floor + 80)}V${f(floor - 20)}H520V${f(floor - 90)}" stroke="${accent}" stroke-width="22" fill="none"/>`,
      );
      break;
    case "illusions":
      // A vortex of light over the middle, shapes hanging in the air that are not there, and a floor that turns
      // to a spiral.
      parts.push(
        `<path d="M320 110m-100 0a100 100 0 1 1 200 0a80 80 0 1 1 -160 0a60 60 0 1 1 120 0a40 40 0 1 1 -80 0a20 20 0 1 1 40 0" stroke="#7af0ff" stroke-width="10" fill="none" opacity="0.8"/>`,
        `<path d="M320 ${f(floor + 70)}m-150 0a150 26 0 1 0 300 0a150 26 0 1 0 -300 0M320 ${f(floor + 70)}m-90 0a90 16 0 1 0 180 0a90 16 0 1 0 -180 0" stroke="${accent}" stroke-width="4" fill="none" opacity="0.8"/>`,
        `<path d="M200 90l20 -34l20 34zM420 70h34v34h-34zM320 40m-16 0a16 16 0 1 0 32 0a16 16 0 1 0 -32 0" fill="${accent}" opacity="0.7"/>`,
      );
      break;
    case "temple":
      // Dark idols at both sides, runes glowing on them, and the altar under the window.
      for (const x of [70, W - 70])
        parts.push(
          `<path d="M${x - 40} ${f(floor + 20)}V60L${x - 20} 20H${x + 20}L${x + 40} 60V${f(floor + 20)}Z" fill="#1a1420" stroke="${accent}" stroke-width="4"/><path d="M${x - 30} 26L${x - 46} -10M${x + 30} 26L${x + 46} -10" stroke="#1a1420" stroke-width="12" stroke-linecap="round"/><path d="M${x} 90v30M${x - 12} 150h24M${x} 180l-10 20h20z" stroke="${light}" stroke-width="5" fill="none"/>`,
        );
      parts.push(
        `<path d="M270 ${f(floor + 50)}h100v-24h-100z" fill="${accent}"/><circle cx="320" cy="${f(floor - 60)}" r="26" fill="none" stroke="${light}" stroke-width="4" opacity="0.8"/><path d="M320 ${f(floor - 86)}l15 46h-30z" fill="none" stroke="${light}" stroke-width="3" opacity="0.8"/>`,
      );
      break;
  }
  return parts.join("");
}

/** A vault's chamber of `kind`: stone walls lit by torches, an arch at the back, and what the chamber holds. */
export function chamberSceneSvg(kind: ChamberKind, seed: string): string {
  const { stone, light, accent } = chamberColours[kind];
  // As with the outdoor scenes, one sequence serves the whole chamber in the order of the code:
  // the wall's blocks, the back, the contents and the specks. An extra number taken early changes
  // everything after it.
  const next = randoms(`${kind} ${seed}`);
  // The line where wall meets floor, about 245 down. It is handed to the helpers, which place most
  // of their pieces relative to it.
  const floor = H * 0.68;
  // The helpers above refer to these gradients by name: "depth" for dark openings, "torch" for
  // halos and "floor" for the flagstones. They must stay in the same picture and keep their names,
  // or those pieces lose their fill.
  const parts: string[] = [
    `<defs><linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${darken(stone, 0.55)}"/><stop offset="1" stop-color="${stone}"/></linearGradient>`,
    `<linearGradient id="floor" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${darken(stone, 0.2)}"/><stop offset="1" stop-color="${darken(stone, 0.6)}"/></linearGradient>`,
    `<radialGradient id="torch"><stop offset="0" stop-color="${light}" stop-opacity="0.55"/><stop offset="1" stop-color="${light}" stop-opacity="0"/></radialGradient>`,
    `<radialGradient id="depth" cx="0.5" cy="0.6" r="0.5"><stop offset="0" stop-color="#000" stop-opacity="0.95"/><stop offset="1" stop-color="#000" stop-opacity="0.4"/></radialGradient></defs>`,
    `<rect width="${W}" height="${H}" fill="url(#wall)"/>`,
  ];
  // The wall's blocks, each a shade of its own.
  const blocks: string[] = [];
  // Ten rows of 26 are needed to pass the floor line at about 245. The last row reaches below it,
  // and the floor painted afterwards hides the rest.
  for (let row = 0; row * 26 < floor; row++) {
    // Every other row is shifted by half a block, as in a bonded wall. It starts at -24 so that
    // the left edge is covered by a half block instead of a gap.
    const offset = row % 2 === 0 ? 0 : 24;
    for (let x = -offset; x < W; x += 48) {
      // From -0.1 up to just under 0.1. Both branches meet at the stone darkened by 0.2: negative
      // shades go darker from there, up to 0.3, and the others are lightened by up to 0.1. One
      // number is taken for each block, 140 in all.
      const shade = next() * 0.2 - 0.1;
      const colour = shade < 0 ? darken(stone, -shade + 0.2) : lighten(darken(stone, 0.2), shade);
      blocks.push(
        `<rect x="${x + 1}" y="${row * 26 + 1}" width="46" height="24" rx="2" fill="${colour}" opacity="0.55"/>`,
      );
    }
  }
  parts.push(blocks.join(""));
  // The order is from back to front: the back wall, the floor over its foot, then the contents
  // standing on the floor.
  parts.push(chamberBack(kind, next, floor, stone));
  parts.push(chamberFloor(kind, floor, stone));
  parts.push(chamberHolds(kind, next, floor, stone, light, accent));
  // The four chambers left out have a light of their own or a void where the wall would be. The
  // others get a pair of torches at 130 and 510 across, painted over the contents so that their
  // halos also brighten what is near.
  if (kind !== "abyss" && kind !== "abyssPrison" && kind !== "illusions" && kind !== "temple")
    parts.push(torch(130, floor - 120, light), torch(W - 130, floor - 120, light));
  // A few motes in the chamber's light, kept small and half transparent. They float in front of
  // everything except the darkened edges.
  parts.push(specks(next, 18, light, 1.2, 0.5));
  parts.push(vignette);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${parts.join("")}</svg>`;
}

/** The kind of each location, 1 to 24, as its name and description tell it. */
export const locationKinds: readonly OutdoorKind[] = [
  "meadow",
  "grove",
  "forest",
  "marsh",
  "hollow",
  "bog",
  "marsh",
  "bog",
  "bog",
  "peak",
  "glacier",
  "pass",
  "tundra",
  "oasis",
  "canyon",
  "desert",
  "desert",
  "dunes",
  "desert",
  "volcano",
  "ashland",
  "lava",
  "volcano",
  "caldera",
];

/** The kind of each vault's chamber, 1 to 12. */
export const vaultKinds: readonly ChamberKind[] = [
  "crypt",
  "catacombs",
  "abyss",
  "halls",
  "prison",
  "torture",
  "maze",
  "tombs",
  "forge",
  "illusions",
  "temple",
  "abyssPrison",
];

/** The landmark of an element's background, where its land alone would look like another element's. */
export const elementLandmarks: Readonly<Record<string, Landmark>> = { grass: "oak" };

/** The elements' backgrounds. */
export const elementKinds: Readonly<Record<string, OutdoorKind>> = {
  water: "coast",
  fire: "volcano",
  rock: "canyon",
  thunder: "storm",
  grass: "forest",
  dark: "night",
};
