// Start-up figures of the production build, each against a blank React page of the same build measured in the
// same run, in one headless Chromium on the phone viewport with 4x CPU throttling: the first frame, the main screen
// of a signed-in mid-game player, the JavaScript loaded before each, and the start-up payload's decode time at full
// CPU speed; then the avatar figure's own chunk and what 30 swaying figures cost. Every start-up figure is the
// median of BENCH_RUNS runs; each figure is printed on its own line with its budget.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from "@playwright/test";
import { build, preview } from "vite";
import { closeTutorialSteps } from "../e2e/closedTutorial";
import { bundlesFixture } from "../fakeserver/fixtures/bundles";
import { companionCraftingJson, scriptedCompanionJson } from "../fakeserver/fixtures/companions";
import { guildMemberJson, myGuildJson, ownGuildBaseJson } from "../fakeserver/fixtures/guilds";
import { activeConsumableFixture, recipeJson, recipeResultJson } from "../fakeserver/fixtures/items";
import { mazeBoostJson, mazeJson, mazeStagePaths } from "../fakeserver/fixtures/maze";
import { midGameInitFixture } from "../fakeserver/fixtures/midGameInit";
import { playerFixture } from "../fakeserver/fixtures/player";
import { CONTROL_PREFIX, SESSION_HEADER, startFakeServer } from "../fakeserver/server";
import {
  chunkKeyNamed,
  chunkNames,
  type Manifest,
  startupFiles,
  startupSizes,
} from "../scripts/startupChunks";
import { FIRST_FRAME_MARK } from "../src/app/firstFrame";
import { allTutorialSteps } from "../src/tutorial/TutorialStep";
import { avatarEditorBudgets, measureAvatarEditor } from "./avatarEditor";
import { budgets } from "./budgets";
import { measureCatalogues, reportCatalogues, reportEnglishStart, watchScripts } from "./catalogues";
import { measureChat, reportChat } from "./chat";
import { type CompanionCost, companionBudgets, measureCompanion } from "./companion";
import { profiled } from "./cpuProfile";
import { type CraftingCost, measureCrafting, reportCrafting, watchCraftingCost } from "./crafting";
import {
  type ExplorationCost,
  measureExploration,
  reportExploration,
  watchExplorationCost,
} from "./exploration";
import { fightBudgets, measureFights } from "./fights";
import { type GuildCost, guildBudgets, measureGuild, watchGuildCost } from "./guild";
import { measureGuildLogs, reportGuildLogs } from "./guildLogs";
import { type HeroCost, heroBudgets, measureHero, watchHeroCost } from "./hero";
import { inventoryBudgets, measureInventory } from "./inventory";
import { type ItemOverlayTap, measureItemOverlayTap, reportItemOverlay } from "./itemOverlay";
import { itemBudgets, measureItems } from "./items";
import { measureJournal, reportJournal } from "./journal";
import { type MarketCost, marketBudgets, measureMarket } from "./market";
import { marketplaceBudgets, measureMarketplace } from "./marketplace";
import { type MazeCost, mazeBudgets, measureMaze, watchMazeCost } from "./maze";
import { measureOfflineCard } from "./offlineCard";
import { measurePets, type PetsCost, petsBudgets } from "./pets";
import { measurePremiumShop, type PremiumShopCost, premiumShopBudgets } from "./premiumShop";
import { coverageShareNow, recordTrace, reportStartTrace, startTimeline } from "./startTrace";
import { measureTournament, reportTournament } from "./tournament";
import { measureWorkshopPicker, workshopPickerBudgets } from "./workshopPicker";
import {
  type MapTapFigures,
  measureMapTaps,
  measureWorldMap,
  reportMapTaps,
  reportWorldMap,
} from "./worldMap";

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** The start-up budgets hold on the median of at least five runs. */
const STARTUP_RUNS = Math.max(5, RUNS);
// BENCH_ONLY=startup,hero runs only the named sections (startup, avatars, hero, companion, guild, pets, maze,
// premium, market, items, inventory, overlay, maps, exploration, crafting, editor, fights, marketplace, card,
// tournament, journal, chat, texts); unset, every section runs. BENCH_TRACE=<file> also records a performance trace
// of one signed-in cold start into that file, and of the second visit that follows it into <file>-second-visit.json,
// and prints where their time went; with BENCH_PROFILE=1 as well, the functions that took the most time in each
// (BENCH_KEEP_NAMES=1 names them).
const only = new Set((process.env.BENCH_ONLY ?? "").split(",").filter((name) => name !== ""));
const wants = (section: string) => only.size === 0 || only.has(section);
// Port 0 takes any free port; set them where several benches or test runs share a machine.
const fakeServerPort = Number(process.env.BENCH_FAKESERVER_PORT ?? 0);
const previewPort = Number(process.env.BENCH_PREVIEW_PORT ?? 0);
const outDir = "dist-bench";
const MAIN_SCREEN_MARK = "main-screen";
const FIRST_INTERACTION_MARK = "registration-next";
const SESSION = "bench";
const REFERENCE_DIR = "reference";
const BLANK = `/${REFERENCE_DIR}/bench/blank/index.html`;

const fake = await startFakeServer({ port: fakeServerPort });
// The preview server forwards /api to the local game server named here.
process.env.FAKESERVER_PORT = String(fake.port);
const startPayload = JSON.stringify(midGameInitFixture());
fake.scripts.add(SESSION, "GET", "init/", [{ status: 200, rawBody: startPayload, repeat: true }]);
// The hero screen's player also has a consumable in effect and a craft running, so that something shows time.
const HERO_SESSION = "bench-hero";
const heroStart = Date.now() + 3_600_000;
fake.scripts.add(HERO_SESSION, "GET", "init/", [
  {
    status: 200,
    rawBody: JSON.stringify({
      ...midGameInitFixture(),
      active_consumable: activeConsumableFixture(heroStart),
      active_recipe_result: recipeResultJson(41, recipeJson("smithing", 0), heroStart, { repeatCount: 2 }),
    }),
    repeat: true,
  },
]);

// The own guild's page of a player who owns a guild of 100 members.
const GUILD_SESSION = "bench-guild";
fake.scripts.add(GUILD_SESSION, "GET", "init/", [
  {
    status: 200,
    rawBody: JSON.stringify({
      ...midGameInitFixture(),
      guild: myGuildJson({ ...ownGuildBaseJson(), members_count: 100, members_count_max: 100 }),
      guild_members: Array.from({ length: 100 }, (_, n) =>
        guildMemberJson(n, n === 0 ? "owner" : n < 5 ? "leader" : "member"),
      ),
      guild_invitations: [],
      guild_buildings: [],
      guild_quest: null,
    }),
    repeat: true,
  },
]);

