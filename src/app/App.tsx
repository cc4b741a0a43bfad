import { observer } from "mobx-react-lite";
import { LocalizationScope } from "../generated/l10n/LocalizationScope";
import { LanguageStore } from "../l10n/LanguageStore";
import type { Me } from "../player/Me";
import { NoInternetOverlay } from "../ui/shared/NoInternetOverlay";
import { OverlayHost } from "../ui/shared/overlay/OverlayHost";
import styles from "./App.module.css";
import { AppNavigator } from "./AppNavigator";
import { inject } from "./serviceLocator";
import { UpdatePrompt } from "./UpdatePrompt";
import { useConnectivity } from "./useConnectivity";

export interface AppProps {
  onAnyLogin: (me: Me) => void;
}

/**
 * The app frame, in the player's language and its writing direction: the game or the registration, with the
 * connection and update notices above it.
 */
export const App = observer(function App({ onAnyLogin }: AppProps) {
  const { language } = inject(LanguageStore);
  const online = useConnectivity();
  return (
    <div className={styles.frame} dir={language.textDirection} lang={language.code}>
      <LocalizationScope locale={language.locale}>
        <AppNavigator onAnyLogin={onAnyLogin} />
        <OverlayHost />
        {!online && <NoInternetOverlay />}
        <UpdatePrompt />
      </LocalizationScope>
    </div>
  );
});
