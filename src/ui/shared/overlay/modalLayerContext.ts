import { createContext, type RefObject, useContext } from "react";

/** The id a modal layer's title takes so that it names the dialog; none outside a layer. */
export const TitleIdContext = createContext<string | undefined>(undefined);
export const InsideModalLayerContext = createContext(false);

/** Whether the calling view is drawn inside a modal layer already. */
export function useInsideModalLayer(): boolean {
  return useContext(InsideModalLayerContext);
}

/** The id the title of the surrounding modal layer takes, so that it names the dialog; none outside a layer. */
export function useOverlayTitleId(): string | undefined {
  return useContext(TitleIdContext);
}

/** Picks the element a modal layer focuses when it opens; null falls back to the dialog's own search. */
export type InitialFocusPick = () => HTMLElement | null;

/**
 * Where a view drawn inside a modal layer it did not open (an overlay of `showOverlay`) names the element the layer
 * focuses when it opens; none outside a layer.
 */
export const NestedInitialFocusContext = createContext<RefObject<InitialFocusPick | undefined> | null>(null);
