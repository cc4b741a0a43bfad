import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type Manifest, type SizedFile, startupFiles } from "./startupChunks";

// A script's preload (`rel="preload" as="script"`) or a module's (`rel="modulepreload"`).
const SCRIPT_PRELOAD =
  /<link\b(?=[^>]*\brel="(?:modulepreload|preload"[^>]*\bas="script)")[^>]*\bhref="\/?([^"]+\.js)"[^>]*>/g;

/**
 * The JavaScript files a signed-in start loads until its main screen: the entry's chunk and its static imports, and
 * every script the built page preloads, beside the entry or from its inert list of the signed-in start's chunks
 * (which the build wrote from the module graph, each with the chunks it imports). `html` is the built page.
 */
export function signedInStartFiles(manifest: Manifest, html: string): string[] {
  const files = new Set(startupFiles(manifest, "index.html"));
  for (const [, file] of html.matchAll(SCRIPT_PRELOAD)) files.add(file as string);
  return [...files];
}

/** Those files of the build in `distDir`, with their gzip sizes, largest first. */
export function signedInStartSizes(distDir: string): SizedFile[] {
  const manifest = JSON.parse(readFileSync(join(distDir, ".vite", "manifest.json"), "utf8")) as Manifest;
  const html = readFileSync(join(distDir, "index.html"), "utf8");
  return signedInStartFiles(manifest, html)
    .map((file) => ({ file, gzipBytes: gzipSync(readFileSync(join(distDir, file))).length }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}
