import { TileLayerView } from "./TileLayerView";
import type { TileMatrix } from "./TileMatrix";

export interface TileMapProps {
  tileSize: number;
  rows: TileMatrix;
}

/** One layer of a map, taking taps and read by screen readers. */
export function TileMap({ tileSize, rows }: TileMapProps) {
  return <TileLayerView tileSize={tileSize} rows={rows} active />;
}
