import type { CatalogueCode } from "./messagesAll";

/**
 * The languages whose quest chain texts are a chunk of their own, beside their catalogue; their loaders are in
 * `questCatalogues`, which only the quest texts' loader imports, so that the start's code does not carry them.
 */
const questChunkCodes = [
  "cs",
  "ar",
  "de",
  "es",
  "fr",
  "it",
  "pl",
  "pt",
  "tl",
  "tr",
  "zh",
  "ru",
] as const satisfies readonly CatalogueCode[];

export type QuestChunkCode = (typeof questChunkCodes)[number];

const codes: ReadonlySet<string> = new Set(questChunkCodes);

export function hasQuestChunk(code: string): code is QuestChunkCode {
  return codes.has(code);
}
