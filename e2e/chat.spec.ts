/*
 * Takes the global chat, private conversations and the thread list through sending, blocking,
 * reporting and archiving. Each test opens the game on a controllable clock and reaches the chat
 * from the hero's header or from another player's profile. Refusals are scripted on the fake
 * server just before the action they answer, and the tests then look for the server's message and
 * for the state that has to come back. Waits for a request are set up before the click, push or
 * reload that causes it, so a quick request is not missed.
 */
import type { Page, TestInfo } from "@playwright/test";
import { expect, test } from "./fakeServer";
import { openChildTab } from "./gameTabs";
import { sendPush } from "./pushMessages";
import { checkScreen } from "./screenCheck";

/**
 * Part of the private threads' paths, and the sender in the scripted blocked thread.
 */
const PLAYER_ID = 1042;
const isTablet = (testInfo: TestInfo) => testInfo.project.name === "tablet";

/**
 * Leaves out the host, the query and the API prefix, so "/api/v1/users/1042/threads/" becomes
 * "users/1042/threads/" and can be compared with the paths given to the fake server.
 */
const apiPath = (request: { url(): string }) => new URL(request.url()).pathname.replace(/^\/api\/v1\//, "");

/** Opens the chat page from the hero's header; with unread threads it opens on the private list. */
async function openChat(page: Page, testInfo: TestInfo): Promise<void> {
  await openChildTab(page, isTablet(testInfo), "profile", "Hero");
  // More than one screen may hold this button, so only the visible one is pressed.
  await page.getByTestId("resources-chat-button").filter({ visible: true }).click();
  await expect(page.getByTestId("chat-tab")).toBeVisible();
}

const chatTab = (page: Page, name: RegExp) => page.getByTestId("chat-tab").getByRole("tab", { name });

async function openGame(page: Page): Promise<void> {
  // Must come before the navigation, so that the page's timers are created on the controlled
  // clock. Time runs on normally until a test moves it.
  await page.clock.install();
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 15_000 });
}

test.describe("global chat", () => {
  test("sends, waits out the throttle, changes language, hides a player, reports, and links only safe addresses", async ({
    page,
    fake,
  }, testInfo) => {
    // Triples the timeout: this test covers many steps and loads the game twice.
    test.slow();
    await openGame(page);
    await openChat(page, testInfo);
    await chatTab(page, /Global/).click();
    const chat = page.getByTestId("global-chat");
    await expect(chat.getByTestId("chat-bubble").first()).toBeVisible();
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath("global-chat.png") });

    // Links: https opens a new tab; javascript: stays text.
    const link = chat.getByRole("link", { name: "https://example.com/market" });
    await expect(link).toHaveAttribute("rel", "noopener noreferrer");
    const popup = page.context().waitForEvent("page");
    await link.click();
    // The new tab is awaited only to prove that the link opens one, then closed; the test goes on
    // in the first page.
    await (await popup).close();
    await expect(chat.getByText(/javascript:alert\(1\)/)).toBeVisible();
    // The text was just found on the screen, so zero links means that the address is shown without
    // being one, not that the message is missing.
    await expect(chat.getByRole("link", { name: /javascript/ })).toHaveCount(0);

    // A refused send shows the server's message and puts the text back.
    const field = chat.getByPlaceholder("Message");
    await fake.script(
      "threads/global/english/messages/",
      [{ status: 400, body: { detail: "The crier is hoarse." } }],
      "POST",
    );
    await field.fill("Hello realm");
    await chat.getByRole("button", { name: "Send message" }).click();
    await expect(page.getByTestId("snack-layer")).toContainText("The crier is hoarse.");
    // The next send relies on this: it presses the button again without typing.
    await expect(field).toHaveValue("Hello realm");

    // A stored send greys the footer until the throttle has passed.
    const sent = page.waitForRequest(
      (r) => r.method() === "POST" && apiPath(r) === "threads/global/english/messages/",
    );
    await chat.getByRole("button", { name: "Send message" }).click();
    await sent;
    const footer = chat.getByTestId("global-chat-footer");
    await expect(footer).toHaveAttribute("data-locked", "true");
    await expect(chat.getByText("Hello realm")).toBeVisible();
    // Moves the page's clock 31 seconds on at once, which runs out the lock without a real wait.
    await page.clock.fastForward(31_000);
    // Without a value the check asks for the attribute to be gone altogether, not merely to differ
    // from "true".
    await expect(footer).not.toHaveAttribute("data-locked");

    // Blocking a player from a message's sheet hides all of his messages.
    const author = "Brynja3000";
    // The exact match on the author's name leaves out bubbles of players whose name only contains
    // it.
    const authorBubbles = chat
      .getByTestId("chat-bubble")
      .filter({ has: page.getByText(author, { exact: true }) });
    // At least one bubble must be there first, or the count of zero after the block would prove
    // nothing.
    await expect(authorBubbles.first()).toBeVisible();
    await authorBubbles.first().getByTestId("chat-message-info").click();
    await checkScreen(page);
    await page.getByRole("button", { name: "Block player" }).click();
    // Anchored at both ends, so a longer name that contains this one would not count as the
    // blocked player.
    await expect(chat.getByTestId("chat-author").filter({ hasText: new RegExp(`^${author}$`) })).toHaveCount(
      0,
    );

    // A report posts to the message's report path.
    const report = page.waitForRequest((r) => r.method() === "POST" && apiPath(r).endsWith("/report-spam/"));
    await chat.getByTestId("chat-message-info").first().click();
    await page.getByRole("button", { name: "Report violation" }).click();
    // The wait above accepts a report on any message, as the id is not known beforehand; the full
    // shape of the path, with a numeric id, is checked here.
    expect(apiPath(await report)).toMatch(/^threads\/global\/english\/messages\/\d+\/report-spam\/$/);

    // German: its own path, kept over a reload; the hidden player stays hidden.
    const german = page.waitForRequest(
      (r) => r.method() === "GET" && apiPath(r) === "threads/global/german/messages/",
    );
    await chat.getByTestId("global-chat-header").click();
    await page.getByRole("dialog").getByRole("button", { name: "German" }).click();
    await german;
    await expect(chat.getByText("Hello from the german chat")).toBeVisible();
    const germanAgain = page.waitForRequest(
      (r) => r.method() === "GET" && apiPath(r) === "threads/global/german/messages/",
    );
    // The language is not chosen again after this, so the second German request can only come from
    // a choice that outlived the page.
    await page.reload();
    await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 15_000 });
    await openChat(page, testInfo);
    await chatTab(page, /Global/).click();
    await germanAgain;
    // The messages must be drawn before the blocked author is counted: an empty list would pass as
    // well.
    await expect(chat.getByTestId("chat-bubble").first()).toBeVisible();
    await expect(chat.getByTestId("chat-author").filter({ hasText: /^Brynja3000$/ })).toHaveCount(0);
  });
});

