import type { ReactNode } from "react";
import { useAvailableWidth } from "../measure/useAvailableWidth";
import type { TileMatrix } from "./TileMatrix";
import type { TileMapSize } from "./TilePosition";
import { TileTemplateBody } from "./TileTemplateBody";
import { TileTemplateRaw } from "./TileTemplateRaw";

export interface TileTemplateProps {
  /** The map's layers for a tile size, bottom first. */
  builder: (tileSize: number) => readonly ReactNode[];
  /** The size the page builds its layers with. */
  mapSize: TileMapSize;
  leftSide?: TileMatrix | undefined;
  rightSide?: TileMatrix | undefined;
  /** Opens at the bottom of the map. */
  reverse: boolean;
  /** How many tile widths fit across the available width. */
  columns: number;
}

/** A map page: tiles sized so that `columns` of them fit across, scrolling both ways. */
export function TileTemplate({ builder, leftSide, rightSide, reverse, columns }: TileTemplateProps) {
  const [ref, width] = useAvailableWidth();
  const tileSize = width / columns;
  return (
    <div ref={ref} style={{ width: "100%", height: "100%" }}>
      {width > 0 && (
        <TileTemplateRaw
          reverse={reverse}
          child={
            <TileTemplateBody
              leftSide={leftSide}
              rightSide={rightSide}
              tileSize={tileSize}
              builder={builder}
            />
          }
        />
      )}
    </div>
  );
}
