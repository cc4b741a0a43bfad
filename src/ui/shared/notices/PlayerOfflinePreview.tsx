import type { PlayerData } from "../../../services/PlayerData";
import { MyColors } from "../../../theme/MyColors";
import { sizedTextStyle } from "../typography/sizedTextStyle";
import styles from "./PlayerOfflinePreview.module.css";

const headSize = 96;

/**
 * The last signed-in player while the game loads: the name and the avatar's head in a circle. It reads no store (its
 * text style is a fixed step), so the page's entry draws it before the app exists.
 */
export function PlayerOfflinePreview({ data }: { data: PlayerData }) {
  return (
    <div className={styles.preview}>
      <bdi className={styles.name} style={sizedTextStyle({ size: "t8", color: MyColors.orange })}>
        {data.name}
      </bdi>
      <span
        aria-hidden="true"
        data-testid="offline-player-head"
        style={{
          width: headSize,
          height: headSize,
          borderRadius: "50%",
          overflow: "hidden",
          background: "rgb(255 255 255 / 0.06)",
        }}
      />
    </div>
  );
}
