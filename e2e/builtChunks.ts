import { readFileSync } from "node:fs";
import { chunkKeyNamed, type Manifest } from "../scripts/startupChunks";

// The preview serves the build of the web server in `playwright.config.ts`, whose folder follows the preview's port.
const buildDir = process.env.PREVIEW_PORT ? `dist-e2e-${Number(process.env.PREVIEW_PORT)}` : "dist-e2e";

// Read on the first match: the test files are loaded before the web server has built the app.
let manifest: Manifest | undefined;

function chunkFile(moduleOrName: string): string {
  manifest ??= JSON.parse(readFileSync(`${buildDir}/.vite/manifest.json`, "utf8")) as Manifest;
  const key = moduleOrName.includes("/") ? moduleOrName : chunkKeyNamed(manifest, moduleOrName);
  const file = manifest[key]?.file;
  if (file === undefined) throw new Error(`the build has no chunk for ${moduleOrName}`);
  return file;
}

/**
 * Whether an address is the one of a built chunk, to route its fetches: chunks are named by their hash, so the
 * build's manifest finds the one of a module (`src/ui/shop/ShopRoute.tsx`) or of a chunk's name (`AvatarPartType`,
 * `deQuest`). `anyQuery` also matches the addresses a failed chunk is imported again under (`?retry=1`).
 */
export function chunkAddress(
  moduleOrName: string,
  { anyQuery = false } = {},
): (url: URL | string) => boolean {
  let file: string | undefined;
  return (url) => {
    file ??= chunkFile(moduleOrName);
    const address = new URL(url);
    return address.pathname === `/${file}` && (anyQuery || address.search === "");
  };
}
