import { describe, expect, it } from "vitest";
import { withEmbeddingsIsolated } from "./isolated";

const RLO = "\u202E";
const PDF = "\u202C";
const FSI = "\u2068";
const PDI = "\u2069";

describe("withEmbeddingsIsolated", () => {
  it.each([
    ["a text without marks", "Sold Cape for 10 gold", "Sold Cape for 10 gold"],
    [
      "an override left open in a name the server put inside its sentence",
      `Sold ${RLO}gnp.exe for 10 gold`,
      `Sold ${FSI}${RLO}gnp.exe${PDI} for 10 gold`,
    ],
    ["an override at the start", `${RLO}evil message`, `${FSI}${RLO}evil${PDI} message`],
    ["an override closed in its word", `a${RLO}bc${PDF}d e`, `${FSI}a${RLO}bc${PDF}d${PDI} e`],
    [
      "a name isolated already, blanks and all",
      `Sold ${FSI}${RLO}my cape${PDI} for 10 gold`,
      `Sold ${FSI}${RLO}my cape${PDI} for 10 gold`,
    ],
    [
      "two marked words and the blanks between them",
      `${RLO}a  ${RLO}b\nc`,
      `${FSI}${RLO}a${PDI}  ${FSI}${RLO}b${PDI}\nc`,
    ],
    ["right-to-left words without marks", "لا يوجد اتصال 10", "لا يوجد اتصال 10"],
  ])("%s", (_case, text, drawn) => {
    expect(withEmbeddingsIsolated(text)).toBe(drawn);
  });
});
