/*
 * Shows the global chat for one language and lets the player write, hide and report messages. The
 * route holds the chosen language and loads its messages; the header changes that language, the
 * message list marks blocked messages and authors, and the footer sends. Blocks, the draft and the
 * wait between sends live in the thread store, so these parts observe it, while the loaded
 * messages pass down as props. After a send the footer calls back up to the route's reload, which
 * brings the list up to date.
 */
import { untracked } from "mobx";
import { observer } from "mobx-react-lite";
import { useCallback, useMemo, useState } from "react";
import { inject } from "../../app/serviceLocator";
import type { AppLanguageId } from "../../l10n/AppLanguageId";
import { LanguageStore } from "../../l10n/LanguageStore";
import type { GameNavigator } from "../../navigators/GameNavigator";
import { PlayerStore } from "../../player/PlayerStore";
import { AudioService } from "../../services/audio/AudioService";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { FormatterService } from "../../services/FormatterService";
import { getByDeviceSize } from "../../shared/deviceSize/getByDeviceSize";
import type { Message } from "../../thread/Message";
import { ThreadStore } from "../../thread/ThreadStore";
import { showChangeLanguageOverlay } from "../auth/showChangeLanguageOverlay";
import { showActionSheet } from "../shared/dialogs/showActionSheet";
import { AudioGestureDetector } from "../shared/gestures/AudioGestureDetector";
import { useViewContext } from "../shared/hooks/useViewContext";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { DataRefresher } from "../shared/listStates/DataRefresher";
import { ErrorState } from "../shared/listStates/ErrorState";
import { ScreenLoader } from "../shared/listStates/ScreenLoader";
import { showServerMessageOrLog } from "../shared/snack/showServerMessageOrLog";
import { PopTemplate } from "../shared/templates/PopTemplate";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { BlackWhiteFiltered } from "../shared/wrappers/BlackWhiteFiltered";
import { KeyboardAutoHider } from "../shared/wrappers/KeyboardAutoHider";
import styles from "./ChatScreens.module.css";
import { ChatTextController } from "./ChatTextController";
import { MyChat } from "./MyChat";
import { MyChatFooter } from "./MyChatFooter";
import { useChatMessages } from "./useChatMessages";
import { useChatSend } from "./useChatSend";

export interface GlobalChatRouteProps {
  navigator: GameNavigator;
}

/** The global chat of one chat language: read, write once per server-given interval, hide and report. */
export function GlobalChatRoute({ navigator }: GlobalChatRouteProps) {
  const threads = inject(ThreadStore);
  const languages = inject(LanguageStore);
  // Copies the stored chat language once, when the route mounts. From then on this state decides
  // what is loaded, and `onLanguage` must keep it in step with the store. `untracked` marks the
  // read as a deliberate one-off.
  const [language, setLanguage] = useState<AppLanguageId>(() => untracked(() => languages.chatLanguage.id));
  // A new function for each language, but a stable one between renders, so that an ordinary redraw
  // doesn't look like a different source of messages.
  const fetch = useCallback(() => threads.getGlobalMessages(language), [threads, language]);
  const chat = useChatMessages(fetch, language);

  // Both updates are needed: the header reads its flag from the store, while loading, sending and
  // reporting use the route's state. With only one of them, the flag and the messages could belong
  // to different languages.
  const onLanguage = (id: AppLanguageId) => {
    void inject(AudioService).playSfx(AudioSfx.button);
    languages.setChatLanguage(id);
    setLanguage(id);
  };

  // While `messages` is null, a failure shows the error with a retry and anything else the loader.
  // Once there are messages the list stays, whatever `failed` says.
  return (
    <div className={styles.screen}>
      <PopTemplate onPop={() => navigator.popRoot()}>
        <div className={styles.page} data-testid="global-chat">
          <DataRefresher
            onRefresh={async () => {
              // The result of the reload isn't awaited, so the refresher's promise doesn't tell
              // when the new messages have arrived.
              chat.reload();
            }}
          >
            <div className={styles.content}>
              <KeyboardAutoHider>
                <GlobalChatHeader onLanguage={onLanguage} />
              </KeyboardAutoHider>
              <div className={styles.body}>
                {chat.messages === null ? (
                  chat.failed ? (
                    <ErrorState error={chat.error} onRetry={chat.retry} />
                  ) : (
                    <ScreenLoader size={96} />
                  )
                ) : (
                  <GlobalChatMessages
                    messages={chat.messages}
                    language={language}
                    navigator={navigator}
                    onSent={chat.reload}
                  />
                )}
              </div>
            </div>
          </DataRefresher>
        </div>
      </PopTemplate>
    </div>
  );
}

const GlobalChatHeader = observer(function GlobalChatHeader({
  onLanguage,
}: {
  onLanguage: (id: AppLanguageId) => void;
}) {
  const s = useTexts();
  const context = useViewContext();
  // Read during render, so the observer swaps the flag as soon as `setChatLanguage` changes the
  // store.
  const flag = inject(LanguageStore).chatLanguage.flag;
  // The flag is 24 or 48 wide depending on the device; its height follows at three quarters, 18 or
  // 36.
  const flagWidth = getByDeviceSize(
    () => 24,
    () => 48,
  );
  return (
    <AudioGestureDetector
      sound={AudioSfx.button}
      onTap={() => showChangeLanguageOverlay(onLanguage, context)}
      className={styles.header}
      role="button"
      aria-label={s.globalChatTitle}
      data-testid="global-chat-header"
    >
      {LocalGameAsset.of(flag).image({
        width: flagWidth,
        height: flagWidth * 0.75,
        fit: "contain",
        excludeFromSemantics: true,
      })}
      <h2 className={styles.title} style={buildTextStyle({ size: "t9" })}>
        {s.globalChatTitle}
      </h2>
    </AudioGestureDetector>
  );
});