// The pets screen's player has reached the pets' level.
const PETS_SESSION = "bench-pets";
const petsPlayer = { ...playerFixture, level_current: { ...playerFixture.level_current, value: 30 } };
fake.scripts.add(PETS_SESSION, "GET", "init/", [
  { status: 200, rawBody: JSON.stringify({ ...midGameInitFixture(), me: petsPlayer }), repeat: true },
]);
fake.scripts.add(PETS_SESSION, "GET", "users/me/", [{ status: 200, body: petsPlayer, repeat: true }]);
// The maze's player is past the maze's level and in a run, with a boost and keys, at its first stage.
const MAZE_SESSION = "bench-maze";
const mazeRun = mazeJson({
  keys: 2,
  paths: mazeStagePaths(1),
  boosts: [mazeBoostJson(1, "more_loot", 0.25)],
});
const mazeStart = midGameInitFixture();
fake.scripts.add(MAZE_SESSION, "GET", "init/", [
  {
    status: 200,
    rawBody: JSON.stringify({
      ...mazeStart,
      me: {
        ...(mazeStart.me as object),
        level_current: { ...playerFixture.level_current, value: 34 },
        level_next: { ...playerFixture.level_next, value: 35 },
      },
      maze: mazeRun,
    }),
    repeat: true,
  },
]);
fake.scripts.add(MAZE_SESSION, "GET", "users/1042/mazes/current/", [
  { status: 200, body: mazeRun, repeat: true },
]);

// The market's player has reached the market's level.
const MARKET_SESSION = "bench-market";
fake.scripts.add(MARKET_SESSION, "GET", "init/", [
  { status: 200, rawBody: JSON.stringify({ ...midGameInitFixture(), me: petsPlayer }), repeat: true },
]);
fake.scripts.add(MARKET_SESSION, "GET", "users/me/", [{ status: 200, body: petsPlayer, repeat: true }]);

// The premium shop's player bought the booster of their level two hours ago: its time runs while the page is open.
const PREMIUM_SESSION = "bench-premium";
fake.scripts.add(PREMIUM_SESSION, "GET", "init/", [{ status: 200, rawBody: startPayload, repeat: true }]);
fake.scripts.add(PREMIUM_SESSION, "GET", "users/1042/bundles/", [
  {
    status: 200,
    body: bundlesFixture(Date.now()).map((bundle) =>
      bundle.index === 1
        ? { ...bundle, available_at: new Date(Date.now() + 2 * 3_600_000).toISOString() }
        : bundle,
    ),
    repeat: true,
  },
]);

// The app is built exactly as for production; the reference pages are built apart, with the same settings, so
// that sharing code with them cannot change how the app is cut into chunks. BENCH_KEEP_NAMES=1 keeps the components'
// names in the app too, so that the views a figure counts are named in its report (to find them, not for figures).
await build({
  logLevel: "warn",
  build: {
    outDir,
    ...(process.env.BENCH_KEEP_NAMES ? { rollupOptions: { output: { keepNames: true } } } : {}),
  },
});
/** Builds reference pages beside the app, under their own base; `keepNames` keeps the components' names. */
async function buildReferencePages(input: Record<string, string>, keepNames = false): Promise<void> {
  await build({
    logLevel: "warn",
    base: `/${REFERENCE_DIR}/`,
    build: {
      outDir: join(outDir, REFERENCE_DIR),
      emptyOutDir: false,
      rollupOptions: { input, ...(keepNames ? { output: { keepNames: true } } : {}) },
    },
  });
}
// The blank page is built on its own, as any React app is: React DOM in its entry chunk, as the app's entry holds
// it. Built beside the other pages, it shared React DOM's chunk with them, and the page's inspector then charged the
// app alone for reading its entry's source positions again (see the start-up section of docs/architecture.md).
await buildReferencePages({ blank: "bench/blank/index.html" });
await buildReferencePages({
  decode: "bench/decode/index.html",
  avatars: "bench/avatars/index.html",
  items: "bench/items/index.html",
  inventory: "bench/inventory/index.html",
  workshopPicker: "bench/workshopPicker/index.html",
  avatarEditor: "bench/avatarEditor/index.html",
  offlineCard: "bench/offlineCard/index.html",
  fights: "bench/fights/index.html",
  marketplace: "bench/marketplace/index.html",
  journal: "bench/journal/index.html",
  guildLogs: "bench/guildLogs/index.html",
});
// The map, bracket and chat pages keep the components' names: their render counters find views by name, which
// minifying loses.
await buildReferencePages(
  {
    worldMap: "bench/worldMap/index.html",
    tournament: "bench/tournament/index.html",
    chat: "bench/chat/index.html",
  },
  true,
);
const server = await preview({
  logLevel: "warn",
  build: { outDir },
  preview: { port: previewPort, host: "127.0.0.1", strictPort: true },
});
const origin = server.resolvedUrls?.local[0]?.replace(/\/$/, "") ?? "";

const browser: Browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
  args: [
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ],
});

/** The build's manifest, read once. */
let manifestOfBuild: Manifest | undefined;
function builtManifest(): Manifest {
  manifestOfBuild ??= JSON.parse(readFileSync(join(outDir, ".vite", "manifest.json"), "utf8")) as Manifest;
  return manifestOfBuild;
}

/** The built files' chunk names, from the build's manifest. */
let namesOfBuiltFiles: ReadonlyMap<string, string> | undefined;
function builtChunkNames(): ReadonlyMap<string, string> {
  namesOfBuiltFiles ??= chunkNames(builtManifest());
  return namesOfBuiltFiles;
}

/** Gzip bytes of each built script, by its path on the page's origin. */
const scriptGzipBytes = new Map<string, number>();
function gzipBytesOf(path: string): number {
  let bytes = scriptGzipBytes.get(path);
  if (bytes === undefined) {
    bytes = gzipSync(readFileSync(join(outDir, path))).length;
    scriptGzipBytes.set(path, bytes);
  }
  return bytes;
}

interface Load {
  ms: number;
  scriptGzipBytes: number;
  /** The gzip bytes of those scripts by chunk name (the file name without its hash). */
  byChunk: ReadonlyMap<string, number>;
}

interface SignedInLoad extends Load {
  /** When the first frame of that start was painted. */
  firstFrameMs: number;
}

/**
 * A fresh browser profile; `watchMainScreen` marks the frame that first draws a screen of the game, and
 * `closedTutorial` starts the profile with every tutorial step seen, for a figure of a screen without its bubble.
 */
async function newContext({
  watchMainScreen = false,
  session = SESSION,
  closedTutorial = false,
} = {}): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  if (closedTutorial) await closeTutorialSteps(context);
  await context.setExtraHTTPHeaders({ [SESSION_HEADER]: session });
  await context.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
  // The frame that first draws the registration's "Next", the first control a new player can tap.
  await context.addInitScript(
    ([mark]) => {
      const observer = new MutationObserver(() => {
        // A signed-in start draws the game instead: left watching, every change of its pages read each button's text.
        if (document.querySelector('[data-testid="game-slot"]')) {
          observer.disconnect();
          return;
        }
        const next = [...document.querySelectorAll("button")].find((b) => b.textContent?.trim() === "Next");
        if (!next) return;
        observer.disconnect();
        requestAnimationFrame(() => performance.mark(mark));
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    [FIRST_INTERACTION_MARK] as const,
  );
  if (!watchMainScreen) return context;
  await context.addInitScript(
    ([mark]) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="game-slot"] [data-screen]')) return;
        observer.disconnect();
        requestAnimationFrame(() => performance.mark(mark));
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    [MAIN_SCREEN_MARK] as const,
  );
  return context;
}

const markTime = (page: Page, mark: string) =>
  page.evaluate(async (name) => {
    while (performance.getEntriesByName(name).length === 0) await new Promise((r) => setTimeout(r, 5));
    return performance.getEntriesByName(name)[0]?.startTime ?? 0;
  }, mark);

/** The paths of the scripts of the page's origin that had arrived by `until` (ms on the page's clock). */
async function loadedScripts(page: Page, until: number): Promise<string[]> {
  const paths = await page.evaluate(
    ([end, pageOrigin]) =>
      performance
        .getEntriesByType("resource")
        .filter((entry): entry is PerformanceResourceTiming => entry instanceof PerformanceResourceTiming)
        .filter((entry) => entry.responseEnd <= end && entry.name.startsWith(pageOrigin))
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith(".js")),
    [until, origin] as const,
  );
  return [...new Set(paths)];
}

