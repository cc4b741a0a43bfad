import { observer } from "mobx-react-lite";
import { lazy, Suspense, useState } from "react";
import { FormatterService } from "../services/FormatterService";
import { GameTime } from "../services/GameTime";
import { lockOrientation } from "../shared/deviceSize/lockOrientation";
import { useMemoizedFuture } from "../ui/shared/hooks/useMemoizedFuture";
import { AppAuth } from "./AppAuth";
import { logRetry } from "./appLog";
import type { AppGraph } from "./compositionRoot";
import { PlayerLoadingView } from "./PlayerLoadingView";
import { StartFailureView } from "./StartViews";

// Only a player without a valid sign-in needs the registration, so it is its own chunk.
const RegistrationSlot = lazy(() =>
  import("./RegistrationSlot").then((module) => ({ default: module.RegistrationSlot })),
);

export interface AppNavigatorProps {
  graph: AppGraph;
}

/** Loads the signed-in player and shows the game, the registration, or why neither can be shown yet. */
export const AppNavigator = observer(function AppNavigator({ graph }: AppNavigatorProps) {
  const { onAnyLogin, game } = graph;
  const playerStore = game.player;
  const [retryCounter, setRetryCounter] = useState(0);
  useState(() => FormatterService.init(GameTime));

  const loading = useMemoizedFuture(async () => {
    lockOrientation();
    const me = await playerStore.loadCurrent();
    if (me) onAnyLogin(me);
    return me;
  }, [retryCounter]);

  if (playerStore.hasCurrent) return <AppAuth game={game} />;
  if (loading.state === "done" && !loading.hasError) {
    return (
      <Suspense fallback={<PlayerLoadingView />}>
        <RegistrationSlot />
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
  return <PlayerLoadingView />;
});
