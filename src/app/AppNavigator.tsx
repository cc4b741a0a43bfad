import { observer } from "mobx-react-lite";
import { Suspense, useState } from "react";
import { FormatterService } from "../services/FormatterService";
import { GameTime } from "../services/GameTime";
import { lockOrientation } from "../shared/deviceSize/lockOrientation";
import { useMemoizedFuture } from "../ui/shared/hooks/useMemoizedFuture";
import { lazyComponent } from "../ui/shared/lazyCode/lazyComponent";
import { logRetry } from "./appLog";
import type { AppGraph } from "./compositionRoot";
import { GameFrame } from "./gameFrame";
import { StartCoverContext } from "./StartCover";
import { StartFailureView, StartLoadingView } from "./StartViews";

// Only a player without a valid sign-in needs the registration, so it is its own chunk.
const RegistrationSlot = lazyComponent(() =>
  import("./RegistrationSlot").then((module) => module.RegistrationSlot),
);

export interface AppNavigatorProps {
  graph: AppGraph;
}

/**
 * Loads the signed-in player and shows the game, the registration, or why neither can be shown yet. The registration
 * is drawn without the game's stores, which the session builds once a player is signed in.
 */
export const AppNavigator = observer(function AppNavigator({ graph }: AppNavigatorProps) {
  const { onAnyLogin, session } = graph;
  const [retryCounter, setRetryCounter] = useState(0);
  // The game's code and its start draw nothing until the game's view is there: the loading view stays meanwhile.
  const [gameCovered, setGameCovered] = useState(true);
  useState(() => FormatterService.init(GameTime));

  const loading = useMemoizedFuture(async () => {
    lockOrientation();
    const me = await session.loadCurrent();
    if (me) onAnyLogin(me);
    return me;
  }, [retryCounter]);

  const game = session.game;
  // Every loading view of the start is this one, first in what the navigator draws, so that React keeps it from
  // the player's loading through the game's start until the game's view replaces it.
  const loadingView = <StartLoadingView offlineData={game?.player.offlineData ?? graph.savedPlayer} />;
  if (game?.player.hasCurrent) {
    return (
      <>
        {gameCovered && loadingView}
        <StartCoverContext value={setGameCovered}>
          <Suspense fallback={null}>
            <GameFrame game={game} />
          </Suspense>
        </StartCoverContext>
      </>
    );
  }
  // A player handed over by the registration waits for the game's stores, which may fail to arrive.
  if (session.pending !== null) {
    if (session.failure === undefined) return loadingView;
    return <StartFailureView error={session.failure} onRetry={session.retry} />;
  }
  if (loading.state === "done" && !loading.hasError) {
    return (
      <Suspense fallback={<StartLoadingView offlineData={graph.savedPlayer} />}>
        <RegistrationSlot connectServices={graph.connectServices} />
      </Suspense>
    );
  }

  if (loading.hasError) {
    return (
      <StartFailureView
        error={loading.error}
        onRetry={() => {
          logRetry(loading.error);
          setRetryCounter((n) => n + 1);
        }}
      />
    );
  }
  return loadingView;
});
