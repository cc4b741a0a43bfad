import { lazyComponent } from "../../ui/shared/lazyCode/lazyComponent";

/**
 * The hospital, loaded the first time the health pill is tapped; the pill draws it in the kit's overlay slot, which
 * closes it when its code did not arrive.
 */
export const LazyHospitalOverlay = lazyComponent(() =>
  import("../../ui/player/hospital/PlayerHealthRecoverOverlay").then(
    (module) => module.PlayerHealthRecoverOverlay,
  ),
);
