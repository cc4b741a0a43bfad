// Fails when the JavaScript that the built page loads before its first frame exceeds its gzip budget; reports the
// chunks a signed-in start loads until the main screen against theirs (failing on them with SIGNED_IN_SIZE_GATE=1). It reads the build in dist/ (run it after
// `vite build`); the sizes depend on the build alone, so the check can gate CI.
import { budgets } from "../bench/budgets";
import { signedInStartSizes } from "./signedInStartChunks";
import { type SizedFile, startupSizes } from "./startupChunks";

const distDir = process.argv[2] ?? "dist";
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** Prints the files and their total against `budget`; answers whether the total is within it. */
function report(label: string, files: readonly SizedFile[], budget: number, listed: number): boolean {
  const total = files.reduce((sum, { gzipBytes }) => sum + gzipBytes, 0);
  for (const { file, gzipBytes } of files.slice(0, listed))
    console.log(`  ${kb(gzipBytes).padStart(9)}  ${file}`);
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
const signedIn = report(
  "JavaScript of a signed-in start until the main screen",
  signedInStartSizes(distDir),
  budgets.mainScreenScriptGzipBytes,
  12,
);
// The signed-in start is still over its budget: reported on every run, it fails the check once
// SIGNED_IN_SIZE_GATE=1 is set, which CI sets as soon as the start's bytes come within it.
if (!startup || (!signedIn && process.env.SIGNED_IN_SIZE_GATE === "1")) process.exitCode = 1;
