import type { Page } from "@playwright/test";
import { OWN_GUILD_THREAD } from "../fakeserver/fixtures/guilds";
import { expect, test } from "./fakeServer";
import { sendPush } from "./pushMessages";
import { checkScreen } from "./screenCheck";
import { expectStartFailsUntilRetry, sessionInit } from "./startPayload";

const PLAYER_ID = 1042;

async function openGame(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
}

/** The labels of the guild tab's children, as the bottom bar's tab list or the side menu shows them. */
async function guildChildren(page: Page, isTablet: boolean): Promise<string[]> {
  if (isTablet) {
    return page.getByTestId("side-menu").locator('[data-main-tab="guild"] [data-child]').allInnerTexts();
  }
  await page.getByTestId("bottom-tab-bar").locator('[data-main-tab="guild"]').click();
  const tabs = page.locator('[data-main-tab]:not([inert]) [data-testid="child-tab-bar"]').getByRole("tab");
  await expect(tabs.first()).toBeVisible();
  return (await tabs.allInnerTexts()).map((text) => text.trim());
}

/** Opens the chat page from the guild tab's header, where its chat button leads to the guild chat. */
async function openChatFromGuildTab(page: Page, isTablet: boolean): Promise<void> {
  if (isTablet) {
    await page.getByTestId("side-menu").locator('[data-main-tab="guild"] [data-child]').first().click();
  } else {
    await page.getByTestId("bottom-tab-bar").locator('[data-main-tab="guild"]').click();
  }
  await page.getByTestId("resources-chat-button").filter({ visible: true }).click();
  await expect(page.getByTestId("chat-tab")).toBeVisible();
}

const chatTabs = (page: Page) => page.getByTestId("chat-tab").getByRole("tablist").getByRole("tab");

test.describe("guild tab frame", () => {
  test("a member's guild tab has his guild, the camp and the guild list; a player without one creates or joins", async ({
    page,
    fake,
  }, testInfo) => {
    const isTablet = testInfo.project.name === "tablet";
    await fake.useFixture("guildMember");
    await openGame(page);
    expect(await guildChildren(page, isTablet)).toEqual(["Guild", "Camp", "Guilds"]);
  });

  test("a player without a guild is offered Create and Join", async ({ page, fake }, testInfo) => {
    void fake;
    await openGame(page);
    expect(await guildChildren(page, testInfo.project.name === "tablet")).toEqual(["Create", "Join"]);
  });

  test("a member record whose role the game does not know fails the start, and Retry enters the game", async ({
    page,
    fake,
  }, testInfo) => {
    await fake.useFixture("guildMember");
    const payload = await sessionInit(fake);
    const members = payload.guild_members as Record<string, unknown>[];
    members[1] = { ...members[1], role: "admin" };
    await expectStartFailsUntilRetry(page, fake, payload);
    expect(await guildChildren(page, testInfo.project.name === "tablet")).toEqual([
      "Guild",
      "Camp",
      "Guilds",
    ]);
  });
});

test.describe("guild chat badge and invitations", () => {
  for (const [seen, badge] of [
    ["119", true],
    ["120", false],
  ] as const) {
    test(`the chat page's guild tab ${badge ? "has" : "has no"} badge with message ${seen} seen of 120`, async ({
      page,
      fake,
    }, testInfo) => {
      await fake.useFixture("guildMember");
      await page.addInitScript((id) => localStorage.setItem("prefs.guildLastSeenMessageId", id), seen);
      await openGame(page);
      // The header's chat button carries the badge on every tab page.
      await expect(page.getByTestId("chat-badge").filter({ visible: true })).toHaveCount(badge ? 1 : 0);
      // The chat opens on the guild's conversation, whose first load marks every message seen: it is held back
      // until the tab's badge has been read.
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      await page.route(`**/threads/${OWN_GUILD_THREAD}/messages/**`, async (route) => {
        await held;
        await route.continue();
      });
      await openChatFromGuildTab(page, testInfo.project.name === "tablet");
      await expect(chatTabs(page)).toHaveText(["Global", "Guild", "Personal"]);
      await expect(chatTabs(page).nth(1)).toHaveAccessibleName(badge ? "1 Guild" : "Guild");
      release();
      await expect(chatTabs(page).nth(1)).toHaveAccessibleName("Guild");
      await page.screenshot({ path: testInfo.outputPath(`guild-chat-${seen}.png`) });
    });
  }

  test("an invitation arriving in front reloads the player's invitations", async ({ page, fake }) => {
    void fake;
    await openGame(page);
    const reload = page.waitForRequest(
      (request) =>
        request.method() === "GET" &&
        new URL(request.url()).pathname.endsWith(`/users/${PLAYER_ID}/guild-invitations/`),
    );
    await sendPush(page, { data: { id: "new_tribe_invitation" } });
    const answer = await (await reload).response();
    expect(answer?.status()).toBe(200);
  });

  test("a refused reload of the invitations tells the player nothing", async ({ page, fake }) => {
    // The hero screen's whole check follows the start.
    test.slow();
    await openGame(page);
    await fake.script(`users/${PLAYER_ID}/guild-invitations/`, [
      { status: 500, body: { detail: "The guild scribes are away." } },
    ]);
    const reload = page.waitForResponse((response) =>
      new URL(response.url()).pathname.endsWith(`/users/${PLAYER_ID}/guild-invitations/`),
    );
    await sendPush(page, { data: { id: "new_tribe_invitation" } });
    expect((await reload).status()).toBe(500);
    // The whole screen checked after the answer, so that a notice it raised would be up by now.
    await checkScreen(page);
    await expect(page.getByText("The guild scribes are away.")).toHaveCount(0);
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
    await expect(page.getByTestId("snack-layer")).not.toContainText("guild");
  });
});
