import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import type { Me } from "../player/Me";
import { NoInternetOverlay } from "../ui/shared/NoInternetOverlay";
import styles from "./App.module.css";
import { AppNavigator } from "./AppNavigator";
import { markFirstFrame } from "./firstFrame";
import { UpdatePrompt } from "./UpdatePrompt";
import { useConnectivity } from "./useConnectivity";

export interface AppProps {
  onAnyLogin: (me: Me) => void;
}

/** The app frame: the player's game or registration, with the connection and update notices above it. */
export const App = observer(function App({ onAnyLogin }: AppProps) {
  const online = useConnectivity();
  useEffect(() => markFirstFrame(), []);
  return (
    <div className={styles.frame}>
      <AppNavigator onAnyLogin={onAnyLogin} />
      {!online && <NoInternetOverlay />}
      <UpdatePrompt />
    </div>
  );
});
