import { existsSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

// A member read (`s.buttonBack`, `texts.fightRound(2)`, `s?.buttonBack`) or a key named in quotes, as a table of
// keys names it (`{ guild: "subTabMyGuild" }`, read as `s[labelKeys[type]]`).
const KEY_NAMED = /\.([A-Za-z_$][\w$]*)|(["'`])([A-Za-z_$][\w$]*)\2/g;

/** The keys among `keys` that the module texts read or name; a name that only looks like one counts too. */
export function keysRead(moduleTexts: Iterable<string>, keys: ReadonlySet<string>): Set<string> {
  const read = new Set<string>();
  for (const text of moduleTexts)
    for (const [, member, , quoted] of text.matchAll(KEY_NAMED)) {
      const name = (member ?? quoted) as string;
      if (keys.has(name)) read.add(name);
    }
  return read;
}

// The catalogues' own modules hold the texts; they read none.
const CATALOGUE_MODULE = /^src\/generated\/(en\/|en\.ts$|catalogues\/)/;

/**
 * The app's own modules (paths from the project's root) that built files of `distDir` hold, read from their source
 * maps; the catalogues are left out.
 */
export function builtAppModules(distDir: string, files: readonly string[], root = process.cwd()): string[] {
  const modules = new Set<string>();
  for (const file of files) {
    const mapFile = join(distDir, `${file}.map`);
    if (!existsSync(mapFile)) continue;
    const { sources } = JSON.parse(readFileSync(mapFile, "utf8")) as { sources: (string | null)[] };
    for (const source of sources) {
      if (source === null) continue;
      const path = relative(root, resolve(dirname(mapFile), source))
        .split("\\")
        .join("/");
      if (path.startsWith("src/") && !CATALOGUE_MODULE.test(path)) modules.add(path);
    }
  }
  return [...modules].sort();
}
