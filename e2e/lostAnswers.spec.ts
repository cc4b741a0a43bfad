import type { Locator, Page } from "@playwright/test";
import type { FixtureName } from "../fakeserver/fixtureChoice";
import { explorationResultJson } from "../fakeserver/fixtures/exploration";
import { infoFixture } from "../fakeserver/fixtures/info";
import { MAZE_OPENS_IN_MS } from "../fakeserver/sessionPlayer";
import ar from "../src/generated/catalogues/ar";
import cs from "../src/generated/catalogues/cs";
import de from "../src/generated/catalogues/de";
import es from "../src/generated/catalogues/es";
import fr from "../src/generated/catalogues/fr";
import it from "../src/generated/catalogues/it";
import pl from "../src/generated/catalogues/pl";
import pt from "../src/generated/catalogues/pt";
import ru from "../src/generated/catalogues/ru";
import tl from "../src/generated/catalogues/tl";
import tr from "../src/generated/catalogues/tr";
import zh from "../src/generated/catalogues/zh";
import { en } from "../src/generated/en";
import { expect, type FakeServerControl, FIXTURE_TOKEN, test } from "./fakeServer";
import { openChildTab, openWorldMap, shownScreen } from "./gameTabs";
import { heroScreen } from "./heroScreen";
import { checkScreen, type ScreenCheckOptions } from "./screenCheck";

// Actions whose answer the server drops or cuts short after acting, or that the server carries out only after the
// client gave up: the player is told, the view ends as the server holds it, and the action went out once, a second
// tap while it is busy sending nothing.

const PHONE_ONLY = "the phone's run covers the one path the actions share";
const PLAYER = "users/1042/";
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const api = `http://127.0.0.1:${Number(process.env.FAKESERVER_PORT ?? 8788)}/api/v1/`;

/** The view held against the server's; a flow keeps what it noted before acting in its own closure. */
interface FlowRun {
  /** Opens the game on the flow's screen; gives the path of the request the action sends. */
  open(): Promise<string>;
  /**
   * Does what sends the request; gives the control that sent it, which the test taps again while the action is
   * busy, or null where the action has no such control.
   */
  act(): Promise<Locator | null>;
  /** What the player sees once the client holds the state the server reached. */
  shown(): Promise<void>;
  /** What the player sees after the first read, when the server has not yet acted. */
  shownBefore(): Promise<void>;
  /** Whether the server has carried the action out. */
  serverActed(): Promise<boolean>;
}

interface Flow {
  readonly name: string;
  readonly method?: "POST" | "DELETE";
  readonly fixture?: FixtureName;
  /** The flow moves the page's clock itself, in every case. */
  readonly clock?: boolean;
  /** The part of the screen the check covers, and the failures the flow causes on purpose. */
  readonly check?: ScreenCheckOptions;
  /**
   * The action repeats by itself once the state is read again (the auto-exploration's next pass): the request goes
   * out once before that read, and again after it.
   */
  readonly goesOn?: { readonly reread: RegExp };
  /** What the player is told, where it is not only the lost answer. */
  readonly told?: RegExp;
  readonly faults: readonly FaultName[];
  start(page: Page, fake: FakeServerControl, texts: Texts): FlowRun;
}

type FaultName = "dropped" | "cut short" | "late" | "later";

interface Fault {
  readonly title: string;
  /** Before the game opens. */
  readonly prepare?: (page: Page, fake: FakeServerControl) => Promise<void>;
  /** Just before the action, on the request it sends. */
  readonly arm: (fake: FakeServerControl, path: string, method: string) => Promise<unknown>;
  readonly late: boolean;
  /** For a late one: how far the client's clock runs into the window before the server acts. */
  readonly intoWindowMs?: number;
}

/** How long the server holds a dropped or cut answer back after acting: the window in which the tap is repeated. */
const HELD_MS = 1_000;

