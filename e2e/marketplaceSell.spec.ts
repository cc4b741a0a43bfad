/*
 * Takes one backpack item through a whole sale: the rules are refused, then accepted, the server
 * turns the first attempt down, and the second one goes through. The long test is one chain, so
 * later steps lean on earlier ones: the accepted rules must still hold after the game is loaded
 * again, and the listing made before must show up among the slots. Server answers are scripted
 * right before the click that uses them.
 */
import type { Page, TestInfo } from "@playwright/test";
import { expect, test } from "./fakeServer";
import { openChildTab, shownScreen } from "./gameTabs";
import { checkScreen } from "./screenCheck";

// Selling an item of the backpack on the market, as a player of level 30 with free sale slots.

async function openSell(page: Page) {
  // Cells that contain a worn mark are skipped, so the first item taken is one the hero is not
  // wearing.
  const cell = page
    .getByTestId("inventory-backpack")
    .locator('[data-testid="backpack-cell"]:not(:has([data-worn]))')
    .first();
  await cell.click();
  await page.getByRole("button", { name: /Sell.*Marketplace/ }).click();
}

async function openInventory(page: Page, testInfo: TestInfo) {
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
  await openChildTab(page, testInfo.project.name === "tablet", "profile", "Equipment");
  await expect(page.getByTestId("inventory-route")).toBeVisible({ timeout: 10_000 });
}

const rules = (page: Page) => page.getByText("Multi-Accounting");
const overlay = (page: Page) => page.getByTestId("marketplace-sell-overlay");

test.describe("selling on the market", () => {
  test.describe.configure({ timeout: 90_000 });

  test.beforeEach(async ({ fake }) => {
    await fake.useFixture("advanced");
  });

  test("asks for the rules the first time only, and lists the item once its price can be set", async ({
    page,
    fake,
  }, testInfo) => {
    await openInventory(page, testInfo);
    await openSell(page);
    await expect(rules(page)).toBeVisible();
    // The list scrolls, so the keyboard reaches it: Tab comes round to it within the dialog.
    const list = page.getByRole("region", { name: "Marketplace rules" });
    // Each attempt presses Tab once and allows half a second for the focus to land. Repeating this
    // walks through the dialog's controls however many come before the list.
    await expect(async () => {
      await page.keyboard.press("Tab");
      await expect(list).toBeFocused({ timeout: 500 });
    }).toPass({ timeout: 5_000 });
    await checkScreen(page);
    // A click in the page's corner, beside the dialog, must not count as an answer.
    await page.mouse.click(5, 5);
    await expect(rules(page)).toBeVisible();
    await page.getByRole("button", { name: "No", exact: true }).click();
    await expect(rules(page)).toHaveCount(0);
    await expect(overlay(page)).toHaveCount(0);

    // The delay keeps the statistics on their way for 800 ms. Without it the disabled state of the
    // price field could be over before the test looks.
    await fake.script("marketplace-items/item-stats/", [{ delayMs: 800 }], "POST");
    await openSell(page);
    await page.getByRole("button", { name: "Yes", exact: true }).click();
    // The price is the last field, so this also fits an overlay that has a quantity field before
    // it.
    const price = overlay(page).getByRole("textbox").last();
    await expect(price).toBeDisabled();
    await expect(price).toBeEnabled();

    await price.fill("5000");
    // Slot 4 is the first free one. The refusal comes first to show that the overlay stays open
    // and the price can be sent again.
    await fake.script(
      "users/1042/marketplace-slots/4/sell-offer/",
      [{ status: 400, body: { detail: "Not now." } }],
      "POST",
    );
    await overlay(page)
      .getByRole("button", { name: /New offer$/ })
      .click();
    await expect(page.getByRole("button", { name: "Not now." })).toBeVisible();
    await expect(overlay(page)).toBeVisible();

    const gold = page.getByTestId("resource-pill-gold").first();
    const before = await gold.getAttribute("aria-label");
    const bodies: unknown[] = [];
    // Set up after the refused attempt, so the array holds just the body of the one that succeeds.
    await page.route("**/users/1042/marketplace-slots/*/sell-offer/", async (route) => {
      if (route.request().method() === "POST") bodies.push(route.request().postDataJSON());
      await route.continue();
    });
    await overlay(page)
      .getByRole("button", { name: /New offer$/ })
      .click();
    await expect
      .poll(() => bodies)
      .toEqual([
        { platform: expect.any(String), user_item_id: expect.any(Number), stack_count: 1, unit_price: 5000 },
      ]);
    await expect(overlay(page)).toHaveCount(0);
    // The fee of 2 % of 5,000 gold is charged.
    await expect(gold).not.toHaveAttribute("aria-label", before ?? "");

    // A new start of the app keeps the answer.
    await openInventory(page, testInfo);
    await openSell(page);
    await expect(overlay(page)).toBeVisible();
    await expect(rules(page)).toHaveCount(0);
    await overlay(page).getByRole("button", { name: "Cancel" }).click();

    // The new listing waits in the first free slot.
    await openChildTab(page, testInfo.project.name === "tablet", "item", "Marketplace");
    await shownScreen(page).getByRole("button", { name: "My offers" }).click();
    // Positions count from 0, so 3 is the fourth filled slot, the one the item was listed in.
    await expect(
      shownScreen(page).getByTestId("marketplace-filled-slot").nth(3).getByText("Pending"),
    ).toBeVisible();
  });
});
