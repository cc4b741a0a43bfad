import type { AssetGenImage } from "../../generated/assets/AssetGenImage";

/** One slot of a picture table: its part names in declaration order and the catalogue folder of their pictures. */
export interface PartFolder {
  readonly names: readonly string[];
  readonly pictures: Readonly<Record<string, AssetGenImage>>;
}

/** A slot's rows; every name must be a picture of the folder, which the type checker holds against the catalogue. */
export function rows<N extends string>(
  names: readonly N[],
  pictures: Readonly<Record<N, AssetGenImage>>,
): PartFolder {
  return { names, pictures };
}

/** The pictures of every part by ordinal: `unknown` at 0, then each slot's names in order. */
export function partTable(unknown: AssetGenImage, slots: readonly PartFolder[]): readonly AssetGenImage[] {
  const pictures: AssetGenImage[] = [unknown];
  for (const slot of slots)
    for (const name of slot.names) pictures.push(slot.pictures[name] as AssetGenImage);
  return pictures;
}
