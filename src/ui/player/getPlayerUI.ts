import type { S } from "../../generated/l10n/S";
import type { PlayerSimple } from "../../player/PlayerSimple";
import { serverColor } from "../../shared/colors";
import type { Color } from "../../theme/Color";
import { MyColors } from "../../theme/MyColors";
import { getPlayerAvatarFrameAsset } from "../avatar/getPlayerAvatarFrameAsset";
import { locationPicture } from "../exploration/locationNameAndPicture";
import type { GameAsset } from "../shared/images/GameAsset";
import type { NetworkGameAsset } from "../shared/images/NetworkGameAsset";
import { getVaultUI } from "../vault/getVaultUI";

export interface PlayerUI {
  readonly nameColor: Color;
  /** An elite player's chosen location or vault picture. */
  readonly background: GameAsset | null;
  readonly frame: NetworkGameAsset | null;
}

/** How a player's card is drawn: the name's colour, the profile background and the avatar frame. */
export function getPlayerUI(s: S, player: PlayerSimple): PlayerUI {
  return {
    nameColor: nameColor(player.premiumColor),
    background: background(s, player),
    frame: getPlayerAvatarFrameAsset(player.avatarFrameIndex),
  };
}

/** The colour comes from another player: anything but "#RRGGBB" draws white instead of failing the list. */
function nameColor(premiumColor: string | null): Color {
  return serverColor(premiumColor) ?? MyColors.white;
}

function background(s: S, player: PlayerSimple): GameAsset | null {
  const { isElite, eliteBackground, eliteBackgroundIndex } = player;
  if (!isElite || eliteBackground === null || eliteBackgroundIndex === null) return null;
  switch (eliteBackground) {
    case "location":
      return locationPicture(eliteBackgroundIndex);
    case "vault":
      return getVaultUI(s, eliteBackgroundIndex).image;
    case "unknown":
      return null;
  }
}
