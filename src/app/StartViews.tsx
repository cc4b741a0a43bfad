import { useEffect, useRef } from "react";
import type { PlayerData } from "../services/PlayerData";
import { errorLog } from "../services/utils/logging";
import { PlayerLoadingOverlay } from "../ui/shared/PlayerLoadingOverlay";
import { playerErrorText } from "../ui/shared/playerErrorText";
import { StartFailureNotice } from "./StartFailureNotice";
import { StartFrame } from "./StartFrame";

/**
 * "Loading, please wait", while the object graph, the player or the game is on its way, with the last signed-in
 * player when the device saved one.
 */
export function StartLoadingView({ offlineData = null }: { offlineData?: PlayerData | null }) {
  return (
    <StartFrame>
      <PlayerLoadingOverlay offlineData={offlineData} />
    </StartFrame>
  );
}

/**
 * The server error of a failed start, with its message and a retry. A retry holds the button until the run it
 * started has failed again (a new failure reaches the view) or the notice is gone, so taps meanwhile send nothing.
 */
export function StartFailureView({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const endRetry = useRef<(() => void) | null>(null);
  useEffect(() => {
    errorLog("The start failed", error, error instanceof Error ? error.stack : undefined);
    endRetry.current?.();
    endRetry.current = null;
  }, [error]);
  useEffect(() => () => endRetry.current?.(), []);
  const retry = () =>
    new Promise<void>((resolve) => {
      endRetry.current = resolve;
      onRetry();
    });
  return (
    <StartFrame>
      <StartFailureNotice message={playerErrorText(error)} onRetry={retry} />
    </StartFrame>
  );
}
