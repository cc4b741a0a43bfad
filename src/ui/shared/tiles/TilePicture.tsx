import { memo, useEffect, useRef } from "react";
import { paintTilePlan } from "./paintTilePlan";
import styles from "./TileLayerView.module.css";
import type { TileMatrix } from "./TileMatrix";
import type { TileType } from "./TileType";
import { type TileDrawPlan, tileDrawPlan } from "./tileDrawPlan";
import { distanceFromView, paintLater } from "./tilePaintQueue";
import { loadTilePicture, settledTilePicture, type TilePictureSource, tilePictureKey } from "./tilePictures";
import { tilePlanPieces } from "./tilePlanPieces";

/** Device pixels per layer pixel at most: sharper pictures would cost memory a phone does not have. */
const MAX_SCALE = 2;
/** The most device pixels one layer's picture may hold (phone browsers refuse much larger canvases). */
const MAX_PIXELS = 8_000_000;
/**
 * A layer is painted in squares of this many tile sides, each on a canvas of its own: the squares in sight paint
 * in the frame that shows the map, the others in slices after it, and a change repaints only the squares it
 * touches.
 */
const PIECE_TILES = 2;

function pictureScale(width: number, height: number): number {
  const wanted = Math.min(MAX_SCALE, Math.max(1, globalThis.devicePixelRatio || 1));
  const area = width * height;
  return area * wanted * wanted > MAX_PIXELS ? Math.sqrt(MAX_PIXELS / area) : wanted;
}

export interface TilePictureProps {
  tileSize: number;
  rows: TileMatrix;
}

/**
 * A layer's tile pictures painted on canvases over the box they cover, in place of a view per tile; it lies in an
 * inactive layer, hidden from screen readers. Each canvas covers a square of the box of its own and paints every
 * tile that reaches into it, so the squares meet as one picture.
 */
export const TilePicture = memo(function TilePicture({ tileSize, rows }: TilePictureProps) {
  const whole = tileDrawPlan(rows, tileSize);
  // The whole layer's scale, so that a large layer holds no more pixels in squares than on one canvas.
  const scale = pictureScale(whole.width, whole.height);
  return (
    <>
      {tilePlanPieces(whole, PIECE_TILES * tileSize).map((plan) => (
        <TilePicturePiece key={`${plan.left} ${plan.top}`} plan={plan} scale={scale} />
      ))}
    </>
  );
});

/**
 * One square's pictures. Once at hand they paint at once when the square is in sight and in a later slice
 * otherwise (the nearest first); pictures not asked for yet are asked for a frame after the one that shows the map.
 * It paints again only when what it shows changes, and marks itself `data-drawn` once painted.
 */
const TilePicturePiece = memo(
  function TilePicturePiece({ plan, scale }: { plan: TileDrawPlan; scale: number }) {
    const canvas = useRef<HTMLCanvasElement>(null);
    const width = Math.ceil(plan.width * scale);
    const height = Math.ceil(plan.height * scale);
    // biome-ignore lint/correctness/useExhaustiveDependencies: the key stands for the whole plan.
    useEffect(() => {
      const element = canvas.current;
      if (element === null) return;
      let live = true;
      let takeBack = () => {};
      const keys = new Map<string, { type: TileType; grey: boolean }>();
      for (const { type, grey } of plan.draws) keys.set(tilePictureKey(type, grey), { type, grey });
      const paint = (pictures: ReadonlyMap<string, TilePictureSource>) => {
        if (!live) return;
        element.dataset.drawn = "";
        // A square whose pictures are all missing keeps an empty canvas rather than a large clear one.
        if ([...pictures.values()].every((source) => source === null)) {
          element.width = 0;
          element.height = 0;
          return;
        }
        // Sized by its attributes when drawn; set here only after a square had no pictures to paint.
        if (element.width !== width) element.width = width;
        if (element.height !== height) element.height = height;
        const context = element.getContext("2d");
        if (context !== null) paintTilePlan(context, plan, pictures, scale);
      };
      const paintInTurn = (pictures: ReadonlyMap<string, TilePictureSource>) => {
        if (!live) return;
        const distance = element.parentElement === null ? 0 : distanceFromView(element.parentElement, plan);
        if (distance === 0) paint(pictures);
        else takeBack = paintLater(distance, () => paint(pictures));
      };
      const ready = new Map([...keys].map(([key, { type, grey }]) => [key, settledTilePicture(type, grey)]));
      let frame: number | undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      if ([...ready.values()].every((source) => source !== undefined)) {
        // Every picture is at hand (a map changing, or opened again): paint in this frame if in sight.
        paintInTurn(ready as Map<string, TilePictureSource>);
      } else {
        // The pictures are asked for only once the map's first frame is drawn and the next one has begun: each
        // answer is a task of its own, and a burst of them right after the first frame holds the next frames back.
        frame = requestAnimationFrame(() => {
          frame = requestAnimationFrame(() => {
            timer = setTimeout(() => {
              const entries = [...keys].map(
                async ([key, { type, grey }]) => [key, await loadTilePicture(type, grey)] as const,
              );
              void Promise.all(entries).then((loaded) => paintInTurn(new Map(loaded)));
            }, 0);
          });
        });
      }
      return () => {
        live = false;
        if (frame !== undefined) cancelAnimationFrame(frame);
        clearTimeout(timer);
        takeBack();
        delete element.dataset.drawn;
      };
    }, [plan.key, scale]);
    return (
      <canvas
        ref={canvas}
        className={styles.pictures}
        data-tile-picture=""
        width={width}
        height={height}
        style={{ left: plan.left, top: plan.top, width: plan.width, height: plan.height }}
      />
    );
  },
  (previous, next) => previous.plan.key === next.plan.key && previous.scale === next.scale,
);
