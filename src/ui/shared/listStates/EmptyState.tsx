import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { MyColors } from "../../../theme/MyColors";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { buildTextStyle } from "../typography/buildTextStyle";
import { useTexts } from "../useTexts";
import styles from "./EmptyState.module.css";

export interface EmptyStateProps {
  /** The lamp picture by default. */
  image?: LocalGameAsset | null | undefined;
  /** The picture's width; lists use 128, 64 or 48. */
  imageSize: number;
  /** "Empty" by default. */
  title?: ReactNode;
  /** "Nothing to show at the moment" by default. */
  description?: ReactNode;
  action?: ReactNode;
}

const lamp = LocalGameAsset.of("assets/images/ui/icon_lamp.png");

/** What a list shows when it has nothing to show. */
export const EmptyState = observer(function EmptyState({
  image,
  imageSize,
  title,
  description,
  action,
}: EmptyStateProps) {
  const s = useTexts();
  return (
    <div className={styles.root} data-testid="empty-state">
      <div className={styles.node}>
        {(image ?? lamp).image({ width: imageSize, height: imageSize, excludeFromSemantics: true })}
        <div style={{ height: Math.min(8, imageSize / 8) }} />
        <div style={buildTextStyle({ size: "t9", color: MyColors.red })}>{title ?? s.emptyStateTitle}</div>
        <div style={{ height: 4 }} />
        <div style={buildTextStyle({ size: "t4", color: MyColors.dirtyWhite })}>
          {description ?? s.emptyStateDescription}
        </div>
      </div>
      {action != null && <div className={styles.action}>{action}</div>}
    </div>
  );
});
