import { type RefObject, startTransition, useEffect, useLayoutEffect, useRef, useState } from "react";
import { sameWindow, stepToward, type TileGridGeometry, type TileWindow, tilesInSight } from "./tilesInSight";

/** Lines drawn beyond the shown part on each side: a scroll or the keyboard's next tile finds them drawn. */
const OVERSCAN_LINES = 2;

interface Drawn {
  /** What the tiles are (a slot's parts): another key draws its tiles from the start. */
  readonly key: unknown;
  readonly window: TileWindow;
  /** Tiles in a line, once the browser has reported the grid's size. */
  readonly columns: number | null;
}

/**
 * Which of `count` same-size tiles, wrapped in the grid given to `gridRef` inside the scrolling box `scroller`, to
 * draw: the lines near the shown part, reached at most `maxNew` new tiles a frame. Until the browser reports the
 * grid's size (and where there is no `ResizeObserver`) the aim is every tile. Sizes are read only in the size
 * report, after layout, and a scroll reads only the scroll offset; the caller renders again only when the window
 * changes. The same key with a new count (the same list renewed) keeps what is drawn.
 *
 * `pictured` is the part of the drawn tiles that also draws its pictures: it follows `drawn` once a frame showing
 * the new tiles is painted, so the tiles of a step and the starting of their pictures' loads (each picture's
 * request is made on the page's thread) are two tasks, not one.
 */
export function useTilesInSight(
  scroller: RefObject<HTMLElement | null>,
  key: unknown,
  count: number,
  side: number,
  gap: number,
  maxNew: number,
): {
  gridRef: (element: HTMLElement | null) => void;
  drawn: TileWindow;
  pictured: TileWindow;
  columns: number | null;
} {
  const stride = side + gap;
  const [grid, gridRef] = useState<HTMLElement | null>(null);
  const geometry = useRef<TileGridGeometry | null>(null);
  const opening = (): Drawn => ({
    key,
    window: stepToward(
      { first: 0, end: 0 },
      { first: 0, end: count },
      maxNew,
      geometry.current?.columns ?? 1,
    ),
    columns: geometry.current?.columns ?? null,
  });
  const [drawn, setDrawn] = useState<Drawn>(opening);
  let current = drawn;
  if (drawn.key !== key) {
    current = opening();
    setDrawn(current);
  }
  const latest = useRef(current);
  latest.current = current;

  useLayoutEffect(() => {
    const box = scroller.current;
    let frame = 0;
    const advance = () => {
      frame = 0;
      const shape = geometry.current;
      const columns = shape?.columns ?? null;
      const target =
        shape === null || box === null
          ? { first: 0, end: count }
          : tilesInSight(count, shape, box.scrollTop, stride, OVERSCAN_LINES);
      const now = latest.current;
      const next = stepToward(now.window, target, maxNew, columns ?? 1);
      if (!sameWindow(next, now.window) || now.columns !== columns) setDrawn({ key, window: next, columns });
      if (!sameWindow(next, target) && frame === 0) frame = requestAnimationFrame(advance);
    };
    // The next step waits for the next frame, so this one is painted first.
    frame = requestAnimationFrame(advance);
    if (box === null || grid === null || typeof ResizeObserver !== "function")
      return () => cancelAnimationFrame(frame);
    const measure = () => {
      const boxTop = box.getBoundingClientRect().top + box.clientTop;
      geometry.current = {
        columns: Math.max(1, Math.floor((grid.clientWidth + gap) / stride)),
        top: grid.getBoundingClientRect().top - boxTop + box.scrollTop,
        viewHeight: box.clientHeight,
      };
      advance();
    };
    const observer = new ResizeObserver(measure);
    observer.observe(grid);
    observer.observe(box);
    box.addEventListener("scroll", advance, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
      box.removeEventListener("scroll", advance);
    };
  }, [scroller, grid, key, count, stride, gap, maxNew]);

  const pictured = usePaintedWindow(key, current.window);
  const { first, end } = current.window;
  return {
    gridRef,
    drawn: { first: Math.min(first, count), end: Math.min(end, count) },
    pictured,
    columns: current.columns,
  };
}

const noTiles: TileWindow = { first: 0, end: 0 };

interface PaintWait {
  frame: number;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/**
 * The last committed window of `key`'s tiles that a painted frame has shown: it is taken once the frame after a
 * change is painted (a frame callback, then a task), in a transition, and only one such wait runs at a time, so a
 * window that moves every frame (a fling) is still followed rather than waited for again at each move.
 */
function usePaintedWindow(key: unknown, tiles: TileWindow): TileWindow {
  const [painted, setPainted] = useState<{ key: unknown; tiles: TileWindow }>({ key, tiles: noTiles });
  const committed = useRef({ key, tiles });
  const waiting = useRef<PaintWait | null>(null);
  const behind = painted.key !== key || !sameWindow(painted.tiles, tiles);
  useLayoutEffect(() => {
    committed.current = { key, tiles };
  });
  useEffect(() => {
    if (!behind || waiting.current !== null) return;
    const wait: PaintWait = { frame: 0, timer: undefined };
    // The frame callback runs before the paint; the task it posts runs after it.
    wait.frame = requestAnimationFrame(() => {
      wait.timer = setTimeout(() => {
        waiting.current = null;
        const shown = committed.current;
        startTransition(() => setPainted(shown));
      }, 0);
    });
    waiting.current = wait;
  });
  useEffect(
    () => () => {
      const wait = waiting.current;
      if (wait === null) return;
      cancelAnimationFrame(wait.frame);
      clearTimeout(wait.timer);
      waiting.current = null;
    },
    [],
  );
  return painted.key === key ? painted.tiles : noTiles;
}
