/*
 * Draws the contents of a ranking row for both the list and the pinned own row. The caller
 * supplies the player, the place and the raw points, while the sorting's display data decides how
 * the points are formatted and which icon and name go with them. The compact form shows just the
 * player's name before the value; the normal form hands that area to a second component with
 * avatar, flag, guild and level. Taps and row height are left to the surrounding button.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { PlayerSimple } from "../../../player/PlayerSimple";
import { FormatterService } from "../../../services/FormatterService";
import { darken } from "../../../theme/colorWithHsl";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { UserGuildImage } from "../../guild/UserGuildImage";
import { userGuildName } from "../../guild/userGuildName";
import { PlayerCountryImage } from "../../shared/countries/PlayerCountryImage";
import { cssBackgroundImage } from "../../shared/images/GameAsset";
import { ScaleDownText } from "../../shared/text/ScaleDownText";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import type { PlayerListSortingUI } from "../getPlayerListSortingUI";
import { getPlayerUI } from "../getPlayerUI";
import { PlayerAvatar } from "../hero/PlayerAvatar";
import styles from "./playerList.module.css";

export interface PlayerListItemCardProps {
  /**
   * The place as a plain number; it goes through the currency formatter only when drawn.
   */
  position: number;
  player: PlayerSimple;
  /**
   * The raw value for the current order; its meaning and format come from the sorting below, so
   * the two have to belong to the same ranking.
   */
  points: number;
  /**
   * Display data, not the sorting key: callers look it up first and pass the result.
   */
  sorting: PlayerListSortingUI;
  /** One line (name and value) beside square corners: the pinned own-position row. */
  compact: boolean;
}

/** A ranking row: the position square, then the player and the value of the ranking's order. */
export const PlayerListItemCard = observer(function PlayerListItemCard({
  position,
  player,
  points,
  sorting,
  compact,
}: PlayerListItemCardProps) {
  const s = useTexts();
  const ui = getPlayerUI(s, player);
  // Formatted once and used twice, as the visible text and inside the spoken label. That label
  // joins the sorting's name and the value, and the visible parts are hidden from assistive
  // technology so the value is not read twice.
  const value = sorting.format(points);
  // Null leaves out both the picture and its shade, so the card's own surface shows. Otherwise the
  // picture is drawn at 30% opacity, followed by a shade that is about 95% opaque (242 of 255)
  // over the left half and fades to about 10% (26 of 255) at 80% of the width. This keeps the name
  // readable and lets the picture show on the right.
  const background = ui.background;
  return (
    <div className={styles.cardRow} data-testid="player-list-item-card">
      <div
        className={compact ? `${styles.position} ${styles.square}` : styles.position}
        style={{ background: cssColor(MyColors.rankPositionBackground) }}
      >
        {player.guild !== null && (
          <span className={styles.emblem} aria-hidden="true">
            <UserGuildImage guild={player.guild} size={96} />
          </span>
        )}
        <ScaleDownText
          className={styles.positionText}
          style={buildTextStyle({ size: "t6", weight: "bold", color: MyColors.rankPosition })}
        >
          {FormatterService.currency(position)}
        </ScaleDownText>
      </div>
      <div className={styles.body}>
        {background !== null && (
          <>
            <span
              className={styles.bodyPicture}
              style={{ backgroundImage: cssBackgroundImage(background), opacity: 0.3 }}
              aria-hidden="true"
              data-testid="player-list-background"
            />
            <span
              className={styles.bodyShade}
              style={{
                backgroundImage: `linear-gradient(to right, ${cssColor(MyColors.secondaryCard.withAlpha(242))} 50%, ${cssColor(MyColors.secondaryCard.withAlpha(26))} 80%)`,
              }}
              aria-hidden="true"
            />
          </>
        )}
        {compact ? (
          <>
            <span
              className={styles.compactName}
              style={buildTextStyle({ size: "t5", color: ui.nameColor })}
              data-testid="player-list-name"
            >
              {player.name}
            </span>
            <span className={styles.spacer} />
          </>
        ) : (
          <NormalBody player={player} />
        )}
        <span className={styles.value} role="img" aria-label={`${sorting.name} ${value}`}>
          <span
            aria-hidden="true"
            style={buildTextStyle({ size: "t4", weight: "bold" })}
            data-testid="player-list-value"
          >
            {value}
          </span>
          <span aria-hidden="true">{sorting.icon.image({ width: 24, excludeFromSemantics: true })}</span>
        </span>
      </div>
    </div>
  );
});

/**
 * The name area of a full-height row. It looks up the player's display data itself, so the player
 * is all it needs.
 */
function NormalBody({ player }: { player: PlayerSimple }) {
  const s = useTexts();
  const ui = getPlayerUI(s, player);
  // A random whole number from 50 to 399, so the avatars of a page do not all animate in step; a
  // draw of 0.5 gives 50 + 175 = 225. The state initializer runs once per mount, so redraws keep
  // the number, whereas a plain call would pick a new one each time.
  const [extraAnimationMs] = useState(() => 50 + Math.floor(Math.random() * 350));
  // A player without a guild gets no guild line, which leaves the name directly above the level.
  // The guild's name takes the player's name colour, slightly darkened, so the two lines stay
  // related but distinct.
  return (
    <>
      <span className={styles.avatar}>
        <PlayerAvatar
          player={player}
          size={48}
          animateFrame
          background={false}
          extraAnimationMs={extraAnimationMs}
        />
        <span className={styles.flag}>
          <PlayerCountryImage countryCode={player.country} width={20} />
        </span>
      </span>
      <span className={styles.texts}>
        <ScaleDownText align="start" style={buildTextStyle({ size: "t5", color: ui.nameColor })}>
          <span data-testid="player-list-name">{player.name}</span>
        </ScaleDownText>
        {player.guild !== null && (
          <span style={buildTextStyle({ size: "t2", color: darken(ui.nameColor, 0.1) })}>
            {userGuildName(player.guild)}
          </span>
        )}
        <span style={buildTextStyle({ size: "t2" })}>
          {s.levelNumber(FormatterService.currency(player.level))}
        </span>
      </span>
    </>
  );
}
