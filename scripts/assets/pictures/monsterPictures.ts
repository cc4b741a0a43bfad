// A monster's picture: the creature standing on the bottom of its picture, outlined and shaded as the heroes' figures
// are, on nothing, so that on the fight's stage it stands on the ground beside a hero rather than floating on a
// badge's backdrop.
import { outlineColor } from "./avatar/svgShapes.ts";
import { type IconChoice, iconBody, medallions, palette } from "./iconPictures.ts";
import { darken, lighten } from "./nameWords.ts";

/** The creature's share of the picture's side: its feet on the bottom edge, its middle on the middle. */
const creatureScale = 0.9;

/**
 * The picture of a monster's choice as an SVG document of `size` x `size` pixels: its icon in bands of light, tint
 * and shade (the figures' cartoon shading) within the figures' dark outline, and the medallions that tell apart
 * monsters of one drawing.
 */
export function monsterPictureSvg(choice: IconChoice, size: number): string {
  const tint = palette[choice.tint];
  const body = iconBody(choice.icon);
  const side = 512 * creatureScale;
  const left = (512 - side) / 2;
  const top = 512 - side;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">`,
    `<defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${lighten(tint, 0.45)}"/><stop offset="0.38" stop-color="${lighten(tint, 0.45)}"/><stop offset="0.46" stop-color="${tint}"/><stop offset="0.76" stop-color="${tint}"/><stop offset="0.84" stop-color="${darken(tint, 0.3)}"/></linearGradient></defs>`,
    `<g transform="translate(${left} ${top}) scale(${creatureScale})">`,
    choice.mirrored === true ? `<g transform="matrix(-1 0 0 1 512 0)">` : "<g>",
    `<g stroke="${outlineColor}" stroke-width="12" stroke-linejoin="round" paint-order="stroke">${body.replaceAll("currentColor", "url(#f)")}</g>`,
    "</g>",
    "</g>",
    medallions(choice, tint),
    "</svg>",
  ].join("");
}
