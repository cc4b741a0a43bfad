// The message catalogues' chunks in a production build: per language with texts, the gzip size of its catalogue and
// of its quest chunk, against the English texts an English game loads; and which of them an English start fetches.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Page } from "@playwright/test";
import type { Manifest } from "../scripts/startupChunks";
import { catalogueCodes, findExact } from "../src/generated/intl/messagesAll";
import { hasQuestChunk } from "../src/generated/intl/questCatalogues";

export const catalogueBudgets = {
  /** A language's catalogue chunk against the English chunks of the same keys. */
  mainChunkRatio: 1.5,
  /** A language's quest chunk against English's. */
  questChunkRatio: 1.5,
} as const;

/** The English texts beyond the first frame's and the quest chains': the registration's part, the game start's and the rest. */
const ENGLISH_MAIN = [
  "src/generated/en/enRegistration.ts",
  "src/generated/en/enGameStart.ts",
  "src/generated/en.ts",
];
const ENGLISH_QUEST = "src/generated/en/enQuestTexts.ts";
// A quest chain key as the built code names it: a catalogue that holds one holds that chain's text.
const QUEST_KEY =
  /quest(Adventurer|Alchemy|Beggar|Builder|Cooking|Jewelry|Smithing|Tailoring|Woodworking)\d+(Title|Description)/;

interface LanguageChunks {
  code: string;
  mainGzipBytes: number;
  questGzipBytes: number | undefined;
  /** The quest chain keys found in the catalogue's chunk. */
  questKeysInMain: number;
}

export interface CatalogueFigures {
  englishMainGzipBytes: number;
  englishQuestGzipBytes: number;
  languages: LanguageChunks[];
  /** The built files of every language's catalogue and quest chunk. */
  languageFiles: ReadonlySet<string>;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export async function measureCatalogues(outDir: string): Promise<CatalogueFigures> {
  const manifest = JSON.parse(readFileSync(join(outDir, ".vite", "manifest.json"), "utf8")) as Manifest;
  const fileOf = (source: string) => manifest[source]?.file;
  const read = (file: string) => readFileSync(join(outDir, file));
  const gzipOf = (file: string) => gzipSync(read(file)).length;
  const englishMainGzipBytes = ENGLISH_MAIN.reduce((sum, source) => {
    const file = fileOf(source);
    if (file === undefined) throw new Error(`no chunk of ${source} in the build`);
    return sum + gzipOf(file);
  }, 0);
  const englishQuest = fileOf(ENGLISH_QUEST);
  if (englishQuest === undefined) throw new Error(`no chunk of ${ENGLISH_QUEST} in the build`);
  const englishQuestGzipBytes = gzipOf(englishQuest);

  const languages: LanguageChunks[] = [];
  const languageFiles = new Set<string>();
  for (const code of catalogueCodes) {
    if (code === "en") continue;
    const main = fileOf(`src/generated/catalogues/${code}.ts`);
    const quest = hasQuestChunk(code) ? fileOf(`src/generated/catalogues/${code}Quest.ts`) : undefined;
    for (const file of [main, quest]) if (file !== undefined) languageFiles.add(file);
    const texts = await findExact(code);
    if (main === undefined || texts === undefined || Object.keys(texts).length === 0) continue;
    languages.push({
      code,
      mainGzipBytes: gzipOf(main),
      questGzipBytes: quest === undefined ? undefined : gzipOf(quest),
      questKeysInMain: (read(main).toString("utf8").match(new RegExp(QUEST_KEY, "g")) ?? []).length,
    });
  }
  return { englishMainGzipBytes, englishQuestGzipBytes, languages, languageFiles };
}

/** Prints the figures with their budgets; true when one is over. */
export function reportCatalogues(figures: CatalogueFigures): boolean {
  let over = false;
  const budget = figures.englishMainGzipBytes * catalogueBudgets.mainChunkRatio;
  const questBudget = figures.englishQuestGzipBytes * catalogueBudgets.questChunkRatio;
  console.log(
    `English texts an English game loads (the registration's part, the game start's and the rest, without the quest chains): ${kb(figures.englishMainGzipBytes)} gzip; English quest chunk: ${kb(figures.englishQuestGzipBytes)} gzip`,
  );
  console.log(`English quest chunk: ${kb(figures.englishQuestGzipBytes)} gzip`);
  for (const language of figures.languages) {
    const quest = language.questGzipBytes === undefined ? "none" : kb(language.questGzipBytes);
    console.log(
      `${language.code} catalogue chunk: ${kb(language.mainGzipBytes)} gzip (budget ${kb(budget)}, ${catalogueBudgets.mainChunkRatio} x English), quest chain texts in it: ${language.questKeysInMain} (budget 0); its quest chunk: ${quest} gzip (budget ${kb(questBudget)}, ${catalogueBudgets.questChunkRatio} x English)`,
    );
    if (
      language.mainGzipBytes > budget ||
      language.questKeysInMain > 0 ||
      (language.questGzipBytes ?? 0) > questBudget
    ) {
      console.log(`${language.code} catalogue: over budget`);
      over = true;
    }
  }
  return over;
}

/** Records the scripts of the page's origin that it requests, from now on. */
export function watchScripts(page: Page, origin: string): () => string[] {
  const scripts: string[] = [];
  page.on("request", (request) => {
    const url = request.url();
    if (url.startsWith(origin) && url.endsWith(".js")) scripts.push(new URL(url).pathname.replace(/^\//, ""));
  });
  return () => scripts;
}

/** Prints which other languages' chunks an English start requested (none, within budget); true when any did. */
export function reportEnglishStart(requested: readonly string[], figures: CatalogueFigures): boolean {
  const others = [...new Set(requested.filter((file) => figures.languageFiles.has(file)))];
  console.log(
    `an English start, registration to the game's main screen: other languages' chunks fetched (budget none): ${others.length === 0 ? "none" : others.join(", ")}`,
  );
  return others.length > 0;
}
