/*
 * Shows an existing private thread on a page the player can pop, handing `ThreadDetailRoute` the
 * thread's id, title and blocked state. The recipient id goes as null, since the thread id already
 * names the conversation. A press on an avatar leads through the navigator to that player's
 * detail.
 */
import { inject } from "../../../app/serviceLocator";
import type { CharacterNavigator } from "../../../navigators/CharacterNavigator";
import { PlayerStore } from "../../../player/PlayerStore";
import type { Thread } from "../../../thread/Thread";
import { PopTemplate } from "../../shared/templates/PopTemplate";
import { ThreadDetailRoute } from "../../thread/ThreadDetailRoute";
import styles from "./threads.module.css";

export interface PlayerThreadDetailRouteProps {
  navigator: CharacterNavigator;
  thread: Thread;
}

/** A private thread opened from the thread list, titled with the other participant's name. */
export function PlayerThreadDetailRoute({ navigator, thread }: PlayerThreadDetailRouteProps) {
  // The player's own id decides which side counts as the other, so the current player must be in
  // the store before this renders.
  const other = thread.otherParticipant(inject(PlayerStore).current.base.id);
  return (
    <div className={styles.screen}>
      <PopTemplate>
        <div className={styles.page} data-testid="player-thread-detail">
          <ThreadDetailRoute
            recipientId={null}
            threadId={thread.id}
            recipientName={other.name}
            blocked={thread.blocker !== null}
            onAvatarPressed={(id) => void navigator.openPlayerDetailFromChat(id)}
          />
        </div>
      </PopTemplate>
    </div>
  );
}
