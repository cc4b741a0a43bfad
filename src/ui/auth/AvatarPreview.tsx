import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { AvatarSprite } from "../../avatar/AvatarSprite";
import { getByDeviceSize } from "../../shared/deviceSize/getByDeviceSize";
import { lazyComponent } from "../shared/lazyCode/lazyComponent";
import { ViewCodeSlot } from "../shared/lazyCode/ViewCodeSlot";
import styles from "./AvatarPreview.module.css";

// The figure and the part pictures behind it are a chunk of their own, asked for once the registration has shown.
const AvatarSpriteImage = lazyComponent(() =>
  import("../avatar/widgets/AvatarSpriteImage").then((module) => module.AvatarSpriteImage),
);

const FIGURE_WIDTH = 256;
const FIGURE_HEIGHT = 288;

export interface AvatarPreviewProps {
  /** The look to draw; none draws the default look. */
  sprite: AvatarSprite | null;
}

/** The full-body figure of a new character, swaying, fitted into the size the registration shows it. */
export const AvatarPreview = observer(function AvatarPreview({ sprite }: AvatarPreviewProps) {
  const [width, height] = getByDeviceSize(
    () => [150, 190],
    () => [210, 270],
  );
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const scale = Math.min(width / FIGURE_WIDTH, height / FIGURE_HEIGHT);
  const silhouette = <div className={styles.silhouette} style={{ width, height }} />;
  return (
    <div
      className={styles.preview}
      style={{ width, height }}
      aria-hidden="true"
      data-testid="avatar-preview"
      data-look={sprite === null ? "empty" : "weapon"}
    >
      {shown ? (
        <ViewCodeSlot what="the avatar preview" placeholder={silhouette}>
          <div
            className={styles.fitted}
            style={{ transform: `scale(${scale})`, left: (width - FIGURE_WIDTH * scale) / 2 }}
          >
            <AvatarSpriteImage sprite={sprite ?? AvatarSprite.empty()} animated walking={false} />
          </div>
        </ViewCodeSlot>
      ) : (
        silhouette
      )}
    </div>
  );
});
