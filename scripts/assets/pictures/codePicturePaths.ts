// The packaged picture paths the client's code names outside the asset catalogue, read from its sources: each
// literal "assets/images/..." path, its extension in any case (the paths a template builds from a name are in
// codeFamilyPaths.ts).
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

const literalPath = /["'`](assets\/images\/[^"'`$]+\.(?:png|jpg|svg))["'`]/gi;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Every literal picture path under `src/` (the generated asset catalogue left out), sorted, each once. */
export function codePicturePaths(projectRoot: string): string[] {
  const src = join(projectRoot, "src");
  const paths = new Set<string>();
  for (const file of sourceFiles(src)) {
    if (relative(src, file).startsWith(join("generated", "assets"))) continue;
    for (const match of readFileSync(file, "utf8").matchAll(literalPath)) paths.add(match[1] as string);
  }
  return [...paths].sort();
}
