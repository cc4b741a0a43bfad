import { type AvatarPartType, avatarPartOrdinal } from "../../avatar/AvatarPartType";
import type { GameAsset } from "../shared/images/GameAsset";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { AvatarPartUI } from "./AvatarPartUI";
import { iconByOrdinal } from "./avatarIconTable";
import { getAvatarPartSprite } from "./getAvatarPartSprite";

/**
 * The two pictures of a part, as new assets on every call. `unknown` (a name the client does not know) shows the
 * unknown-asset picture in both places.
 */
export function getAvatarPartUI(part: AvatarPartType): AvatarPartUI {
  return new AvatarPartUI(getAvatarPartSprite(part), getAvatarPartIcon(part));
}

/** The tile and price-row icon of `getAvatarPartUI`, without making the layer picture's path. */
export function getAvatarPartIcon(part: AvatarPartType): GameAsset {
  const ordinal = avatarPartOrdinal(part);
  return ordinal === 0
    ? LocalGameAsset.unknown()
    : new LocalGameAsset(iconByOrdinal[ordinal] as LocalGameAsset["source"]);
}
