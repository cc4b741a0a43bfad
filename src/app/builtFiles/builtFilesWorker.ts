// The page's service worker, built into `built-files-worker.js` with the list of the files a start loads (see
// scripts/builtFilesWorkerPlugin.ts). It keeps those files in a cache of its own and has the browser serve them from
// there by static routes, without starting the worker: on a second visit the browser then does not ask the server
// for each file again, and from the visit after the first one served from here it reads their compiled code from its
// code cache. A browser without static routes gets a worker that keeps nothing and serves nothing. The module
// imports nothing: the build turns it into a classic script as it stands.

/** The files of one build, relative to the worker's address, and the version their names make. */
export interface BuiltFiles {
  readonly version: string;
  readonly files: readonly string[];
}

/** The worker's file, at the page's base address: the worker serves the files under it. */
export const BUILT_FILES_WORKER_FILE = "built-files-worker.js";

export const BUILT_FILES_CACHE_PREFIX = "built-files-";

/** A static route: which requests, and the cache that answers them (the network where it holds no answer). */
export interface RouterRule {
  readonly condition: {
    readonly urlPattern: { protocol: string; hostname: string; port: string; pathname: string };
  };
  readonly source: { readonly cacheName: string };
}

export interface WorkerLifecycleEvent {
  waitUntil(work: Promise<unknown>): void;
  /** Only on an install event, in browsers with static routes. */
  addRoutes?: (rules: readonly RouterRule[]) => Promise<void>;
}

/** What the worker uses of its global scope. */
export interface BuiltFilesWorkerScope {
  readonly location: { readonly href: string };
  readonly caches: CacheStorage;
  fetch(url: string): Promise<Response>;
  skipWaiting(): Promise<void>;
  addEventListener(type: "install" | "activate", listener: (event: WorkerLifecycleEvent) => void): void;
}

export function serveBuiltFiles(scope: BuiltFilesWorkerScope, build: BuiltFiles): void {
  const cacheName = `${BUILT_FILES_CACHE_PREFIX}${build.version}`;
  scope.addEventListener("install", (event) => {
    if (typeof event.addRoutes !== "function") {
      event.waitUntil(scope.skipWaiting());
      return;
    }
    // A file that cannot be fetched fails the install: the worker before it, if any, stays, and the next visit's
    // registration tries again.
    const routed = event.addRoutes(builtFilesRoutes(scope.location.href, cacheName, build.files));
    event.waitUntil(
      Promise.all([routed, keepBuiltFiles(scope, cacheName, build.files)]).then(() => scope.skipWaiting()),
    );
  });
  scope.addEventListener("activate", (event) => {
    event.waitUntil(dropOtherBuilds(scope.caches, cacheName));
  });
}

/**
 * One route per kept file, answered from `cacheName`: any other request is not the worker's, and the browser fetches
 * it as if there were none.
 */
export function builtFilesRoutes(
  workerUrl: string,
  cacheName: string,
  files: readonly string[],
): RouterRule[] {
  const worker = new URL(workerUrl);
  return files.map((file) => ({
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
    source: { cacheName },
  }));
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
