import { useState } from "react";
import { breadcrumbNavigationObserver } from "../navigators/breadcrumbNavigationObserver";
import { GameShell } from "../navigators/GameShell";
import { StoreNavigationInputs } from "../navigators/StoreNavigationInputs";
import { NavigationStack } from "../shared/navigation/NavigationStack";
import { gameItemDisplaySourcesCode } from "../ui/item/ui/gameItemDisplaySourcesCode";
import { usePainted } from "../ui/shared/hooks/usePainted";
import { PicturesShownContext } from "../ui/shared/images/PicturesShown";
import { registerItemDisplaySourcesOnDemand } from "../ui/shared/items/ItemDisplaySources";
import { playerHealthRecoverOverlayToken } from "../ui/shared/resources/PlayerHealthRecoverOverlaySlot";
import { crashReporter } from "./crashReporting/crashReporting";
import { ExplorationLogic, GlobalOverlays } from "./GlobalOverlays";
import type { GameStores } from "./gameStart/GameStores";
import { navigationSources } from "./navigationSources";
import { LazyHospitalOverlay } from "./overlays/LazyHospitalOverlay";
import { type RootNavigator, RootNavigatorAttachment } from "./RootNavigator";
import { registerDependency } from "./serviceLocator";

export interface GameViewProps {
  game: GameStores;
  /** Keeps the root stack across the game views of one signed-in game. */
  rootNavigator: RootNavigator;
}

/** The started game: the main navigator, with the overlays the stores raise above it. */
export function GameView({ game, rootNavigator }: GameViewProps) {
  // The item sources come on demand: the views that draw items wait for them, and the game fetches them in idle time.
  useState(() => registerItemDisplaySourcesOnDemand(gameItemDisplaySourcesCode));
  // The health pill of the resource header opens the hospital.
  useState(() => registerDependency(playerHealthRecoverOverlayToken, LazyHospitalOverlay));
  const [inputs] = useState(() => new StoreNavigationInputs(navigationSources(game)));
  const [observers] = useState(() => () => [
    game.analytics.navigationObserver(),
    breadcrumbNavigationObserver(crashReporter),
  ]);
  const [rootStack] = useState(() =>
    rootNavigator.stackFor(() => new NavigationStack("/", { observers: observers() })),
  );
  // The game's first frame is drawn without its pictures, in boxes of their size: before that frame is painted the
  // browser handles every picture's response ahead of it, and the first screen's score of them held it back.
  const painted = usePainted();
  return (
    <PicturesShownContext value={painted}>
      <GameShell
        data-testid="game-slot"
        controller={game.navigator}
        inputs={inputs}
        chatInputs={inputs}
        observers={observers}
        tutorial={game.tutorial}
        marketplace={game.marketplace}
        rootStack={rootStack}
      >
        <ExplorationLogic stores={game} />
        <GlobalOverlays stores={game} />
        <RootNavigatorAttachment navigator={rootNavigator} />
      </GameShell>
    </PicturesShownContext>
  );
}
