import { memo, useMemo } from "react";
import type { TileMapSize } from "../../shared/tiles/TilePosition";
import { getMainPlaneTiles } from "../tile_ui/mainPlaneTiles";
import { withEdgeHalves } from "../tile_ui/terrainLayers";
import { EdgeHalvesLayer } from "./EdgeHalvesLayer";

/**
 * The world map's terrain with the halves of tiles at its edges, drawn one tile further left: built once for the life
 * of the view, drawn again only when the tile size changes.
 */
export const MainPlane = memo(function MainPlane({
  size,
  tileSize,
}: {
  size: TileMapSize;
  tileSize: number;
}) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the terrain is fixed; it is built once per view.
  const rows = useMemo(() => withEdgeHalves(getMainPlaneTiles(size)), []);
  return <EdgeHalvesLayer tileSize={tileSize} rows={rows} />;
});
