// The map tiles: a flattened hexagon's top face over a strip of its side, in the kind of ground each tile's name
// says, with its feature (a mountain, trees, a hut ...) standing on it, and the road and river tiles as a band across
// an otherwise transparent tile. The faces tile the staggered grid exactly (odd rows half a tile to the right, rows
// 0.28125 of a side apart), and ground and bands meet their neighbours at the same colours and edge midpoints, so a
// map joins without seams.
import { BuildingType } from "../../../src/building/BuildingType.ts";
import { en } from "../../../src/generated/en.ts";
import type { S as Texts } from "../../../src/generated/l10n/S.ts";
import { getBuildingUI } from "../../../src/ui/building/getBuildingUI.ts";
import { getGuildBuildingUI } from "../../../src/ui/guild/building/guildBuildingUI.ts";
import { CommonTiles } from "../../../src/ui/shared/tiles/CommonTiles.ts";
import { allTileTypes, type TileType } from "../../../src/ui/shared/tiles/TileType.ts";
import { vaultGround, vaultPlaces } from "../../../src/ui/vault/tile_ui/vaultPlaces.ts";
import { darken, hashText, lighten } from "./nameWords.ts";

/** The side of a tile picture, in pixels: a map tile is at most about a tenth of a tablet's width, twice over. */
export const tileSize = 192;

const S = tileSize;
/** The face's top corner lies this far down, leaving room for what stands on it. */
const top = 0.09375 * S;
const face = {
  top,
  upper: top + 0.09375 * S,
  lower: top + 0.28125 * S,
  bottom: top + 0.375 * S,
};
const sideDepth = 0.0625 * S;
const centre = { x: S / 2, y: (face.upper + face.lower) / 2 };

type Ground = "grass" | "sand" | "snow" | "swamp" | "underground" | "lava" | "water" | "fog";
type Feature =
  | "mountain"
  | "hill"
  | "hillock"
  | "volcano"
  | "trees"
  | "bushes"
  | "bones"
  | "oasis"
  | "crater"
  | "hut"
  | "cave"
  | "building"
  | "stones"
  | "flowers"
  | "mushrooms";
type Edge = "upperLeft" | "upperRight" | "lowerLeft" | "lowerRight";
type Band = { readonly kind: "road" | "river"; readonly from: Edge; readonly to: Edge };

export interface TileLook {
  readonly ground?: Ground;
  readonly feature?: Feature;
  readonly band?: Band;
  /**
   * Which of the tiles with this feature (for bare ground, of the bare tiles; for lava, of the lava tiles) it is,
   * counted from 0: the variants of one feature are drawn apart by it, so that no two tiles look alike.
   */
  readonly variant?: number;
  /** Which of the fields of lighter and darker ground its face shows, for the tiles of open ground. */
  readonly field?: number;
}

const grounds: Readonly<Record<Ground, string>> = {
  grass: "#6fae4a",
  sand: "#dcbb6e",
  snow: "#e6eef3",
  swamp: "#5f7b4c",
  underground: "#6e5c50",
  lava: "#c9461f",
  water: "#3f86c6",
  fog: "#d6dde6",
};

// Each band joins two edges' midpoints; the neighbour across an edge continues it from the same point.
const bands: Readonly<Record<string, readonly [Edge, Edge]>> = {
  roadUp: ["lowerLeft", "upperRight"],
  roadDown: ["upperLeft", "lowerRight"],
  roadTurnUp: ["upperLeft", "upperRight"],
  roadTurnDown: ["lowerLeft", "lowerRight"],
  roadTurnLeft: ["upperLeft", "lowerLeft"],
  roadTurnRight: ["upperRight", "lowerRight"],
  riverUp: ["lowerLeft", "upperRight"],
  riverDown: ["upperLeft", "lowerRight"],
  riverTurn1: ["upperLeft", "upperRight"],
};

const groundWords: readonly (readonly [RegExp, Ground])[] = [
  [/^sand|^oasis/, "sand"],
  [/^snow/, "snow"],
  [/^swamp/, "swamp"],
  [/^underground/, "underground"],
  [/^lava/, "lava"],
  [/^water/, "water"],
  [/^fog/, "fog"],
  [/^volcano/, "underground"],
  [/^bones/, "sand"],
];

const featureWords: readonly (readonly [RegExp, Feature])[] = [
  [/Mountain|^grassMountain/, "mountain"],
  [/Volcano|^volcano/, "volcano"],
  [/Hillock|^hillock/, "hillock"],
  [/^hill\d/, "hill"],
  [/Trees|^trees/, "trees"],
  [/^bushes/, "bushes"],
  [/Bones|^bones/, "bones"],
  [/^oasis/, "oasis"],
  [/Crater/, "crater"],
  [/Hut/, "hut"],
  [/Cave/, "cave"],
];

/** The look of a common tile, read from the words of its name ("sandMountain2" is a mountain on sand). */
export function lookOfName(name: string): TileLook {
  const edges = bands[name];
  if (edges !== undefined)
    return { band: { kind: name.startsWith("river") ? "river" : "road", from: edges[0], to: edges[1] } };
  const ground = groundWords.find(([words]) => words.test(name))?.[1] ?? "grass";
  const feature = featureWords.find(([words]) => words.test(name))?.[1];
  return feature === undefined ? { ground } : { ground, feature };
}

/** The tiles the shelter's and the guild's buildings stand on, as their views name them. */
export function buildingTiles(): TileType[] {
  const s = en as unknown as Texts;
  const tiles = BuildingType.members.flatMap((type) => [
    getBuildingUI(s, type).tile,
    getGuildBuildingUI(s, type).tile,
  ]);
  return [...new Set(tiles.filter((tile): tile is TileType => tile !== null))];
}

/**
 * The tile types the maps name, each with its look: the common tiles by their names, and the few types only the
 * vault map's ground names, which lie as patches of grass over its cave floor.
 */