const faults: Readonly<Record<FaultName, Fault>> = {
  dropped: {
    title: "dropped after the server acted",
    arm: (fake, path, method) => fake.actThenDrop(path, method, { delayMs: HELD_MS }),
    late: false,
  },
  "cut short": {
    title: "cut short after the server acted",
    arm: (fake, path, method) => fake.actThenAnswerMalformed(path, method, { delayMs: HELD_MS }),
    late: false,
  },
  late: {
    // The server acts a few seconds after the request, while the client's clock, held by the test, runs past its
    // 30 s limit at once and on through the window after it: to the client the server acted late, and the test
    // waits seconds rather than a minute.
    title: "carried out by the server after the client's time limit",
    prepare: holdGameClock,
    arm: (fake, path, method) => fake.script(path, [{ delayMs: 4_000 }], method),
    late: true,
  },
  later: {
    // As "late", with the client's clock run 15 s into the window (the reads at 2, 5 and 10 s finding nothing)
    // before the server acts, 45 s after the tap to the client; the server waits longer, as the test does more.
    title: "carried out by the server 45 s after the tap, past the window's first reads",
    prepare: holdGameClock,
    arm: (fake, path, method) => fake.script(path, [{ delayMs: 8_000 }], method),
    late: true,
    intoWindowMs: 15_000,
  },
};

/** A Date header the client cannot read leaves the game time on the device clock, which the test moves. */
async function holdGameClock(page: Page, fake: FakeServerControl): Promise<void> {
  await fake.script("info/", [
    { status: 200, body: infoFixture, headers: { date: "unreadable" }, repeat: true },
  ]);
  await page.clock.install();
}

/** What the local game server answers the test's player for `path`. */
async function serverRead(fake: FakeServerControl, path: string): Promise<{ status: number; body: unknown }> {
  const answer = await fetch(`${api}${path}`, {
    headers: { Authorization: `Token ${FIXTURE_TOKEN}`, "x-fake-session": fake.session },
  });
  const text = await answer.text();
  return { status: answer.status, body: text === "" ? null : (JSON.parse(text) as unknown) };
}

/** Sends `path` to the local game server as the test's player, outside the page. */
async function serverSend(fake: FakeServerControl, path: string): Promise<void> {
  const answer = await fetch(`${api}${path}`, {
    method: "POST",
    headers: {
      Authorization: `Token ${FIXTURE_TOKEN}`,
      "x-fake-session": fake.session,
      "content-type": "application/json",
    },
    body: "{}",
  });
  expect(answer.ok, `${path} → ${answer.status}`).toBe(true);
}

/** The requests of `method` to `path`, and the reads matching `reread`, in the order they were sent. */
function recordRequests(page: Page, path: string, method: string, reread: RegExp | null) {
  const log: ("action" | "reread")[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url()).pathname;
    if (request.method() === method && url.endsWith(`/${path}`)) log.push("action");
    else if (reread !== null && request.method() === "GET" && reread.test(url)) log.push("reread");
  });
  return log;
}

async function openGame(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 15_000 });
}

const gold = (page: Page) => page.getByTestId("resource-pill-gold").filter({ visible: true }).first();
const serverGold = async (fake: FakeServerControl) =>
  ((await serverRead(fake, "users/me/")).body as { gold: number }).gold;

/**
 * The gold the header shows, against the server's: `noted` before the action, then unchanged by the first read of a
 * late one, and changed once the client holds the server's.
 */
function goldWatch(page: Page, fake: FakeServerControl) {
  let shownBefore: string | null = null;
  let heldBefore = 0;
  return {
    async note() {
      shownBefore = await gold(page).getAttribute("aria-label");
      heldBefore = await serverGold(fake);
    },
    unchanged: async () => expect(gold(page)).toHaveAttribute("aria-label", shownBefore ?? ""),
    changed: async () =>
      expect.poll(() => gold(page).getAttribute("aria-label"), { timeout: 20_000 }).not.toBe(shownBefore),
    serverSpent: async () => (await serverGold(fake)) < heldBefore,
  };
}

// --- The skill upgrade ---

const UPGRADE = `${PLAYER}skills/3002/upgrade/`;

/** The level the server holds for the skill. */
async function serverSkillLevel(fake: FakeServerControl, skillId: number): Promise<number> {
  interface Leaf {
    id: number;
    current_level: { index: number } | null;
  }
  type Group = { left_track: { skills: Leaf[] }; right_track: { skills: Leaf[] }; ultimate: Leaf };
  const groups = (await serverRead(fake, `${PLAYER}skill-groups/`)).body as Group[];
  const skill = groups
    .flatMap((group) => [...group.left_track.skills, ...group.right_track.skills, group.ultimate])
    .find((leaf) => leaf.id === skillId);
  return skill?.current_level?.index ?? 0;
}

