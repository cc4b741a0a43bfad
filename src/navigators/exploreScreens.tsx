import { type ComponentType, lazy, useState } from "react";
import { fetchOnce } from "../shared/fetchOnce";
import type { ExploreNavigator } from "./ExploreNavigator";

// The world map's and the vault map's screens are chunks of their own. They are fetched while the game is idle
// after start-up, with the world map's terrain pictures, so that the explore tab's tap draws the map at once; a tap
// before that waits for the chunk.

interface MapProps {
  navigator: ExploreNavigator;
}

/** A screen whose chunk can be fetched ahead; once fetched, it draws without suspending. */
interface PreloadableScreen {
  /** The component once its chunk is in. */
  loaded(): ComponentType<MapProps> | undefined;
  /** Suspends until the chunk is in. */
  readonly lazy: ComponentType<MapProps>;
  preload(): Promise<void>;
}

function preloadable(load: () => Promise<ComponentType<MapProps>>): PreloadableScreen {
  // A failed fetch is fetched again by a later open.
  const chunk = fetchOnce(load);
  return {
    loaded: chunk.loaded,
    lazy: lazy(() => chunk.fetch().then((component) => ({ default: component }))),
    preload: () => chunk.fetch().then(() => {}),
  };
}

function ScreenOf({ screen, ...props }: MapProps & { screen: PreloadableScreen }) {
  // Chosen once per view, so that the chunk arriving later never swaps the component under a drawn map.
  const [Component] = useState<ComponentType<MapProps>>(() => screen.loaded() ?? screen.lazy);
  return <Component {...props} />;
}

const loadWorldMap = () => import("../ui/exploration/map/LocationMapRoute");
const worldMap = preloadable(() => loadWorldMap().then((module) => module.LocationMapRoute));
const vaultMap = preloadable(() =>
  import("../ui/vault/map/VaultMapRoute").then((module) => module.VaultMapRoute),
);

export const LocationMapRoute = (props: MapProps) => <ScreenOf screen={worldMap} {...props} />;
export const VaultMapRoute = (props: MapProps) => <ScreenOf screen={vaultMap} {...props} />;

/** How long after the game is drawn the maps' chunks are fetched, when the page is idle. */
const PRELOAD_AFTER_MS = 1_000;

/** Fetches both maps' chunks once the page has been idle a while; the returned function calls it off. */
export function preloadExploreMapsWhenIdle(): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    const preload = () => {
      // A failed fetch is left to the tap, which shows the loader and tries again.
      worldMap
        .preload()
        // The world map's terrain pictures too, so that its first frame paints them rather than asking for them.
        .then(() => loadWorldMap())
        .then((module) => module.preloadWorldMapPictures())
        .catch(() => {});
      vaultMap.preload().catch(() => {});
    };
    if (typeof requestIdleCallback === "function") idle = requestIdleCallback(preload, { timeout: 2_000 });
    else preload();
  }, PRELOAD_AFTER_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
