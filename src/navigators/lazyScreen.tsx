import { type ComponentType, lazy, Suspense } from "react";
import { ScreenLoader } from "../ui/shared/listStates/ScreenLoader";
import type { GameScreen } from "./GameScreen";

type Loader<P> = () => Promise<ComponentType<P>>;

interface LoadedScreen {
  /** Suspends on its first render until the chunk is in. */
  readonly lazy: ComponentType<never>;
  /** The component itself, once the chunk has arrived. */
  component: ComponentType<never> | null;
}

const screens = new WeakMap<Loader<never>, LoadedScreen>();

function loadedScreen<P>(load: Loader<P>): LoadedScreen {
  let screen = screens.get(load as Loader<never>);
  if (screen === undefined) {
    const entry: LoadedScreen = {
      lazy: lazy(() =>
        fetchComponent(entry, load).then((value) => ({ default: value })),
      ) as ComponentType<never>,
      component: null,
    };
    screen = entry;
    screens.set(load as Loader<never>, screen);
  }
  return screen;
}

function fetchComponent<P>(screen: LoadedScreen, load: Loader<P>): Promise<ComponentType<P>> {
  return load().then((component) => {
    screen.component = component as ComponentType<never>;
    return component;
  });
}

/**
 * The screen's component: the component itself once its chunk has arrived, so that a screen opened after its
 * chunk was fetched draws in the same render instead of passing through the loader (which React keeps on screen
 * for a while once shown).
 */
function screenComponent<P>(load: Loader<P>): ComponentType<P> {
  const screen = loadedScreen(load);
  return (screen.component ?? screen.lazy) as ComponentType<P>;
}

/**
 * Fetches the screen's chunk ahead of its first opening; a failure is left to the opening, which fetches it again
 * and shows its own loader.
 */
export function preloadScreen<P>(load: Loader<P>): void {
  fetchComponent(loadedScreen(load), load).catch(() => {});
}

/**
 * A screen whose code loads on demand: the loader shows until its chunk is in. `load` must be one function per
 * screen (a module-level constant), so the chunk is fetched once.
 */
export function lazyScreen<P extends object>(routeName: string, load: Loader<P>, props: P): GameScreen {
  const Screen = screenComponent(load);
  return {
    routeName,
    element: (
      <div data-screen={routeName} style={{ position: "absolute", inset: 0 }}>
        <Suspense fallback={<ScreenLoader />}>
          <Screen {...props} />
        </Suspense>
      </div>
    ),
  };
}
