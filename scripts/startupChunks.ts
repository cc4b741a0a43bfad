import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

/** One entry of Vite's build manifest (dist/.vite/manifest.json), the part read here. */
export interface ManifestChunk {
  file: string;
  /** The chunk's name, which its file (named by its hash) does not say. */
  name?: string;
  isEntry?: boolean;
  imports?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

/**
 * The JavaScript files a page entry loads before its code runs: the entry's chunk and, transitively, every chunk it
 * imports statically. Chunks reached only through `import()` load later and are left out.
 */
export function startupFiles(manifest: Manifest, entry: string): string[] {
  const files: string[] = [];
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build manifest has no chunk ${key}`);
    files.push(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(entry);
  return files;
}

export interface SizedFile {
  file: string;
  gzipBytes: number;
}

/** The start-up files of a build's page entry with their gzip sizes, largest first. */
export function startupSizes(distDir: string, entry = "index.html"): SizedFile[] {
  const manifest = JSON.parse(readFileSync(join(distDir, ".vite", "manifest.json"), "utf8")) as Manifest;
  return startupFiles(manifest, entry)
    .map((file) => ({ file, gzipBytes: gzipSync(readFileSync(join(distDir, file))).length }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}

/** Each built file's chunk name (files are named by their hash), from the build's manifest. */
export function chunkNames(manifest: Manifest): ReadonlyMap<string, string> {
  return new Map(
    Object.values(manifest).flatMap((chunk) =>
      chunk.name === undefined ? [] : [[chunk.file, chunk.name] as const],
    ),
  );
}

/** The manifest's key of the one JavaScript chunk named `name`; fails when there is none or several. */
export function chunkKeyNamed(manifest: Manifest, name: string): string {
  const keys = Object.keys(manifest).filter(
    (key) => manifest[key]?.name === name && manifest[key]?.file.endsWith(".js"),
  );
  const files = new Set(keys.map((key) => manifest[key]?.file));
  if (keys.length === 0 || files.size > 1)
    throw new Error(`the build has ${files.size} chunks named ${name}, not one`);
  return keys[0] as string;
}
