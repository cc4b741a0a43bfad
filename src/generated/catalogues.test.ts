import { describe, expect, it } from "vitest";
import type { MessageKey } from "./Catalogue";
import { en as bundled } from "./en";
import { enQuestTexts } from "./en/enQuestTexts";
import { catalogueCodes, findExact } from "./intl/messagesAll";

// The whole English catalogue: the bundled texts and the quest chunk.
const en = { ...bundled, ...enQuestTexts };
const englishKeys = new Set<string>(Object.keys(en));

describe.each(catalogueCodes.filter((code) => code !== "en"))("the %s catalogue", (code) => {
  it("holds only English keys, each of the same kind and number of arguments", async () => {
    const catalogue = await findExact(code);
    expect(catalogue).toBeDefined();
    for (const [key, entry] of Object.entries(catalogue ?? {})) {
      expect(englishKeys.has(key), `${key} is not an English key`).toBe(true);
      const english = en[key as MessageKey];
      expect(typeof entry, key).toBe(typeof english);
      if (typeof entry === "function" && typeof english === "function") {
        expect(entry.length, `${key} takes ${english.length} arguments`).toBe(english.length);
      }
    }
  });
});
