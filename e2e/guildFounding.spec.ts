/*
 * Covers a player without a guild: founding one, searching and filtering the guild list, joining,
 * and looking at another guild's pet. The founding tests first change the session's player through
 * startWithPlayer, which must happen before openGame because the game reads its player while
 * starting. The list tests use the default session and follow what the browser sends, with waits
 * set up ahead of the action that triggers the request. The tablet project shows the guild's
 * children in the side menu, the others in a tab bar, so helpers take that as a flag.
 */
import type { Page } from "@playwright/test";
import { expect as baseExpect, type FakeServerControl, test } from "./fakeServer";
import { openGame, openGuildChild, shown } from "./guildTabs";
import { checkScreen } from "./screenCheck";
import { sessionInit } from "./startPayload";

// A guild action answers late on a busy machine.
const expect = baseExpect.configure({ timeout: 20_000 });
// Leaves room for several slow answers in one test: four full waits of 20 s take 80 s and still
// fit.
test.describe.configure({ timeout: 90_000 });

/** Starts the game with the session's player changed by `change`. */
async function startWithPlayer(fake: FakeServerControl, change: (me: Record<string, unknown>) => void) {
  const init = await sessionInit(fake);
  const me = init.me as Record<string, unknown>;
  // Changes the player inside init in place, so both answers below carry the same player. Were
  // only one changed, a later users/me/ could undo what init/ had set. The start is answered once,
  // the player's own request repeatedly.
  change(me);
  await fake.script("init/", [{ status: 200, body: init }]);
  await fake.script("users/me/", [{ status: 200, body: me, repeat: true }]);
}

/**
 * Reads the labels once, without waiting for them to appear, so a caller that expects a change has
 * to poll it.
 */
async function guildChildren(page: Page, isTablet: boolean): Promise<string[]> {
  const children = isTablet
    ? page.getByTestId("side-menu").locator('[data-main-tab="guild"] [data-child]')
    : page.locator('[data-main-tab]:not([inert]) [data-testid="child-tab-bar"]').getByRole("tab");
  return (await children.allTextContents()).map((text) => text.trim());
}

test.describe("founding a guild", () => {
  test("is locked below the guild level", async ({ page, fake }, testInfo) => {
    await startWithPlayer(fake, (me) => {
      me.level_current = { value: 9, xp: 0, reward_gold: 0 };
    });
    await openGame(page);
    await openGuildChild(page, testInfo.project.name === "tablet", "Create");
    const create = shown(page, "GuildCreateRoute");
    await expect(create.getByText(/Required/)).toBeVisible();
    // Below the level the button is absent, not merely disabled.
    await expect(create.getByRole("button", { name: "Create" })).toHaveCount(0);
  });

  test("a player who can pay founds one with the emblem drawn, and gets the member's tabs", async ({
    page,
    fake,
  }, testInfo) => {
    const isTablet = testInfo.project.name === "tablet";
    await startWithPlayer(fake, (me) => {
      me.gold = 20_000;
      me.gold_premium = 300;
    });
    await openGame(page);
    await openGuildChild(page, isTablet, "Create");
    const create = shown(page, "GuildCreateRoute");
    await create.getByRole("button", { name: "Random" }).click();
    await create.getByRole("textbox").fill("Night Owls");
    await checkScreen(page);
    const sent: Record<string, string>[] = [];
    // The pattern ends right after /guilds/, so paths of a single guild and lists with a query
    // string do not match. The method check leaves only the founding itself.
    await page.route(/\/guilds\/$/, async (route) => {
      if (route.request().method() === "POST") sent.push(route.request().postDataJSON());
      await route.continue();
    });
    await create.getByRole("button", { name: "Create" }).click();
    // The tap can finish before the request has been recorded, so the count is polled before the
    // body is read.
    await expect.poll(() => sent.length).toBe(1);
    const body = sent[0] as Record<string, string>;
    expect(body.name).toBe("Night Owls");
    // Accepts 1 to 16: guild_bg_9.png and guild_bg_16.png match, guild_bg_0.png and
    // guild_bg_17.png do not.
    expect(body.background).toMatch(/^guild_bg_([1-9]|1[0-6])\.png$/);
    // Accepts 1 to 100: one or two digits without a leading zero, or 100 itself.
    expect(body.foreground).toMatch(/^guild_fg_([1-9]\d?|100)\.png$/);
    await expect.poll(() => guildChildren(page, isTablet)).toEqual(["Guild", "Camp", "Guilds"]);
  });
});

