import type { QuestCatalogueTexts } from "../Catalogue";
import type { CatalogueCode } from "./messagesAll";

/**
 * The languages whose quest chain texts are a chunk of their own, beside their catalogue: quest screens wait for the
 * current language's (`loadQuestTexts`). A language without one shows the quest texts its catalogue holds, and
 * English's for the rest. A language adds its quest chunk here.
 */
export const questCatalogueLoaders: Readonly<
  Partial<Record<CatalogueCode, () => Promise<QuestCatalogueTexts>>>
> = {
  ar: () => import("../catalogues/arQuest").then((m) => m.arQuest),
  de: () => import("../catalogues/deQuest").then((m) => m.deQuest),
  fr: () => import("../catalogues/frQuest").then((m) => m.frQuest),
  ru: () => import("../catalogues/ruQuest").then((m) => m.ruQuest),
};

export function hasQuestChunk(code: string): code is CatalogueCode {
  return Object.hasOwn(questCatalogueLoaders, code);
}
