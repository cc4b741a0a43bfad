import { TileMapLayer } from "../../shared/tiles/TileMapLayer";
import type { TileMatrix } from "../../shared/tiles/TileMatrix";

/** A layer built by `withEdgeHalves`, drawn one tile further left so that its own columns lie where the map's do. */
export function EdgeHalvesLayer({ tileSize, rows }: { tileSize: number; rows: TileMatrix }) {
  return (
    <div style={{ transform: `translateX(${-tileSize}px)` }}>
      <TileMapLayer active={false} tileSize={tileSize} rows={rows} />
    </div>
  );
}