const skillUpgrade: Flow = {
  name: "a skill upgrade",
  faults: ["dropped", "cut short", "late", "later"],
  start(page, fake) {
    const dialog = page.getByRole("dialog", { name: "Splash" });
    const points = page
      .getByTestId("skills-tab")
      .getByTestId("points-count")
      .locator("[aria-hidden]")
      .first();
    return {
      async open() {
        await page.goto("/");
        await expect(page.getByTestId("current-player-route")).toBeVisible({ timeout: 15_000 });
        await heroScreen(page).getByRole("tab", { name: "Skills" }).click();
        await expect(page.getByTestId("skill-group-card")).toHaveCount(6);
        return UPGRADE;
      },
      async act() {
        await page.locator('[data-testid="skill-leaf"][data-skill="splash"]').click();
        const upgrade = dialog.getByRole("button", { name: /Upgrade/ });
        await upgrade.click();
        return upgrade;
      },
      // The point spent once: a second upgrade would show 4 / 10 and 0 / 7.
      async shown() {
        await expect(dialog.getByTestId("skill-level")).toContainText("3 / 10");
        await expect(points).toHaveText("1 / 7");
      },
      shownBefore: () => expect(dialog.getByTestId("skill-level")).toContainText("2 / 10"),
      serverActed: async () => (await serverSkillLevel(fake, 3002)) === 3,
    };
  },
};

// --- The chat ---

const chatSend: Flow = {
  name: "a chat message",
  faults: ["dropped", "cut short", "late"],
  start(page, fake) {
    const SEND = "threads/global/english/messages/";
    const chat = page.getByTestId("global-chat");
    const mine = chat.getByTestId("chat-bubble").filter({ hasText: "Hello realm" });
    const field = chat.getByPlaceholder("Message");
    return {
      async open() {
        await openGame(page);
        await openChildTab(page, false, "profile", "Hero");
        await page.getByTestId("resources-chat-button").filter({ visible: true }).click();
        await page
          .getByTestId("chat-tab")
          .getByRole("tab", { name: /Global/ })
          .click();
        await expect(chat.getByTestId("chat-bubble").first()).toBeVisible();
        return SEND;
      },
      async act() {
        await field.fill("Hello realm");
        const send = chat.getByRole("button", { name: "Send message" });
        await send.click();
        return send;
      },
      async shown() {
        await expect(mine).toHaveCount(1, { timeout: 20_000 });
        await expect(field).toHaveValue("");
      },
      shownBefore: () => expect(mine).toHaveCount(0),
      serverActed: async () => JSON.stringify((await serverRead(fake, SEND)).body).includes("Hello realm"),
    };
  },
};

// --- The guild ---

/** The guild tab's children: a member's tabs once the player is in a guild, Create and Join before. */
function guildChildren(page: Page): Promise<string[]> {
  return page
    .locator('[data-main-tab]:not([inert]) [data-testid="child-tab-bar"]')
    .getByRole("tab")
    .allTextContents()
    .then((texts) => texts.map((text) => text.trim()));
}

const MEMBER_TABS = ["Guild", "Camp", "Guilds"];
const NO_GUILD_TABS = ["Create", "Join"];
const inGuildOnServer = async (fake: FakeServerControl) =>
  (await serverRead(fake, "guilds/current/")).status === 200;

async function openGuildTab(page: Page, child: string): Promise<void> {
  await page.getByTestId("bottom-tab-bar").locator('[data-main-tab="guild"]').click();
  await page
    .locator('[data-main-tab]:not([inert]) [data-testid="child-tab-bar"]')
    .getByRole("tab", { name: child, exact: true })
    .click();
}

