import { useState } from "react";
import { ConfigStore } from "../config/ConfigStore";
import { breadcrumbNavigationObserver } from "../navigators/breadcrumbNavigationObserver";
import { GameShell } from "../navigators/GameShell";
import { MainNavigatorController } from "../navigators/MainNavigatorController";
import type { NavigationSources } from "../navigators/NavigationSources";
import { StoreNavigationInputs } from "../navigators/StoreNavigationInputs";
import { GameAnalytics } from "../services/analytics/GameAnalytics";
import { crashReporter } from "./crashReporting/crashReporting";
import { inject, isRegistered } from "./serviceLocator";

function navigationSources(): NavigationSources {
  // The other stores join here as their features are built; until then they show nothing.
  return isRegistered(ConfigStore) ? { config: inject(ConfigStore) } : {};
}

function stackObservers() {
  const observers = [breadcrumbNavigationObserver(crashReporter)];
  return isRegistered(GameAnalytics) ? [inject(GameAnalytics).navigationObserver(), ...observers] : observers;
}

/** The signed-in game: the main navigator under the root stack, fed by the stores. */
export function AppAuth() {
  const [controller] = useState(() =>
    isRegistered(MainNavigatorController) ? inject(MainNavigatorController) : new MainNavigatorController(),
  );
  const [inputs] = useState(() => new StoreNavigationInputs(navigationSources()));
  return (
    <GameShell
      data-testid="game-slot"
      controller={controller}
      inputs={inputs}
      chatInputs={inputs}
      observers={stackObservers}
    />
  );
}
