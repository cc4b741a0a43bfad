import type { QuestCatalogueTexts } from "../Catalogue";
import type { QuestChunkCode } from "./questChunkCodes";

export { hasQuestChunk } from "./questChunkCodes";

/**
 * The quest chunk of each language that has one (`questChunkCodes`): quest screens wait for the current language's
 * (`loadQuestTexts`). A language without one shows the quest texts its catalogue holds, and English's for the rest.
 * A language adds its quest chunk here and its code there.
 */
export const questCatalogueLoaders: Readonly<Record<QuestChunkCode, () => Promise<QuestCatalogueTexts>>> = {
  cs: () => import("../catalogues/csQuest").then((m) => m.csQuest),
  ar: () => import("../catalogues/arQuest").then((m) => m.arQuest),
  de: () => import("../catalogues/deQuest").then((m) => m.deQuest),
  es: () => import("../catalogues/esQuest").then((m) => m.esQuest),
  fr: () => import("../catalogues/frQuest").then((m) => m.frQuest),
  it: () => import("../catalogues/itQuest").then((m) => m.itQuest),
  pl: () => import("../catalogues/plQuest").then((m) => m.plQuest),
  pt: () => import("../catalogues/ptQuest").then((m) => m.ptQuest),
  tl: () => import("../catalogues/tlQuest").then((m) => m.tlQuest),
  tr: () => import("../catalogues/trQuest").then((m) => m.trQuest),
  zh: () => import("../catalogues/zhQuest").then((m) => m.zhQuest),
  ru: () => import("../catalogues/ruQuest").then((m) => m.ruQuest),
};
