import type { ReactNode } from "react";
import { TileMapLayer } from "./TileMapLayer";
import type { TileMatrix } from "./TileMatrix";
import styles from "./TileTemplateBody.module.css";

export interface TileTemplateBodyProps {
  leftSide?: TileMatrix | undefined;
  rightSide?: TileMatrix | undefined;
  tileSize: number;
  /** The map's layers for this tile size, bottom first. */
  builder: (tileSize: number) => readonly ReactNode[];
}

/** The layers of a map stacked over each other, with the side decorations one tile beyond either edge. */
export function TileTemplateBody({ leftSide, rightSide, tileSize, builder }: TileTemplateBodyProps) {
  return (
    <div className={styles.stack} dir="ltr">
      {leftSide !== undefined && (
        <div style={{ transform: `translateX(${-tileSize}px)` }}>
          <TileMapLayer active={false} tileSize={tileSize} rows={leftSide} />
        </div>
      )}
      {rightSide !== undefined && (
        <div style={{ transform: `translateX(${tileSize}px)` }}>
          <TileMapLayer active={false} tileSize={tileSize} rows={rightSide} />
        </div>
      )}
      {builder(tileSize).map((layer, index) => (
        // The layers are positional: a page always returns the same layers in the same order.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above.
        <div key={index} className={styles.layers}>
          {layer}
        </div>
      ))}
    </div>
  );
}
