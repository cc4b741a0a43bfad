/*
 * Drives the game in a browser against a fake server and reads one navigation entry, which phones
 * and tablets draw differently. A shared locator helper hides that difference, and the badge check
 * builds on it. Both push tests first settle on the start-up count of 3, then script the next
 * answer of the offers path, start waiting for it and send the push. That order matters, because
 * the push is what sets the request off.
 */
import type { Page, TestInfo } from "@playwright/test";
import { offerJson } from "../fakeserver/fixtures/marketplace";
import { expect, test } from "./fakeServer";
import { sendPush } from "./pushMessages";
import { checkScreen } from "./screenCheck";

// The market's entry in the navigation: locked below its unlock level, and its badge counting the offers that
// need the player's attention, from the start-up payload and from each reload a push message starts.

const offersPath = "users/1042/marketplace-offers/";

/** The Marketplace child: its tab on phones (named with its count), its side-menu entry on tablets. */
async function marketplaceEntry(page: Page, testInfo: TestInfo) {
  if (testInfo.project.name === "tablet") {
    return page.getByTestId("side-menu").locator('[data-main-tab="item"] [data-child="marketplace"]');
  }
  // The child tabs are looked up under a main tab that is not inert, so the item tab has to be
  // opened first. On phones a call therefore also navigates.
  await page.getByTestId("bottom-tab-bar").locator('[data-main-tab="item"]').click();
  return page
    .locator('[data-main-tab]:not([inert]) [role="tablist"]')
    .getByRole("tab", { name: /^(\d+ )?Marketplace$/ });
}

async function expectBadge(page: Page, testInfo: TestInfo, count: number): Promise<void> {
  const entry = await marketplaceEntry(page, testInfo);
  // Here a count of 3 and a count of 1 look the same: one dot. The number itself is read from the
  // accessible name on phones, where 3 gives "3 Marketplace" and 0 gives "Marketplace".
  await expect(entry.getByTestId("attention-dot")).toHaveCount(count > 0 ? 1 : 0);
  if (testInfo.project.name !== "tablet") {
    await expect(entry).toHaveAccessibleName(count > 0 ? `${count} Marketplace` : "Marketplace");
  }
}

async function openGame(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
}

function deliverOfferPush(page: Page): Promise<void> {
  return sendPush(page, { data: { id: "marketplace_offer" } });
}

test.describe("marketplace in the navigation", () => {
  test("is locked below its unlock level and open above it", async ({ page, fake }, testInfo) => {
    test.skip(testInfo.project.name === "tablet", "the side menu does not draw locks");
    await openGame(page);
    const locked = await marketplaceEntry(page, testInfo);
    await expect(locked.locator("[data-locked]")).toHaveCount(1);

    await fake.reset();
    await fake.useFixture("advanced");
    await openGame(page);
    // The reload starts the game anew, so the item tab has to be opened again before its child can
    // be read.
    const open = await marketplaceEntry(page, testInfo);
    await expect(open.locator("[data-locked]")).toHaveCount(0);
    await checkScreen(page);
  });

  test("shows the start-up offers needing attention as its badge, and follows a push's reload", async ({
    page,
    fake,
  }, testInfo) => {
    await openGame(page);
    await expectBadge(page, testInfo, 3);

    // Two offers come back but just one is built with `buyerAttention`, so the badge has to fall
    // from 3 to 1.
    await fake.script(offersPath, [
      {
        status: 200,
        body: [offerJson(1, { userId: 1042, buyerAttention: true }), offerJson(2, { userId: 7 })],
      },
    ]);
    // The wait starts before the push, since a response that came in earlier would be missed.
    const reload = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(offersPath));
    await deliverOfferPush(page);
    await reload;
    await expectBadge(page, testInfo, 1);
  });

  test("keeps its badge when the push's reload fails", async ({ page, fake }, testInfo) => {
    await openGame(page);
    await expectBadge(page, testInfo, 3);

    await fake.script(offersPath, [{ status: 500, body: { detail: "Server error." }, repeat: true }]);
    const failed = page.waitForResponse(
      (response) => new URL(response.url()).pathname.endsWith(offersPath) && response.status() === 500,
    );
    await deliverOfferPush(page);
    await failed;
    // The badge already reads 3, so a check made at once would pass before the page had handled
    // the failure. The pause gives a wrong change time to show.
    await page.waitForTimeout(300);
    await expectBadge(page, testInfo, 3);
  });
});
