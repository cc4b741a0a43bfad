import { action } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { reportMissingOverlay } from "../lazyCode/reportMissingOverlay";
import { useFetchedOnce } from "../lazyCode/useFetchedOnce";
import { modalLayerCode } from "./loadModalLayer";
import { type OverlayEntry, overlayEntries, overlayHosts } from "./showOverlay";

/**
 * Draws the overlays of `showOverlay` above every navigator and tab, each a modal dialog, newest on top. The app
 * frame mounts it once; while none is mounted, `showOverlay` shows nothing. The dialog code is fetched with the
 * first overlay when no view has brought it yet, and that overlay is drawn once it is here; when it does not arrive,
 * the waiting overlays are not opened and an error snack says so.
 */
export const OverlayHost = observer(function OverlayHost() {
  const [token] = useState(() => Symbol("OverlayHost"));
  useEffect(() => {
    action(() => overlayHosts.push(token))();
    return action(() => {
      overlayHosts.remove(token);
    });
  }, [token]);

  const drawing = overlayHosts[0] === token && overlayEntries.length > 0;
  // As for an overlay whose own code did not arrive: the overlays waiting for it are not opened, the snack says so,
  // and the next overlay fetches the code again.
  const ModalLayer = useFetchedOnce(drawing ? modalLayerCode : null, (error) => {
    reportMissingOverlay("the overlays' dialog", error);
    for (const entry of overlayEntries.slice()) entry.close();
  });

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
