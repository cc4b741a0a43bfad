import { memo, useEffect, useRef } from "react";
import { paintTilePlan } from "./paintTilePlan";
import styles from "./TileLayerView.module.css";
import type { TileMatrix } from "./TileMatrix";
import type { TileType } from "./TileType";
import { tileDrawPlan } from "./tileDrawPlan";
import { loadTilePicture, settledTilePicture, type TilePictureSource, tilePictureKey } from "./tilePictures";

/** Device pixels per layer pixel at most: sharper pictures would cost memory a phone does not have. */
const MAX_SCALE = 2;
/** The most device pixels one layer's picture may hold (phone browsers refuse much larger canvases). */
const MAX_PIXELS = 8_000_000;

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
 * A layer's tile pictures painted once on one canvas over the box they cover, in place of a view per tile; it lies in
 * an inactive layer, hidden from screen readers. It asks for its pictures a frame after the one that shows the map,
 * paints again only when what it shows changes, and marks itself `data-drawn` once painted.
 */
export const TilePicture = memo(function TilePicture({ tileSize, rows }: TilePictureProps) {
  const plan = tileDrawPlan(rows, tileSize);
  const canvas = useRef<HTMLCanvasElement>(null);
  const latest = useRef(plan);
  latest.current = plan;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key stands for the whole plan.
  useEffect(() => {
    const element = canvas.current;
    const current = latest.current;
    if (element === null) return;
    let live = true;
    const keys = new Map<string, { type: TileType; grey: boolean }>();
    for (const { type, grey } of current.draws) keys.set(tilePictureKey(type, grey), { type, grey });
    const paint = (pictures: ReadonlyMap<string, TilePictureSource>) => {
      if (!live) return;
      element.dataset.drawn = "";
      // A layer whose pictures are all missing keeps an empty canvas rather than a large clear one.
      if ([...pictures.values()].every((source) => source === null)) {
        element.width = 0;
        element.height = 0;
        return;
      }
      const scale = pictureScale(current.width, current.height);
      element.width = Math.ceil(current.width * scale);
      element.height = Math.ceil(current.height * scale);
      const context = element.getContext("2d");
      if (context !== null) paintTilePlan(context, current, pictures, scale);
    };
    const ready = new Map([...keys].map(([key, { type, grey }]) => [key, settledTilePicture(type, grey)]));
    if ([...ready.values()].every((source) => source !== undefined)) {
      // Every picture is at hand (a map changing, or opened again): paint in this frame.
      paint(ready as Map<string, TilePictureSource>);
    } else {
      // The pictures are asked for only once the map's first frame is drawn and the next one has begun: each
      // answer is a task of its own, and a burst of them right after the first frame holds the next frames back.
      let timer: ReturnType<typeof setTimeout> | undefined;
      let frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => {
          timer = setTimeout(() => {
            const entries = [...keys].map(
              async ([key, { type, grey }]) => [key, await loadTilePicture(type, grey)] as const,
            );
            void Promise.all(entries).then((loaded) => paint(new Map(loaded)));
          }, 0);
        });
      });
      return () => {
        live = false;
        cancelAnimationFrame(frame);
        clearTimeout(timer);
        delete element.dataset.drawn;
      };
    }
    return () => {
      live = false;
      delete element.dataset.drawn;
    };
  }, [plan.key]);
  return (
    <canvas
      ref={canvas}
      className={styles.pictures}
      data-tile-picture=""
      style={{ left: plan.left, top: plan.top, width: plan.width, height: plan.height }}
    />
  );
});
