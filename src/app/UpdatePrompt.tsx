/*
 * Shows the update notice while the config store reports a newer version, loading the notice
 * through `OnDemand` and closing it through the same store.
 */
import { observer } from "mobx-react-lite";
import { ConfigStore } from "../config/ConfigStore";
import { Version } from "../config/Version";
import { updateNotice } from "./frameNotices";
import { OnDemand } from "./onDemand";
import { inject } from "./serviceLocator";
import { openStoreLink } from "./storeLink";

/** Offers the newer version the server announces; a required update cannot be dismissed. */
export const UpdatePrompt = observer(function UpdatePrompt() {
  const config = inject(ConfigStore);
  if (!config.newUpdateAvailable) return null;
  const required = config.newUpdateRequired;
  return (
    <OnDemand
      source={updateNotice}
      props={{
        version: (config.remoteVersion ?? Version.zero).toString(),
        // The flag is read again at the press, not taken from the render: an optional update's
        // prompt closes once the store link is opened, a required one's stays up.
        onDownload: () => {
          openStoreLink();
          if (!config.newUpdateRequired) config.closeUpdatePrompt();
        },
        onClose: required ? undefined : () => config.closeUpdatePrompt(),
      }}
    />
  );
});
