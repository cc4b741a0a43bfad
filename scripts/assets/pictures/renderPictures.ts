// Renders every packaged picture of the asset catalogue into one folder that mirrors the app's asset paths. A
// picture is drawn again only when its drawing changed, so a build after the first one only checks and copies.
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { dirname, join } from "node:path";
import { Worker } from "node:worker_threads";
import resvgPackage from "@resvg/resvg-js/package.json" with { type: "json" };
import { readImageFolders } from "../generateAssetCatalogue.ts";
import type { ImageFolders } from "../renderAssetCatalogue.ts";
import { packagedPictures, usedGameIcons } from "./packagedPictures.ts";
import { creditsFile, picturesCredits } from "./pictureCredits.ts";

export interface RenderSummary {
  readonly pictures: number;
  readonly rendered: number;
  readonly removed: number;
  readonly milliseconds: number;
}

const manifestName = ".pictures.json";
const workerFile = new URL("./pngWorker.mjs", import.meta.url);

function digest(svg: string): string {
  return createHash("sha256")
    .update(resvgPackage.version)
    .update("\n")
    .update(svg)
    .digest("hex")
    .slice(0, 24);
}

function readManifest(file: string): Record<string, string> {
  if (!existsSync(file)) return {};
  try {
    return JSON.parse(readFileSync(file, "utf8")) as Record<string, string>;
  } catch {
    return {};
  }
}

function renderInWorkers(jobs: { file: string; svg: string }[]): Promise<void> {
  if (jobs.length === 0) return Promise.resolve();
  const count = Math.max(1, Math.min(availableParallelism() - 1, 12, Math.ceil(jobs.length / 50)));
  const shares = Array.from({ length: count }, (_, i) => jobs.filter((_, index) => index % count === i));
  return Promise.all(
    shares.map(
      (share) =>
        new Promise<void>((resolve, reject) => {
          const worker = new Worker(workerFile, { workerData: { jobs: share } });
          worker.once("message", () => resolve());
          worker.once("error", reject);
          worker.once("exit", (code) => {
            if (code !== 0) reject(new Error(`the picture renderer stopped with code ${code}`));
          });
        }),
    ),
  ).then(() => undefined);
}

/**
 * Brings `outputRoot` up to date: every picture of the catalogue `data` (the committed list unless given) at its
 * asset path, nothing left over from an earlier list, and the credits.
 */
export async function renderPackagedPictures(
  outputRoot: string,
  data: ImageFolders = readImageFolders(),
): Promise<RenderSummary> {
  const started = performance.now();
  const manifestFile = join(outputRoot, manifestName);
  const before = readManifest(manifestFile);
  const after: Record<string, string> = {};
  const jobs: { file: string; svg: string }[] = [];
  for (const source of packagedPictures(data)) {
    const svg = source.svg();
    const hash = digest(svg);
    after[source.path] = hash;
    const file = join(outputRoot, source.path);
    if (before[source.path] !== hash || !existsSync(file)) jobs.push({ file, svg });
  }
  let removed = 0;
  for (const path of Object.keys(before)) {
    if (after[path] === undefined) {
      rmSync(join(outputRoot, path), { force: true });
      removed += 1;
    }
  }
  // A half-written manifest must not vouch for pictures that were never drawn.
  rmSync(manifestFile, { force: true });
  await renderInWorkers(jobs);
  const credits = join(outputRoot, creditsFile);
  mkdirSync(dirname(credits), { recursive: true });
  // Written aside and moved into place, like the pictures: a file linked from another copy of the folder is
  // replaced, never written through.
  writeFileSync(`${credits}.part`, picturesCredits(usedGameIcons(data)));
  renameSync(`${credits}.part`, credits);
  writeFileSync(manifestFile, JSON.stringify(after));
  return {
    pictures: Object.keys(after).length,
    rendered: jobs.length,
    removed,
    milliseconds: Math.round(performance.now() - started),
  };
}
