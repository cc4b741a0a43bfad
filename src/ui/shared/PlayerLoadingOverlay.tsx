import { observer } from "mobx-react-lite";
import type { PlayerData } from "../../services/PlayerData";
import { PlayerLoadingCard } from "./notices/PlayerLoadingCard";
import { useTexts } from "./useTexts";

/** Shown while the player and the game load: the last signed-in player, when the device knows one, and a spinner. */
export const PlayerLoadingOverlay = observer(function PlayerLoadingOverlay({
  offlineData = null,
}: {
  /** The last signed-in player as the device saved it (the player store's `offlineData`). */
  offlineData?: PlayerData | null;
}) {
  const s = useTexts();
  return <PlayerLoadingCard title={s.loadingPleaseWait} offlineData={offlineData} />;
});
