import { memo, type ReactNode, useCallback, useLayoutEffect, useMemo, useRef } from "react";
import type { Me } from "../../player/Me";
import type { Message } from "../../thread/Message";
import { usePainted } from "../shared/hooks/usePainted";
import { CloseKeyboardBackground } from "../shared/wrappers/CloseKeyboardBackground";
import { type ChatRow, chatRows } from "./chatRows";
import styles from "./MyChat.module.css";
import { MyChatAvatar } from "./MyChatAvatar";
import { MyChatBubble } from "./MyChatBubble";

/** More than a phone's screen shows of the newest messages. */
const FIRST_FRAME_ROWS = 10;

export interface MyChatProps {
  /** The signed-in player's id: a message of that author is the player's own. */
  playerId: Me["base"]["id"];
  /** Newest first. */
  messages: readonly Message[];
  /** Gives others' bubbles the info pictogram. */
  onMessagePressed?: ((message: Message) => void) | undefined;
  onAvatarPressed: (playerId: number) => void;
  /** The input area under the messages. */
  footer: ReactNode;
}

function hideKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * A conversation: the oldest message at the top, opening at the newest, and the footer below. The rows are memoised
 * on their message, so typing in the footer or a new callback identity redraws none of them.
 */
export function MyChat({ playerId, messages, onMessagePressed, onAvatarPressed, footer }: MyChatProps) {
  const rows = useMemo(() => chatRows(messages), [messages]);
  // The first frame draws the newest screenful; the older rows follow once it is painted.
  const painted = usePainted();
  const shownRows = painted || rows.length <= FIRST_FRAME_ROWS ? rows : rows.slice(-FIRST_FRAME_ROWS);
  const scroll = useRef<HTMLDivElement>(null);
  // Anchored at the newest message: kept at the end as messages come in, unless the player scrolled up to read.
  const atEnd = useRef(true);
  useLayoutEffect(() => {
    const box = scroll.current;
    if (box !== null && atEnd.current && shownRows.length > 0) box.scrollTop = box.scrollHeight;
  }, [shownRows]);
  // The latest callbacks behind stable handlers, so a caller's new function identities redraw no row.
  const latest = useRef({ onAvatarPressed, onMessagePressed });
  latest.current = { onAvatarPressed, onMessagePressed };
  const onAvatar = useCallback((authorId: number) => {
    hideKeyboard();
    latest.current.onAvatarPressed(authorId);
  }, []);
  const withInfo = onMessagePressed !== undefined;
  const onInfo = useMemo(
    () =>
      withInfo
        ? (message: Message) => {
            hideKeyboard();
            latest.current.onMessagePressed?.(message);
          }
        : undefined,
    [withInfo],
  );
  return (
    <CloseKeyboardBackground>
      <div className={styles.chat} data-testid="chat">
        <div
          ref={scroll}
          className={styles.scroll}
          data-testid="chat-scroll"
          onScroll={(event) => {
            const box = event.currentTarget;
            atEnd.current = box.scrollHeight - box.scrollTop - box.clientHeight < 24;
          }}
        >
          <ol className={styles.column}>
            {shownRows.map((row) => (
              <ChatRowView
                key={row.message.id}
                row={row}
                isMine={row.message.authorId === playerId}
                painted={painted}
                onAvatar={onAvatar}
                onInfo={onInfo}
              />
            ))}
          </ol>
        </div>
        {footer}
      </div>
    </CloseKeyboardBackground>
  );
}

interface ChatRowViewProps {
  row: ChatRow;
  isMine: boolean;
  /** The conversation's first frame is on screen. */
  painted: boolean;
  onAvatar: (authorId: number) => void;
  onInfo: ((message: Message) => void) | undefined;
}

const ChatRowView = memo(
  function ChatRowView({ row, isMine, painted, onAvatar, onInfo }: ChatRowViewProps) {
    const { message, continuesAbove, continuesBelow, gapBelow } = row;
    const openAuthor = useCallback(() => onAvatar(message.authorId), [onAvatar, message.authorId]);
    const info = useMemo(() => (onInfo === undefined ? undefined : () => onInfo(message)), [onInfo, message]);
    return (
      <li
        className={isMine ? `${styles.row} ${styles.mine}` : styles.row}
        style={gapBelow ? { marginBottom: 8 } : undefined}
        data-testid="chat-row"
      >
        <MyChatAvatar
          message={message}
          onAvatarTap={openAuthor}
          hidden={continuesAbove}
          headCodeWanted={painted}
        />
        <MyChatBubble
          isMine={isMine}
          message={message}
          continuesAbove={continuesAbove}
          continuesBelow={continuesBelow}
          onInfoTap={info}
          picturesShown={painted}
        />
      </li>
    );
  },
  (a, b) =>
    a.isMine === b.isMine &&
    a.painted === b.painted &&
    a.onAvatar === b.onAvatar &&
    a.onInfo === b.onInfo &&
    a.row.message === b.row.message &&
    a.row.continuesAbove === b.row.continuesAbove &&
    a.row.continuesBelow === b.row.continuesBelow &&
    a.row.gapBelow === b.row.gapBelow,
);
