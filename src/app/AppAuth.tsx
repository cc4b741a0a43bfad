import { observer } from "mobx-react-lite";
import { lazy, Suspense, useEffect, useState } from "react";
import { preloadQuestTexts } from "../generated/intl/loadQuestTexts";
import { preloadHeroScreens } from "../navigators/heroScreens";
import { updateBadgeCount } from "../services/badge/updateBadgeCount";
import { GameTime } from "../services/GameTime";
import { whenIdle } from "../shared/whenIdle";
import { useMemoizedFuture } from "../ui/shared/hooks/useMemoizedFuture";
import { closeLastOverlay } from "../ui/shared/overlay/showOverlay";
import { startStores } from "./createStores";
import { fetchFrameNotices } from "./frameNotices";
import { GameStartController } from "./gameStart/GameStartController";
import type { GameStores } from "./gameStart/GameStores";
import { runGameStart } from "./gameStart/runGameStart";
import { useGameEffects } from "./gameStart/useGameEffects";
import { RootNavigator } from "./RootNavigator";
import { StartFailureView, StartLoadingView } from "./StartViews";

// The game view (navigation frame and overlays) is its own chunk: it downloads while the game starts, and so does
// the first tab's screen.
const loadGameView = () => import("./GameView");
const GameView = lazy(() => loadGameView().then((module) => ({ default: module.GameView })));

/**
 * The signed-in game: starts it from the start-up payload, and starts it again after a retry, for another player
 * and after a long time in the background. Shows the loading view while it starts, the server error when it fails.
 */
export const AppAuth = observer(function AppAuth({ game }: { game: GameStores }) {
  useState(() => {
    void loadGameView();
    preloadHeroScreens();
    fetchFrameNotices();
  });
  const [rootNavigator] = useState(() => new RootNavigator());
  const [controller] = useState(
    () =>
      new GameStartController({
        config: game.config,
        audio: game.audio,
        rewards: game.rewards,
        fights: game.fights,
        items: game.items,
        setBadgeCount: (count) => updateBadgeCount(count),
      }),
  );
  const start = useMemoizedFuture(
    () =>
      controller.startRun(() =>
        runGameStart({
          closeLastOverlay,
          startClockCorrection: () => GameTime.init(),
          config: game.config,
          startStores: (data) => startStores(game, data),
        }),
      ),
    [controller.startStamp],
  );
  useGameEffects(game, controller, rootNavigator);

  const started = start.state === "done" && !start.hasError;
  useEffect(() => {
    if (started) whenIdle(preloadQuestTexts);
  }, [started]);

  if (start.hasError) {
    return <StartFailureView error={start.error} onRetry={controller.restart} />;
  }
  if (start.state === "done") {
    return (
      <Suspense fallback={<StartLoadingView offlineData={game.player.offlineData} />}>
        <GameView game={game} rootNavigator={rootNavigator} />
      </Suspense>
    );
  }
  return <StartLoadingView offlineData={game.player.offlineData} />;
});
