import { debugLog } from "./logging";

/**
 * Enters or leaves full-screen mode. Browsers allow entering only from a user gesture; a refused request leaves the
 * page as it is.
 */
export function adjustFullScreenMode(enabled: boolean, doc: Document = document): void {
  if (enabled) {
    const root = doc.documentElement;
    if (doc.fullscreenElement || typeof root.requestFullscreen !== "function") return;
    root.requestFullscreen({ navigationUI: "hide" }).catch(() => debugLog("Full screen was refused"));
  } else if (doc.fullscreenElement && typeof doc.exitFullscreen === "function") {
    doc.exitFullscreen().catch(() => debugLog("Leaving full screen failed"));
  }
}
