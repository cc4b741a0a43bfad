import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { FormatterService } from "../../services/FormatterService";
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import type { Message } from "../../thread/Message";
import { GuildImageBase } from "../guild/widgets/GuildImageBase";
import { CountryImage, countryImageHeight } from "../shared/countries/CountryImage";
import { cssBackgroundImage } from "../shared/images/GameAsset";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { AttentionRequired } from "../shared/markers/AttentionRequired";
import { RankBadge } from "../shared/rank/RankBadge";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { isSingleCodePoint, splitChatText } from "./chatText";
import styles from "./MyChat.module.css";
import { premiumColor } from "./premiumColor";

const infoIcon = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_mark_info.png");

// Every row draws with these: built once rather than per row.
const timeStyle = buildTextStyle({ size: "t1" });
const largeTextStyle = buildTextStyle({ size: "t10", color: MyColors.dirtyWhite });
const textStyle = buildTextStyle({ size: "t5", color: MyColors.dirtyWhite });
const linkStyle = { color: cssColor(MyColors.blue) };
const mineBackground = cssColor(MyColors.primaryCard);
const othersBackground = cssColor(MyColors.secondaryCard);
const mineTailStyle = { background: mineBackground };
const othersTailStyle = { background: othersBackground };
// The info pictogram is the picture's shape filled with the text colour, one span with a shared style per row
// rather than a picture view with its own mask and missing-file probe.
const infoIconStyle = {
  "--info-icon": cssBackgroundImage(infoIcon),
  backgroundColor: cssColor(MyColors.dirtyWhite),
} as CSSProperties;

export interface MyChatBubbleProps {
  isMine: boolean;
  message: Message;
  continuesAbove: boolean;
  continuesBelow: boolean;
  /** Shows the info pictogram on others' messages. */
  onInfoTap?: (() => void) | undefined;
  /**
   * False while the conversation's first frame is drawn: the author's flag, guild emblem and rank keep their places
   * and are drawn after it, so their pictures' loading does not hold that frame back.
   */
  authorPicturesShown?: boolean;
}

/**
 * One message: its author's header (unless it continues a run), the text (links only where the server marked it safe)
 * and the tail of a run's first bubble. Other players' texts are drawn as text, never as markup.
 */
export const MyChatBubble = observer(function MyChatBubble({
  isMine,
  message,
  continuesAbove,
  continuesBelow,
  onInfoTap,
  authorPicturesShown = true,
}: MyChatBubbleProps) {
  const s = useTexts();
  const nameColor = premiumColor(message.authorPremiumColor);
  const time = FormatterService.dateTime(message.createdAt);
  const square = (flag: boolean) => (flag ? 0 : 16);
  const box: CSSProperties = {
    background: isMine ? mineBackground : othersBackground,
    borderRadius: `${square(continuesAbove)}px ${square(continuesAbove)}px ${square(continuesBelow)}px ${square(continuesBelow)}px`,
    boxShadow:
      nameColor !== null && !continuesBelow
        ? `0 6px 5px 0.1px ${nameColor.withAlpha(nameColor.a * 0.5).toCss()}`
        : undefined,
  };
  const showInfo = onInfoTap !== undefined && !isMine;
  return (
    <article
      className={styles.bubble}
      style={box}
      aria-label={`${message.author}: ${message.content} (${time})`}
      data-testid="chat-bubble"
      data-mine={isMine || undefined}
    >
      <div className={styles.header}>
        <div className={styles.author} aria-hidden="true">
          {!continuesAbove && (
            <AuthorLine message={message} color={nameColor} picturesShown={authorPicturesShown} />
          )}
        </div>
        <AttentionRequired show={message.isNew && !isMine}>
          <span className={styles.time} style={timeStyle} aria-hidden="true">
            {time}
          </span>
          {showInfo && (
            <button
              type="button"
              className={styles.info}
              aria-label={[s.blockMessageAction, s.blockUserAction, s.reportViolationAction].join(", ")}
              onClick={(event) => {
                event.currentTarget.blur();
                onInfoTap();
              }}
              data-testid="chat-message-info"
            >
              <span className={styles.infoIcon} style={infoIconStyle} aria-hidden="true" />
            </button>
          )}
        </AttentionRequired>
      </div>
      <MessageText message={message} />
      {!continuesAbove && (
        <span
          className={isMine ? `${styles.tail} ${styles.tailMine}` : styles.tail}
          style={isMine ? mineTailStyle : othersTailStyle}
          aria-hidden="true"
        />
      )}
    </article>
  );
});

const FLAG_WIDTH = 16;
const EMBLEM_SIZE = 16;
const RANK_SIZE = 12;

/** The room a picture of the author line takes until it is drawn. */
function PictureSpace({ width, height }: { width: number; height: number }) {
  return (
    <span className={styles.pictureSpace} style={{ width, height }} data-testid="chat-author-picture-space" />
  );
}

function AuthorLine({
  message,
  color,
  picturesShown,
}: {
  message: Message;
  color: ReturnType<typeof premiumColor>;
  picturesShown: boolean;
}) {
  const withEmblem = message.guildBackground !== null && message.guildForeground !== null;
  return (
    <>
      {picturesShown ? (
        <CountryImage countryCode={message.authorCountry} width={FLAG_WIDTH} />
      ) : (
        <PictureSpace width={FLAG_WIDTH} height={countryImageHeight(FLAG_WIDTH)} />
      )}
      {withEmblem &&
        (picturesShown ? (
          <GuildImageBase
            iconPremium={message.guildIconPremium}
            background={message.guildBackground ?? ""}
            foreground={message.guildForeground ?? ""}
            size={EMBLEM_SIZE}
            semanticLabel={message.guildName ?? ""}
          />
        ) : (
          <PictureSpace width={EMBLEM_SIZE} height={EMBLEM_SIZE} />
        ))}
      {picturesShown ? (
        <RankBadge rank={message.rank} size={RANK_SIZE} />
      ) : (
        <PictureSpace width={RANK_SIZE} height={RANK_SIZE} />
      )}
      <span
        className={styles.name}
        style={buildTextStyle({ size: "t3", color: color === null ? MyColors.white : cssColor(color) })}
        data-testid="chat-author"
      >
        {message.author}
      </span>
    </>
  );
}

function MessageText({ message }: { message: Message }) {
  const style = isSingleCodePoint(message.content) ? largeTextStyle : textStyle;
  if (!message.isSafe) {
    return (
      <p className={`${styles.text} ${styles.selectable}`} style={style} data-testid="chat-text">
        {message.content}
      </p>
    );
  }
  return (
    <p className={styles.text} style={style} data-testid="chat-text">
      {splitChatText(message.content, true).map((part, index) =>
        part.href === null ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text never move
          <span key={index}>{part.text}</span>
        ) : (
          <a
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text never move
            key={index}
            href={part.href}
            target="_blank"
            rel="noopener noreferrer"
            className={styles.link}
            style={linkStyle}
          >
            {part.text}
          </a>
        ),
      )}
    </p>
  );
}
