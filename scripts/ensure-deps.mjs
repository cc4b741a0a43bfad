// Installs the locked dependencies unless node_modules already holds them. Plain JavaScript: it runs before any
// dependency exists.
//
// npm writes what it installed to node_modules/.package-lock.json: an install whose packages are those of
// package-lock.json, at the same versions, is trusted as it stands (a plain `npm ci` needs no second install). An
// optional package the lock names may be missing (it belongs to another platform).
import { execSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { installMatchesLock } from "./installMatchesLock.mjs";

const root = new URL("..", import.meta.url).pathname;
const lockPath = join(root, "package-lock.json");
const installedPath = join(root, "node_modules", ".package-lock.json");
const stamp = join(root, "node_modules", ".lock-hash");
const lockText = readFileSync(lockPath);
const hash = createHash("sha256").update(lockText).digest("hex");

/** Whether npm's record of the install holds what the lock file locks. */
function installedAsLocked() {
  if (!existsSync(installedPath)) return false;
  try {
    const locked = JSON.parse(lockText.toString("utf8")).packages ?? {};
    const installed = JSON.parse(readFileSync(installedPath, "utf8")).packages ?? {};
    return installMatchesLock(locked, installed);
  } catch {
    return false;
  }
}

const stamped = existsSync(stamp) && readFileSync(stamp, "utf8").trim() === hash;
if (!stamped && !installedAsLocked()) {
  console.log("Installing the locked dependencies (npm ci)...");
  execSync("npm ci --no-audit --no-fund", { cwd: root, stdio: "inherit" });
}
if (!stamped) writeFileSync(stamp, hash);
