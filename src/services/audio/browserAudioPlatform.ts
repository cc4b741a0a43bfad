import type { AudioPlatform } from "./AudioPlayer";
import { HtmlAudioPlayer } from "./HtmlAudioPlayer";

/** The events that let a page start sound (user activation). */
const ACTIVATING_EVENTS = ["pointerup", "touchend", "click", "keydown"] as const;

/** The browser's audio: one HTMLAudioElement per player. */
export function createBrowserAudioPlatform(target: EventTarget = window): AudioPlatform {
  const waiting = new Set<() => void>();

  const onGesture = () => {
    for (const type of ACTIVATING_EVENTS) target.removeEventListener(type, onGesture, true);
    const callbacks = [...waiting];
    waiting.clear();
    for (const callback of callbacks) callback();
  };

  return {
    createPlayer: () => new HtmlAudioPlayer(),
    // A page's sound always mixes with other apps' sound: there is nothing to declare.
    configureFocus: async () => {},
    onNextUserGesture(callback) {
      if (waiting.size === 0) {
        for (const type of ACTIVATING_EVENTS)
          target.addEventListener(type, onGesture, { capture: true, passive: true });
      }
      waiting.add(callback);
      return () => {
        waiting.delete(callback);
      };
    },
  };
}
