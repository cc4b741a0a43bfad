import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { FormatterService } from "../../services/FormatterService";
import { serverColor } from "../../shared/colors";
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import type { Message } from "../../thread/Message";
import { GuildImageBase } from "../guild/widgets/GuildImageBase";
import { countryImageHeight } from "../shared/countries/CountryImage";
import { PlayerCountryImage } from "../shared/countries/PlayerCountryImage";
import { cssBackgroundImage } from "../shared/images/GameAsset";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { AttentionRequired } from "../shared/markers/AttentionRequired";
import { RankBadge } from "../shared/rank/RankBadge";
import { isolated } from "../shared/text/isolated";
import { useTexts } from "../shared/useTexts";
import { isSingleCodePoint, splitChatText } from "./chatText";
import styles from "./MyChat.module.css";

const infoIcon = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_mark_info.png");

// The row's colours, sizes and corners are classes of the module (their values are the theme's variables, as the
// text style builder names them): a row of inline styles costs more to draw and to style than the same classes.
// Only what varies by author stays inline: a premium name's colour and glow.
const infoIconStyle = { "--info-icon": cssBackgroundImage(infoIcon) } as CSSProperties;

function bubbleClass(isMine: boolean, continuesAbove: boolean, continuesBelow: boolean): string {
  let name = isMine ? `${styles.bubble} ${styles.bubbleMine}` : `${styles.bubble}`;
  if (continuesAbove) name += ` ${styles.continuesAbove}`;
  if (continuesBelow) name += ` ${styles.continuesBelow}`;
  return name;
}

export interface MyChatBubbleProps {
  isMine: boolean;
  message: Message;
  continuesAbove: boolean;
  continuesBelow: boolean;
  /** Shows the info pictogram on others' messages. */
  onInfoTap?: (() => void) | undefined;
  /**
   * False while the conversation's first frame is drawn: the author's flag, guild emblem and rank and the info
   * pictogram keep their places and are drawn after it, so their pictures' loading does not hold that frame back.
   */
  picturesShown?: boolean;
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
  picturesShown = true,
}: MyChatBubbleProps) {
  const s = useTexts();
  const nameColor = serverColor(message.authorPremiumColor);
  const time = FormatterService.dateTime(message.createdAt);
  const glow =
    nameColor !== null && !continuesBelow
      ? { boxShadow: `0 6px 5px 0.1px ${nameColor.withAlpha(nameColor.a * 0.5).toCss()}` }
      : undefined;
  const showInfo = onInfoTap !== undefined && !isMine;
  return (
    <article
      className={bubbleClass(isMine, continuesAbove, continuesBelow)}
      style={glow}
      aria-label={`${isolated(message.author)}: ${isolated(message.content)} (${time})`}
      data-testid="chat-bubble"
      data-mine={isMine || undefined}
    >
      <div className={styles.header}>
        <div className={styles.author} aria-hidden="true">
          {!continuesAbove && (
            <AuthorLine message={message} color={nameColor} picturesShown={picturesShown} />
          )}
        </div>
        <AttentionRequired show={message.isNew && !isMine}>
          <span className={styles.time} aria-hidden="true">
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
              {picturesShown ? (
                <span className={styles.infoIcon} style={infoIconStyle} aria-hidden="true" />
              ) : (
                <span className={styles.infoIconSpace} aria-hidden="true" />
              )}
            </button>
          )}
        </AttentionRequired>
      </div>
      <MessageText message={message} />
      {!continuesAbove && (
        <span className={isMine ? `${styles.tail} ${styles.tailMine}` : styles.tail} aria-hidden="true" />
      )}
    </article>
  );
});

const FLAG_WIDTH = 16;
const EMBLEM_SIZE = 16;
// The smallest size at which the badge's numerals still read (each is 0.15 of the badge, at least 2 px wide).
const RANK_SIZE = 14;

/** The room a picture of the author line takes until it is drawn; plain spans, one per picture of each row. */
function pictureSpace(width: number, height: number) {
  const style = { width, height };
  return <span className={styles.pictureSpace} style={style} data-testid="chat-author-picture-space" />;
}

const flagSpace = pictureSpace(FLAG_WIDTH, countryImageHeight(FLAG_WIDTH));
const emblemSpace = pictureSpace(EMBLEM_SIZE, EMBLEM_SIZE);
const rankSpace = pictureSpace(RANK_SIZE, RANK_SIZE);

// The author's name is drawn in one of a few colours: each colour's style is made once.
const nameStyles = new Map<string, CSSProperties>();
function nameStyle(color: string): CSSProperties {
  let style = nameStyles.get(color);
  if (style === undefined) {
    style = { color };
    nameStyles.set(color, style);
  }
  return style;
}

function AuthorLine({
  message,
  color,
  picturesShown,
}: {
  message: Message;
  color: ReturnType<typeof serverColor>;
  picturesShown: boolean;
}) {
  const withEmblem = message.guildBackground !== null && message.guildForeground !== null;
  return (
    <>
      {picturesShown ? (
        <PlayerCountryImage countryCode={message.authorCountry} width={FLAG_WIDTH} />
      ) : (
        flagSpace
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
          emblemSpace
        ))}
      {picturesShown ? <RankBadge rank={message.rank} size={RANK_SIZE} /> : rankSpace}
      <span
        className={styles.name}
        style={nameStyle(cssColor(color ?? MyColors.white))}
        data-testid="chat-author"
      >
        {message.author}
      </span>
    </>
  );
}

function MessageText({ message }: { message: Message }) {
  const size = isSingleCodePoint(message.content) ? styles.largeText : styles.normalText;
  if (!message.isSafe) {
    return (
      <p className={`${styles.text} ${size} ${styles.selectable}`} data-testid="chat-text">
        {message.content}
      </p>
    );
  }
  return (
    <p className={`${styles.text} ${size}`} data-testid="chat-text">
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
          >
            {part.text}
          </a>
        ),
      )}
    </p>
  );
}
