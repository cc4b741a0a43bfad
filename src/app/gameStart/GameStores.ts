import type { MainNavigatorController } from "../../navigators/MainNavigatorController";
import type { GameAnalytics } from "../../services/analytics/GameAnalytics";
import type { AudioService } from "../../services/audio/AudioService";
import type { NotificationsClient } from "../../services/notifications/NotificationsClient";
import type { GraphStores } from "../storeTable";

/** Everything the signed-in game's frame works with: the graph's stores and the services it registers beside them. */
export interface GameStores extends GraphStores {
  readonly notifications: NotificationsClient;
  readonly audio: AudioService;
  readonly analytics: GameAnalytics;
  /** Fetches and starts the code behind the analytics and the audio (`StartServices.connectServices`). */
  readonly connectServices: () => void;
  readonly navigator: MainNavigatorController;
}