test.describe("private chat", () => {
  test("from a profile without a thread the first message starts one; a blocked thread shows Unavailable", async ({
    page,
    fake,
  }, testInfo) => {
    await openGame(page);
    // The 404 stands for "no thread with this player yet". It has to be scripted before Message is
    // pressed, which looks the thread up.
    await fake.script(
      `users/${PLAYER_ID}/threads/get-by-user/`,
      [{ status: 404, body: { detail: "Not found." } }],
      "POST",
    );
    await openChildTab(page, isTablet(testInfo), "rank", "Heroes");
    // The card is already the selected one, so this click opens the player's profile.
    await page.locator('[data-testid="enemy-suggestion-card"][aria-pressed="true"]').click();
    await page.getByTestId("player-detail-route").getByRole("button", { name: "Message" }).click();
    const chat = page.getByTestId("player-chat");
    const field = chat.getByPlaceholder("Message");
    await expect(field).toBeVisible();
    // The first message goes to the player and not to a thread, since there is no thread id to
    // post to yet.
    const first = page.waitForRequest(
      (r) => r.method() === "POST" && apiPath(r).endsWith("/threads/send-to-user/"),
    );
    await field.fill("Greetings, stranger");
    // Sends with the Enter key; the other tests use the button.
    await field.press("Enter");
    await first;
    await expect(chat.getByText("Greetings, stranger")).toBeVisible();
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath("first-message.png") });

    // Closes the chat only; the profile beneath stays open, and its Message button is used again
    // below.
    await page.goBack();
    await expect(chat).toHaveCount(0);
    // The second lookup finds a thread. Its blocker, 5, equals the recipient's id and not the
    // player's 1042, so it is the other side that has blocked.
    await fake.script(
      `users/${PLAYER_ID}/threads/get-by-user/`,
      [
        {
          status: 200,
          body: {
            id: 777,
            sender: "Aldric",
            sender_id: PLAYER_ID,
            recipient: "Someone",
            recipient_id: 5,
            blocker: 5,
            created_at: "2026-01-01T00:00:00Z",
            updated_at: "2026-01-01T00:00:00Z",
          },
        },
      ],
      "POST",
    );
    await page.getByTestId("player-detail-route").getByRole("button", { name: "Message" }).click();
    await expect(chat.getByText("Unavailable")).toBeVisible();
    await expect(chat.getByText("Access has been blocked")).toBeVisible();
    // A blocked thread has no input at all, not just a disabled one.
    await expect(chat.getByPlaceholder("Message")).toHaveCount(0);
  });

  test("a conversation keeps its unsent text, reloads on its own push only, and keeps a refused text", async ({
    page,
    fake,
  }, testInfo) => {
    await openGame(page);
    await openChat(page, testInfo);
    const list = page.getByTestId("thread-list");
    const row = list.getByTestId("thread-row").filter({ hasText: "Kelhil101" });
    // The row has an Archive button too; the first button is the one that opens the conversation.
    await row.getByRole("button").first().click();
    const detail = page.getByTestId("player-thread-detail");
    await expect(detail.getByTestId("chat-bubble").first()).toBeVisible();
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath("conversation.png") });

    // The unsent text survives leaving and coming back.
    await detail.getByPlaceholder("Message").fill("Half a thought");
    await page.goBack();
    await expect(detail).toHaveCount(0);
    // The row must be back before it is clicked again, which opens the conversation a second time.
    await expect(row).toBeVisible();
    await row.getByRole("button").first().click();
    await expect(detail.getByPlaceholder("Message")).toHaveValue("Half a thought");

    // A push for this thread reloads it and leaves it read; the list's row shows no mark.
    const reload = page.waitForRequest(
      (r) => r.method() === "GET" && apiPath(r) === `users/${PLAYER_ID}/threads/502/messages/`,
    );
    // The push carries the thread's id as a string, and it has to lead to a reload of thread 502,
    // the one that is open.
    await sendPush(page, { data: { id: "new_private_message", thread_id: "502" } });
    await reload;

    // A refused send shows its message and keeps the text.
    await fake.script(
      `users/${PLAYER_ID}/threads/502/messages/`,
      [{ status: 500, body: { detail: "The raven got lost." } }],
      "POST",
    );
    // Sends the draft that was restored above. Only the POST is scripted to fail; reading the same
    // path still works.
    await detail.getByRole("button", { name: "Send message" }).click();
    await expect(page.getByTestId("snack-layer")).toContainText("The raven got lost.");
    await expect(detail.getByPlaceholder("Message")).toHaveValue("Half a thought");

    // Escape must close the conversation just as the browser's back did earlier.
    await page.keyboard.press("Escape");
    await expect(detail).toHaveCount(0);
    // The attribute is missing on a read thread, so the message pushed while the conversation was
    // open has not marked the row as unread.
    await expect(row).not.toHaveAttribute("data-unread");
  });
});

