import { type ReactNode, use } from "react";
import { itemDisplaySourcesArrival } from "../items/ItemDisplaySources";
import { useEnglishTexts } from "./useEnglishTexts";

/**
 * Draws its children once every English text (`useEnglishTexts`) and the item sources the game loads on demand
 * (`itemDisplaySourcesArrival`) are in, suspending until then. Both fetches start before the first wait.
 */
export function WithDeferredParts({ children }: { children: ReactNode }) {
  const itemSources = itemDisplaySourcesArrival();
  useEnglishTexts();
  if (itemSources !== null) use(itemSources);
  return children;
}
