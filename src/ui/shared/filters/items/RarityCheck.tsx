import { PictoIcon } from "../../icons/PictoIcon";

/** The mark in the frame of a selected rarity; nothing otherwise. */
export function RarityCheck({ selected }: { selected: boolean }) {
  return selected ? <PictoIcon.doneMark size={32} /> : null;
}
