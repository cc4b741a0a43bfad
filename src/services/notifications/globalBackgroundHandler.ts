import type { RemoteMessage } from "./RemoteMessage";
import { updateBadgeFromMessage } from "./updateBadgeFromMessage";

/**
 * Handles a message that arrives while the app is in the background or closed. It runs in the messaging service
 * worker, away from the app, and touches nothing but the icon badge.
 */
export function globalBackgroundHandler(message: RemoteMessage): Promise<void> {
  return updateBadgeFromMessage(message);
}
