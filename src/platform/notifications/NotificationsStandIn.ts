import type {
  NotificationListener,
  NotificationsClient,
  Unsubscribe,
} from "../../services/notifications/NotificationsClient";

/** Where push messages are not configured: no token, and no message ever arrives. */
export class NotificationsStandIn implements NotificationsClient {
  async getToken(): Promise<string | null> {
    return null;
  }

  onNotification(_listener: NotificationListener): Unsubscribe {
    return () => {};
  }

  onNotificationOpenedApp(_listener: NotificationListener): Unsubscribe {
    return () => {};
  }
}
