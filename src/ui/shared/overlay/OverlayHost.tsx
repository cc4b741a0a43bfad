import { action } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { ModalLayer } from "./ModalLayer";
import { type OverlayEntry, overlayEntries, overlayHosts } from "./showOverlay";

/**
 * Draws the overlays of `showOverlay` above every navigator and tab, each a modal dialog, newest on top. The app
 * frame mounts it once; while none is mounted, `showOverlay` shows nothing.
 */
export const OverlayHost = observer(function OverlayHost() {
  const [token] = useState(() => Symbol("OverlayHost"));
  useEffect(() => {
    action(() => overlayHosts.push(token))();
    return action(() => {
      overlayHosts.remove(token);
    });
  }, [token]);

  if (overlayHosts[0] !== token) return null;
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
