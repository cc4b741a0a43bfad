import { memo } from "react";
import type { Message } from "../../thread/Message";
import { getPlayerAvatarFrameAsset } from "../avatar/getPlayerAvatarFrameAsset";
import { lazyComponent } from "../shared/lazyCode/lazyComponent";
import { ViewCodeSlot } from "../shared/lazyCode/ViewCodeSlot";
import styles from "./MyChat.module.css";

// The head and the part pictures behind it are a chunk of their own.
const AvatarHeadImage = lazyComponent(() =>
  import("../avatar/widgets/AvatarHeadImage").then((module) => module.AvatarHeadImage),
);

const HEAD_SIZE = 48;
// The frame reaches a third of 8 beyond the head on every side.
const FRAME_SIZE = HEAD_SIZE + 16 / 3;

export interface MyChatAvatarProps {
  message: Message;
  onAvatarTap: () => void;
  /** A head kept only for its place (a later message of a run): invisible and out of the keyboard's way. */
  hidden?: boolean;
  /**
   * False while the conversation's first frame is drawn: the head's code, when not here yet, is fetched only after
   * it, so its chunk and styles do not hold the first frame back (the placeholder would be drawn either way).
   */
  headCodeWanted?: boolean;
}

/** The author's head beside a bubble, in the author's frame when there is one; a tap opens the author. */
export const MyChatAvatar = memo(function MyChatAvatar({
  message,
  onAvatarTap,
  hidden = false,
  headCodeWanted = true,
}: MyChatAvatarProps) {
  // An invisible head draws nothing but its place.
  const frame = hidden ? null : getPlayerAvatarFrameAsset(message.authorAvatarFrameIndex);
  const drawsHead = !hidden && (headCodeWanted || AvatarHeadImage.loaded() !== undefined);
  return (
    <button
      type="button"
      className={styles.avatar}
      style={hidden ? { opacity: 0 } : undefined}
      aria-label={message.author}
      aria-hidden={hidden || undefined}
      tabIndex={hidden ? -1 : undefined}
      onClick={(event) => {
        event.currentTarget.blur();
        onAvatarTap();
      }}
      data-testid="chat-avatar"
    >
      <span className={frame === null ? styles.head : `${styles.head} ${styles.round}`} aria-hidden="true">
        {drawsHead ? (
          <ViewCodeSlot what="a chat author's head" placeholder={<span className={styles.headPlaceholder} />}>
            <AvatarHeadImage sprite={message.authorAvatar} size={HEAD_SIZE} />
          </ViewCodeSlot>
        ) : null}
      </span>
      {frame !== null && (
        <span className={styles.frame} aria-hidden="true">
          {frame.image({ width: FRAME_SIZE, height: FRAME_SIZE, fit: "cover", excludeFromSemantics: true })}
        </span>
      )}
    </button>
  );
});
