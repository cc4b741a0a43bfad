import type { ReactNode } from "react";
import { type BackButtonDispatcher, backButtonDispatcher } from "../shared/navigation/BackButtonDispatcher";
import type { NavigationStack } from "../shared/navigation/NavigationStack";
import { ScreenLinksContext } from "../ui/shared/navigation/ScreenLinks";
import type { ChatInputs } from "./ChatInputs";
import { ChatInputsContext } from "./ChatInputsContext";
import styles from "./GameShell.module.css";
import { MainNavigator, type MainNavigatorProps } from "./MainNavigator";
import { NavigationObserversContext, type NavigationObserversFactory } from "./NavigationObserversContext";
import { screenLinks } from "./navigatorOpeners";
import { RootStackNavigator } from "./RootStackNavigator";

export interface GameShellProps extends Omit<MainNavigatorProps, "dispatcher"> {
  chatInputs: ChatInputs;
  /** The observers every stack reports its screens to (analytics, crash breadcrumbs). */
  observers: NavigationObserversFactory;
  dispatcher?: BackButtonDispatcher;
  /** The root stack, when the frame keeps it across game views; otherwise the shell makes its own. */
  rootStack?: NavigationStack;
  "data-testid"?: string;
  /** Drawn above the main navigator, under the pages of the root stack. */
  children?: ReactNode;
}

/** The whole signed-in game on screen: the root stack with the main navigator as its first screen. */
export function GameShell({
  chatInputs,
  observers,
  dispatcher = backButtonDispatcher,
  rootStack,
  "data-testid": testId,
  children,
  ...mainNavigator
}: GameShellProps) {
  return (
    <main className={styles.shell} data-testid={testId}>
      <NavigationObserversContext value={observers}>
        <ChatInputsContext value={chatInputs}>
          <ScreenLinksContext value={screenLinks}>
            <RootStackNavigator dispatcher={dispatcher} stack={rootStack}>
              <MainNavigator {...mainNavigator} dispatcher={dispatcher} />
              {children}
            </RootStackNavigator>
          </ScreenLinksContext>
        </ChatInputsContext>
      </NavigationObserversContext>
    </main>
  );
}
