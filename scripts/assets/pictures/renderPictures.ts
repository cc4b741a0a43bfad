// Renders every packaged picture of the asset catalogue into one folder that mirrors the app's asset paths. A
// picture is drawn again only when its drawing changed, so a build after the first one only checks and copies.
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { dirname, join } from "node:path";
import { Worker } from "node:worker_threads";
import resvgPackage from "@resvg/resvg-js/package.json" with { type: "json" };
import jpegPackage from "jpeg-js/package.json" with { type: "json" };
import { readImageFolders } from "../generateAssetCatalogue.ts";
import type { ImageFolders } from "../renderAssetCatalogue.ts";
import { packagedPictures, usedGameIcons } from "./packagedPictures.ts";
import { creditsFile, picturesCredits } from "./pictureCredits.ts";

export interface RenderSummary {
  readonly pictures: number;
  readonly rendered: number;
  readonly removed: number;
  readonly milliseconds: number;
  /** The hash of each picture's rendered pixels (and size), by its path: equal for pictures that look the same. */
  readonly pixelHashes: Readonly<Record<string, string>>;
}

/** What the folder's manifest keeps of one picture: the hash of its drawing, and of the pixels it rendered to. */
interface ManifestEntry {
  readonly drawing: string;
  readonly pixels: string;
}

const manifestName = ".pictures.json";
const workerFile = new URL("./pngWorker.mjs", import.meta.url);

/**
 * The JPEG quality of the scenes (the pictures under a ".jpg" name): their flat colours and soft gradients show no
 * blocks at it.
 */
const sceneQuality = 85;

/** What a picture's file is made from: its drawing, the renderer, and for a scene its JPEG encoder and quality. */
function digest(svg: string, path: string): string {
  const encoding = path.endsWith(".jpg") ? `jpeg-js ${jpegPackage.version} ${sceneQuality}` : "png";
  return createHash("sha256")
    .update(resvgPackage.version)
    .update("\n")
    .update(encoding)
    .update("\n")
    .update(svg)
    .digest("hex")
    .slice(0, 24);
}

const isEntry = (value: unknown): value is ManifestEntry =>
  typeof value === "object" &&
  value !== null &&
  typeof (value as ManifestEntry).drawing === "string" &&
  typeof (value as ManifestEntry).pixels === "string";

/** The manifest's entries; an unreadable manifest, or one of an older form, vouches for nothing. */
function readManifest(file: string): Record<string, ManifestEntry> {
  if (!existsSync(file)) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(file, "utf8"));
  } catch {
    return {};
  }
  if (typeof parsed !== "object" || parsed === null) return {};
  return Object.fromEntries(Object.entries(parsed).filter(([, entry]) => isEntry(entry))) as Record<
    string,
    ManifestEntry
  >;
}

/** Renders the jobs in worker threads; the hash of each rendered picture's pixels, by its file. */
async function renderInWorkers(jobs: { file: string; svg: string }[]): Promise<Record<string, string>> {
  if (jobs.length === 0) return {};
  const count = Math.max(1, Math.min(availableParallelism() - 1, 12, Math.ceil(jobs.length / 50)));
  const shares = Array.from({ length: count }, (_, i) => jobs.filter((_, index) => index % count === i));
  const results = await Promise.all(
    shares.map(
      (share) =>
        new Promise<Record<string, string>>((resolve, reject) => {
          const worker = new Worker(workerFile, { workerData: { jobs: share, sceneQuality } });
          worker.once("message", (hashes: Record<string, string>) => resolve(hashes));
          worker.once("error", reject);
          worker.once("exit", (code) => {
            if (code !== 0) reject(new Error(`the picture renderer stopped with code ${code}`));
          });
        }),
    ),
  );
  return Object.assign({}, ...results);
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
  const after: Record<string, ManifestEntry> = {};
  const jobs: { file: string; svg: string }[] = [];
  const drawings = new Map<string, string>();
  for (const source of packagedPictures(data)) {
    const svg = source.svg();
    const drawing = digest(svg, source.path);
    drawings.set(source.path, drawing);
    const file = join(outputRoot, source.path);
    const kept = before[source.path];
    if (kept?.drawing === drawing && existsSync(file)) after[source.path] = kept;
    else jobs.push({ file, svg });
  }
  let removed = 0;
  for (const path of Object.keys(before)) {
    if (!drawings.has(path)) {
      rmSync(join(outputRoot, path), { force: true });
      removed += 1;
    }
  }
  // A half-written manifest must not vouch for pictures that were never drawn.
  rmSync(manifestFile, { force: true });
  const rendered = await renderInWorkers(jobs);
  for (const [path, drawing] of drawings) {
    if (after[path] !== undefined) continue;
    const pixels = rendered[join(outputRoot, path)];
    if (pixels === undefined) throw new Error(`the picture renderer gave nothing back for ${path}`);
    after[path] = { drawing, pixels };
  }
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
    pixelHashes: Object.fromEntries(Object.entries(after).map(([path, entry]) => [path, entry.pixels])),
  };
}
