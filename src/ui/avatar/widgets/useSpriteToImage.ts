import { useMemo, useState } from "react";
import { AvatarSlot } from "../../../avatar/AvatarSlot";
import { type AvatarSprite, avatarSlotFields } from "../../../avatar/AvatarSprite";
import type { GameAsset } from "../../shared/images/GameAsset";
import { getAvatarPartSprite } from "../getAvatarPartSprite";

type SlotPictures = ReadonlyMap<AvatarSlot, GameAsset | null>;

/** The layer picture of each slot's part, none for an empty slot and always none for the armour-set slot. */
function spriteToAssetMap(sprite: AvatarSprite): SlotPictures {
  const pictures = new Map<AvatarSlot, GameAsset | null>();
  for (const slot of AvatarSlot.members) {
    const part = slot === "armor_set" ? null : sprite[avatarSlotFields[slot]];
    pictures.set(slot, part === null ? null : getAvatarPartSprite(part));
  }
  return pictures;
}

/** The look's layer picture per slot; worked out again only when a look that is not equal to the last comes in. */
export function useSpriteToImage(sprite: AvatarSprite): (slot: AvatarSlot) => GameAsset | null {
  const [kept, setKept] = useState(() => ({ sprite, pictures: spriteToAssetMap(sprite) }));
  let current = kept;
  if (!kept.sprite.equals(sprite)) {
    current = { sprite, pictures: spriteToAssetMap(sprite) };
    setKept(current);
  }
  const { pictures } = current;
  return useMemo(() => (slot: AvatarSlot) => pictures.get(slot) ?? null, [pictures]);
}
