import type { Page } from "@playwright/test";
import { expect, type FakeServerControl, FIXTURE_TOKEN, test } from "./fakeServer";
import { setPageVisible } from "./pageVisibility";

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
