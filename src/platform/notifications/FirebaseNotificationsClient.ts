import type { MessagePayload } from "firebase/messaging";
import { Notification } from "../../services/notifications/Notification";
import type {
  NotificationListener,
  NotificationsClient,
  Unsubscribe,
} from "../../services/notifications/NotificationsClient";
import type { RemoteMessage } from "../../services/notifications/RemoteMessage";
import { updateBadgeFromMessage } from "../../services/notifications/updateBadgeFromMessage";
import { errorLog } from "../../services/utils/logging";
import type { FirebaseWebConfig } from "../analytics/firebaseConfig";
import { loadFirebaseApp } from "../analytics/loadFirebaseApp";
import { sharedLoad } from "../sharedLoad";
import { deliverGuarded } from "./deliverGuarded";
import { isOpenedMessageEnvelope, pageListensType } from "./openedMessageProtocol";
import { registerBackgroundPushHandler } from "./registerBackgroundPushHandler";

type MessagingModule = typeof import("firebase/messaging");

interface LoadedMessaging {
  readonly sdk: MessagingModule;
  readonly instance: ReturnType<MessagingModule["getMessaging"]>;
}

let loadSdk: (() => Promise<LoadedMessaging | null>) | null = null;

/**
 * The messaging SDK, loaded once per page; null where the browser lacks what web push needs. A failed load is logged
 * and tried again by the next call.
 */
async function loadMessaging(config: FirebaseWebConfig): Promise<LoadedMessaging | null> {
  loadSdk ??= sharedLoad(async () => {
    const [sdk, app] = await Promise.all([import("firebase/messaging"), loadFirebaseApp(config)]);
    if (!(await sdk.isSupported())) return null;
    return { sdk, instance: sdk.getMessaging(app) };
  });
  try {
    return await loadSdk();
  } catch (error) {
    errorLog("Firebase Cloud Messaging could not be loaded", error, undefined, { report: false });
    return null;
  }
}

// The SDK keeps a single foreground handler, so one subscription to it feeds every listener of every client.
const foregroundListeners = new Set<(message: RemoteMessage) => void>();
let foregroundInstalled = false;

function installForegroundHandler(messaging: LoadedMessaging): void {
  if (foregroundInstalled) return;
  foregroundInstalled = true;
  messaging.sdk.onMessage(messaging.instance, (payload: MessagePayload) => {
    void updateBadgeFromMessage(payload);
    for (const listener of [...foregroundListeners]) listener(payload);
  });
}

/** Push messages through Firebase Cloud Messaging, the browser's Push and Notifications APIs and a service worker. */
export class FirebaseNotificationsClient implements NotificationsClient {
  constructor(
    private readonly config: FirebaseWebConfig,
    private readonly vapidKey: string | null,
  ) {}

  async getToken(): Promise<string | null> {
    const messaging = await loadMessaging(this.config);
    if (messaging === null) return null;
    if ((await globalThis.Notification.requestPermission()) !== "granted") return null;
    try {
      const serviceWorkerRegistration = await registerBackgroundPushHandler(this.config);
      if (serviceWorkerRegistration === null) return null;
      return await messaging.sdk.getToken(messaging.instance, {
        serviceWorkerRegistration,
        ...(this.vapidKey ? { vapidKey: this.vapidKey } : {}),
      });
    } catch (error) {
      errorLog("Getting token failed", error, error instanceof Error ? error.stack : undefined, {
        report: false,
      });
      return null;
    }
  }

  onNotification(listener: NotificationListener): Unsubscribe {
    const deliver = (message: RemoteMessage) => deliverDecoded(message, listener);
    let active = true;
    void loadMessaging(this.config).then((messaging) => {
      if (!active || messaging === null) return;
      foregroundListeners.add(deliver);
      installForegroundHandler(messaging);
    });
    return () => {
      active = false;
      foregroundListeners.delete(deliver);
    };
  }

  onNotificationOpenedApp(listener: NotificationListener): Unsubscribe {
    const container = typeof navigator === "undefined" ? undefined : navigator.serviceWorker;
    if (container === undefined) return () => {};
    const onMessage = (event: MessageEvent) => {
      if (isOpenedMessageEnvelope(event.data)) deliverDecoded(event.data.message, listener);
    };
    container.addEventListener("message", onMessage);
    // A tap that had to open this window waits in the worker until the page says it listens.
    void registerBackgroundPushHandler(this.config).then((registration) => {
      registration?.active?.postMessage({ type: pageListensType });
    });
    return () => container.removeEventListener("message", onMessage);
  }
}

/** A message that cannot be read (a data value that is no text) is dropped, not handed on half-read. */
function deliverDecoded(message: RemoteMessage, listener: NotificationListener): void {
  let notification: Notification;
  try {
    notification = Notification.fromRemoteMessage(message);
  } catch (error) {
    errorLog("A push message could not be read", error, undefined, { report: false });
    return;
  }
  deliverGuarded(listener, notification);
}
