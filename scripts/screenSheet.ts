import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

/**
 * Writes, for each device folder the screen walk filled (`npm run screens`), one HTML page with every screen's
 * picture and its findings, so that a person can look at all screens at once.
 */
interface ScreenRecord {
  name: string;
  kind: string;
  expected: string | null;
  standIns: number;
  findings: string[];
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

function sheet(device: string, records: ReadonlyArray<{ file: string; record: ScreenRecord }>): string {
  const cards = records.map(({ file, record }) => {
    const findings = record.findings.map((finding) => `<li>${escapeHtml(finding)}</li>`).join("");
    const expected = record.expected
      ? `<p class="expected">Expected to fail: ${escapeHtml(record.expected)}</p>`
      : "";
    const verdict = record.findings.length === 0 ? "clean" : `${record.findings.length} findings`;
    return `<figure class="${record.findings.length === 0 ? "clean" : "faulty"}">
  <a href="${file}.png"><img src="${file}.png" alt="${escapeHtml(record.name)}" loading="lazy"></a>
  <figcaption><h2>${escapeHtml(record.name)} <small>${escapeHtml(record.kind)} · ${verdict} · ${record.standIns} stand-in pictures</small></h2>
  ${expected}<ul>${findings}</ul></figcaption>
</figure>`;
  });
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Screens on the ${escapeHtml(device)}</title>
<style>
body { font: 13px system-ui, sans-serif; margin: 16px; background: #f4f4f4; }
main { display: grid; grid-template-columns: repeat(auto-fill, minmax(320px, 1fr)); gap: 16px; }
figure { margin: 0; padding: 8px; background: #fff; border-top: 4px solid #2a2; }
figure.faulty { border-top-color: #c22; }
img { width: 100%; border: 1px solid #ccc; }
h2 { font-size: 15px; margin: 6px 0; } small { color: #555; font-weight: normal; }
.expected { color: #850; } ul { padding-left: 16px; word-break: break-word; }
</style></head>
<body><h1>Screens on the ${escapeHtml(device)} (${records.length})</h1><main>
${cards.join("\n")}
</main></body></html>
`;
}

const root = process.argv[2] ?? "dist-screens";
for (const device of readdirSync(root, { withFileTypes: true })) {
  if (!device.isDirectory()) continue;
  const dir = join(root, device.name);
  const records = readdirSync(dir)
    .filter((file) => file.endsWith(".json"))
    .sort()
    .map((file) => ({
      file: file.replace(/\.json$/, ""),
      record: JSON.parse(readFileSync(join(dir, file), "utf8")) as ScreenRecord,
    }));
  writeFileSync(join(dir, "index.html"), sheet(device.name, records));
  console.log(`${join(dir, "index.html")}: ${records.length} screens`);
}
