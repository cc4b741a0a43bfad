import type { Locator, Page, Request, Route } from "@playwright/test";
import type { FixtureName } from "../fakeserver/fixtureChoice";
import { en } from "../src/generated/en";
import { expect, test } from "./fakeServer";
import { checkScreen } from "./screenCheck";
import { type Device, type ScreenRow, type Step, screenTable } from "./screenTable";

// Screens that wait for a read, with every read answered later than the client waits: each must show its failure
// with Retry by 35 s after the screen asked, never a loader that goes on. The page's clock runs the 35 s at once;
// the reads are held until the test lets them through, and Retry then draws the screen.

/** The client's own limit is 30 s; the screen has 5 s more to show the failure. */
const FAILURE_SHOWN_BY_MS = 35_000;

interface LateRow {
  /** The screen walk's row: its way there and what it shows once drawn. */
  readonly screen: string;
  /** The server's starting state, where the walk's new player does not reach the screen's reads. */
  readonly fixture?: FixtureName;
  /** The way there, where it differs from the walk's. */
  readonly reach?: readonly Step[];
  /** How many steps of the way are taken before the reads are held: all but the last by default. */
  readonly holdFrom?: number;
}

/** The chat page, on its global thread. */
const chatSubTab =
  (label: string): Step =>
  async (page) => {
    await page
      .getByTestId("chat-tab")
      .getByRole("tab", { name: new RegExp(`^(\\d+ )?${label}$`) })
      .click();
  };

function walkRow(name: string): ScreenRow {
  const row = screenTable.find((candidate) => candidate.name === name);
  if (row === undefined) throw new Error(`no row "${name}" in the screen walk`);
  return row;
}

const rows: readonly LateRow[] = [
  { screen: "Marketplace", fixture: "advanced" },
  { screen: "Guilds" },
  { screen: "Hero skills" },
  // The fixture's player has unread letters, and the chat opens on them: its global thread is a tab away.
  {
    screen: "Global chat",
    reach: [...walkRow("Global chat").reach, chatSubTab("Global")],
    holdFrom: 1,
  },
  // The chat reads its letters as it opens.
  { screen: "Private messages", holdFrom: 1 },
  { screen: "Pet biomes" },
  { screen: "Pet tamers" },
  { screen: "Arena" },
  { screen: "Marketplace sale slots" },
  { screen: "Shop materials" },
  { screen: "Companion crafting" },
  // The vault map's tap reads the vault's levels.
  { screen: "Dungeon" },
  { screen: "Event ranking" },
];

/** Holds every read of the game server until `release`; actions pass. */
async function holdReads(page: Page) {
  const held: Route[] = [];
  const sentAt: number[] = [];
  const firstAfter = (since: number) => sentAt.find((at) => at > since) ?? lastAt;
  let firstAt = 0;
  let lastAt = 0;
  const pattern = /\/api\/v1\//;
  await page.route(pattern, async (route) => {
    if (route.request().method() !== "GET") return route.fallback();
    lastAt = Date.now();
    if (held.length === 0) firstAt = lastAt;
    held.push(route);
    sentAt.push(lastAt);
  });
  return {
    /**
     * Resolves once the screen has asked (after `since`, a time on the test's clock) and then asked nothing more for
     * a second; gives how long ago the first of those reads went out.
     */
    async asked(since = 0): Promise<number> {
      await expect.poll(() => lastAt > since && Date.now() - lastAt > 1_000, { timeout: 15_000 }).toBe(true);
      return Date.now() - (since === 0 ? firstAt : held.length > 0 ? firstAfter(since) : lastAt);
    },
    /** When the last read went out. */
    lastAt: () => lastAt,
    async release() {
      await page.unroute(pattern);
      // The client gave these up long ago; their answers have nobody to reach.
      await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
    },
  };
}

/** Resolves once no request to the game server has been under way for a while: the screen before has its data. */
async function serverQuiet(page: Page): Promise<void> {
  const open = new Set<Request>();
  let changedAt = Date.now();
  const isApi = (request: Request) => request.url().includes("/api/v1/");
  const start = (request: Request) => {
    if (!isApi(request)) return;
    open.add(request);
    changedAt = Date.now();
  };
  const end = (request: Request) => {
    if (open.delete(request)) changedAt = Date.now();
  };
  page.on("request", start);
  page.on("requestfinished", end);
  page.on("requestfailed", end);
  try {
    await expect.poll(() => open.size === 0 && Date.now() - changedAt > 700, { timeout: 15_000 }).toBe(true);
  } finally {
    page.off("request", start);
    page.off("requestfinished", end);
    page.off("requestfailed", end);
  }
}

/** The failure told as what it was, and its Retry. */
const failureShown = (page: Page): Locator =>
  page.getByTestId("empty-state").filter({ visible: true, hasText: en.failureNoAnswer }).first();
const retryShown = (page: Page): Locator =>
  page.getByRole("button", { name: "Retry" }).filter({ visible: true }).first();

for (const { screen, fixture, reach, holdFrom } of rows) {
  test(`${screen}: every read late, the failure with Retry shows by 35 s`, async ({
    page,
    fake,
  }, testInfo) => {
    const row = walkRow(screen);
    const device: Device = testInfo.project.name === "tablet" ? "tablet" : "phone";
    await fake.useFixture(fixture ?? row.fixture ?? "default");
    await page.clock.install();
    await page.goto("/");
    await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 15_000 });

    const steps = reach ?? row.reach;
    const held = holdFrom ?? steps.length - 1;
    for (const step of steps.slice(0, held)) {
      await step(page, device);
      await expect(page.getByTestId("screen-loader").filter({ visible: true })).toHaveCount(0, {
        timeout: 15_000,
      });
      await serverQuiet(page);
    }
    const reads = await holdReads(page);
    for (const step of steps.slice(held)) await step(page, device);
    // A screen whose code comes after the first reads asks for its own later: the 35 s count from its first read.
    let sinceAsked = await reads.asked();
    for (let round = 0; ; round++) {
      const jumpedAt = Date.now();
      await page.clock.fastForward(FAILURE_SHOWN_BY_MS - sinceAsked);
      const shown = await failureShown(page)
        .waitFor({ timeout: 3_000 })
        .then(() => true)
        .catch(() => false);
      if (shown || round === 2 || reads.lastAt() <= jumpedAt) break;
      sinceAsked = await reads.asked(jumpedAt);
    }
    await expect(failureShown(page)).toBeVisible({ timeout: 2_000 });
    await expect(retryShown(page)).toBeVisible();
    await expect(page.getByTestId("screen-loader").filter({ visible: true })).toHaveCount(0);
    await checkScreen(page, {
      allowConsole: [/failed|could not load/i],
      allowRequests: [/\/api\/v1\//],
    });

    await reads.release();
    await retryShown(page).click();
    await expect(row.shows(page)).toBeVisible({ timeout: 15_000 });
  });
}
