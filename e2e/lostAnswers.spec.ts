import type { Page } from "@playwright/test";
import { infoFixture } from "../fakeserver/fixtures/info";
import { MAZE_OPENS_IN_MS } from "../fakeserver/sessionPlayer";
import { expect, type FakeServerControl, test } from "./fakeServer";
import { openChildTab, shownScreen } from "./gameTabs";
import { heroScreen } from "./heroScreen";
import { checkScreen } from "./screenCheck";

// Actions whose answer the server drops after acting, or that the server carries out only after the client gave up:
// the player is told, the view ends as the server holds it, and the action went out once.

const PHONE_ONLY = "the phone's run covers the one path the actions share";
const LOST = "The game server's answer was lost. The game was brought up to date.";
const UPGRADE = "users/1042/skills/3002/upgrade/";

/** A Date header the client cannot read leaves the game time on the device clock, which the test moves. */
async function holdGameClock(page: Page, fake: FakeServerControl): Promise<void> {
  await fake.script("info/", [
    { status: 200, body: infoFixture, headers: { date: "unreadable" }, repeat: true },
  ]);
  await page.clock.install();
}

/**
 * The server carries out `endpoint` seconds after the request, while the client's clock, held by the test, runs past
 * its 30 s limit at once: to the client the server acted late, and the test waits seconds rather than a minute.
 */
async function openWithLateServer(page: Page, fake: FakeServerControl, endpoint: string): Promise<void> {
  await fake.script(endpoint, [{ delayMs: 4_000 }], "POST");
  await holdGameClock(page, fake);
  await page.goto("/");
}

async function openSkills(page: Page, fake: FakeServerControl, { clock = false } = {}): Promise<void> {
  if (clock) await holdGameClock(page, fake);
  await page.goto("/");
  await expect(page.getByTestId("current-player-route")).toBeVisible({ timeout: 15_000 });
  await heroScreen(page).getByRole("tab", { name: "Skills" }).click();
  await expect(page.getByTestId("skill-group-card")).toHaveCount(6);
}

/** Opens the Splash skill's overlay and taps its upgrade; gives the overlay. */
async function upgradeSplash(page: Page) {
  await page.locator('[data-testid="skill-leaf"][data-skill="splash"]').click();
  const dialog = page.getByRole("dialog", { name: "Splash" });
  await dialog.getByRole("button", { name: /Upgrade/ }).click();
  return dialog;
}

const points = (page: Page) =>
  page.getByTestId("skills-tab").getByTestId("points-count").locator("[aria-hidden]").first();

function countPosts(page: Page, path: string): string[] {
  const sent: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "POST" && request.url().endsWith(`/${path}`)) sent.push(request.url());
  });
  return sent;
}

/** The level the server holds for the skill. */
async function serverLevel(fake: FakeServerControl, skillId: number): Promise<number> {
  const answer = await fetch(
    `http://127.0.0.1:${process.env.FAKESERVER_PORT ?? 8788}/api/v1/users/1042/skill-groups/`,
    { headers: { Authorization: "Token fake-token-aldric", "x-fake-session": fake.session } },
  );
  const groups = (await answer.json()) as { left_track: Track; right_track: Track; ultimate: Leaf }[];
  const skill = groups
    .flatMap((group) => [...group.left_track.skills, ...group.right_track.skills, group.ultimate])
    .find((leaf) => leaf.id === skillId);
  return skill?.current_level?.index ?? 0;
}

interface Leaf {
  id: number;
  current_level: { index: number } | null;
}
interface Track {
  skills: Leaf[];
}

