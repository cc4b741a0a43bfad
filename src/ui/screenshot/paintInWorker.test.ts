/*
 * Checks which scenes may be painted in a worker, what is sent to it, and how long bitmaps handed
 * to it stay there. `FakeWorker` takes the place of the browser's worker, logging requests and
 * answering them from a timer. The module under test keeps its worker and its kept bitmaps between
 * calls, so it is reset before each test and imported inside the test, after the globals are
 * stubbed. A static import would share that state between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Pictures } from "./paintScene";
import { emptyNode, type Scene, type SceneNode } from "./readScene";

const box = { x: 0, y: 0, width: 10, height: 10 };

function node(changes: Partial<SceneNode>, children: SceneNode[] = []): SceneNode {
  return { ...emptyNode(), box, ...changes, children };
}

const scene = (root: SceneNode): Scene => ({ width: 10, height: 10, root });

class FakeBitmap {
  close() {}
}

/** A worker that answers each request with the bytes of its pixel ratio, or fails to start. */
class FakeWorker {
  /**
   * Static because the module creates the workers itself and a test never holds an instance;
   * `beforeEach` resets all three.
   */
  static failing = false;
  static started: FakeWorker[] = [];
  static received: unknown[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { preventDefault(): void }) => void) | null = null;
  constructor() {
    FakeWorker.started.push(this);
  }
  postMessage(request: { id: number; scene: Scene; pixelRatio: number }, transfer: unknown[]) {
    FakeWorker.received.push({ ...request, transfer });
    // Answers later, as a real worker does. `failing` is read when the timer fires, not when the
    // request is posted, so a test leaves it set until the rejection has been awaited. The single
    // byte returned is the pixel ratio, which shows whose answer a capture got.
    setTimeout(() => {
      if (FakeWorker.failing) this.onerror?.({ preventDefault() {} });
      else this.onmessage?.({ data: { id: request.id, png: new Uint8Array([request.pixelRatio]) } });
    }, 0);
  }
  terminate() {}
}

