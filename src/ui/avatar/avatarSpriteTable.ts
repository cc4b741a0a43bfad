import { AssetGenImage } from "../../generated/assets/AssetGenImage";
import { unknownImage } from "../../shared/images";
import { slotRows } from "./avatarPartTable";
import { spriteFileName } from "./avatarSpriteFiles";

const SPRITES = "assets/images/sprites/sprites/";

/** The first ordinal of each slot's parts, in the table's order (0 is the unknown part). */
const firstOrdinals: number[] = [];
let nextOrdinal = 1;
for (const rows of slotRows) {
  firstOrdinals.push(nextOrdinal);
  nextOrdinal += rows.names.length;
}
const pictures: (AssetGenImage | undefined)[] = [unknownImage];

/** The layer picture of the part of `ordinal`, made on its first call; the unknown picture beyond the table. */
export function spriteOfOrdinal(ordinal: number): AssetGenImage {
  const known = pictures[ordinal];
  if (known !== undefined) return known;
  let slot = firstOrdinals.length - 1;
  while (slot > 0 && (firstOrdinals[slot] as number) > ordinal) slot -= 1;
  const rows = slotRows[slot];
  const name = rows?.names[ordinal - (firstOrdinals[slot] as number)];
  if (rows === undefined || name === undefined || ordinal < 1) return unknownImage;
  const picture = new AssetGenImage(`${SPRITES}${rows.spriteFolder}/${spriteFileName(name)}.png`);
  pictures[ordinal] = picture;
  return picture;
}
