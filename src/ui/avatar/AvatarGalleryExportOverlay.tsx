import { Switch } from "@base-ui/react/switch";
import { observer } from "mobx-react-lite";
import { useId, useState } from "react";
import { inject } from "../../app/serviceLocator";
import type { AvatarSprite } from "../../avatar/AvatarSprite";
import { PlayerStore } from "../../player/PlayerStore";
import { MyColors } from "../../theme/MyColors";
import { getPlayerUI } from "../player/getPlayerUI";
import { PlayerAvatar } from "../player/hero/PlayerAvatar";
import { CaptureArea } from "../screenshot/CaptureArea";
import { SaveGalleryButton } from "../screenshot/SaveGalleryButton";
import { useScreenshotController } from "../screenshot/useScreenshotController";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { QuotedDescription } from "../shared/cards/QuotedDescription";
import { ScreenOverlay } from "../shared/overlay/ScreenOverlay";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./AvatarGalleryExportOverlay.module.css";
import { AvatarSpriteImage } from "./widgets/AvatarSpriteImage";

export interface AvatarGalleryExportOverlayProps {
  sprite: AvatarSprite;
  onClose: () => void;
}

/**
 * Saves a picture of the edited look to the photo gallery: the head portrait with or without the player's frame
 * and background, or the full body with or without the background. The frame and the full body are never on
 * together.
 */
export const AvatarGalleryExportOverlay = observer(function AvatarGalleryExportOverlay({
  sprite,
  onClose,
}: AvatarGalleryExportOverlayProps) {
  const s = useTexts();
  const controller = useScreenshotController();
  const [frame, setFrame] = useState(true);
  const [background, setBackground] = useState(true);
  const [body, setBody] = useState(false);
  const [exported, setExported] = useState(false);
  const own = inject(PlayerStore).current.base;
  const card = own.copyWith({
    avatar: sprite,
    avatarFrameIndex: frame ? own.avatarFrameIndex : null,
    eliteBackground: background ? own.eliteBackground : null,
    eliteBackgroundIndex: background ? own.eliteBackgroundIndex : null,
  });
  const backdrop = body ? getPlayerUI(s, card).background : null;

  return (
    <ScreenOverlay title={s.appearanceCardAvatarTitle} onPop={onClose}>
      <div className={styles.column}>
        <div className={styles.toggles}>
          <ConfigToggle
            label={s.appearanceCardAvatarFrameTitle}
            value={frame}
            onChanged={(value) => {
              setFrame(value);
              setBody(false);
            }}
          />
          <ConfigToggle
            label={s.appearanceCardImageBackgroundTitle}
            value={background}
            onChanged={setBackground}
          />
          <ConfigToggle
            label={s.spriteSlotBody}
            value={body}
            onChanged={(value) => {
              setBody(value);
              setFrame(false);
            }}
          />
        </div>
        <CaptureArea controller={controller} className={styles.area}>
          <div className={styles.picture} data-testid="gallery-picture" data-body={body}>
            {body ? (
              <>
                {backdrop !== null && (
                  <div className={styles.background} data-testid="gallery-background">
                    {backdrop.image({ width: 256, height: 288, fit: "cover", excludeFromSemantics: true })}
                  </div>
                )}
                <AvatarSpriteImage sprite={sprite} animated={false} walking={false} />
              </>
            ) : (
              <div className={styles.portrait}>
                <PlayerAvatar player={card} size={80} animateFrame background />
              </div>
            )}
          </div>
        </CaptureArea>
        <div className={styles.save}>
          <SaveGalleryButton
            controller={controller}
            type={ActionButtonType.primary}
            onSaved={() => setExported(true)}
          />
        </div>
        {exported && (
          <div className={styles.message}>
            <QuotedDescription color={MyColors.green}>{s.galleryExportMessage}</QuotedDescription>
          </div>
        )}
      </div>
    </ScreenOverlay>
  );
});

interface ConfigToggleProps {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}

/** A label and its switch. */
function ConfigToggle({ label, value, onChanged }: ConfigToggleProps) {
  const labelId = useId();
  return (
    <span className={styles.toggle}>
      <span id={labelId} style={buildTextStyle({ size: "t4" })}>
        {label}
      </span>
      <Switch.Root
        className={styles.switch}
        checked={value}
        onCheckedChange={onChanged}
        aria-labelledby={labelId}
      >
        <Switch.Thumb className={styles.thumb} />
      </Switch.Root>
    </span>
  );
}
