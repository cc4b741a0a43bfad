import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { inject, isRegistered } from "../../../app/serviceLocator";
import { GuildStore } from "../../../guild/GuildStore";
import { PlayerStore } from "../../../player/PlayerStore";
import { ChatType } from "../../../thread/ChatType";
import type { ResourceType } from "../catalogues/ResourceType";
import { GameTemplate } from "../GameTemplate";
import type { LocalGameAsset } from "../images/LocalGameAsset";

export interface GameTabTemplateProps {
  resources?: readonly ResourceType[] | undefined;
  /** The tab's child-tab view. */
  children: ReactNode;
  resourceOverrides?: ReadonlyMap<ResourceType, number> | undefined;
  /** Without it the chat button opens the private chats while a thread is unread, else the global chat. */
  chatType?: ChatType | undefined;
  premiumShopLink?: boolean | undefined;
  background: LocalGameAsset | string;
}

/** The frame of a main tab page: a `GameTemplate` whose chat badge follows unread threads and guild messages. */
export const GameTabTemplate = observer(function GameTabTemplate({
  chatType,
  ...rest
}: GameTabTemplateProps) {
  const unreadThreads = inject(PlayerStore).activityStatus?.unreadThreads.length ?? 0;
  const guildMessages = isRegistered(GuildStore) && inject(GuildStore).hasNewMessages ? 1 : 0;
  return (
    <GameTemplate
      {...rest}
      unreadThreads={unreadThreads}
      guildMessages={guildMessages}
      chatType={chatType ?? (unreadThreads >= 1 ? ChatType.private : ChatType.global)}
    />
  );
});
