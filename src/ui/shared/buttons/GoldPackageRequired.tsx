import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { inject } from "../../../app/serviceLocator";
import { PlayerStore } from "../../../player/PlayerStore";
import type { GoldPackageType } from "../../../shop/GoldPackageType";
import { activateOnKey } from "../gestures/activateOnKey";
import styles from "./GoldPackageRequired.module.css";
import { GoldPackageRequiredLabel } from "./GoldPackageRequiredLabel";
import { isPerkPackage, perkPackages } from "./GoldPackageType";

export interface GoldPackageRequiredProps {
  package: GoldPackageType;
  /** Runs on a tap anywhere on the gated control (usually opens the shop on the package). */
  onTap: () => void;
  required: boolean;
  children: ReactNode;
}

/**
 * Greys out a control the player's account has not unlocked and names the package that unlocks it; the control
 * itself takes no taps then. Only the starter and premium packs gate anything.
 */
export const GoldPackageRequired = observer(function GoldPackageRequired({
  package: goldPackage,
  onTap,
  required,
  children,
}: GoldPackageRequiredProps) {
  if (!isPerkPackage(goldPackage) || !required) return children;
  const { base } = inject(PlayerStore).current;
  const owned = goldPackage === perkPackages.starter_pack ? base.isPremium : base.isElite;
  if (owned) return children;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the gated control is usually a button itself, which a button may not hold.
    <div className={styles.gate} role="button" tabIndex={0} onClick={onTap} onKeyDown={activateOnKey(onTap)}>
      <div className={styles.dimmed} aria-hidden="true" inert>
        {children}
      </div>
      <GoldPackageRequiredLabel package={goldPackage} textAlign="end" />
    </div>
  );
});
