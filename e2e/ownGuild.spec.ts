/*
 * Plays through a guild member's own guild page and its settings against the fake server, on phone
 * and tablet layouts. Each test selects the "guildMember" fixture before it opens the page, so the
 * first load already shows that guild. `openOwnGuild` then waits for the guild's name, which gives
 * the later steps a loaded page to work on. Results are read back from the page, and for saving a
 * name and buying an emblem also from the network request.
 */
import type { Page } from "@playwright/test";
import { expect as baseExpect, test } from "./fakeServer";
import { checkScreen } from "./screenCheck";

// A guild action answers late on a busy machine.
const expect = baseExpect.configure({ timeout: 20_000 });

// The "guildMember" player owns "Iron Wolves": 40 members, the first three after him leaders, the last two newly
// joined (kick-protected), and three open invitations.

async function openOwnGuild(page: Page, isTablet: boolean): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
  // Both ways look for a child called exactly "Guild". The tablet pattern is anchored and allows
  // surrounding whitespace, so a child whose text merely contains the word is not clicked.
  if (isTablet) {
    await page
      .getByTestId("side-menu")
      .locator('[data-main-tab="guild"] [data-child]')
      .filter({ hasText: /^\s*Guild\s*$/ })
      .click();
  } else {
    await page.getByTestId("bottom-tab-bar").locator('[data-main-tab="guild"]').click();
    await page
      .locator('[data-main-tab]:not([inert]) [data-testid="child-tab-bar"]')
      .getByRole("tab", { name: "Guild", exact: true })
      .click();
  }
  await expect(guildName(page)).toContainText("Iron Wolves");
}

/**
 * Uses `ownGuild`, which is declared on the next line; that works because the body runs only when
 * a test calls it, after the module has been evaluated.
 */
const guildName = (page: Page) => ownGuild(page).getByTestId("guild-name");
const ownGuild = (page: Page) => page.locator('[data-screen="CurrentGuildRoute"]').filter({ visible: true });

/**
 * `allTextContents` returns what is there at that moment without waiting, so callers that expect a
 * change wrap this in `expect.poll`. On a phone it reads the child bar of the active main tab, so
 * the guild tab must be the open one.
 */
async function guildChildren(page: Page, isTablet: boolean): Promise<string[]> {
  const children = isTablet
    ? page.getByTestId("side-menu").locator('[data-main-tab="guild"] [data-child]')
    : page.locator('[data-main-tab]:not([inert]) [data-testid="child-tab-bar"]').getByRole("tab");
  return (await children.allTextContents()).map((text) => text.trim());
}

/** A downward swipe from the guild's header, with real touch events. */
async function pullDown(page: Page): Promise<void> {
  const box = await guildName(page).boundingBox();
  if (box === null) throw new Error("the guild's header is not drawn");
  // The raw touch events go through the DevTools protocol, which Playwright offers on
  // Chromium-based browsers only.
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x: box.x + box.width / 2, y }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(box.y + 5) });
  // Ten moves of 25 px carry the finger from 5 px to 255 px below the top of the guild's name, a
  // gradual drag of 250 px instead of one jump.
  for (let step = 1; step <= 10; step++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: point(box.y + 5 + step * 25),
    });
  }
  // The protocol expects an empty point list at the end of a touch: no finger is left on the
  // screen.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * The word after the name keeps numbered names apart: "Freya 4 Level" matches Freya 4, but not
 * Freya 40, whose text goes on with a 0.
 */
const memberRow = (page: Page, name: string) =>
  ownGuild(page).getByRole("button", { name: new RegExp(`^${name} Level`) });

// Each test takes several round trips and screen checks, which on a busy machine outlast the default time.
test.describe.configure({ timeout: 90_000 });

