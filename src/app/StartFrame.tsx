import type { ReactNode } from "react";
import { GameBackdrop } from "../ui/shared/GameBackdrop";
import { useBackButtonInterceptor } from "../ui/shared/hooks/useBackButtonInterceptor";
import { RouteContentSimple } from "../ui/shared/RouteContentSimple";

const BACKGROUND = "assets/images/backgrounds/bg_equipment.jpg";

/**
 * The frame of the start's notices: the equipment background under a plain route. There is nothing to go back to
 * while the game loads or cannot start, so the back button does nothing here. It reads no store: the page's first
 * frame draws it.
 */
export function StartFrame({ children }: { children: ReactNode }) {
  useBackButtonInterceptor(() => true);
  return (
    <GameBackdrop background={BACKGROUND}>
      <RouteContentSimple>{children}</RouteContentSimple>
    </GameBackdrop>
  );
}
