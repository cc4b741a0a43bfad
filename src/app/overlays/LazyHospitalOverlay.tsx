import { lazy, Suspense } from "react";
import type { PlayerHealthRecoverOverlayProps } from "../../ui/shared/resources/PlayerHealthRecoverOverlaySlot";

const PlayerHealthRecoverOverlay = lazy(() =>
  import("../../ui/player/hospital/PlayerHealthRecoverOverlay").then((module) => ({
    default: module.PlayerHealthRecoverOverlay,
  })),
);

/** The hospital, loaded the first time the health pill is tapped. */
export function LazyHospitalOverlay(props: PlayerHealthRecoverOverlayProps) {
  return (
    <Suspense fallback={null}>
      <PlayerHealthRecoverOverlay {...props} />
    </Suspense>
  );
}
