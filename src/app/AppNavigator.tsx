import { observer } from "mobx-react-lite";
import { lazy, Suspense, useEffect, useState } from "react";
import type { Me } from "../player/Me";
import { PlayerStore } from "../player/PlayerStore";
import { FormatterService } from "../services/FormatterService";
import { GameTime } from "../services/GameTime";
import { lockOrientation } from "../shared/deviceSize/lockOrientation";
import { GameTemplate } from "../ui/shared/GameTemplate";
import { useMemoizedFuture } from "../ui/shared/hooks/useMemoizedFuture";
import { MaintenanceOverlay } from "../ui/shared/MaintenanceOverlay";
import { PlayerLoadingOverlay } from "../ui/shared/PlayerLoadingOverlay";
import { RouteContentSimple } from "../ui/shared/RouteContentSimple";
import { AppAuth } from "./AppAuth";
import { logRetry } from "./appLog";
import { markFirstFrame } from "./firstFrame";
import { inject } from "./serviceLocator";

const BACKGROUND = "assets/images/backgrounds/bg_equipment.jpg";

// Only a player without a valid sign-in needs the registration, so it is its own chunk.
const RegistrationSlot = lazy(() =>
  import("./RegistrationSlot").then((module) => ({ default: module.RegistrationSlot })),
);

function LoadingView() {
  return (
    <GameTemplate background={BACKGROUND}>
      <RouteContentSimple>
        <PlayerLoadingOverlay />
      </RouteContentSimple>
    </GameTemplate>
  );
}

export interface AppNavigatorProps {
  onAnyLogin: (me: Me) => void;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** Loads the signed-in player and shows the game, the registration, or why neither can be shown yet. */
export const AppNavigator = observer(function AppNavigator({ onAnyLogin }: AppNavigatorProps) {
  const playerStore = inject(PlayerStore);
  const [retryCounter, setRetryCounter] = useState(0);
  useState(() => FormatterService.init(GameTime));
  useEffect(() => markFirstFrame(), []);

  const loading = useMemoizedFuture(async () => {
    lockOrientation();
    const me = await playerStore.loadCurrent();
    if (me) onAnyLogin(me);
    return me;
  }, [retryCounter]);

  if (playerStore.hasCurrent) return <AppAuth />;
  if (loading.state === "done" && !loading.hasError) {
    return (
      <Suspense fallback={<LoadingView />}>
        <RegistrationSlot />
      </Suspense>
    );
  }

  return (
    <GameTemplate background={BACKGROUND}>
      <RouteContentSimple>
        {loading.hasError ? (
          <MaintenanceOverlay
            message={errorText(loading.error)}
            onRetry={() => {
              logRetry(loading.error);
              setRetryCounter((n) => n + 1);
            }}
          />
        ) : (
          <PlayerLoadingOverlay />
        )}
      </RouteContentSimple>
    </GameTemplate>
  );
});
