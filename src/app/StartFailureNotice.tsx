import { type ComponentType, useEffect, useRef, useState } from "react";
import type { MaintenanceOverlayProps } from "../ui/shared/MaintenanceOverlay";
import { PlayerLoadingOverlay } from "../ui/shared/PlayerLoadingOverlay";
import { useTexts } from "../ui/shared/useTexts";
import styles from "./StartFailureNotice.module.css";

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
export function StartFailureNotice(props: MaintenanceOverlayProps) {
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
        {...props}
        onRetry={() => {
          setNotice(undefined);
          return props.onRetry();
        }}
      />
    );
  }
  const Loaded = notice;
  return <Loaded {...props} />;
}

function PlainStartFailure({ message, onRetry }: MaintenanceOverlayProps) {
  const s = useTexts();
  const retry = useRef<HTMLButtonElement>(null);
  useEffect(() => retry.current?.focus(), []);
  return (
    <div className={styles.plain} role="alert" data-testid="maintenance-overlay">
      <h2 className={styles.title}>{s.maintenanceModeOverlayTitle}</h2>
      <p className={styles.message}>
        <bdi>{message}</bdi>
      </p>
      <button ref={retry} type="button" className={styles.retry} onClick={() => void onRetry()}>
        {s.buttonRetry}
      </button>
    </div>
  );
}