test.describe("the guild list", () => {
  test("sends a searched name encoded, and keeps its filters over a reload", async ({
    page,
    fake,
  }, testInfo) => {
    // Playwright sets up a fixture that a test names in its parameters; this line just uses the
    // name.
    void fake;
    const isTablet = testInfo.project.name === "tablet";
    await openGame(page);
    await openGuildChild(page, isTablet, "Join");
    const list = shown(page, "GuildListRoute");
    const searched = page.waitForRequest((request) => request.url().includes("query=Knights"));
    await list.getByRole("textbox").fill("Knights & Co");
    await list.getByRole("textbox").press("Enter");
    // A bare "&" would end the parameter and leave only the part before it. The full name comes
    // back only if the "&" was sent as %26.
    expect(new URL((await searched).url()).searchParams.get("query")).toBe("Knights & Co");
    await expect(list.getByRole("button", { name: /Knights & Co/ })).toBeVisible();
    // The search is cleared so that it does not narrow the list while the filters are tried.
    await list.getByRole("textbox").fill("");
    await list.getByRole("textbox").press("Enter");

    await list.getByRole("button", { name: /Filters/ }).click();
    // The country row and the two switches' rows start their titles at one edge, once the dialog has zoomed in
    // (measured while it grows, the rows are read at different scales).
    const dialog = page.getByRole("dialog");
    // Gives each title's left edge in whole pixels, or -1 for one without a box. Edges of 24, 24
    // and 30 make a set of two, so the poll goes on; three equal edges make a set of one.
    const titleStarts = async () =>
      Promise.all(
        ["Country", "Open recruitment", "Free space"].map(async (title) =>
          Math.round((await dialog.getByText(title, { exact: true }).boundingBox())?.x ?? -1),
        ),
      );
    await expect
      .poll(async () => new Set(await titleStarts()).size, { message: "the rows' title starts" })
      .toBe(1);
    await page.getByRole("switch", { name: "Open recruitment" }).click();
    const filtered = page.waitForRequest((request) => request.url().includes("can_join=true"));
    await page.getByRole("button", { name: "Save" }).click();
    await filtered;
    // Set up after the first filtered request has been seen and before the reload, so only a
    // request sent from here on can fulfil it.
    const again = page.waitForRequest((request) => request.url().includes("can_join=true"));
    await openGame(page);
    await openGuildChild(page, isTablet, "Join");
    await again;
  });

  test("a refused join shows the server's message on the guild's page", async ({ page, fake }, testInfo) => {
    await fake.script("guilds/501/join/", [{ status: 400, body: { detail: "The guild is full." } }], "POST");
    await openGame(page);
    await openGuildChild(page, testInfo.project.name === "tablet", "Join");
    await shown(page, "GuildListRoute")
      .getByRole("button", { name: /Members/ })
      .nth(1)
      .click();
    const detail = shown(page, "GuildDetailRoute");
    await detail.getByRole("button", { name: "Join" }).click();
    await expect(page.getByTestId("snack-layer")).toContainText("The guild is full.");
    await expect(detail).toBeVisible();
  });

  test("another guild's pet has a tab of its own", async ({ page, fake }, testInfo) => {
    void fake;
    await openGame(page);
    await openGuildChild(page, testInfo.project.name === "tablet", "Join");
    await shown(page, "GuildListRoute")
      .getByRole("button", { name: /Members/ })
      .nth(2)
      .click();
    const detail = shown(page, "GuildDetailRoute");
    await detail.getByRole("tab", { name: "Guild pet" }).click();
    await expect(detail.getByTestId("guild-pet-equipment")).toBeVisible();
    await checkScreen(page);
  });
});
