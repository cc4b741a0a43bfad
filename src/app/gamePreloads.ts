/** The id of the page's inert list of the game's chunks (written by the build, `scripts/preloadChunks.ts`). */
export const GAME_PRELOADS_ID = "signed-in-preloads";

let started = false;

/**
 * Starts fetching the game view's chunks that the page lists in its inert template, once: at once for a device
 * with a signed-in player (its start shows the game), at low priority once the registration is drawn otherwise, so
 * that they do not hold back the first screen that takes a tap. Only fetched and compiled (they are module
 * preloads): each runs when its `import()` asks for it. A page without the list (the development server) fetches
 * nothing ahead.
 */
export function preloadGameChunks(priority: "high" | "low"): void {
  if (started) return;
  started = true;
  const template = document.getElementById(GAME_PRELOADS_ID);
  if (!(template instanceof HTMLTemplateElement)) return;
  // One insertion for the whole list: a hundred links put in one by one cost the main thread a frame or more.
  const links = document.importNode(template.content, true);
  if (priority === "low")
    for (const link of links.querySelectorAll("link")) link.setAttribute("fetchpriority", "low");
  document.head.append(links);
}
