import type { ModalLayer } from "./ModalLayer";

type ModalLayerView = typeof ModalLayer;

let loaded: ModalLayerView | undefined;
let loading: Promise<ModalLayerView> | undefined;

/** Called by the modal layer's module once it runs: from then on the layer is drawn without waiting. */
export function provideModalLayer(layer: ModalLayerView): void {
  loaded = layer;
}

/** The modal layer, when its code has run already (another view imported it). */
export function loadedModalLayer(): ModalLayerView | undefined {
  return loaded;
}

/**
 * Fetches the modal layer's code (the dialogs of Base UI), once: the screens drawn before the first overlay (the
 * registration) do without it. A failed fetch is fetched again on the next call.
 */
export function loadModalLayer(): Promise<ModalLayerView> {
  loading ??= import("./ModalLayer").then(
    (module) => module.ModalLayer,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
