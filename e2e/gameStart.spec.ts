import type { Page, Request } from "@playwright/test";
import { expect, FIXTURE_TOKEN, test } from "./fakeServer";
import { setPageVisible } from "./pageVisibility";
import { sendPush } from "./pushMessages";
import { checkScreen } from "./screenCheck";

const isInit = (request: Request) =>
  request.method() === "GET" && new URL(request.url()).pathname.endsWith("/init/");

/** Counts the start-up payload requests the page sends from now on. */
function recordInitRequests(page: Page): Request[] {
  const requests: Request[] = [];
  page.on("request", (request) => {
    if (isInit(request)) requests.push(request);
  });
  return requests;
}

function heroScreen(page: Page) {
  return page.locator('[data-screen="CurrentPlayerRoute"]').filter({ visible: true });
}

test.describe("game start", () => {
  test("a fresh start asks for the start-up payload once, signed in, and lands on the hero screen", async ({
    page,
  }) => {
    const inits = recordInitRequests(page);
    await page.goto("/");
    await expect(heroScreen(page)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText("Loading, please wait")).toHaveCount(0);
    await checkScreen(page);
    expect(inits).toHaveLength(1);
    const headers = await inits[0]?.allHeaders();
    expect(headers).toMatchObject({
      authorization: `Token ${FIXTURE_TOKEN}`,
      accept: "application/json",
      "content-type": "application/json",
      "game-version": expect.stringMatching(/^\d+\.\d+\.\d+/),
      "device-id": expect.stringMatching(/.+/),
      "game-language": "en",
    });
  });

  test("a failing start shows the server's message and starts again on retry", async ({ page, fake }) => {
    await fake.script("init/", [{ status: 500, body: { detail: "The realm gates are closed." } }]);
    await page.goto("/");
    const overlay = page.getByTestId("maintenance-overlay");
    await expect(overlay.getByText("The realm gates are closed.")).toBeVisible({ timeout: 10_000 });
    await overlay.getByRole("button", { name: "Retry" }).click();
    await expect(heroScreen(page)).toBeVisible({ timeout: 10_000 });
  });

  test("coming back after 61 seconds in the background starts the game again", async ({ page, fake }) => {
    await page.clock.install();
    const inits = recordInitRequests(page);
    await page.goto("/");
    await expect(heroScreen(page)).toBeVisible({ timeout: 10_000 });
    expect(inits).toHaveLength(1);

    await fake.script("init/", [{ delayMs: 1_500 }]);
    await setPageVisible(page, false);
    await page.clock.setSystemTime(Date.now() + 61_000);
    await setPageVisible(page, true);

    await expect(page.getByText("Loading, please wait")).toBeVisible();
    await expect(heroScreen(page)).toBeVisible({ timeout: 10_000 });
    expect(inits).toHaveLength(2);
  });

  test("coming back within a minute keeps the game as it is", async ({ page }) => {
    await page.clock.install();
    const inits = recordInitRequests(page);
    await page.goto("/");
    await expect(heroScreen(page)).toBeVisible({ timeout: 10_000 });

    await setPageVisible(page, false);
    await page.clock.setSystemTime(Date.now() + 30_000);
    await setPageVisible(page, true);

    await expect(heroScreen(page)).toBeVisible();
    await expect(page.getByText("Loading, please wait")).toHaveCount(0);
    expect(inits).toHaveLength(1);
  });

  test("a market sale arriving in front reloads the player's resources", async ({ page }) => {
    await page.goto("/");
    await expect(heroScreen(page)).toBeVisible({ timeout: 10_000 });
    const reload = page.waitForRequest(
      (request) => request.method() === "GET" && new URL(request.url()).pathname.endsWith("/users/me/"),
    );
    await sendPush(page, { data: { id: "marketplace_sell", badge: "2" } });
    await reload;
  });

  test("a push message for another player changes nothing", async ({ page }) => {
    await page.goto("/");
    await expect(heroScreen(page)).toBeVisible({ timeout: 10_000 });
    let reloaded = false;
    page.on("request", (request) => {
      if (new URL(request.url()).pathname.endsWith("/users/me/")) reloaded = true;
    });
    await sendPush(page, { data: { id: "marketplace_sell", user_id: "987654" } });
    await page.waitForTimeout(500);
    expect(reloaded).toBe(false);
  });
});
