import { Notification } from "../../services/notifications/Notification";
import type {
  NotificationListener,
  NotificationsClient,
  Unsubscribe,
} from "../../services/notifications/NotificationsClient";
import type { RemoteMessage } from "../../services/notifications/RemoteMessage";
import { updateBadgeFromMessage } from "../../services/notifications/updateBadgeFromMessage";
import { deliverGuarded } from "./deliverGuarded";

/** How a browser test sends push messages, in the form the messaging service delivers them. */
export interface NotificationsScript {
  /** A message arriving while the app is in front. */
  deliver(message: RemoteMessage): void;
  /** A message whose system notification the player tapped. */
  open(message: RemoteMessage): void;
  /** How many listeners hear each kind: the game listens once the push client's code has come. */
  listening(): { arriving: number; opened: number };
}

/** Push messages in local development and browser tests: no token, and only the messages a test sends. */
export class ScriptableNotificationsStandIn implements NotificationsClient {
  private readonly arrived = new Set<NotificationListener>();
  private readonly opened = new Set<NotificationListener>();

  readonly script: NotificationsScript = {
    deliver: (message) => {
      void updateBadgeFromMessage(message);
      this.notify(this.arrived, message);
    },
    open: (message) => this.notify(this.opened, message),
    listening: () => ({ arriving: this.arrived.size, opened: this.opened.size }),
  };

  async getToken(): Promise<string | null> {
    return null;
  }

  onNotification(listener: NotificationListener): Unsubscribe {
    return this.listen(this.arrived, listener);
  }

  onNotificationOpenedApp(listener: NotificationListener): Unsubscribe {
    return this.listen(this.opened, listener);
  }

  private listen(listeners: Set<NotificationListener>, listener: NotificationListener): Unsubscribe {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  private notify(listeners: ReadonlySet<NotificationListener>, message: RemoteMessage): void {
    const notification = Notification.fromRemoteMessage(message);
    for (const listener of [...listeners]) deliverGuarded(listener, notification);
  }
}