const guildJoin: Flow = {
  name: "joining a guild",
  faults: ["dropped", "cut short", "late"],
  // The message as the player reads it; the camp the join opens onto draws two level badges under its tiles'
  // pictures, which is the camp's own fault, not this flow's.
  check: { within: '[data-testid="snack-layer"]' },
  start(page, fake) {
    return {
      async open() {
        await openGame(page);
        return "guilds/501/join/";
      },
      async act() {
        await openGuildTab(page, "Join");
        await page
          .locator('[data-screen="GuildListRoute"]')
          .filter({ visible: true })
          .getByRole("button", { name: /Members/ })
          .nth(1)
          .click();
        const join = page
          .locator('[data-screen="GuildDetailRoute"]')
          .filter({ visible: true })
          .getByRole("button", { name: "Join" });
        await join.click();
        return join;
      },
      shown: () => expect.poll(() => guildChildren(page), { timeout: 20_000 }).toEqual(MEMBER_TABS),
      shownBefore: async () => expect(await guildChildren(page)).toEqual(NO_GUILD_TABS),
      serverActed: () => inGuildOnServer(fake),
    };
  },
};

const guildLeave: Flow = {
  name: "leaving the guild",
  method: "DELETE",
  // Its answer is empty, so it cannot be cut short.
  faults: ["dropped", "late"],
  start(page, fake) {
    const guild = page.locator('[data-screen="CurrentGuildRoute"]').filter({ visible: true });
    return {
      async open() {
        // A plain member of guild 501, whose membership is 70000: an owner could not leave a guild of others.
        await serverSend(fake, "guilds/501/join/");
        await openGame(page);
        await openGuildTab(page, "Guild");
        await expect(guild.getByTestId("guild-name")).toBeVisible();
        return "guilds/501/guild-members/70000/";
      },
      async act() {
        const leave = guild.getByRole("button", { name: "Leave", exact: true });
        await leave.click();
        const confirm = page.getByRole("dialog", { name: "Leave guild" });
        await confirm.getByRole("button", { name: "Yes", exact: true }).click();
        await expect(confirm).toHaveCount(0);
        return leave;
      },
      shown: () => expect.poll(() => guildChildren(page), { timeout: 20_000 }).toEqual(NO_GUILD_TABS),
      shownBefore: async () => expect(await guildChildren(page)).toEqual(MEMBER_TABS),
      serverActed: async () => !(await inGuildOnServer(fake)),
    };
  },
};

const guildDonation: Flow = {
  name: "a guild donation",
  fixture: "guildMember",
  faults: ["dropped", "cut short", "late"],
  start(page, fake) {
    const guild = page.locator('[data-screen="CurrentGuildRoute"]').filter({ visible: true });
    const purse = goldWatch(page, fake);
    return {
      async open() {
        await openGame(page);
        await openGuildTab(page, "Guild");
        await expect(guild.getByTestId("guild-name")).toContainText("Iron Wolves");
        await purse.note();
        return "guilds/314/donate/";
      },
      async act() {
        const slider = guild.getByRole("slider", { name: "Donate" }).first();
        await slider.focus();
        await slider.press("End");
        const donate = guild.getByRole("button", { name: /Donate/ }).first();
        await donate.click();
        return donate;
      },
      shown: purse.changed,
      shownBefore: purse.unchanged,
      serverActed: purse.serverSpent,
    };
  },
};

// --- The marketplace ---

const marketPurchase: Flow = {
  name: "a market purchase",
  fixture: "advanced",
  faults: ["dropped", "cut short", "late"],
  start(page, fake) {
    const card = shownScreen(page).getByTestId("marketplace-item-card").first();
    const purse = goldWatch(page, fake);
    return {
      async open() {
        await openGame(page);
        await openChildTab(page, false, "item", "Marketplace");
        await expect(card).toBeVisible();
        await purse.note();
        return "marketplace-items/10000/buy/";
      },
      async act() {
        const quantity = card.getByRole("textbox");
        if ((await quantity.count()) > 0) await quantity.fill("1");
        const buy = card.getByRole("button", { name: /Buy$/ });
        await buy.click();
        return buy;
      },
      shown: purse.changed,
      shownBefore: purse.unchanged,
      serverActed: purse.serverSpent,
    };
  },
};

