import { useMemo, useState } from "react";
import { breadcrumbNavigationObserver } from "../navigators/breadcrumbNavigationObserver";
import { FirstScreenHeldContext } from "../navigators/FirstScreenHold";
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
import { useFirstScreenHold } from "./useFirstScreenHold";

export interface GameViewProps {
  game: GameStores;
  /** Keeps the root stack across the game views of one signed-in game. */
  rootNavigator: RootNavigator;
  /** Told true in the commit that draws the first screen, and false when the view goes. */
  onDrawn?: (drawn: boolean) => void;
}

/**
 * The started game: the main navigator, with the overlays the stores raise above it. The frame and the first screen
 * are drawn in two tasks, the frame hidden until the screen is in: in one they were one task of some 65 ms on a slow
 * phone. Hidden, the frame is not laid out in between; `onDrawn` says when the screen is in.
 */
export function GameView({ game, rootNavigator, onDrawn }: GameViewProps) {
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
  const firstScreenHeld = useFirstScreenHold(onDrawn);
  // The game's first frame is drawn without its pictures, in boxes of their size: before that frame is painted the
  // browser handles every picture's response ahead of it, and the first screen's score of them held it back.
  const painted = usePainted(!firstScreenHeld);
  // The same element in every render of this view: a change of what it holds back or shows reaches only the views
  // that read it.
  const shell = useMemo(
    () => (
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
    ),
    [game, inputs, observers, rootStack, rootNavigator],
  );
  return (
    <PicturesShownContext value={painted}>
      <FirstScreenHeldContext value={firstScreenHeld}>
        <div style={{ display: firstScreenHeld ? "none" : "contents" }}>{shell}</div>
      </FirstScreenHeldContext>
    </PicturesShownContext>
  );
}
