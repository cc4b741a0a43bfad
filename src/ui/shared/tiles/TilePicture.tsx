import { memo, useEffect, useRef } from "react";
import { paintTilePlan } from "./paintTilePlan";
import styles from "./TileLayerView.module.css";
import type { TileMatrix } from "./TileMatrix";
import type { TileType } from "./TileType";
import { type TileDrawPlan, tileDrawPlan } from "./tileDrawPlan";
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

/**
 * The plan's draws that reach into the window, or null when all of them do (or none can be told apart): a canvas
 * larger than the screen paints those first. The canvas is placed over the plan's box.
 */
function tilesInSight(element: HTMLCanvasElement, plan: TileDrawPlan): TileDrawPlan | null {
  const box = element.getBoundingClientRect();
  if (!(box.width > 0 && box.height > 0)) return null;
  const left = -box.left;
  const top = -box.top;
  const right = left + globalThis.innerWidth;
  const bottom = top + globalThis.innerHeight;
  const draws = plan.draws.filter((draw) => {
    const x = draw.left - plan.left;
    const y = draw.top - plan.top;
    return x < right && x + plan.size > left && y < bottom && y + plan.size > top;
  });
  return draws.length === plan.draws.length ? null : { ...plan, draws };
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
  // Whether the canvas holds a whole layer's picture: a change repaints it in full at once, as it is in sight.
  const painted = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key stands for the whole plan.
  useEffect(() => {
    const element = canvas.current;
    const current = latest.current;
    if (element === null) return;
    let live = true;
    const keys = new Map<string, { type: TileType; grey: boolean }>();
    for (const { type, grey } of current.draws) keys.set(tilePictureKey(type, grey), { type, grey });
    const paint = (pictures: ReadonlyMap<string, TilePictureSource>, only?: TileDrawPlan) => {
      if (!live) return;
      // Marked painted once the whole layer is.
      if (only === undefined) {
        element.dataset.drawn = "";
        painted.current = true;
      }
      // A layer whose pictures are all missing keeps an empty canvas rather than a large clear one.
      if ([...pictures.values()].every((source) => source === null)) {
        element.width = 0;
        element.height = 0;
        return;
      }
      // Sized by its attributes as it is drawn, so that painting moves nothing on the page; set here only after
      // its pictures were all missing.
      const scale = pictureScale(current.width, current.height);
      const width = Math.ceil(current.width * scale);
      const height = Math.ceil(current.height * scale);
      if (element.width !== width) element.width = width;
      if (element.height !== height) element.height = height;
      // Desynchronised from the page's frames: a 2D canvas that follows them hands its pixels to the compositor
      // again in every frame in which the page changes, which without a GPU is a copy of each large layer, tens of
      // ms a frame on a phone; this one hands them over when it is painted.
      const context = element.getContext("2d", { desynchronized: true });
      if (context !== null) paintTilePlan(context, only ?? current, pictures, scale);
    };
    const ready = new Map([...keys].map(([key, { type, grey }]) => [key, settledTilePicture(type, grey)]));
    if ([...ready.values()].every((source) => source !== undefined)) {
      // Every picture is at hand (a map opened again, or changing): a map's first frame paints the tiles in
      // sight and the whole layer a couple of frames later, once that frame is drawn; a change paints in full.
      const pictures = ready as Map<string, TilePictureSource>;
      const inSight = painted.current ? null : tilesInSight(element, current);
      if (inSight === null) {
        paint(pictures);
      } else {
        paint(pictures, inSight);
        let rest: ReturnType<typeof setTimeout> | undefined;
        let frame = requestAnimationFrame(() => {
          frame = requestAnimationFrame(() => {
            rest = setTimeout(() => paint(pictures), 0);
          });
        });
        return () => {
          live = false;
          cancelAnimationFrame(frame);
          clearTimeout(rest);
          delete element.dataset.drawn;
        };
      }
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
  const scale = pictureScale(plan.width, plan.height);
  return (
    <canvas
      ref={canvas}
      className={styles.pictures}
      data-tile-picture=""
      width={Math.ceil(plan.width * scale)}
      height={Math.ceil(plan.height * scale)}
      style={{ left: plan.left, top: plan.top, width: plan.width, height: plan.height }}
    />
  );
});
