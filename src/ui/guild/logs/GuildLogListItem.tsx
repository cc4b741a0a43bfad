import { memo } from "react";
import type { GuildLog } from "../../../guild/GuildLog";
import { FormatterService } from "../../../services/FormatterService";
import { HorizontalCardImage } from "../../shared/cards/HorizontalCardImage";
import { useTexts } from "../../shared/useTexts";
import { getGuildLogUI } from "../ui/getGuildLogUI";
import styles from "./GuildLogsRoute.module.css";

// The picture's size on its tile; the row's style sheet lays the tile out at this size with a padding of 8.
const PICTURE_SIZE = 50;

export interface GuildLogListItemProps {
  log: GuildLog;
  onTap: (log: GuildLog) => void;
  /** The row's place in the list and its top, which its slot in the scrolling list takes. */
  index: number;
  top: number;
  /** Measures the mounted row for the list; none before the list measures its rows. */
  measureRef?: ((element: HTMLDivElement | null) => void) | undefined;
  /** False leaves the picture's place empty: the list's first frame draws the texts, the pictures follow. */
  withPicture: boolean;
}

/**
 * One journal entry in its slot of the list: its picture, when it happened and what happened, names as plain text.
 * The slot is the tap target and the card lays out its content itself, so a row is as few boxes as it can be; the
 * card, its texts and the empty tile of the first frame are styled by the style sheet rather than element by element.
 */
export const GuildLogListItem = memo(function GuildLogListItem({
  log,
  onTap,
  index,
  top,
  measureRef,
  withPicture,
}: GuildLogListItemProps) {
  const s = useTexts();
  const ui = getGuildLogUI(s, log);
  return (
    // The pointer may tap anywhere on the card; the keyboard reaches a fight's replay through the heading's button.
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      ref={measureRef}
      data-index={index}
      className={styles.slot}
      style={{ transform: `translateY(${top}px)` }}
      data-testid="guild-log"
      data-type={log.type}
      onClick={() => onTap(log)}
    >
      <div className={styles.row}>
        {withPicture ? (
          <HorizontalCardImage asset={ui.image} size={PICTURE_SIZE} />
        ) : (
          <span className={styles.emptyTile} aria-hidden="true" />
        )}
        <span className={styles.time}>{FormatterService.timeago(log.createdAt)}</span>
        {ui.text !== "" && (
          <h3 className={styles.text}>
            {log.data.fightId === null ? (
              ui.text
            ) : (
              <button
                type="button"
                className={styles.textButton}
                onClick={(event) => {
                  event.stopPropagation();
                  onTap(log);
                }}
              >
                {ui.text}
              </button>
            )}
          </h3>
        )}
      </div>
    </div>
  );
});
