import type { ReactNode } from "react";
import { itemDisplaySourcesArrival } from "../items/ItemDisplaySources";
import { englishTextsArrival } from "./englishTextsArrival";
import { SuspendUntil } from "./SuspendUntil";

/**
 * Draws its children once every English text (`englishTextsArrival`) and the item sources the game loads on demand
 * (`itemDisplaySourcesArrival`) are in, suspending until then. Both fetches start before the first wait.
 */
export function WithDeferredParts({ children }: { children: ReactNode }) {
  const itemSources = itemDisplaySourcesArrival();
  const arrival = englishTextsArrival() ?? itemSources;
  return (
    <>
      {arrival !== null && <SuspendUntil arrival={arrival} />}
      {children}
    </>
  );
}