export function tileLooks(): Map<TileType, TileLook> {
  const looks = new Map<TileType, TileLook>();
  for (const [name, tile] of Object.entries(CommonTiles) as [string, { type: TileType }][])
    if (tile.type !== "empty" && !looks.has(tile.type)) looks.set(tile.type, lookOfName(name));
  const vaultTypes = [
    ...vaultGround.map(([type]) => type),
    ...vaultPlaces.flatMap(([, road]) => road.map(([type]) => type)),
  ];
  // The vault map's own patches of grass, each with something lying in it of its own.
  const patches: readonly Feature[] = ["stones", "flowers", "mushrooms"];
  let patch = 0;
  for (const type of vaultTypes)
    if (type !== "empty" && !looks.has(type)) {
      looks.set(type, { ground: "grass", feature: patches[patch % patches.length] ?? "stones" });
      patch += 1;
    }
  for (const type of buildingTiles())
    if (!looks.has(type)) looks.set(type, { ground: "grass", feature: "building" });
  for (const type of looks.keys())
    if (!allTileTypes.includes(type)) throw new Error(`not a tile type: ${type}`);
  const counts = new Map<string, number>();
  for (const [type, look] of looks) {
    if (look.band !== undefined || look.ground === "fog") continue;
    const kind = look.feature ?? (look.ground === "lava" ? "lava" : "ground");
    const variant = counts.get(kind) ?? 0;
    counts.set(kind, variant + 1);
    looks.set(type, { ...look, variant });
  }
  // The fields go to the bare tiles first, one each; those with a feature, which their features tell apart as well,
  // take turns at the fields left over.
  const open = [...looks].filter(
    ([, look]) =>
      look.ground !== undefined &&
      look.ground !== "fog" &&
      look.ground !== "lava" &&
      look.feature !== "building",
  );
  const bare = open.filter(([, look]) => look.feature === undefined);
  bare.forEach(([type, look], field) => {
    looks.set(type, { ...look, field });
  });
  const spare = Math.max(1, fieldCount - bare.length);
  open
    .filter(([, look]) => look.feature !== undefined)
    .forEach(([type, look], turn) => {
      looks.set(type, { ...look, field: bare.length + (turn % spare) });
    });
  return looks;
}

const hexPoints = [
  [S / 2, face.top],
  [S, face.upper],
  [S, face.lower],
  [S / 2, face.bottom],
  [0, face.lower],
  [0, face.upper],
]
  .map(([x, y]) => `${x},${y}`)
  .join(" ");

// The side shows below the two lower edges, where the next row does not cover it.
const sidePoints = [
  [S, face.lower],
  [S, face.lower + sideDepth],
  [S / 2, face.bottom + sideDepth],
  [0, face.lower + sideDepth],
  [0, face.lower],
  [S / 2, face.bottom],
]
  .map(([x, y]) => `${x},${y}`)
  .join(" ");

const edgeMidpoints: Readonly<Record<Edge, readonly [number, number]>> = {
  upperLeft: [S / 4, (face.top + face.upper) / 2],
  upperRight: [(3 * S) / 4, (face.top + face.upper) / 2],
  lowerLeft: [S / 4, (face.lower + face.bottom) / 2],
  lowerRight: [(3 * S) / 4, (face.lower + face.bottom) / 2],
};

/** A sequence of numbers from a seed, the same on every run. */
function randoms(seed: string): () => number {
  let state = hashText(seed) || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return ((state >>> 0) % 10_000) / 10_000;
  };
}

/** A point well inside the face, so that no speck crosses onto a neighbour and breaks the join. */
function innerPoint(next: () => number): [number, number] {
  const u = next() * 2 - 1;
  const v = (next() * 2 - 1) * (1 - Math.abs(u)) * 0.7;
  return [centre.x + u * S * 0.36, centre.y + v * (face.bottom - face.top) * 0.5];
}

/** A sea of cloud: puffs lit from above inside the face, so that a field of fog reads as cloud and joins. */
function cloudsSvg(next: () => number): string {
  const puffs: string[] = [];
  for (let i = 0; i < 16; i++) {
    const [x, y] = innerPoint(next);
    const r = 3 + next() * 5;
    const [cx, cy] = [x.toFixed(1), y.toFixed(1)];
    puffs.push(
      `<ellipse cx="${cx}" cy="${(y + 1.5).toFixed(1)}" rx="${(r * 1.8).toFixed(1)}" ry="${(r * 0.7).toFixed(1)}" fill="#c3ccd8"/>`,
      `<ellipse cx="${cx}" cy="${cy}" rx="${(r * 1.8).toFixed(1)}" ry="${(r * 0.7).toFixed(1)}" fill="#e4e9f0"/>`,
    );
  }
  return puffs.join("");
}

/** The places on a tile's face where a patch of its field may lie: four across, in an upper and a lower row. */
const fieldColumns = 4;

/**
 * The fields of open ground, each a lighter patch (+), a darker one (-) or none (.) in the upper row's places and
 * then the lower row's. Chosen so that at the near-copy test's small rendering every two lie apart by more than its
 * threshold, whatever their grounds' colours: the bare tiles, which nothing else tells apart, take them first.
 */
const fieldLayouts: readonly (readonly number[])[] = [
  ".++.-++-",
  "---++--+",
  "+.--++--",
  "+-.---+.",
  "+++.+--+",
  "-.-.-+.+",
  ".--++++-",
  "-.++----",
  "-.+-+.+.",
  ".+-----+",
  "+-.+-+-.",
  "-+-.+-.-",
  ".-+....+",
  "-----.--",
  "++-..++.",
  ".++-.-.-",
  ".+-+--+.",
  "-....+--",
  "+-.-.---",
  ".+.-++-+",
  "--..-.+-",
  "+--..-.+",
  "+-+.+-+-",
  "-++++-++",
].map((field) => [...field].map((tone) => (tone === "+" ? 1 : tone === "-" ? -1 : 0)));
const fieldCount = fieldLayouts.length;

/**
 * A tile's field: soft patches of lighter and darker ground (shallows and deeps on water), each tile laid out its own
 * way, fading to the ground's own colour well inside the face so that neighbours still meet at it.
 */
