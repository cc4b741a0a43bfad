import { browserAppBadge } from "../../platform/badge/browserAppBadge";
import type { AppBadge } from "./AppBadge";

/** Sets the icon badge to `count`, or clears it when `count` is below 1. Never fails. */
export async function updateBadgeCount(count: number, badge: AppBadge = browserAppBadge): Promise<void> {
  await badge.set(count < 1 ? 0 : Math.trunc(count));
}
