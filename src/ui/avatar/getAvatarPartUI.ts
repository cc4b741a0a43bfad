import { type AvatarPartType, avatarPartOrdinal } from "../../avatar/AvatarPartType";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { AvatarPartUI } from "./AvatarPartUI";
import { iconByOrdinal } from "./avatarIconTable";
import { getAvatarPartSprite } from "./getAvatarPartSprite";

/**
 * The two pictures of a part, as new assets on every call. `unknown` (a name the client does not know) shows the
 * unknown-asset picture in both places.
 */
export function getAvatarPartUI(part: AvatarPartType): AvatarPartUI {
  const ordinal = avatarPartOrdinal(part);
  const icon =
    ordinal === 0
      ? LocalGameAsset.unknown()
      : new LocalGameAsset(iconByOrdinal[ordinal] as LocalGameAsset["source"]);
  return new AvatarPartUI(getAvatarPartSprite(part), icon);
}
