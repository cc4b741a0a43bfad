import { ignoreFailure } from "../../services/utils/ignoreFailure";
import { isIdleTime } from "../../shared/idleTime";

/**
 * How long, in ms, the preloads of the page's idle time may spend putting links into the page in one task. Each link
 * costs a slow phone's main thread a little (more while the phone is busy), and a screen's `import()` lists a few
 * dozen files: put in at once, or a fixed number per task, one preload is a long task that a tap in the seconds
 * after the start waits on.
 */
export const IDLE_LINKS_MS_PER_TASK = 8;

export interface ChunkPreloaderDeps {
  readonly document: Document;
  /** The address the build's file names are relative to (the app's base). */
  readonly base: string;
  /** Whether the preload asked for now belongs to the page's idle time. */
  readonly inIdleTime: () => boolean;
  /** Settles after the page's other tasks queued until now. */
  readonly nextTask: () => Promise<void>;
  /** The page's clock, in ms. */
  readonly now: () => number;
}

/**
 * The page's preloader of on-demand chunks: the build calls it around each `import()` with the files the imported
 * chunk is built on (the chunks it imports statically, their style sheets). It puts a module preload for each chunk
 * and a style sheet for each sheet that the page does not link yet, and imports the chunk beside them, handing it
 * over once the sheets are in, so that a screen is never drawn without its styles. A sheet that failed to load fails
 * the import; the next import that lists it puts it in again. Preloads of the page's idle time put their links in a
 * few milliseconds per task.
 */
export function createChunkPreloader(deps: ChunkPreloaderDeps) {
  const { document } = deps;
  const links = document.getElementsByTagName("link");
  // A browser without module preloads (Safari before 17) is given a plain script preload: fetched ahead, not compiled.
  const modulePreloads = document.createElement("link").relList?.supports?.("modulepreload") ?? false;
  // What the page links, read again only when other code has changed the page's links since the last reading.
  const linked = new Set<string>();
  const sheets = new Set<string>();
  let linksRead = -1;
  const failedSheets = new Map<string, HTMLLinkElement>();
  // A sheet being loaded, for every import that lists it to wait for.
  const loadingSheets = new Map<string, Promise<void>>();

  const readLinks = () => {
    if (links.length === linksRead) return;
    linked.clear();
    sheets.clear();
    for (const link of links) {
      linked.add(link.href);
      if (link.rel === "stylesheet") sheets.add(link.href);
    }
    linksRead = links.length;
  };

  /** Puts the file's link into the page unless it is there; answers whether it put one, and what to wait for. */
  const put = (href: string): { put: boolean; wait?: Promise<void> } => {
    const isSheet = new URL(href).pathname.endsWith(".css");
    const loading = loadingSheets.get(href);
    if (loading !== undefined) return { put: false, wait: loading };
    readLinks();
    const failed = failedSheets.get(href);
    if (failed === undefined && (isSheet ? sheets : linked).has(href)) return { put: false };
    const link = document.createElement("link");
    link.rel = isSheet ? "stylesheet" : modulePreloads ? "modulepreload" : "preload";
    if (!isSheet && !modulePreloads) link.as = "script";
    link.crossOrigin = "";
    link.href = href;
    failedSheets.delete(href);
    if (failed?.isConnected) failed.replaceWith(link);
    else document.head.appendChild(link);
    linked.add(href);
    if (isSheet) sheets.add(href);
    linksRead = links.length;
    if (!isSheet) return { put: true };
    const wait = new Promise<void>((resolve, reject) => {
      const settle = (event: Event) => {
        link.removeEventListener("load", settle);
        link.removeEventListener("error", settle);
        loadingSheets.delete(href);
        if (event.type === "load") resolve();
        else {
          failedSheets.set(href, link);
          reject(new Error(`The style sheet ${href} could not be loaded`));
        }
      };
      link.addEventListener("load", settle);
      link.addEventListener("error", settle);
    });
    loadingSheets.set(href, wait);
    return { put: true, wait };
  };

  const putAll = (hrefs: readonly string[]): Promise<void>[] => hrefs.flatMap((href) => put(href).wait ?? []);

  // When the current task began to put idle links: every idle preload of the task spends from its time.
  let idleTaskStart: number | undefined;
  const startIdleTask = () => {
    const start = deps.now();
    idleTaskStart = start;
    void deps.nextTask().then(() => {
      if (idleTaskStart === start) idleTaskStart = undefined;
    });
  };
  const putFewPerTask = async (hrefs: readonly string[]): Promise<Promise<void>[]> => {
    const waits: Promise<void>[] = [];
    for (const href of hrefs) {
      if (idleTaskStart !== undefined && deps.now() - idleTaskStart >= IDLE_LINKS_MS_PER_TASK) {
        await deps.nextTask();
        idleTaskStart = undefined;
      }
      if (idleTaskStart === undefined) startIdleTask();
      const { wait } = put(href);
      if (wait !== undefined) waits.push(wait);
    }
    return waits;
  };

  /** Imports a chunk with `load` once the files in `files` (addresses relative to the base) are in the page. */
  return async function preloadChunkFiles<M>(load: () => Promise<M>, files?: readonly string[]): Promise<M> {
    if (files === undefined || files.length === 0) return load();
    const hrefs = files.map((file) => new URL(deps.base + file, document.baseURI).href);
    // Outside idle time every link goes in at once, within the caller's task, as the import itself starts.
    const waits = deps.inIdleTime() ? await putFewPerTask(hrefs) : putAll(hrefs);
    // The chunk is imported beside its sheets: the browser takes several tasks to link its module graph, which had
    // waited for the sheets' load events on a busy start.
    const imported = load();
    imported.catch(ignoreFailure("awaitedLater"));
    const settled = await Promise.allSettled(waits);
    for (const result of settled) if (result.status === "rejected") throw result.reason;
    return imported;
  };
}

// A message rather than a timer: a timer is held back in a page whose clock is paused or throttled, and an import
// that a tap waits for may be the idle preload under way.
const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

let preloader: ReturnType<typeof createChunkPreloader> | undefined;

/** The built page's chunk preloader (the build names it as its preload helper, `chunkPreloaderPlugin`). */
export function preloadChunkFiles<M>(load: () => Promise<M>, files?: readonly string[]): Promise<M> {
  preloader ??= createChunkPreloader({
    document,
    base: import.meta.env.BASE_URL,
    inIdleTime: isIdleTime,
    nextTask,
    now: () => performance.now(),
  });
  return preloader(load, files);
}