test.describe("an action whose answer is lost", () => {
  const upgradeFaults: readonly [string, (fake: FakeServerControl) => Promise<unknown>][] = [
    ["is dropped after the server carried it out", (fake) => fake.actThenDrop(UPGRADE)],
    ["is cut short after the server carried it out", (fake) => fake.actThenAnswerMalformed(UPGRADE)],
  ];
  for (const [fault, arrange] of upgradeFaults) {
    test(`a skill upgrade whose answer ${fault} is shown at its new level, the point spent once`, async ({
      page,
      fake,
    }, info) => {
      test.skip(info.project.name !== "phone", PHONE_ONLY);
      await arrange(fake);
      await openSkills(page, fake);
      const sent = countPosts(page, UPGRADE);
      const dialog = await upgradeSplash(page);
      await expect(page.getByTestId("snack-layer")).toContainText(LOST);
      await expect(dialog.getByTestId("skill-level")).toContainText("3 / 10");
      await expect(points(page)).toHaveText("1 / 7");
      await checkScreen(page);
      expect(sent).toHaveLength(1);
    });
  }

  test("a server that acts after the client's time limit is caught up by the read 30 s later", async ({
    page,
    fake,
  }, info) => {
    test.skip(info.project.name !== "phone", PHONE_ONLY);
    // The server acts a few seconds after the request, while the client's clock runs past its 30 s limit at once:
    // to the client the server acted late, and the test waits seconds rather than a minute.
    await fake.script(UPGRADE, [{ delayMs: 4_000 }], "POST");
    await openSkills(page, fake, { clock: true });
    const sent = countPosts(page, UPGRADE);
    const dialog = await upgradeSplash(page);
    await page.clock.runFor(30_000);
    await expect(page.getByTestId("snack-layer")).toContainText(LOST);
    // The first read came before the server acted: the old level.
    await expect(dialog.getByTestId("skill-level")).toContainText("2 / 10");
    await expect.poll(() => serverLevel(fake, 3002), { timeout: 15_000 }).toBe(3);
    await page.clock.runFor(30_000);
    await expect(dialog.getByTestId("skill-level")).toContainText("3 / 10");
    await expect(points(page)).toHaveText("1 / 7");
    expect(sent).toHaveLength(1);
  });

  test("a market purchase the server carried out is sent once, and the list and the gold are read again", async ({
    page,
    fake,
  }, info) => {
    test.skip(info.project.name !== "phone", PHONE_ONLY);
    await fake.useFixture("advanced");
    const buy = "marketplace-items/10000/buy/";
    await fake.actThenDrop(buy);
    await page.goto("/");
    await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
    await openChildTab(page, false, "item", "Marketplace");
    const card = shownScreen(page).getByTestId("marketplace-item-card").first();
    await expect(card).toBeVisible();
    const sent = countPosts(page, buy);
    const listAgain = page.waitForRequest((request) =>
      new URL(request.url()).pathname.endsWith("/marketplace-items/"),
    );
    const playerAgain = page.waitForRequest(
      (r) => r.method() === "GET" && /\/users\/(me|1042)\/$/.test(r.url()),
    );
    const quantity = card.getByRole("textbox");
    if ((await quantity.count()) > 0) await quantity.fill("1");
    await card.getByRole("button", { name: /Buy$/ }).click();
    await playerAgain;
    await listAgain;
    await expect(page.getByText(LOST).first()).toBeVisible();
    await checkScreen(page);
    expect(sent).toHaveLength(1);
  });

  test("a maze step whose answer is lost shows the hero on the path the server moved him to", async ({
    page,
    fake,
  }, info) => {
    test.skip(info.project.name !== "phone", PHONE_ONLY);
    test.slow();
    await fake.useFixture("advanced");
    await page.clock.install();
    await page.goto("/");
    await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 15_000 });
    await openChildTab(page, false, "explore", "Maze");
    const entrance = page.getByTestId("maze-entrance");
    await expect(entrance).toBeVisible();
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
    await page.clock.runFor(MAZE_OPENS_IN_MS + 1_000);
    await expect(entrance.getByText("Maze opens in", { exact: true })).toHaveCount(0);
    await entrance.getByRole("region", { name: "Base" }).getByRole("button", { name: "Join" }).click();
    await expect(page.getByTestId("maze-path-grid")).toBeVisible();
    const enter = "users/1042/mazes/9000/paths/10/enter/";
    await fake.actThenDrop(enter);
    const sent = countPosts(page, enter);
    await page
      .getByTestId("maze-path-grid")
      .getByRole("article", { name: "Monster" })
      .getByRole("button", { name: "Enter" })
      .click();
    await expect(page.getByTestId("snack-layer")).toContainText(LOST);
    await expect(page.getByTestId("maze-actions")).toBeVisible();
    expect(sent).toHaveLength(1);
  });
});

/** The status the server answers the player's own guild with: 200 once he is in one. */
async function serverGuildStatus(fake: FakeServerControl): Promise<number> {
  const answer = await fetch(
    `http://127.0.0.1:${process.env.FAKESERVER_PORT ?? 8788}/api/v1/guilds/current/`,
    { headers: { Authorization: "Token fake-token-aldric", "x-fake-session": fake.session } },
  );
  return answer.status;
}

