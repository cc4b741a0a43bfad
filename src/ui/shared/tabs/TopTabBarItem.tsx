import { observer } from "mobx-react-lite";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { AttentionRequired } from "../markers/AttentionRequired";
import { ScaleDownText } from "../text/ScaleDownText";
import { buildTextStyle } from "../typography/buildTextStyle";
import styles from "./TopTabBarItem.module.css";

const lockPicture = LocalGameAsset.of("assets/images/ui/icon_lock.png");

export interface TopTabBarItemProps {
  label: string;
  attention: boolean;
  /** A lock before the label, and the label dimmed. */
  locked: boolean;
}

/** A text tab of the top tab bar, with its attention dot and its lock. */
export const TopTabBarItem = observer(function TopTabBarItem({
  label,
  attention,
  locked,
}: TopTabBarItemProps) {
  return (
    <AttentionRequired show={attention}>
      <span className={styles.container}>
        {locked && lockPicture.image({ width: 16, height: 16, excludeFromSemantics: true })}
        {/* One line, shrunk when a long word does not fit the tab, so that it never reaches into the next one. */}
        <ScaleDownText className={styles.label}>
          <span style={{ ...buildTextStyle({ size: "t5", weight: "bold" }), opacity: locked ? 0.35 : 1 }}>
            {label}
          </span>
        </ScaleDownText>
      </span>
    </AttentionRequired>
  );
});
