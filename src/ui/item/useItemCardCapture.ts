import { useScreenshotController } from "../screenshot/useScreenshotController";

/** Paints the element bound to it as PNG bytes. */
export interface ItemCardCapture {
  readonly bind: (element: HTMLElement | null) => void;
  readonly capture: () => Promise<Uint8Array | null>;
}

/** The capture of the shared item card, painted as the card shows (its words too). */
export function useItemCardCapture(): ItemCardCapture {
  return useScreenshotController();
}
