import { ignoreFailure } from "../../services/utils/ignoreFailure";

/** Paints an area of the page as PNG bytes at a pixel ratio; null when nothing could be painted. */
export type AreaRenderer = (area: HTMLElement, pixelRatio: number) => Promise<Uint8Array | null>;

type PainterChunk = typeof import("./renderAreaToPng");

// The painter is a chunk of its own: the views that capture need it only once something is captured. Once loaded it
// is called at once, so that a capture reads its area in the same task as it is asked for.
let loadedPainter: PainterChunk | null = null;
const loadPainter = () =>
  import("./renderAreaToPng").then((chunk) => {
    loadedPainter = chunk;
    return chunk;
  });

/** Starts fetching the painter, so the first capture does not wait for it. */
export function preloadPainter(): void {
  loadPainter().catch(ignoreFailure("fetchedAgainWhenUsed"));
}

const paint: AreaRenderer = (area, pixelRatio) =>
  loadedPainter !== null
    ? loadedPainter.renderAreaToPng(area, pixelRatio)
    : loadPainter().then((chunk) => chunk.renderAreaToPng(area, pixelRatio));

/** Readies a capture of an area as laid out now; answers a function that lets go of what it readied. */
export type AreaWarmer = (area: HTMLElement) => Promise<() => void>;

const warmWithPainter: AreaWarmer = async (area) => (await loadPainter()).warmArea(area);

/** How long a capture waits, so the area's latest change is laid out and painted first. */
export const CAPTURE_DELAY_MS = 20;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Whether any part of the area lies inside the window. */
function isOnScreen(area: HTMLElement): boolean {
  if (!area.isConnected) return false;
  const view = area.ownerDocument.defaultView;
  const box = area.getBoundingClientRect();
  if (box.width <= 0 || box.height <= 0 || view === null) return false;
  return box.right > 0 && box.bottom > 0 && box.left < view.innerWidth && box.top < view.innerHeight;
}

/**
 * Captures the area a `CaptureArea` binds to it: after a short wait (none for `captureNow`) it paints the area's
 * current content at the device's pixel ratio (1 without one) and encodes it as PNG. A capture gives nothing while
 * the area is not on screen.
 */
export class ScreenshotController {
  private area: HTMLElement | null = null;

  constructor(
    private readonly render: AreaRenderer = paint,
    private readonly onScreen: (area: HTMLElement) => boolean = isOnScreen,
    private readonly warmer: AreaWarmer = warmWithPainter,
  ) {}

  /** The ref of the area's element. */
  readonly bind = (element: HTMLElement | null): void => {
    this.area = element;
  };

  /**
   * Decodes the pictures the area draws now, for a capture expected soon; answers a function that frees those no
   * capture took. Readying that fails is left: the capture decodes its pictures itself.
   */
  warm(): () => void {
    const area = this.area;
    if (area === null) return () => {};
    let released = false;
    let release = () => {};
    this.warmer(area).then((free) => {
      if (released) free();
      else release = free;
    }, ignoreFailure("fetchedAgainWhenUsed"));
    return () => {
      released = true;
      release();
    };
  }

  async capture(): Promise<Uint8Array | null> {
    await wait(CAPTURE_DELAY_MS);
    return this.captureNow();
  }

  /**
   * Captures the area as laid out now, without the wait for a change to be painted: for an area drawn already (the
   * look a Buy press takes), so that its reading is not put back behind the work the press starts.
   */
  captureNow(): Promise<Uint8Array | null> {
    const area = this.area;
    if (area === null || !this.onScreen(area)) return Promise.resolve(null);
    return this.render(area, area.ownerDocument.defaultView?.devicePixelRatio || 1);
  }
}
