/*
 * Shows the own guild's thread in the shared thread screen and keeps the guild store's last-seen
 * marker up to date. While no guild is held it shows the state of the load instead. Loaded and
 * sent messages both come back through callbacks that move the marker, and managers get a further
 * callback that sends to the whole guild after a confirmation.
 */
import { untracked } from "mobx";
import { observer } from "mobx-react-lite";
import { useCallback, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { GuildStore } from "../../../guild/GuildStore";
import type { GameNavigator } from "../../../navigators/GameNavigator";
import type { Message } from "../../../thread/Message";
import { useHeldRead } from "../../shared/hooks/useHeldRead";
import { useViewContext } from "../../shared/hooks/useViewContext";
import { LoadState } from "../../shared/listStates/LoadState";
import { PopTemplate } from "../../shared/templates/PopTemplate";
import { useTexts } from "../../shared/useTexts";
import { ThreadDetailRoute } from "../../thread/ThreadDetailRoute";
import styles from "./GuildChatRoute.module.css";
import { sendGuildGroupMessage } from "./sendGuildGroupMessage";

export interface GuildChatRouteProps {
  navigator: GameNavigator;
}

/** The own guild's chat thread; managers may also send a message to every member. */
export const GuildChatRoute = observer(function GuildChatRoute({ navigator }: GuildChatRouteProps) {
  const s = useTexts();
  const guilds = inject(GuildStore);
  const context = useViewContext();
  // Fixed at entry: the marker moves on during the visit, the highlighting of new messages does not.
  const [enteredSeenId] = useState(() => untracked(() => guilds.lastSeenMessageId));

  const onMessagesLoaded = useCallback(
    (messages: readonly Message[]) => {
      // The list is taken to run from newest to oldest. An empty thread has no first message and
      // leaves the marker as it was.
      const newest = messages[0];
      if (newest !== undefined) guilds.updateLastSeenMessage(newest);
    },
    [guilds],
  );
  const onMessageSent = useCallback((message: Message) => guilds.updateLastSeenMessage(message), [guilds]);
  // Resolves to false when the player declines or the server refuses, which tells the thread
  // screen to put the text back.
  const onGuildMessageSent = useCallback(
    (text: string) => sendGuildGroupMessage(guilds, s, text, context),
    [guilds, s, context],
  );

  const guild = guilds.current;
  // The guild may not be held yet when the chat is opened, so it is loaded here; `guild` then
  // fills in through the observer.
  const load = useHeldRead(
    () => guilds.current !== null,
    () => guilds.loadCurrent(),
    "Loading the guild for its chat failed",
  );
  return (
    <div className={styles.screen}>
      <PopTemplate onPop={() => navigator.popRoot()}>
        <div className={styles.page} data-testid="guild-chat">
          {guild === null ? (
            <LoadState load={load} />
          ) : (
            <ThreadDetailRoute
              recipientId={null}
              threadId={guild.threadId}
              recipientName={guild.base.name}
              lastSeenMessageId={enteredSeenId ?? 0}
              onMessagesLoaded={onMessagesLoaded}
              onMessageSent={onMessageSent}
              onAvatarPressed={(id) => void navigator.openPlayerDetailFromChat(id)}
              onGuildMessageSent={guilds.canManageGuild ? onGuildMessageSent : undefined}
            />
          )}
        </div>
      </PopTemplate>
    </div>
  );
});
