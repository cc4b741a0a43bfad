import { CommonTiles } from "../../shared/tiles/CommonTiles";
import type { Tile } from "../../shared/tiles/Tile";
import { preloadTilePictures } from "../../shared/tiles/tilePictures";
import { locationPlaces } from "../tile_ui/locationPlaces";
import { getMainPlaneTiles } from "../tile_ui/mainPlaneTiles";
import { getRiverTiles } from "../tile_ui/terrainLayers";
import { WORLD_MAP_SIZE } from "./worldMapLayers";

/** Asks ahead for every picture the world map's painted layers can show: terrain, river, roads and fog. */
export function preloadWorldMapPictures(): Promise<void> {
  const tiles: Tile[] = [CommonTiles.fog];
  // The halves at the map's edges repeat the terrain's own tiles.
  for (const layer of [getMainPlaneTiles(WORLD_MAP_SIZE), getRiverTiles(WORLD_MAP_SIZE)]) {
    layer.forEach((row) => {
      tiles.push(...row.tiles);
    });
  }
  for (const [, road] of locationPlaces) for (const [name] of road) tiles.push(CommonTiles[name]);
  return preloadTilePictures(tiles);
}
