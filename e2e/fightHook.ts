import type { Page } from "@playwright/test";
import { expect } from "./fakeServer";

/** Opens the game with the page's clock installed; from then on the page's time moves only when the test moves it. */
export async function openGameOnPausedClock(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
}

/**
 * Attacks `defenderId` through the browser tests' fight hook (no opponents page exists yet): null when the fight
 * starts, else the refusal's message.
 */
export const attack = (page: Page, defenderId: number) =>
  page.evaluate((id) => window.__standIns?.fights?.attack(id) ?? Promise.resolve("no hook"), defenderId);
