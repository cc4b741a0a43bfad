import type { NotificationsClient } from "../../services/notifications/NotificationsClient";
import { exposeStandIn, scriptableStandIns } from "../ads/standInsHook";
import { type FirebaseWebConfig, readFirebaseConfig } from "../analytics/firebaseConfig";
import { FirebaseNotificationsClient } from "./FirebaseNotificationsClient";
import { NotificationsStandIn } from "./NotificationsStandIn";
import { type NotificationsScript, ScriptableNotificationsStandIn } from "./ScriptableNotificationsStandIn";

declare global {
  interface StandIns {
    notifications: NotificationsScript;
  }
}

export interface NotificationsClientOptions {
  firebaseConfig?: FirebaseWebConfig | null;
  vapidKey?: string | null;
  scriptable?: boolean;
}

/**
 * The push client: Firebase Cloud Messaging when configured, otherwise one that never has a token, and that receives
 * no message apart from those a browser test sends where the stand-ins are scriptable.
 */
export function createNotificationsClient({
  firebaseConfig = readFirebaseConfig(),
  vapidKey = import.meta.env.VITE_FIREBASE_VAPID_KEY?.trim() || null,
  scriptable = scriptableStandIns(),
}: NotificationsClientOptions = {}): NotificationsClient {
  if (firebaseConfig) return new FirebaseNotificationsClient(firebaseConfig, vapidKey);
  if (!scriptable) return new NotificationsStandIn();
  // Each graph has its own client; a test scripts the newest one.
  const standIn = new ScriptableNotificationsStandIn();
  exposeStandIn("notifications", standIn.script);
  return standIn;
}
