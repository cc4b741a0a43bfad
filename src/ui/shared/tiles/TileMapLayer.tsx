import { TileLayerView } from "./TileLayerView";
import type { TileMatrix } from "./TileMatrix";

export interface TileMapLayerProps {
  /** An inactive layer takes no taps and says nothing to screen readers. */
  active: boolean;
  tileSize: number;
  rows: TileMatrix;
}

export function TileMapLayer({ active, tileSize, rows }: TileMapLayerProps) {
  return <TileLayerView tileSize={tileSize} rows={rows} active={active} />;
}
