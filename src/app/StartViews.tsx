import { useContext, useEffect, useLayoutEffect, useRef } from "react";
import type { PlayerData } from "../services/PlayerData";
import { errorLog } from "../services/utils/logging";
import { PlayerLoadingOverlay } from "../ui/shared/PlayerLoadingOverlay";
import { playerErrorText } from "../ui/shared/playerErrorText";
import { useTexts } from "../ui/shared/useTexts";
import { type EntryCover, EntryCoverContext } from "./EntryCover";
import { StartFailureNotice } from "./StartFailureNotice";
import { StartFrame } from "./StartFrame";

/**
 * "Loading, please wait", while the object graph, the player or the game is on its way, with the last signed-in
 * player when the device saved one. Under the page's entry it is the entry's own loading view, held up for as long
 * as this view is drawn.
 */
export function StartLoadingView({ offlineData = null }: { offlineData?: PlayerData | null }) {
  const cover = useContext(EntryCoverContext);
  if (cover !== null) return <HeldEntryCover cover={cover} offlineData={offlineData} />;
  return (
    <StartFrame>
      <PlayerLoadingOverlay offlineData={offlineData} />
    </StartFrame>
  );
}

/** Holds the entry's loading view with this view's title and player; held before the commit is painted. */
function HeldEntryCover({ cover, offlineData }: { cover: EntryCover; offlineData: PlayerData | null }) {
  const title = useTexts().loadingPleaseWait;
  useLayoutEffect(() => cover.hold({ title, offlineData }), [cover, title, offlineData]);
  return null;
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
