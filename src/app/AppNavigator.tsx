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
  useState(() => FormatterService.init(GameTime));

  const loading = useMemoizedFuture(async () => {
    lockOrientation();
    const me = await session.loadCurrent();
    if (me) onAnyLogin(me);
    return me;
  }, [retryCounter]);

  const game = session.game;
  if (game?.player.hasCurrent) {
    return (
      <Suspense fallback={<StartLoadingView offlineData={graph.savedPlayer} />}>
        <GameFrame game={game} />
      </Suspense>
    );
  }
  // A player handed over by the registration waits for the game's stores, which may fail to arrive.
  if (session.pending !== null) {
    if (session.failure === undefined) return <StartLoadingView offlineData={graph.savedPlayer} />;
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
  return <StartLoadingView offlineData={graph.savedPlayer} />;
});
