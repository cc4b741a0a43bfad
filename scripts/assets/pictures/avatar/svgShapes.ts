// Small SVG building blocks for the avatar drawings. Every shape has a dark outline, so parts stay readable over
// one another and over the dark game backgrounds.
import { darken } from "../nameWords.ts";
import type { Point } from "./figureLayout.ts";

export const outlineColor = "#2a1e1a";

const n = (value: number): string => String(Math.round(value * 10) / 10);

export function svgDocument(width: number, height: number, content: string, viewBox?: string): string {
  const box = viewBox ?? `0 0 ${width} ${height}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${box}">${content}</svg>`;
}

/** A limb or shaft: a thick round-capped line over a slightly thicker outline. */
export function capsule(from: Point, to: Point, width: number, fill: string, outline = outlineColor): string {
  const line = `x1="${n(from[0])}" y1="${n(from[1])}" x2="${n(to[0])}" y2="${n(to[1])}" stroke-linecap="round"`;
  return `<line ${line} stroke="${outline}" stroke-width="${n(width + 5)}"/><line ${line} stroke="${fill}" stroke-width="${n(width)}"/>`;
}

export function disc(
  center: Point,
  radius: number,
  fill: string,
  outline = outlineColor,
  stroke = 3,
): string {
  return `<circle cx="${n(center[0])}" cy="${n(center[1])}" r="${n(radius)}" fill="${fill}" stroke="${outline}" stroke-width="${stroke}"/>`;
}

export function ellipse(
  center: Point,
  rx: number,
  ry: number,
  fill: string,
  stroke = 3,
  outline = outlineColor,
): string {
  const line = stroke > 0 ? ` stroke="${outline}" stroke-width="${stroke}"` : "";
  return `<ellipse cx="${n(center[0])}" cy="${n(center[1])}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}"${line}/>`;
}

/** A filled path with the outline; `shade` adds a soft darker band along its lower part. */
export function shape(d: string, fill: string, stroke = 3, outline = outlineColor): string {
  const line = stroke > 0 ? ` stroke="${outline}" stroke-width="${stroke}" stroke-linejoin="round"` : "";
  return `<path d="${d}" fill="${fill}"${line}/>`;
}

export function stroke(d: string, color: string, width: number, extra = ""): string {
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;
}

/** A path through points, closed or open. */
export function polyline(points: readonly Point[], close = true): string {
  const [first, ...rest] = points;
  if (first === undefined) return "";
  return `M${n(first[0])} ${n(first[1])}${rest.map(([x, y]) => `L${n(x)} ${n(y)}`).join("")}${close ? "Z" : ""}`;
}

/** A two-stop vertical gradient definition, light at the top. */
export function gradient(id: string, color: string): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="${darken(color, 0.28)}"/></linearGradient>`;
}

export function group(content: string, transform?: string, extra = ""): string {
  return `<g${transform === undefined ? "" : ` transform="${transform}"`}${extra}>${content}</g>`;
}

export const fmt = n;
