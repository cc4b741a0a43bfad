import { observer } from "mobx-react-lite";
import { LocalizationScope } from "../generated/l10n/LocalizationScope";
import { NoInternetOverlay } from "../ui/shared/NoInternetOverlay";
import { OverlayHost } from "../ui/shared/overlay/OverlayHost";
import styles from "./App.module.css";
import { AppNavigator } from "./AppNavigator";
import type { AppGraph } from "./compositionRoot";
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
  const { language } = graph.game.language;
  const online = useConnectivity();
  return (
    <div className={styles.frame} dir={language.textDirection} lang={language.code}>
      <LocalizationScope locale={language.locale}>
        <AppNavigator graph={graph} />
        <OverlayHost />
        {!online && <NoInternetOverlay />}
        <UpdatePrompt />
      </LocalizationScope>
    </div>
  );
});
