import type { Ads } from "../services/ads/Ads";
import type { GameServicesClient } from "../services/gameServices/GameServicesClient";
import type { NotificationsClient } from "../services/notifications/NotificationsClient";
import type { Purchases } from "../services/purchases/Purchases";
import { startInBackground } from "../services/utils/startInBackground";
import { crashReporter } from "./crashReporting/crashReporting";
import type { GraphServices, StartServices } from "./storeTable";
import { createOnAnyLogin } from "./wiring/onAnyLogin";

/** The platform's services that only the signed-in game uses; the browser's come with the game's code. */
export interface GamePlatform {
  createPurchases(): Promise<Purchases>;
  registerBackgroundPushHandler(): void;
  initializeMobileAds(): Promise<void>;
  createAds(): Ads;
  createGameServicesClient(): GameServicesClient;
  createNotificationsClient(): NotificationsClient;
}

/**
 * Adds the game's own services to those of the start, once per graph, before the game's stores are built on them.
 * The purchases come first: once they are here nothing else waits, so a build that failed has started nothing.
 */
export async function createGameServices(
  platform: GamePlatform,
  services: StartServices,
): Promise<GraphServices> {
  const purchases = await platform.createPurchases();
  // Asked for before any store that can hear of a push exists; a browser registers it once it is idle.
  platform.registerBackgroundPushHandler();
  startInBackground("Starting the ads SDK failed", () => platform.initializeMobileAds(), { report: false });
  const ads = platform.createAds();
  const gameServices = platform.createGameServicesClient();
  const notifications = platform.createNotificationsClient();
  const onAnyLogin = createOnAnyLogin({
    gameServices,
    analytics: services.analytics,
    crashReporter,
    persistence: services.persistence,
  });
  return { ...services, purchases, ads, notifications, gameServices, onAnyLogin };
}
