/*
 * Builds the chat page's tab list from the chat inputs in context and shows it in nested tabs.
 * Each tab's page is a stack navigator whose builder wraps that stack in a navigator and gives it
 * to a lazily loaded first screen. The list is rebuilt on each render, while the holder of the
 * selected index is created once.
 */
import { observer } from "mobx-react-lite";
import { useContext, useState } from "react";
import { ChatType } from "../thread/ChatType";
import { GameTemplate } from "../ui/shared/GameTemplate";
import { useTexts } from "../ui/shared/useTexts";
import { CharacterNavigator } from "./CharacterNavigator";
import { ChatInputsContext } from "./ChatInputsContext";
import styles from "./ChatTab.module.css";
import { GameNavigator } from "./GameNavigator";
import { lazyScreen } from "./lazyScreen";
import { NestedTab, type NestedTabEntry } from "./NestedTab";
import { StackNavigator } from "./StackNavigator";
import { ValueHolder } from "./ValueHolder";

const loadGlobalChat = () => import("../ui/thread/GlobalChatRoute").then((module) => module.GlobalChatRoute);
const loadGuildChat = () => import("../ui/guild/chat/GuildChatRoute").then((module) => module.GuildChatRoute);
const loadThreadList = () =>
  import("../ui/player/threads/PlayerThreadListRoute").then((module) => module.PlayerThreadListRoute);

/**
 * The results are positions in the tab list built by ChatTab, so the order there and the numbers
 * here must change together.
 */
function initialIndex(chatType: ChatType, hasGuild: boolean): number {
  switch (chatType) {
    case ChatType.global:
      return 0;
    // Without a guild, position 1 holds the private threads, so a request for the guild chat lands
    // there.
    case ChatType.guild:
      return 1;
    case ChatType.private:
      // The guild tab, when present, pushes the private threads from position 1 to 2.
      return hasGuild ? 2 : 1;
  }
}

/** The chat page: global chat, the guild's chat while in a guild, and the private threads, each on its own stack. */
export const ChatTab = observer(function ChatTab({ chatType }: { chatType: ChatType }) {
  const s = useTexts();
  const inputs = useContext(ChatInputsContext);
  // The initialiser runs on the first render only, so a later change of chatType or guild
  // membership does not reset the selected tab.
  const [index] = useState(() => new ValueHolder(initialIndex(chatType, inputs.hasGuild)));

  const tabs: NestedTabEntry[] = [
    {
      key: "global",
      title: { label: s.subTabChatGlobal, badges: 0, attention: false, locked: false },
      page: (
        <StackNavigator
          initialRoute="GlobalChatRoute"
          builder={(stack) =>
            lazyScreen("GlobalChatRoute", loadGlobalChat, { navigator: new GameNavigator(stack) }).element
          }
        />
      ),
    },
  ];
  // Pushed between the other two, because initialIndex counts on the guild chat coming second.
  if (inputs.hasGuild) {
    tabs.push({
      key: "guild",
      title: {
        label: s.subTabChatGuild,
        badges: inputs.hasNewGuildMessages ? 1 : 0,
        attention: false,
        locked: false,
      },
      page: (
        <StackNavigator
          initialRoute="GuildChatRoute"
          builder={(stack) =>
            lazyScreen("GuildChatRoute", loadGuildChat, { navigator: new GameNavigator(stack) }).element
          }
        />
      ),
    });
  }
  // This badge shows the number of unread threads, where the guild's is just 1 or 0. The list gets
  // a CharacterNavigator, which can open a thread's detail screen on this tab's stack.
  tabs.push({
    key: "personal",
    title: { label: s.subTabChatPersonal, badges: inputs.unreadThreadCount, attention: false, locked: false },
    page: (
      <StackNavigator
        initialRoute="PlayerThreadListRoute"
        builder={(stack) =>
          lazyScreen("PlayerThreadListRoute", loadThreadList, { navigator: new CharacterNavigator(stack) })
            .element
        }
      />
    ),
  });

  return (
    <div className={styles.page} data-testid="chat-tab">
      <GameTemplate background="assets/images/backgrounds/bg_equipment.jpg">
        <div className={styles.safeTop}>
          <div className={styles.inner}>
            <NestedTab index={index} tabs={tabs} standalone showOnTablet />
          </div>
        </div>
      </GameTemplate>
    </div>
  );
});
