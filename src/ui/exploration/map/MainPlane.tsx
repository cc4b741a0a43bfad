import { memo, useMemo } from "react";
import { TileMapLayer } from "../../shared/tiles/TileMapLayer";
import type { TileMapSize } from "../../shared/tiles/TilePosition";
import { getMainPlaneTiles } from "../tile_ui/mainPlaneTiles";

/** The world map's terrain: built once for the life of the view, drawn again only when the tile size changes. */
export const MainPlane = memo(function MainPlane({
  size,
  tileSize,
}: {
  size: TileMapSize;
  tileSize: number;
}) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the terrain is fixed; it is built once per view.
  const rows = useMemo(() => getMainPlaneTiles(size), []);
  return <TileMapLayer active={false} tileSize={tileSize} rows={rows} />;
});
