import type { ReactNode } from "react";
import { GameTemplate } from "../ui/shared/GameTemplate";
import { MaintenanceOverlay } from "../ui/shared/MaintenanceOverlay";
import { PlayerLoadingOverlay } from "../ui/shared/PlayerLoadingOverlay";
import { RouteContentSimple } from "../ui/shared/RouteContentSimple";

const BACKGROUND = "assets/images/backgrounds/bg_equipment.jpg";

/** What a failure says to the player: its message, or its text form. */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The frame of the start's notices: the equipment background under a plain route. */
function StartFrame({ children }: { children: ReactNode }) {
  return (
    <GameTemplate background={BACKGROUND}>
      <RouteContentSimple>{children}</RouteContentSimple>
    </GameTemplate>
  );
}

/** "Loading, please wait", while the player or the game is on its way. */
export function StartLoadingView() {
  return (
    <StartFrame>
      <PlayerLoadingOverlay />
    </StartFrame>
  );
}

/** The server error of a failed start, with its message and a retry. */
export function StartFailureView({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <StartFrame>
      <MaintenanceOverlay message={errorText(error)} onRetry={onRetry} />
    </StartFrame>
  );
}
