import type { InitData } from "../config/InitData";
import { errorLog } from "../services/utils/logging";
import { type ClassKey, registerDependency } from "./serviceLocator";
import {
  type GraphServices,
  type GraphStores,
  type StoreEntry,
  type StoreGraph,
  type StoreName,
  storeTable,
} from "./storeTable";
import { createProgressForwarders, type Wiring } from "./wiring/ProgressForwarders";
import type { WiringTargets } from "./wiring/WiringTargets";

const entries: Readonly<Record<StoreName, StoreEntry<unknown>>> = storeTable;
const storeNames = Object.keys(storeTable) as StoreName[];

function inOrderOf(place: (entry: StoreEntry<unknown>) => number | undefined): readonly StoreName[] {
  const placed = storeNames.filter((name) => place(entries[name]) !== undefined);
  return placed.sort((a, b) => (place(entries[a]) ?? 0) - (place(entries[b]) ?? 0));
}

/** The order in which the stores are built: the table's. */
export const creationOrder: readonly StoreName[] = storeNames;
/** The order in which the stores are registered. */
export const registrationOrder = inOrderOf((entry) => entry.registered);
/** The order in which a game start seeds the stores; the stores it leaves alone are not in it. */
export const gameStartOrder = inOrderOf((entry) => entry.gameStart?.order);

/**
 * A view of the stores whose members read each store when asked: a callback made before a store is built reaches
 * it once it runs. `extra` is added as it is.
 */
function lazyStores<Extra extends object>(
  built: ReadonlyMap<StoreName, unknown>,
  extra: Extra,
): GraphStores & Extra {
  const view: object = { ...extra };
  for (const name of storeNames) {
    Object.defineProperty(view, name, {
      enumerable: true,
      get: () => {
        if (!built.has(name)) throw new Error(`The ${name} store is not built yet`);
        return built.get(name);
      },
    });
  }
  return view as GraphStores & Extra;
}

/**
 * Builds every store of the table in its order, each from the graph's services, the stores before it and its
 * callbacks; a store given in `built` already is taken as it is. Also gives the callbacks' view of the stores.
 */
export function createStoreGraph(
  services: GraphServices,
  builtAlready: Partial<GraphStores> = {},
): { stores: GraphStores; wiring: Wiring } {
  const built = new Map<StoreName, unknown>();
  const byType = new Map<ClassKey<unknown>, unknown>();
  const targets: WiringTargets = lazyStores(built, { audio: services.audio });
  const wiring: Wiring = { targets, progress: createProgressForwarders(targets) };
  const graph: StoreGraph = {
    services,
    wiring,
    store: <T>(type: ClassKey<T>): T => {
      if (!byType.has(type)) throw new Error(`The store ${type.name} is not built yet`);
      return byType.get(type) as T;
    },
  };
  const given: Partial<Record<StoreName, unknown>> = builtAlready;
  for (const name of storeNames) {
    const entry = entries[name];
    const store = given[name] ?? entry.build(graph);
    built.set(name, store);
    byType.set(entry.type, store);
  }
  return { stores: Object.fromEntries(built) as GraphStores, wiring };
}

/** Builds every store of the table in its order (see `createStoreGraph`). */
export function createStores(services: GraphServices): GraphStores {
  return createStoreGraph(services).stores;
}

/** Registers every store under its own class, in the registration order. */
export function registerStores(stores: GraphStores): void {
  for (const name of registrationOrder) {
    const { type, dispose } = entries[name];
    registerDependency(type, stores[name], dispose && ((store) => dispose(store)));
  }
}

/**
 * Starts every store's `init` in the game start's order without waiting for any: an asynchronous one runs up to its
 * first wait before the next starts. A late failure of an asynchronous one is logged; a synchronous throw fails the
 * start.
 */
export function startStores(stores: GraphStores, data: InitData): void {
  for (const name of gameStartOrder) {
    const started = entries[name].gameStart?.start(stores[name], data);
    if (started instanceof Promise) {
      started.catch((error: unknown) => errorLog(`Starting the ${name} store failed`, error));
    }
  }
}
