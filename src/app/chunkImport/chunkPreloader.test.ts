import { beforeEach, describe, expect, it, vi } from "vitest";
import { createChunkPreloader, IDLE_LINKS_MS_PER_TASK } from "./chunkPreloader";

// A page of its own, which loads none of the sheets linked: the tests say when a sheet loads or fails.
const origin = location.origin;
let page: Document;
const linksOf = (rel: string) =>
  [...page.head.querySelectorAll(`link[rel="${rel}"]`)].map((link) =>
    (link as HTMLLinkElement).href.replace(origin, ""),
  );
const sheetLink = (path: string) =>
  [...page.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].find(
    (link) => link.href === `${origin}${path}`,
  ) as HTMLLinkElement;
const settle = (link: HTMLLinkElement, outcome: "load" | "error") => link.dispatchEvent(new Event(outcome));

/** Whether `promise` has settled once the page's next task has come. */
async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  promise.then(
    () => {
      settled = true;
    },
    () => {
      settled = true;
    },
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
}

/** What one link costs the page's clock in these tests, in ms. */
const LINK_MS = 3;
/** The links one task puts: it stops once its time is spent. */
const LINKS_PER_TASK = Math.ceil(IDLE_LINKS_MS_PER_TASK / LINK_MS);

function setup({ idle = false } = {}) {
  let waiting: (() => void)[] = [];
  const preload = createChunkPreloader({
    document: page,
    base: "/",
    inIdleTime: () => idle,
    nextTask: () =>
      new Promise<void>((resolve) => {
        waiting.push(resolve);
      }),
    // Each link put costs the clock its time.
    now: () => page.head.querySelectorAll("link").length * LINK_MS,
  });
  const nextTask = () => {
    const due = waiting;
    waiting = [];
    for (const resolve of due) resolve();
  };
  return { preload, nextTask };
}

beforeEach(() => {
  page = document.implementation.createHTMLDocument("");
  // The test page loads no sheet and says so on the console; the tests settle each sheet themselves.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("the chunk preloader", () => {
  it("puts each listed chunk and sheet into the page once, within the call, and skips what the page links", async () => {
    page.head.insertAdjacentHTML("beforeend", '<link rel="modulepreload" href="/assets/kit.js">');
    const { preload } = setup();
    const load = vi.fn(async () => "screen");

    const imported = preload(load, ["assets/kit.js", "assets/screen.js", "assets/screen.css"]);
    // The links are in before the call returns; the chunk is imported beside its sheet and handed over once the
    // sheet is in.
    expect(linksOf("modulepreload")).toEqual(["/assets/kit.js", "/assets/screen.js"]);
    expect(linksOf("stylesheet")).toEqual(["/assets/screen.css"]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(await hasSettled(imported)).toBe(false);
    settle(sheetLink("/assets/screen.css"), "load");
    await expect(imported).resolves.toBe("screen");

    // Links put by other code after the first reading count too.
    page.head.insertAdjacentHTML("beforeend", '<link rel="modulepreload" href="/assets/other.js">');
    await preload(async () => "again", ["assets/screen.js", "assets/other.js", "assets/screen.css"]);
    expect(linksOf("modulepreload")).toEqual(["/assets/kit.js", "/assets/screen.js", "/assets/other.js"]);
    expect(linksOf("stylesheet")).toEqual(["/assets/screen.css"]);
  });

  it("makes a second import of a sheet still loading wait for it", async () => {
    const { preload } = setup();
    const first = vi.fn(async () => 1);
    const second = vi.fn(async () => 2);
    const one = preload(first, ["assets/shared.css"]);
    const two = preload(second, ["assets/shared.css"]);
    expect(await hasSettled(two)).toBe(false);
    expect(linksOf("stylesheet")).toEqual(["/assets/shared.css"]);
    settle(sheetLink("/assets/shared.css"), "load");
    await expect(Promise.all([one, two])).resolves.toEqual([1, 2]);
  });

  it("fails the import of a chunk whose sheet failed, and puts the sheet in afresh on the next import", async () => {
    const { preload } = setup();
    const load = vi.fn(async () => "screen");
    const failing = preload(load, ["assets/screen.css"]);
    settle(sheetLink("/assets/screen.css"), "error");
    // The chunk itself arrived; without its sheet it is not handed over.
    await expect(failing).rejects.toThrow("/assets/screen.css");

    const failed = sheetLink("/assets/screen.css");
    const retried = preload(load, ["assets/screen.css"]);
    const fresh = sheetLink("/assets/screen.css");
    expect(fresh).not.toBe(failed);
    expect(failed.isConnected).toBe(false);
    expect(linksOf("stylesheet")).toHaveLength(1);
    settle(fresh, "load");
    await expect(retried).resolves.toBe("screen");
  });

  it("fails with the chunk's own error when the chunk fails beside a sheet that is still loading", async () => {
    const { preload } = setup();
    const failing = preload(() => Promise.reject(new Error("chunk gone")), ["assets/screen.css"]);
    // The chunk's failure waits, handled, for the sheet: the page reports no unhandled rejection meanwhile.
    expect(await hasSettled(failing)).toBe(false);
    settle(sheetLink("/assets/screen.css"), "load");
    await expect(failing).rejects.toThrow("chunk gone");
  });

  it("puts an idle-time preload's links until its task's time is spent, then goes on in the next, then imports", async () => {
    const { preload, nextTask } = setup({ idle: true });
    const files = Array.from({ length: LINKS_PER_TASK * 2 + 1 }, (_, i) => `assets/c${i}.js`);
    const load = vi.fn(async () => "screen");
    const imported = preload(load, files);

    expect(linksOf("modulepreload")).toHaveLength(LINKS_PER_TASK);
    nextTask();
    await vi.waitFor(() => expect(linksOf("modulepreload")).toHaveLength(LINKS_PER_TASK * 2));
    expect(load).not.toHaveBeenCalled();
    nextTask();
    await expect(imported).resolves.toBe("screen");
    expect(linksOf("modulepreload")).toHaveLength(files.length);
  });

  it("makes the idle preloads of one task share its time, and gives the next task its own", async () => {
    const { preload, nextTask } = setup({ idle: true });
    const files = (name: string) => Array.from({ length: LINKS_PER_TASK }, (_, i) => `assets/${name}${i}.js`);
    void preload(async () => "first", files("a"));
    void preload(async () => "second", files("b"));
    // The first spent the task's time: the second waits for the next task.
    expect(linksOf("modulepreload")).toHaveLength(LINKS_PER_TASK);
    nextTask();
    await vi.waitFor(() => expect(linksOf("modulepreload")).toHaveLength(LINKS_PER_TASK * 2));
  });

  it("imports at once when nothing is listed", async () => {
    const { preload } = setup({ idle: true });
    await expect(preload(async () => "plain", [])).resolves.toBe("plain");
    await expect(preload(async () => "none")).resolves.toBe("none");
    expect(page.head.querySelectorAll("link")).toHaveLength(0);
  });
});
