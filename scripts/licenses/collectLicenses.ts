import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";

/** One package the build ships, with the terms it is used under. */
export interface DependencyLicense {
  readonly name: string;
  readonly version: string;
  /** The package's licence identifier ("MIT"), or "UNKNOWN" when it names none. */
  readonly license: string;
  /** The text of its licence file; empty when the package carries none. */
  readonly text: string;
}

interface PackageJson {
  name?: string;
  version?: string;
  license?: unknown;
  licenses?: unknown;
  dependencies?: Record<string, string>;
  optionalDependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
}

const readJson = (path: string): PackageJson => JSON.parse(readFileSync(path, "utf8")) as PackageJson;

/** Where Node would find `name` from a package in `fromDir`: the nearest node_modules folder above it. */
function findPackageDir(name: string, fromDir: string, rootDir: string): string | null {
  let dir = fromDir;
  for (;;) {
    const candidate = join(dir, "node_modules", name);
    if (existsSync(join(candidate, "package.json"))) return candidate;
    if (dir === rootDir || dirname(dir) === dir) return null;
    dir = dirname(dir);
  }
}

function licenseName(pkg: PackageJson): string {
  if (typeof pkg.license === "string") return pkg.license;
  if (typeof pkg.license === "object" && pkg.license !== null && "type" in pkg.license)
    return String(pkg.license.type);
  if (Array.isArray(pkg.licenses))
    return pkg.licenses.map((entry) => (entry as { type?: unknown }).type ?? "UNKNOWN").join(" OR ");
  return "UNKNOWN";
}

function licenseText(dir: string): string {
  const file = readdirSync(dir).find((entry) => /^(licen[cs]e|copying)(\.|-|$)/i.test(entry));
  return file === undefined ? "" : readFileSync(join(dir, file), "utf8").trim();
}

/**
 * The licences of the project's runtime dependencies and everything they pull in, read from the installed
 * packages (no network), sorted by name; each package once, at the version the build resolves first.
 */
export function collectLicenses(rootDir: string): DependencyLicense[] {
  const root = readJson(join(rootDir, "package.json"));
  const found = new Map<string, DependencyLicense>();
  const pending: { name: string; fromDir: string }[] = Object.keys(root.dependencies ?? {}).map((name) => ({
    name,
    fromDir: rootDir,
  }));
  const visited = new Set<string>();
  while (pending.length > 0) {
    const next = pending.shift() as { name: string; fromDir: string };
    const dir = findPackageDir(next.name, next.fromDir, rootDir);
    if (dir === null || visited.has(dir)) continue;
    visited.add(dir);
    const pkg = readJson(join(dir, "package.json"));
    const name = pkg.name ?? next.name;
    if (!found.has(name))
      found.set(name, {
        name,
        version: pkg.version ?? "",
        license: licenseName(pkg),
        text: licenseText(dir),
      });
    const children = { ...pkg.dependencies, ...pkg.optionalDependencies };
    for (const child of Object.keys(children)) pending.push({ name: child, fromDir: dir });
  }
  return [...found.values()].sort((a, b) => a.name.localeCompare(b.name));
}