/** The scripts of the page's origin that had arrived by `until` (ms on the page's clock), in gzip bytes. */
async function scriptBytes(
  page: Page,
  until: number,
): Promise<{ total: number; byChunk: Map<string, number> }> {
  const byChunk = new Map<string, number>();
  let total = 0;
  for (const path of await loadedScripts(page, until)) {
    const bytes = gzipBytesOf(path);
    const chunk = builtChunkNames().get(path.replace(/^\//, "")) ?? path;
    byChunk.set(chunk, (byChunk.get(chunk) ?? 0) + bytes);
    total += bytes;
  }
  return { total, byChunk };
}

/**
 * Forgets the files the page's visits left, as a device that never loaded the game has none: the HTTP cache, and the
 * page's service worker with the files it kept. The device storage (the sign-in) stays.
 */
async function forgetFiles(cdp: CDPSession): Promise<void> {
  await cdp.send("Network.clearBrowserCache");
  await cdp.send("Storage.clearDataForOrigin", { origin, storageTypes: "cache_storage,service_workers" });
}

/**
 * Waits until the page's service worker, which the app registers once its first screen is drawn, is active with the
 * start's files kept: a player's next visit comes later than that, and an install still running would slow down the
 * next figure.
 */
async function workerActive(page: Page): Promise<void> {
  const active = await page.evaluate(
    (ms) =>
      Promise.race([
        navigator.serviceWorker.ready.then(() => true),
        new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms)),
      ]),
    15_000,
  );
  if (!active) throw new Error("The page's service worker did not become active within 15 s");
}

/**
 * A new page of `context` in place of `page`, for a player's next visit: that visit opens the game anew, long after
 * the page of the one before has gone, so the page before is closed first and its teardown is not counted in the
 * next visit's times (a navigation's clock starts before the page it leaves is unloaded).
 */
async function nextVisitPage(context: BrowserContext, page: Page): Promise<Page> {
  await page.close();
  return context.newPage();
}

async function throttle(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
}

/**
 * The first frame of `path` in a fresh browser profile, and the scripts loaded until the app's first screen that
 * takes a tap (the registration, for this new device) is drawn: what a player downloads before the first
 * interaction. `warm` visits once first, as a player who comes back every
 * day starts with the files cached and the device storage already made.
 */
async function firstFrame(path: string, warm: boolean): Promise<Load> {
  const context = await newContext();
  let page = await context.newPage();
  if (warm) {
    await page.goto(`${origin}${path}`);
    await markTime(page, FIRST_FRAME_MARK);
    await page.waitForLoadState("networkidle");
    if (path === "/") await workerActive(page);
    page = await nextVisitPage(context, page);
  }
  await throttle(context, page);
  await page.goto(`${origin}${path}`);
  const ms = await markTime(page, FIRST_FRAME_MARK);
  if (path !== "/") await page.waitForLoadState("networkidle");
  const until =
    path === "/"
      ? await markTime(page, FIRST_INTERACTION_MARK)
      : await page.evaluate(() => performance.now());
  const bytes = await scriptBytes(page, until);
  await context.close();
  return { ms, scriptGzipBytes: bytes.total, byChunk: bytes.byChunk };
}

/** Registers a player through the registration, which leaves the sign-in on the device and the files cached. */
async function registerPlayer(page: Page): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByRole("button", { name: "Next" }).click();
  // The name step takes input once its page has slid into place and is no longer inert.
  const nameStep = page.locator("section:not([inert])");
  await nameStep.getByPlaceholder("Player name").fill("Bench");
  await nameStep.getByRole("button", { name: "Play" }).click();
  await markTime(page, MAIN_SCREEN_MARK);
  await page.waitForLoadState("networkidle");
  await workerActive(page);
}

/**
 * Gives `session` back the local game server's fixture player, after `registerPlayer` made it a new player (the
 * registration's sign-in stays on the device: the server's game routes take any token). The page must load again
 * to show that player.
 */
async function restoreFixturePlayer(session: string): Promise<void> {
  await controlServer("reset", { session });
}

/** Sends a control command to the local game server; a refusal stops the bench. */
async function controlServer(command: string, body: object): Promise<void> {
  const answer = await fetch(`http://127.0.0.1:${fake.port}${CONTROL_PREFIX}${command}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`The local server refused ${command}: ${answer.status}`);
}

/**
 * The main screen of a signed-in player whose start-up payload is the mid-game fixture, cold (the files not
 * cached, the device storage made) and then on a second visit, and the scripts loaded until it is drawn.
 */
async function mainScreen(): Promise<{ cold: SignedInLoad; warm: SignedInLoad }> {
  const context = await newContext({ watchMainScreen: true });
  let page = await context.newPage();
  await registerPlayer(page);
  page = await nextVisitPage(context, page);
  const cdp = await context.newCDPSession(page);
  await forgetFiles(cdp);
  await throttle(context, page);
  const visit = async (): Promise<SignedInLoad> => {
    await page.goto(`${origin}/`);
    const ms = await markTime(page, MAIN_SCREEN_MARK);
    const firstFrameMs = await markTime(page, FIRST_FRAME_MARK);
    const bytes = await scriptBytes(page, ms);
    await page.waitForLoadState("networkidle");
    return { ms, firstFrameMs, scriptGzipBytes: bytes.total, byChunk: bytes.byChunk };
  };
  const cold = await visit();
  await workerActive(page);
  page = await nextVisitPage(context, page);
  await throttle(context, page);
  const warm = await visit();
  await context.close();
  return { cold, warm };
}

/** A signed-in device whose files are not cached, at 4x CPU, with a CDP session on its page. */
async function signedInColdPage(): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await newContext({ watchMainScreen: true });
  const registration = await context.newPage();
  await registerPlayer(registration);
  const page = await nextVisitPage(context, registration);
  const cdp = await context.newCDPSession(page);
  await forgetFiles(cdp);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return { context, page, cdp };
}

/** One signed-in cold start with a performance trace, written to `file`, and where its time went. */
async function tracedStart(file: string): Promise<void> {
  const start = await signedInColdPage();
  const { context } = start;
  let { page, cdp } = start;
  const tracedVisit = async (traceFile: string, title: string) => {
    let ms = 0;
    const events = await recordTrace(cdp, () =>
      profiled(page, `${title}, until the main screen`, async () => {
        await page.goto(`${origin}/`);
        ms = await markTime(page, MAIN_SCREEN_MARK);
      }),
    );
    reportStartTrace(
      traceFile,
      title,
      events,
      MAIN_SCREEN_MARK,
      await startTimeline(page, ms, builtChunkNames()),
    );
  };
  await tracedVisit(file, "signed-in start");
  // The second visit as the main screen's figure takes it: the worker active with the start's files kept.
  await page.waitForLoadState("networkidle");
  await workerActive(page);
  page = await nextVisitPage(context, page);
  cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await tracedVisit(file.replace(/(\.json)?$/, "-second-visit.json"), "signed-in second visit");
  await context.close();
}

/**
 * The share of the JavaScript loaded until the main screen of a signed-in cold start that has run by then, from
 * V8's precise coverage (a start of its own: the coverage slows the page down).
 */
async function ranShareUntilMainScreen(): Promise<number> {
  const { context, page, cdp } = await signedInColdPage();
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.startPreciseCoverage", { callCount: false, detailed: true });
  await page.goto(`${origin}/`);
  const ms = await markTime(page, MAIN_SCREEN_MARK);
  const share = await coverageShareNow(cdp, origin, await loadedScripts(page, ms), (path) =>
    readFileSync(join(outDir, path), "utf8"),
  );
  await context.close();
  return share;
}

// The exploring player keeps the local game server's own fixture, whose district 43 the bench starts running.
const EXPLORATION_SESSION = "bench-exploration";
/** How long the exploration's timer is watched: the whole wait of one exploration. */
const EXPLORATION_WATCH_MS = 30_000;

/** The world map of a player whose district is running, its exploration's timer watched for one wait. */
async function runningExploration(): Promise<ExplorationCost> {
  const context = await newContext({
    watchMainScreen: true,
    session: EXPLORATION_SESSION,
    closedTutorial: true,
  });
  await watchExplorationCost(context);
  const page = await context.newPage();
  await registerPlayer(page);
  await restoreFixturePlayer(EXPLORATION_SESSION);
  const started = await fetch(
    `http://127.0.0.1:${fake.port}/api/v1/users/1042/locations/4/districts/43/offline-start/`,
    {
      method: "POST",
      headers: {
        [SESSION_HEADER]: EXPLORATION_SESSION,
        authorization: "Token bench",
        "content-type": "application/json",
      },
      body: "{}",
    },
  );
  if (!started.ok) throw new Error(`The bench could not start exploring: ${started.status}`);
  await throttle(context, page);
  const cost = await measureExploration(page, origin, EXPLORATION_WATCH_MS);
  await context.close();
  return cost;
}

