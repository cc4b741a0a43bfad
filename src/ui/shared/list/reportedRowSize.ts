import type { Virtualizer } from "@tanstack/react-virtual";

/**
 * A virtualised row's measure from the browser's size report: a row just mounted keeps the height known for its key
 * (`estimate` the first time) until the report comes after layout, so mounting a row never forces a layout. Give
 * it as the virtualizer's `measureElement`.
 */
export function reportedRowSize(estimate: number) {
  return <S extends Element>(
    element: Element,
    entry: ResizeObserverEntry | undefined,
    virtualizer: Virtualizer<S, Element>,
  ): number => {
    const box = entry?.borderBoxSize?.[0];
    if (box !== undefined) return Math.round(box.blockSize);
    const index = virtualizer.indexFromElement(element);
    return virtualizer.itemSizeCache.get(virtualizer.options.getItemKey(index)) ?? estimate;
  };
}
