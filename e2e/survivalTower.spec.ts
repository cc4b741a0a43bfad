/*
 * Checks that a push about a finished survival run makes the open game read the run again and mark
 * the dungeons entry. The game opens first without a mark; then the run's read is scripted with a
 * run past its end, and the push sets off the reload. The mark sits elsewhere on phones and
 * tablets, so the project name picks the locator.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fakeServer";
import { sendPush } from "./pushMessages";
import { checkScreen } from "./screenCheck";

async function openGame(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
  await checkScreen(page);
}

/** The dungeons' mark: the count on the explore tab of the bottom bar on phones, the dot in the side menu on tablets. */
function dungeonsMark(page: Page, isTablet: boolean) {
  if (isTablet) {
    return page
      .getByTestId("side-menu")
      .getByRole("button", { name: "Dungeons" })
      .getByTestId("attention-dot");
  }
  return page.getByTestId("bottom-tab-bar").locator('[data-main-tab="explore"]').getByTestId("badge-counter");
}

test.describe("the survival tower", () => {
  test("a finished-run push reloads the run, and the dungeons tab marks the run that is due", async ({
    page,
    fake,
  }, testInfo) => {
    const isTablet = testInfo.project.name === "tablet";
    await openGame(page);
    await expect(dungeonsMark(page, isTablet)).toHaveCount(0);
    // One minute in the past, so the still active run is already due when it is read.
    const due = new Date(Date.now() - 60_000).toISOString();
    await fake.script("users/1042/vault-survivals/current/", [
      { status: 200, body: { id: 81, finishes_at: due, status: "active", fight: null } },
    ]);
    // The wait is set up before the push, or a quick request could pass unseen.
    const reload = page.waitForRequest((request) => request.url().endsWith("/vault-survivals/current/"));
    await sendPush(page, { data: { id: "vault_survival_finished" } });
    await reload;
    if (isTablet) await expect(dungeonsMark(page, isTablet)).toBeVisible();
    else await expect(dungeonsMark(page, isTablet)).toHaveText("1");
  });
});
