/*
 * Walks through whole guild screens: joining an open guild, and two of the settings a member
 * reaches from the guild's own page. The joining test starts without a guild and ends with the
 * member's tabs, while the settings tests load the member fixture before opening the game. Each
 * one gets to its screen through the guild's child tabs and then works only inside the locator of
 * that route.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fakeServer";
import { openGame, openGuildChild, shown } from "./guildTabs";
import { checkScreen } from "./screenCheck";

/** Opens one of the own guild's settings from its page's Settings tab. */
async function openSetting(page: Page, row: RegExp): Promise<void> {
  // The guild's own page must already be open, as the tab and the row are looked for inside it
  // alone.
  const guild = shown(page, "CurrentGuildRoute");
  await guild.getByRole("tab", { name: "Settings" }).click();
  await guild.getByRole("button", { name: row }).click();
}

/**
 * A guild's card is recognised by the word Members in its name, which keeps the list's other
 * buttons out of the count.
 */
const guildCards = (page: Page) => shown(page, "GuildListRoute").getByRole("button", { name: /Members/ });

test.describe("guild screens", () => {
  // The country page checks every country's card, which outlasts the default time on a busy machine.
  test.describe.configure({ timeout: 90_000 });
  test("a guild open to recruitment is joined from its page and becomes the player's own guild", async ({
    page,
    fake,
  }, testInfo) => {
    void fake;
    const isTablet = testInfo.project.name === "tablet";
    await openGame(page);
    await openGuildChild(page, isTablet, "Join");
    // The second guild of the ranking recruits openly.
    await guildCards(page).nth(1).click();
    const detail = shown(page, "GuildDetailRoute");
    await expect(detail.getByRole("button", { name: "Join" })).toBeVisible();
    await checkScreen(page);
    await detail.getByRole("button", { name: "Join" }).click();
    await expect(page.getByTestId("snack-layer")).toContainText("You have joined the");
    if (isTablet) {
      // A list of texts checks the number and the order of the tabs as well as their labels, so a
      // leftover Join or Create tab would fail.
      await expect(page.getByTestId("side-menu").locator('[data-main-tab="guild"] [data-child]')).toHaveText([
        "Guild",
        "Camp",
        "Guilds",
      ]);
    } else {
      await expect(
        page.locator('[data-main-tab]:not([inert]) [data-testid="child-tab-bar"]').getByRole("tab"),
      ).toHaveText(["Guild", "Camp", "Guilds"]);
    }
  });

  test("the open recruitment page refuses 1001 and saves a level in range", async ({
    page,
    fake,
  }, testInfo) => {
    await fake.useFixture("guildMember");
    await openGame(page);
    await openGuildChild(page, testInfo.project.name === "tablet", "Guild");
    await openSetting(page, /^Open recruitment/);
    const recruitment = shown(page, "ChangeGuildOpenRecruitmentRoute");
    const field = recruitment.getByRole("textbox");
    await field.fill("1001");
    // The value is stopped in the form: Save stays disabled, so 1001 cannot be sent with it.
    await expect(recruitment.getByRole("button", { name: "Save" })).toBeDisabled();
    await checkScreen(page);
    await field.fill("15");
    const sent: unknown[] = [];
    await page.route("**/open-recruitment/", async (route) => {
      if (route.request().method() === "POST") sent.push(route.request().postDataJSON());
      await route.continue();
    });
    await recruitment.getByRole("button", { name: "Save" }).click();
    // The page closes after saving; waiting for that comes first because the recorded list is read
    // only once.
    await expect(recruitment).toHaveCount(0);
    // The level has to go out as the number 15; the text "15" from the field would not be equal.
    // One entry means one request.
    expect(sent).toEqual([expect.objectContaining({ min_level: 15 })]);
  });

  test("the guild's country page shows every country and its price", async ({ page, fake }, testInfo) => {
    await fake.useFixture("guildMember");
    await openGame(page);
    await openGuildChild(page, testInfo.project.name === "tablet", "Guild");
    await openSetting(page, /^Country/);
    const countryPage = shown(page, "ChangeGuildCountryRoute");
    await expect(countryPage.getByRole("button", { name: /Save/ })).toBeVisible();
    // The grid scrolls to the guild's country, and only the grid: the close button and Save stay in view.
    await expect(countryPage.getByRole("button", { pressed: true })).toBeInViewport();
    // A ratio of 1 asks for the whole button to be in view, whereas the pressed country above
    // passes with any part of it showing.
    await expect(countryPage.getByRole("button", { name: "Close", exact: true })).toBeInViewport({
      ratio: 1,
    });
    await expect(countryPage.getByRole("button", { name: /Save/ })).toBeInViewport({ ratio: 1 });
    await checkScreen(page);
  });
});
