import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fakeServer";
import { setPageVisible } from "./pageVisibility";
import { sessionInit } from "./startPayload";

// No screen check: these tests count the polls' requests; the guild's screens have tests of their own that check them.

// The "guildMember" guild's treasury (kind id 201) finishes its upgrade 3 s after the session starts, its altar (203)
// in 30 days.
const TREASURY = "/guilds/314/buildings/201/";
const ALTAR = "/guilds/314/buildings/203/";
/** Longer than a poll's five tries 500 ms apart. */
const POLL_WINDOW_MS = 3_500;

function recordRequests(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on("request", (request) => {
    if (request.method() === "GET" && new URL(request.url()).pathname.endsWith(path)) seen.push(request);
  });
  return seen;
}

async function openGame(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
}

test.describe("guild building polls", () => {
  test("asks for the building whose upgrade ends 3 s after the start then, once, and never for the 30-day one", async ({
    page,
    fake,
  }) => {
    await fake.useFixture("guildMember");
    const treasury = recordRequests(page, TREASURY);
    const altar = recordRequests(page, ALTAR);
    // A try a moment before the server's end finds it still upgrading; the next one, 500 ms on, finds it done.
    const finished = page.waitForResponse(
      async (response) =>
        new URL(response.url()).pathname.endsWith(TREASURY) &&
        ((await response.json()) as { upgrades_at?: unknown }).upgrades_at === null,
      { timeout: 15_000 },
    );
    await openGame(page);
    await finished;
    const asked = treasury.length;
    // No further try within a poll's whole span once the answer shows the upgrade finished.
    await page.waitForTimeout(POLL_WINDOW_MS);
    expect([treasury.length, asked <= 5, altar.length]).toEqual([asked, true, 0]);
  });

  test("keeps one poll per building through more than a minute hidden and the page's return", async ({
    page,
    fake,
  }) => {
    await fake.useFixture("guildMember");
    const treasury = recordRequests(page, TREASURY);
    const altar = recordRequests(page, ALTAR);
    const finished = page.waitForResponse(
      async (response) =>
        new URL(response.url()).pathname.endsWith(TREASURY) &&
        ((await response.json()) as { upgrades_at?: unknown }).upgrades_at === null,
      { timeout: 15_000 },
    );
    await page.clock.install();
    await openGame(page);
    await setPageVisible(page, false);
    // The page's clock stands still while the server's passes the treasury's end; then it jumps a minute on, firing
    // each due timer once, as for a page brought back after a long while in the background.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
    await page.waitForTimeout(POLL_WINDOW_MS);
    await page.clock.fastForward(61_000);
    await page.clock.resume();
    await finished;
    const asked = treasury.length;
    // Shown again, nothing that already fired is run a second time.
    await setPageVisible(page, true);
    await page.waitForTimeout(POLL_WINDOW_MS);
    expect([treasury.length, asked <= 5, altar.length]).toEqual([asked, true, 0]);
  });

  test("ends a poll quietly when the building's request is refused", async ({ page, fake }) => {
    await fake.useFixture("guildMember");
    await fake.script(TREASURY.slice(1), [{ status: 500, body: { detail: "The masons are away." } }]);
    const treasury = recordRequests(page, TREASURY);
    const refused = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(TREASURY), {
      timeout: 15_000,
    });
    await openGame(page);
    expect((await refused).status()).toBe(500);
    await page.waitForTimeout(POLL_WINDOW_MS);
    expect(treasury).toHaveLength(1);
    await expect(page.getByText("The masons are away.")).toHaveCount(0);
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
  });
});

test.describe("guild camp badge", () => {
  for (const [joined, badge] of [
    [false, true],
    [true, false],
  ] as const) {
    test(`the camp ${badge ? "has" : "has no"} badge while the reactor boots and the player ${joined ? "has" : "has not"} joined`, async ({
      page,
      fake,
    }, testInfo) => {
      await fake.useFixture("guildMember");
      const payload = await sessionInit(fake);
      const guild = payload.guild as Record<string, unknown>;
      guild.reactor_status = "booting";
      guild.reactor_status_change_at = new Date(Date.now() + 600_000).toISOString();
      const members = payload.guild_members as Record<string, unknown>[];
      members[0] = { ...members[0], reactor_participation: joined };
      await fake.script("init/", [{ status: 200, body: payload }]);
      await openGame(page);
      if (testInfo.project.name === "tablet") {
        const camp = page.getByTestId("side-menu").locator('[data-main-tab="guild"] [data-child="camp"]');
        await expect(camp).toHaveText("Camp");
        await expect(camp.getByTestId("attention-dot")).toHaveCount(badge ? 1 : 0);
      } else {
        await page.getByTestId("bottom-tab-bar").locator('[data-main-tab="guild"]').click();
        const tabs = page
          .locator('[data-main-tab]:not([inert]) [data-testid="child-tab-bar"]')
          .getByRole("tab");
        await expect(tabs.nth(1)).toHaveAccessibleName(badge ? "1 Camp" : "Camp");
      }
    });
  }
});
