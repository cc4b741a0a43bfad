/*
 * Works on the list of sale slots and checks what each action leaves behind: a changed price, gold
 * spent on a renewal, or one more slot filled. The shared helper opens the list and insists on "3
 * / 5", which the last test needs as its starting number. Cards are picked by position while the
 * server addresses slots by number, so card 0 goes with slot 1 and card 1 with slot 2. Actions
 * that change the server are confirmed both by the request or its answer and by what the screen
 * shows.
 */
import type { Page, TestInfo } from "@playwright/test";
import { expect, test } from "./fakeServer";
import { openChildTab, shownScreen } from "./gameTabs";
import { checkScreen } from "./screenCheck";

// The sale slots of a player of level 30: a pending listing, an active one that can be renewed for 40 gold, another
// active one, and two free slots.

async function openSlots(page: Page, testInfo: TestInfo) {
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
  await openChildTab(page, testInfo.project.name === "tablet", "item", "Marketplace");
  await shownScreen(page).getByRole("button", { name: "My offers" }).click();
  // The heading doubles as a check of the fixture: three slots are taken and two are free.
  await expect(shownScreen(page).getByRole("heading", { name: /My offers/ })).toContainText("3 / 5");
}

const slotCards = (page: Page) => shownScreen(page).getByTestId("marketplace-filled-slot");
const overlay = (page: Page) => page.getByTestId("marketplace-sell-overlay");

test.describe("the market's sale slots", () => {
  test.describe.configure({ timeout: 60_000 });

  test.beforeEach(async ({ fake }) => {
    await fake.useFixture("advanced");
  });

  test("keeps the price overlay with the server's refusal, then changes the price", async ({
    page,
    fake,
  }, testInfo) => {
    await openSlots(page, testInfo);
    const first = slotCards(page).first();
    await expect(first.getByText("Pending")).toBeVisible();
    await checkScreen(page);
    await first.getByRole("button", { name: "Adjust price" }).click();
    const price = overlay(page).getByRole("textbox");
    await expect(price).toHaveValue("50");
    // The field may show its value before it can be edited, so both states are awaited before a
    // new price is typed.
    await expect(price).toBeEnabled();
    await price.fill("60");
    // Scripted after the overlay is open and before the first press. The same button is pressed
    // again later and is then expected to get through.
    await fake.script(
      "users/1042/marketplace-slots/1/sell-offer-update/",
      [{ status: 400, body: { detail: "Prices are frozen." } }],
      "POST",
    );
    const update = overlay(page).getByRole("button", { name: /Update offer$/ });
    await update.click();
    await expect(page.getByRole("button", { name: "Prices are frozen." })).toBeVisible();
    // The overlay has to survive the refusal with the typed 60 in it, because the second press
    // sends that value without filling the field again.
    await expect(overlay(page)).toBeVisible();

    const bodies: unknown[] = [];
    // Recording starts after the refused press, so one body is expected and not two.
    await page.route("**/marketplace-slots/1/sell-offer-update/", async (route) => {
      if (route.request().method() === "POST") bodies.push(route.request().postDataJSON());
      await route.continue();
    });
    await update.click();
    await expect(overlay(page)).toHaveCount(0);
    await expect.poll(() => bodies).toEqual([{ platform: expect.any(String), unit_price: 60 }]);
    // Only presence in the page is required, so the text may be there without being visible.
    await expect(first.getByText("Market price 60")).toBeAttached();
  });

  test("renews a listing for its fee", async ({ page }, testInfo) => {
    await openSlots(page, testInfo);
    const gold = page.getByTestId("resource-pill-gold").first();
    const renewable = slotCards(page).nth(1);
    const renew = renewable.getByRole("button", { name: /\+72h/ });
    await expect(renew).toBeEnabled();
    // The third card is the counterpart: it has the same button, but its listing cannot be renewed
    // now.
    await expect(slotCards(page).nth(2).getByRole("button", { name: /\+72h/ })).toBeDisabled();
    // The label is read before the click, since it is the value the gold must have moved away
    // from.
    const before = await gold.getAttribute("aria-label");
    // Slot 2 belongs to the second card. The wait begins before the click so that a quick answer
    // is not missed.
    const answer = page.waitForResponse((response) => response.url().endsWith("/marketplace-slots/2/renew/"));
    await renew.click();
    expect((await answer).ok()).toBe(true);
    await expect(gold).not.toHaveAttribute("aria-label", before ?? "");
  });

  test("lists an item picked from the backpack's materials and returns to the slots", async ({
    page,
  }, testInfo) => {
    await openSlots(page, testInfo);
    await shownScreen(page).getByRole("button", { name: "New offer" }).click();
    await expect(shownScreen(page).getByRole("tab", { name: "Items" })).toBeVisible();
    await shownScreen(page).getByRole("tab", { name: "Materials" }).click();
    await shownScreen(page).getByTestId("workshop-item-card").first().click();
    // Answers the question that stands between picking the item and the price overlay.
    await page.getByRole("button", { name: "Yes", exact: true }).click();
    const fields = overlay(page).getByRole("textbox");
    // A material is sold by quantity, so the first field takes the amount and the last one the
    // unit price. The price is filled once it is enabled.
    await fields.first().fill("1");
    await expect(fields.last()).toBeEnabled();
    await fields.last().fill("30");
    await overlay(page)
      .getByRole("button", { name: /New offer$/ })
      .click();
    await expect(overlay(page)).toHaveCount(0);
    // One listing more than at the start: 3 + 1 = 4 of 5 slots.
    await expect(shownScreen(page).getByRole("heading", { name: /My offers/ })).toContainText("4 / 5");
  });
});
