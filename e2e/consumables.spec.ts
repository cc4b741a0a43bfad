import type { Page, Request } from "@playwright/test";
import { infoFixture } from "../fakeserver/fixtures/info";
import { expect, type FakeServerControl, test } from "./fakeServer";
import { checkScreen } from "./screenCheck";
import { sessionInit } from "./startPayload";

const isStatsReload = (request: Request) =>
  request.method() === "GET" && new URL(request.url()).pathname.endsWith("/users/me/");

/**
 * Starts the game with the device clock under the test's control (and the game time on it), paused five seconds
 * before the start's consumable ends; gives that end. Nothing is being crafted, so no finished craft's experience
 * reloads the player meanwhile.
 */
async function startBeforeConsumableEnds(page: Page, fake: FakeServerControl): Promise<number> {
  // A Date header the client cannot read leaves the game time on the device clock.
  await fake.script("info/", [
    { status: 200, body: infoFixture, headers: { date: "unreadable" }, repeat: true },
  ]);
  const payload = await sessionInit(fake);
  await fake.script("init/", [
    { status: 200, body: { ...payload, active_recipe_result: null, crafting_queue: [] }, repeat: true },
  ]);
  const endsAt = Date.parse(String((payload.active_consumable as { finishes_at: string }).finishes_at));
  await page.clock.install();
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
  await checkScreen(page);
  await page.clock.pauseAt(endsAt - 5_000);
  return endsAt;
}

/** The statistics reloads the page sends from now on. */
function recordStatsReloads(page: Page): Request[] {
  const requests: Request[] = [];
  page.on("request", (request) => {
    if (isStatsReload(request)) requests.push(request);
  });
  return requests;
}

test.describe("the consumable in effect", () => {
  test("the game starts with the consumable of the start-up payload, ending ten minutes later", async ({
    page,
    fake,
  }) => {
    void fake; // a session of its own, so the consumable starts with this test
    const init = page.waitForResponse((response) => response.url().endsWith("/init/"));
    const before = Date.now();
    await page.goto("/");
    const answer = await init;
    const after = Date.now();
    await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
    const payload = (await answer.json()) as {
      active_consumable: { finishes_at: string; item_type: string };
    };
    expect(payload.active_consumable.item_type).toBe("consumable_strength_1");
    const endsAt = Date.parse(payload.active_consumable.finishes_at);
    expect(endsAt).toBeGreaterThanOrEqual(before + 10 * 60_000);
    expect(endsAt).toBeLessThanOrEqual(after + 10 * 60_000);
  });

  test("reloads the statistics once when the consumable ends", async ({ page, fake }) => {
    const endsAt = await startBeforeConsumableEnds(page, fake);
    const reloads = recordStatsReloads(page);
    await page.clock.runFor(4_000);
    expect(reloads).toHaveLength(0);
    await page.clock.runFor(endsAt + 1_000 - (await page.evaluate(() => Date.now())));
    await expect.poll(() => reloads.length).toBe(1);
    // Moving the clock on while the reload is still in flight would time it out and send it again.
    await reloads[0]?.response();
    await page.clock.runFor(30_000);
    expect(reloads).toHaveLength(1);
  });

  test("a reload the server fails at the end leaves the game running", async ({ page, fake }) => {
    const endsAt = await startBeforeConsumableEnds(page, fake);
    await fake.script("users/me/", [{ status: 500, body: { detail: "The scribes are away." } }]);
    const failed = page.waitForResponse((response) => isStatsReload(response.request()));
    await page.clock.runFor(endsAt + 1_000 - (await page.evaluate(() => Date.now())));
    expect((await failed).status()).toBe(500);
    await page.clock.runFor(2_000);
    await expect(page.getByTestId("main-navigator")).toBeVisible();
    await expect(page.getByTestId("maintenance-overlay")).toHaveCount(0);
    await expect(page.locator('[data-screen="CurrentPlayerRoute"]').filter({ visible: true })).toBeVisible();
  });
});
