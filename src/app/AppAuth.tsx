import { observer } from "mobx-react-lite";
import { Suspense, useDeferredValue, useEffect, useState } from "react";
import { preloadInventoryScreens } from "../navigators/inventoryScreens";
import { preloadPostEncoding } from "../services/ApiClient";
import { updateBadgeCount } from "../services/badge/updateBadgeCount";
import { FormatterService } from "../services/FormatterService";
import { GameTime } from "../services/GameTime";
import { ignoreFailure } from "../services/utils/ignoreFailure";
import { preloadWhenIdle } from "../shared/preloadWhenIdle";
import { preloadStoreOperationsWhenIdle } from "../shared/stores/storeOperations";
import { whenIdle } from "../shared/whenIdle";
import { preloadConfirmDialog } from "../ui/shared/dialogs/showConfirmDialog";
import { useMemoizedFuture } from "../ui/shared/hooks/useMemoizedFuture";
import { fetchItemDisplaySources } from "../ui/shared/items/ItemDisplaySources";
import { closeLastOverlay } from "../ui/shared/overlay/showOverlay";
import { registerBuiltFilesWorker } from "./builtFiles/registerBuiltFilesWorker";
import { startStores } from "./createStores";
import { fetchEnglishTexts } from "./fetchEnglishTexts";
import { fetchFrameNotices } from "./frameNotices";
import { GameView } from "./GameView";
import { markGameDrawn } from "./gameDrawn";
import { preloadGameRepositories } from "./gameRepositories";
import { GameStartController } from "./gameStart/GameStartController";
import type { GameStores } from "./gameStart/GameStores";
import { runGameStart } from "./gameStart/runGameStart";
import { useGameEffects } from "./gameStart/useGameEffects";
import { preloadItemPreview } from "./overlays/ItemPreviewLayer";
import { RootNavigator } from "./RootNavigator";
import { useStartCover } from "./StartCover";
import { StartFailureView, StartLoadingView } from "./StartViews";

// The longest the texts and the repositories of the screens after the first one wait for an idle moment.
const NEXT_SCREEN_CODE_WAIT_MS = 1_000;

/**
 * The signed-in game: starts it from the start-up payload, and starts it again after a retry, for another player
 * and after a long time in the background. Shows the loading view while it starts, the server error when it fails.
 */
export const AppAuth = observer(function AppAuth({ game }: { game: GameStores }) {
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

  // The game view is the largest render of the app. Drawn from the start's result at once, it would be one
  // synchronous render, a long task; drawn from the deferred copy, React renders it in slices that yield to the
  // browser, and the loading view stays until it is ready. Leaving the game (a new start, a failure) is not
  // deferred: the game view goes at once. The slices delay the main screen a little: the answers that come in
  // meanwhile (the clock probe, the shop's packages, the countries) are handled between them, where a single render
  // would leave them until after it, but that render is one long task. Longer slices (the scheduler's frame rate
  // forced down) do not help: the answers still come in between.
  const deferred = useDeferredValue(start);
  const shown = start.state === "done" && !start.hasError ? deferred : start;
  // Once the game view is drawn, in idle time: the code behind the analytics and the audio, whose calls wait for it
  // meanwhile (started beside the start, they held the main screen back); the English texts that
  // the start's code does not read, the stores' repositories, which the next screen needs, the item overlay, which a
  // tap on any item opens, the item sources, which every view of an item reads (most first screens draw none), and
  // the code that writes posts, which every action sends, all within a second: on a busy slow phone a plain idle callback waits many seconds, past the first taps; the
  // frame's notices, whose code (with the overlays' dialogs) the first screen does not run, while the frame draws a
  // plain no-connection notice of its own until theirs has come; the quest texts, which the first screen does not
  // draw, the equipment page, a tap away from the first screen, the stores' operations, which every request of a
  // screen runs, the date format of the message times, and the questions' dialog, which many taps open first; and
  // the service worker that keeps the start's files for the next visit.
  const gameShown = shown.state === "done" && !shown.hasError;
  const frameCovers = useStartCover(!gameShown && !shown.hasError);
  useEffect(() => {
    if (!gameShown) return;
    markGameDrawn();
    const cancels = [
      preloadWhenIdle(0, fetchEnglishTexts, NEXT_SCREEN_CODE_WAIT_MS),
      preloadWhenIdle(0, preloadGameRepositories, NEXT_SCREEN_CODE_WAIT_MS),
      preloadWhenIdle(0, preloadItemPreview, NEXT_SCREEN_CODE_WAIT_MS),
      preloadWhenIdle(0, preloadPostEncoding, NEXT_SCREEN_CODE_WAIT_MS),
      // A failure is left to the first view of an item, which fetches again.
      preloadWhenIdle(
        0,
        () => void fetchItemDisplaySources().catch(ignoreFailure("fetchedAgainWhenUsed")),
        NEXT_SCREEN_CODE_WAIT_MS,
      ),
    ];
    whenIdle(game.connectServices);
    whenIdle(fetchFrameNotices);
    // Their loader comes with them: the start draws no quest text.
    whenIdle(() => {
      import("../generated/intl/loadQuestTexts").then(
        (module) => module.preloadQuestTexts(),
        ignoreFailure("fetchedAgainWhenUsed"),
      );
    });
    whenIdle(preloadInventoryScreens);
    preloadStoreOperationsWhenIdle();
    whenIdle(FormatterService.warmDateFormat);
    whenIdle(() => void preloadConfirmDialog());
    whenIdle(registerBuiltFilesWorker);
    return () => {
      for (const cancel of cancels) cancel();
    };
  }, [gameShown, game]);
  if (shown.hasError) {
    return <StartFailureView error={shown.error} onRetry={controller.restart} />;
  }
  if (shown.state === "done") {
    return (
      <Suspense fallback={<StartLoadingView offlineData={game.player.offlineData} />}>
        <GameView game={game} rootNavigator={rootNavigator} />
      </Suspense>
    );
  }
  return frameCovers ? null : <StartLoadingView offlineData={game.player.offlineData} />;
});
