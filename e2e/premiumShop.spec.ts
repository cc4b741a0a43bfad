import type { Page } from "@playwright/test";
import { REFUSED_PURCHASE_TOKEN, VALID_COUPON } from "../fakeserver/fixtures/shop";
import { expect, test } from "./fakeServer";
import { openChildTab, shownScreen } from "./gameTabs";
import { checkScreen } from "./screenCheck";

const GOLD_1 = "com.game.gold_1";

/** Opens the premium shop from the shop tab's card. */
async function openPremiumShop(page: Page, isTablet: boolean) {
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
  await openChildTab(page, isTablet, "item", "Shop");
  await shownScreen(page).getByTestId("premium-shop-card").getByRole("button", { name: "Show" }).click();
  const shop = page.getByTestId("premium-shop");
  await expect(shop.getByTestId("gold-packages")).toBeVisible();
  return shop;
}

const billingLog = (page: Page) => page.evaluate(() => window.__standIns?.billing?.log() ?? []);

/** A downward swipe from `from`, with real touch events. */
async function pullDown(page: Page, from: { x: number; y: number }): Promise<void> {
  // CDP sessions exist only in Chromium-based browsers, so a test that swipes this way cannot run
  // in Firefox or WebKit.
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x: from.x, y }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(from.y) });
  // Ten moves of 25 px add up to 250 px: a swipe from y 260 passes 285, 310 and so on to 510. The
  // steps between make it a drag and not a single jump.
  for (let step = 1; step <= 10; step++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(from.y + step * 25) });
  }
  // The protocol wants an empty list of points at the end of a touch, since no finger is left on
  // the screen.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

test.describe("the premium shop", () => {
  test("a package bought through the store waits under the cover, is verified with its token, completed and the player reloaded", async ({
    page,
    fake,
  }, testInfo) => {
    expect(fake.session).toContain(testInfo.project.name);
    const shop = await openPremiumShop(page, testInfo.project.name === "tablet");
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath(`premium-${testInfo.project.name}.png`) });
    // The outcome is scripted before the tap that starts the purchase. "pending" leaves it open,
    // which holds the cover up until the report further down.
    await page.evaluate((id) => window.__standIns?.billing?.scriptPurchase(id, "pending"), GOLD_1);
    await shop.getByTestId("gold-package-tiny_caps").click();
    const cover = page.getByTestId("pending-purchase-cover");
    await expect(cover).toBeVisible();
    await expect(cover).toContainText("Crystals");
    expect(await billingLog(page)).toContain(`buy:${GOLD_1}:consumable`);

    const sent: (string | null)[] = [];
    // Records the body and passes the request on, so the purchase is still answered. It must be in
    // place before the report, or the request could go by unrecorded.
    await page.route("**/gold-packages/buy/", async (route) => {
      sent.push(route.request().postData());
      await route.continue();
    });
    // The wait starts before the report and is awaited later, because `waitForRequest` does not
    // see requests that were sent earlier.
    const reloaded = page.waitForRequest((r) => r.method() === "GET" && r.url().endsWith("/users/me/"));
    await page.evaluate(
      (id) =>
        window.__standIns?.billing?.report({ productId: id, status: "purchased", purchaseToken: "token-42" }),
      GOLD_1,
    );
    // Comparing the whole list also proves that one request was sent and not two. The bodies are
    // compared as text, so the order of the keys counts too. The purchase id is the token behind
    // "GPA.": token-42 gives GPA.token-42.
    await expect
      .poll(() => sent)
      .toEqual([
        JSON.stringify({
          purchase_token: "token-42",
          product_id: GOLD_1,
          purchase_id: "GPA.token-42",
          store: "android",
          platform: "android",
        }),
      ]);
    await reloaded;
    await expect(cover).toHaveCount(0);
    await expect.poll(() => billingLog(page)).toContain("complete:token-42");
  });

  test("a refused verification is shown and leaves the purchase uncompleted; a pull to refresh sends it again", async ({
    page,
    fake,
  }, testInfo) => {
    expect(fake.session).toContain(testInfo.project.name);
    const shop = await openPremiumShop(page, testInfo.project.name === "tablet");
    // Nothing is tapped here: the purchase comes straight from the store's report. `as const`
    // keeps the pair a tuple, so both values reach the page as strings of their own.
    await page.evaluate(
      ([id, token]) =>
        window.__standIns?.billing?.report({ productId: id, status: "purchased", purchaseToken: token }),
      [GOLD_1, REFUSED_PURCHASE_TOKEN] as const,
    );
    await expect(page.getByTestId("snack-layer")).toContainText("The purchase could not be verified.");
    // Read after the message is on screen, when the refusal has been handled. Read any earlier,
    // the log would lack the entry whatever the page did.
    expect(await billingLog(page)).not.toContain(`complete:${REFUSED_PURCHASE_TOKEN}`);

    // The store must already hold the purchase when the refresh asks for it, so this comes before
    // the swipe.
    await page.evaluate((id) => window.__standIns?.billing?.setOwned([id]), GOLD_1);
    const again = page.waitForRequest((r) => r.url().endsWith("/gold-packages/buy/"));
    const box = await shop.getByTestId("gold-packages").boundingBox();
    if (box === null) throw new Error("the packages are not drawn");
    // Starts 40 px above the middle of the packages. With their top at y 300 the finger goes down
    // at 260 and lifts at 510.
    await pullDown(page, { x: box.x + box.width / 2, y: box.y - 40 });
    await again;
    await expect.poll(() => billingLog(page)).toContain("restore");
    // Filtering by the prefix covers completions under any token, not just the refused one.
    expect((await billingLog(page)).filter((entry) => entry.startsWith("complete:"))).toEqual([]);
  });

  test("a coupon claim shows the amount and logs no code; a refused one shows the coupon error", async ({
    page,
    fake,
  }, testInfo) => {
    expect(fake.session).toContain(testInfo.project.name);
    const shop = await openPremiumShop(page, testInfo.project.name === "tablet");
    await shop.getByTestId("claim-code-card").getByRole("button", { name: "Claim" }).click();
    const overlay = page.getByTestId("claim-code-overlay");
    const field = overlay.getByRole("textbox");
    // Typed in lower case, while the field must then hold the fixture's own spelling: the page
    // converts the code as it is entered.
    await field.fill(VALID_COUPON.toLowerCase());
    await expect(field).toHaveValue(VALID_COUPON);
    await overlay.getByRole("button", { name: "Claim" }).click();
    await expect(overlay.getByTestId("coupon-amount")).toContainText("250");
    const records = await page.evaluate(
      () =>
        (
          window as unknown as {
            __standIns?: {
              analytics?: { records(): { name?: string; params?: Record<string, unknown> | null }[] };
            };
          }
        ).__standIns?.analytics?.records() ?? [],
    );
    const claims = records.filter((record) => record.name === "player_claim_coupon");
    expect(claims).toHaveLength(1);
    // Searches the text of all records, names and parameters alike, so the code may not turn up in
    // another event either.
    expect(JSON.stringify(records)).not.toContain(VALID_COUPON);

    await field.fill("NOPE");
    await overlay.getByRole("button", { name: "Claim" }).click();
    await expect(overlay).toContainText("Coupon is incorrect or expired");
    // The refusal leaves the amount of the earlier claim standing beside the error.
    await expect(overlay.getByTestId("coupon-amount")).toContainText("250");
  });
});
