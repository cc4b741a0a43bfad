import { MainNavigatorController } from "../navigators/MainNavigatorController";
import { GameAnalytics } from "../services/analytics/GameAnalytics";
import { AudioService } from "../services/audio/AudioService";
import { NotificationsClient } from "../services/notifications/NotificationsClient";
import { VibrationFeedback } from "../services/vibration/VibrationFeedback";
import { timeStartStep } from "../shared/startTiming";
import { createStoreGraph, registerStores } from "./createStores";
import { exposeExperienceStandIn } from "./experienceStandIn";
import { exposeFightStandIn } from "./fightStandIn";
import { createGameServices, type GamePlatform } from "./gameServices";
import type { BuiltGame } from "./SignInHandoff";
import { registerDependency } from "./serviceLocator";
import type { StartStores } from "./startStores";
import type { StartServices } from "./storeTable";
import { createAuthCallbacks } from "./wiring/authCallbacks";

export interface GameGraphParts {
  /** The services built at the start, which the game's own join. */
  readonly services: StartServices;
  readonly platform: GamePlatform;
  /** The stores built with the services, which the game takes as they are. */
  readonly start: StartStores;
  readonly navigator: MainNavigatorController;
  readonly vibration: VibrationFeedback;
}

/**
 * The graph's second part: the services that only the game uses, then every other store of the table, on the start's
 * services and beside the stores built first. Registers the services and all the stores again, in the graph's fixed
 * order.
 */
export async function buildGame({
  services: startServices,
  platform,
  start,
  navigator,
  vibration,
}: GameGraphParts): Promise<BuiltGame> {
  const services = await createGameServices(platform, startServices);
  const { stores, wiring } = timeStartStep("game-stores-built", () => createStoreGraph(services, start));
  registerDependency(MainNavigatorController, navigator);
  registerDependency(NotificationsClient, services.notifications);
  registerDependency(GameAnalytics, services.analytics);
  registerDependency(AudioService, services.audio, (service) => service.dispose());
  registerDependency(VibrationFeedback, vibration);
  registerStores(stores);
  exposeExperienceStandIn(stores.player);
  exposeFightStandIn(stores.fights);
  const { notifications, audio, analytics, connectServices } = services;
  return {
    stores: { ...stores, notifications, audio, analytics, connectServices, navigator },
    authCallbacks: createAuthCallbacks(wiring, services),
    onAnyLogin: services.onAnyLogin,
  };
}
