/*
 * Draws the header row of resource pills from the player store and, when a chat type is given, a
 * chat button with an unread badge. Each pill's number comes from an override or else from the
 * current player, and PlayerResourceUI formats it and counts to it. Taps lead out of the bar:
 * health opens the registered hospital overlay, premium gold the shop, and the chat button the
 * chat. The overlay gets its own observer, which reads the stores itself and so stays current
 * while it is open.
 */
import { observer } from "mobx-react-lite";
import { type ComponentType, useContext } from "react";
import { inject, isRegistered } from "../../../app/serviceLocator";
import { ExplorationStore } from "../../../exploration/ExplorationStore";
import { MazeStore } from "../../../maze/MazeStore";
import { PlayerStore } from "../../../player/PlayerStore";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { StackContext } from "../../../shared/navigation/StackContext";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import type { ChatType } from "../../../thread/ChatType";
import { ResourceType } from "../catalogues/ResourceType";
import { AudioGestureDetector } from "../gestures/AudioGestureDetector";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { OverlayCodeSlot } from "../lazyCode/OverlayCodeSlot";
import { BadgeSimple } from "../markers/BadgeSimple";
import { useScreenLinks } from "../navigation/ScreenLinks";
import { showOverlay } from "../overlay/showOverlay";
import { showServerMessageOrLog } from "../snack/showServerMessageOrLog";
import { useTexts } from "../useTexts";
import {
  type PlayerHealthRecoverOverlayProps,
  playerHealthRecoverOverlayToken,
} from "./PlayerHealthRecoverOverlaySlot";
import styles from "./PlayerResources.module.css";
import { PlayerResourceUI, resourcePillHeight } from "./PlayerResourceUI";

export interface PlayerResourcesProps {
  /** Which pills appear; they always show in the bar's own order. */
  resources: readonly ResourceType[];
  /** Values shown instead of the player's own for the resources it holds. */
  resourceOverrides?: ReadonlyMap<ResourceType, number> | undefined;
  /** The premium-gold pill opens the premium shop and shows its value in compact form. */
  premiumShopLink: boolean;
  /** When set, the bar ends with the chat button that opens this chat. */
  chatType?: ChatType | undefined;
  /**
   * Added to guildMessages for the badge; neither count is read into anything visible unless
   * chatType is set.
   */
  unreadThreads: number;
  guildMessages: number;
}

/**
 * A new member needs an entry in ownValue, which the compiler demands, and one in barOrder, which
 * it does not: without the latter the pill never appears.
 */
type BarResource = "health" | "gold" | "souls" | "wood" | "food" | "goldPremium";

/** The bar's order, whatever the order of the list a page asks for. */
const barOrder: readonly BarResource[] = [
  ResourceType.health,
  ResourceType.gold,
  ResourceType.souls,
  ResourceType.wood,
  ResourceType.food,
  ResourceType.goldPremium,
];

const chatPicture = LocalGameAsset.of("assets/images/ui/icon_chat.png");

