import type { Page } from "@playwright/test";

/**
 * Sends a push message through the scriptable stand-in once the game listens for that kind: the game's push client
 * comes in idle time after its first frame, and a message sent before it listens would reach no one.
 */
export async function sendPush(
  page: Page,
  message: { data: Record<string, string> },
  kind: "deliver" | "open" = "deliver",
): Promise<void> {
  await page.waitForFunction((kind) => {
    const listening = window.__standIns?.notifications?.listening();
    return listening !== undefined && (kind === "deliver" ? listening.arriving : listening.opened) > 0;
  }, kind);
  await page.evaluate(([message, kind]) => window.__standIns?.notifications?.[kind](message), [
    message,
    kind,
  ] as const);
}
