// Start-up time of the app shell against a blank React page of the same build, and the JavaScript a player
// downloads before the first interaction, measured in one headless Chromium on the phone viewport with 4x CPU
// throttling; then the avatar figure's own chunk and what 30 swaying figures cost. Prints one line per figure, the
// figure last.
import { readdirSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { build, preview } from "vite";
import { startFakeServer } from "../fakeserver/server";
import { FIRST_FRAME_MARK } from "../src/app/firstFrame";
import { itemBudgets, measureItems } from "./items";

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const outDir = "dist-bench";
const fakeServerPort = Number(process.env.FAKESERVER_PORT ?? 8789);
process.env.FAKESERVER_PORT = String(fakeServerPort);

await build({
  logLevel: "warn",
  build: {
    outDir,
    rollupOptions: {
      input: {
        app: "index.html",
        blank: "bench/blank/index.html",
        avatars: "bench/avatars/index.html",
        items: "bench/items/index.html",
      },
    },
  },
});
const fake = await startFakeServer({ port: fakeServerPort });
const server = await preview({
  logLevel: "warn",
  build: { outDir },
  preview: { port: 0, host: "127.0.0.1" },
});
const origin = server.resolvedUrls?.local[0]?.replace(/\/$/, "") ?? "";

const browser = await chromium.launch({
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

interface Load {
  firstFrameMs: number;
  scriptGzipBytes: number;
}

/**
 * One start of `path` in a fresh browser profile; `warm` visits it once first, as a player who comes back every
 * day starts with the files cached and the device storage already made.
 */
async function load(path: string, warm = false): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  if (warm) {
    await page.goto(`${origin}${path}`);
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, FIRST_FRAME_MARK);
    await page.waitForLoadState("networkidle");
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const scripts: Promise<number>[] = [];
  page.on("response", (response) => {
    if (response.request().resourceType() === "script") {
      scripts.push(
        response.body().then(
          (body) => gzipSync(body).length,
          () => 0,
        ),
      );
    }
  });
  await page.goto(`${origin}${path}`);
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, FIRST_FRAME_MARK);
  const firstFrameMs = await page.evaluate(
    (mark) => performance.getEntriesByName(mark)[0]?.startTime ?? 0,
    FIRST_FRAME_MARK,
  );
  await page.waitForLoadState("networkidle");
  const scriptGzipBytes = (await Promise.all(scripts)).reduce((a, b) => a + b, 0);
  await context.close();
  return { firstFrameMs, scriptGzipBytes };
}

/** The gzip size of the built chunk whose file name starts with `name`. */
function chunkGzipBytes(name: string): number {
  const file = readdirSync(`${outDir}/assets`).find(
    (entry) => entry.startsWith(`${name}-`) && entry.endsWith(".js"),
  );
  if (file === undefined) throw new Error(`no chunk ${name} in the build`);
  return gzipSync(readFileSync(`${outDir}/assets/${file}`)).length;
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
  await page.goto(`${origin}/bench/avatars/index.html`);
  await page.waitForFunction(() => performance.getEntriesByName("figures-ready").length > 0);
  await page.waitForTimeout(500);
  // Passed as text: the bench runs through a compiler that names inner functions with a helper the page lacks.
  const cost = (await page.evaluate(`(async () => {
    const counters = window.__swayCounters;
    const layer = document.querySelector('[data-layer="torso"]');
    const before = layer ? layer.style.transform : "";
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
    return { ...counters, frames, turned: layer !== null && layer.style.transform !== before };
  })()`)) as SwayCost;
  await context.close();
  return cost;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

try {
  const app: Load[] = [];
  const blank: Load[] = [];
  const warmApp: Load[] = [];
  const warmBlank: Load[] = [];
  for (let i = 0; i < RUNS; i++) {
    blank.push(await load("/bench/blank/index.html"));
    app.push(await load("/"));
    warmBlank.push(await load("/bench/blank/index.html", true));
    warmApp.push(await load("/", true));
  }
  const appMs = median(app.map((l) => l.firstFrameMs));
  const blankMs = median(blank.map((l) => l.firstFrameMs));
  console.log(`start-up, blank React page, first frame (ms): ${blankMs.toFixed(0)}`);
  console.log(`start-up, app shell, first frame (ms): ${appMs.toFixed(0)}`);
  console.log(`start-up ratio, app shell / blank React page: ${(appMs / blankMs).toFixed(2)}`);
  const warmRatio = median(warmApp.map((l) => l.firstFrameMs)) / median(warmBlank.map((l) => l.firstFrameMs));
  console.log(
    `start-up ratio on a second visit (cached files, device storage made): ${warmRatio.toFixed(2)}`,
  );
  console.log(
    `initial JavaScript before first interaction (KB gzip): ${(median(app.map((l) => l.scriptGzipBytes)) / 1024).toFixed(1)}`,
  );
  console.log(
    `avatar figure chunk (KB gzip, budget 80): ${(chunkGzipBytes("AvatarSpriteImage") / 1024).toFixed(1)}`,
  );
  const sway = await swayCost(5_000);
  console.log(
    `30 swaying figures for 5 s, frames painted: ${sway.frames}${sway.turned ? "" : " (no layer turned)"}`,
  );
  console.log(`30 swaying figures for 5 s, long tasks over 50 ms (budget 0): ${sway.longTasks}`);
  console.log(`30 swaying figures for 5 s, React commits (budget 0): ${sway.commits}`);
  const items = await measureItems(browser, origin, RUNS);
  console.log(
    `items, start-up payload of 1,000 items read and seeded (ms, budget ${itemBudgets.decodeAndInitMs}): ${items.decodeAndInitMs.toFixed(1)}`,
  );
  console.log(
    `items, one inventory change with its views (ms, budget ${itemBudgets.inventoryChangeMs}): ${items.inventoryChangeMs.toFixed(2)}`,
  );
  if (
    items.decodeAndInitMs > itemBudgets.decodeAndInitMs ||
    items.inventoryChangeMs > itemBudgets.inventoryChangeMs
  ) {
    console.log("items: over budget");
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  await fake.close();
}