function fieldSvg(ground: Ground, field: number): string {
  const colour = grounds[ground];
  const layout = fieldLayouts[field % fieldLayouts.length] ?? [];
  const [light, dark] =
    ground === "water"
      ? [lighten(colour, 0.14), darken(colour, 0.12)]
      : [lighten(colour, 0.12), darken(colour, 0.1)];
  const height = face.bottom - face.top;
  const defs = `<defs><radialGradient id="light"><stop offset="0.5" stop-color="${light}"/><stop offset="1" stop-color="${light}" stop-opacity="0"/></radialGradient><radialGradient id="dark"><stop offset="0.5" stop-color="${dark}"/><stop offset="1" stop-color="${dark}" stop-opacity="0"/></radialGradient></defs>`;
  const patches = layout.flatMap((tone, slot) => {
    if (tone === 0) return [];
    const column = slot % fieldColumns;
    const row = Math.floor(slot / fieldColumns);
    const u = (column + 0.5) / fieldColumns;
    const cx = S * (0.1 + 0.8 * u);
    const cy = centre.y + (row === 0 ? -1 : 1) * height * 0.2;
    // Narrower towards the face's pointed ends.
    const rx = ((S * 0.8) / fieldColumns) * 0.95 * (1 - Math.abs(u - 0.5) * 0.5);
    return [
      `<ellipse cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" rx="${rx.toFixed(1)}" ry="${(height * 0.24).toFixed(1)}" fill="url(#${tone === 1 ? "light" : "dark"})"/>`,
    ];
  });
  return defs + patches.join("");
}

/**
 * A lava field of its own: cooled crust drifting on the glow, as plates split by glowing seams (the first), or as a
 * dark rim round a bright welling pool (the second); both fade to the lava's own colour well inside the face.
 */