test.describe("the own guild's page", () => {
  test("a member is promoted and demoted without closing his overlay, then kicked after a confirmation", async ({
    page,
    fake,
  }, testInfo) => {
    await fake.useFixture("guildMember");
    await openOwnGuild(page, testInfo.project.name === "tablet");
    await checkScreen(page);
    await memberRow(page, "Freya 4").click();
    const overlay = page.getByRole("dialog", { name: "Freya 4" });
    await overlay.getByRole("button", { name: "Promote" }).click();
    // The button changes only once the new rank has arrived. Finding it through the same `overlay`
    // locator also shows that the dialog stayed open.
    await expect(overlay.getByRole("button", { name: "Demote" })).toBeVisible();
    await overlay.getByRole("button", { name: "Demote" }).click();
    await expect(overlay.getByRole("button", { name: "Promote" })).toBeVisible();
    await checkScreen(page);
    await overlay.getByRole("button", { name: "Kick" }).click();
    await expect(page.getByText("Are you sure you want to kick this member from the guild?")).toBeVisible();
    await page.getByRole("button", { name: "Yes" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(memberRow(page, "Freya 4")).toHaveCount(0);
    // One of the fixture's 40 members is gone, so the count reads 39, while the 45 beside it is
    // the same limit as before.
    await expect(ownGuild(page).getByText("39 / 45")).toBeVisible();
  });

  test("the owner hands the guild over, then leaves it and is offered Create and Join", async ({
    page,
    fake,
  }, testInfo) => {
    const isTablet = testInfo.project.name === "tablet";
    await fake.useFixture("guildMember");
    await openOwnGuild(page, isTablet);
    await memberRow(page, "Corvin 1").click();
    const overlay = page.getByRole("dialog", { name: "Corvin 1" });
    await overlay.getByRole("button", { name: "Transfer leadership" }).click();
    await page.getByRole("button", { name: "Yes" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // Waits for the new rank to show before leaving, so that "Leave" is pressed by someone who is
    // no longer the owner.
    await expect(memberRow(page, "Corvin 1")).toContainText("Guildmaster");
    await ownGuild(page).getByRole("button", { name: "Leave" }).click();
    await expect(page.getByText("Are you sure you want to leave this guild?")).toBeVisible();
    await checkScreen(page);
    await page.getByRole("button", { name: "Yes" }).click();
    // The child list changes some time after the confirmation, so it is read repeatedly until it
    // matches.
    await expect.poll(() => guildChildren(page, isTablet)).toEqual(["Create", "Join"]);
  });

  test("the quest's contributions list every member in a card whose close button stays on the screen", async ({
    page,
    fake,
  }, testInfo) => {
    await fake.useFixture("guildMember");
    await openOwnGuild(page, testInfo.project.name === "tablet");
    // The quest's picture opens what each member gave; the forty members make the card taller than a phone.
    await ownGuild(page).getByRole("button", { name: "Show", exact: true }).click();
    const overlay = page.getByRole("dialog", { name: "Slay creatures" });
    await expect(overlay.getByText("1,074 of 2,000")).toBeVisible();
    // One heading per member, so all forty have to be in the card, including those that need
    // scrolling to be seen.
    await expect(overlay.getByRole("heading", { level: 3 })).toHaveCount(40);
    const close = overlay.getByRole("button", { name: "Close" });
    // The button's picture; its padding, part of the tap target, may reach past the edge.
    await expect(close.locator("img")).toBeInViewport({ ratio: 1 });
    await checkScreen(page);
    await close.click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });

  test("a pull-to-refresh without an answer keeps the guild and says so; an answer of no guild leaves it", async ({
    page,
    fake,
  }, testInfo) => {
    const isTablet = testInfo.project.name === "tablet";
    await fake.useFixture("guildMember");
    await openOwnGuild(page, isTablet);
    // A read is tried eight times, over some 20 s, before it counts as unanswered.
    test.setTimeout(75_000);
    // `repeat` makes the refusal hold for every attempt; with a single refusal a retry could
    // succeed and the error would not appear.
    await fake.script("guilds/current/", [{ refuse: true, repeat: true }]);
    await pullDown(page);
    // The retries alone take about as long as the 20 s default of `expect`, so this check gets 40
    // s.
    await expect(page.getByRole("button", { name: "Something went wrong" })).toBeVisible({ timeout: 40_000 });
    await expect(guildName(page)).toContainText("Iron Wolves");
    // The repeating refusal must not meet the second pull. The fake is therefore reset and given
    // its fixture again before the 404 is scripted.
    await fake.reset();
    await fake.useFixture("guildMember");
    await fake.script("guilds/current/", [{ status: 404, body: { detail: "Not found." } }]);
    await pullDown(page);
    // The same gesture now ends differently: a 404 is an answer, so the guild's child gives way to
    // "Create" and "Join", whereas silence left the guild in place.
    await expect.poll(() => guildChildren(page, isTablet)).toEqual(["Create", "Join"]);
  });
});

test.describe("the own guild's settings", () => {
  async function openSettings(page: Page, isTablet: boolean): Promise<void> {
    await openOwnGuild(page, isTablet);
    // The settings are a tab inside the guild's page, not a child of the main tab, so the search
    // starts from `ownGuild`.
    await ownGuild(page).getByRole("tab", { name: "Settings" }).click();
  }

  test("a name with an emoji is saved and shows in the header", async ({ page, fake }, testInfo) => {
    await fake.useFixture("guildMember");
    await openSettings(page, testInfo.project.name === "tablet");
    await ownGuild(page).getByRole("button", { name: /^Name/ }).click();
    const overlay = page.getByRole("dialog", { name: "Name" });
    await overlay.getByRole("textbox").fill("Wolves 🐺");
    const sent: unknown[] = [];
    // Registered before "Save" is pressed, so the request cannot slip past. The handler notes the
    // body and lets the request go on unchanged to the server.
    await page.route("**/set-name/", async (route) => {
      sent.push(route.request().postDataJSON());
      await route.continue();
    });
    await overlay.getByRole("button", { name: /Save/ }).click();
    // The check on `sent` does not retry, so the closed dialog serves as the sign that saving is
    // over.
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // The outer array allows exactly one request, so a double save fails; `objectContaining`
    // leaves room for other fields beside the name.
    expect(sent).toEqual([expect.objectContaining({ name: "Wolves 🐺" })]);
    await expect(guildName(page)).toContainText("Wolves 🐺");
  });

  test("an emblem is bought in the emblem shop", async ({ page, fake }, testInfo) => {
    await fake.useFixture("guildMember");
    await openSettings(page, testInfo.project.name === "tablet");
    await ownGuild(page)
      .getByRole("button", { name: /^Emblem/ })
      .click();
    const shop = page.locator('[data-screen="ChangeGuildImageRoute"]').filter({ visible: true });
    const buy = shop.getByRole("button", { name: /Buy/ });
    await expect(buy).toBeVisible();
    await checkScreen(page);
    await buy.click();
    await expect(
      page.getByText("Purchasing new emblem will remove the previous one.", { exact: false }),
    ).toBeVisible();
    // Starts listening before the click and is deliberately not awaited yet; waiting only after
    // the click could miss a fast request. The pattern takes any numeric id, such as
    // `guild-premium-icons/12/buy/`.
    const bought = page.waitForRequest((request) => /guild-premium-icons\/\d+\/buy\/$/.test(request.url()));
    await page.getByRole("button", { name: "Yes" }).click();
    // A request that fails has no response, which gives `undefined` here and fails the comparison
    // with 200.
    expect((await (await bought).response())?.status()).toBe(200);
    // A bought emblem is no longer on offer, so the button has to disappear from the shop.
    await expect(buy).toHaveCount(0);
  });
});
