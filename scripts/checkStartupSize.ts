// Fails when the JavaScript that the built page loads before its first frame exceeds its gzip budget. It reads the
// build in dist/ (run it after `vite build`); the sizes depend on the build alone, so the check can gate CI.
import { budgets } from "../bench/budgets";
import { startupSizes } from "./startupChunks";

const distDir = process.argv[2] ?? "dist";
const files = startupSizes(distDir);
const total = files.reduce((sum, { gzipBytes }) => sum + gzipBytes, 0);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

for (const { file, gzipBytes } of files) console.log(`  ${kb(gzipBytes).padStart(9)}  ${file}`);
const verdict = total <= budgets.startupScriptGzipBytes ? "within" : "over";
console.log(
  `start-up JavaScript: ${kb(total)} gzip, ${verdict} the budget of ${kb(budgets.startupScriptGzipBytes)}`,
);
if (verdict === "over") process.exitCode = 1;
