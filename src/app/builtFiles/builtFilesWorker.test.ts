import { describe, expect, it, vi } from "vitest";
import {
  BUILT_FILES_CACHE_PREFIX,
  type BuiltFilesWorkerScope,
  type RouterRule,
  serveBuiltFiles,
  type WorkerFetchEvent,
  type WorkerLifecycleEvent,
} from "./builtFilesWorker";

const WORKER_URL = "https://game.example:8443/play/built-files-worker.js";

/** Caches kept in memory, by name and address. */
function memoryCaches(initial: Record<string, Record<string, Response>> = {}) {
  const stores = new Map(
    Object.entries(initial).map(([name, entries]) => [name, new Map(Object.entries(entries))]),
  );
  const caches = {
    open: async (name: string) => {
      const store = stores.get(name) ?? new Map<string, Response>();
      stores.set(name, store);
      return {
        match: async (url: string) => store.get(url),
        put: async (url: string, response: Response) => void store.set(url, response),
      } as unknown as Cache;
    },
    keys: async () => [...stores.keys()],
    delete: async (name: string) => stores.delete(name),
  } as unknown as CacheStorage;
  return { caches, stores };
}

function worker(options: {
  files: string[];
  answered?: string[];
  answers?: Record<string, number>;
  caches?: ReturnType<typeof memoryCaches>;
  /** Whether the browser has static routes, which its install event's interface tells. */
  staticRoutes?: boolean;
}) {
  const { caches, stores } = options.caches ?? memoryCaches();
  const listeners = new Map<string, (event: never) => void>();
  const fetched: string[] = [];
  const skipWaiting = vi.fn(async () => {});
  const scope: BuiltFilesWorkerScope = {
    location: { href: WORKER_URL },
    caches,
    ...(options.staticRoutes === false ? {} : { InstallEvent: { prototype: { addRoutes() {} } } }),
    fetch: async (request) => {
      const url = typeof request === "string" ? request : request.url;
      fetched.push(url);
      return new Response(`code of ${url}`, {
        status: options.answers?.[url] ?? 200,
        headers: { "Content-Type": "text/javascript", Vary: "Origin" },
      });
    },
    skipWaiting,
    addEventListener: (type: string, listener: (event: never) => void) => void listeners.set(type, listener),
  };
  serveBuiltFiles(scope, { version: "v2", files: options.files, answered: options.answered ?? [] });
  /** Dispatches `type`; settles when the work the worker handed to `waitUntil` has. */
  const dispatch = async (type: "install" | "activate") => {
    const work: Promise<unknown>[] = [];
    const routes: RouterRule[] = [];
    const event: WorkerLifecycleEvent = {
      waitUntil: (promise) => void work.push(promise),
      ...(options.staticRoutes !== false && type === "install"
        ? { addRoutes: async (rules: readonly RouterRule[]) => void routes.push(...rules) }
        : {}),
    };
    listeners.get(type)?.(event as never);
    await Promise.all(work);
    return routes;
  };
  /** The page's request of `url`: the worker's answer, or null where it leaves the request to the browser. */
  const request = async (url: string): Promise<Response | null> => {
    let answer: Promise<Response> | null = null;
    const event: WorkerFetchEvent = {
      request: new Request(url),
      respondWith: (response) => {
        answer = response;
      },
    };
    listeners.get("fetch")?.(event as never);
    return answer;
  };
  return { dispatch, request, fetched, stores, skipWaiting, listeners };
}

