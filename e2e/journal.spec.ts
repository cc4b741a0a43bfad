/*
 * Drives the journal in a real page against the local server: the order and highlighting of unread
 * entries, the replay opened from a fight entry, and recovery from a failed load. Both tests start
 * the game through one helper and then go in by the hero menu. Answers scripted on the server have
 * to be in place before the page asks for them, so scripting comes ahead of the start.
 */
import type { Page } from "@playwright/test";
import { expect, type FakeServerControl, test } from "./fakeServer";
import { openHeroMenuEntry } from "./heroScreen";
import { checkScreen } from "./screenCheck";
import { sessionInit } from "./startPayload";

// The local server's journal: a thousand entries, newest first, the n-th (from 0) with the id 90001 + n; its fight
// entries name the opponent "Rival n".
const entries = (page: Page) => page.getByTestId("diary-entry");

/**
 * With `unread`, the session's start payload is answered with only its unread ids replaced, on
 * each request. Without it, nothing is scripted here.
 */
async function openGame(page: Page, fake: FakeServerControl, unread?: readonly number[]): Promise<void> {
  if (unread !== undefined) {
    const init = await sessionInit(fake);
    init.unread_diaries = unread;
    await fake.script("init/", [{ status: 200, body: init, repeat: true }]);
  }
  await page.goto("/");
  await expect(page.getByTestId("current-player-route")).toBeVisible({ timeout: 15_000 });
}

async function closeJournal(page: Page): Promise<void> {
  await page
    .locator('[data-screen="DiaryRoute"]')
    .getByRole("button", { name: "Close", exact: true })
    .click();
  // Waits for the journal to leave the document, so that checks after a reopening cannot match
  // entries of the earlier visit.
  await expect(page.getByTestId("diary-route")).toHaveCount(0);
}

test.describe("journal", () => {
  test("unread entries first and highlighted, plain after reopening; a fight entry replays its fight", async ({
    page,
    fake,
  }, testInfo) => {
    // Two visits of the journal, a screen check and a fight replay: more than the default time on a busy machine.
    test.slow();
    // Entries 3 and 12, unread, come before entry 0.
    await openGame(page, fake, [90013, 90004]);
    await openHeroMenuEntry(page, "Journal");
    // Id 90004 is 90001 + 3, hence Rival 3. The ids were passed with 90013 first, so the order
    // seen here is not that of the list. The word boundary keeps Rival 30 from matching.
    await expect(entries(page).nth(0)).toContainText(/Rival 3\b/);
    await expect(entries(page).nth(1)).toContainText(/Rival 12\b/);
    await expect(entries(page).nth(2)).toContainText(/Rival 0\b/);
    await expect(entries(page).nth(0)).toHaveAttribute("data-highlighted", "true");
    await expect(entries(page).nth(1)).toHaveAttribute("data-highlighted", "true");
    await expect(entries(page).nth(2)).toHaveAttribute("data-highlighted", "false");
    // Virtualised: a thousand entries, a screenful of them mounted.
    expect(await entries(page).count()).toBeLessThan(40);
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath("journal.png") });

    await closeJournal(page);
    await openHeroMenuEntry(page, "Journal");
    // The page was not reloaded in between, so the running game itself has to treat the two
    // entries as read.
    await expect(entries(page).nth(0)).toContainText(/Rival 0\b/);
    await expect(page.locator('[data-testid="diary-entry"][data-highlighted="true"]')).toHaveCount(0);

    await entries(page).nth(0).getByRole("button").click();
    await expect(page.getByTestId("fight-overlay")).toBeVisible({ timeout: 10_000 });
  });

  test("a failed load shows the error with Retry, and Retry fills the list", async ({ page, fake }) => {
    // Scripted without `repeat`: the first load fails and the retry gets the ordinary journal.
    await fake.script("users/1042/diaries/", [{ status: 500, body: { detail: "The archive is closed." } }]);
    await openGame(page, fake);
    await openHeroMenuEntry(page, "Journal");
    const retry = page.getByTestId("diary-route").getByRole("button", { name: "Retry" });
    await expect(retry).toBeVisible();
    // A failed load must not look like a journal without entries.
    await expect(page.getByTestId("diary-route")).not.toContainText("Empty");
    await retry.click();
    await expect(entries(page).first()).toBeVisible();
    await expect(page.getByTestId("diary-route").getByRole("button", { name: "Retry" })).toHaveCount(0);
  });
});
