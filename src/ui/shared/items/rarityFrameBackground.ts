import type { CSSProperties } from "react";
import { MAIN_BOX_CUT } from "../lines/getMainBoxDecoration";
import { runtimeStyleSheet } from "../styles/runtimeStyleSheet";

/** How much shorter a cut becomes when its outline moves 1 pixel in, its diagonal moving with its edges. */
const CUT_PER_INSET = 2 - Math.SQRT2;

/** A straight piece of line: a rectangle of one colour, from the frame's top left. */
export interface FrameLine {
  x: number;
  y: number;
  width: number;
  height: number;
  color: string;
}

/**
 * The bands across the frame's diagonal, from its bottom-left corner to its top-right one: each colour runs from the
 * previous band's `to` (0 for the first) to its own, as a distance along that diagonal. Both cuts run across it, so
 * one gradient draws both cuts, the fill between them and the corners outside them.
 */
export interface FrameBand {
  color: string;
  to: number;
}

export interface FrameLayers {
  lines: FrameLine[];
  bands: FrameBand[];
}

/**
 * The item frame of `side`: a 1-pixel line in `border` round a `fill`, and with `inner` a black 1-pixel line
 * 1 pixel inside it, the outlines cut at the top right and the bottom left. The straight lines are rectangles; the
 * cuts and the fill are one diagonal gradient.
 */
export function rarityFrameLayers(side: number, border: string, fill: string, inner: boolean): FrameLayers {
  // Cut at the top right and the bottom left as the main boxes are, which frames with a picture behind them use.
  const cut = MAIN_BOX_CUT;
  const length = side * Math.SQRT2;
  // Where an outline of `inset` with `cutOf` crosses the diagonal, from the bottom-left corner: its cut's line.
  const crossing = (inset: number, cutOf: number) => (cutOf + 2 * inset) / Math.SQRT2;
  const lines: FrameLine[] = [
    { x: 0, y: 0, width: side - cut, height: 1, color: border },
    { x: 0, y: 0, width: 1, height: side - cut, color: border },
    { x: side - 1, y: cut, width: 1, height: side - cut, color: border },
    { x: cut, y: side - 1, width: side - cut, height: 1, color: border },
  ];
  const edges = [
    { color: border, at: crossing(0, cut) },
    { color: fill, at: crossing(1, cut - CUT_PER_INSET) },
  ];
  if (inner) {
    const black = "#000";
    const run = side - 2 - cut;
    lines.push(
      { x: 1, y: 1, width: run, height: 1, color: black },
      { x: 1, y: 1, width: 1, height: run, color: black },
      { x: side - 2, y: 1 + cut, width: 1, height: run, color: black },
      { x: 1 + cut, y: side - 2, width: run, height: 1, color: black },
    );
    edges.push({ color: black, at: crossing(1, cut) }, { color: fill, at: crossing(2, cut - CUT_PER_INSET) });
  }
  // Inwards from the bottom-left cut, then the same outlines mirrored outwards to the top-right one.
  const bands: FrameBand[] = [];
  let previous = "transparent";
  for (const edge of edges) {
    bands.push({ color: previous, to: edge.at });
    previous = edge.color;
  }
  for (let index = edges.length - 1; index >= 0; index--) {
    const edge = edges[index] as (typeof edges)[number];
    bands.push({ color: edge.color, to: length - edge.at });
  }
  bands.push({ color: "transparent", to: length });
  return { lines, bands };
}

const backgrounds = new Map<string, CSSProperties>();

/**
 * The frame of `rarityFrameLayers` as the backgrounds of one element. They are gradients, which the browser paints
 * without loading a picture, so a screen's first frame pays nothing for a new look; each look is built once.
 */
export function rarityFrameBackground(
  side: number,
  border: string,
  fill: string,
  inner: boolean,
): CSSProperties {
  const key = `${side} ${border} ${fill} ${inner}`;
  let background = backgrounds.get(key);
  if (background === undefined) {
    const { lines, bands } = rarityFrameLayers(side, border, fill, inner);
    const stops: string[] = [];
    let from = 0;
    for (const { color, to } of bands) {
      stops.push(`${color} ${px(from)} ${px(to)}`);
      from = to;
    }
    background = {
      backgroundImage: [
        ...lines.map(({ color }) => `linear-gradient(${color}, ${color})`),
        `linear-gradient(45deg, ${stops.join(", ")})`,
      ].join(", "),
      backgroundSize: [...lines.map(({ width, height }) => `${px(width)} ${px(height)}`), "100% 100%"].join(
        ", ",
      ),
      backgroundPosition: [...lines.map(({ x, y }) => `${px(x)} ${px(y)}`), "0 0"].join(", "),
      backgroundRepeat: "no-repeat",
    };
    backgrounds.set(key, background);
  }
  return background;
}

/** The frame of `rarityFrameBackground` as a class or, where the page cannot take rules made at run time, a style. */
export interface RarityFrameLook {
  readonly className?: string;
  readonly style?: CSSProperties;
}

const frameLooks = new Map<string, RarityFrameLook>();

/**
 * The frame of `rarityFrameBackground` as a class of the style sheet made at run time (`runtimeStyleSheet`), one
 * rule per look: a grid of frames then shares one parsed rule, where a style attribute of nine gradients is parsed
 * and styled again for every frame drawn.
 */
export function rarityFrameLook(side: number, border: string, fill: string, inner: boolean): RarityFrameLook {
  const key = `${side} ${border} ${fill} ${inner}`;
  let look = frameLooks.get(key);
  if (look === undefined) {
    const background = rarityFrameBackground(side, border, fill, inner);
    const sheet = runtimeStyleSheet();
    if (sheet === null) {
      look = { style: background };
    } else {
      const className = `rarity-frame-${frameLooks.size}`;
      const declarations = Object.entries(background)
        .map(([property, value]) => `${property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}: ${value};`)
        .join(" ");
      sheet.insertRule(`.${className} { ${declarations} }`, sheet.cssRules.length);
      look = { className };
    }
    frameLooks.set(key, look);
  }
  return look;
}

function px(value: number): string {
  return `${Math.round(value * 1000) / 1000}px`;
}
