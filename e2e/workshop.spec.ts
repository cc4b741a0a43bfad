/*
 * Plays the workshop in a browser against the fake server: upgrades, affix rolls, powder
 * exchanges, gems and a sword's looks. Each test sets the player up with `startAs`, which also
 * loads the game, then reaches an item's workshop through the backpack with `openWorkshop`, and
 * from there works on option cards and the dialogs they lead to. A failure is scripted for one
 * endpoint before the tap that causes it, and the test then checks that the player can carry on
 * from the same place. Phone and tablet differ only in the way to the inventory.
 */
import type { Page } from "@playwright/test";
import { expect, type FakeServerControl, test } from "./fakeServer";
import { checkScreen } from "./screenCheck";
import { sessionInit } from "./startPayload";

const userPath = "users/1042/";

/**
 * A field left out keeps the fixture's value.
 */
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
  // Compared with undefined, so that `elite: false` or a rate of 0 would still be scripted. With
  // no field given the fake server's own answers stand.
  if (level !== undefined || elite !== undefined || rate !== undefined) {
    const init = await sessionInit(fake);
    // The same object as inside `init`, not a copy: the changes below reach both the start-up
    // payload and the `users/me/` answer.
    const me = init.me as Record<string, unknown>;
    if (level !== undefined) {
      // The two levels have to stay neighbours: level 25 gives 25 here and 26 as the next one.
      me.level_current = { value: level, xp: 0, reward_gold: 300 };
      me.level_next = { value: level + 1, xp: 100_000, reward_gold: 350 };
    }
    if (elite !== undefined) me.is_elite = elite;
    // The game reads its configuration from the start-up payload; the configuration endpoint says the same.
    if (rate !== undefined) {
      // Spread into a new object so that the other settings stay, then used for both answers,
      // which therefore can't disagree.
      const config = { ...(init.config as Record<string, unknown>), rarity_powder_exchange_rate: rate };
      init.config = config;
      await fake.script("info/", [{ status: 200, body: config, repeat: true }]);
    }
    // Repeated, because the player can be asked for again within a test, as happens after a
    // refused upgrade.
    await fake.script("init/", [{ status: 200, body: init, repeat: true }]);
    await fake.script("users/me/", [{ status: 200, body: me, repeat: true }]);
  }
  // Comes after the scripts, since the game reads the start-up payload while it loads.
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
}

/**
 * Can be called from the main screens or with the equipment page already open, where it returns at
 * once.
 */
async function openInventory(page: Page, tablet: boolean): Promise<void> {
  // Back from the workshop, the equipment page is still the one shown.
  if (await page.getByTestId("inventory-route").isVisible()) return;
  if (tablet) {
    // The side menu links straight to the equipment page, where the phone needs two taps.
    await page.getByTestId("side-menu").locator('[data-main-tab="profile"] [data-child="equipment"]').click();
  } else {
    await page.getByTestId("bottom-tab-bar").locator('[data-main-tab="profile"]').click();
    // Pages of other main tabs can be in the document too, marked inert; leaving them out keeps
    // the search to the tab list in use. The pattern fixes only the end of the name, so text
    // before "Equipment" does no harm.
    await page
      .locator('[data-main-tab]:not([inert]) [role="tablist"]')
      .getByRole("tab", { name: /Equipment$/ })
      .click();
  }
  await expect(page.getByTestId("inventory-route")).toBeVisible({ timeout: 10_000 });
  // Waits until the attribute is gone altogether, whatever its value was, before a caller looks
  // for a cell.
  await expect(page.getByTestId("backpack-grid")).not.toHaveAttribute("aria-busy");
}

/**
 * Scopes lookups to this screen, so that a button of the same name in a dialog or on another
 * screen is not matched.
 */
const workshopPage = (page: Page) => page.locator('[data-screen="WorkshopUpgradeRoute"]');
/** An option card, by the start of its name. */
const option = (page: Page, name: string) =>
  workshopPage(page).getByRole("button", { name: new RegExp(`^${name}\\b`) });

