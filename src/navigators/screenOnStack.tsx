import { type ComponentType, useState } from "react";
import type { NavigationStack } from "../shared/navigation/NavigationStack";

/** What a tab's root screen takes when its navigator comes with its code: the stack it is drawn on. */
export type OnStack<P> = Omit<P, "navigator"> & { readonly stack: NavigationStack };

/**
 * A tab's root screen that builds its navigator on its stack, once, so that the navigator's code (the loaders of
 * every screen it opens) comes with the screen's chunk rather than with the game's.
 */
export function screenOnStack<N, P extends { navigator: N }>(
  Screen: ComponentType<P>,
  navigatorOn: (stack: NavigationStack) => N,
): ComponentType<OnStack<P>> {
  return function ScreenOnStack({ stack, ...props }: OnStack<P>) {
    const [navigator] = useState(() => navigatorOn(stack));
    return <Screen {...(props as unknown as P)} navigator={navigator} />;
  };
}
