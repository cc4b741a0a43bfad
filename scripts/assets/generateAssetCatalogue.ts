// Writes the packaged image catalogue under src/generated/assets from scripts/assets/imageFolders.json.
// Run it by hand after changing that list, and commit its output:
//   node_modules/.bin/tsx scripts/assets/generateAssetCatalogue.ts
import { readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { generatedHeader, type ImageFolders, renderAssetCatalogue } from "./renderAssetCatalogue.ts";

const scriptFolder = dirname(fileURLToPath(import.meta.url));
export const dataFile = join(scriptFolder, "imageFolders.json");
export const outputFolder = join(scriptFolder, "..", "..", "src", "generated", "assets");

export function readImageFolders(): ImageFolders {
  return JSON.parse(readFileSync(dataFile, "utf8")) as ImageFolders;
}

function main(): void {
  // Rendering comes before any deletion, so an error in it leaves the output folder as it was.
  const modules = renderAssetCatalogue(readImageFolders());
  // Removes modules of folders no longer in the list. A file goes only if it was not rendered now,
  // ends in ".ts" and starts with the generated header, so handwritten files stay. The output
  // folder must already exist, or the listing throws.
  for (const file of readdirSync(outputFolder)) {
    const path = join(outputFolder, file);
    if (
      !modules.has(file) &&
      file.endsWith(".ts") &&
      readFileSync(path, "utf8").startsWith(generatedHeader)
    ) {
      rmSync(path);
    }
  }
  for (const [file, source] of modules) writeFileSync(join(outputFolder, file), source);
  console.log(`wrote ${modules.size} modules to ${outputFolder}`);
}

// Runs only when started as a script, so importing the exports above writes nothing.
if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) main();
