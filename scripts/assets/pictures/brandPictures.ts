// The brand's mark and the kit's vector decorations, drawn by our own code. The decorations are masks: the views
// tint them (the ribbon's ends, the snack's flourishes), so only their shapes count and they are drawn in white.

/** The brand's mark as the licence page shows it: the app icon's shield and sword, on no background. */
export function brandMarkSvg(size: number): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 64 64">`,
    `<path d="M32 6 52 13.5v16c0 13-8.5 22.5-20 28C20.5 52 12 42.5 12 29.5v-16Z" fill="#2f4155" stroke="#e9c46a" stroke-width="3" stroke-linejoin="round"/>`,
    `<path d="M32 15v31" stroke="#e9c46a" stroke-width="4" stroke-linecap="round"/>`,
    `<path d="M23.5 23.5h17" stroke="#e9c46a" stroke-width="4" stroke-linecap="round"/>`,
    `<circle cx="32" cy="49" r="3.2" fill="#0fe993"/>`,
    "</svg>",
  ].join("");
}

/** The ribbon's end behind the band, 40 × 40: a swallowtail pointing away from the band. */
export function ribbonEndSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><path d="M0 4H40V36H0L10 20Z" fill="#ffffff"/></svg>`;
}

/** The fold under the band's corner, 16 × 16, where the end turns behind it. */
export function ribbonFoldSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16"><path d="M0 6H16V16Z" fill="#ffffff"/></svg>`;
}

/** The flourish at a snack's end, 20 × 40: a chevron and a dot pointing outwards. */
export function snackDecorationSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="40" viewBox="0 0 20 40"><path d="M1 8 12 20 1 32 5 20Z" fill="#ffffff"/><circle cx="16" cy="20" r="3" fill="#ffffff"/></svg>`;
}

/** The paths of these pictures, each with its drawing; the ".svg" ones are packaged as the drawing itself. */
export function brandPictures(iconSize: number): readonly (readonly [path: string, svg: () => string])[] {
  return [
    ["brand/foreground.png", () => brandMarkSvg(iconSize)],
    ["ui/ribbon.svg", ribbonEndSvg],
    ["ui/ribbon_extra.svg", ribbonFoldSvg],
    ["ui/snack_decoration.svg", snackDecorationSvg],
  ];
}
