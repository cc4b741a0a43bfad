import type { TilePictureProps } from "../tiles/TilePicture";
import { tileDrawPlan } from "../tiles/tileDrawPlan";

/**
 * Stands in for a layer's canvas in component tests, where nothing is painted: one element per picture the layer
 * would paint, with its tile type and whether it is grey. Mock `TilePicture` with it to read a painted layer.
 */
export function TilePictureStandIn({ tileSize, rows }: TilePictureProps) {
  return (
    <>
      {tileDrawPlan(rows, tileSize).draws.map((draw) => (
        <span
          key={`${draw.left}:${draw.top}`}
          data-tile={draw.type}
          data-grey={draw.grey}
          data-opacity={draw.opacity}
        />
      ))}
    </>
  );
}
