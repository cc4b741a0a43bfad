import { useEffect } from "react";
import { errorLog } from "../../../services/utils/logging";
import { itemDisplaySources, type MasteryMaterials } from "./ItemDisplaySources";

/**
 * The crafting materials of each mastery, asked for when the view first shows; null until they have arrived. Call it
 * from an `observer` view: the list arrives through the item sources' observable state.
 */
export function useMasteryMaterials(): readonly MasteryMaterials[] | null {
  const sources = itemDisplaySources();
  useEffect(() => {
    sources
      .loadMasteriesMaterials()
      .catch((error: unknown) => errorLog("Could not load the mastery materials", error));
  }, [sources]);
  return sources.masteryMaterials;
}
