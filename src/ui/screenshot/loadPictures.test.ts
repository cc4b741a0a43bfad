/*
 * Follows pictures from a scene to decoded bitmaps and back to being freed, both for a single
 * capture and for a warm-up ahead of one. `scene` supplies one picture of each kind the loader
 * tells apart, and `decoding` replaces the browser's fetch and bitmap decoding with fakes that
 * record what was asked for and made. The painting worker is mocked, so a test decides whether it
 * takes a bitmap or refuses it. Globals and the mock are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadPictures, releasePictures, warmPictures } from "./loadPictures";
import { keepInPainter } from "./paintInWorker";
import { emptyNode, type Scene, type SceneNode } from "./readScene";

// Vitest hoists this above the imports, so the loader gets the mock as well. Unset, the mock
// answers undefined, which `warmPictures` does not treat as a refusal, so tests that warm pictures
// first choose a release function or null.
vi.mock("./paintInWorker", () => ({ keepInPainter: vi.fn() }));

const box = { x: 0, y: 0, width: 10, height: 10 };

function node(changes: Partial<SceneNode>, children: SceneNode[] = []): SceneNode {
  return { ...emptyNode(), box, ...changes, children };
}

const pageImage = (url: string) => {
  const image = new Image();
  image.src = url;
  return image;
};

/** A scene with a background, a page's own picture, an inlined picture and a picture of another origin. */
function scene(): Scene {
  const own = `${location.origin}/assets/part.png`;
  const inlined = "data:image/png;base64,AAAA";
  return {
    width: 10,
    height: 10,
    root: node(
      { background: { url: `${location.origin}/assets/back.png`, size: "cover", position: "0 0" } },
      [
        node({ picture: { url: own, element: pageImage(own), fit: "fill", box } }),
        node({ picture: { url: inlined, element: pageImage(inlined), fit: "fill", box } }),
        node({ picture: { url: "https://assets.example.com/head.png", element: null, fit: "fill", box } }),
      ],
    ),
  };
}

/**
 * Carries the text of the blob it was decoded from, which ties a bitmap to its address. It is also
 * installed as the global `ImageBitmap`, since `releasePictures` closes only instances of that.
 */
class FakeBitmap {
  closed = false;
  constructor(readonly from: string) {}
  close() {
    this.closed = true;
  }
}

/** Files answered with their own address, decoded into fake bitmaps; answers the addresses fetched. */
function decoding(created: FakeBitmap[] = []): string[] {
  const fetched: string[] = [];
  vi.stubGlobal("ImageBitmap", FakeBitmap);
  vi.stubGlobal("fetch", async (url: string) => {
    // Recorded as soon as `fetch` is called, before anything is awaited, so the addresses can be
    // checked right after a warm-up starts.
    fetched.push(url);
    return new Response(new Blob([url]));
  });
  vi.stubGlobal("createImageBitmap", async (blob: Blob) => {
    const bitmap = new FakeBitmap(await blob.text());
    created.push(bitmap);
    return bitmap;
  });
  return fetched;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.mocked(keepInPainter).mockReset();
});

describe("loadPictures", () => {
  it("decodes the scene's files into bitmaps, the page's own pictures too, and frees them", async () => {
    const fetched = decoding();
    const pictures = await loadPictures(scene());
    // The background and the other origin's picture must be decoded; the page's own part is
    // decoded as well because bitmaps are available. The inlined picture gets no entry.
    expect([...pictures.keys()].sort()).toEqual([
      `${location.origin}/assets/back.png`,
      `${location.origin}/assets/part.png`,
      "https://assets.example.com/head.png",
    ]);
    // An inlined picture is never asked for: the page's policy lets no request read it; its own copy is drawn.
    expect(fetched.some((url) => url.startsWith("data:"))).toBe(false);
    const bitmaps = [...pictures.values()] as unknown as FakeBitmap[];
    expect(bitmaps.map((bitmap) => bitmap.from).sort()).toEqual([...pictures.keys()].sort());
    releasePictures(pictures);
    expect(bitmaps.every((bitmap) => bitmap.closed)).toBe(true);
  });

  it("draws a page's own picture from its copy, and decodes a needed one as an image, when its file cannot be read", async () => {
    vi.stubGlobal("ImageBitmap", FakeBitmap);
    vi.stubGlobal("fetch", async () => new Response(null, { status: 404 }));
    vi.stubGlobal("createImageBitmap", async () => new FakeBitmap(""));
    // With the 404 above, this closes both ways of decoding: the bitmap from the file and the
    // image element it falls back to.
    vi.spyOn(HTMLImageElement.prototype, "decode").mockRejectedValue(new Error("no picture"));
    const pictures = await loadPictures(scene());
    // A missing entry sends the painter to the page's own copy, whereas null marks a needed
    // picture that could not be had. The two must stay distinct.
    expect(pictures.has(`${location.origin}/assets/part.png`)).toBe(false);
    expect(pictures.get(`${location.origin}/assets/back.png`)).toBeNull();
    expect(pictures.get("https://assets.example.com/head.png")).toBeNull();
  });

  it("leaves the pictures the painting worker keeps to it", async () => {
    const fetched = decoding();
    const back = `${location.origin}/assets/back.png`;
    const pictures = await loadPictures(scene(), new Set([back]));
    expect(fetched).not.toContain(back);
    expect(pictures.has(back)).toBe(false);
    // Of the three addresses to decode, the kept background drops out and the part and the head
    // remain.
    expect(pictures.size).toBe(2);
  });

  describe("pictures warmed ahead of captures", () => {
    it("are handed to the painting worker once decoded, and let go of together", async () => {
      const fetched = decoding();
      const letGo = vi.fn();
      vi.mocked(keepInPainter).mockReturnValue(letGo);
      const release = warmPictures(scene());
      // Four pictures less the inlined one, all requested before `warmPictures` returns.
      expect(fetched).toHaveLength(3);
      await vi.waitFor(() => expect(keepInPainter).toHaveBeenCalledTimes(3));
      expect(vi.mocked(keepInPainter).mock.calls.map(([url]) => url)).toEqual(fetched);
      expect(letGo).not.toHaveBeenCalled();
      release();
      // One function is shared by the three bitmaps, so three calls mean one release for each.
      expect(letGo).toHaveBeenCalledTimes(3);
    });

    it.each([
      ["no worker paints", false],
      ["the warm-up is let go before they are decoded", true],
    ])("are freed when %s", async (_, leavesFirst) => {
      const created: FakeBitmap[] = [];
      decoding(created);
      // Null means the worker did not take the bitmap, so it still belongs to the warm-up, which
      // has to close it.
      vi.mocked(keepInPainter).mockReturnValue(null);
      const release = warmPictures(scene());
      // Nothing is decoded yet at this point, so the release can only set a flag; each bitmap is
      // closed as it arrives, without being offered to the worker.
      if (leavesFirst) release();
      await vi.waitFor(() =>
        expect(created.length === 3 && created.every((bitmap) => bitmap.closed)).toBe(true),
      );
      expect(keepInPainter).toHaveBeenCalledTimes(leavesFirst ? 0 : 3);
    });
  });
});
