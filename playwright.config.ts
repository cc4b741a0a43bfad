import { fileURLToPath } from "node:url";
import { defineConfig, devices } from "@playwright/test";
import { developmentPreviewPort } from "./e2e/developmentBuild";

const fakeServerPort = Number(process.env.FAKESERVER_PORT ?? 8788);
const previewPort = Number(process.env.PREVIEW_PORT ?? 4174);
// The development server, which alone serves the UI kit's gallery.
const devPort = Number(process.env.PORT ?? 5174);
const chromiumPath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
// The same client built with React's and MobX's development code, for the screen walk (e2e/developmentBuild.ts).
const developmentPort = developmentPreviewPort();

// Keep Chromium off the network it cannot reach here; Playwright adds --headless and --no-sandbox itself.
const chromiumArgs = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

// The browser sees only the fonts e2e/fonts/fonts.conf names, so that a text measures and draws the same on every
// machine whatever else it has installed.
const fontConfig = fileURLToPath(new URL("./e2e/fonts/fonts.conf", import.meta.url));
const browserEnv = Object.fromEntries(
  Object.entries({ ...process.env, FONTCONFIG_FILE: fontConfig }).filter(
    (entry): entry is [string, string] => entry[1] !== undefined,
  ),
);

const launchOptions = { executablePath: chromiumPath, args: chromiumArgs, env: browserEnv };

// Runs on other ports (several at once on one machine) keep their artifacts and reports apart.
const defaultPorts = !process.env.PREVIEW_PORT;
const runSuffix = defaultPorts ? "" : `-${previewPort}`;

export default defineConfig({
  testDir: "e2e",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  ...(process.env.CI ? { workers: 4 } : {}),
  timeout: 30_000,
  // The game starts from lazily loaded chunks; on a busy machine the first screen can take longer than 5 s.
  expect: { timeout: 10_000 },
  outputDir: `test-results${runSuffix}`,
  reporter: [["list"], ["json", { outputFile: `.reports/playwright${runSuffix}.json` }]],
  use: {
    baseURL: `http://127.0.0.1:${previewPort}`,
    // The page's service worker answers from its cache where Playwright's routing cannot see it; its own test lets it
    // in.
    serviceWorkers: "block",
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
  },
  projects: [
    {
      name: "phone",
      use: {
        ...devices["Pixel 7"],
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
        launchOptions,
      },
    },
    {
      name: "tablet",
      use: {
        ...devices["Galaxy Tab S4 landscape"],
        viewport: { width: 1180, height: 820 },
        isMobile: true,
        hasTouch: true,
        launchOptions,
      },
    },
  ],
  webServer: [
    {
      command: `node_modules/.bin/tsx fakeserver/main.ts`,
      env: { FAKESERVER_PORT: String(fakeServerPort) },
      url: `http://127.0.0.1:${fakeServerPort}/__control/health`,
      reuseExistingServer: false,
      stdout: "ignore",
    },
    {
      command: `node_modules/.bin/vite build --mode e2e --outDir dist-e2e${runSuffix} --logLevel warn && node_modules/.bin/vite preview --mode e2e --outDir dist-e2e${runSuffix} --host 127.0.0.1 --bypass-lock`,
      env: { FAKESERVER_PORT: String(fakeServerPort), PREVIEW_PORT: String(previewPort) },
      url: `http://127.0.0.1:${previewPort}/`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      command: `NODE_ENV=development node_modules/.bin/vite build --mode e2e --outDir dist-e2e-dev${runSuffix} --logLevel warn && node_modules/.bin/vite preview --mode e2e --outDir dist-e2e-dev${runSuffix} --host 127.0.0.1 --port ${developmentPort} --strictPort --bypass-lock`,
      env: { FAKESERVER_PORT: String(fakeServerPort), PREVIEW_PORT: String(developmentPort) },
      url: `http://127.0.0.1:${developmentPort}/`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      command: `node_modules/.bin/vite --host 127.0.0.1 --port ${devPort} --strictPort --logLevel warn`,
      env: { FAKESERVER_PORT: String(fakeServerPort), PORT: String(devPort) },
      url: `http://127.0.0.1:${devPort}/gallery`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
