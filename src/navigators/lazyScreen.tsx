import { type ComponentType, lazy, Suspense } from "react";
import { ScreenLoader } from "../ui/shared/listStates/ScreenLoader";
import type { GameScreen } from "./GameScreen";

type Loader<P> = () => Promise<ComponentType<P>>;

const loaded = new WeakMap<Loader<never>, ComponentType<never>>();

/** The screen's component, fetched as a chunk of its own the first time it is opened. */
function lazyComponent<P>(load: Loader<P>): ComponentType<P> {
  let component = loaded.get(load as Loader<never>) as ComponentType<P> | undefined;
  if (component === undefined) {
    component = lazy(() => load().then((value) => ({ default: value }))) as unknown as ComponentType<P>;
    loaded.set(load as Loader<never>, component as ComponentType<never>);
  }
  return component;
}

/**
 * A screen whose code loads on demand: the loader shows until its chunk is in. `load` must be one function per
 * screen (a module-level constant), so the chunk is fetched once.
 */
export function lazyScreen<P extends object>(routeName: string, load: Loader<P>, props: P): GameScreen {
  const Screen = lazyComponent(load) as ComponentType<P>;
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
