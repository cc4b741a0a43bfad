import { updateBadgeCount } from "../badge/updateBadgeCount";
import { parseDecimalInt } from "./parseDecimalInt";
import { PushDataKey, type RemoteMessage } from "./RemoteMessage";

/** Sets the icon badge to the message's "badge" count; a missing or unreadable count leaves the badge as it is. */
export function updateBadgeFromMessage(message: RemoteMessage): Promise<void> {
  const text = message.data?.[PushDataKey.badge];
  const count = parseDecimalInt(typeof text === "string" ? text : "");
  return count === null ? Promise.resolve() : updateBadgeCount(count);
}
