import type { PlayerData } from "../../../services/PlayerData";
import { LoadingCard } from "./LoadingCard";
import { PlayerOfflinePreview } from "./PlayerOfflinePreview";

/**
 * The loading card with the last signed-in player, when the device knows one. It reads no store, so the page's
 * entry draws it before the app exists.
 */
export function PlayerLoadingCard({ title, offlineData }: { title: string; offlineData: PlayerData | null }) {
  return (
    <LoadingCard title={title}>{offlineData && <PlayerOfflinePreview data={offlineData} />}</LoadingCard>
  );
}
