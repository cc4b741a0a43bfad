import { dependencyToken } from "../../app/serviceLocator";
import type { Notification } from "./Notification";

export type Unsubscribe = () => void;
export type NotificationListener = (notification: Notification) => void;

/** The push-message client. */
export interface NotificationsClient {
  /**
   * The device's push token, asking the player for permission first; null where push messages are not supported,
   * permission is refused, or the token cannot be had.
   */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in front; each also sets the icon badge from its "badge" value. */
  onNotification(listener: NotificationListener): Unsubscribe;
  /** Messages whose system notification the player tapped to come back to the app. */
  onNotificationOpenedApp(listener: NotificationListener): Unsubscribe;
}

export const NotificationsClient = dependencyToken<NotificationsClient>("NotificationsClient");