const GlobalChatMessages = observer(function GlobalChatMessages({
  messages,
  language,
  navigator,
  onSent,
}: {
  messages: readonly Message[];
  language: AppLanguageId;
  navigator: GameNavigator;
  onSent: () => void;
}) {
  const s = useTexts();
  const threads = inject(ThreadStore);
  const player = inject(PlayerStore);
  const context = useViewContext();
  // Both lists are read during render so that blocking or unblocking redraws the chat. The memo
  // below compares them by reference, so a change reaches the messages only when the store hands
  // out a new array.
  const blockedMessages = threads.globalChatBlockedMessages;
  const blockedUsers = threads.globalChatBlockedUsers;
  // Marks copies and leaves the loaded messages as they came. A block therefore shows at once
  // without loading again, and unblocking needs nothing restored.
  const shown = useMemo(
    () =>
      messages.map((message) =>
        message.copyWith({
          isBlocked: blockedMessages.includes(message.id),
          isBlockedAuthor: blockedUsers.includes(message.authorId),
        }),
      ),
    [messages, blockedMessages, blockedUsers],
  );

  // The choices depend on the marks set above. If the author is blocked, the message action is
  // null and filtered out, leaving unblock user and report. Otherwise there are three: block or
  // unblock the message, block the user, and report.
  const onMessagePressed = (message: Message) => {
    void showActionSheet(
      {
        header: (
          <div className={styles.sheetHeader}>
            <span style={buildTextStyle({ size: "t4" })}>{message.author}</span>
            <span style={buildTextStyle({ size: "t2" })}>{FormatterService.timeago(message.createdAt)}</span>
          </div>
        ),
        actions: [
          message.isBlockedAuthor
            ? null
            : message.isBlocked
              ? {
                  title: s.unblockMessageAction,
                  isDestructive: false,
                  onTap: async () => threads.unblockGlobalMessage(message.id),
                }
              : {
                  title: s.blockMessageAction,
                  isDestructive: false,
                  onTap: async () => threads.blockGlobalMessage(message.id),
                },
          message.isBlockedAuthor
            ? {
                title: s.unblockUserAction,
                isDestructive: false,
                // User actions take the author's id, message actions the message's id; swapping
                // them would put an id into the wrong blocked list.
                onTap: async () => threads.unblockGlobalMessageUser(message.authorId),
              }
            : {
                title: s.blockUserAction,
                isDestructive: false,
                onTap: async () => threads.blockGlobalMessageUser(message.authorId),
              },
          {
            title: s.reportViolationAction,
            isDestructive: true,
            // Needs the language besides the id. The rejection is handled here, so a failed report
            // ends in a message or a log entry and the action's promise still resolves.
            onTap: () =>
              threads
                .reportGlobalMessage(message.id, language)
                .catch((error: unknown) => showServerMessageOrLog("Reporting a chat message failed", error)),
          },
        ].filter((action) => action !== null),
      },
      context,
    );
  };

  return (
    <MyChat
      playerId={player.current.base.id}
      messages={shown}
      onMessagePressed={onMessagePressed}
      onAvatarPressed={(id) => void navigator.openPlayerDetailFromChat(id)}
      footer={<GlobalChatFooter language={language} onSent={onSent} />}
    />
  );
});

/** The input, locked in grey while the server's wait after the last send runs. */
const GlobalChatFooter = observer(function GlobalChatFooter({
  language,
  onSent,
}: {
  language: AppLanguageId;
  /**
   * The route's reload. It is handed to `useChatSend` twice, as the callback after a send and as
   * its `reload` option.
   */
  onSent: () => void;
}) {
  const threads = inject(ThreadStore);
  // The initializer runs once per mount, so a draft kept in the store is back when the chat is
  // opened again, and later draft changes don't replace the controller. `untracked` keeps this
  // first read from subscribing the footer to the draft, which changes as the player types.
  const [controller] = useState(() => new ChatTextController(untracked(() => threads.draftGlobalMessage)));
  const send = useChatSend(controller, (text) => threads.sendGlobalMessage(text, language), onSent, {
    reload: onSent,
    // A text counts as unsent while the store's draft still equals it exactly.
    isUnsent: (text) => threads.draftGlobalMessage === text,
    // Passes on what the store's subscription returns, so the hook gets hold of it.
    onReadAgain: (listener) => threads.onConversationReadAgain(listener),
  });
  // Read during render, so the footer unlocks when the store brings the time down to 0; 1 ms left
  // still locks. `inert` then blocks clicks and focus for the whole input, while the grey filter
  // only shows it.
  const locked = threads.nextGlobalMessageTimeLeft.inMilliseconds > 0;
  return (
    <div inert={locked} data-testid="global-chat-footer" data-locked={locked || undefined}>
      <BlackWhiteFiltered grey={locked} duration={200}>
        <MyChatFooter
          controller={controller}
          onChanged={(text) => threads.setDraftGlobalMessage(text)}
          onSend={send}
        />
      </BlackWhiteFiltered>
    </div>
  );
});
