import type { ComponentType, ReactNode } from "react";
import { errorLog } from "../services/utils/logging";
import { type FetchedOnce, fetchOnce } from "../shared/fetchOnce";
import { useFetchedOnce } from "../ui/shared/lazyCode/useFetchedOnce";

/** Where a view drawn on demand comes from: its code, fetched once, and fetched again after a failure. */
export interface OnDemandSource<P> extends FetchedOnce<ComponentType<P>> {
  readonly name: string;
}

export function onDemandSource<P>(name: string, load: () => Promise<ComponentType<P>>): OnDemandSource<P> {
  return { name, ...fetchOnce(load) };
}

/**
 * Draws a view whose code is fetched the first time it is drawn, for the frame's notices that a start rarely shows
 * (no connection, an update): `fallback` (nothing by default) is drawn until the code is here, and a fetch that
 * failed is fetched again the next time the view is drawn.
 */
export function OnDemand<P extends object>({
  source,
  props,
  fallback = null,
}: {
  source: OnDemandSource<P>;
  props: P;
  fallback?: ReactNode;
}) {
  const View = useFetchedOnce(source, (error) => errorLog(`Loading ${source.name} failed`, error));
  return View === undefined ? fallback : <View {...props} />;
}
