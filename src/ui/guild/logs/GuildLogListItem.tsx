import { memo } from "react";
import type { GuildLog } from "../../../guild/GuildLog";
import { FormatterService } from "../../../services/FormatterService";
import { HorizontalCard } from "../../shared/cards/HorizontalCard";
import { HorizontalCardImage } from "../../shared/cards/HorizontalCardImage";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { getGuildLogUI } from "../ui/getGuildLogUI";
import styles from "./GuildLogsRoute.module.css";

const timeStyle = buildTextStyle({ size: "t2" });
const textStyle = buildTextStyle({ size: "t5", weight: "bold" });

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
 * The slot is the tap target and the card lays out its content itself, so a row is as few boxes as it can be.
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
      <HorizontalCard className={styles.row}>
        <HorizontalCardImage asset={withPicture ? ui.image : null} size={50} />
        <span className={styles.time} style={timeStyle}>
          {FormatterService.timeago(log.createdAt)}
        </span>
        {ui.text !== "" && (
          <h3 className={styles.text} style={textStyle}>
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
      </HorizontalCard>
    </div>
  );
});
