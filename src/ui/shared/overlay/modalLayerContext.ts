import { createContext, useContext } from "react";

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
