import type { Page } from "@playwright/test";
import { explorationResultJson } from "../fakeserver/fixtures/exploration";
import { expect, type FakeServerControl, FIXTURE_TOKEN, test } from "./fakeServer";
import { openWorldMap } from "./gameTabs";
import { heroScreen, openHeroMenuEntry } from "./heroScreen";
import { setPageVisible } from "./pageVisibility";
import { checkScreen } from "./screenCheck";
import { sessionInit } from "./startPayload";

const api = `http://127.0.0.1:${Number(process.env.FAKESERVER_PORT ?? 8788)}/api/v1/`;

/**
 * Starts exploring district 43 on the server, so that the start-up payload names it as running. The test's own
 * session keeps the other tests' gold and explorations out of its figures.
 */
async function exploringOnTheServer(page: Page, fake: FakeServerControl): Promise<void> {
  const answer = await page.request.post(`${api}users/1042/locations/4/districts/43/offline-start/`, {
    headers: { authorization: `Token ${FIXTURE_TOKEN}`, "x-fake-session": fake.session },
    data: {},
  });
  expect(answer.ok()).toBe(true);
}

function recordStarts(page: Page): string[] {
  const starts: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "POST" && request.url().endsWith("/explores/start/")) starts.push(request.url());
  });
  return starts;
}

const gold = (page: Page) => page.getByRole("img", { name: /^Gold / });

test.describe("auto exploration", () => {
  test("a running district goes on after the start: the reward is credited after the replay, then the next start follows", async ({
    page,
    fake,
  }) => {
    await exploringOnTheServer(page, fake);
    const starts = recordStarts(page);
    await page.clock.install();
    await page.goto("/");
    await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
    await checkScreen(page);
    await expect.poll(() => starts.length).toBe(1);
    // The 30 s wait, then the replay of the fight.
    await page.clock.runFor(31_000);
    for (let i = 0; i < 30 && starts.length < 2; i += 1) await page.clock.runFor(1_000);
    expect(starts).toHaveLength(2);
    // 2450 gold, 12 spent on healing and 45 of reward credited: 2483; the next exploration's healing may already
    // be spent too (2471). Without the reward it would read 2.44K or 2.43K.
    await expect(gold(page)).toHaveAccessibleName(/^Gold 2\.4[78]K$/);
  });

  test("a hidden page sends no exploration until it is shown again", async ({ page, fake }) => {
    await exploringOnTheServer(page, fake);
    const starts = recordStarts(page);
    await page.clock.install();
    await page.goto("/");
    await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => starts.length).toBe(1);
    await setPageVisible(page, false);
    for (let i = 0; i < 50; i += 1) await page.clock.runFor(1_000);
    expect(starts).toHaveLength(1);
  });
});

/** The explore tab's mark while the character explores: on the Explore child (phone) or its side-menu entry (tablet). */
async function exploreMark(page: Page, isTablet: boolean) {
  if (isTablet) {
    return page
      .getByTestId("side-menu")
      .getByRole("button", { name: "Explore" })
      .getByTestId("attention-dot");
  }
  await page.getByTestId("bottom-tab-bar").locator('[data-main-tab="explore"]').click();
  return page
    .locator('[data-main-tab]:not([inert]) [role="tablist"]')
    .getByRole("tab", { name: /Explore$/ })
    .getByTestId("attention-dot");
}

