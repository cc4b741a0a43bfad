// Start-up time of the app shell against a blank React page of the same build, and the JavaScript a player
// downloads before the first interaction, measured in one headless Chromium on the phone viewport with 4x CPU
// throttling. Prints one line per figure, the figure last.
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
      input: { app: "index.html", blank: "bench/blank/index.html", items: "bench/items/index.html" },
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
