import { type ComponentType, Suspense } from "react";
import { MediumLoader } from "../ui/shared/listStates/MediumLoader";
import type { GameScreen } from "./GameScreen";

/**
 * A screen whose code is its own chunk (`Screen` made with React's `lazy`), fetched the first time it opens; the
 * loader stands in until it has arrived.
 */
export function lazyScreen(routeName: string, Screen: ComponentType): GameScreen {
  return {
    routeName,
    element: (
      <Suspense fallback={<MediumLoader />}>
        <Screen />
      </Suspense>
    ),
  };
}