test.describe("auto exploration, going wrong", () => {
  test("a refused start turns the mode off: the explore tab's mark goes and nothing more is sent", async ({
    page,
    fake,
  }, testInfo) => {
    await exploringOnTheServer(page, fake);
    await fake.script(
      "users/1042/explores/start/",
      [{ status: 400, body: { detail: "Too tired." } }],
      "POST",
    );
    const starts = recordStarts(page);
    await page.clock.install();
    await page.goto("/");
    await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => starts.length).toBe(1);
    await expect(await exploreMark(page, testInfo.project.name === "tablet")).toHaveCount(0);
    for (let i = 0; i < 40; i += 1) await page.clock.runFor(1_000);
    expect(starts).toHaveLength(1);
  });

  test("back after more than a minute hidden, the game starts again and one loop sends one start per pass", async ({
    page,
    fake,
  }) => {
    await exploringOnTheServer(page, fake);
    const starts = recordStarts(page);
    await page.clock.install();
    await page.goto("/");
    await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => starts.length).toBe(1);
    await setPageVisible(page, false);
    await page.clock.fastForward(61_000);
    await setPageVisible(page, true);
    // The start-up after the long pause resumes the running district: one loop, so one start, not one per loop.
    await expect.poll(() => starts.length, { timeout: 15_000 }).toBe(2);
    await page.clock.runFor(1_000);
    expect(starts).toHaveLength(2);
  });

  test("Reset of the progress points warns while exploring; Stop exploring stops and closes after the pass", async ({
    page,
    fake,
  }) => {
    await exploringOnTheServer(page, fake);
    // Enough premium gold for the reset, so that it is the warning that stops it.
    const init = await sessionInit(fake);
    const me = init.me as Record<string, unknown>;
    me.gold_premium = 500;
    await fake.script("init/", [{ status: 200, body: init }]);
    await fake.script("users/me/", [{ status: 200, body: me }]);
    await page.clock.install();
    await page.goto("/");
    await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
    await page.getByTestId("progress-points-settings").click();
    await page
      .getByRole("dialog", { name: "Progress points" })
      .getByRole("button", { name: /Reset/ })
      .click();
    const warning = page.getByRole("dialog", { name: "Auto explore" });
    await expect(warning).toContainText("Finish exploring first to continue.");

    // A refused stop shows the server's message and leaves the warning up.
    await fake.script(
      "users/1042/locations/offline-stop/",
      [{ status: 500, body: { detail: "Not now." } }],
      "POST",
    );
    await warning.getByRole("button", { name: "Stop exploring" }).click();
    await expect(page.getByTestId("snack-layer")).toContainText("Not now.");
    await expect(warning).toBeVisible();

    const stop = page.waitForRequest((request) => request.url().endsWith("/locations/offline-stop/"));
    await warning.getByRole("button", { name: "Stop exploring" }).click();
    await stop;
    await expect(warning).toBeVisible();
    // The pass under way ends (its wait, the replay and the reward), and then the warning closes.
    for (let i = 0; i < 40 && (await warning.count()) > 0; i += 1) await page.clock.runFor(1_000);
    await expect(warning).toHaveCount(0);
  });
});

test.describe("auto exploration across a character switch", () => {
  test("a start answered after the switch to another character credits that character nothing", async ({
    page,
    fake,
  }, testInfo) => {
    await exploringOnTheServer(page, fake);
    // The first character's start is answered only after the switch has started the game again, with a result
    // whose wait is already over: kept by mistake, its healing, replay and reward would follow at once.
    await fake.script(
      "users/1042/explores/start/",
      [
        {
          status: 200,
          delayMs: 6_000,
          body: {
            explore: { id: 60_999, district: 43, location_id: 4 },
            result: explorationResultJson(91_999, { finishesAt: new Date() }),
          },
        },
      ],
      "POST",
    );
    const starts = recordStarts(page);
    const answered = page.waitForResponse(
      (response) => response.url().endsWith("/users/1042/explores/start/"),
      { timeout: 30_000 },
    );
    await page.goto("/");
    await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => starts.length).toBe(1);

    await openHeroMenuEntry(page, "Characters");
    await page
      .getByTestId("character-slot")
      .filter({ hasText: "Brenna" })
      .getByRole("button", { name: "Switch" })
      .click();
    await expect(heroScreen(page)).toBeVisible({ timeout: 10_000 });
    await expect(heroScreen(page)).toContainText("Brenna");
    await expect(gold(page)).toHaveAccessibleName("Gold 2.45K");

    expect((await answered).status()).toBe(200);
    // A wrongly kept answer would put its fight replay over the exploration screens, and its reward after it.
    await page.waitForTimeout(1_000);
    await openWorldMap(page, testInfo.project.name === "tablet");
    await expect(page.getByTestId("location-map")).toBeVisible();
    await page.waitForTimeout(2_000);
    await expect(page.getByTestId("fight-overlay")).toHaveCount(0);
    await expect(page.getByTestId("reward-overlay")).toHaveCount(0);
    await expect(page.getByTestId("timer-colour")).toHaveCount(0);
    await expect(gold(page)).toHaveAccessibleName("Gold 2.45K");
    expect(starts).toHaveLength(1);
  });
});
