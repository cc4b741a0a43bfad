import { debugLog } from "./logging";

/** The events a browser counts as a player's gesture, in whose handler it lets a page enter full screen. */
const GESTURES = ["click", "keydown"] as const;

let waitingForGesture: (() => void) | null = null;

/**
 * Enters or leaves full-screen mode. Browsers allow entering only within a player's gesture: asked outside one (as
 * at the game's start, with full screen kept from the last visit), the page waits for the next tap or key and asks
 * inside its handler. A refused request leaves the page as it is.
 */
export function adjustFullScreenMode(enabled: boolean, doc: Document = document): void {
  waitingForGesture?.();
  if (enabled) {
    const root = doc.documentElement;
    if (doc.fullscreenElement || typeof root.requestFullscreen !== "function") return;
    const activation = doc.defaultView?.navigator.userActivation;
    if (activation !== undefined && !activation.isActive) {
      waitForGesture(doc, activation, () => requestFullScreen(doc));
      return;
    }
    requestFullScreen(doc);
  } else if (doc.fullscreenElement && typeof doc.exitFullscreen === "function") {
    doc.exitFullscreen().catch(() => debugLog("Leaving full screen failed"));
  }
}

function requestFullScreen(doc: Document): void {
  if (doc.fullscreenElement) return;
  doc.documentElement
    .requestFullscreen({ navigationUI: "hide" })
    .catch(() => debugLog("Full screen was refused"));
}

/** Runs `then` in the handler of the first event that carries the player's activation (an Escape key does not). */
function waitForGesture(doc: Document, activation: UserActivation, then: () => void): void {
  const onGesture = () => {
    if (!activation.isActive) return;
    stop();
    then();
  };
  const stop = () => {
    for (const type of GESTURES) doc.removeEventListener(type, onGesture, true);
    waitingForGesture = null;
  };
  for (const type of GESTURES) doc.addEventListener(type, onGesture, true);
  waitingForGesture = stop;
}