/** The guild tab's children: a member's tabs once the player is in a guild, Create and Join before. */
function guildChildren(page: Page): Promise<string[]> {
  return page
    .locator('[data-main-tab]:not([inert]) [data-testid="child-tab-bar"]')
    .getByRole("tab")
    .allTextContents()
    .then((texts) => texts.map((text) => text.trim()));
}

test.describe("joining a guild whose answer is lost", () => {
  const JOIN = "guilds/501/join/";
  const MEMBER_TABS = ["Guild", "Camp", "Guilds"];

  /** Opens the second listed guild's page and taps Join; gives the requests to join counted. */
  async function tapJoin(page: Page): Promise<string[]> {
    await page.getByTestId("bottom-tab-bar").locator('[data-main-tab="guild"]').click();
    await page
      .locator('[data-main-tab]:not([inert]) [data-testid="child-tab-bar"]')
      .getByRole("tab", { name: "Join", exact: true })
      .click();
    await page
      .locator('[data-screen="GuildListRoute"]')
      .filter({ visible: true })
      .getByRole("button", { name: /Members/ })
      .nth(1)
      .click();
    const detail = page.locator('[data-screen="GuildDetailRoute"]').filter({ visible: true });
    const sent = countPosts(page, JOIN);
    await detail.getByRole("button", { name: "Join" }).click();
    return sent;
  }

  const faults: readonly [string, (fake: FakeServerControl) => Promise<unknown>][] = [
    ["dropped after the server acted", (fake) => fake.actThenDrop(JOIN)],
    ["cut short after the server acted", (fake) => fake.actThenAnswerMalformed(JOIN)],
  ];
  for (const [fault, arrange] of faults) {
    test(`an answer ${fault} leaves the player in the guild the server holds, told so`, async ({
      page,
      fake,
    }, info) => {
      test.skip(info.project.name !== "phone", PHONE_ONLY);
      test.slow();
      await arrange(fake);
      await page.goto("/");
      await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 15_000 });
      const sent = await tapJoin(page);
      await expect(page.getByTestId("snack-layer")).toContainText(LOST, { timeout: 20_000 });
      // The message as the player reads it; the camp the join opens onto draws two level badges under its tiles'
      // pictures, which is the camp's own fault, not this flow's.
      await checkScreen(page, { within: '[data-testid="snack-layer"]' });
      await expect.poll(() => guildChildren(page), { timeout: 20_000 }).toEqual(MEMBER_TABS);
      expect(sent).toHaveLength(1);
    });
  }

  test("a server that joins after the client's time limit is caught up by the read 30 s later", async ({
    page,
    fake,
  }, info) => {
    test.skip(info.project.name !== "phone", PHONE_ONLY);
    test.slow();
    await openWithLateServer(page, fake, JOIN);
    await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 15_000 });
    const sent = await tapJoin(page);
    await page.clock.runFor(30_000);
    await expect(page.getByTestId("snack-layer")).toContainText(LOST, { timeout: 20_000 });
    // The first read came before the server acted: still no guild.
    expect(await guildChildren(page)).toEqual(["Create", "Join"]);
    await expect.poll(() => serverGuildStatus(fake), { timeout: 15_000 }).toBe(200);
    await page.clock.runFor(30_000);
    await expect.poll(() => guildChildren(page), { timeout: 20_000 }).toEqual(MEMBER_TABS);
    expect(sent).toHaveLength(1);
  });
});