const marketListing: Flow = {
  name: "a market listing",
  fixture: "advanced",
  faults: ["dropped", "cut short", "late"],
  start(page, fake) {
    const overlay = page.getByTestId("marketplace-sell-overlay");
    const purse = goldWatch(page, fake);
    return {
      async open() {
        await openGame(page);
        await openChildTab(page, false, "profile", "Equipment");
        await expect(page.getByTestId("inventory-route")).toBeVisible({ timeout: 10_000 });
        await page
          .getByTestId("inventory-backpack")
          .locator('[data-testid="backpack-cell"]:not(:has([data-worn]))')
          .first()
          .click();
        await page.getByRole("button", { name: /Sell.*Marketplace/ }).click();
        await page.getByRole("button", { name: "Yes", exact: true }).click();
        const price = overlay.getByRole("textbox").last();
        await expect(price).toBeEnabled();
        await price.fill("5000");
        await purse.note();
        return `${PLAYER}marketplace-slots/4/sell-offer/`;
      },
      async act() {
        const offer = overlay.getByRole("button", { name: /New offer$/ });
        await offer.click();
        return offer;
      },
      // The fee of 2 % of 5,000 gold, as the server charged it, and the overlay gone: still open, it would offer
      // to list the item the server has listed already.
      async shown() {
        await purse.changed();
        await expect(overlay).toBeHidden();
      },
      // In the window the overlay stays, its offer busy.
      async shownBefore() {
        await purse.unchanged();
        await expect(overlay).toBeVisible();
      },
      serverActed: purse.serverSpent,
    };
  },
};

// --- Pets, raids, the maze ---

const petFight: Flow = {
  name: "a pet guard fight",
  fixture: "advanced",
  faults: ["dropped", "cut short", "late"],
  start(page, fake) {
    const guard = page
      .locator('[data-screen="PetMainRoute"]')
      .filter({ visible: true })
      .getByTestId("guard-card");
    return {
      async open() {
        await openGame(page);
        await openChildTab(page, false, "rank", "Pets");
        await expect(guard).toHaveAttribute("data-guard", "fire_11");
        return `${PLAYER}biomes/50/fight/`;
      },
      async act() {
        const fight = guard.getByRole("button", { name: "Fight", exact: true });
        await fight.click();
        return fight;
      },
      shown: () => expect(guard).toHaveAttribute("data-guard", "fire_12", { timeout: 20_000 }),
      shownBefore: () => expect(guard).toHaveAttribute("data-guard", "fire_11"),
      async serverActed() {
        type Biome = { id: number; biome_level_next: { guard_type: string } | null };
        const { user_biomes } = (await serverRead(fake, `${PLAYER}pets-init/`)).body as {
          user_biomes: Biome[];
        };
        return user_biomes.find((biome) => biome.id === 50)?.biome_level_next?.guard_type !== "fire_11";
      },
    };
  },
};

const raidStart: Flow = {
  name: "a raid",
  faults: ["dropped", "cut short", "late"],
  start(page, fake) {
    const raid = page.locator('[data-screen="RaidRoute"]').filter({ visible: true });
    const target = raid.getByTestId("raid-target");
    let first = "";
    return {
      async open() {
        await openGame(page);
        await openChildTab(page, false, "town", "Town");
        await page.getByTestId("raid-button").getByRole("button", { name: "Raid" }).click();
        await expect(target).toBeVisible({ timeout: 10_000 });
        first = (await target.getAttribute("data-target")) ?? "";
        return `${PLAYER}raid-targets/${first}/attack/`;
      },
      async act() {
        const start = raid.getByTestId("raid-start").getByRole("button", { name: "Start raid" });
        await start.click();
        return start;
      },
      // The server moved on to the next town and rests the army: Start raid counts down.
      async shown() {
        await expect(target).not.toHaveAttribute("data-target", first, { timeout: 20_000 });
        await expect(raid.getByTestId("raid-start")).toContainText(/\d/);
      },
      shownBefore: () => expect(target).toHaveAttribute("data-target", first),
      serverActed: async () =>
        String(((await serverRead(fake, `${PLAYER}raid-targets/current/`)).body as { id?: number }).id) !==
        first,
    };
  },
};

