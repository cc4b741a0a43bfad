// Renders a share of the packaged pictures: SVG documents in, PNG (or, under a ".jpg" name, JPEG) files out, and the
// hash of each one's pixels back to the caller. Plain JavaScript, so that it runs in a worker thread without a
// TypeScript loader.
import { createHash } from "node:crypto";
import { mkdirSync, renameSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { parentPort, threadId, workerData } from "node:worker_threads";
import { Resvg } from "@resvg/resvg-js";
import jpeg from "jpeg-js";

const pixelHashes = {};
for (const { file, svg } of workerData.jobs) {
  mkdirSync(dirname(file), { recursive: true });
  // The drawings hold no text, so no font is looked up on the build machine.
  const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  // A vector picture is packaged as its drawing; its rendering still gives the hash of what it shows. A scene, opaque
  // and large, is a JPEG under its ".jpg" name.
  const picture = file.endsWith(".svg")
    ? svg
    : file.endsWith(".jpg")
      ? jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, workerData.sceneQuality)
          .data
      : image.asPng();
  pixelHashes[file] = createHash("sha256")
    .update(`${image.width}x${image.height}\n`)
    .update(image.pixels)
    .digest("hex")
    .slice(0, 32);
  // Written aside and moved into place, so that a build copying the folder meanwhile never takes half a file.
  const partial = `${file}.${process.pid}-${threadId}.part`;
  writeFileSync(partial, picture);
  renameSync(partial, file);
}
parentPort?.postMessage(pixelHashes);