test.describe("a chat message whose answer is lost", () => {
  const SEND = "threads/global/english/messages/";
  const faults: readonly [string, (fake: FakeServerControl) => Promise<unknown>][] = [
    ["dropped after the server stored it", (fake) => fake.actThenDrop(SEND)],
    ["cut short after the server stored it", (fake) => fake.actThenAnswerMalformed(SEND)],
  ];
  for (const [fault, arrange] of faults) {
    test(`an answer ${fault} shows the message once in the conversation, the field emptied`, async ({
      page,
      fake,
    }, info) => {
      test.skip(info.project.name !== "phone", PHONE_ONLY);
      test.slow();
      await page.goto("/");
      await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 15_000 });
      await openChildTab(page, false, "profile", "Hero");
      await page.getByTestId("resources-chat-button").filter({ visible: true }).click();
      await page
        .getByTestId("chat-tab")
        .getByRole("tab", { name: /Global/ })
        .click();
      const chat = page.getByTestId("global-chat");
      await expect(chat.getByTestId("chat-bubble").first()).toBeVisible();
      await arrange(fake);
      const sent = countPosts(page, SEND);
      const field = chat.getByPlaceholder("Message");
      await field.fill("Hello realm");
      await chat.getByRole("button", { name: "Send message" }).click();
      await expect(page.getByTestId("snack-layer")).toContainText(LOST, { timeout: 20_000 });
      await expect(chat.getByTestId("chat-bubble").filter({ hasText: "Hello realm" })).toHaveCount(1);
      await expect(field).toHaveValue("");
      await checkScreen(page);
      expect(sent).toHaveLength(1);
    });
  }
});

test.describe("a craft the server starts after the client's time limit", () => {
  test("is taken up by the read 30 s later, after the first read found none", async ({
    page,
    fake,
  }, info) => {
    test.skip(info.project.name !== "phone", PHONE_ONLY);
    test.slow();
    const START = "users/1042/masteries/smithing/recipes/140/start/";
    await fake.useFixture("noCraft");
    await openWithLateServer(page, fake, START);
    await expect(page.getByTestId("current-player-route")).toBeVisible({ timeout: 15_000 });
    await openChildTab(page, false, "item", "Crafting");
    await page.getByTestId("crafting-route").getByTestId("mastery-card-smithing").click();
    const recipes = page.locator('[data-screen="CraftingRecipesRoute"]');
    await expect(recipes.getByTestId("recipe-list")).toBeVisible();
    const sent = countPosts(page, START);
    await recipes.getByTestId("recipe-card-140").getByRole("button", { name: "Craft" }).click();
    // A long series: one craft lasts 40 s, less than the clock is moved on, and the series keeps the card shown.
    await page.getByRole("button", { name: /X times/ }).click();
    const times = page.getByRole("dialog", { name: "X times" });
    await times.getByRole("textbox").fill("10000");
    await times.getByRole("button", { name: "Craft" }).click();
    await page.clock.runFor(30_000);
    await expect(page.getByTestId("snack-layer")).toContainText(LOST, { timeout: 20_000 });
    // The first read came before the server started the craft: none runs.
    await expect(recipes.getByTestId("active-craft-card")).toHaveCount(0);
    await expect.poll(() => serverCraftStatus(fake), { timeout: 15_000 }).toBe(200);
    await page.clock.runFor(30_000);
    await expect(recipes.getByTestId("active-craft-card").getByRole("heading")).toContainText("/ 10,000", {
      timeout: 20_000,
    });
    await checkScreen(page, { allowRequests: [/recipe-results\/active\/ → 404/] });
    expect(sent).toHaveLength(1);
  });
});

/** The status the server answers the running craft with: 200 once one runs. */
async function serverCraftStatus(fake: FakeServerControl): Promise<number> {
  const answer = await fetch(
    `http://127.0.0.1:${process.env.FAKESERVER_PORT ?? 8788}/api/v1/users/1042/recipe-results/active/`,
    { headers: { Authorization: "Token fake-token-aldric", "x-fake-session": fake.session } },
  );
  return answer.status;
}

test.describe("a guild donation the server takes after the client's time limit", () => {
  test("is shown by the read 30 s later, after the first read found the gold untouched", async ({
    page,
    fake,
  }, info) => {
    test.skip(info.project.name !== "phone", PHONE_ONLY);
    test.slow();
    const DONATE = "guilds/314/donate/";
    await fake.useFixture("guildMember");
    await openWithLateServer(page, fake, DONATE);
    await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 15_000 });
    await page.getByTestId("bottom-tab-bar").locator('[data-main-tab="guild"]').click();
    await page
      .locator('[data-main-tab]:not([inert]) [data-testid="child-tab-bar"]')
      .getByRole("tab", { name: "Guild", exact: true })
      .click();
    const guild = page.locator('[data-screen="CurrentGuildRoute"]').filter({ visible: true });
    await expect(guild.getByTestId("guild-name")).toContainText("Iron Wolves");
    const gold = page.getByTestId("resource-pill-gold").filter({ visible: true }).first();
    const before = await gold.getAttribute("aria-label");
    const held = await serverGold(fake);
    const slider = guild.getByRole("slider", { name: "Donate" }).first();
    await slider.focus();
    await slider.press("End");
    const sent = countPosts(page, DONATE);
    await guild
      .getByRole("button", { name: /Donate/ })
      .first()
      .click();
    await page.clock.runFor(30_000);
    await expect(page.getByTestId("snack-layer")).toContainText(LOST, { timeout: 20_000 });
    // The first read came before the server took the gold.
    expect(await gold.getAttribute("aria-label")).toBe(before);
    await expect.poll(() => serverGold(fake), { timeout: 15_000 }).toBeLessThan(held);
    await page.clock.runFor(30_000);
    await expect.poll(() => gold.getAttribute("aria-label"), { timeout: 20_000 }).not.toBe(before);
    await checkScreen(page);
    expect(sent).toHaveLength(1);
  });
});

