// A text set in the same task the region appears in, or equal to the one it holds, is not read out; the text is
// therefore put in a moment after the region was emptied.
const ANNOUNCE_DELAY_MS = 50;

let region: HTMLElement | null = null;
let pending: ReturnType<typeof setTimeout> | undefined;

function liveRegion(): HTMLElement {
  if (region === null || !region.isConnected) {
    region = document.createElement("div");
    region.setAttribute("aria-live", "polite");
    region.setAttribute("dir", "ltr");
    region.dataset.testid = "announcements";
    Object.assign(region.style, {
      position: "absolute",
      width: "1px",
      height: "1px",
      overflow: "hidden",
      clipPath: "inset(50%)",
      whiteSpace: "nowrap",
    });
    document.body.append(region);
  }
  return region;
}

/**
 * Puts the live region on the page before anything is announced: screen readers only follow regions that were
 * there before their text changed. The app frame calls it once it is shown.
 */
export function prepareAnnouncements(): void {
  if (typeof document !== "undefined") liveRegion();
}

/** Reads a text out through screen readers, without drawing it, as left-to-right text; the same text again too. */
export function announce(text: string): void {
  if (typeof document === "undefined") return;
  const target = liveRegion();
  clearTimeout(pending);
  target.textContent = "";
  pending = setTimeout(() => {
    // Set as text, never as markup: announced texts come from the server.
    target.textContent = text;
  }, ANNOUNCE_DELAY_MS);
}
