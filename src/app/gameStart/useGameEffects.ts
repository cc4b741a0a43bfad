import { useEffect } from "react";
import { openGlobalChat } from "../../navigators/navigatorOpeners";
import { deliverGuarded } from "../../platform/notifications/deliverGuarded";
import { updateBadgeCount } from "../../services/badge/updateBadgeCount";
import { getDeviceId } from "../../services/utils/device";
import { ignoreFailure } from "../../services/utils/ignoreFailure";
import { errorLog } from "../../services/utils/logging";
import { fetchOnce } from "../../shared/fetchOnce";
import { ChatType } from "../../thread/ChatType";
import { loadAdTracking } from "../../ui/shared/notices/loadAdTracking";
import { whenGameDrawnAndIdle } from "../gameDrawn";
import { announce } from "../pushHandling/announce";
import type { PushTargets } from "../pushHandling/pushHandlers";
import type { RootNavigator } from "../RootNavigator";
import type { GameStartController } from "./GameStartController";
import type { GameStores } from "./GameStores";
import { watchPageVisibility } from "./watchPageVisibility";

function pushTargets(game: GameStores, rootNavigator: RootNavigator): PushTargets {
  return {
    player: game.player,
    guild: game.guild,
    marketplace: game.marketplace,
    vault: game.vault,
    audio: game.audio,
    navigator: game.navigator,
    announce: (text) => announce(text),
    openPrivateChat: () => rootNavigator.open((stack) => void openGlobalChat(stack, ChatType.private)),
  };
}

// What a push message does comes in idle time once the game is drawn, before the push client (itself fetched then)
// can deliver one; a message that finds it missing fetches it again.
const pushHandlers = fetchOnce(() => import("../pushHandling/pushHandlers"));

function withPushHandlers(handle: (handlers: typeof import("../pushHandling/pushHandlers")) => void): void {
  const loaded = pushHandlers.loaded();
  if (loaded !== undefined) {
    handle(loaded);
    return;
  }
  pushHandlers.fetch().then(
    (handlers) => deliverGuarded(handle, handlers),
    (error: unknown) =>
      errorLog("A push message's handling could not be loaded", error, undefined, { report: false }),
  );
}

async function registerForPushMessages(game: GameStores): Promise<void> {
  const deviceId = await getDeviceId();
  if (deviceId !== null) await game.player.registerNotificationDevice(deviceId);
}

/**
 * What the signed-in game does while it is shown, undone when it goes away. What cannot be undone (the analytics
 * event, the ad tracking, the push registration) happens once per game, however often the view mounts.
 */
export function useGameEffects(
  game: GameStores,
  controller: GameStartController,
  rootNavigator: RootNavigator,
): void {
  useEffect(() => {
    controller.whenFirstShown(() => {
      game.analytics.logEvent("game_started");
      void loadAdTracking();
      void updateBadgeCount(0);
      // The token's request (which may ask the player's leave) and the push client's code wait for the game.
      whenGameDrawnAndIdle(() =>
        registerForPushMessages(game).catch((error: unknown) =>
          errorLog("Registering for push messages failed", error, undefined, { report: false }),
        ),
      );
    });
    const stopWatchingPlayer = controller.watchPlayer(game.player);
    const targets = pushTargets(game, rootNavigator);
    whenGameDrawnAndIdle(() => void pushHandlers.fetch().catch(ignoreFailure("fetchedAgainWhenUsed")));
    const stopForeground = game.notifications.onNotification((message) =>
      withPushHandlers((handlers) => handlers.handleForegroundMessage(targets, message)),
    );
    const stopOpened = game.notifications.onNotificationOpenedApp((message) =>
      withPushHandlers((handlers) => handlers.handleOpenedMessage(targets, message)),
    );
    const stopLifecycle = watchPageVisibility(controller);
    return () => {
      stopWatchingPlayer();
      stopForeground();
      stopOpened();
      stopLifecycle();
    };
  }, [game, controller, rootNavigator]);
}