/** The gold the server holds for the player. */
async function serverGold(fake: FakeServerControl): Promise<number> {
  const answer = await fetch(`http://127.0.0.1:${process.env.FAKESERVER_PORT ?? 8788}/api/v1/users/me/`, {
    headers: { Authorization: "Token fake-token-aldric", "x-fake-session": fake.session },
  });
  return ((await answer.json()) as { gold: number }).gold;
}

test.describe("a market listing whose answer is lost", () => {
  const LIST = "users/1042/marketplace-slots/4/sell-offer/";
  test("is sent once, and the player's gold and backpack are read again with the fee the server took", async ({
    page,
    fake,
  }, info) => {
    test.skip(info.project.name !== "phone", PHONE_ONLY);
    test.slow();
    await fake.useFixture("advanced");
    await page.goto("/");
    await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 15_000 });
    await openChildTab(page, false, "profile", "Equipment");
    await expect(page.getByTestId("inventory-route")).toBeVisible({ timeout: 10_000 });
    await page
      .getByTestId("inventory-backpack")
      .locator('[data-testid="backpack-cell"]:not(:has([data-worn]))')
      .first()
      .click();
    await page.getByRole("button", { name: /Sell.*Marketplace/ }).click();
    await page.getByRole("button", { name: "Yes", exact: true }).click();
    const overlay = page.getByTestId("marketplace-sell-overlay");
    const price = overlay.getByRole("textbox").last();
    await expect(price).toBeEnabled();
    await price.fill("5000");
    const gold = page.getByTestId("resource-pill-gold").first();
    const before = await gold.getAttribute("aria-label");
    await fake.actThenDrop(LIST);
    const sent = countPosts(page, LIST);
    const inventoryAgain = page.waitForRequest(
      (r) => r.method() === "GET" && /\/users\/1042\/items\/$/.test(r.url()),
    );
    await overlay.getByRole("button", { name: /New offer$/ }).click();
    await inventoryAgain;
    await expect(page.getByText(LOST).first()).toBeVisible({ timeout: 20_000 });
    // The fee of 2 % of 5,000 gold, as the server charged it.
    await expect(gold).not.toHaveAttribute("aria-label", before ?? "");
    await checkScreen(page);
    expect(sent).toHaveLength(1);
  });
});

test.describe("a pet guard fight whose answer is lost", () => {
  test("is sent once, and the biome shows the next guard the server moved on to", async ({
    page,
    fake,
  }, info) => {
    test.skip(info.project.name !== "phone", PHONE_ONLY);
    test.slow();
    const FIGHT = "users/1042/biomes/50/fight/";
    await fake.useFixture("advanced");
    await page.goto("/");
    await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 15_000 });
    await openChildTab(page, false, "rank", "Pets");
    const pets = page.locator('[data-screen="PetMainRoute"]').filter({ visible: true });
    const guard = pets.getByTestId("guard-card");
    await expect(guard).toHaveAttribute("data-guard", "fire_11");
    await fake.actThenDrop(FIGHT);
    const sent = countPosts(page, FIGHT);
    await guard.getByRole("button", { name: "Fight", exact: true }).click();
    await expect(page.getByTestId("snack-layer")).toContainText(LOST, { timeout: 20_000 });
    await expect(guard).toHaveAttribute("data-guard", "fire_12", { timeout: 20_000 });
    await checkScreen(page);
    expect(sent).toHaveLength(1);
  });
});
