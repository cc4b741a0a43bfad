import { createContext, useContext, useSyncExternalStore } from "react";

/** The modal layers on screen, oldest first: the last one is on top and covers everything else. */
let layers: readonly symbol[] = [];
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

/** Puts a layer on top; the returned function takes it away again. */
export function openModalLayer(token: symbol): () => void {
  layers = [...layers, token];
  notify();
  return () => {
    layers = layers.filter((layer) => layer !== token);
    notify();
  };
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/**
 * Whether the layer of `token` is the top one. A layer not yet put on the list counts as the top, for it goes on
 * top as soon as it is mounted.
 */
export function useTopModalLayer(token: symbol): boolean {
  return useSyncExternalStore(
    subscribe,
    () => !layers.includes(token) || layers[layers.length - 1] === token,
    () => true,
  );
}

/** The layer a view is drawn in; none for the app's own pages. */
export const ModalLayerTokenContext = createContext<symbol | null>(null);

/**
 * Whether no modal layer lies over the calling view: for a page of the app, that none is open; for a view inside a
 * layer, that its layer is the top one.
 */
export function useNotCoveredByModalLayer(): boolean {
  const own = useContext(ModalLayerTokenContext);
  return useSyncExternalStore(
    subscribe,
    () => (layers.length === 0 ? true : layers[layers.length - 1] === own),
    () => true,
  );
}
