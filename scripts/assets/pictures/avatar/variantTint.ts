// Parts whose names lead to the same drawing (two hoods, two zombie mouths) are told apart by a tint: the first
// keeps its colours, each further one is blended towards a colour of its own. Sprite and editor icon take the same
// variant, so a tile shows the colours its tap puts on.

const tints = ["#d4a030", "#3a7ad0", "#c03a3a", "#3aa060", "#8a4ac0", "#30a0a0", "#d07030", "#c050a0"];
const filterId = "part-variant";

function channels(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255].map((c) => c / 255) as [
    number,
    number,
    number,
  ];
}

function filterOf(variant: number): string {
  const color = tints[(variant - 1) % tints.length] ?? "#808080";
  const strength = Math.min(0.8, 0.4 + 0.15 * Math.floor((variant - 1) / tints.length));
  const keep = (1 - strength).toFixed(3);
  const [r, g, b] = channels(color).map((c) => (c * strength).toFixed(3));
  const matrix = `${keep} 0 0 0 ${r} 0 ${keep} 0 0 ${g} 0 0 ${keep} 0 ${b} 0 0 0 1 0`;
  return `<filter id="${filterId}" color-interpolation-filters="sRGB"><feColorMatrix type="matrix" values="${matrix}"/></filter>`;
}

/** A drawing fragment in the colours of `variant` (0: as drawn). */
export function tintedFragment(content: string, variant: number): string {
  if (variant <= 0) return content;
  return `<defs>${filterOf(variant)}</defs><g filter="url(#${filterId})">${content}</g>`;
}

/** A whole SVG document in the colours of `variant` (0: as drawn). */
export function tintedDocument(svg: string, variant: number): string {
  if (variant <= 0) return svg;
  const start = svg.indexOf(">") + 1;
  const end = svg.lastIndexOf("</svg>");
  return `${svg.slice(0, start)}${tintedFragment(svg.slice(start, end), variant)}${svg.slice(end)}`;
}

/**
 * The variant of each file whose drawing another file of the folder already has: 1 for the second file with a
 * drawing, 2 for the third, and so on; files with a drawing of their own are left out (variant 0).
 */
export function drawingVariants(
  files: readonly string[],
  draw: (file: string) => string,
): Map<string, number> {
  const seen = new Map<string, number>();
  const variants = new Map<string, number>();
  for (const file of files) {
    const drawing = draw(file);
    const count = seen.get(drawing) ?? 0;
    seen.set(drawing, count + 1);
    if (count > 0) variants.set(file, count);
  }
  return variants;
}
