import { type ReactNode, useEffect } from "react";
import { type BackButtonDispatcher, backButtonDispatcher } from "../shared/navigation/BackButtonDispatcher";
import type { NavigationStack } from "../shared/navigation/NavigationStack";
import { StackNavigator } from "./StackNavigator";

export interface RootStackNavigatorProps {
  /** The first screen: the game's main navigator. */
  children: ReactNode;
  dispatcher?: BackButtonDispatcher;
  /** The stack to draw, when it outlives this view; otherwise the navigator makes its own. */
  stack?: NavigationStack | undefined;
}

/** The app's root stack, whose screens cover the main tab bar. A back press that no handler takes pops it. */
export function RootStackNavigator({
  children,
  dispatcher = backButtonDispatcher,
  stack,
}: RootStackNavigatorProps) {
  return (
    <StackNavigator
      initialRoute="/"
      stack={stack}
      builder={(stack) => (
        <>
          <RootBackAction stack={stack} dispatcher={dispatcher} />
          {children}
        </>
      )}
    />
  );
}

function RootBackAction({ stack, dispatcher }: { stack: NavigationStack; dispatcher: BackButtonDispatcher }) {
  useEffect(() => {
    dispatcher.setDefaultAction(() => stack.pop());
    return () => dispatcher.setDefaultAction(null);
  }, [stack, dispatcher]);
  return null;
}
