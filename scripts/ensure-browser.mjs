// Makes sure the browser tests can run: Debian's Chromium (or the one CHROMIUM_PATH names) and the two packages of
// fonts that the tests' browser sees (e2e/fonts/fonts.conf): DejaVu, and Noto CJK with the Chinese letters that the
// fit tests measure. Installs them with apt-get as .ci/run does when this machine lets it
// (root, or sudo without a password); otherwise stops, before any step has run, with the one command that does.
// Plain JavaScript: it runs before any dependency exists.
import { execSync, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

const has = (command) => spawnSync("sh", ["-c", `command -v ${command}`], { stdio: "ignore" }).status === 0;

const chromiumPath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
const missing = [];
if (!existsSync(chromiumPath) && !has("chromium")) missing.push("chromium");
if (!existsSync("/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf")) missing.push("fonts-dejavu-core");
if (!existsSync("/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc")) missing.push("fonts-noto-cjk");

if (missing.length > 0) {
  const root = process.getuid?.() === 0;
  const sudo = root ? "" : "sudo ";
  const command = `${sudo}apt-get update && ${sudo}apt-get install -y ${missing.join(" ")}`;
  const canInstall =
    has("apt-get") && (root || spawnSync("sudo", ["-n", "true"], { stdio: "ignore" }).status === 0);
  if (!canInstall) {
    console.error(
      `The browser tests need Debian's ${missing.join(" and ")}. Install them with:\n\n  ${command}\n`,
    );
    process.exit(1);
  }
  console.log(`Installing Debian's ${missing.join(" and ")} for the browser tests...`);
  execSync(command, { stdio: "inherit", env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" } });
}
if (!existsSync(chromiumPath) && !process.env.CHROMIUM_PATH && !has("chromium")) {
  console.error("Chromium is still missing after its install.");
  process.exit(1);
}
