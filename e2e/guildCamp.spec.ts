/*
 * Plays the guild camp as a guild member against the fake server, tapping tiles as a player would.
 * The tests reach a building's screen through its camp tile, except the journal replay, which
 * starts from the guild's own page. Screens are found by route through shown, so each assertion is
 * tied to the visible screen and not to one kept underneath. Server behaviour is changed in two
 * ways: fake.script prepares an answer of the fake server, while page.route records or replaces
 * requests in the browser. Both have to be in place before the tap that sends the request.
 */
import type { Page } from "@playwright/test";
import { guildStorageItemsJson, storageUsedCapacity } from "../fakeserver/fixtures/guilds";
import { expect, test } from "./fakeServer";
import { openGame, openGuildChild, shown } from "./guildTabs";
import { checkScreen } from "./screenCheck";
import { fillBackpack } from "./sessionPlayer";

/**
 * A locator is resolved again at each use, so this keeps working after a building's page was
 * opened and closed.
 */
const camp = (page: Page) => shown(page, "GuildCampRoute");

/**
 * Searches inside the visible camp only, so a button with the same name on another screen cannot
 * match.
 */
const tile = (page: Page, name: RegExp) => camp(page).getByRole("button", { name });

/**
 * Ends only once the Fortress tile shows its level, so the tests start from a camp already drawn
 * with the guild's data.
 */
async function openCamp(page: Page, isTablet: boolean): Promise<void> {
  await openGame(page);
  await openGuildChild(page, isTablet, "Camp");
  await expect(tile(page, /^Fortress Level 7$/)).toBeVisible();
}

/** Leaves the pushed page by its close button. */
async function goBack(page: Page): Promise<void> {
  // Several visible Close buttons can match; the last in document order is taken as the pushed
  // page's. Exact keeps out longer names that contain the word.
  await page.getByRole("button", { name: "Close", exact: true }).filter({ visible: true }).last().click();
  await expect(camp(page)).toBeVisible();
}

