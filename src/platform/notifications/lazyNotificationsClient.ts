import type {
  NotificationListener,
  NotificationsClient,
  Unsubscribe,
} from "../../services/notifications/NotificationsClient";
import { errorLog } from "../../services/utils/logging";
import { fetchOnce } from "../../shared/fetchOnce";
import { whenIdle } from "../../shared/whenIdle";

/**
 * A push client whose code comes when it is first needed: a token asked for fetches it at once, a listener once the
 * browser is idle, since no message can arrive before the client that receives it is there. A client whose code
 * does not arrive has no token and delivers nothing, and the next call fetches it again.
 */
export function lazyNotificationsClient(
  load: () => Promise<NotificationsClient>,
  schedule: (work: () => void) => void = whenIdle,
): NotificationsClient {
  const client = fetchOnce(load);
  const fetchClient = (): Promise<NotificationsClient | null> =>
    client.fetch().catch((error: unknown) => {
      errorLog("The push messages' code could not be loaded", error, undefined, { report: false });
      return null;
    });
  const listen = (subscribe: (loaded: NotificationsClient) => Unsubscribe): Unsubscribe => {
    let active = true;
    let unsubscribe: Unsubscribe | null = null;
    schedule(() => {
      if (!active) return;
      void fetchClient().then((loaded) => {
        if (active && loaded !== null) unsubscribe = subscribe(loaded);
      });
    });
    return () => {
      active = false;
      unsubscribe?.();
    };
  };
  return {
    getToken: async () => (await fetchClient())?.getToken() ?? null,
    onNotification: (listener: NotificationListener) => listen((loaded) => loaded.onNotification(listener)),
    onNotificationOpenedApp: (listener: NotificationListener) =>
      listen((loaded) => loaded.onNotificationOpenedApp(listener)),
  };
}
