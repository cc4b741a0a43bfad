import { fetchOnce } from "../../../shared/fetchOnce";
import type { ModalLayer } from "./ModalLayer";

type ModalLayerView = typeof ModalLayer;

/**
 * The modal layer's code (the dialogs of Base UI), fetched once: the screens drawn before the first overlay (the
 * registration) do without it. A failed fetch is fetched again on the next call.
 */
export const modalLayerCode = fetchOnce(() => import("./ModalLayer").then((module) => module.ModalLayer));

/** Called by the modal layer's module once it runs: from then on the layer is drawn without waiting. */
export const provideModalLayer: (layer: ModalLayerView) => void = modalLayerCode.provide;
