import type { NotificationsClient } from "../../services/notifications/NotificationsClient";
import { type FirebaseWebConfig, readFirebaseConfig } from "../analytics/firebaseConfig";
import { FirebaseNotificationsClient } from "./FirebaseNotificationsClient";
import { NotificationsStandIn } from "./NotificationsStandIn";

export interface NotificationsClientOptions {
  firebaseConfig?: FirebaseWebConfig | null;
  vapidKey?: string | null;
}

/** The push client: Firebase Cloud Messaging when configured, otherwise one that never has a token or a message. */
export function createNotificationsClient({
  firebaseConfig = readFirebaseConfig(),
  vapidKey = import.meta.env.VITE_FIREBASE_VAPID_KEY?.trim() || null,
}: NotificationsClientOptions = {}): NotificationsClient {
  return firebaseConfig
    ? new FirebaseNotificationsClient(firebaseConfig, vapidKey)
    : new NotificationsStandIn();
}
