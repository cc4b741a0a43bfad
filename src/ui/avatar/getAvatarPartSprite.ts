import { type AvatarPartType, avatarPartOrdinal } from "../../avatar/AvatarPartType";
import type { GameAsset } from "../shared/images/GameAsset";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { spriteByOrdinal } from "./avatarSpriteTable";

/** The layer a part draws on the figure, as a new asset on every call; `unknown` shows the unknown-asset picture. */
export function getAvatarPartSprite(part: AvatarPartType): GameAsset {
  const ordinal = avatarPartOrdinal(part);
  if (ordinal === 0) return LocalGameAsset.unknown();
  return new LocalGameAsset(spriteByOrdinal[ordinal] as LocalGameAsset["source"]);
}
