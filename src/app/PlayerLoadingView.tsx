import { observer } from "mobx-react-lite";
import { PlayerStore } from "../player/PlayerStore";
import { StartLoadingView } from "./StartViews";
import { inject } from "./serviceLocator";

/** The loading view once the object graph exists: with the last signed-in player that the device saved. */
export const PlayerLoadingView = observer(function PlayerLoadingView() {
  return <StartLoadingView offlineData={inject(PlayerStore).offlineData} />;
});
