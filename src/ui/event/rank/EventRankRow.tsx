/*
 * Draws one entry of the event's ranking as a tappable card with the place, the name and the
 * points. The caller decides whether the row is highlighted or compact and what a tap does; the
 * row keeps no state of its own. Every number passes through FormatterService.currency, except the
 * place in the spoken label, which stays plain. Being a MobX observer, the row redraws when an
 * observable value it read changes.
 */
import { observer } from "mobx-react-lite";
import type { SeasonalEvent } from "../../../event/SeasonalEvent";
import type { PlayerSimple } from "../../../player/PlayerSimple";
import type { RankPosition } from "../../../player/RankPosition";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { FormatterService } from "../../../services/FormatterService";
import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { MyColors } from "../../../theme/MyColors";
import { getItemUI } from "../../item/ui/getItemUI";
import { HorizontalCard } from "../../shared/cards/HorizontalCard";
import { AudioGestureDetector } from "../../shared/gestures/AudioGestureDetector";
import { GameImage } from "../../shared/images/GameImage";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import styles from "./EventRankRow.module.css";

export interface EventRankRowProps {
  event: SeasonalEvent;
  player: PlayerSimple;
  /** Only its position and points are shown. */
  rank: RankPosition;
  /**
   * Makes the card primary and sets data-me. When false, the attribute becomes undefined, so React
   * leaves it out instead of writing "false".
   */
  highlighted: boolean;
  /**
   * Shrinks the height, the text and the drop's picture (24 to 16) and hides the level. The level
   * stays in the aria-label, so a screen reader still hears it.
   */
  compact: boolean;
  onTap: () => void;
}

/** One place of the event ranking: the position, the player and the points, counted in the event's drops. */
export const EventRankRow = observer(function EventRankRow({
  event,
  player,
  rank,
  highlighted,
  compact,
  onTap,
}: EventRankRowProps) {
  const s = useTexts();
  // Height of a full row, 68 or 78 by device size. A compact row takes 0.6 of it, so 40.8 or 46.8.
  const height = getByDeviceSize(
    () => 68,
    () => 78,
  );
  // The type of the event's drop gives both the picture beside the points and the name spoken
  // before them in the label.
  const drop = getItemUI(event.dropBaseItem.type);
  // Formatted once, so the visible points and those in the label cannot differ.
  const points = FormatterService.currency(rank.points);
  return (
    <AudioGestureDetector
      sound={AudioSfx.changeTab}
      onTap={onTap}
      className={styles.row}
      style={{ height: compact ? height * 0.6 : height }}
      aria-label={`${rank.position}. ${player.name}, ${s.levelNumber(FormatterService.currency(player.level))}, ${drop.name} ${points}`}
      data-testid="event-rank-row"
      data-position={rank.position}
      data-me={highlighted || undefined}
    >
      <HorizontalCard primary={highlighted} padding={compact ? "0 12px" : "0 12px"} className={styles.card}>
        <span
          className={styles.position}
          style={buildTextStyle({ size: compact ? "t4" : "t6", color: MyColors.dirtyWhite })}
        >
          {FormatterService.currency(rank.position)}
        </span>
        <span className={styles.player}>
          <bdi
            className={styles.name}
            style={buildTextStyle({ size: compact ? "t3" : "t4", color: MyColors.dirtyWhite })}
          >
            {player.name}
          </bdi>
          {!compact && (
            <span style={buildTextStyle({ size: "t2" })}>
              {s.levelNumber(FormatterService.currency(player.level))}
            </span>
          )}
        </span>
        <span
          className={styles.points}
          style={buildTextStyle({ size: compact ? "t3" : "t4", color: MyColors.dirtyWhite })}
        >
          <GameImage
            asset={drop.image}
            width={compact ? 16 : 24}
            height={compact ? 16 : 24}
            excludeFromSemantics
          />
          {points}
        </span>
      </HorizontalCard>
    </AudioGestureDetector>
  );
});