/** A backpack item's overlay opened by a tap on the equipment page of a signed-in mid-game player. */
async function itemOverlayTap(): Promise<ItemOverlayTap> {
  const context = await newContext({ watchMainScreen: true, closedTutorial: true });
  const page = await context.newPage();
  await registerPlayer(page);
  await throttle(context, page);
  const figures = await measureItemOverlayTap(page, origin);
  await context.close();
  return figures;
}

// The crafting player keeps the local game server's own fixture, whose smithing craft runs from the first request.
const CRAFTING_SESSION = "bench-crafting";
/** How long the running craft's card is watched. */
const CRAFTING_WATCH_MS = 5_000;

/** The crafting tab of a player whose craft runs, its card watched for five seconds. */
async function runningCraft(): Promise<CraftingCost> {
  const context = await newContext({
    watchMainScreen: true,
    session: CRAFTING_SESSION,
    closedTutorial: true,
  });
  await watchCraftingCost(context);
  const page = await context.newPage();
  await registerPlayer(page);
  await restoreFixturePlayer(CRAFTING_SESSION);
  await throttle(context, page);
  const cost = await measureCrafting(page, origin, CRAFTING_WATCH_MS);
  await context.close();
  return cost;
}

/** The world map and the vault map opened by their tabs in the game of a signed-in mid-game player. */
async function mapTaps(): Promise<MapTapFigures> {
  const context = await newContext({ watchMainScreen: true, closedTutorial: true });
  const page = await context.newPage();
  await registerPlayer(page);
  await throttle(context, page);
  const figures = await measureMapTaps(page, origin);
  await context.close();
  return figures;
}

/**
 * The hero screen of a signed-in mid-game player with a consumable in effect and a craft running, drawn from a
 * cold cache at 4x CPU throttling.
 */
async function heroScreen(): Promise<HeroCost> {
  const context = await newContext({ watchMainScreen: true, session: HERO_SESSION, closedTutorial: true });
  await watchHeroCost(context);
  const page = await context.newPage();
  await registerPlayer(page);
  const cdp = await context.newCDPSession(page);
  await forgetFiles(cdp);
  await throttle(context, page);
  const cost = await measureHero(page, origin);
  await context.close();
  return cost;
}

/** The own guild's page of a signed-in owner of a guild of 100 members, settled, at 4x CPU throttling. */
async function guildScreen(): Promise<GuildCost> {
  const context = await newContext({ watchMainScreen: true, session: GUILD_SESSION, closedTutorial: true });
  await watchGuildCost(context);
  const page = await context.newPage();
  await registerPlayer(page);
  await throttle(context, page);
  const cost = await measureGuild(page, origin);
  await context.close();
  return cost;
}

/** The pets tab of a signed-in player who has reached the pets, settled, at 4x CPU throttling. */
async function petsScreen(): Promise<PetsCost> {
  const context = await newContext({ watchMainScreen: true, session: PETS_SESSION, closedTutorial: true });
  await watchHeroCost(context);
  const page = await context.newPage();
  await registerPlayer(page);
  await throttle(context, page);
  const cost = await measurePets(page);
  await context.close();
  return cost;
}

/**
 * The companion's detail page of a player whose companion's crafting job runs, settled, at 4x CPU throttling; each
 * run has a session of its own (the companion's session of the local game server, which also answers the job's
 * reads), so that no run meets a job that ran out in an earlier one.
 */
async function companionScreen(run: number): Promise<CompanionCost> {
  const session = `bench-companion-${run}`;
  await controlServer("fixture", { session, name: "companion" });
  // A mid-game player, past the first tutorials, whose start brings the companion and its running job.
  const start = midGameInitFixture();
  const companion = scriptedCompanionJson();
  const crafting = companionCraftingJson(new Date(Date.now() + 10 * 60_000));
  fake.scripts.add(session, "GET", "init/", [
    {
      status: 200,
      rawBody: JSON.stringify({ ...start, companion, companion_crafting: crafting }),
      repeat: true,
    },
  ]);
  fake.scripts.add(session, "GET", "users/me/", [{ status: 200, body: start.me, repeat: true }]);
  // The registration makes the session a new player, whom the local server gives no companion: the companion's own
  // reads answer for the scripted player too.
  const player = `users/${(start.me as { id: number }).id}/`;
  fake.scripts.add(session, "GET", `${player}companions/current/`, [
    { status: 200, body: companion, repeat: true },
  ]);
  fake.scripts.add(session, "GET", `${player}companion-craftings/current/`, [
    { status: 200, body: crafting, repeat: true },
  ]);
  const context = await newContext({ watchMainScreen: true, session });
  await watchHeroCost(context);
  const page = await context.newPage();
  await registerPlayer(page);
  await throttle(context, page);
  const cost = await measureCompanion(page);
  await context.close();
  return cost;
}

/** The maze tab of a player in a run, opened from the explore tab at 4x CPU throttling. */
async function mazeScreen(): Promise<MazeCost> {
  const context = await newContext({ watchMainScreen: true, session: MAZE_SESSION, closedTutorial: true });
  await watchMazeCost(context);
  const page = await context.newPage();
  await registerPlayer(page);
  await throttle(context, page);
  const cost = await measureMaze(page, origin);
  await context.close();
  return cost;
}