/** Opens the workshop from the item overlay of the backpack's item named `item`. */
async function openWorkshop(page: Page, tablet: boolean, item: string | RegExp): Promise<void> {
  await openInventory(page, tablet);
  // The name only selects the cell; the tap goes to the item box inside it. Several cells may hold
  // an item of that name, and the first is taken.
  const cell = page
    .getByTestId("inventory-backpack")
    .getByTestId("backpack-cell")
    .filter({ has: page.getByRole("button", { name: item }) })
    .first();
  await cell.getByTestId("item-box").click();
  // The overlay's upgrade button leads to the workshop for gems and swords as well, not just for
  // items to upgrade.
  await page.getByRole("dialog").locator('[data-button="upgrade"]').getByRole("button").click();
  await expect(workshopPage(page).getByTestId("workshop-options")).toBeVisible({ timeout: 10_000 });
}

/**
 * The tests using it count on an item at upgrade 0 of 10 with four affixes that can be locked.
 */
const CROWN = "Legendary Helmet Elven Crown I";

/** The snack bar's message, which is its button. */
const snack = (page: Page, text: string) => page.getByRole("button", { name: text });

/**
 * Returns right after the tap on Yes, without waiting for the server's answer: the caller checks
 * the outcome.
 */
async function confirm(page: Page, title: string | RegExp): Promise<void> {
  const dialog = page.getByRole("dialog", { name: title });
  await expect(dialog).toContainText("Do you want to proceed?");
  await dialog.getByRole("button", { name: "Yes" }).click();
}

/** The bodies posted to `path` from now on. */
async function postedBodies(page: Page, path: string): Promise<unknown[]> {
  // Handed back still empty and filled by the route handler later, so callers poll it instead of
  // reading it once.
  const bodies: unknown[] = [];
  await page.route(`**/${path}`, async (route) => {
    if (route.request().method() === "POST") bodies.push(route.request().postDataJSON());
    // Without this the request would hang, as an intercepted route waits for its handler to settle
    // it.
    await route.continue();
  });
  return bodies;
}

/** Closes the item overlay that shows a workshop result. */
async function closeResult(page: Page): Promise<void> {
  // Recognised by the item's stats inside it, so it works for whichever action produced the
  // result.
  const result = page.getByRole("dialog").filter({ has: page.getByTestId("item-stats") });
  await expect(result.first()).toBeVisible();
  await result.first().getByRole("button", { name: "Close" }).first().click();
  await expect(result).toHaveCount(0);
}

/** From the workshop page of a gem: Combine, the first gem offered, and yes. */
async function combineWithFirstOffered(page: Page): Promise<void> {
  // Stops after the confirmation, because one caller expects an error message next and the other a
  // result.
  await option(page, "Combine").click();
  const picker = page.locator('[data-screen="SelectCombineGemRoute"]');
  await expect(picker.getByTestId("workshop-item-card").first()).toBeVisible({ timeout: 10_000 });
  await picker.getByTestId("workshop-item-card").first().click();
  await page.getByRole("dialog", { name: "Confirm selection" }).getByRole("button", { name: "Yes" }).click();
}

