// The flags: one for every country the game lists (assets/data/countries.json) and the unknown flag, each drawn from
// the flag-icons set's 4:3 drawing at the size the largest flag view shows it on a dense screen.
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";

/** Flags are 4:3; the largest view is 48 pixels wide, so this stays sharp at three device pixels to one. */
export const flagWidth = 160;
export const flagHeight = 120;

const require = createRequire(import.meta.url);
const flagsFolder = join(dirname(require.resolve("flag-icons/package.json")), "flags", "4x3");
const countriesFile = new URL("../../../public/assets/data/countries.json", import.meta.url);

/** The codes of the countries the game lists, in the list's order. */
export function listedCountryCodes(): string[] {
  const countries = JSON.parse(readFileSync(countriesFile, "utf8")) as { iso: string }[];
  return countries.map((country) => country.iso);
}

/** The flag-icons drawing of a code ("xx" is the set's blank flag), sized to the packaged flag. */
export function flagSvg(code: string): string {
  if (!/^[a-z]{2}$/.test(code)) throw new Error(`not a flag code: ${code}`);
  const svg = expandMidMarkers(readFileSync(join(flagsFolder, `${code}.svg`), "utf8"));
  // Every drawing of the set is on a 640 by 480 view box; the root only needs the size to render at.
  return svg.replace(/^<svg\b/, `<svg width="${flagWidth}" height="${flagHeight}"`);
}

const markerPattern = /<marker id="([^"]+)"[^>]*>([\s\S]*?)<\/marker>/g;
const markedPathPattern = /<path fill="none" marker-mid="url\(#([^)"]+)\)" d="([^"]+)"\/>/g;

/**
 * The drawing with each path that places a marker at its inner corners (the stars of the United States' flags)
 * replaced by copies of the marker at those corners: the renderer draws no markers, and the stars would be lost.
 */
export function expandMidMarkers(svg: string): string {
  const markers = new Map(
    [...svg.matchAll(markerPattern)].map((match) => [match[1], match[2]?.trim() ?? ""]),
  );
  if (markers.size === 0) return svg;
  return svg.replace(markerPattern, "").replace(markedPathPattern, (_whole, id: string, d: string) => {
    const marker = markers.get(id);
    if (marker === undefined) throw new Error(`no marker ${id}`);
    const copies = innerCorners(d).map(([x, y]) => `<g transform="translate(${x} ${y})">${marker}</g>`);
    return `<g>${copies.join("")}</g>`;
  });
}

/** The corners of a path made of straight lines, but its first and last: where "marker-mid" puts its marker. */
export function innerCorners(d: string): [x: number, y: number][] {
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)/g) ?? [];
  const points: [number, number][] = [];
  let x = 0;
  let y = 0;
  let start: [number, number] = [0, 0];
  let command = "";
  for (let i = 0; i < tokens.length; ) {
    const token = tokens[i] as string;
    if (/[a-zA-Z]/.test(token)) {
      command = token;
      i += 1;
      if (command === "z" || command === "Z") {
        [x, y] = start;
        points.push([x, y]);
      }
      continue;
    }
    const number = (offset: number) => Number(tokens[i + offset]);
    const relative = command === command.toLowerCase();
    switch (command.toLowerCase()) {
      case "m":
      case "l":
        x = (relative ? x : 0) + number(0);
        y = (relative ? y : 0) + number(1);
        i += 2;
        break;
      case "h":
        x = (relative ? x : 0) + number(0);
        i += 1;
        break;
      case "v":
        y = (relative ? y : 0) + number(0);
        i += 1;
        break;
      default:
        throw new Error(`a marked path with the command ${command} is not drawn: ${d}`);
    }
    if (command.toLowerCase() === "m" && points.length === 0) start = [x, y];
    points.push([x, y]);
    // Numbers after a move are lines.
    if (command === "m") command = "l";
    if (command === "M") command = "L";
  }
  return points.slice(1, -1);
}

/** Every flag path the code builds for a listed country, and the unknown flag, each with its drawing code. */
export function flagPictures(): [path: string, code: string][] {
  return [
    ...listedCountryCodes().map((iso): [string, string] => [`flags/flag_${iso}`, iso.toLowerCase()]),
    ["flags/flag_unknown", "xx"],
  ];
}