/** The premium shop opened from the shop tab of a signed-in mid-game player at 4x CPU throttling. */
async function premiumShop(): Promise<PremiumShopCost> {
  const context = await newContext({ watchMainScreen: true, session: PREMIUM_SESSION, closedTutorial: true });
  await watchHeroCost(context);
  const page = await context.newPage();
  await registerPlayer(page);
  await throttle(context, page);
  const cost = await measurePremiumShop(page);
  await context.close();
  return cost;
}

/** The market tab opened from the items tab by a player of the market's level at 4x CPU throttling. */
async function marketScreen(): Promise<MarketCost> {
  const context = await newContext({ watchMainScreen: true, session: MARKET_SESSION });
  // A player who has seen every tutorial step: no bubble lies over the tabs or the listing.
  await context.addInitScript(([key, closed]) => localStorage.setItem(key, closed), [
    "prefs.tutorialStepsClosed",
    JSON.stringify(Object.fromEntries(allTutorialSteps.map((step) => [step, true]))),
  ] as const);
  await watchHeroCost(context);
  const page = await context.newPage();
  await registerPlayer(page);
  await throttle(context, page);
  const cost = await measureMarket(page);
  await context.close();
  return cost;
}

/** The start-up payload read at full CPU speed, in a fresh page as on a real start. */
async function decode(): Promise<number> {
  const context = await newContext();
  const page = await context.newPage();
  await page.goto(`${origin}/${REFERENCE_DIR}/bench/decode/index.html`);
  await page.waitForFunction(() => window.decodeStartPayload !== undefined);
  const ms = await page.evaluate((body) => window.decodeStartPayload?.(body) ?? Number.NaN, startPayload);
  await context.close();
  return ms;
}

/**
 * The gzip size of the built chunk whose file name starts with `name`, with the chunks it imports that the app's
 * start has not already loaded (the entry's and the app root's).
 */
function chunkGzipBytes(name: string): number {
  const manifest = builtManifest();
  const key = chunkKeyNamed(manifest, name);
  const loaded = new Set([
    ...startupFiles(manifest, "index.html"),
    ...startupFiles(manifest, "src/app/appRoot.tsx"),
  ]);
  return startupFiles(manifest, key)
    .filter((file) => !loaded.has(file))
    .reduce((sum, file) => sum + gzipSync(readFileSync(join(outDir, file))).length, 0);
}

interface SwayCost {
  commits: number;
  longTasks: number;
  frames: number;
  turned: boolean;
}

/**
 * Thirty swaying figures for `durationMs` after they are shown, at 4x CPU throttling: the React commits (counted
 * through the developer-tools hook React reports every commit to), the long tasks and the frames painted.
 */
async function swayCost(durationMs: number): Promise<SwayCost> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const counters = { commits: 0, longTasks: 0 };
    Object.assign(window, { __swayCounters: counters });
    Object.assign(window, {
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        supportsFiber: true,
        renderers: new Map(),
        inject: () => 1,
        onCommitFiberRoot: () => {
          counters.commits += 1;
        },
        onCommitFiberUnmount: () => {},
        onPostCommitFiberRoot: () => {},
        checkDCE: () => {},
      },
    });
    new PerformanceObserver((list) => {
      counters.longTasks += list.getEntries().length;
    }).observe({ type: "longtask" });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.goto(`${origin}/${REFERENCE_DIR}/bench/avatars/index.html`);
  await page.waitForFunction(() => performance.getEntriesByName("figures-ready").length > 0);
  await page.waitForTimeout(500);
  // Passed as text: the bench runs through a compiler that names inner functions with a helper the page lacks.
  const cost = (await page.evaluate(`(async () => {
    const counters = window.__swayCounters;
    const layer = document.querySelector('[data-layer="torso"]');
    const before = layer ? getComputedStyle(layer).transform : "";
    counters.commits = 0;
    counters.longTasks = 0;
    let frames = 0;
    const start = performance.now();
    await new Promise((resolve) => {
      requestAnimationFrame(function tick(now) {
        frames += 1;
        if (now - start < ${durationMs}) requestAnimationFrame(tick);
        else resolve();
      });
    });
    return { ...counters, frames, turned: layer !== null && getComputedStyle(layer).transform !== before };
  })()`)) as SwayCost;
  await context.close();
  return cost;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length / 2;
  return sorted.length % 2 === 1
    ? (sorted[Math.floor(middle)] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
};

const samples: Record<string, number[]> = {};
const add = (name: string, value: number) => {
  samples[name] ??= [];
  samples[name].push(value);
};
const medianOf = (name: string) => median(samples[name] ?? []);

