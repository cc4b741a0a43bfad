import type { ComponentType } from "react";
import { ignoreFailure } from "../services/utils/ignoreFailure";
import { type LazyComponent, lazyComponent } from "../ui/shared/lazyCode/lazyComponent";
import { ScreenCodeSlot } from "../ui/shared/lazyCode/ScreenCodeSlot";
import type { GameScreen } from "./GameScreen";

type Loader<P> = () => Promise<ComponentType<P>>;

const screens = new WeakMap<Loader<never>, LazyComponent<never>>();

/**
 * The screen's component, one per loader: it draws in its first render once its chunk was fetched (ahead or by an
 * earlier opening), instead of passing through the loader, which React keeps on screen for a while once shown.
 */
function screenComponent<P extends object>(load: Loader<P>): LazyComponent<P> {
  let screen = screens.get(load as Loader<never>);
  if (screen === undefined) {
    screen = lazyComponent(load) as LazyComponent<never>;
    screens.set(load as Loader<never>, screen);
  }
  return screen as LazyComponent<P>;
}

/**
 * Fetches the screen's chunk ahead of its first opening; a failure is left to the opening, which fetches it again
 * and shows its own loader.
 */
export function preloadScreen<P extends object>(load: Loader<P>): void {
  screenComponent(load).preload().catch(ignoreFailure("fetchedAgainWhenUsed"));
}

/**
 * A pushed screen whose code loads on demand: the loader shows until its chunk is in, and the error with Retry when
 * the chunk did not arrive. `load` must be one function per screen (a module-level constant), so the chunk is
 * fetched once.
 */
export function lazyScreen<P extends object>(routeName: string, load: Loader<P>, props: P): GameScreen {
  const Screen = screenComponent(load);
  return {
    routeName,
    element: (
      <div data-screen={routeName} style={{ position: "absolute", inset: 0 }}>
        <ScreenCodeSlot what={routeName} pushed>
          <Screen {...props} />
        </ScreenCodeSlot>
      </div>
    ),
  };
}