const mazeStep: Flow = {
  name: "a maze step",
  fixture: "advanced",
  clock: true,
  faults: ["dropped", "cut short", "late"],
  start(page, fake) {
    const grid = page.getByTestId("maze-path-grid");
    return {
      async open() {
        await openGame(page);
        await openChildTab(page, false, "explore", "Maze");
        const entrance = page.getByTestId("maze-entrance");
        await expect(entrance).toBeVisible();
        await page.clock.runFor(MAZE_OPENS_IN_MS + 1_000);
        await expect(entrance.getByText("Maze opens in", { exact: true })).toHaveCount(0);
        await entrance.getByRole("region", { name: "Base" }).getByRole("button", { name: "Join" }).click();
        await expect(grid).toBeVisible();
        return `${PLAYER}mazes/9000/paths/10/enter/`;
      },
      async act() {
        const enter = grid.getByRole("article", { name: "Monster" }).getByRole("button", { name: "Enter" });
        await enter.click();
        return enter;
      },
      // The hero stands on the path he entered: its actions instead of the paths to choose from.
      async shown() {
        await expect(page.getByTestId("maze-actions")).toBeVisible({ timeout: 20_000 });
        await expect(grid).toHaveCount(0);
      },
      async shownBefore() {
        await expect(grid).toBeVisible();
        await expect(page.getByTestId("maze-actions")).toHaveCount(0);
      },
      serverActed: async () =>
        ((await serverRead(fake, `${PLAYER}mazes/current/`)).body as { active_path: unknown }).active_path !==
        null,
    };
  },
};

// --- Crafting and items ---

const craftStart: Flow = {
  name: "a craft start",
  fixture: "noCraft",
  faults: ["dropped", "cut short", "late"],
  // The running craft's read finds none until the server has started it.
  check: { allowRequests: [/recipe-results\/active\/ → 404/] },
  start(page, fake) {
    const recipes = page.locator('[data-screen="CraftingRecipesRoute"]');
    const running = recipes.getByTestId("active-craft-card");
    return {
      async open() {
        await page.goto("/");
        await expect(page.getByTestId("current-player-route")).toBeVisible({ timeout: 15_000 });
        await openChildTab(page, false, "item", "Crafting");
        await page.getByTestId("crafting-route").getByTestId("mastery-card-smithing").click();
        await expect(recipes.getByTestId("recipe-list")).toBeVisible();
        return `${PLAYER}masteries/smithing/recipes/140/start/`;
      },
      async act() {
        await recipes.getByTestId("recipe-card-140").getByRole("button", { name: "Craft" }).click();
        // A long series: one craft lasts 40 s, less than the clock is moved on, and the series keeps the card shown.
        await page.getByRole("button", { name: /X times/ }).click();
        const times = page.getByRole("dialog", { name: "X times" });
        await times.getByRole("textbox").fill("10000");
        await times.getByRole("button", { name: "Craft" }).click();
        return null;
      },
      shown: () => expect(running.getByRole("heading")).toContainText("/ 10,000", { timeout: 20_000 }),
      shownBefore: () => expect(running).toHaveCount(0),
      serverActed: async () => (await serverRead(fake, `${PLAYER}recipe-results/active/`)).status === 200,
    };
  },
};

const itemSale: Flow = {
  name: "a sale from the backpack",
  faults: ["dropped", "cut short", "late"],
  start(page, fake) {
    const backpack = page.getByTestId("inventory-backpack");
    let cell: Locator = backpack;
    let id = "";
    return {
      async open() {
        await openGame(page);
        await openChildTab(page, false, "profile", "Equipment");
        await expect(page.getByTestId("inventory-route")).toBeVisible({ timeout: 10_000 });
        await expect(page.getByTestId("backpack-grid")).not.toHaveAttribute("aria-busy");
        const legendary = backpack
          .getByTestId("backpack-cell")
          .filter({ has: page.getByRole("button", { name: "Legendary Helmet Elven Crown I" }) });
        await expect(legendary).toHaveCount(1);
        id = (await legendary.getAttribute("data-item-id")) ?? "";
        // By its id: while an overlay is open, the page behind it is hidden from the accessibility tree.
        cell = backpack.locator(`[data-testid="backpack-cell"][data-item-id="${id}"]`);
        return `${PLAYER}items/${id}/sell/`;
      },
      async act() {
        await cell.getByTestId("item-box").click();
        await page.getByRole("dialog").locator('[data-button="sell"]').getByRole("button").click();
        const yes = page.getByRole("dialog").getByRole("button", { name: "Yes", exact: true });
        await yes.click();
        return yes;
      },
      // The item is gone, and neither its overlay nor "Are you sure?" stays open over its empty place.
      async shown() {
        await expect(cell).toHaveCount(0, { timeout: 20_000 });
        await expect(page.getByRole("dialog")).toHaveCount(0);
      },
      shownBefore: () => expect(cell).toHaveCount(1),
      async serverActed() {
        const items = (await serverRead(fake, `${PLAYER}items/`)).body;
        return !JSON.stringify(items).includes(`"id":${id},`);
      },
    };
  },
};

