import type { ReactNode } from "react";
import type { ChatType } from "../../thread/ChatType";
import type { ResourceType } from "./catalogues/ResourceType";
import { GameBackdrop } from "./GameBackdrop";
import type { LocalGameAsset } from "./images/LocalGameAsset";
import { PlayerResources } from "./resources/PlayerResources";

export interface GameTemplateProps {
  /** The resources of the header, shown in the header's own order; no header at all when absent. */
  resources?: readonly ResourceType[] | undefined;
  children: ReactNode;
  /** Values shown instead of the player's own (the guild's gold, souls and premium gold on the guild tab). */
  resourceOverrides?: ReadonlyMap<ResourceType, number> | undefined;
  /** Whether the premium-gold pill links to the premium shop and shows its value in compact form. */
  premiumShopLink?: boolean | undefined;
  /** When set, the header ends with the chat button that opens this chat. */
  chatType?: ChatType | undefined;
  /** Unread private threads, added into the chat badge. */
  unreadThreads?: number | undefined;
  /** 1 when the own guild has new messages; added into the chat badge. */
  guildMessages?: number | undefined;
  /** The page's background picture, or its packaged path ("assets/images/backgrounds/bg_equipment.jpg"). */
  background: LocalGameAsset | string;
}

/**
 * The outermost frame of an in-game page: the background picture darkened by half, the player's resources header
 * when the page asks for one (always laid out left to right), and the content in all the remaining height.
 */
export function GameTemplate({
  resources,
  children,
  resourceOverrides,
  premiumShopLink = true,
  chatType,
  unreadThreads = 0,
  guildMessages = 0,
  background,
}: GameTemplateProps) {
  return (
    <GameBackdrop
      background={background}
      header={
        resources !== undefined && (
          <PlayerResources
            resources={resources}
            resourceOverrides={resourceOverrides}
            premiumShopLink={premiumShopLink}
            chatType={chatType}
            unreadThreads={unreadThreads}
            guildMessages={guildMessages}
          />
        )
      }
    >
      {children}
    </GameBackdrop>
  );
}
