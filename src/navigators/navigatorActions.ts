import type { PlaceholderAction } from "./PlaceholderRoute";

/** The names of the operations of `N` that can be called without arguments. */
export type ArgumentlessOperation<N> = {
  [K in keyof N]: N[K] extends () => unknown ? K : never;
}[keyof N] &
  string;

/** Offers the named operations of a screen navigator on a stand-in screen. */
export function navigatorActions<N>(
  navigator: N,
  names: readonly ArgumentlessOperation<N>[],
): PlaceholderAction[] {
  return names.map((name) => ({
    name,
    run: () => {
      void (navigator[name] as () => unknown).call(navigator);
    },
  }));
}
