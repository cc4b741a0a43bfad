import type { Plugin } from "vite";
import { packNames } from "../src/shared/compactNames.ts";

const CALL = /compactNames\(\[([^\]]*)\]\)/g;
const LISTED_NAME = /^\s*"([^"\\]*)",?/;

/**
 * Puts the packed text of each `compactNames([...])` list in its place: a list of plain string literals only. The
 * call keeps the list's line breaks, so that the lines after it keep their places for the source maps.
 */
export function packCompactNameLists(code: string, where: string): string {
  return code.replace(CALL, (call, body: string) => {
    const names: string[] = [];
    let rest = body;
    for (let match = LISTED_NAME.exec(rest); match !== null; match = LISTED_NAME.exec(rest)) {
      names.push(match[1] as string);
      rest = rest.slice(match[0].length);
    }
    if (rest.trim() !== "") throw new Error(`${where}: a compactNames list holds only string literals`);
    const lineBreaks = call.split("\n").length - 1;
    return `compactNames(${JSON.stringify(packNames(names))}${"\n".repeat(lineBreaks)})`;
  });
}

/** Ships the long lists of names packed (`compactNames`). */
export function compactNamesPlugin(): Plugin {
  return {
    name: "compact-names",
    apply: "build",
    enforce: "pre",
    transform(code, id) {
      if (!code.includes("compactNames([")) return null;
      return { code: packCompactNameLists(code, id), map: null };
    },
  };
}