test.describe("private thread list", () => {
  test("archive hides the row and its mark; a refused archive brings both back with its message", async ({
    page,
    fake,
  }, testInfo) => {
    await openGame(page);
    await openChat(page, testInfo);
    // The tab's accessible name begins with the number of unread threads, which makes the counter
    // readable here.
    await expect(chatTab(page, /Personal/)).toHaveAccessibleName("3 Personal");
    const rows = page.getByTestId("thread-list").getByTestId("thread-row");
    const first = rows.filter({ hasText: "Lunmor100" });
    await expect(first).toHaveAttribute("data-unread", "true");
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath("threads.png") });

    // Archiving takes three steps: the row's button opens a menu, its entry asks for confirmation,
    // and Yes carries it out.
    await first.getByRole("button", { name: /Archive/ }).click();
    await page.getByRole("menuitem", { name: "Archive" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Yes" }).click();
    await expect(first).toHaveCount(0);
    // The archived thread was unread, so the counter falls from 3 to 2 along with the row.
    await expect(chatTab(page, /Personal/)).toHaveAccessibleName("2 Personal");

    await fake.script(
      `users/${PLAYER_ID}/threads/503/archive/`,
      [{ status: 400, body: { detail: "The archive is sealed." } }],
      "POST",
    );
    const third = rows.filter({ hasText: "Eling102" });
    await third.getByRole("button", { name: /Archive/ }).click();
    await page.getByRole("menuitem", { name: "Archive" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Yes" }).click();
    // The message comes first because it marks the refusal as handled. The counter already read 2
    // before this attempt, so checking it earlier could pass before anything had happened.
    await expect(page.getByTestId("snack-layer")).toContainText("The archive is sealed.");
    await expect(third).toHaveAttribute("data-unread", "true");
    await expect(chatTab(page, /Personal/)).toHaveAccessibleName("2 Personal");
  });
});
