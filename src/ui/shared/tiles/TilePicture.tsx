import { memo, useEffect, useRef } from "react";
import { paintTilePlan } from "./paintTilePlan";
import styles from "./TileLayerView.module.css";
import type { TileMatrix } from "./TileMatrix";
import { tileDrawPlan } from "./tileDrawPlan";
import { loadTilePicture, type TilePictureSource, tilePictureKey } from "./tilePictures";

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
 * A layer's tile pictures painted once on one canvas over the box they cover, in place of a view per tile. It paints
 * again only when what it shows changes, and marks itself `data-drawn` once painted.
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
    const wanted = new Map<string, Promise<TilePictureSource>>();
    for (const draw of current.draws) {
      const key = tilePictureKey(draw.type, draw.grey);
      if (!wanted.has(key)) wanted.set(key, loadTilePicture(draw.type, draw.grey));
    }
    const keys = [...wanted.keys()];
    void Promise.all(wanted.values()).then((sources) => {
      if (!live) return;
      element.dataset.drawn = "";
      // A layer whose pictures are all missing keeps an empty canvas rather than a large clear one.
      if (sources.every((source) => source === null)) {
        element.width = 0;
        element.height = 0;
        return;
      }
      const scale = pictureScale(current.width, current.height);
      element.width = Math.ceil(current.width * scale);
      element.height = Math.ceil(current.height * scale);
      const context = element.getContext("2d");
      if (context !== null) {
        const pictures = new Map(keys.map((key, i) => [key, sources[i] ?? null]));
        paintTilePlan(context, current, pictures, scale);
      }
    });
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
      aria-hidden="true"
      style={{ left: plan.left, top: plan.top, width: plan.width, height: plan.height }}
    />
  );
});
