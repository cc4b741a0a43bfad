// The page's service worker, built into `built-files-worker.js` with the list of the files a start loads (see
// scripts/builtFilesWorkerPlugin.ts). It keeps those files in a cache of its own and has the browser serve them from
// there by static routes: on a second visit the browser then does not ask the server for each file again. The
// scripts that come after the first frame it answers itself, each as a new response: a script the browser takes from
// a cache it writes its compiled code to its code cache on the main thread at its first run from there, which held a
// second visit's main screen back by a sixth, and reading that code back saved the visits after it nothing, as every
// chunk is compiled whole beside the main thread as it streams in. The entry and what it imports stay on a route of
// their own, as the worker's start would hold back the first frame. Every other request goes to the network without
// the worker. A browser without static routes gets a worker that keeps nothing and serves nothing. The module
// imports nothing: the build turns it into a classic script as it stands.

/** The files of one build, relative to the worker's address, and the version their names make. */
export interface BuiltFiles {
  readonly version: string;
  readonly files: readonly string[];
  /** Those of `files` that the worker answers itself: the scripts that come after the first frame. */
  readonly answered: readonly string[];
}

/** The worker's file, at the page's base address: the worker serves the files under it. */
export const BUILT_FILES_WORKER_FILE = "built-files-worker.js";

export const BUILT_FILES_CACHE_PREFIX = "built-files-";

/**
 * A static route: which requests (an empty pattern takes every one), and what answers them: a cache (the network
 * where it holds no answer), the worker, or the network.
 */
export interface RouterRule {
  readonly condition: {
    readonly urlPattern:
      | { protocol: string; hostname: string; port: string; pathname: string }
      | Record<string, never>;
  };
  readonly source: { readonly cacheName: string } | "fetch-event" | "network";
}

export interface WorkerLifecycleEvent {
  waitUntil(work: Promise<unknown>): void;
  /** Only on an install event, in browsers with static routes. */
  addRoutes?: (rules: readonly RouterRule[]) => Promise<void>;
}

/** A request the page makes while the worker controls it. */
export interface WorkerFetchEvent {
  readonly request: Request;
  respondWith(answer: Promise<Response>): void;
}

/** What the worker uses of its global scope. */
export interface BuiltFilesWorkerScope {
  readonly location: { readonly href: string };
  readonly caches: CacheStorage;
  /** The install event's interface, where the browser has it: its prototype tells whether static routes are there. */
  readonly InstallEvent?: { readonly prototype: object };
  fetch(request: string | Request): Promise<Response>;
  skipWaiting(): Promise<void>;
  addEventListener(type: "install" | "activate", listener: (event: WorkerLifecycleEvent) => void): void;
  addEventListener(type: "fetch", listener: (event: WorkerFetchEvent) => void): void;
}

export function serveBuiltFiles(scope: BuiltFilesWorkerScope, build: BuiltFiles): void {
  const cacheName = `${BUILT_FILES_CACHE_PREFIX}${build.version}`;
  // Only where the routes send the worker nothing but its scripts: elsewhere a fetch handler would have the browser
  // start the worker for every request of the page. The handler can only be added as the worker's script runs.
  if (scope.InstallEvent !== undefined && "addRoutes" in scope.InstallEvent.prototype) {
    const answered = new Set(build.answered.map((file) => new URL(file, scope.location.href).href));
    scope.addEventListener("fetch", (event) => {
      if (answered.has(event.request.url)) event.respondWith(answerKept(scope, cacheName, event.request));
    });
  }
  scope.addEventListener("install", (event) => {
    if (typeof event.addRoutes !== "function") {
      event.waitUntil(scope.skipWaiting());
      return;
    }
    // A file that cannot be fetched fails the install: the worker before it, if any, stays, and the next visit's
    // registration tries again.
    const routed = event.addRoutes(builtFilesRoutes(scope.location.href, cacheName, build));
    event.waitUntil(
      Promise.all([routed, keepBuiltFiles(scope, cacheName, build.files)]).then(() => scope.skipWaiting()),
    );
  });
  scope.addEventListener("activate", (event) => {
    event.waitUntil(dropOtherBuilds(scope.caches, cacheName));
  });
}

/**
 * One route per kept file: to the worker for the scripts it answers, to `cacheName` for the others; and last, every
 * other request to the network, as if there were no worker.
 */
export function builtFilesRoutes(
  workerUrl: string,
  cacheName: string,
  { files, answered }: Pick<BuiltFiles, "files" | "answered">,
): RouterRule[] {
  const worker = new URL(workerUrl);
  const byWorker = new Set(answered);
  const fileRule = (file: string): RouterRule => ({
    condition: {
      urlPattern: {
        protocol: worker.protocol.slice(0, -1),
        hostname: worker.hostname,
        port: worker.port,
        // A built file's name (a letter, a hash of letters, digits, "-" and "_") holds none of a pattern's special
        // characters.
        pathname: new URL(file, worker).pathname,
      },
    },
    source: byWorker.has(file) ? "fetch-event" : { cacheName },
  });
  return [...files.map(fileRule), { condition: { urlPattern: {} }, source: "network" }];
}

/**
 * A kept script as a new response of the same content: the browser keeps no compiled code for a response the worker
 * makes. One the cache has lost, or cannot read, comes from the network.
 */
async function answerKept(
  scope: BuiltFilesWorkerScope,
  cacheName: string,
  request: Request,
): Promise<Response> {
  let kept: Response | undefined;
  try {
    kept = await scope.caches.open(cacheName).then((cache) => cache.match(request.url));
  } catch {
    // A cache the browser will not open holds nothing this worker can answer with: the network answers instead.
    kept = undefined;
  }
  if (kept === undefined) return scope.fetch(request);
  return new Response(kept.body, { status: kept.status, statusText: kept.statusText, headers: kept.headers });
}

async function keepBuiltFiles(
  scope: BuiltFilesWorkerScope,
  cacheName: string,
  files: readonly string[],
): Promise<void> {
  const cache = await scope.caches.open(cacheName);
  await Promise.all(
    files.map(async (file) => {
      const url = new URL(file, scope.location.href).href;
      // Kept by an install that failed on another file: a built file's name changes with its content.
      if (await cache.match(url)) return;
      const response = await scope.fetch(url);
      if (!response.ok) throw new Error(`${url} answered ${response.status}`);
      await cache.put(url, withoutVary(response));
    }),
  );
}

/**
 * The browser looks a routed request up with the request's own headers, and a stored "Vary: Origin", which a server's
 * cross-origin handling adds to every answer, would make each module script's lookup miss. A built file is the same
 * for every requester.
 */
function withoutVary(response: Response): Response {
  const headers = new Headers(response.headers);
  headers.delete("Vary");
  return new Response(response.body, { status: response.status, statusText: response.statusText, headers });
}

async function dropOtherBuilds(caches: CacheStorage, kept: string): Promise<void> {
  const names = await caches.keys();
  await Promise.all(
    names
      .filter((name) => name.startsWith(BUILT_FILES_CACHE_PREFIX) && name !== kept)
      .map((name) => caches.delete(name)),
  );
}
