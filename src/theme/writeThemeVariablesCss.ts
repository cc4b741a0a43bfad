// Regenerates themeVariables.css from MyColors: node_modules/.bin/tsx src/theme/writeThemeVariablesCss.ts
import { writeFileSync } from "node:fs";
import { MyColors } from "./MyColors";
import { themeVariablesCss } from "./themeVariables";

// The target is resolved beside this module, whatever the working directory; existing content is
// replaced.
writeFileSync(new URL("./themeVariables.css", import.meta.url), themeVariablesCss(MyColors));
