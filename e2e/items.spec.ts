import type { Page, Request, TestInfo } from "@playwright/test";
import { infoFixture } from "../fakeserver/fixtures/info";
import { expect, type FakeServerControl, test } from "./fakeServer";
import { setPageVisible } from "./pageVisibility";
import { checkScreen } from "./screenCheck";
import { fillBackpack } from "./sessionPlayer";
import { expectStartFailsUntilRetry, sessionInit } from "./startPayload";

const finishPath = "users/1042/recipe-results/41/finish/";

const isFinish = (request: Request) =>
  request.method() === "POST" && request.url().endsWith(`/${finishPath}`);

/** The finish requests the page sends from now on. */
function recordFinishes(page: Page): Request[] {
  const requests: Request[] = [];
  page.on("request", (request) => {
    if (isFinish(request)) requests.push(request);
  });
  return requests;
}

async function openGame(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
}

/** A child tab's entry: in the side menu on tablets, in the shown main tab's tab bar on phones. */
function childEntry(page: Page, testInfo: TestInfo, mainTab: string, child: string, label: RegExp) {
  if (testInfo.project.name === "tablet") {
    return page.getByTestId("side-menu").locator(`[data-main-tab="${mainTab}"] [data-child="${child}"]`);
  }
  return page.locator('[data-main-tab]:not([inert]) [role="tablist"]').getByRole("tab", { name: label });
}

async function showMainTab(page: Page, testInfo: TestInfo, mainTab: string): Promise<void> {
  if (testInfo.project.name === "tablet") return;
  await page.getByTestId("bottom-tab-bar").locator(`[data-main-tab="${mainTab}"]`).click();
}

/** Moves the paused page clock on in steps until `done` holds: timers set while it stood still fire on the next step. */
async function runUntil(page: Page, done: () => boolean | Promise<boolean>, stepMs = 500): Promise<void> {
  await expect
    .poll(
      async () => {
        if (await done()) return true;
        await page.clock.runFor(stepMs);
        return done();
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}

test.describe("items at the game start", () => {
  test("the game starts with 300 items and a full backpack, which the equipment tab shows", async ({
    page,
    fake,
  }, testInfo) => {
    await fillBackpack(fake);
    const init = page.waitForResponse((response) => response.url().endsWith("/init/"));
    await openGame(page);
    const payload = (await (await init).json()) as { inventory: unknown[] };
    expect(payload.inventory).toHaveLength(300);
    const equipment = childEntry(page, testInfo, "profile", "equipment", /^1 Equipment$/);
    await expect(equipment).toBeVisible();
    await expect(equipment.getByTestId("attention-dot")).toBeVisible();
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath("full-backpack.png") });
  });

  test("a malformed item fails the start with the server-error notice, and Retry recovers", async ({
    page,
    fake,
  }) => {
    const payload = await sessionInit(fake);
    const [first, ...rest] = payload.inventory as Record<string, unknown>[];
    const broken = { ...first, item: { ...(first?.item as object), drop_source: null } };
    await expectStartFailsUntilRetry(page, fake, { ...payload, inventory: [broken, ...rest] });
  });
});

test.describe("the crafting timer", () => {
  /** Starts the game with the device clock under the test's control and the game time equal to it. */
  async function startWithClock(page: Page, fake: FakeServerControl): Promise<number> {
    // A Date header the client cannot read leaves the game time on the device clock.
    await fake.script("info/", [
      { status: 200, body: infoFixture, headers: { date: "unreadable" }, repeat: true },
    ]);
    const payload = await sessionInit(fake);
    const finishesAt = Date.parse(
      String((payload.active_recipe_result as { finishes_at: string }).finishes_at),
    );
    await page.clock.install();
    await openGame(page);
    // The main tabs' entries come a frame after the pages, on timers that stand still once the clock is paused.
    await expect(
      page
        .locator('[data-testid="bottom-tab-bar"] [data-main-tab], [data-testid="side-menu"] [data-main-tab]')
        .first(),
    ).toBeVisible();
    await page.clock.pauseAt(finishesAt - 5_000);
    return finishesAt;
  }

  test("posts the finish a second after the craft's end, and the crafting tab's mark follows the queue", async ({
    page,
    fake,
  }, testInfo) => {
    // It steps the page's clock through four crafts, under the whole game screen: on a busy machine that takes
    // about as long as the default timeout.
    test.slow();
    const finishes = recordFinishes(page);
    const finishesAt = await startWithClock(page, fake);
    await showMainTab(page, testInfo, "item");
    const crafting = childEntry(page, testInfo, "item", "crafting", /^Crafting$/);
    await expect(crafting.getByTestId("attention-dot")).toBeVisible();

    await page.clock.runFor(finishesAt + 900 - (await page.evaluate(() => Date.now())));
    expect(finishes).toHaveLength(0);
    await page.clock.runFor(200);
    await expect.poll(() => finishes.length).toBe(1);

    // The series' second craft, then the two queued ones: the mark stays until the last is finished.
    await runUntil(page, () => finishes.length === 2, 2_000);
    await expect(crafting.getByTestId("attention-dot")).toBeVisible();
    const dot = crafting.getByTestId("attention-dot");
    await runUntil(page, async () => (await dot.count()) === 0, 10_000);
  });

  test("a hidden page posts no finish until it is shown again", async ({ page, fake }) => {
    const finishes = recordFinishes(page);
    const finishesAt = await startWithClock(page, fake);
    await setPageVisible(page, false);
    await page.clock.runFor(finishesAt + 3_000 - (await page.evaluate(() => Date.now())));
    expect(finishes).toHaveLength(0);
    await setPageVisible(page, true);
    await page.clock.runFor(200);
    await expect.poll(() => finishes.length).toBe(1);
  });

  test("a finish the server fails is tried again", async ({ page, fake }) => {
    const finishes = recordFinishes(page);
    await fake.script(finishPath, [{ status: 500, body: { detail: "The forge is cold." } }], "POST");
    const finishesAt = await startWithClock(page, fake);
    await page.clock.runFor(finishesAt + 1_100 - (await page.evaluate(() => Date.now())));
    await expect.poll(() => finishes.length).toBe(1);
    await finishes[0]?.response();
    await page.clock.runFor(4_000);
    expect(finishes).toHaveLength(1);
    await runUntil(page, () => finishes.length === 2);
    const answer = await (await finishes[1]?.response())?.json();
    expect(answer).toMatchObject({ recipe_result: { id: 41, count: 1 } });
  });
});
