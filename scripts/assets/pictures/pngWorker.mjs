// Renders a share of the packaged pictures: SVG documents in, PNG files out. Plain JavaScript, so that it runs in
// a worker thread without a TypeScript loader.
import { mkdirSync, renameSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { parentPort, threadId, workerData } from "node:worker_threads";
import { Resvg } from "@resvg/resvg-js";

for (const { file, svg } of workerData.jobs) {
  mkdirSync(dirname(file), { recursive: true });
  // A vector picture is packaged as its drawing. The drawings hold no text, so no font is looked up on the build
  // machine.
  const picture = file.endsWith(".svg")
    ? svg
    : new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
  // Written aside and moved into place, so that a build copying the folder meanwhile never takes half a file.
  const partial = `${file}.${process.pid}-${threadId}.part`;
  writeFileSync(partial, picture);
  renameSync(partial, file);
}
parentPort?.postMessage(workerData.jobs.length);
