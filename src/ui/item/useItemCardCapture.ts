import { useState } from "react";

/** Paints the element bound to it as PNG bytes. */
export interface ItemCardCapture {
  readonly bind: (element: HTMLElement | null) => void;
  readonly capture: () => Promise<Uint8Array | null>;
}

/** The capture of the shared item card; paints nothing until the app has a way to capture a view. */
export function useItemCardCapture(): ItemCardCapture {
  const [capture] = useState<ItemCardCapture>(() => ({ bind: () => {}, capture: async () => null }));
  return capture;
}
