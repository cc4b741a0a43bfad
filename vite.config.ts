import { readFileSync } from "node:fs";
import type { IncomingMessage } from "node:http";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv } from "vite";
import { packagedPicturesPlugin } from "./scripts/assets/pictures/picturesPlugin.ts";
import { packagedSoundsPlugin } from "./scripts/assets/sounds/soundsPlugin.ts";
import { builtFilesWorkerPlugin } from "./scripts/builtFilesWorkerPlugin.ts";
import { chunkImportPlugin } from "./scripts/chunkImportPlugin.ts";
import { chunkPreloaderPlugin } from "./scripts/chunkPreloaderPlugin.ts";
import { compactNamesPlugin } from "./scripts/compactNamesPlugin.ts";
import { compileHintsPlugin } from "./scripts/compileHints.ts";
import { dependencyLicensesPlugin } from "./scripts/licenses/licensesPlugin.ts";
import { preloadChunksPlugin } from "./scripts/preloadChunks.ts";
import { preloadListsPlugin } from "./scripts/preloadLists.ts";
import { securityHeadersPlugin } from "./scripts/securityHeaders.ts";
import { alwaysPreloads, plainScriptPreloads, signedInPreloads } from "./scripts/startupModules.ts";
import { GAME_PRELOADS_ID } from "./src/app/gamePreloads.ts";

const appVersion = (
  JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as { version: string }
).version;

// The client calls the game server under `${VITE_API_BASE_URL}/api/v1/`. Left empty, it calls its own origin, where
// the dev server and the preview server forward `/api` to the local game server.
const fakeServerPort = Number(process.env.FAKESERVER_PORT ?? 8787);
const apiProxy = {
  "/api": {
    target: `http://127.0.0.1:${fakeServerPort}`,
    changeOrigin: false,
    // An upstream that refuses the connection must look like a network failure to the client, not like an answer.
    configure: (proxy: {
      on(event: "error", cb: (err: Error, req: unknown, res: unknown) => void): void;
      on(event: "proxyRes", cb: (proxyRes: IncomingMessage, req: unknown, res: unknown) => void): void;
    }) => {
      proxy.on("error", (_err, _req, res) => {
        const socket = (res as { socket?: { destroy(): void } | null }).socket;
        socket?.destroy();
      });
      // An answer the upstream broke off must break off for the client too, not stay open.
      proxy.on("proxyRes", (proxyRes, _req, res) => {
        proxyRes.on("close", () => {
          if (!proxyRes.complete) (res as { socket?: { destroy(): void } | null }).socket?.destroy();
        });
      });
    },
  },
};

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    securityHeadersPlugin(loadEnv(mode, process.cwd(), "VITE_")),
    // The first frame needs only the entry; the app frame with the registration's stores and their English texts
    // are fetched beside it. The game's stores, frame, view and English are fetched after it when the device has a
    // signed-in player, and once the registration is drawn otherwise; so are the avatar part names, which the first
    // answer that holds a look is read with, and the hero screen, a signed-in player's first screen.
    preloadChunksPlugin("/index.html", {
      always: alwaysPreloads,
      plainScripts: plainScriptPreloads,
      signedIn: { templateId: GAME_PRELOADS_ID, modules: signedInPreloads },
    }),
    // The packaged pictures are drawn at build time from scripts/assets/ and served under /assets/images/.
    packagedPicturesPlugin(),
    // The sound effects and the music are synthesised at build time from scripts/assets/sounds/ and served under
    // /assets/sfx/.
    packagedSoundsPlugin(),
    // The licences page lists the shipped packages' licences, read from node_modules when the app is built.
    dependencyLicensesPlugin(),
    // A chunk whose fetch failed can be imported again, also in browsers that keep the failed fetch.
    chunkImportPlugin(),
    // The page's own helper puts in the files each `import()` lists, a few per task in idle time.
    chunkPreloaderPlugin(),
    preloadListsPlugin(),
    // The page's service worker keeps the files of a signed-in start until its main screen, which a second visit
    // then takes from it.
    builtFilesWorkerPlugin("index.html", [...alwaysPreloads, ...signedInPreloads]),
    // The item types' and the monster kinds' names travel packed (`compactNames`).
    compactNamesPlugin(),
    // Every chunk is compiled whole as it arrives, beside the page's thread.
    compileHintsPlugin(),
  ],
  define: { __APP_VERSION__: JSON.stringify(appVersion) },
  server: { port: Number(process.env.PORT ?? 5173), strictPort: false, proxy: apiProxy },
  preview: { port: Number(process.env.PREVIEW_PORT ?? 4173), strictPort: true, proxy: apiProxy },
  // The manifest tells the start-up size check which chunks the page loads before its first frame.
  build: {
    target: "es2022",
    sourcemap: true,
    manifest: true,
    rolldownOptions: {
      output: {
        // Every chunk that imports others on demand lists the files of each import for the browser to fetch
        // side by side (the game's code lists some 450): a file named by its hash keeps those lists short. The
        // letter before it keeps a name from starting with the "-" a hash may start with.
        chunkFileNames: "assets/c[hash:7].js",
        assetFileNames: (asset) =>
          asset.names.some((name) => name.endsWith(".css"))
            ? "assets/s[hash][extname]"
            : "assets/[name]-[hash][extname]",
      },
    },
  },
}));
