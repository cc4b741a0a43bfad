/*
 * Checks the guild chat from a member's side: which messages are marked as new, and how a message
 * to the whole guild is confirmed, refused and sent. Both tests load the member fixture before the
 * game opens, since the session is read at the start, and then work on the chat locator that
 * openGuildChat returns. New marks are compared over two visits, while the group message is
 * followed from the text field through the dialog to the request's body.
 */
import type { Page, TestInfo } from "@playwright/test";
import { expect, test } from "./fakeServer";
import { openChildTab } from "./gameTabs";
import { checkScreen } from "./screenCheck";

const GUILD_ID = 314;
/**
 * Has no leading slash, as fake.script takes it; page.route puts its own prefix before it.
 */
const massMessagePath = `guilds/${GUILD_ID}/mass-message/`;

async function openGame(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 15_000 });
}

/** Opens the chat page from the hero's header, then its guild tab. */
async function openGuildChat(page: Page, testInfo: TestInfo) {
  await openChildTab(page, testInfo.project.name === "tablet", "profile", "Hero");
  await page.getByTestId("resources-chat-button").filter({ visible: true }).click();
  await page.getByTestId("chat-tab").getByRole("tab", { name: /Guild/ }).click();
  const chat = page.getByTestId("guild-chat");
  // Waits for a drawn message, so callers never look at a chat that is still loading.
  await expect(chat.getByTestId("chat-bubble").first()).toBeVisible();
  return chat;
}

test.describe("guild chat", () => {
  test("shows every message new on the first visit and none on the next", async ({
    page,
    fake,
  }, testInfo) => {
    await fake.useFixture("guildMember");
    await openGame(page);
    const chat = await openGuildChat(page, testInfo);
    await expect(chat.getByRole("heading", { name: "Iron Wolves" })).toBeVisible();
    const othersBubbles = chat.locator('[data-testid="chat-bubble"]:not([data-mine])');
    // The count of zero below would also hold for an empty list, so one message of another player
    // has to be there first.
    await expect(othersBubbles.first()).toBeVisible();
    // Every other player's message is new, in whatever rows the list has drawn by now; none of the own is.
    await expect(othersBubbles.filter({ hasNot: page.getByTestId("attention-dot") })).toHaveCount(0);
    await expect(
      chat.locator('[data-testid="chat-bubble"][data-mine] [data-testid="attention-dot"]'),
    ).toHaveCount(0);
    await expect(chat.getByTestId("attention-dot").first()).toBeVisible();
    // A string has to equal the whole accessible name, so a count in front of it, such as "1
    // Guild", would fail.
    await expect(page.getByTestId("chat-tab").getByRole("tab", { name: /Guild/ })).toHaveAccessibleName(
      "Guild",
    );
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath("guild-chat.png") });

    await page.keyboard.press("Escape");
    // The first chat must be gone from the page before the second visit, or its marks could be
    // read again.
    await expect(chat).toHaveCount(0);
    const again = await openGuildChat(page, testInfo);
    await expect(again.getByTestId("chat-bubble").first()).toBeVisible();
    await expect(again.getByTestId("attention-dot")).toHaveCount(0);
  });

  test("a group message is posted after its confirmation; a refused one puts the text back", async ({
    page,
    fake,
  }, testInfo) => {
    await fake.useFixture("guildMember");
    await openGame(page);
    const chat = await openGuildChat(page, testInfo);
    const field = chat.getByPlaceholder("Message");
    const groupBox = chat.getByRole("checkbox", { name: "Send as group message to all the members" });
    const dialog = page.getByRole("dialog").filter({ hasText: "Group message" });

    // Refused: the server's message, and the text is back in the field.
    await fake.script(
      massMessagePath,
      [{ status: 400, body: { detail: "The war horn is cracked." } }],
      "POST",
    );
    await field.fill("Gather at the portal");
    await chat.getByText("Send as group message to all the members").click();
    await expect(groupBox).toBeChecked();
    await chat.getByRole("button", { name: "Send message" }).click();
    await expect(dialog).toContainText("Gather at the portal");
    await checkScreen(page);
    // The single prepared refusal is used up here, which leaves the next attempt to the fake
    // server.
    await dialog.getByRole("button", { name: "Yes" }).click();
    await expect(page.getByTestId("snack-layer")).toContainText("The war horn is cracked.");
    await expect(field).toHaveValue("Gather at the portal");
    await expect(groupBox).toBeChecked();

    // Confirmed and taken: posted to every member, and the chat tells so.
    const posted: unknown[] = [];
    // Registered after the refused attempt, so the list holds only what the second attempt posts.
    await page.route(`**/${massMessagePath}`, async (route) => {
      if (route.request().method() === "POST") posted.push(route.request().postDataJSON());
      await route.continue();
    });
    await chat.getByRole("button", { name: "Send message" }).click();
    await expect(dialog).toContainText("Gather at the portal");
    // With the dialog still open nothing may have been sent: the request waits for Yes, not for
    // the send button.
    expect(posted).toEqual([]);
    await dialog.getByRole("button", { name: "Yes" }).click();
    await expect(chat.getByText("Message will be delivered in a moment.")).toBeVisible();
    await expect(field).toHaveValue("");
    expect(posted).toEqual([expect.objectContaining({ content: "Gather at the portal" })]);
  });
});