/** The header row of in-game pages: one pill per asked resource, and the chat button. */
export const PlayerResources = observer(function PlayerResources({
  resources,
  resourceOverrides,
  premiumShopLink,
  chatType,
  unreadThreads,
  guildMessages,
}: PlayerResourcesProps) {
  const s = useTexts();
  const stack = useContext(StackContext);
  const links = useScreenLinks();
  const playerStore = inject(PlayerStore);
  // Read during an observer's render, so the bar redraws when the store's current player changes.
  const me = playerStore.current;
  const pillHeight = resourcePillHeight();
  const tablet = getByDeviceSize(
    () => false,
    () => true,
  );

  const openHealthRecovery = () => {
    // Looked up at the tap rather than during render, so an overlay registered after the bar was
    // drawn is still found.
    const Overlay = isRegistered(playerHealthRecoverOverlayToken)
      ? inject(playerHealthRecoverOverlayToken)
      : null;
    if (Overlay === null) return;
    // The overlay receives a component, not values read here: values captured at the tap would
    // stay as they were while the hospital is open.
    showOverlay((close) => <LiveHospital Overlay={Overlay} close={close} />);
  };

  const ownValue: Readonly<Record<BarResource, number>> = {
    health: me.stats.hpLeft,
    gold: me.gold,
    // Players hold no souls: only an override shows a real value.
    souls: 0,
    wood: me.wood,
    food: me.food,
    goldPremium: me.goldPremium,
  };
  // As a set, a resource listed twice still gives one pill, and the React keys stay unique. A
  // resource missing from barOrder is dropped without notice.
  const wanted = new Set(resources);
  // Only whether the sum is above 0 matters; the badge shows no number.
  const badgeCount = unreadThreads + guildMessages;

  return (
    <div
      className={styles.bar}
      dir="ltr"
      style={{
        paddingLeft: 4,
        paddingRight: 4,
        paddingBottom: tablet ? 6 : 0,
        background: tablet ? cssColor(MyColors.background) : undefined,
      }}
      data-testid="player-resources"
    >
      {barOrder
        .filter((resource) => wanted.has(resource))
        .map((resource) => {
          // `??` lets an override of 0 stand, where `||` would fall back to the player's own
          // amount. An override for health replaces only the value: the percentage is still taken
          // of the player's exploreHp.
          const value = resourceOverrides?.get(resource) ?? ownValue[resource];
          let onTap: (() => void) | undefined;
          // Health is a button even while no overlay is registered; the tap then does nothing.
          if (resource === ResourceType.health) onTap = openHealthRecovery;
          // The same flag also picks the number format below: 12,345 is shown compact with the
          // link and grouped in full without it.
          if (resource === ResourceType.goldPremium && premiumShopLink) {
            onTap = () => {
              // Without a stack or screen links the tap has no effect, though the pill keeps its
              // plus box.
              if (stack !== null) void links?.openPremiumShop(stack);
            };
          }
          return (
            <div key={resource} className={styles.share}>
              <PlayerResourceUI
                resource={resource}
                value={value}
                valueMax={resource === ResourceType.health ? me.exploreHp : undefined}
                onTap={onTap}
                compactPremium={premiumShopLink}
              />
            </div>
          );
        })}
      {chatType !== undefined && (
        <AudioGestureDetector
          sound={AudioSfx.drawer}
          onTap={() => {
            if (stack !== null) void links?.openGlobalChat(stack, chatType);
          }}
          className={styles.chat}
          aria-label={s.chat}
          data-testid="resources-chat-button"
        >
          {chatPicture.image({ width: pillHeight, height: pillHeight, excludeFromSemantics: true })}
          {badgeCount > 0 && (
            <span className={styles.chatBadge} aria-hidden="true" data-testid="chat-badge">
              <BadgeSimple size={12} />
            </span>
          )}
        </AudioGestureDetector>
      )}
    </div>
  );
});

// The exploration store reads as exploring while its explore mode is set.
function isExploring(): boolean {
  // The registration check comes first, so the bar also works where no exploration store is
  // registered; that counts as not exploring.
  return isRegistered(ExplorationStore) && inject(ExplorationStore).exploreMode !== null;
}

function isMazeActive(): boolean {
  return isRegistered(MazeStore) && inject(MazeStore).activeMaze !== null;
}

/** The hospital overlay on the store's values as they change (the heal cost arrives after it opens). */
const LiveHospital = observer(function LiveHospital({
  Overlay,
  close,
}: {
  /**
   * The capital letter matters: JSX would take a lower-case name for an HTML tag instead of this
   * component.
   */
  Overlay: ComponentType<PlayerHealthRecoverOverlayProps>;
  close: () => void;
}) {
  const playerStore = inject(PlayerStore);
  // The slot gets the bare close, so leaving through it saves no threshold; only the overlay's own
  // onClose does both.
  return (
    <OverlayCodeSlot what="the hospital" onClose={close}>
      <Overlay
        player={playerStore.current}
        healCost={playerStore.healCost}
        isExploring={isExploring()}
        isMazeActive={isMazeActive()}
        isAlive={playerStore.isAlive}
        onHeal={() => playerStore.heal()}
        onClose={(threshold) => {
          // The save is started but not awaited, so the overlay closes at once. The catch is
          // needed because nobody else holds this promise, and a rejection would otherwise go
          // unhandled.
          void playerStore
            .changeAutoHealMin(threshold)
            .catch((error: unknown) =>
              showServerMessageOrLog("Changing the auto-heal threshold failed", error),
            );
          close();
        }}
        onOpen={() => playerStore.reloadHealCost()}
      />
    </OverlayCodeSlot>
  );
});
