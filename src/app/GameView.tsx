import { useState } from "react";
import { breadcrumbNavigationObserver } from "../navigators/breadcrumbNavigationObserver";
import { GameShell } from "../navigators/GameShell";
import { StoreNavigationInputs } from "../navigators/StoreNavigationInputs";
import { crashReporter } from "./crashReporting/crashReporting";
import { ExplorationLogic, GlobalOverlays } from "./GlobalOverlays";
import type { GameStores } from "./gameStart/GameStores";
import { navigationSources } from "./navigationSources";
import { RootStackHolder, type RootStackRef } from "./RootStackHolder";

export interface GameViewProps {
  game: GameStores;
  /** Filled with the root stack once the game is on screen. */
  rootStack: RootStackRef;
}

/** The started game: the main navigator, with the overlays the stores raise above it. */
export function GameView({ game, rootStack }: GameViewProps) {
  const [inputs] = useState(() => new StoreNavigationInputs(navigationSources(game)));
  const [observers] = useState(() => () => [
    game.analytics.navigationObserver(),
    breadcrumbNavigationObserver(crashReporter),
  ]);
  return (
    <GameShell
      data-testid="game-slot"
      controller={game.navigator}
      inputs={inputs}
      chatInputs={inputs}
      observers={observers}
      tutorial={game.tutorial}
      marketplace={game.marketplace}
    >
      <ExplorationLogic stores={game} />
      <GlobalOverlays stores={game} />
      <RootStackHolder holder={rootStack} />
    </GameShell>
  );
}
