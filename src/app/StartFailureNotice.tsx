import { observer } from "mobx-react-lite";
import { type ComponentType, useEffect, useState } from "react";
import type { MaintenanceOverlayProps } from "../ui/shared/MaintenanceOverlay";
import { PlayerLoadingOverlay } from "../ui/shared/PlayerLoadingOverlay";
import { useTexts } from "../ui/shared/useTexts";
import { PlainStartFailure } from "./PlainStartFailure";

type Notice = ComponentType<MaintenanceOverlayProps>;

let loaded: Notice | undefined;
let loading: Promise<Notice> | undefined;

// The notice is a modal alert with the kit's buttons: its code is not needed for the first frame, and the page
// preloads its chunk beside the app's. A failed fetch is fetched again on the next try.
function loadNotice(): Promise<Notice> {
  loading ??= import("../ui/shared/MaintenanceOverlay").then(
    (module) => {
      loaded = module.MaintenanceOverlay;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The start's server error: the maintenance notice once its chunk is here, the loading view until then. When even
 * that chunk cannot be fetched (the connection is gone), a plain notice with the message and a retry stands in.
 */
export const StartFailureNotice = observer(function StartFailureNotice(props: MaintenanceOverlayProps) {
  const s = useTexts();
  const [notice, setNotice] = useState<Notice | "unavailable" | undefined>(() => loaded);
  useEffect(() => {
    if (notice !== undefined) return;
    let live = true;
    loadNotice().then(
      (component) => live && setNotice(() => component),
      () => live && setNotice("unavailable"),
    );
    return () => {
      live = false;
    };
  }, [notice]);
  if (notice === undefined) return <PlayerLoadingOverlay />;
  if (notice === "unavailable") {
    return (
      <PlainStartFailure
        title={s.maintenanceModeOverlayTitle}
        message={props.message}
        retryText={s.buttonRetry}
        onRetry={() => {
          setNotice(undefined);
          return props.onRetry();
        }}
      />
    );
  }
  const Loaded = notice;
  return <Loaded {...props} />;
});
