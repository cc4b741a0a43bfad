import { observer } from "mobx-react-lite";
import type { AvatarSprite } from "../../avatar/AvatarSprite";
import { getByDeviceSize } from "../../shared/deviceSize/getByDeviceSize";
import styles from "./AvatarPreview.module.css";

export interface AvatarPreviewProps {
  /** The look to draw; none draws the default look. */
  sprite: AvatarSprite | null;
}

/** The full-body figure of a new character, in the size the registration shows it. */
export const AvatarPreview = observer(function AvatarPreview({ sprite }: AvatarPreviewProps) {
  const [width, height] = getByDeviceSize(
    () => [150, 190],
    () => [210, 270],
  );
  return (
    <div
      className={styles.figure}
      style={{ width, height }}
      aria-hidden="true"
      data-testid="avatar-preview"
      data-look={sprite === null ? "empty" : "weapon"}
    />
  );
});
