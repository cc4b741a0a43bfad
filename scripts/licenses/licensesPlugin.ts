import type { Plugin } from "vite";
import { collectLicenses } from "./collectLicenses.ts";

const moduleId = "virtual:dependency-licenses";
const resolvedId = `\0${moduleId}`;

/** Serves `virtual:dependency-licenses`: the licences of the packages the app ships, read when it is built. */
export function dependencyLicensesPlugin(rootDir: string = process.cwd()): Plugin {
  return {
    name: "dependency-licenses",
    resolveId: (id) => (id === moduleId ? resolvedId : null),
    load: (id) => (id === resolvedId ? `export default ${JSON.stringify(collectLicenses(rootDir))};` : null),
  };
}