beforeEach(() => {
  // Makes the next dynamic import evaluate the module afresh, with no worker started and nothing
  // kept.
  vi.resetModules();
  vi.stubGlobal("ImageBitmap", FakeBitmap);
  vi.stubGlobal("Worker", FakeWorker);
  FakeWorker.failing = false;
  FakeWorker.started = [];
  FakeWorker.received = [];
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("which captures are painted in a worker", () => {
  const url = "https://assets.example.com/head.png";
  const picture = (element: HTMLImageElement | null = null) =>
    node({ picture: { url, element, fit: "fill", box } });
  const words = node({
    texts: [{ text: "Hi", box, font: "12px sans-serif", color: "#fff", direction: "ltr" }],
  });
  // The last column is the expected answer. A null source leaves nothing to take from the page, so
  // the worker may still paint; fonts and image elements belong to the page and rule it out.
  it.each<[string, SceneNode, Pictures, boolean]>([
    ["boxes and decoded bitmaps", node({}, [picture()]), new Map([[url, new FakeBitmap() as never]]), true],
    ["a picture that could not be read", node({}, [picture()]), new Map([[url, null]]), true],
    ["words, which need the page's fonts", node({}, [words]), new Map(), false],
    ["a picture decoded as an image element", node({}, [picture()]), new Map([[url, new Image()]]), false],
    ["a picture drawn from the page's own element", node({}, [picture(new Image())]), new Map(), false],
  ])("%s: %s", async (_, root, pictures, inWorker) => {
    const { canPaintInWorker } = await import("./paintInWorker");
    expect(canPaintInWorker(scene(root), pictures)).toBe(inWorker);
  });

  it("a picture drawn from the page's own element that the worker keeps", async () => {
    const { canPaintInWorker } = await import("./paintInWorker");
    // The same scene is refused in the table above; it passes here only because the third argument
    // lists the address as kept.
    expect(canPaintInWorker(scene(node({}, [picture(new Image())])), new Map(), new Set([url]))).toBe(true);
  });
});

describe("painting in a worker", () => {
  it("sends the scene without the page's elements and hands the bitmaps over", async () => {
    const { paintInWorker } = await import("./paintInWorker");
    const bitmap = new FakeBitmap();
    const element = new Image();
    const root = node({}, [node({ picture: { url: "a.png", element, fit: "fill", box } })]);
    expect(await paintInWorker(scene(root), new Map([["a.png", bitmap as never]]), 3)).toEqual(
      new Uint8Array([3]),
    );
    const [sent] = FakeWorker.received as { scene: Scene; transfer: unknown[] }[];
    // A DOM element cannot be cloned into a message, so the scene sent must have null in its
    // place.
    expect(sent?.scene.root.children[0]?.picture?.element).toBeNull();
    // The bitmap is transferred rather than copied, so the page can no longer use it after this
    // call.
    expect(sent?.transfer).toEqual([bitmap]);
    // The worker is kept for the next capture.
    await paintInWorker(scene(node({})), new Map(), 2);
    expect(FakeWorker.started).toHaveLength(1);
  });

  it("fails what a worker that cannot start was given, and the next capture starts another", async () => {
    const { paintInWorker } = await import("./paintInWorker");
    FakeWorker.failing = true;
    await expect(paintInWorker(scene(node({})), new Map(), 1)).rejects.toThrow("The capture painter failed");
    FakeWorker.failing = false;
    expect(await paintInWorker(scene(node({})), new Map(), 1)).toEqual(new Uint8Array([1]));
    // A worker that failed is not used again: the second capture succeeds on a second one.
    expect(FakeWorker.started).toHaveLength(2);
  });

  describe("bitmaps the worker keeps", () => {
    const root = node({}, [node({ picture: { url: "a.png", element: null, fit: "fill", box } })]);
    // A function, because `beforeEach` replaces the `received` array; a value read here once would
    // stay on an old one.
    const sent = () => FakeWorker.received as { kind: string; url?: string; transfer: unknown[] }[];

    it("are sent once, drawn by every capture that holds them, and dropped when the last holder lets go", async () => {
      const { holdKeptPictures, keepInPainter, paintInWorker } = await import("./paintInWorker");
      const first = new FakeBitmap();
      const second = new FakeBitmap();
      const freed = vi.spyOn(second, "close");
      const letGoFirst = keepInPainter("a.png", first as never);
      const letGoSecond = keepInPainter("a.png", second as never);
      // The worker already has a bitmap for this address, so the second is closed on the page and
      // never sent. Its caller still counts as a holder and gets a function to let go with.
      expect(freed).toHaveBeenCalled();
      const kept = holdKeptPictures(["a.png", "b.png"]);
      // Only addresses the worker keeps are held, so "b.png" is left for the capture to decode.
      expect([...kept.urls]).toEqual(["a.png"]);
      letGoFirst?.();
      letGoSecond?.();
      // The capture holds it until it is sent.
      expect(sent().map((request) => request.kind)).toEqual(["keep"]);
      expect(await paintInWorker(scene(root), new Map(), 3, kept)).toEqual(new Uint8Array([3]));
      // The paint request transfers nothing, as the worker has the bitmap already. The drop must
      // come after it: sent earlier, it would take the picture away before the scene is drawn.
      expect(sent().map(({ kind, url, transfer }) => [kind, url, transfer])).toEqual([
        ["keep", "a.png", [first]],
        ["paint", undefined, []],
        ["drop", "a.png", []],
      ]);
    });

    it("are gone with a worker that failed: a capture holding them is refused, and the next worker keeps none", async () => {
      const { holdKeptPictures, keepInPainter, paintInWorker } = await import("./paintInWorker");
      keepInPainter("a.png", new FakeBitmap() as never);
      const kept = holdKeptPictures(["a.png"]);
      // Set before any timer has fired, so the keep request posted above fails along with the
      // capture.
      FakeWorker.failing = true;
      await expect(paintInWorker(scene(node({})), new Map(), 1)).rejects.toThrow();
      FakeWorker.failing = false;
      // Workers start normally again here, so the refusal comes from the hold itself, which refers
      // to a bitmap that went with the failed worker.
      await expect(paintInWorker(scene(root), new Map(), 1, kept)).rejects.toThrow(
        "The capture painter failed",
      );
      expect(holdKeptPictures(["a.png"]).urls.size).toBe(0);
    });
  });
});
