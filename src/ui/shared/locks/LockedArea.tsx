import type { ReactNode } from "react";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { LocalGameAsset } from "../images/LocalGameAsset";
import styles from "./LockedArea.module.css";

const lockPicture = LocalGameAsset.of("assets/images/ui/icon_lock.png");

export interface LockedAreaProps {
  child: ReactNode;
  locked: boolean;
  /** Shown under the lock, usually a `LockedLevelRequired`. */
  label?: ReactNode;
  /** Between the lock and the label. */
  spacing?: number | undefined;
  /** Of the cover from every side of the child. */
  inset?: number | undefined;
  borderRadius?: number | undefined;
  opacity?: number | undefined;
  iconSize?: number | undefined;
}

/** A lock laid over part of a screen: while locked the part underneath takes no taps and screen readers skip it. */
export function LockedArea({
  child,
  locked,
  label,
  spacing = 8,
  inset = 0,
  borderRadius,
  opacity = 1,
  iconSize = 32,
}: LockedAreaProps) {
  if (!locked) return <>{child}</>;
  return (
    <div className={styles.area}>
      <div className={styles.locked} inert aria-hidden="true">
        {child}
      </div>
      <div
        className={styles.cover}
        style={{
          inset,
          borderRadius,
          gap: spacing,
          background: cssColor(MyColors.c152131.withAlpha(Math.round(opacity * 255))),
        }}
      >
        {lockPicture.image({ width: iconSize, height: iconSize, fit: "contain" })}
        {label}
      </div>
    </div>
  );
}
