import { type RouteLoad, useRouteLoad } from "../hooks/useRouteLoad";
import { itemDisplaySources, type MasteryMaterials } from "./ItemDisplaySources";

/**
 * The crafting materials of each mastery, asked for when the view first shows; `materials` is null until they have
 * arrived, and `load` tells the read's failure, for the view to show with Retry in their place. Call it from an
 * `observer` view: the list arrives through the item sources' observable state.
 */
export function useMasteryMaterials(): { materials: readonly MasteryMaterials[] | null; load: RouteLoad } {
  const sources = itemDisplaySources();
  const load = useRouteLoad(() => sources.loadMasteriesMaterials(), "Could not load the mastery materials");
  return { materials: sources.masteryMaterials, load };
}
