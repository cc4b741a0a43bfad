import type { Plugin } from "vite";
import { collectLicenses } from "./collectLicenses.ts";
import { vendoredLicenses } from "./vendoredLicenses.ts";

const moduleId = "virtual:dependency-licenses";
const resolvedId = `\0${moduleId}`;

/**
 * Serves `virtual:dependency-licenses`: the licences of the packages and vendored files the app ships, read when it
 * is built.
 */
export function dependencyLicensesPlugin(rootDir: string = process.cwd()): Plugin {
  return {
    name: "dependency-licenses",
    resolveId: (id) => (id === moduleId ? resolvedId : null),
    load: (id) => {
      if (id !== resolvedId) return null;
      const licenses = [...collectLicenses(rootDir), ...vendoredLicenses(rootDir)].sort((a, b) =>
        a.name.localeCompare(b.name),
      );
      return `export default ${JSON.stringify(licenses)};`;
    },
  };
}