try {
  if (wants("startup")) {
    // Each run pairs the blank page and the app back to back in the same state (cold, then on a second visit), so
    // that a busy moment on the machine weighs on both; the budgets hold on the median of the pairs' ratios. A pair
    // run first and thrown away warms the browser, the preview server and the disk, which the first run measured
    // otherwise alone.
    await firstFrame(BLANK, false);
    await firstFrame("/", false);
    for (let i = 0; i < STARTUP_RUNS; i++) {
      for (const warm of [false, true]) {
        const visit = warm ? "warm" : "cold";
        const blank = (await firstFrame(BLANK, warm)).ms;
        add(`blank ${visit}`, blank);
        const app = await firstFrame("/", warm);
        add(`app ${visit}`, app.ms);
        add(`app ${visit} ratio`, app.ms / blank);
        if (!warm) {
          add("app bytes", app.scriptGzipBytes);
          for (const [chunk, bytes] of app.byChunk) add(`app chunk ${chunk}`, bytes);
        }
      }
      const blankCold = (await firstFrame(BLANK, false)).ms;
      const blankWarm = (await firstFrame(BLANK, true)).ms;
      const signedIn = await mainScreen();
      add("signed-in first frame cold ratio", signedIn.cold.firstFrameMs / blankCold);
      add("signed-in first frame warm ratio", signedIn.warm.firstFrameMs / blankWarm);
      add("signed-in blank cold", blankCold);
      add("signed-in blank warm", blankWarm);
      add("signed-in first frame cold", signedIn.cold.firstFrameMs);
      add("signed-in first frame warm", signedIn.warm.firstFrameMs);
      add("main cold", signedIn.cold.ms);
      add("main warm", signedIn.warm.ms);
      add("main cold ratio", signedIn.cold.ms / blankCold);
      add("main warm ratio", signedIn.warm.ms / blankWarm);
      add("main bytes", signedIn.cold.scriptGzipBytes);
      for (const [chunk, bytes] of signedIn.cold.byChunk) add(`main chunk ${chunk}`, bytes);
      add("decode", await decode());
    }
    const share = await ranShareUntilMainScreen();

    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    let over = false;
    const ratioLine = (label: string, figure: string, blank: string, budget: number) => {
      const ratio = medianOf(`${figure} ratio`);
      over ||= ratio > budget;
      const runs = (samples[`${figure} ratio`] ?? []).map((r) => r.toFixed(2)).join(", ");
      console.log(
        `${label}: ${ratio.toFixed(2)} x the blank React page (${medianOf(figure).toFixed(0)} ms against ${medianOf(blank).toFixed(0)} ms; runs ${runs}), budget ${budget}`,
      );
    };
    console.log(
      `start-up figures, median of ${STARTUP_RUNS} runs, each the app against the blank page just before it, phone viewport, 4x CPU throttling`,
    );
    ratioLine("first frame, cold", "app cold", "blank cold", budgets.firstFrameRatio);
    ratioLine("first frame, second visit", "app warm", "blank warm", budgets.firstFrameRatio);
    ratioLine(
      "first frame signed in, cold",
      "signed-in first frame cold",
      "signed-in blank cold",
      budgets.firstFrameRatio,
    );
    ratioLine(
      "first frame signed in, second visit",
      "signed-in first frame warm",
      "signed-in blank warm",
      budgets.firstFrameRatio,
    );
    ratioLine("main screen signed in, cold", "main cold", "signed-in blank cold", budgets.mainScreenRatio);
    ratioLine(
      "main screen signed in, second visit",
      "main warm",
      "signed-in blank warm",
      budgets.mainScreenRatio,
    );
    const startupBytes = startupSizes(outDir).reduce((sum, { gzipBytes }) => sum + gzipBytes, 0);
    console.log(
      `start-up JavaScript, the chunks the entry loads before the first frame: ${kb(startupBytes)} gzip, budget ${kb(budgets.startupScriptGzipBytes)}`,
    );
    console.log(
      `JavaScript before the first interaction, signed out (until the registration's Next is drawn): ${kb(medianOf("app bytes"))} gzip, budget ${kb(budgets.startupScriptGzipBytes)}`,
    );
    const largestChunks = (prefix: string) => {
      const chunks = Object.keys(samples)
        .filter((name) => name.startsWith(prefix))
        .map((name) => [name.slice(prefix.length), medianOf(name)] as const)
        .sort((a, b) => b[1] - a[1]);
      const rest = chunks.slice(6).reduce((sum, [, bytes]) => sum + bytes, 0);
      return `  of which: ${[...chunks.slice(0, 6).map(([chunk, bytes]) => `${chunk} ${kb(bytes)}`), `${Math.max(0, chunks.length - 6)} others ${kb(rest)}`].join(", ")}`;
    };
    console.log(largestChunks("app chunk "));
    console.log(
      `JavaScript until the main screen, signed in: ${kb(medianOf("main bytes"))} gzip, budget ${kb(budgets.mainScreenScriptGzipBytes)}`,
    );
    console.log(largestChunks("main chunk "));
    console.log(
      `JavaScript until the main screen that has run by then: ${(share * 100).toFixed(1)} % of its characters, budget ${budgets.mainScreenRanShare * 100} %`,
    );
    console.log(
      `start-up payload decode at 1x CPU (${(startPayload.length / 1024).toFixed(0)} KB of JSON, 300 items): ${medianOf("decode").toFixed(1)} ms, budget ${budgets.startPayloadDecodeMs} ms`,
    );
    over ||=
      startupBytes > budgets.startupScriptGzipBytes ||
      medianOf("main bytes") > budgets.mainScreenScriptGzipBytes ||
      share < budgets.mainScreenRanShare ||
      medianOf("decode") > budgets.startPayloadDecodeMs;
    if (over) {
      console.log("start-up: over budget");
      process.exitCode = 1;
    }
    if (process.env.BENCH_TRACE) await tracedStart(process.env.BENCH_TRACE);
  }
  if (wants("avatars")) {
    console.log(
      `avatar figure chunk with the tables it loads (KB gzip, budget 80): ${(chunkGzipBytes("AvatarSpriteImage") / 1024).toFixed(1)}`,
    );
    const sway = await swayCost(5_000);
    console.log(
      `30 swaying figures for 5 s, frames painted: ${sway.frames}${sway.turned ? "" : " (no layer turned)"}`,
    );
    console.log(`30 swaying figures for 5 s, long tasks over 50 ms (budget 0): ${sway.longTasks}`);
    console.log(`30 swaying figures for 5 s, React commits (budget 0): ${sway.commits}`);
  }
  if (wants("hero")) {
    // The worst of three: a long task in any run counts.
    const heroRuns: HeroCost[] = [];
    for (let i = 0; i < 3; i++) heroRuns.push(await heroScreen());
    const heroWorst = (pick: (cost: HeroCost) => number) => Math.max(...heroRuns.map(pick));
    console.log(
      `hero screen's first render, long tasks over 50 ms (budget ${heroBudgets.longTasksOnFirstRender}): ${heroWorst((c) => c.longTasks)}, the longest ${heroWorst((c) => c.longestTaskMs).toFixed(0)} ms`,
    );
    console.log(
      `hero screen settled, React commits per second: ${heroWorst((c) => c.commitsPerTick).toFixed(2)}`,
    );
    console.log(
      `hero screen settled, renders per second of the views that show time: ${heroWorst((c) => c.timeRendersPerTick).toFixed(2)}`,
    );
    console.log(
      `hero screen settled, renders per second of any other view (budget ${heroBudgets.otherRendersPerTick}): ${heroWorst((c) => c.otherRendersPerTick).toFixed(2)}`,
    );
    const strays = [...new Set(heroRuns.flatMap((c) => c.others))];
    if (strays.length > 0)
      console.log(`hero screen settled, views rendered for no change: ${strays.join("; ")}`);
    if (
      heroWorst((c) => c.longTasks) > heroBudgets.longTasksOnFirstRender ||
      heroWorst((c) => c.otherRendersPerTick) > heroBudgets.otherRendersPerTick
    ) {
      console.log("hero screen: over budget");
      process.exitCode = 1;
    }
  }
  if (wants("companion")) {
    const companionRuns: CompanionCost[] = [];
    for (let i = 0; i < 3; i++) companionRuns.push(await companionScreen(i));
    const companionWorst = (pick: (cost: CompanionCost) => number) => Math.max(...companionRuns.map(pick));
    console.log(
      `companion detail page settled, renders per second of the crafting timer: ${companionWorst((c) => c.timerRendersPerTick).toFixed(2)}`,
    );
    console.log(
      `companion detail page settled, renders per second outside the timer (budget ${companionBudgets.otherRendersPerTick}): ${companionWorst((c) => c.otherRendersPerTick).toFixed(2)}`,
    );
    const strays = [...new Set(companionRuns.flatMap((c) => c.others))];
    if (strays.length > 0)
      console.log(`companion detail page settled, views rendered for no change: ${strays.join("; ")}`);
    if (companionWorst((c) => c.otherRendersPerTick) > companionBudgets.otherRendersPerTick) {
      console.log("companion detail page: over budget");
      process.exitCode = 1;
    }
  }
  if (wants("guild")) {
    const guildRuns: GuildCost[] = [];
    for (let i = 0; i < 3; i++) guildRuns.push(await guildScreen());
    const guildWorst = (pick: (cost: GuildCost) => number) => Math.max(...guildRuns.map(pick));
    console.log(
      `own guild page settled, renders per second of the views that follow the clock: ${guildWorst((c) => c.timeRendersPerTick).toFixed(2)}`,
    );
    console.log(
      `own guild page settled, renders per second of any other view (budget ${guildBudgets.otherRendersPerTick}): ${guildWorst((c) => c.otherRendersPerTick).toFixed(2)}`,
    );
    const guildStrays = [...new Set(guildRuns.flatMap((c) => c.others))];
    if (guildStrays.length > 0)
      console.log(`own guild page settled, views rendered for no change: ${guildStrays.join("; ")}`);
    if (guildWorst((c) => c.otherRendersPerTick) > guildBudgets.otherRendersPerTick) {
      console.log("own guild page: over budget");
      process.exitCode = 1;
    }
  }
  if (wants("pets")) {
    const petsRuns: PetsCost[] = [];
    for (let i = 0; i < 3; i++) petsRuns.push(await petsScreen());
    const petsWorst = (pick: (cost: PetsCost) => number) => Math.max(...petsRuns.map(pick));
    console.log(
      `pets screen settled, renders per second of the countdowns: ${petsWorst((c) => c.timeRendersPerTick).toFixed(2)}`,
    );
    console.log(
      `pets screen settled, renders per second of any other view (budget ${petsBudgets.otherRendersPerTick}): ${petsWorst((c) => c.otherRendersPerTick).toFixed(2)}`,
    );
    const strays = [...new Set(petsRuns.flatMap((c) => c.others))];
    if (strays.length > 0)
      console.log(`pets screen settled, views rendered for no change: ${strays.join("; ")}`);
    if (petsWorst((c) => c.otherRendersPerTick) > petsBudgets.otherRendersPerTick) {
      console.log("pets screen: over budget");
      process.exitCode = 1;
    }
  }
  if (wants("maze")) {
    // The worst of three: a long task in any run counts.
    const mazeRuns: MazeCost[] = [];
    for (let i = 0; i < 3; i++) mazeRuns.push(await mazeScreen());
    const mazeWorst = (pick: (cost: MazeCost) => number) => Math.max(...mazeRuns.map(pick));
    console.log(
      `maze run screen's first render, long tasks over 50 ms (budget ${mazeBudgets.longTasksOnFirstRender}): ${mazeWorst((c) => c.longTasks)}, the longest ${mazeWorst((c) => c.longestTaskMs).toFixed(0)} ms`,
    );
    console.log(
      `maze run screen settled, renders per second of the views that show time (reported): ${mazeWorst((c) => c.timeRendersPerTick).toFixed(2)}`,
    );
    const strays = [...new Set(mazeRuns.flatMap((c) => c.others))];
    console.log(
      `maze run screen settled, renders per second of any other view (budget ${mazeBudgets.otherRendersPerTick}): ${mazeWorst((c) => c.otherRendersPerTick).toFixed(2)}${strays.length > 0 ? `, ${strays.join("; ")}` : ""}`,
    );
    if (
      mazeWorst((c) => c.longTasks) > mazeBudgets.longTasksOnFirstRender ||
      mazeWorst((c) => c.otherRendersPerTick) > mazeBudgets.otherRendersPerTick
    ) {
      console.log("maze run screen: over budget");
      process.exitCode = 1;
    }
  }
  if (wants("premium")) {
    const premiumRuns: PremiumShopCost[] = [];
    for (let i = 0; i < 3; i++) premiumRuns.push(await premiumShop());
    const premiumWorst = (pick: (cost: PremiumShopCost) => number) => Math.max(...premiumRuns.map(pick));
    console.log(
      `premium shop's opening from the shop tab (ms, budget ${premiumShopBudgets.openingMs}): ${premiumWorst((c) => c.openingMs).toFixed(0)} (runs ${premiumRuns.map((c) => c.openingMs.toFixed(0)).join(", ")})`,
    );
    console.log(
      `premium shop settled, renders per second of the boosters' running times: ${premiumWorst((c) => c.timeRendersPerTick).toFixed(2)}`,
    );
    console.log(
      `premium shop settled, renders per second of any other view (budget ${premiumShopBudgets.otherRendersPerTick}): ${premiumWorst((c) => c.otherRendersPerTick).toFixed(2)}`,
    );
    const premiumStrays = [...new Set(premiumRuns.flatMap((c) => c.others))];
    if (premiumStrays.length > 0)
      console.log(`premium shop settled, views rendered for no change: ${premiumStrays.join("; ")}`);
    if (
      premiumWorst((c) => c.openingMs) > premiumShopBudgets.openingMs ||
      premiumWorst((c) => c.otherRendersPerTick) > premiumShopBudgets.otherRendersPerTick
    ) {
      console.log("premium shop: over budget");
      process.exitCode = 1;
    }
  }
  if (wants("market")) {
    const marketRuns: MarketCost[] = [];
    for (let i = 0; i < 3; i++) marketRuns.push(await marketScreen());
    const marketWorst = (pick: (cost: MarketCost) => number) => Math.max(...marketRuns.map(pick));
    console.log(
      `market's opening to its first card (ms, budget ${marketBudgets.openingMs}): ${marketWorst((c) => c.openingMs).toFixed(0)} (runs ${marketRuns.map((c) => c.openingMs.toFixed(0)).join(", ")})`,
    );
    console.log(
      `market settled, renders per second of views on their own timer: ${marketWorst((c) => c.timeRendersPerTick).toFixed(2)}`,
    );
    const marketStrays = [...new Set(marketRuns.flatMap((c) => c.others))];
    console.log(
      `market settled, renders per second of any other view (budget ${marketBudgets.otherRendersPerTick}): ${marketWorst((c) => c.otherRendersPerTick).toFixed(2)}${marketStrays.length > 0 ? `, ${marketStrays.join("; ")}` : ""}`,
    );
    if (
      marketWorst((c) => c.openingMs) > marketBudgets.openingMs ||
      marketWorst((c) => c.otherRendersPerTick) > marketBudgets.otherRendersPerTick
    ) {
      console.log("market: over budget");
      process.exitCode = 1;
    }
  }
  if (wants("items")) {
    const items = await measureItems(browser, `${origin}/${REFERENCE_DIR}/bench/items/index.html`, RUNS);
    console.log(
      `items, start-up payload of 1,000 items read and seeded (ms, budget ${itemBudgets.decodeAndInitMs}): ${items.decodeAndInitMs.toFixed(1)}`,
    );
    console.log(
      `items, one inventory change with its views (ms, budget ${itemBudgets.inventoryChangeMs}): ${items.inventoryChangeMs.toFixed(2)}`,
    );
    console.log(
      `items, one material change with the bags (ms, budget ${itemBudgets.bagsChangeMs}): ${items.bagsChangeMs.toFixed(2)}`,
    );
    console.log(
      `items, the workshop order and gem lists of 1,000 items read afresh, as by a page opening again (ms, budget ${itemBudgets.workshopListsMs}): ${items.workshopListsMs.toFixed(2)}`,
    );
    console.log(
      `items, the workshop order and gem lists after one inventory change (ms, budget ${itemBudgets.workshopChangeMs}): ${items.workshopChangeMs.toFixed(2)}`,
    );
    if (
      items.decodeAndInitMs > itemBudgets.decodeAndInitMs ||
      items.inventoryChangeMs > itemBudgets.inventoryChangeMs ||
      items.bagsChangeMs > itemBudgets.bagsChangeMs ||
      items.workshopListsMs > itemBudgets.workshopListsMs ||
      items.workshopChangeMs > itemBudgets.workshopChangeMs
    ) {
      console.log("items: over budget");
      process.exitCode = 1;
    }
  }
  if (wants("inventory")) {
    const inventory = await measureInventory(
      browser,
      `${origin}/${REFERENCE_DIR}/bench/inventory/index.html`,
      RUNS,
    );
    console.log(
      `inventory screen with 300 items (${inventory.cells} backpack cells), first render to the painted frame (ms, budget ${inventoryBudgets.firstRenderMs}): ${inventory.firstRenderMs.toFixed(0)}`,
    );
    console.log(
      `inventory screen, every backpack cell drawn, in renders after the first frame (ms, reported): ${inventory.allCellsMs.toFixed(0)}`,
    );
    console.log(`inventory screen, long tasks over 50 ms until the first frame: ${inventory.longTasks}`);
    console.log(
      `inventory screen, backpack cells rendered again by one lock (budget ${inventoryBudgets.cellRendersOnLock}): ${inventory.cellRendersOnLock}`,
    );
    if (
      inventory.firstRenderMs > inventoryBudgets.firstRenderMs ||
      inventory.cellRendersOnLock > inventoryBudgets.cellRendersOnLock
    ) {
      console.log("inventory screen: over budget");
      process.exitCode = 1;
    }
    const picker = await measureWorkshopPicker(
      browser,
      `${origin}/${REFERENCE_DIR}/bench/workshopPicker/index.html`,
      RUNS,
    );
    console.log(
      `workshop picker with 300 items (${picker.cards} cards mounted), first render to the painted frame (ms, budget ${workshopPickerBudgets.firstRenderMs}): ${picker.firstRenderMs.toFixed(0)}`,
    );
    if (picker.firstRenderMs > workshopPickerBudgets.firstRenderMs) {
      console.log("workshop picker: over budget");
      process.exitCode = 1;
    }
  }
  if (wants("overlay")) {
    const taps: ItemOverlayTap[] = [];
    for (let run = 0; run < Math.min(RUNS, 5); run += 1) taps.push(await itemOverlayTap());
    if (reportItemOverlay(taps)) process.exitCode = 1;
  }
  if (wants("maps")) {
    const taps: MapTapFigures[] = [];
    for (let run = 0; run < RUNS; run += 1) taps.push(await mapTaps());
    if (reportMapTaps(taps)) process.exitCode = 1;
    const maps = await measureWorldMap(browser, `${origin}/${REFERENCE_DIR}/bench/worldMap/index.html`, RUNS);
    if (reportWorldMap(maps)) process.exitCode = 1;
  }
  if (wants("exploration")) {
    const runs: ExplorationCost[] = [];
    for (let run = 0; run < Math.min(RUNS, 3); run += 1) runs.push(await runningExploration());
    if (reportExploration(runs)) process.exitCode = 1;
  }
  if (wants("crafting")) {
    const runs: CraftingCost[] = [];
    for (let run = 0; run < Math.min(RUNS, 3); run += 1) runs.push(await runningCraft());
    if (reportCrafting(runs)) process.exitCode = 1;
  }
  if (wants("editor")) {
    const editor = await measureAvatarEditor(
      browser,
      `${origin}/${REFERENCE_DIR}/bench/avatarEditor/index.html`,
      RUNS,
    );
    console.log(
      `avatar cost preview, both pictures from the Buy press at 3x pixels (ms, budget ${avatarEditorBudgets.capturesMs}): ${editor.capturesMs.toFixed(0)} (${(editor.headBytes / 1024).toFixed(0)} KB and ${(editor.bodyBytes / 1024).toFixed(0)} KB of PNG)`,
    );
    console.log(
      `avatar editor, the ${editor.helmetTiles} helmet tiles appearing and scrolled through, long tasks over 50 ms (budget ${avatarEditorBudgets.helmetLongTasks}): ${editor.helmetLongTasks} (${editor.helmetTilesMs.toFixed(0)} ms)`,
    );
    if (
      editor.capturesMs > avatarEditorBudgets.capturesMs ||
      editor.helmetLongTasks > avatarEditorBudgets.helmetLongTasks
    ) {
      console.log("avatar editor: over budget");
      process.exitCode = 1;
    }
  }
  if (wants("fights")) {
    const fights = await measureFights(browser, `${origin}/${REFERENCE_DIR}/bench/fights/index.html`, RUNS);
    console.log(
      `fight of 300 steps (${(fights.bodyBytes / 1024).toFixed(0)} KB of JSON) read at 4x CPU (ms, budget ${fightBudgets.decodeMs}): ${fights.decodeMs.toFixed(1)}`,
    );
    console.log(
      `fight of 300 steps skipped to its end in one update at 4x CPU (ms, reported): ${fights.skipMs.toFixed(1)}`,
    );
    if (fights.decodeMs > fightBudgets.decodeMs) {
      console.log("fights: over budget");
      process.exitCode = 1;
    }
  }
  if (wants("marketplace")) {
    const market = await measureMarketplace(
      browser,
      `${origin}/${REFERENCE_DIR}/bench/marketplace/index.html`,
      RUNS,
    );
    console.log(
      `market listing page of 100 (${(market.bodyBytes / 1024).toFixed(0)} KB of JSON) read at 4x CPU (ms, budget ${marketplaceBudgets.decodeMs}): ${market.decodeMs.toFixed(1)}`,
    );
    if (market.decodeMs > marketplaceBudgets.decodeMs) {
      console.log("marketplace: over budget");
      process.exitCode = 1;
    }
  }
  if (wants("guildLogs")) {
    const journal = await measureGuildLogs(
      browser,
      `${origin}/${REFERENCE_DIR}/bench/guildLogs/index.html`,
      RUNS,
    );
    if (reportGuildLogs(journal)) process.exitCode = 1;
  }
  if (wants("card")) {
    const card = await measureOfflineCard(
      browser,
      `${origin}/${REFERENCE_DIR}/bench/offlineCard/index.html`,
      3_000,
    );
    console.log(`offline progress card for 3 s, circle redraws (React commits): ${card.commits}`);
    console.log(`offline progress card for 3 s, renders of the card itself (budget 0): ${card.cardRenders}`);
    console.log(`offline progress card for 3 s, long tasks over 50 ms (budget 0): ${card.longTasks}`);
    if (card.cardRenders > 0) {
      console.log("offline progress card: over budget");
      process.exitCode = 1;
    }
  }
  if (wants("tournament")) {
    const bracket = await measureTournament(
      browser,
      `${origin}/${REFERENCE_DIR}/bench/tournament/index.html`,
      RUNS,
    );
    if (reportTournament(bracket)) process.exitCode = 1;
  }
  if (wants("journal")) {
    const journal = await measureJournal(
      browser,
      `${origin}/${REFERENCE_DIR}/bench/journal/index.html`,
      RUNS,
    );
    if (reportJournal(journal)) process.exitCode = 1;
  }
  if (wants("chat")) {
    const chat = await measureChat(browser, `${origin}/${REFERENCE_DIR}/bench/chat/index.html`, RUNS);
    if (reportChat(chat)) process.exitCode = 1;
  }
  if (wants("texts")) {
    const figures = await measureCatalogues(outDir);
    if (reportCatalogues(figures)) process.exitCode = 1;
    // A new device in English, through the registration into the game, and the idle time in which the game fetches
    // its quest texts.
    const context = await newContext({ watchMainScreen: true });
    const page = await context.newPage();
    const requested = watchScripts(page, origin);
    await registerPlayer(page);
    await page.waitForTimeout(3_000);
    await page.waitForLoadState("networkidle");
    if (reportEnglishStart(requested(), figures)) process.exitCode = 1;
    await context.close();
  }
} finally {
  await browser.close();
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  await fake.close();
}
