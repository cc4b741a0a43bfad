import { memo, useEffect, useRef } from "react";
import { paintTilePlan } from "./paintTilePlan";
import styles from "./TileLayerView.module.css";
import type { TileMatrix } from "./TileMatrix";
import type { TileType } from "./TileType";
import { changedBox, type TileBox, type TileDrawPlan, tileDrawPlan } from "./tileDrawPlan";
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
 * The part of the plan in sight, or null when all of its draws are (or none can be told apart): a canvas larger than
 * the screen paints that part first. In sight is inside the window and the map's scrolling box (`data-tile-scroller`);
 * the part is a box in layer pixels on the whole canvas's pixel grid, with the draws that reach into it. The canvas is
 * placed over the plan's box.
 */
function partInSight(element: HTMLCanvasElement, plan: TileDrawPlan, scale: number): TileDrawPlan | null {
  const box = element.getBoundingClientRect();
  if (!(box.width > 0 && box.height > 0)) return null;
  let viewLeft = 0;
  let viewTop = 0;
  let viewRight = globalThis.innerWidth;
  let viewBottom = globalThis.innerHeight;
  const scroller = element.closest("[data-tile-scroller]")?.getBoundingClientRect();
  if (scroller !== undefined) {
    viewLeft = Math.max(viewLeft, scroller.left);
    viewTop = Math.max(viewTop, scroller.top);
    viewRight = Math.min(viewRight, scroller.right);
    viewBottom = Math.min(viewBottom, scroller.bottom);
  }
  const left = Math.max(0, viewLeft - box.left);
  const top = Math.max(0, viewTop - box.top);
  const right = Math.min(plan.width, viewRight - box.left);
  const bottom = Math.min(plan.height, viewBottom - box.top);
  const draws = plan.draws.filter((draw) => {
    const x = draw.left - plan.left;
    const y = draw.top - plan.top;
    return x < right && x + plan.size > left && y < bottom && y + plan.size > top;
  });
  if (draws.length === plan.draws.length) return null;
  if (draws.length === 0) return { ...plan, draws, width: 0, height: 0 };
  const fromX = Math.floor(left * scale) / scale;
  const fromY = Math.floor(top * scale) / scale;
  return {
    ...plan,
    draws,
    left: plan.left + fromX,
    top: plan.top + fromY,
    width: Math.ceil(right * scale) / scale - fromX,
    height: Math.ceil(bottom * scale) / scale - fromY,
  };
}

type LayoutRead = () => () => void;
const layoutReads: LayoutRead[] = [];

/**
 * Runs `read` once the effects of this commit have run, with those of the other layers, then what it answers: every
 * layer reads where it is first and then paints, so that a layer's new box does not make the next one's read lay out
 * the page again. Answers a function that calls it off.
 */
function afterLayoutReads(read: LayoutRead): () => void {
  layoutReads.push(read);
  if (layoutReads.length === 1) {
    queueMicrotask(() => {
      const writes = layoutReads.splice(0).map((each) => each());
      for (const write of writes) write();
    });
  }
  return () => {
    const at = layoutReads.indexOf(read);
    if (at >= 0) layoutReads.splice(at, 1);
  };
}

/** Lays the canvas over the plan's box, in layer pixels. */
function placeOver(element: HTMLCanvasElement, plan: TileDrawPlan): void {
  const { style } = element;
  for (const [property, value] of [
    ["left", plan.left],
    ["top", plan.top],
    ["width", plan.width],
    ["height", plan.height],
  ] as const) {
    const length = `${value}px`;
    if (style[property] !== length) style[property] = length;
  }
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
  // The plan whose whole picture the canvas holds: a change repaints at once, as it is in sight, the tiles it
  // touches (handing a canvas over after a paint costs less the fewer pixels the paint touched).
  const painted = useRef<TileDrawPlan | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key stands for the whole plan.
  useEffect(() => {
    const element = canvas.current;
    const current = latest.current;
    if (element === null) return;
    let live = true;
    const keys = new Map<string, { type: TileType; grey: boolean }>();
    for (const { type, grey } of current.draws) keys.set(tilePictureKey(type, grey), { type, grey });
    const paint = (
      pictures: ReadonlyMap<string, TilePictureSource>,
      only?: TileDrawPlan,
      changed?: TileBox,
    ) => {
      if (!live) return;
      // Nothing in sight: the canvas is left untouched until the whole layer is painted.
      if (only !== undefined && only.draws.length === 0) return;
      // Marked painted once the whole layer is.
      if (only === undefined) {
        element.dataset.drawn = "";
        painted.current = current;
      }
      // A layer whose pictures are all missing keeps an empty canvas rather than a large clear one.
      if ([...pictures.values()].every((source) => source === null)) {
        element.width = 0;
        element.height = 0;
        return;
      }
      // Sized by its attributes as it is drawn, so that painting moves nothing on the page; set here only after
      // its pictures were all missing, or after a first paint of the part in sight. That paint covers only its part:
      // handing a canvas to the screen copies every one of its pixels, which for a layer several screens large is a
      // long task, and the part's pixels lie on the whole canvas's grid, so the whole layer paints over it unmoved.
      const scale = pictureScale(current.width, current.height);
      const box = only ?? current;
      const width = only === undefined ? Math.ceil(current.width * scale) : Math.round(only.width * scale);
      const height = only === undefined ? Math.ceil(current.height * scale) : Math.round(only.height * scale);
      // A canvas that holds the whole layer at this size repaints the changed tiles alone.
      const part =
        changed !== undefined && element.width === width && element.height === height ? changed : undefined;
      if (element.width !== width) element.width = width;
      if (element.height !== height) element.height = height;
      placeOver(element, box);
      // Desynchronised from the page's frames: a 2D canvas that follows them hands its pixels to the compositor
      // again in every frame in which the page changes, which without a GPU is a copy of each large layer, tens of
      // ms a frame on a phone; this one hands them over when it is painted.
      const context = element.getContext("2d", { desynchronized: true });
      if (context !== null) paintTilePlan(context, box, pictures, scale, part);
    };
    const ready = new Map([...keys].map(([key, { type, grey }]) => [key, settledTilePicture(type, grey)]));
    if ([...ready.values()].every((source) => source !== undefined)) {
      // Every picture is at hand (a map opened again, or changing): a map's first frame paints the tiles in
      // sight and the whole layer a couple of frames later, once that frame is drawn; a change paints in full.
      const pictures = ready as Map<string, TilePictureSource>;
      const previous = painted.current;
      if (previous === null) {
        let frame: number | undefined;
        let rest: ReturnType<typeof setTimeout> | undefined;
        const cancel = afterLayoutReads(() => {
          const inSight = partInSight(element, current, pictureScale(current.width, current.height));
          return () => {
            if (inSight === null) {
              paint(pictures);
              return;
            }
            paint(pictures, inSight);
            frame = requestAnimationFrame(() => {
              frame = requestAnimationFrame(() => {
                rest = setTimeout(() => paint(pictures), 0);
              });
            });
          };
        });
        return () => {
          live = false;
          cancel();
          if (frame !== undefined) cancelAnimationFrame(frame);
          clearTimeout(rest);
          delete element.dataset.drawn;
        };
      }
      paint(pictures, undefined, changedBox(previous, current) ?? undefined);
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