describe("the built files' service worker", () => {
  it("keeps the build's files without their Vary header and routes the page's scripts and sheets to them", async () => {
    const { dispatch, fetched, stores, skipWaiting } = worker({ files: ["assets/a.js", "assets/s1.css"] });
    const routes = await dispatch("install");

    expect(fetched.sort()).toEqual([
      "https://game.example:8443/play/assets/a.js",
      "https://game.example:8443/play/assets/s1.css",
    ]);
    const kept = stores.get(`${BUILT_FILES_CACHE_PREFIX}v2`);
    const script = kept?.get("https://game.example:8443/play/assets/a.js");
    expect(script?.headers.get("Vary")).toBeNull();
    expect(script?.headers.get("Content-Type")).toBe("text/javascript");
    await expect(script?.text()).resolves.toBe("code of https://game.example:8443/play/assets/a.js");
    // The kept files, each by its exact path; then every other request, to the network without the worker.
    expect(routes).toEqual([
      ...["/play/assets/a.js", "/play/assets/s1.css"].map((pathname) => ({
        condition: { urlPattern: { protocol: "https", hostname: "game.example", port: "8443", pathname } },
        source: { cacheName: `${BUILT_FILES_CACHE_PREFIX}v2` },
      })),
      { condition: { urlPattern: {} }, source: "network" },
    ]);
    expect(skipWaiting).toHaveBeenCalledOnce();
  });

  it("fails the install on a file the server does not give, and fetches only the missing files on the next try", async () => {
    const missing = "https://game.example:8443/play/assets/b.js";
    const caches = memoryCaches();
    const first = worker({ files: ["assets/a.js", "assets/b.js"], answers: { [missing]: 404 }, caches });
    await expect(first.dispatch("install")).rejects.toThrow(`${missing} answered 404`);
    expect(first.skipWaiting).not.toHaveBeenCalled();
    expect(caches.stores.get(`${BUILT_FILES_CACHE_PREFIX}v2`)?.has(missing)).toBe(false);

    const second = worker({ files: ["assets/a.js", "assets/b.js"], caches });
    await second.dispatch("install");
    expect(second.fetched).toEqual([missing]);
    expect(second.skipWaiting).toHaveBeenCalledOnce();
  });

  it("keeps nothing in a browser without static routes, which could not serve it, and handles none of its requests", async () => {
    const { dispatch, fetched, stores, skipWaiting, listeners } = worker({
      files: ["assets/a.js", "assets/b.js"],
      answered: ["assets/b.js"],
      staticRoutes: false,
    });
    await dispatch("install");
    expect(fetched).toEqual([]);
    expect(stores.size).toBe(0);
    expect(skipWaiting).toHaveBeenCalledOnce();
    // A fetch handler would start the worker for each of the page's requests.
    expect(listeners.has("fetch")).toBe(false);
  });

  it("routes the scripts after the first frame to itself and answers each as a new response of the kept one", async () => {
    const { dispatch, request, fetched, stores } = worker({
      files: ["assets/index.js", "assets/game.js", "assets/s1.css"],
      answered: ["assets/game.js"],
    });
    const routes = await dispatch("install");
    expect(routes.map((route) => route.source)).toEqual([
      { cacheName: `${BUILT_FILES_CACHE_PREFIX}v2` },
      "fetch-event",
      { cacheName: `${BUILT_FILES_CACHE_PREFIX}v2` },
      "network",
    ]);
    fetched.length = 0;

    const game = "https://game.example:8443/play/assets/game.js";
    const answer = await request(game);
    expect(answer).not.toBe(stores.get(`${BUILT_FILES_CACHE_PREFIX}v2`)?.get(game));
    expect(answer?.headers.get("Content-Type")).toBe("text/javascript");
    await expect(answer?.text()).resolves.toBe(`code of ${game}`);
    expect(fetched).toEqual([]);
    // Any other request is the browser's, even a kept file's.
    await expect(request("https://game.example:8443/play/assets/index.js")).resolves.toBeNull();
    await expect(request("https://api.example/v1/init/")).resolves.toBeNull();
  });

  it.each([
    ["has lost", memoryCaches()],
    ["cannot read", { ...memoryCaches(), caches: { open: () => Promise.reject(new Error("quota")) } }],
  ])("answers a script the cache %s from the network", async (_, caches) => {
    const { request, fetched } = worker({
      files: ["assets/game.js"],
      answered: ["assets/game.js"],
      caches: caches as ReturnType<typeof memoryCaches>,
    });
    const game = "https://game.example:8443/play/assets/game.js";
    await expect((await request(game))?.text()).resolves.toBe(`code of ${game}`);
    expect(fetched).toEqual([game]);
  });

  it("drops the caches of other builds once active, and leaves the other caches of the origin", async () => {
    const caches = memoryCaches({
      [`${BUILT_FILES_CACHE_PREFIX}v1`]: {},
      [`${BUILT_FILES_CACHE_PREFIX}v2`]: {},
      pictures: {},
    });
    await worker({ files: [], caches }).dispatch("activate");
    expect([...caches.stores.keys()].sort()).toEqual([`${BUILT_FILES_CACHE_PREFIX}v2`, "pictures"]);
  });
});
