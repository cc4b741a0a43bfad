import { observer } from "mobx-react-lite";
import { useLayoutEffect } from "react";
import { reflectDeviceSizeOnDocument } from "../shared/deviceSize/documentDeviceSize";
import { prepareAnnouncements } from "../ui/shared/a11y/announce";
import { OverlayHost } from "../ui/shared/overlay/OverlayHost";
import styles from "./App.module.css";
import { AppNavigator } from "./AppNavigator";
import type { AppGraph } from "./compositionRoot";
import { FrameLanguage } from "./FrameLanguage";
import { noInternetNotice } from "./frameNotices";
import { OnDemand } from "./onDemand";
import { PlainNoInternetNotice } from "./PlainNoInternetNotice";
import { StartLoadingView } from "./StartViews";
import { UpdatePrompt } from "./UpdatePrompt";
import { useConnectivity } from "./useConnectivity";

export interface AppProps {
  graph: AppGraph;
}

/**
 * The app frame, in the player's language and its writing direction: the game or the registration, with the
 * connection and update notices above it.
 */
export const App = observer(function App({ graph }: AppProps) {
  const online = useConnectivity();
  // Before the frame's first paint: run after it, the live region and the document's device size were a style pass,
  // a layout and a paint more of the whole page.
  useLayoutEffect(() => prepareAnnouncements(), []);
  useLayoutEffect(() => reflectDeviceSizeOnDocument(), []);
  return (
    <div className={styles.frame}>
      <FrameLanguage
        languages={graph.language}
        loading={<StartLoadingView offlineData={graph.savedPlayer} />}
      >
        <AppNavigator graph={graph} />
        <OverlayHost />
        <UpdatePrompt />
      </FrameLanguage>
      {!online && <OnDemand source={noInternetNotice} props={{}} fallback={<PlainNoInternetNotice />} />}
    </div>
  );
});