function lavaSvg(variant: number): string {
  const crust = darken(grounds.lava, 0.55);
  const glow = "#ffc25a";
  const height = face.bottom - face.top;
  const blob = (cx: number, cy: number, rx: number, ry: number, fill: string) =>
    `<ellipse cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" rx="${rx.toFixed(1)}" ry="${ry.toFixed(1)}" fill="${fill}"/>`;
  if (variant % 2 === 0)
    return [
      blob(S * 0.3, centre.y - height * 0.06, S * 0.14, height * 0.22, crust),
      blob(S * 0.56, centre.y + height * 0.08, S * 0.12, height * 0.2, crust),
      blob(S * 0.78, centre.y - height * 0.04, S * 0.08, height * 0.16, crust),
      `<path d="M${S * 0.18} ${centre.y + height * 0.14}L${S * 0.44} ${centre.y + height * 0.02}L${S * 0.68} ${centre.y - height * 0.16}" stroke="${glow}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
      // A fountain of glowing drops from the seam.
      `<path d="M${S * 0.2} ${centre.y}q-4 -28 10 -46q8 18 2 46z" fill="#ff7a1a"/><path d="M${S * 0.21} ${centre.y - 4}q0 -20 7 -32q4 14 0 32z" fill="${glow}"/>`,
      `<circle cx="${S * 0.14}" cy="${centre.y - 36}" r="4" fill="#ff9a2a"/><circle cx="${S * 0.3}" cy="${centre.y - 44}" r="3.5" fill="${glow}"/>`,
    ].join("");
  return [
    blob(centre.x, centre.y, S * 0.3, height * 0.34, crust),
    blob(centre.x, centre.y, S * 0.2, height * 0.22, glow),
    blob(centre.x - S * 0.04, centre.y - height * 0.04, S * 0.08, height * 0.08, "#fff0b0"),
  ].join("");
}

function groundSvg(ground: Ground, seed: string, variant?: number, field?: number): string {
  const colour = grounds[ground];
  const next = randoms(seed);
  const specks: string[] = [];
  const speck =
    ground === "lava" ? "#ffb347" : ground === "water" ? lighten(colour, 0.35) : darken(colour, 0.12);
  for (let i = 0; i < 14; i++) {
    const [x, y] = innerPoint(next);
    specks.push(
      ground === "water" || ground === "lava"
        ? `<path d="M${x - 7} ${y}q3.5 -3 7 0t7 0" fill="none" stroke="${speck}" stroke-width="2" stroke-linecap="round"/>`
        : `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="${(2 + next() * 3).toFixed(1)}" ry="${(1 + next() * 1.5).toFixed(1)}" fill="${speck}"/>`,
    );
  }
  // The face is outlined in its own colour so that neighbouring faces overlap by a pixel rather than leave a hairline.
  // The side is only a shade darker: at a map's edge, where no row covers it, it shows as a rim rather than a stripe.
  // Fog has no side: drawn see-through over the next location, a side under the next row would show as a grid.
  // The tile's field, or else a patch of lighter or darker ground well inside the face, so that fields of one
  // ground vary in shade and still meet their neighbours at the ground's own colour.
  const shade = hashText(`${seed} shade`) % 3;
  const patch =
    ground === "lava" && variant !== undefined
      ? lavaSvg(variant)
      : field !== undefined
        ? fieldSvg(ground, field)
        : ground === "fog" || ground === "water" || ground === "lava" || shade === 0
          ? ""
          : `<ellipse cx="${centre.x.toFixed(1)}" cy="${centre.y.toFixed(1)}" rx="${(S * 0.3).toFixed(1)}" ry="${((face.bottom - face.top) * 0.26).toFixed(1)}" fill="${shade === 1 ? lighten(colour, 0.08) : darken(colour, 0.07)}"/>`;
  return [
    ground === "fog" ? "" : `<polygon points="${sidePoints}" fill="${darken(colour, 0.06)}"/>`,
    // Fog's outline is thinner: where it overlaps its neighbour's, see-through fog is seen twice.
    `<polygon points="${hexPoints}" fill="${colour}" stroke="${colour}" stroke-width="${ground === "fog" ? 1 : 2}" stroke-linejoin="round"/>`,
    patch,
    ...(ground === "fog" ? [cloudsSvg(next)] : specks),
  ].join("");
}

function peak(x: number, base: number, width: number, height: number, colour: string, cap?: string): string {
  const left = `${x - width / 2},${base}`;
  const right = `${x + width / 2},${base}`;
  const tip = `${x},${base - height}`;
  const shade = `<polygon points="${tip} ${right} ${x + width * 0.05},${base}" fill="${darken(colour, 0.25)}"/>`;
  const snow =
    cap === undefined
      ? ""
      : `<polygon points="${tip} ${x - width * 0.16},${base - height * 0.68} ${x},${base - height * 0.74} ${x + width * 0.16},${base - height * 0.68}" fill="${cap}"/>`;
  return `<polygon points="${left} ${tip} ${right}" fill="${colour}"/>${shade}${snow}`;
}

function tree(x: number, base: number, scale: number, leaves: string): string {
  return [
    `<rect x="${x - 2 * scale}" y="${base - 8 * scale}" width="${4 * scale}" height="${8 * scale}" fill="#6b4a2b"/>`,
    `<circle cx="${x}" cy="${base - 14 * scale}" r="${9 * scale}" fill="${leaves}"/>`,
    `<circle cx="${x - 3 * scale}" cy="${base - 17 * scale}" r="${4 * scale}" fill="${lighten(leaves, 0.2)}"/>`,
  ].join("");
}

/** A pine: a trunk under three tiers of needles. */
function pineTree(x: number, base: number, scale: number, leaves: string): string {
  const tiers = [0, 1, 2]
    .map((i) => {
      const y = base - 6 * scale - i * 8 * scale;
      const w = (12 - i * 3) * scale;
      return `<polygon points="${x - w},${y} ${x},${y - 14 * scale} ${x + w},${y}" fill="${i === 2 ? lighten(leaves, 0.12) : darken(leaves, 0.1 * (1 - i))}"/>`;
    })
    .join("");
  return `<rect x="${x - 1.5 * scale}" y="${base - 7 * scale}" width="${3 * scale}" height="${7 * scale}" fill="#5a3e24"/>${tiers}`;
}

const walls = ["#c9b48a", "#a9a29a", "#b98a52", "#d8d0c0", "#8f8478"] as const;
const roofs = ["#8a2a2a", "#2a4a8a", "#3f6f3a", "#6a3a8a", "#8a6a2a", "#3a3a44"] as const;

/**
 * A building of its own for each tile, as large as the tile's face holds it: a hall on a stone footing, its walls
 * lit on one side, with windows, a door and a pitched or battlemented roof, none, one or two towers and a banner,
 * its colours and shape read from the tile's name. It stands on the face's lower corner, so that its label sits
 * just below it.
 */
/**
 * The buildings' shapes, one each by the building's place among them: towers (none, one, two), a battlemented roof
 * (1) or a pitched one (0), what stands over the hall (nothing, a keep, a chimney), and the hall's width and height
 * (0 to 2 steps). Chosen so that at the near-copy test's small rendering every two lie apart by more than its
 * threshold, whatever their colours.
 */
const buildingShapes: readonly (readonly [number, number, number, number, number])[] = [
  [0, 1, 0, 0, 0],
  [1, 0, 0, 2, 2],
  [2, 1, 2, 2, 1],
  [0, 1, 1, 0, 2],
  [2, 0, 1, 0, 1],
  [2, 0, 1, 2, 0],
  [2, 1, 2, 0, 2],
  [0, 1, 2, 0, 1],
  [0, 0, 2, 1, 2],
  [2, 1, 2, 2, 2],
  [2, 1, 1, 1, 2],
  [0, 0, 2, 2, 1],
  [1, 1, 0, 1, 1],
  [2, 0, 1, 2, 1],
  [1, 0, 1, 0, 2],
  [2, 0, 2, 0, 0],
  [0, 1, 1, 2, 1],
  [1, 1, 0, 1, 2],
  [1, 1, 2, 2, 0],
  [0, 1, 2, 0, 2],
  [2, 0, 2, 1, 1],
  [2, 1, 2, 0, 1],
  [1, 1, 1, 1, 0],
  [0, 0, 1, 2, 2],
];

function buildingSvg(seed: string, variant: number): string {
  // A little below the face's lower corner: the maps draw their buildings as a layer of their own over the ground.
  const base = face.bottom + 8;
  const hash = hashText(`${seed} building`);
  const wall = walls[hash % walls.length] ?? walls[0];
  const roof = roofs[(hash >>> 4) % roofs.length] ?? roofs[0];
  const [towers, roofShape, extra, widthStep, heightStep] = buildingShapes[
    variant % buildingShapes.length
  ] ?? [0, 0, 0, 0, 0];
  const battlements = roofShape === 1;
  const width = 96 + widthStep * 14;
  const height = 36 + heightStep * 6;
  const x = centre.x - width / 2;
  const y = base - height;
  const shade = darken(wall, 0.2);
  const windows = Array.from({ length: 3 }, (_, i) => {
    const wx = x + width * (0.18 + i * 0.3);
    return `<path d="M${wx - 5} ${y + 22}v-8a5 5 0 0 1 10 0v8z" fill="#2a2220"/><path d="M${wx - 3} ${y + 20}v-6a3 3 0 0 1 6 0v6z" fill="#ffd36a" opacity="0.85"/>`;
  }).join("");
  const parts = [
    `<ellipse cx="${centre.x}" cy="${base + 2}" rx="${width / 2 + 16}" ry="9" fill="#000" opacity="0.22"/>`,
    `<rect x="${x - 4}" y="${base - 8}" width="${width + 8}" height="10" fill="#8a8178"/><rect x="${x - 4}" y="${base - 8}" width="${width + 8}" height="3" fill="#a89e94"/>`,
    `<rect x="${x}" y="${y}" width="${width}" height="${height - 8}" fill="${wall}"/>`,
    `<rect x="${x + width * 0.62}" y="${y}" width="${width * 0.38}" height="${height - 8}" fill="${shade}"/>`,
    `<path d="M${x} ${y + 12}h${width}M${x} ${y + 26}h${width}" stroke="${darken(wall, 0.12)}" stroke-width="1.5"/>`,
    windows,
    battlements
      ? `<rect x="${x - 3}" y="${y - 4}" width="${width + 6}" height="6" fill="${darken(wall, 0.08)}"/>` +
        Array.from(
          { length: 7 },
          (_, i) =>
            `<rect x="${x - 3 + (i * (width + 6)) / 7 + 1}" y="${y - 13}" width="${(width + 6) / 7 - 5}" height="10" fill="${i % 2 === 0 ? wall : shade}"/>`,
        ).join("")
      : `<polygon points="${x - 10},${y + 3} ${centre.x},${y - 36} ${x + width + 10},${y + 3}" fill="${roof}"/><polygon points="${centre.x},${y - 36} ${x + width + 10},${y + 3} ${centre.x},${y + 3}" fill="${darken(roof, 0.22)}"/><path d="M${centre.x - width * 0.25} ${y - 8}h${width * 0.5}M${centre.x - width * 0.4} ${y - 2}h${width * 0.8}" stroke="${lighten(roof, 0.18)}" stroke-width="2"/>`,
    `<path d="M${centre.x - 10} ${base - 8}v-18a10 10 0 0 1 20 0v18z" fill="#4a3222"/><path d="M${centre.x} ${base - 36}v28" stroke="#2e2016" stroke-width="1.5"/>`,
  ];
  const tower = (tx: number) =>
    [
      `<rect x="${tx - 13}" y="${y - 18}" width="26" height="${height + 10}" fill="${darken(wall, 0.06)}"/>`,
      `<rect x="${tx + 2}" y="${y - 18}" width="11" height="${height + 10}" fill="${darken(wall, 0.24)}"/>`,
      `<polygon points="${tx - 17},${y - 16} ${tx},${y - 37} ${tx + 17},${y - 16}" fill="${roof}"/>`,
      `<polygon points="${tx},${y - 37} ${tx + 17},${y - 16} ${tx},${y - 16}" fill="${darken(roof, 0.22)}"/>`,
      `<path d="M${tx - 4} ${y - 4}v-8a4 4 0 0 1 8 0v8z" fill="#2a2220"/>`,
    ].join("");
  if (extra === 1)
    parts.unshift(
      `<rect x="${centre.x - 16}" y="${y - 30}" width="32" height="${height + 14}" fill="${darken(wall, 0.1)}"/><rect x="${centre.x + 2}" y="${y - 30}" width="14" height="${height + 14}" fill="${darken(wall, 0.26)}"/><polygon points="${centre.x - 20},${y - 28} ${centre.x},${y - 46} ${centre.x + 20},${y - 28}" fill="${darken(roof, 0.1)}"/><path d="M${centre.x - 5} ${y - 12}v-10a5 5 0 0 1 10 0v10z" fill="#2a2220"/>`,
    );
  if (extra === 2)
    parts.push(
      `<rect x="${x + width * 0.7}" y="${y - 28}" width="12" height="24" fill="#6a5a50"/><circle cx="${x + width * 0.7 + 8}" cy="${y - 34}" r="6" fill="#b8b2ac" opacity="0.85"/><circle cx="${x + width * 0.7 + 16}" cy="${y - 40}" r="7" fill="#c8c2bc" opacity="0.7"/>`,
    );
  if (towers >= 1) parts.push(tower(x + 4));
  if (towers === 2) parts.push(tower(x + width - 4));
  const flagX = towers >= 1 ? x + 4 : centre.x;
  const flagY = towers >= 1 ? y - 37 : battlements ? y - 13 : y - 36;
  parts.push(
    `<path d="M${flagX} ${flagY}v-10" stroke="#3a2f28" stroke-width="2.5"/><path d="M${flagX} ${flagY - 10}h14l-4 4 4 4h-14z" fill="${lighten(roof, 0.25)}"/>`,
  );
  return parts.join("");
}

/**
 * The ranges of mountains, by variant: each peak's place across the face (-1 to 1), width and height in pixels. One
 * shape of range each, its peaks standing out above the face at places of their own, so that the mountain tiles are
 * told apart at a glance.
 */
const ranges: readonly (readonly (readonly [number, number, number])[])[] = [
  [
    [-0.35, 64, 52],
    [0.15, 84, 64],
  ],
  [[0, 124, 64]],
  [
    [-0.55, 52, 46],
    [-0.05, 70, 62],
    [0.5, 56, 50],
  ],
  [
    [-0.3, 96, 62],
    [0.55, 44, 34],
  ],
  [
    [-0.6, 44, 40],
    [0.25, 96, 64],
  ],
  [
    [-0.66, 40, 44],
    [-0.22, 44, 56],
    [0.22, 44, 48],
    [0.66, 40, 58],
  ],
  [
    [-0.45, 60, 30],
    [0.45, 60, 30],
    [0, 66, 66],
  ],
];

/** The hills, by variant: each hill's place across the face (-1 to 1), half-width and height in pixels. */
const hills: readonly (readonly (readonly [number, number, number])[])[] = [
  [[0, 76, 58]],
  [
    [-0.4, 42, 44],
    [0.3, 50, 54],
  ],
  [
    [-0.62, 32, 50],
    [0, 36, 58],
    [0.62, 32, 52],
  ],
  [
    [-0.15, 70, 34],
    [0.6, 28, 52],
  ],
];

function hillSvg(x: number, base: number, halfWidth: number, height: number, colour: string): string {
  return [
    `<path d="M${x - halfWidth} ${base}Q${x - halfWidth * 0.55} ${base - height * 1.3} ${x} ${base - height}T${x + halfWidth} ${base}z" fill="${darken(colour, 0.12)}"/>`,
    `<path d="M${x - halfWidth * 0.8} ${base - 2}Q${x - halfWidth * 0.5} ${base - height * 1.1} ${x - halfWidth * 0.1} ${base - height * 0.9}Q${x - halfWidth * 0.4} ${base - height * 0.5} ${x - halfWidth * 0.8} ${base - 2}z" fill="${lighten(colour, 0.14)}"/>`,
  ].join("");
}

function featureSvg(feature: Feature, ground: Ground, seed: string, variant = 0): string {
  const base = centre.y + 10;
  const next = randoms(`${seed} feature`);
  const rock = ground === "sand" ? "#b08a52" : ground === "snow" ? "#8d99a6" : "#8a8178";
  const cap = ground === "sand" ? undefined : "#ffffff";
  switch (feature) {
    case "mountain": {
      const range = ranges[variant % ranges.length] ?? [];
      return range
        .map(([u, width, height], i) =>
          peak(
            centre.x + u * S * 0.36,
            base + 4 + (i % 2) * 4,
            width,
            height,
            i % 2 ? rock : darken(rock, 0.1),
            cap,
          ),
        )
        .join("");
    }
    case "volcano": {
      // A tall cone, a wide low caldera, or twin cones.
      const shapes: readonly (readonly (readonly [number, number, number])[])[] = [
        [[0, 50, 70]],
        [[0, 78, 40]],
        [
          [-0.3, 40, 58],
          [0.32, 32, 44],
        ],
      ];
      const cones = shapes[variant % shapes.length] ?? [];
      const smoke =
        variant % 3 === 1
          ? [
              [0, 26, 12],
              [10, 12, 14],
              [-4, -2, 16],
              [14, -14, 12],
            ]
              .map(
                ([dx, y, r]) =>
                  `<circle cx="${centre.x + (dx ?? 0)}" cy="${(y ?? 0) + 6}" r="${r}" fill="#8f8a88" opacity="0.9"/>`,
              )
              .join("")
          : "";
      return (
        cones
          .map(([u, half, height]) => {
            const x = centre.x + u * S * 0.4;
            const mouth = half * 0.24;
            return [
              `<polygon points="${x - half},${base + 6} ${x - mouth},${base - height} ${x + mouth},${base - height} ${x + half},${base + 6}" fill="#5a4a44"/>`,
              `<polygon points="${x},${base - height} ${x + mouth},${base - height} ${x + half},${base + 6} ${x + 8},${base + 6}" fill="#463a35"/>`,
              `<ellipse cx="${x}" cy="${base - height}" rx="${mouth}" ry="4" fill="#ff7a1a"/>`,
              `<path d="M${x - 4} ${base - height + 2}q-6 ${height * 0.3} -14 ${height * 0.55}M${x + 5} ${base - height + 2}q4 ${height * 0.35} 12 ${height * 0.65}" stroke="#ff5a1a" stroke-width="4" fill="none" stroke-linecap="round"/>`,
            ].join("");
          })
          .join("") + smoke
      );
    }
    case "hill":
      return (hills[variant % hills.length] ?? [])
        .map(([u, half, height]) => hillSvg(centre.x + u * S * 0.36, base + 6, half, height, grounds[ground]))
        .join("");
    case "hillock":
      // Low mounds rising at one end of the face: a pair to the left, or a row of three drifts to the right.
      return variant % 2 === 0
        ? `<ellipse cx="${centre.x - 58}" cy="${base - 6}" rx="32" ry="30" fill="${darken(grounds[ground], 0.14)}"/><ellipse cx="${centre.x - 20}" cy="${base + 2}" rx="26" ry="18" fill="${darken(grounds[ground], 0.08)}"/>`
        : [14, 40, 64]
            .map(
              (dx, i) =>
                `<ellipse cx="${centre.x + dx}" cy="${base - 6 + i * 2}" rx="${20 - i * 2}" ry="${24 + i * 6}" fill="${darken(grounds[ground], 0.1 + i * 0.04)}"/><ellipse cx="${centre.x + dx - 5}" cy="${base - 14 - i * 2}" rx="${10 - i}" ry="6" fill="${lighten(grounds[ground], 0.1)}"/>`,
            )
            .join("");
    case "trees": {
      const leaves = ground === "snow" ? "#3f6f5a" : ground === "sand" ? "#7a9a3a" : "#2f7a3a";
      // Stands of trees of their own: a grove of round crowns, a stand of pines, one great tree among saplings,
      // and palms.
      switch (ground === "sand" ? 3 : variant % 3) {
        case 0:
          return [-20, 6, 32, 56, 0, 40]
            .map((dx, i) =>
              tree(centre.x + dx, base + (i >= 4 ? 10 : -2) + next() * 4, 1.6 + next() * 0.4, leaves),
            )
            .join("");
        case 1:
          return [-72, -54, -36, -18, -62, -44, -26, 0]
            .map((dx, i) =>
              pineTree(
                centre.x + dx,
                base + (i >= 4 ? 10 : 0) + next() * 4,
                1.5 + next() * 0.4 - i * 0.05,
                leaves,
              ),
            )
            .join("");
        case 2:
          return (
            tree(centre.x + 30, base + 8, 0.8, lighten(leaves, 0.1)) +
            tree(centre.x - 38, base + 6, 0.9, leaves) +
            tree(centre.x - 4, base + 4, 2.2, darken(leaves, 0.08))
          );
        default:
          return [-40, 4, 44]
            .map((dx, i) => {
              const x = centre.x + dx;
              const foot = base + 6 - i * 2;
              const top = foot - 50 - i * 8;
              return `<path d="M${x} ${foot}q${6 - i * 4} -24 ${2 - i} ${top - foot}" stroke="#7a5a34" stroke-width="4" fill="none"/><path d="M${x + 2 - i} ${top}q-18 -2 -26 10M${x + 2 - i} ${top}q18 -4 26 10M${x + 2 - i} ${top}q-4 -14 -16 -16M${x + 2 - i} ${top}q8 -14 18 -12" stroke="${leaves}" stroke-width="6" fill="none" stroke-linecap="round"/>`;
            })
            .join("");
      }
    }
    case "bushes":
      // A thicket rising to the right.
      return [-34, -14, 6, 26, 46, 62, 16, 40]
        .map((dx, i) => {
          const r = 9 + i * 1.6 + next() * 3;
          const y = base - 4 - (i < 6 ? i * 4 : 10) + next() * 4;
          return `<circle cx="${centre.x + dx}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="${i % 2 ? "#3f8a3a" : "#347a30"}"/><circle cx="${centre.x + dx - r * 0.3}" cy="${(y - r * 0.3).toFixed(1)}" r="${(r * 0.45).toFixed(1)}" fill="#5aa24a"/>`;
        })
        .join("");
    case "bones":
      // The ribs of a great beast standing out of the ground, or a skull among scattered bones.
      return variant % 2 === 0
        ? [-30, -14, 2, 18, 34]
            .map(
              (dx, i) =>
                `<path d="M${centre.x + dx - 10} ${base + 4}q${8} -${100 - Math.abs(i - 2) * 16} ${22} -${6 + Math.abs(i - 2) * 4}" stroke="#f1ead8" stroke-width="8" fill="none" stroke-linecap="round"/>`,
            )
            .join("") +
            `<path d="M${centre.x - 44} ${base + 2}h90" stroke="#d8cfb8" stroke-width="5" stroke-linecap="round"/>`
        : [
            `<path d="M${centre.x - 50} ${base}l24 -8M${centre.x + 20} ${base + 6}l26 -10M${centre.x - 18} ${base + 8}l18 4" stroke="#f1ead8" stroke-width="4" stroke-linecap="round"/>`,
            `<path d="M${centre.x - 14} ${base - 12}q-20 -6 -26 -40q14 22 30 26M${centre.x + 14} ${base - 12}q20 -6 26 -40q-14 22 -30 26" fill="#e4dcc6"/>`,
            `<path d="M${centre.x - 16} ${base}a16 18 0 1 1 32 0v8h-32z" fill="#f1ead8"/><circle cx="${centre.x - 6}" cy="${base - 4}" r="4.5" fill="#3a2f28"/><circle cx="${centre.x + 6}" cy="${base - 4}" r="4.5" fill="#3a2f28"/>`,
          ].join("");
    case "oasis":
      return [
        `<ellipse cx="${centre.x}" cy="${base}" rx="34" ry="12" fill="#3f8fcf"/>`,
        `<path d="M${centre.x + 30} ${base + 2}q-4 -24 2 -42" stroke="#7a5a34" stroke-width="4" fill="none"/>`,
        `<path d="M${centre.x + 32} ${base - 40}q-16 -4 -24 8M${centre.x + 32} ${base - 40}q16 -4 22 8M${centre.x + 32} ${base - 40}q-4 -12 -14 -14" stroke="#3f8a3a" stroke-width="5" fill="none" stroke-linecap="round"/>`,
      ].join("");
    case "crater": {
      // One great crater with a raised rim, or two small ones apart.
      const pit = (x: number, y: number, rx: number, ry: number) =>
        `<ellipse cx="${x}" cy="${y - ry * 0.5}" rx="${rx * 1.15}" ry="${ry * 1.3}" fill="${lighten(grounds[ground], 0.12)}"/><ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${darken(grounds[ground], 0.3)}"/><ellipse cx="${x}" cy="${y + ry * 0.2}" rx="${rx * 0.7}" ry="${ry * 0.6}" fill="${darken(grounds[ground], 0.5)}"/>`;
      return variant % 2 === 0
        ? `<path d="M${centre.x - 62} ${base - 6}Q${centre.x} ${base - 58} ${centre.x + 62} ${base - 6}z" fill="${darken(grounds[ground], 0.12)}"/>${pit(centre.x, base - 4, 50, 18)}`
        : `<path d="M${centre.x + 6} ${base}Q${centre.x + 44} ${base - 110} ${centre.x + 82} ${base - 2}z" fill="${darken(grounds[ground], 0.12)}"/>${pit(centre.x - 44, base - 8, 22, 9)}${pit(centre.x + 40, base + 2, 26, 10)}`;
    }
    case "hut": {
      const wall = ground === "snow" ? "#b9c6d2" : "#b98a52";
      const roof = ground === "snow" ? "#ffffff" : "#8a4a2a";
      const hut = (x: number, y: number, k: number) =>
        [
          `<rect x="${x - 22 * k}" y="${y - 30 * k}" width="${44 * k}" height="${30 * k}" fill="${wall}"/>`,
          `<polygon points="${x - 30 * k},${y - 28 * k} ${x},${y - 54 * k} ${x + 30 * k},${y - 28 * k}" fill="${roof}"/>`,
          `<rect x="${x - 6 * k}" y="${y - 18 * k}" width="${12 * k}" height="${18 * k}" fill="#4a3222"/>`,
        ].join("");
      // A hut alone, two huts, a domed hut of blocks, or a tent beside a fire.
      switch (variant % 4) {
        case 0:
          return hut(centre.x, base, 1.1);
        case 1:
          return hut(centre.x - 34, base - 2, 0.8) + hut(centre.x + 30, base + 6, 0.7);
        case 2:
          return `${pineTree(centre.x + 60, base + 6, 1.9, "#3f6f5a")}<path d="M${centre.x - 40} ${base + 4}a40 36 0 0 1 80 0z" fill="${wall}"/><path d="M${centre.x - 40} ${base - 8}h80M${centre.x - 34} ${base - 20}h68M${centre.x - 22} ${base - 30}h44" stroke="${darken(wall, 0.15)}" stroke-width="2"/><path d="M${centre.x - 10} ${base + 4}v-12a10 10 0 0 1 20 0v12z" fill="#4a3222"/>`;
        default:
          return `<polygon points="${centre.x - 44},${base + 6} ${centre.x - 12},${base - 50} ${centre.x + 20},${base + 6}" fill="${roof}"/><polygon points="${centre.x - 12},${base - 50} ${centre.x + 20},${base + 6} ${centre.x - 4},${base + 6}" fill="${darken(roof, 0.2)}"/><path d="M${centre.x + 38} ${base + 4}l-8 -14l-4 8l-6 -4z" fill="#ff8a2a"/><path d="M${centre.x + 24} ${base + 6}h24" stroke="#5a3e24" stroke-width="4"/>`;
      }
    }
    case "building":
      return buildingSvg(seed, variant);
    case "stones":
      // Stepping stones across the face up to a standing stone.
      return `<path d="M${centre.x + 44} ${base + 2}l4 -58l16 -4l6 62z" fill="#8d877c"/><path d="M${centre.x + 58} ${base + 2}l-2 -60l8 -2l6 62z" fill="#6f6a61"/>${[
        -0.34, -0.18, -0.02, 0.14,
      ]
        .map((u, i) => {
          const x = centre.x + u * S;
          const y = centre.y + (i % 2 === 0 ? 6 : -6);
          return `<ellipse cx="${x}" cy="${y + 2}" rx="15" ry="7" fill="#5d5a52"/><ellipse cx="${x}" cy="${y}" rx="14" ry="6" fill="#b9b3a6"/>`;
        })
        .join("")}`;
    case "flowers":
      // A ring of flower tufts round a bare middle, and tall sunflowers at the right.
      return (
        [
          [60, 34],
          [74, 44],
          [48, 26],
        ]
          .map(
            ([dx, height]) =>
              `<path d="M${centre.x + (dx ?? 0)} ${base + 2}v-${height}" stroke="#3f7a2c" stroke-width="3"/><circle cx="${centre.x + (dx ?? 0)}" cy="${base + 2 - (height ?? 0)}" r="9" fill="#f2c42c"/><circle cx="${centre.x + (dx ?? 0)}" cy="${base + 2 - (height ?? 0)}" r="4" fill="#7a4a1a"/>`,
          )
          .join("") +
        Array.from({ length: 9 }, (_, i) => {
          const turn = (i / 9) * Math.PI * 2;
          const x = centre.x + Math.cos(turn) * S * 0.3;
          const y = centre.y + Math.sin(turn) * (face.bottom - face.top) * 0.28;
          const petal = i % 3 === 0 ? "#f2e45c" : i % 3 === 1 ? "#f7f2f0" : "#e0709a";
          return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="6" fill="#3f7a2c"/><circle cx="${x.toFixed(1)}" cy="${(y - 2).toFixed(1)}" r="4" fill="${petal}"/>`;
        }).join("")
      );
    case "mushrooms":
      // A cluster of toadstools to one side.
      return [
        [-0.34, 4, 2.2],
        [-0.18, -2, 1.5],
        [-0.06, 8, 1],
      ]
        .map(([u, dy, k]) => {
          const x = centre.x + (u ?? 0) * S;
          const y = centre.y + (dy ?? 0);
          const r = 9 * (k ?? 1);
          return `<rect x="${x - r * 0.3}" y="${y - r}" width="${r * 0.6}" height="${r}" fill="#efe6d2"/><path d="M${x - r} ${y - r * 0.8}a${r} ${r * 0.8} 0 0 1 ${2 * r} 0z" fill="#c0392b"/><circle cx="${x - r * 0.3}" cy="${y - r * 1.2}" r="${r * 0.15}" fill="#fff"/>`;
        })
        .join("");
    case "cave":
      // A mouth in a round rock mound, or in the side of a flat-topped cliff with icicles or fangs over it.
      return variant % 2 === 0
        ? [
            `<path d="M${centre.x - 48} ${base + 6}q8 -62 48 -64q40 2 48 64z" fill="${rock}"/>`,
            `<path d="M${centre.x - 18} ${base + 6}q2 -30 18 -32q16 2 18 32z" fill="#241c18"/>`,
          ].join("")
        : [
            `<polygon points="${centre.x - 70},${base + 6} ${centre.x - 56},${base - 46} ${centre.x + 30},${base - 52} ${centre.x + 40},${base + 6}" fill="${rock}"/>`,
            `<polygon points="${centre.x - 56},${base - 46} ${centre.x + 30},${base - 52} ${centre.x + 24},${base - 40} ${centre.x - 50},${base - 36}" fill="${lighten(rock, 0.2)}"/>`,
            `<path d="M${centre.x - 34} ${base + 6}v-22a16 14 0 0 1 32 0v22z" fill="#241c18"/>`,
            `<path d="M${centre.x - 34} ${base - 16}l4 8l4 -8l4 10l4 -10l4 8l4 -8l4 8z" fill="${lighten(rock, 0.35)}"/>`,
          ].join("");
  }
}

function bandSvg(band: Band): string {
  const [x1, y1] = edgeMidpoints[band.from];
  const [x2, y2] = edgeMidpoints[band.to];
  const d = `M${x1} ${y1}Q${centre.x} ${centre.y} ${x2} ${y2}`;
  // Round ends centred on the edge midpoints: two neighbours' ends lie on one another, whatever their directions.
  const stroke = (colour: string, width: number) =>
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`;
  return band.kind === "road"
    ? stroke("#8a6a44", 22) + stroke("#d8b98a", 15)
    : stroke("#2f6fa8", 24) + stroke("#4f9ee0", 16);
}

/** The drawing of one tile. */
export function tileSvg(type: TileType, look: TileLook): string {
  const parts: string[] = [];
  if (look.ground !== undefined) parts.push(groundSvg(look.ground, type, look.variant, look.field));
  if (look.feature !== undefined)
    parts.push(featureSvg(look.feature, look.ground ?? "grass", type, look.variant));
  if (look.band !== undefined) parts.push(bandSvg(look.band));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">${parts.join("")}</svg>`;
}

/** Every tile picture the maps name, by its path under assets/images/. */
export function tilePictures(): [path: string, svg: () => string][] {
  return [...tileLooks()].map(([type, look]) => [`tiles/${type}`, () => tileSvg(type, look)]);
}
