import { type ComponentType, useEffect, useState } from "react";
import { enStart } from "../generated/en/enStart";
import { backButtonDispatcher } from "../shared/navigation/BackButtonDispatcher";
import { connectBrowserBackButton } from "../shared/navigation/connectBrowserBackButton";
import { LoadingCard } from "../ui/shared/notices/LoadingCard";
import { afterFirstFrame, markFirstFrame } from "./firstFrame";
import { PlainStartFailure } from "./PlainStartFailure";
import { StartFrame } from "./StartFrame";

type AppRootModule = typeof import("./appRoot");

let appRoot: Promise<AppRootModule> | undefined;

// The app's code is preloaded by the page beside this chunk and runs once the first frame is painted. A failed
// fetch is fetched again on the next try.
export function loadAppRoot(): Promise<AppRootModule> {
  appRoot ??= afterFirstFrame()
    .then(() => import("./appRoot"))
    .catch((error: unknown) => {
      appRoot = undefined;
      throw error;
    });
  return appRoot;
}

/**
 * The page's first frame and what follows it: the loading view, drawn from this chunk alone (React and the start's
 * English texts: no other language is loaded yet), then the app once its code is here. When that code cannot be
 * fetched, the start's failure with a retry. The browser's back button and the Escape key feed the app's back button
 * from the first frame on.
 */
export function EntryStart() {
  const [App, setApp] = useState<ComponentType | "failed" | undefined>(undefined);
  useEffect(() => markFirstFrame(), []);
  useEffect(() => connectBrowserBackButton(backButtonDispatcher), []);
  useEffect(() => {
    if (App !== undefined) return;
    let live = true;
    // The app takes over once its graph is built (or has failed): its own loading view until then is this one.
    loadAppRoot()
      .then((module) => module.firstGraphSettled.then(() => module.AppRoot))
      .then(
        (component) => live && setApp(() => component),
        () => live && setApp("failed"),
      );
    return () => {
      live = false;
    };
  }, [App]);
  if (App === "failed") {
    return (
      <StartFrame>
        <PlainStartFailure
          title={enStart.maintenanceModeOverlayTitle}
          message={enStart.somethingWrong}
          retryText={enStart.buttonRetry}
          onRetry={() => setApp(undefined)}
        />
      </StartFrame>
    );
  }
  if (App === undefined) {
    return (
      <StartFrame>
        <LoadingCard title={enStart.loadingPleaseWait} />
      </StartFrame>
    );
  }
  return <App />;
}
