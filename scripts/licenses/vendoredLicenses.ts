import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { DependencyLicense } from "./collectLicenses.ts";

/** Files the app ships from outside the package registry, each with the licence file beside it. */
const vendored = [
  {
    name: "Noto Sans (Supplemental Punctuation cut)",
    version: "2.004",
    license: "OFL-1.1",
    licenseFile: "src/ui/maze/fonts/OFL.txt",
  },
] as const;

/** The licences of the vendored files, read when the app is built; a missing licence file fails the build. */
export function vendoredLicenses(rootDir: string): DependencyLicense[] {
  return vendored.map(({ licenseFile, ...entry }) => ({
    ...entry,
    text: readFileSync(join(rootDir, licenseFile), "utf8").trim(),
  }));
}
