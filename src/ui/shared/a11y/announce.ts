let region: HTMLElement | null = null;

/** Reads a text out through screen readers, without drawing it, as left-to-right text. */
export function announce(text: string): void {
  if (typeof document === "undefined") return;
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
  // Set as text, never as markup: snack texts come from the server.
  region.textContent = text;
}
