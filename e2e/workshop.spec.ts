import type { Page } from "@playwright/test";
import { infoFixture } from "../fakeserver/fixtures/info";
import { expect, type FakeServerControl, test } from "./fakeServer";
import { checkScreen } from "./screenCheck";
import { sessionInit } from "./startPayload";

const userPath = "users/1042/";

interface Player {
  /** The player's level; the fixture's is 12. */
  level?: number;
  /** Owns the premium pack. */
  elite?: boolean;
  /** The server's powder exchange rate; the fixture's is 0.5. */
  rate?: number;
}

/** Starts the game as a player of `level` (with the premium pack when `elite`) and the exchange `rate`. */
async function startAs(page: Page, fake: FakeServerControl, { level, elite, rate }: Player): Promise<void> {
  if (level !== undefined || elite !== undefined) {
    const init = await sessionInit(fake);
    const me = init.me as Record<string, unknown>;
    if (level !== undefined) {
      me.level_current = { value: level, xp: 0, reward_gold: 300 };
      me.level_next = { value: level + 1, xp: 100_000, reward_gold: 350 };
    }
    if (elite !== undefined) me.is_elite = elite;
    await fake.script("init/", [{ status: 200, body: init, repeat: true }]);
    await fake.script("users/me/", [{ status: 200, body: me, repeat: true }]);
  }
  if (rate !== undefined)
    await fake.script("info/", [
      { status: 200, body: { ...infoFixture, rarity_powder_exchange_rate: rate }, repeat: true },
    ]);
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
}

async function openInventory(page: Page, tablet: boolean): Promise<void> {
  if (tablet) {
    await page.getByTestId("side-menu").locator('[data-main-tab="profile"] [data-child="equipment"]').click();
  } else {
    await page.getByTestId("bottom-tab-bar").locator('[data-main-tab="profile"]').click();
    await page
      .locator('[data-main-tab]:not([inert]) [role="tablist"]')
      .getByRole("tab", { name: /Equipment$/ })
      .click();
  }
  await expect(page.getByTestId("inventory-route")).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId("backpack-grid")).not.toHaveAttribute("aria-busy");
}

const workshopPage = (page: Page) => page.locator('[data-screen="WorkshopUpgradeRoute"]');
/** An option card, by the start of its name. */
const option = (page: Page, name: string) =>
  workshopPage(page).getByRole("button", { name: new RegExp(`^${name}\\b`) });

/** Opens the workshop from the item overlay of the backpack's item named `item`. */
async function openWorkshop(page: Page, tablet: boolean, item: string): Promise<void> {
  await openInventory(page, tablet);
  const cell = page
    .getByTestId("inventory-backpack")
    .getByTestId("backpack-cell")
    .filter({ has: page.getByRole("button", { name: item }) })
    .first();
  await cell.getByTestId("item-box").click();
  await page.getByRole("dialog").locator('[data-button="upgrade"]').getByRole("button").click();
  await expect(workshopPage(page).getByTestId("workshop-options")).toBeVisible({ timeout: 10_000 });
}

const CROWN = "Legendary Helmet Elven Crown I";

/** The snack bar's message, which is its button. */
const snack = (page: Page, text: string) => page.getByRole("button", { name: text });

async function confirm(page: Page, title: string | RegExp): Promise<void> {
  const dialog = page.getByRole("dialog", { name: title });
  await expect(dialog).toContainText("Do you want to proceed?");
  await dialog.getByRole("button", { name: "Yes" }).click();
}

test.describe("the workshop", () => {
  test.describe.configure({ timeout: 60_000 });

  test("an upgrade asks first and shows the result against the item before; the maximum upgrade needs the premium pack", async ({
    page,
    fake,
  }, testInfo) => {
    const tablet = testInfo.project.name === "tablet";
    await startAs(page, fake, {});
    await openWorkshop(page, tablet, CROWN);
    await checkScreen(page);

    await option(page, "Upgrade").click();
    await confirm(page, "Upgrade");
    const result = page.getByRole("dialog").filter({ has: page.getByTestId("item-stats-comparison") });
    await expect(result).toBeVisible();
    await checkScreen(page);
    await result.getByRole("button", { name: "Close" }).first().click();
    await expect(option(page, "Upgrade")).toContainText("1 / 10");

    // Without the premium pack the maximum upgrade opens the premium shop on the pack.
    await workshopPage(page)
      .getByRole("button", { name: /MAX Upgrade/ })
      .click();
    await expect(page.locator('[data-screen="PremiumShopRoute"]')).toBeVisible({ timeout: 10_000 });
  });

  test("a refused upgrade shows the server's message, reloads the resources and stays usable", async ({
    page,
    fake,
  }, testInfo) => {
    const tablet = testInfo.project.name === "tablet";
    await startAs(page, fake, {});
    await openWorkshop(page, tablet, CROWN);
    const id = await workshopPage(page).getByTestId("workshop-item").getAttribute("data-item-id");
    await fake.script(
      `${userPath}items/${id}/upgrade/`,
      [{ status: 400, body: { detail: "The anvil is cold." } }],
      "POST",
    );
    const reload = page.waitForRequest((request) => request.url().endsWith("/users/me/"));
    await option(page, "Upgrade").click();
    await confirm(page, "Upgrade");
    await expect(snack(page, "The anvil is cold.")).toBeVisible();
    await reload;
    await expect(option(page, "Upgrade")).toContainText("0 / 10");
    await option(page, "Upgrade").click();
    await expect(page.getByRole("dialog", { name: "Upgrade" })).toBeVisible();
  });
});