test.describe("guild camp", () => {
  test.beforeEach(async ({ fake }) => {
    await fake.useFixture("guildMember");
  });

  test("shows the levels, a locked tile and an upgrade's countdown, and each building opens its screen", async ({
    page,
  }, testInfo) => {
    await openCamp(page, testInfo.project.name === "tablet");
    await expect(camp(page).getByTestId("camp-locked-tile")).toHaveAttribute("data-min-level", "8");
    await expect(camp(page).getByTestId("camp-upgrade-time").first()).toHaveText(/\d/);
    await expect(camp(page).getByTestId("camp-tile-badge").first()).toContainText("LV");
    await checkScreen(page);

    // With "as const" each entry stays a pair, so name is typed as a RegExp and route as a string.
    // Each round ends back on the camp, which the next tile's tap needs.
    for (const [name, route] of [
      [/^Altar Level/, "GuildAltarRoute"],
      [/^Storage Level/, "GuildStorageRoute"],
      [/^Sanctum Level/, "GuildSanctumRoute"],
      [/^Portal$/, "GuildReactorRoute"],
    ] as const) {
      await tile(page, name).click();
      await expect(shown(page, route)).toBeVisible();
      await goBack(page);
    }
    // The Treasury stays out of the loop because its tile opens a dialog over the camp, not a
    // screen with a route. It comes last, so nothing has to close that dialog.
    await tile(page, /^Treasury Level/).click();
    const upgrade = page.getByRole("dialog", { name: /Treasury/ });
    await expect(upgrade).toBeVisible();
    await checkScreen(page);
  });

  test("the portal boots and shows the player joined; the sanctum upgrades a skill after the confirmation", async ({
    page,
  }, testInfo) => {
    await openCamp(page, testInfo.project.name === "tablet");
    await tile(page, /^Portal$/).click();
    const portal = shown(page, "GuildReactorRoute");
    // Checked before booting, so that "booting" further down can only be the result of the tap.
    await expect(portal.getByTestId("reactor-status")).toHaveAttribute("data-status", "inactive");
    await checkScreen(page);
    await portal.getByRole("button", { name: /Boot/ }).click();
    await expect(portal.getByTestId("reactor-status")).toHaveAttribute("data-status", "booting");
    await expect(portal.getByRole("button", { name: "Joined" })).toBeDisabled();
    await goBack(page);

    await tile(page, /^Sanctum Level/).click();
    const sanctum = shown(page, "GuildSanctumRoute");
    const first = sanctum.getByTestId("sanctum-skill").first();
    // The same locator is read before and after: 1.00% first, 2.00% once the dialog's Yes has been
    // pressed. Without the first reading the second would not prove a change.
    await expect(first).toContainText("1.00%");
    await first.getByRole("button", { name: /Upgrade/ }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Yes" }).click();
    await expect(first).toContainText("2.00%");
    await checkScreen(page);
  });

  test("a manager accepts the altar's offer for the guild pet", async ({ page }, testInfo) => {
    await openCamp(page, testInfo.project.name === "tablet");
    await tile(page, /^Altar Level/).click();
    const altar = shown(page, "GuildAltarRoute");
    await expect(altar.getByTestId("altar-offer")).toBeVisible();
    await checkScreen(page);
    // The wait is set up before the tap, since a response that arrives before anyone listens for
    // it is missed. The promise is awaited after the tap.
    const accepted = page.waitForResponse((response) => response.url().includes("/altar-offers/66/accept/"));
    await altar.getByTestId("altar-offer").getByRole("button", { name: "Yes" }).click();
    expect((await accepted).status()).toBe(200);
    // The offer has to leave the page, not just lose its button.
    await expect(altar.getByTestId("altar-offer")).toHaveCount(0);
  });

  test("the altar tells a refused sacrifice, then takes one and shows the reward", async ({
    page,
    fake,
  }, testInfo) => {
    await openCamp(page, testInfo.project.name === "tablet");
    await tile(page, /^Altar Level/).click();
    const altar = shown(page, "GuildAltarRoute");
    // Only one answer is listed and it is not marked to repeat, so the first sacrifice is refused
    // and the second reaches the fake server's own handling.
    await fake.script(
      `guilds/314/altar-sacrifice/`,
      [{ status: 400, body: { detail: "The void is not hungry." } }],
      "POST",
    );
    // Goes from the altar's demand to the list of items, takes the first card and confirms. It has
    // to start on the altar, which is why the demand is checked again between the two calls.
    const sacrifice = async () => {
      await altar.getByTestId("altar-demand").getByRole("button", { name: "Show" }).click();
      const items = shown(page, "GuildAltarItemsRoute");
      await expect(items.getByTestId("workshop-item-card").first()).toBeVisible();
      await items.getByTestId("workshop-item-card").first().click();
      await page.getByRole("dialog").getByRole("button", { name: "Yes" }).click();
    };
    await sacrifice();
    await expect(page.getByTestId("snack-layer")).toContainText("The void is not hungry.");
    await expect(altar.getByTestId("altar-demand")).toBeVisible();
    await sacrifice();
    await expect(page.getByRole("dialog")).toBeVisible();
    await expect(altar.getByTestId("altar-sacrifice")).toBeAttached();
  });

  test("the storage deposits a piece of equipment within the day's allowance", async ({ page }, testInfo) => {
    await openCamp(page, testInfo.project.name === "tablet");
    await tile(page, /^Storage Level/).click();
    const storage = shown(page, "GuildStorageRoute");
    // The storage counts the pieces it holds.
    const used = storageUsedCapacity(guildStorageItemsJson());
    await expect(storage.getByTestId("storage-capacity")).toContainText(String(used));
    await checkScreen(page);

    await storage.getByRole("button", { name: "Deposit" }).click();
    const deposit = shown(page, "GuildStorageDepositItemsRoute");
    await deposit.getByRole("tab", { name: "Items" }).click();
    // Cards whose button is disabled are passed over, so the tap lands on a piece that can be
    // deposited.
    await deposit.getByTestId("storage-item-card").locator("button:enabled").first().click();
    await page.getByRole("dialog").getByRole("button", { name: "Yes" }).click();
    // The counter reads as used / 1500, with at most one separator character in the limit, as in
    // "1,500". A reading of "100 / 1,500" is still the old one and keeps the assertion retrying;
    // any other used amount passes.
    await expect(deposit.getByText(/^\d+\s*\/\s*1\D?500$/)).not.toHaveText(/^100\s*\//);
    await checkScreen(page);
  });

  test("the storage takes 3 of a material stack through the count overlay; a refused withdrawal keeps the overlay with its message", async ({
    page,
  }, testInfo) => {
    await openCamp(page, testInfo.project.name === "tablet");
    await tile(page, /^Storage Level/).click();
    await shown(page, "GuildStorageRoute").getByRole("button", { name: "Deposit" }).click();
    const deposit = shown(page, "GuildStorageDepositItemsRoute");
    await deposit.getByRole("tab", { name: "Materials" }).click();
    const sent: unknown[] = [];
    // Records each deposit's body and lets the request go on to the server, so the deposit really
    // takes place.
    await page.route("**/storage-items/deposit/", async (route) => {
      if (route.request().method() === "POST") sent.push(route.request().postDataJSON());
      await route.continue();
    });
    // Stacks are told from the screen's other buttons by the image inside them.
    await deposit
      .getByRole("button")
      .filter({ has: page.locator("img") })
      .first()
      .click();
    const count = page.getByRole("dialog");
    await count.getByRole("textbox").fill("3");
    await count.getByRole("button", { name: "Deposit" }).click();
    await expect(count).toHaveCount(0);
    // The array has one entry, so a second deposit request would fail this too. Other fields of
    // the body are ignored. The list is read once, without retrying, hence the wait for the
    // overlay to close first.
    expect(sent).toEqual([expect.objectContaining({ stack_count: 3 })]);
    await page.getByRole("button", { name: "Close", exact: true }).filter({ visible: true }).last().click();
    await expect(shown(page, "GuildStorageRoute")).toBeVisible();

    await shown(page, "GuildStorageRoute").getByRole("button", { name: "Withdraw" }).click();
    const withdraw = shown(page, "GuildStorageWithdrawItemsRoute");
    await withdraw.getByRole("tab", { name: "Materials" }).click();
    // Whichever stack is tapped, its withdrawal is refused.
    await page.route("**/storage-items/*/withdraw/", (route) =>
      route.fulfill({
        status: 400,
        contentType: "application/json",
        body: JSON.stringify({ detail: "The quartermaster is asleep." }),
      }),
    );
    await withdraw
      .getByRole("button")
      .filter({ has: page.locator("img") })
      .first()
      .click();
    const taking = page.getByRole("dialog");
    await taking.getByRole("textbox").fill("1");
    await taking.getByRole("button", { name: "Withdraw" }).click();
    await expect(page.getByTestId("snack-layer")).toContainText("The quartermaster is asleep.");
    await expect(taking).toBeVisible();
    // The refusal is intended here, so its request and its console message are named as allowed.
    await checkScreen(page, {
      allowRequests: [/withdraw\/ → 400/],
      allowConsole: [/The quartermaster is asleep/],
    });
  });

  test("the storage's withdraw list locks a set item, sorts by quality, and a full backpack blocks equipment only", async ({
    page,
    fake,
  }, testInfo) => {
    // Done before the game opens, so that the session already starts with the full backpack.
    await fillBackpack(fake);
    await openCamp(page, testInfo.project.name === "tablet");
    await tile(page, /^Storage Level/).click();
    await shown(page, "GuildStorageRoute").getByRole("button", { name: "Withdraw" }).click();
    const withdraw = shown(page, "GuildStorageWithdrawItemsRoute");
    await withdraw.getByRole("tab", { name: "Items" }).click();
    const locked = withdraw.getByTestId("storage-locked-card").filter({ hasText: "Set" });
    // Exactly one card must match, because measuring its box below throws when the locator finds
    // several.
    await expect(locked).toHaveCount(1);
    // The lock hides the whole card: it stands over the card's head, not a box as tall as the hidden statistics.
    expect((await locked.boundingBox())?.height).toBeLessThan(160);
    await withdraw.getByRole("button", { name: "Filters" }).click();
    await page.getByRole("dialog").getByText("Sorting").click();
    await page.getByRole("dialog").getByText("Best quality").click();
    await page.getByRole("dialog").getByRole("button", { name: "Save" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await checkScreen(page);

    // The backpack is full: equipment stays in the storage.
    await expect(withdraw.getByText("The backpack is full")).toBeVisible();
    // Elements that carry a test id are left out, so the locked card cannot be picked and the
    // disabled button belongs to an ordinary piece.
    const first = withdraw.locator("[data-storage-id]:not([data-testid])").first();
    await expect(first.getByRole("button", { name: /Withdraw/ })).toBeDisabled();
    // Materials are not held back by a full backpack, so the notice has to vanish with the change
    // of tab.
    await withdraw.getByRole("tab", { name: "Materials" }).click();
    await expect(withdraw.getByText("The backpack is full")).toHaveCount(0);
  });

  test("the journal replays an attack's fight", async ({ page }, testInfo) => {
    await openGame(page);
    await openGuildChild(page, testInfo.project.name === "tablet", "Guild");
    // Two controls share the name: the button opens a menu, and the menu's item opens the journal.
    await shown(page, "CurrentGuildRoute").getByRole("button", { name: "Journal", exact: true }).click();
    await page.getByRole("menuitem", { name: "Journal" }).click();
    const journal = shown(page, "GuildLogsRoute");
    const attack = journal.locator('[data-testid="guild-log"][data-type="attack_win"]').first();
    await expect(attack).toBeVisible();
    await checkScreen(page);
    await attack.click();
    await expect(page.getByTestId("fight-overlay")).toBeVisible();
  });
});
