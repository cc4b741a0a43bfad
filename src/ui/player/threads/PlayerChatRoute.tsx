/*
 * Opens the conversation with one player, starting from a player id instead of a thread. An effect
 * asks the thread store for a thread with that player, and a loader stands in until the first
 * answer. Then `ThreadDetailRoute` mounts with the found thread's id, or with null, and gets the
 * recipient id in both cases.
 */
import { useEffect, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { errorLog } from "../../../services/utils/logging";
import type { Thread } from "../../../thread/Thread";
import { ThreadStore } from "../../../thread/ThreadStore";
import { GameTemplate } from "../../shared/GameTemplate";
import { ScreenLoader } from "../../shared/listStates/ScreenLoader";
import { PopTemplate } from "../../shared/templates/PopTemplate";
import { ThreadDetailRoute } from "../../thread/ThreadDetailRoute";
import styles from "./threads.module.css";

export interface PlayerChatRouteProps {
  playerId: number;
  playerName: string;
}

/**
 * `done` keeps a pending lookup apart from one that found nothing: a bare null could mean either,
 * and the loader would have no condition to end on.
 */
type Lookup = { readonly done: false } | { readonly done: true; readonly thread: Thread | null };

/** The conversation with a player, whether or not a thread exists yet: without one, sends start it. */
export function PlayerChatRoute({ playerId, playerName }: PlayerChatRouteProps) {
  const [lookup, setLookup] = useState<Lookup>({ done: false });
  useEffect(() => {
    // Belongs to this run of the effect, so an answer that arrives after `playerId` changed or the
    // page closed is dropped and can't overwrite a newer lookup.
    let current = true;
    inject(ThreadStore)
      .getThreadByRecipient(playerId)
      .catch((error: unknown) => {
        // A failed lookup is taken as no thread: the first message then goes to the player.
        errorLog("Looking up the thread with a player failed", error, undefined, { report: false });
        return null;
      })
      .then((thread) => {
        if (current) setLookup({ done: true, thread });
      });
    return () => {
      current = false;
    };
  }, [playerId]);

  return (
    <GameTemplate background="assets/images/backgrounds/bg_equipment.jpg">
      <div className={styles.screen}>
        <PopTemplate>
          <div className={styles.page} data-testid="player-chat">
            {lookup.done ? (
              <ThreadDetailRoute
                recipientId={playerId}
                threadId={lookup.thread?.id ?? null}
                recipientName={playerName}
                blocked={lookup.thread !== null && lookup.thread.blocker !== null}
              />
            ) : (
              <ScreenLoader size={96} />
            )}
          </div>
        </PopTemplate>
      </div>
    </GameTemplate>
  );
}
