import type { AppBadge } from "../../services/badge/AppBadge";
import { ignoreFailure } from "../../services/utils/ignoreFailure";

/**
 * The Badging API where the browser has it (installed web apps; also inside service workers); elsewhere setting
 * the badge does nothing. The browser may refuse, for example when the app is not installed: that is not an error
 * for the app.
 */
export const browserAppBadge: AppBadge = {
  async set(count) {
    if (typeof navigator === "undefined" || !("setAppBadge" in navigator)) return;
    try {
      if (count > 0) await navigator.setAppBadge(count);
      else await navigator.clearAppBadge();
    } catch (error) {
      // Not allowed here; the badge simply stays as it is.
      ignoreFailure("refusedByTheDevice")(error);
    }
  },
};
