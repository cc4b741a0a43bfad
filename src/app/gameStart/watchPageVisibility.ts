export interface AppLifecycleListener {
  paused(): void;
  resumed(): void;
}

/** The app's lifecycle in a browser: a hidden page is paused, a visible one resumed. */
export function watchPageVisibility(listener: AppLifecycleListener, doc: Document = document): () => void {
  const onChange = () => {
    if (doc.visibilityState === "hidden") listener.paused();
    else if (doc.visibilityState === "visible") listener.resumed();
  };
  doc.addEventListener("visibilitychange", onChange);
  return () => doc.removeEventListener("visibilitychange", onChange);
}