// --- Exploration ---

const hub = (page: Page, texts: Texts = en) => page.getByRole("region", { name: texts.autoExploreTitle });

/** Explorations of district 43 whose wait outlasts every clock move of the test, so that no fight replay opens. */
async function longExplorations(fake: FakeServerControl): Promise<void> {
  const finishesAt = new Date(Date.now() + 15 * 60_000);
  await fake.script(
    `${PLAYER}explores/start/`,
    [
      {
        status: 200,
        repeat: true,
        body: {
          explore: { id: 60_900, district: 43, location_id: 4 },
          result: explorationResultJson(91_900, { finishesAt }),
        },
      },
    ],
    "POST",
  );
}

const exploreTap: Flow = {
  name: "the Explore tap",
  faults: ["dropped", "cut short", "late"],
  start(page, fake, texts) {
    return {
      async open() {
        await longExplorations(fake);
        await openGame(page);
        await openWorldMap(page, false);
        // Whispering Willow Marsh, by its place on the map in every language.
        await page.getByTestId("location-map").locator('[data-location-tile="4"]').click();
        return `${PLAYER}locations/4/districts/43/offline-start/`;
      },
      async act() {
        await page.locator('[data-district="3"]').getByRole("button", { name: texts.exploreButton }).click();
        return null;
      },
      // The district explores, on the server and on the map: the panel is up and the map takes no taps.
      async shown() {
        await expect(hub(page, texts)).toBeVisible({ timeout: 20_000 });
        await expect(page.locator('[data-exploring="true"]')).toHaveCount(1);
      },
      shownBefore: () => expect(hub(page, texts)).toBeVisible(),
      serverActed: async () =>
        ((await serverRead(fake, "init/")).body as { active_district: unknown }).active_district !== null,
    };
  },
};

const explorationStart: Flow = {
  name: "an auto-exploration's start",
  faults: ["dropped", "cut short", "late"],
  goesOn: { reread: /\/users\/me\/$/ },
  start(page, fake, texts) {
    const START = `${PLAYER}explores/start/`;
    let exploresBefore = 0;
    const serverExplores = async () => {
      const districts = (await serverRead(fake, `${PLAYER}locations/4/districts/`)).body as {
        id: number;
        explores: number;
      }[];
      return districts.find((district) => district.id === 43)?.explores ?? 0;
    };
    return {
      async open() {
        // District 43 runs on the server, so the game goes on exploring it as it starts.
        await serverSend(fake, `${PLAYER}locations/4/districts/43/offline-start/`);
        exploresBefore = await serverExplores();
        return START;
      },
      async act() {
        // The passes after the first wait past the test's end.
        await longExplorations(fake);
        await openGame(page);
        return null;
      },
      // The loop goes on: the world map shows its panel, and the next pass starts from the server's state.
      async shown() {
        await openWorldMap(page, false);
        await expect(hub(page, texts)).toBeVisible({ timeout: 20_000 });
      },
      async shownBefore() {
        await openWorldMap(page, false);
        await expect(hub(page, texts)).toBeVisible();
      },
      serverActed: async () => (await serverExplores()) > exploresBefore,
    };
  },
};

const flows: readonly Flow[] = [
  skillUpgrade,
  chatSend,
  guildJoin,
  guildLeave,
  guildDonation,
  marketPurchase,
  marketListing,
  petFight,
  raidStart,
  mazeStep,
  craftStart,
  itemSale,
  exploreTap,
  explorationStart,
];

/** The texts a case reads on the screen, in the player's language. */
type Texts = Readonly<
  Record<"lostAnswerBroughtUpToDate" | "lostAnswerCarriedOut" | "autoExploreTitle" | "exploreButton", string>
>;

/**
 * Keeps every text the snack bar shows: a message told while the game is still starting (the auto-exploration's
 * first pass) may be gone again before the test looks.
 */
async function recordSnacks(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const told: string[] = [];
    (window as unknown as { __told: string[] }).__told = told;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="snack-layer"]')?.textContent ?? "";
      if (text !== "" && told.at(-1) !== text) told.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { __told?: string[] }).__told ?? []);
}

