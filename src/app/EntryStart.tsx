import { type ComponentType, useEffect, useLayoutEffect, useMemo, useState } from "react";
import { enStart } from "../generated/en/enStart";
import { backButtonDispatcher } from "../shared/navigation/BackButtonDispatcher";
import { connectBrowserBackButton } from "../shared/navigation/connectBrowserBackButton";
import { PlayerLoadingCard } from "../ui/shared/notices/PlayerLoadingCard";
import { type EntryCover, type EntryCoverContent, EntryCoverContext } from "./EntryCover";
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
 * English texts: no other language is loaded yet), then the app once its code is here. The loading view stays while
 * the app's first commit goes in and then for as long as the app holds it (`EntryCover`), with the app's title and
 * player; it is laid over the app, which draws nothing in its place meanwhile. When the app's code cannot be
 * fetched, the start's failure with a retry. The browser's back button and the Escape key feed the app's back button
 * from the first frame on.
 */
export function EntryStart() {
  const [App, setApp] = useState<ComponentType | "failed" | undefined>(undefined);
  const [holds, setHolds] = useState<readonly { readonly content: EntryCoverContent }[]>([]);
  const [appDrawn, setAppDrawn] = useState(false);
  const [cover] = useState<EntryCover>(() => ({
    hold: (content) => {
      const hold = { content };
      setHolds((all) => [...all, hold]);
      return () => setHolds((all) => all.filter((other) => other !== hold));
    },
    appDrawn: () => setAppDrawn(true),
  }));
  // The same element for every render of this view: a hold's change re-renders the loading view, not the app.
  const app = useMemo(
    () =>
      App === undefined || App === "failed" ? null : (
        <EntryCoverContext value={cover}>
          <DrawnApp App={App} onDrawn={cover.appDrawn} />
        </EntryCoverContext>
      ),
    [App, cover],
  );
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
  const held = holds.at(-1)?.content;
  const covered = App === undefined || !appDrawn || held !== undefined;
  return (
    <>
      {app}
      {covered && (
        <StartFrame key="cover">
          <PlayerLoadingCard
            title={held?.title ?? enStart.loadingPleaseWait}
            offlineData={held?.offlineData ?? null}
          />
        </StartFrame>
      )}
    </>
  );
}

/** The app, saying when its first commit is in (after the holds of its views, which run first). */
function DrawnApp({ App, onDrawn }: { App: ComponentType; onDrawn: () => void }) {
  useLayoutEffect(onDrawn, [onDrawn]);
  return <App />;
}
