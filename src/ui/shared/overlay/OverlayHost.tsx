import { action } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import styles from "./OverlayHost.module.css";
import { type OverlayEntry, overlayEntries, overlayHosts } from "./showOverlay";

/**
 * The layer above every navigator and tab where `showOverlay` puts its overlays, newest on top. The app frame mounts
 * it once; while none is mounted, `showOverlay` shows nothing.
 */
export const OverlayHost = observer(function OverlayHost() {
  const [token] = useState(() => Symbol("OverlayHost"));
  useEffect(() => {
    action(() => overlayHosts.push(token))();
    return action(() => {
      overlayHosts.remove(token);
    });
  }, [token]);

  if (overlayHosts[0] !== token || overlayEntries.length === 0) return null;
  return (
    <div className={styles.host}>
      {overlayEntries.map((entry) => (
        <div key={entry.id} className={styles.entry} role="dialog" aria-modal="true">
          <EntryView entry={entry} />
        </div>
      ))}
    </div>
  );
});

// Its own component, so a builder that uses hooks keeps them with its entry.
function EntryView({ entry }: { entry: OverlayEntry }) {
  return entry.builder(entry.close);
}
