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
  | "building";
type Edge = "upperLeft" | "upperRight" | "lowerLeft" | "lowerRight";
type Band = { readonly kind: "road" | "river"; readonly from: Edge; readonly to: Edge };

export interface TileLook {
  readonly ground?: Ground;
  readonly feature?: Feature;
  readonly band?: Band;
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
  for (const type of vaultTypes)
    if (type !== "empty" && !looks.has(type)) looks.set(type, { ground: "grass" });
  for (const type of buildingTiles())
    if (!looks.has(type)) looks.set(type, { ground: "grass", feature: "building" });
  for (const type of looks.keys())
    if (!allTileTypes.includes(type)) throw new Error(`not a tile type: ${type}`);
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

function groundSvg(ground: Ground, seed: string): string {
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
  // A patch of lighter or darker ground well inside the face, so that fields of one ground vary in shade and
  // still meet their neighbours at the ground's own colour.
  const shade = hashText(`${seed} shade`) % 3;
  const patch =
    ground === "fog" || ground === "water" || ground === "lava" || shade === 0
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
function buildingSvg(seed: string): string {
  // A little below the face's lower corner: the maps draw their buildings as a layer of their own over the ground.
  const base = face.bottom + 8;
  const hash = hashText(`${seed} building`);
  const wall = walls[hash % walls.length] ?? walls[0];
  const roof = roofs[(hash >>> 4) % roofs.length] ?? roofs[0];
  const towers = (hash >>> 8) % 3;
  const battlements = ((hash >>> 10) & 1) === 1;
  const width = 96 + ((hash >>> 12) % 3) * 14;
  const height = 36 + ((hash >>> 14) % 3) * 6;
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
      `<polygon points="${tx - 17},${y - 16} ${tx},${y - 40} ${tx + 17},${y - 16}" fill="${roof}"/>`,
      `<polygon points="${tx},${y - 40} ${tx + 17},${y - 16} ${tx},${y - 16}" fill="${darken(roof, 0.22)}"/>`,
      `<path d="M${tx - 4} ${y - 4}v-8a4 4 0 0 1 8 0v8z" fill="#2a2220"/>`,
    ].join("");
  if (towers >= 1) parts.push(tower(x + 4));
  if (towers === 2) parts.push(tower(x + width - 4));
  const flagX = towers >= 1 ? x + 4 : centre.x;
  const flagY = towers >= 1 ? y - 40 : battlements ? y - 13 : y - 36;
  parts.push(
    `<path d="M${flagX} ${flagY}v-10" stroke="#3a2f28" stroke-width="2.5"/><path d="M${flagX} ${flagY - 10}h14l-4 4 4 4h-14z" fill="${lighten(roof, 0.25)}"/>`,
  );
  return parts.join("");
}

function featureSvg(feature: Feature, ground: Ground, seed: string): string {
  const base = centre.y + 10;
  const next = randoms(`${seed} feature`);
  const rock = ground === "sand" ? "#b08a52" : ground === "snow" ? "#8d99a6" : "#8a8178";
  const cap = ground === "sand" ? undefined : "#ffffff";
  switch (feature) {
    case "mountain":
      return (
        peak(centre.x - 26, base + 4, 64, 58 + next() * 10, darken(rock, 0.1), cap) +
        peak(centre.x + 14, base + 8, 82, 80 + next() * 8, rock, cap)
      );
    case "volcano":
      return [
        `<polygon points="${centre.x - 50},${base + 6} ${centre.x - 12},${base - 62} ${centre.x + 12},${base - 62} ${centre.x + 50},${base + 6}" fill="#5a4a44"/>`,
        `<polygon points="${centre.x},${base - 62} ${centre.x + 12},${base - 62} ${centre.x + 50},${base + 6} ${centre.x + 8},${base + 6}" fill="#463a35"/>`,
        `<ellipse cx="${centre.x}" cy="${base - 62}" rx="12" ry="4" fill="#ff7a1a"/>`,
        `<path d="M${centre.x - 4} ${base - 60}q-6 20 -14 34M${centre.x + 5} ${base - 60}q4 22 12 40" stroke="#ff5a1a" stroke-width="4" fill="none" stroke-linecap="round"/>`,
      ].join("");
    case "hill":
      return `<ellipse cx="${centre.x}" cy="${base}" rx="${52 + next() * 10}" ry="${26 + next() * 8}" fill="${darken(grounds[ground], 0.12)}"/><ellipse cx="${centre.x - 14}" cy="${base - 8}" rx="24" ry="10" fill="${lighten(grounds[ground], 0.12)}"/>`;
    case "hillock":
      return `<ellipse cx="${centre.x - 22}" cy="${base}" rx="30" ry="14" fill="${darken(grounds[ground], 0.14)}"/><ellipse cx="${centre.x + 24}" cy="${base + 2}" rx="26" ry="12" fill="${darken(grounds[ground], 0.08)}"/>`;
    case "trees": {
      const leaves = ground === "snow" ? "#3f6f5a" : ground === "sand" ? "#7a9a3a" : "#2f7a3a";
      // Three stands of trees, told apart by the tile's name: a grove of round crowns, a stand of pines, and one
      // great tree among saplings.
      switch (hashText(`${seed} stand`) % 3) {
        case 0:
          return [-36, -12, 14, 38, -22, 24]
            .map((dx, i) =>
              tree(centre.x + dx, base + (i >= 4 ? 10 : -2) + next() * 4, 1.1 + next() * 0.4, leaves),
            )
            .join("");
        case 1:
          return [-40, -20, 0, 20, 40, -30, 10, 34]
            .map((dx, i) =>
              pineTree(centre.x + dx, base + (i >= 5 ? 12 : 0) + next() * 4, 1 + next() * 0.5, leaves),
            )
            .join("");
        default:
          return (
            tree(centre.x + 30, base + 8, 0.8, lighten(leaves, 0.1)) +
            tree(centre.x - 38, base + 6, 0.9, leaves) +
            tree(centre.x - 4, base + 4, 2.2, darken(leaves, 0.08))
          );
      }
    }
    case "bushes":
      return [-30, -6, 20, 38]
        .map(
          (dx) =>
            `<circle cx="${centre.x + dx}" cy="${base - 2 + next() * 6}" r="${8 + next() * 4}" fill="#3f8a3a"/>`,
        )
        .join("");
    case "bones":
      return [
        `<path d="M${centre.x - 30} ${base}l24 -8M${centre.x + 6} ${base + 4}l26 -10M${centre.x - 8} ${base - 14}l18 4" stroke="#f1ead8" stroke-width="4" stroke-linecap="round"/>`,
        `<circle cx="${centre.x + 28}" cy="${base - 10}" r="7" fill="#f1ead8"/><circle cx="${centre.x + 26}" cy="${base - 11}" r="1.8" fill="#3a2f28"/>`,
      ].join("");
    case "oasis":
      return [
        `<ellipse cx="${centre.x}" cy="${base}" rx="34" ry="12" fill="#3f8fcf"/>`,
        `<path d="M${centre.x + 30} ${base + 2}q-4 -24 2 -42" stroke="#7a5a34" stroke-width="4" fill="none"/>`,
        `<path d="M${centre.x + 32} ${base - 40}q-16 -4 -24 8M${centre.x + 32} ${base - 40}q16 -4 22 8M${centre.x + 32} ${base - 40}q-4 -12 -14 -14" stroke="#3f8a3a" stroke-width="5" fill="none" stroke-linecap="round"/>`,
      ].join("");
    case "crater":
      return `<ellipse cx="${centre.x}" cy="${base - 4}" rx="40" ry="15" fill="${darken(grounds[ground], 0.3)}"/><ellipse cx="${centre.x}" cy="${base - 2}" rx="28" ry="9" fill="${darken(grounds[ground], 0.5)}"/>`;
    case "hut": {
      const wall = ground === "snow" ? "#b9c6d2" : "#b98a52";
      const roof = ground === "snow" ? "#ffffff" : "#8a4a2a";
      return [
        `<rect x="${centre.x - 22}" y="${base - 30}" width="44" height="30" fill="${wall}"/>`,
        `<polygon points="${centre.x - 30},${base - 28} ${centre.x},${base - 54} ${centre.x + 30},${base - 28}" fill="${roof}"/>`,
        `<rect x="${centre.x - 6}" y="${base - 18}" width="12" height="18" fill="#4a3222"/>`,
      ].join("");
    }
    case "building":
      return buildingSvg(seed);
    case "cave":
      return [
        `<path d="M${centre.x - 48} ${base + 6}q8 -62 48 -64q40 2 48 64z" fill="${rock}"/>`,
        `<path d="M${centre.x - 18} ${base + 6}q2 -30 18 -32q16 2 18 32z" fill="#241c18"/>`,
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
  if (look.ground !== undefined) parts.push(groundSvg(look.ground, type));
  if (look.feature !== undefined) parts.push(featureSvg(look.feature, look.ground ?? "grass", type));
  if (look.band !== undefined) parts.push(bandSvg(look.band));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">${parts.join("")}</svg>`;
}

/** Every tile picture the maps name, by its path under assets/images/. */
export function tilePictures(): [path: string, svg: () => string][] {
  return [...tileLooks()].map(([type, look]) => [`tiles/${type}`, () => tileSvg(type, look)]);
}