test.describe("the workshop", () => {
  // Each test opens the backpack of 300 items and the workshop over it.
  test.describe.configure({ timeout: 120_000 });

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
    // Told apart from the confirmation dialog by the comparison it contains.
    const result = page.getByRole("dialog").filter({ has: page.getByTestId("item-stats-comparison") });
    await expect(result).toBeVisible();
    await checkScreen(page);
    await result.getByRole("button", { name: "Close" }).first().click();
    await expect(option(page, "Upgrade")).toContainText("1 / 10");

    // Without the premium pack the maximum upgrade opens the premium shop on the pack.
    await workshopPage(page).getByRole("button", { name: "Perk available in Premium Pack" }).click();
    await expect(page.locator('[data-screen="PremiumShopRoute"]')).toBeVisible({ timeout: 10_000 });
  });

  test("a refused upgrade shows the server's message, reloads the resources and stays usable", async ({
    page,
    fake,
  }, testInfo) => {
    const tablet = testInfo.project.name === "tablet";
    await startAs(page, fake, {});
    await openWorkshop(page, tablet, CROWN);
    // The endpoint's path holds the item's id, which is known only once the workshop shows the
    // item.
    const id = await workshopPage(page).getByTestId("workshop-item").getAttribute("data-item-id");
    await fake.script(
      `${userPath}items/${id}/upgrade/`,
      [{ status: 400, body: { detail: "The anvil is cold." } }],
      "POST",
    );
    // Set up before the tap and awaited after it; begun later, it could miss a request already
    // sent.
    const reload = page.waitForRequest((request) => request.url().endsWith("/users/me/"));
    await option(page, "Upgrade").click();
    await confirm(page, "Upgrade");
    await expect(snack(page, "The anvil is cold.")).toBeVisible();
    await reload;
    // The count has not moved: the refused upgrade was not applied.
    await expect(option(page, "Upgrade")).toContainText("0 / 10");
    await option(page, "Upgrade").click();
    await expect(page.getByRole("dialog", { name: "Upgrade" })).toBeVisible();
  });

  test("a roll with one affix locked costs the locked price and shows the rolled item; a failed roll keeps the locks", async ({
    page,
    fake,
  }, testInfo) => {
    const tablet = testInfo.project.name === "tablet";
    await startAs(page, fake, {});
    await openWorkshop(page, tablet, CROWN);
    const id = await workshopPage(page).getByTestId("workshop-item").getAttribute("data-item-id");
    // Beside its fixed affix the legendary crown has the four rolled ones a legendary item has, each to lock.
    await option(page, "Roll affixes").click();
    const roll = page.getByRole("dialog", { name: /Elven Crown/ });
    const locks = roll.getByRole("checkbox");
    await expect(locks).toHaveCount(4);
    // The price with nothing locked; one lock raises it from 100 to 200 below.
    await expect(roll.getByRole("button", { name: /Roll affixes/ })).toContainText("100");
    await roll.getByTestId("roll-affix").first().click();
    await expect(locks.first()).toBeChecked();
    await expect(roll.getByRole("button", { name: /Roll affixes/ })).toContainText("200");
    // The locks' count stays on one line beside the hint.
    const count = roll.getByRole("img", { name: "1 of 3" });
    await expect(count).toHaveText("1 / 3");
    // An inline element has one client rectangle for each line it spans, so 1 means the text has
    // not wrapped.
    expect(await count.evaluate((element) => element.getClientRects().length)).toBe(1);
    await checkScreen(page);

    await fake.script(
      `${userPath}items/${id}/roll/`,
      [{ status: 500, body: { detail: "The dice are lost." } }],
      "POST",
    );
    await roll.getByRole("button", { name: /Roll affixes/ }).click();
    await expect(snack(page, "The dice are lost.")).toBeVisible();
    await expect(locks.first()).toBeChecked();

    // Recording starts after the failed roll, so the list holds just the second one: a single body
    // with a single locked affix.
    const rolls = await postedBodies(page, `${userPath}items/${id}/roll/`);
    await roll.getByRole("button", { name: /Roll affixes/ }).click();
    await expect
      .poll(() => rolls)
      .toEqual([expect.objectContaining({ locked_affix_types: [expect.any(String)] })]);
    await closeResult(page);
  });

  // 30 × 0.7 is 21, but in floating point 21 / 0.7 comes out slightly above 30, so rounding that
  // up would ask for 31 powder out of 30.
  test("at rate 0.7, 30 normal powder buy at most 21, all 30 going for them; a refused exchange keeps the overlay", async ({
    page,
    fake,
  }, testInfo) => {
    const tablet = testInfo.project.name === "tablet";
    await startAs(page, fake, { rate: 0.7 });
    await openWorkshop(page, tablet, CROWN);
    const cell = (rarity: string) =>
      workshopPage(page).getByTestId("rarity-powders").locator(`[data-powder="rarity_powder_${rarity}"]`);
    await expect(cell("normal")).toContainText("30");
    await expect(cell("uncommon")).toContainText("26");
    await cell("normal").getByRole("button").click();
    const overlay = page.getByRole("dialog", { name: /Rarity powder/ });
    const slider = overlay.getByRole("slider");
    await slider.focus();
    // End takes the focused slider to its maximum.
    await page.keyboard.press("End");
    await expect(overlay.getByTestId("powder-receive")).toHaveText("21");
    await expect(overlay.getByTestId("powder-give")).toHaveText("30");
    await checkScreen(page);

    // The exchange is posted under the id of the powder stack, not that of the crown.
    const exchangeUrl = `${userPath}items/${await cell("normal").getAttribute("data-item-id")}/rarity-powder-exchange/`;
    await fake.script(exchangeUrl, [{ status: 400, body: { detail: "The scales are off." } }], "POST");
    await overlay.getByRole("button", { name: "Exchange" }).click();
    await expect(snack(page, "The scales are off.")).toBeVisible();
    await expect(overlay).toBeVisible();

    const exchanges = await postedBodies(page, exchangeUrl);
    await overlay.getByRole("button", { name: "Exchange" }).click();
    // The amount sent is the powder given, 30, not the 21 received.
    await expect.poll(() => exchanges).toEqual([expect.objectContaining({ sell_amount: 30 })]);
    await expect(overlay).toHaveCount(0);
    // Both stacks follow the exchange: the normal one is used up, the uncommon one grows.
    await expect(cell("normal")).toContainText("0");
    await expect(cell("normal").getByRole("button")).toHaveCount(0);
    await expect(cell("uncommon")).not.toContainText("26");
  });

  test("a gem goes into a socket and two gems are combined; a failed combine is back on the first gem", async ({
    page,
    fake,
  }, testInfo) => {
    const tablet = testInfo.project.name === "tablet";
    await startAs(page, fake, { level: 25 });
    await openWorkshop(page, tablet, /Open Helmet/);
    await option(page, "Place gem").click();
    const picker = page.locator('[data-screen="SelectSocketGemRoute"]');
    await expect(picker.getByTestId("workshop-item-card").first()).toBeVisible({ timeout: 10_000 });
    await checkScreen(page);
    await picker.getByTestId("workshop-item-card").first().click();
    await page
      .getByRole("dialog", { name: "Confirm selection" })
      .getByRole("button", { name: "Yes" })
      .click();
    await closeResult(page);
    await expect(option(page, "Place gem")).toHaveCount(0);
    // Leads back to the equipment page, from where `openWorkshop` can pick the next item without
    // the menu.
    await workshopPage(page).getByRole("button", { name: "Close" }).first().click();

    await openWorkshop(page, tablet, /Small Gem of Fate/);
    // Kept to tell afterwards whether the workshop still shows this gem or has moved on to another
    // item.
    const first = await workshopPage(page).getByTestId("workshop-item").getAttribute("data-item-id");
    await fake.script(
      `${userPath}items/${first}/combine/`,
      [{ status: 500, body: { detail: "The gems would not melt." } }],
      "POST",
    );
    await combineWithFirstOffered(page);
    await expect(snack(page, "The gems would not melt.")).toBeVisible();
    await expect(workshopPage(page).getByTestId("workshop-item")).toHaveAttribute(
      "data-item-id",
      first ?? "",
    );

    // The scripted failure was used up by the first try, so this one goes through from the same
    // page.
    await combineWithFirstOffered(page);
    await closeResult(page);
    await expect(workshopPage(page).getByTestId("workshop-item")).not.toHaveAttribute(
      "data-item-id",
      first ?? "",
    );
  });

  test("a sword's look is bought, applied and reset", async ({ page, fake }, testInfo) => {
    const tablet = testInfo.project.name === "tablet";
    await startAs(page, fake, { level: 25 });
    await openWorkshop(page, tablet, /Iron Sword/);
    await option(page, "Change look").click();
    const skins = page.locator('[data-screen="SelectItemSkinRoute"]');
    const tiles = skins.getByTestId("skin-tile");
    await expect(tiles).toHaveCount(6, { timeout: 10_000 });
    // Reset is offered only once a look has been applied, as the later steps show.
    await expect(skins.getByRole("button", { name: "Reset" })).toHaveCount(0);
    await checkScreen(page);

    await skins.locator('[data-testid="skin-tile"][data-locked]').first().click();
    const buy = page.getByRole("dialog");
    await expect(buy).toContainText("Would you like to unlock the item?");
    await buy.getByRole("button", { name: /Yes/ }).click();
    // The dialog has to be gone before the tiles under it are tapped.
    await expect(buy).toHaveCount(0);
    await expect(skins.locator('[data-testid="skin-tile"][data-locked]')).toHaveCount(1);

    await tiles.first().click();
    await expect(tiles.first()).toHaveAttribute("aria-pressed", "true");
    await skins.getByRole("button", { name: "Reset" }).click();
    // Resetting closes the selection and returns to the workshop, whereas applying a look left it
    // open.
    await expect(skins).toHaveCount(0);
    await expect(workshopPage(page)).toBeVisible();
  });
});