/** One case: `flow` acted on, its answer lost by `fault`, in the language of `texts`, on the flow's fixture. */
async function runCase(page: Page, fake: FakeServerControl, flow: Flow, fault: Fault, texts: Texts) {
  test.slow();
  if (fault.late || flow.clock === true) await holdGameClock(page, fake);
  const snacks = await recordSnacks(page);
  const run = flow.start(page, fake, texts);
  const path = await run.open();
  const method = flow.method ?? "POST";
  await fault.arm(fake, path, method);
  const sent = recordRequests(page, path, method, flow.goesOn?.reread ?? null);
  const actions = () => sent.filter((kind) => kind === "action").length;
  const control = await run.act();
  await expect.poll(actions).toBeGreaterThan(0);
  // Tapped again while the action is busy: nothing more goes out.
  if (control !== null) await control.click({ force: true, timeout: 5_000 });
  // The server acted: an action that checks its effect is told it was carried out, one that cannot only that the
  // game was brought up to date.
  const told =
    flow.told ??
    new RegExp([texts.lostAnswerBroughtUpToDate, texts.lostAnswerCarriedOut].map(escaped).join("|"));
  const isTold = async () => (await snacks()).some((text) => told.test(text));
  if (fault.late) {
    // The client's limit passes: the read at once comes before the server acted, and the action stays barred
    // through the window in which the server may still act, however the screen shows the old state.
    await page.clock.runFor(30_000);
    await run.shownBefore();
    if (fault.intoWindowMs !== undefined) {
      await page.clock.runFor(fault.intoWindowMs);
      expect(await run.serverActed()).toBe(false);
      await run.shownBefore();
    }
    if (control !== null) await control.click({ force: true, timeout: 5_000 });
    await expect.poll(() => run.serverActed(), { timeout: 15_000 }).toBe(true);
    expect(actions()).toBe(1);
    expect(await isTold()).toBe(false);
    // The window's next reads find what the server did; the last one ends it, whatever they show.
    await page.clock.runFor(30_000 - (fault.intoWindowMs ?? 0));
    await expect.poll(isTold, { timeout: 20_000 }).toBe(true);
  } else {
    await expect.poll(isTold, { timeout: 20_000 }).toBe(true);
    expect(await run.serverActed()).toBe(true);
  }
  await run.shown();
  await checkScreen(page, flow.check);
  if (flow.goesOn === undefined) {
    expect(actions()).toBe(1);
  } else {
    // Sent once before its state was read again, and again after, by the next pass.
    await expect.poll(actions).toBeGreaterThan(1);
    const second = sent.indexOf("action", sent.indexOf("action") + 1);
    expect(sent.slice(0, second)).toContain("reread");
    expect(sent.slice(0, second).filter((kind) => kind === "action")).toHaveLength(1);
  }
}

for (const flow of flows) {
  test.describe(`${flow.name} whose answer is lost`, () => {
    for (const faultName of flow.faults) {
      const fault = faults[faultName];
      test(`an answer ${fault.title} ends with the server's state shown, the player told, the request sent once`, async ({
        page,
        fake,
      }, info) => {
        test.skip(info.project.name !== "phone", PHONE_ONLY);
        await fake.useFixture(flow.fixture ?? "default");
        await runCase(page, fake, flow, fault, en);
      });
    }
  });
}

const languages = {
  polish: pl,
  german: de,
  spanish: es,
  french: fr,
  italian: it,
  russian: ru,
  turkish: tr,
  portuguese: pt,
  czech: cs,
  tagalog: tl,
  chinese: zh,
  arabic: ar,
};

test.describe("the player told of a lost answer in his language", () => {
  // The Explore tap's screens are reached by pictures and places, whatever the language; the auto-exploration's
  // start loses its answer while the game is starting, before the language's texts may have arrived.
  for (const flow of [exploreTap, explorationStart]) {
    for (const [language, texts] of Object.entries(languages)) {
      test(`${flow.name}, in ${language[0]?.toUpperCase()}${language.slice(1)}`, async ({
        page,
        fake,
      }, info) => {
        test.skip(info.project.name !== "phone", PHONE_ONLY);
        await page.addInitScript((name) => localStorage.setItem("prefs.language", name), language);
        await runCase(page, fake, flow, faults.dropped, texts);
      });
    }
  }
});
