import { type AvatarPartType, avatarPartOrdinal } from "../../avatar/AvatarPartType";
import type { GameAsset } from "../shared/images/GameAsset";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { spriteOfOrdinal } from "./avatarSpriteTable";

/**
 * The layer picture of a part, as a new asset on every call; `unknown` shows the unknown-asset picture. The figure
 * draws only layers, so it reads this rather than `getAvatarPartUI`, which brings the icons' table as well.
 */
export function getAvatarPartSprite(part: AvatarPartType): GameAsset {
  const ordinal = avatarPartOrdinal(part);
  if (ordinal === 0) return LocalGameAsset.unknown();
  return new LocalGameAsset(spriteOfOrdinal(ordinal));
}
