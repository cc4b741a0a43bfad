import { action } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { errorLog } from "../../../services/utils/logging";
import { showErrorSnack } from "../snack/showSnack";
import { useTexts } from "../useTexts";
import { loadedModalLayer, loadModalLayer } from "./loadModalLayer";
import { type OverlayEntry, overlayEntries, overlayHosts } from "./showOverlay";

/**
 * Draws the overlays of `showOverlay` above every navigator and tab, each a modal dialog, newest on top. The app
 * frame mounts it once; while none is mounted, `showOverlay` shows nothing. The dialog code is fetched with the
 * first overlay when no view has brought it yet, and that overlay is drawn once it is here; when it does not arrive,
 * the waiting overlays are not opened and an error snack says so.
 */
export const OverlayHost = observer(function OverlayHost() {
  const [token] = useState(() => Symbol("OverlayHost"));
  const [fetched, setFetched] = useState(loadedModalLayer);
  useEffect(() => {
    action(() => overlayHosts.push(token))();
    return action(() => {
      overlayHosts.remove(token);
    });
  }, [token]);

  const lostConnection = useTexts().noInternetOverlayTitle;
  const drawing = overlayHosts[0] === token && overlayEntries.length > 0;
  const ModalLayer = fetched ?? loadedModalLayer();
  useEffect(() => {
    if (!drawing || ModalLayer !== undefined) return;
    let live = true;
    loadModalLayer().then(
      (layer) => live && setFetched(() => layer),
      (error: unknown) => {
        errorLog("Loading the overlays' dialog failed", error);
        if (!live) return;
        // As for an overlay whose own code did not arrive: the overlays waiting for it are not opened, the snack says
        // so, and the next overlay fetches the code again.
        showErrorSnack(lostConnection);
        for (const entry of overlayEntries.slice()) entry.close();
      },
    );
    return () => {
      live = false;
    };
  }, [drawing, ModalLayer, lostConnection]);

  if (!drawing || ModalLayer === undefined) return null;
  return overlayEntries.map((entry) => (
    <ModalLayer key={entry.id}>
      <EntryView entry={entry} />
    </ModalLayer>
  ));
});

// Its own component, so a builder that uses hooks keeps them with its entry.
function EntryView({ entry }: { entry: OverlayEntry }) {
  return entry.builder(entry.close);
}
