// Fails when the JavaScript that the built page loads before its first frame exceeds its gzip budget, and when the
// chunks a signed-in start loads until the main screen exceed theirs; fails when that code reads an English text
// that none of the parts it loads holds, and when the game start's part holds a text that it does not read. It reads
// the build in dist/ (run it after `vite build`); the sizes depend on the build alone, so the check can gate CI.
import { readFileSync } from "node:fs";
import { budgets } from "../bench/budgets";
import { en } from "../src/generated/en";
import { enGameStart } from "../src/generated/en/enGameStart";
import { enRegistration } from "../src/generated/en/enRegistration";
import { enStart } from "../src/generated/en/enStart";
import { signedInStartSizes } from "./signedInStartChunks";
import { builtAppModules, keysRead } from "./startTextKeys";
import { chunkNames, type Manifest, type SizedFile, startupFiles, startupSizes } from "./startupChunks";
import { shownOverMainScreen } from "./startupModules";

const distDir = process.argv[2] ?? "dist";
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const manifest = JSON.parse(readFileSync(`${distDir}/.vite/manifest.json`, "utf8")) as Manifest;
const namesOfFiles = chunkNames(manifest);

/** Prints the files and their total against `budget`; answers whether the total is within it. */
function report(label: string, files: readonly SizedFile[], budget: number, listed: number): boolean {
  const total = files.reduce((sum, { gzipBytes }) => sum + gzipBytes, 0);
  for (const { file, gzipBytes } of files.slice(0, listed))
    console.log(
      `  ${kb(gzipBytes).padStart(9)}  ${file}${namesOfFiles.has(file) ? ` (${namesOfFiles.get(file)})` : ""}`,
    );
  if (files.length > listed) console.log(`  and ${files.length - listed} smaller files`);
  const within = total <= budget;
  console.log(`${label}: ${kb(total)} gzip, ${within ? "within" : "over"} the budget of ${kb(budget)}`);
  return within;
}

const startup = report(
  "start-up JavaScript",
  startupSizes(distDir),
  budgets.startupScriptGzipBytes,
  Number.POSITIVE_INFINITY,
);
const signedInSizes = signedInStartSizes(distDir);
const signedIn = report(
  "JavaScript of a signed-in start until the main screen",
  signedInSizes,
  budgets.mainScreenScriptGzipBytes,
  12,
);
// A text that the start's code reads and that comes only with the rest of English would show empty on the main screen
// (or on a new player's first tutorial steps over it); a text of the game start's part that it does not read only
// makes the start longer.
const startModules = builtAppModules(distDir, [
  ...signedInSizes.map(({ file }) => file),
  ...shownOverMainScreen.flatMap((module) => startupFiles(manifest, module)),
]).map((path) => readFileSync(path, "utf8"));
const loadedByStart = new Set(Object.keys({ ...enStart, ...enRegistration, ...enGameStart }));
const readByStart = keysRead(startModules, new Set(Object.keys(en)));
const lateTexts = [...readByStart].filter((key) => !loadedByStart.has(key));
if (lateTexts.length > 0)
  console.log(
    `English texts that the signed-in start reads but does not load (move them into src/generated/en/enGameStart.ts and each language's part of that name): ${lateTexts.sort().join(", ")}`,
  );
const unreadTexts = Object.keys(enGameStart).filter((key) => !readByStart.has(key));
if (unreadTexts.length > 0)
  console.log(
    `English texts of src/generated/en/enGameStart.ts that the signed-in start does not read (move them into their alphabetical part under src/generated/en/ and each language's part of that name): ${unreadTexts.sort().join(", ")}`,
  );

if (!startup || !signedIn || lateTexts.length > 0 || unreadTexts.length > 0) process.exitCode = 1;
