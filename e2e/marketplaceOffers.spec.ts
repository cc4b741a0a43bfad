/*
 * Follows offers from both ends: answering those received, looking at those sent, and making a new
 * one from a listing. Two tests enter through the same helper, which confirms the count of 3 on
 * the offers button before going in, so the cleared badge has a known starting point. The third
 * stays on the listing and checks the price shown in the overlay against the body that is posted.
 * Requests are recorded in plain arrays, filled by a listener or a route set up before the action
 * under test.
 */
import type { Page, TestInfo } from "@playwright/test";
import { expect, test } from "./fakeServer";
import { openChildTab, shownScreen } from "./gameTabs";
import { checkScreen } from "./screenCheck";

// The price offers of a player of level 30: two received offers awaiting an answer, others sent.

const offersButton = (page: Page) => shownScreen(page).getByRole("button", { name: "Marketplace offers" });
/**
 * Finds a card by the offer's id instead of its place, so the same card is meant before and after
 * its state changes.
 */
const offerCard = (page: Page, id: number) => shownScreen(page).locator(`[data-offer="${id}"]`);

async function openOffers(page: Page, testInfo: TestInfo) {
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
  await openChildTab(page, testInfo.project.name === "tablet", "item", "Marketplace");
  await expect(offersButton(page).getByTestId("badge-counter")).toHaveText("3");
  await offersButton(page).click();
  await expect(shownScreen(page).getByRole("tab", { name: /Received/ })).toBeVisible();
  await checkScreen(page);
}

test.describe("the market's offers", () => {
  test.beforeEach(async ({ fake }) => {
    await fake.useFixture("advanced");
  });

  test("accepts one received offer, rejects another, and clears the marks once on leaving", async ({
    page,
  }, testInfo) => {
    await openOffers(page, testInfo);
    await offerCard(page, 5).getByRole("button", { name: "Accept" }).click();
    await expect(offerCard(page, 5).getByText("Accepted")).toBeVisible();
    // The answered offer stays in the list with its outcome, but can no longer be accepted a
    // second time.
    await expect(offerCard(page, 5).getByRole("button", { name: "Accept" })).toHaveCount(0);
    await offerCard(page, 6).getByRole("button", { name: "Reject" }).click();
    await expect(offerCard(page, 6).getByText("Rejected")).toBeVisible();

    const cleared: string[] = [];
    // Listening begins after both answers are given, so what is collected belongs to leaving the
    // screen.
    page.on("request", (request) => {
      if (request.url().includes("/marketplace-offers/remove-attention/")) cleared.push(request.method());
    });
    await page.goBack();
    await expect(offersButton(page)).toBeVisible();
    await expect(offersButton(page).getByTestId("badge-counter")).toHaveCount(0);
    // A second request would come slightly later than the first. The pause gives it time, and
    // comparing the whole array then shows that exactly one POST was sent.
    await page.waitForTimeout(300);
    expect(cleared).toEqual(["POST"]);
  });

  test("shows a sent accepted offer with its price to buy", async ({ page }, testInfo) => {
    await openOffers(page, testInfo);
    await shownScreen(page).getByRole("tab", { name: /Sent/ }).click();
    await expect(offerCard(page, 1).getByRole("button", { name: /Buy$/ })).toBeVisible();
    // The other sent offer is the counterpart: its card must have no button at all.
    await expect(offerCard(page, 2).getByRole("button")).toHaveCount(0);
  });

  test("posts an offer at a discount of the listing's price", async ({ page }, testInfo) => {
    await page.goto("/");
    await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
    await openChildTab(page, testInfo.project.name === "tablet", "item", "Marketplace");
    // The newest listing: one unit at 10 gold, offers allowed from 5 to 10.
    const card = shownScreen(page).getByTestId("marketplace-item-card").first();
    await card.getByRole("button", { name: "Make offer" }).click();
    const overlay = page.getByTestId("marketplace-make-offer-overlay");
    // Given an array, the check covers the number of buttons and their order as well as their
    // texts.
    await expect(overlay.getByRole("button", { name: /^-\d+%$/ })).toHaveText([
      "-10%",
      "-20%",
      "-35%",
      "-50%",
    ]);
    await overlay.getByRole("button", { name: "-20%" }).click();
    // 20 % off 10 gold leaves 8.
    await expect(overlay.getByRole("textbox")).toHaveValue("8");
    const posted: unknown[] = [];
    // Copies the posted body and passes the request on, so the server still answers it and the
    // overlay can close.
    await page.route("**/marketplace-items/10000/offer/", async (route) => {
      if (route.request().method() === "POST") posted.push(route.request().postDataJSON());
      await route.continue();
    });
    await overlay.getByRole("button", { name: /Make offer$/ }).click();
    // The posted price has to equal the 8 shown in the field. The platform value is checked only
    // for being a string.
    await expect
      .poll(() => posted)
      .toEqual([{ platform: expect.any(String), stack_count: 1, unit_price: 8 }]);
    await expect(overlay).toHaveCount(0);
  });
});
