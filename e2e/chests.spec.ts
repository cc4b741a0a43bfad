/*
 * Plays the start of the game in a browser. One test reads the start payload the page itself
 * received and checks its chest slots and bundle index; the other sends the same payload with one
 * slot's rarity changed and expects the start to fail until Retry is used.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fakeServer";
import { checkScreen } from "./screenCheck";
import { expectStartFailsUntilRetry, sessionInit } from "./startPayload";

type Json = Record<string, unknown>;

async function openGame(page: Page): Promise<Json> {
  // The wait is set up before the navigation, because an answer that arrived earlier would be
  // missed.
  const init = page.waitForResponse((response) => response.url().endsWith("/init/"));
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
  await checkScreen(page);
  return (await (await init).json()) as Json;
}

test.describe("chest slots and level bundles at the game start", () => {
  test("the game starts with the seven chest slots, one without a time to open again, and the bundle on offer", async ({
    page,
  }) => {
    const payload = await openGame(page);
    const slots = payload.chest_slots as Json[];
    expect(slots).toHaveLength(7);
    // Counts slots where the key is absent; a slot holding null under it would not count.
    expect(slots.filter((slot) => !("open_again_at" in slot))).toHaveLength(1);
    expect(payload.available_bundle_index).toBe(1);
    await expect(page.getByTestId("maintenance-overlay")).toHaveCount(0);
  });

  test("a chest slot of a rarity the game does not know fails the start, and Retry recovers", async ({
    page,
    fake,
  }) => {
    const payload = await sessionInit(fake);
    const [first, ...rest] = payload.chest_slots as Json[];
    await expectStartFailsUntilRetry(page, fake, {
      ...payload,
      chest_slots: [{ ...first, rarity: "mythic" }, ...rest],
    });
  });
});
