/*
 * Draws one or two lines about a player. Both lines take their colour from the single name colour
 * that getPlayerUI returns: the name uses it as it is and the guild a version darkened by 0.1, so
 * a change there shows in both.
 */
import { observer } from "mobx-react-lite";
import type { PlayerSimple } from "../../../player/PlayerSimple";
import { darken } from "../../../theme/colorWithHsl";
import { cssColor } from "../../../theme/cssColor";
import { UserGuildImage } from "../../guild/UserGuildImage";
import { userGuildName } from "../../guild/userGuildName";
import { PlayerCountryImage } from "../../shared/countries/PlayerCountryImage";
import { SplitText } from "../../shared/progress/SplitText";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { getPlayerUI } from "../getPlayerUI";
import styles from "./PlayerHeader.module.css";

export interface PlayerHeaderProps {
  /**
   * Comes from the caller and not from a store, so the header is not tied to the current player.
   */
  player: PlayerSimple;
}

/** A player's flag, name and level, and their guild below when they have one; names are drawn as text. */
export const PlayerHeader = observer(function PlayerHeader({ player }: PlayerHeaderProps) {
  const s = useTexts();
  const nameColor = getPlayerUI(s, player).nameColor;
  // The guild line is left out as a whole when the guild is null, which also keeps null from
  // reaching the guild image and userGuildName.
  return (
    <div className={styles.header} data-testid="player-header">
      <div className={styles.line}>
        <PlayerCountryImage countryCode={player.country} width={20} />
        <SplitText
          text={player.name}
          level={player.level}
          style={buildTextStyle({ size: "t6", weight: "bold", color: nameColor })}
        />
      </div>
      {player.guild !== null && (
        <div className={styles.line}>
          <UserGuildImage guild={player.guild} size={16} />
          <span style={{ ...buildTextStyle({ size: "t7" }), color: cssColor(darken(nameColor, 0.1)) }}>
            {userGuildName(player.guild)}
          </span>
        </div>
      )}
    </div>
  );
});
