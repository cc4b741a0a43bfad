import { observer } from "mobx-react-lite";
import { useState } from "react";
import { inject } from "../../app/serviceLocator";
import { AvatarEncodedData } from "../../avatar/AvatarEncodedData";
import type { AvatarSprite } from "../../avatar/AvatarSprite";
import type { AvatarTotalCost } from "../../avatar/AvatarTotalCost";
import { PlayerStore } from "../../player/PlayerStore";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { MyColors } from "../../theme/MyColors";
import { CaptureArea } from "../screenshot/CaptureArea";
import { SaveGalleryButton } from "../screenshot/SaveGalleryButton";
import { useScreenshotController } from "../screenshot/useScreenshotController";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { GoldPremiumCostButton, GoldPremiumCostSource } from "../shared/buttons/GoldPremiumCostButton";
import { QuotedDescription } from "../shared/cards/QuotedDescription";
import { GameImage } from "../shared/images/GameImage";
import { ScreenOverlay } from "../shared/overlay/ScreenOverlay";
import { useTexts } from "../shared/useTexts";
import styles from "./AvatarCostPreviewOverlay.module.css";
import { AvatarPriceTag } from "./AvatarPriceTag";
import { getAvatarPartUI } from "./getAvatarPartUI";
import { AvatarHeadImage } from "./widgets/AvatarHeadImage";
import { AvatarSpriteImage } from "./widgets/AvatarSpriteImage";

/** How long the head drawing is given to be laid out and painted before its picture is taken. */
export const HEAD_PAINT_WAIT_MS = 50;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface AvatarCostPreviewOverlayProps {
  sprite: AvatarSprite;
  cost: AvatarTotalCost;
  /** Buys and stores the look with its head and full-body pictures. */
  onSave: (pictures: AvatarEncodedData) => Promise<void>;
  onClose: () => void;
}

/** The new look with what each of its parts costs, bought with its head and full-body pictures. */
export const AvatarCostPreviewOverlay = observer(function AvatarCostPreviewOverlay({
  sprite,
  cost,
  onSave,
  onClose,
}: AvatarCostPreviewOverlayProps) {
  const s = useTexts();
  const head = useScreenshotController();
  const body = useScreenshotController();
  const [exported, setExported] = useState(false);
  // Stays on once the Buy button was pressed, also when the purchase fails.
  const [capturing, setCapturing] = useState(false);
  const goldPremium = inject(PlayerStore).current.goldPremium;
  const total = cost.totalCost;

  const buy = async () => {
    // The body is drawn already: it is read at once, and painted while the head drawing is put up for its own.
    const bodyPicture = body.captureNow();
    setCapturing(true);
    await wait(HEAD_PAINT_WAIT_MS);
    const [bodyPng, headPng] = await Promise.all([bodyPicture, head.capture()]);
    await onSave(new AvatarEncodedData(headPng, bodyPng));
  };

  return (
    <ScreenOverlay title={s.appearanceCardAvatarTitle} onPop={onClose}>
      <div className={styles.column}>
        <div className={styles.figure}>
          <CaptureArea controller={body} warm>
            <AvatarSpriteImage sprite={sprite} animated walking={false} />
          </CaptureArea>
          {capturing && (
            <div className={styles.head}>
              <CaptureArea controller={head} className={styles.headMargin}>
                <span className={styles.headBox}>
                  <AvatarHeadImage sprite={sprite} size={64} />
                </span>
              </CaptureArea>
            </div>
          )}
        </div>
        {cost.partsCost.length > 0 && (
          <ul className={styles.prices} aria-label={s.appearanceCardAvatarTitle}>
            {cost.partsCost.map((row) => (
              <li key={row.partType} className={styles.price} data-part={row.partType}>
                <GameImage asset={getAvatarPartUI(row.partType).icon} width={24} excludeFromSemantics />
                <AvatarPriceTag cost={row.cost} />
              </li>
            ))}
          </ul>
        )}
        <div className={styles.buttons}>
          <SaveGalleryButton
            controller={body}
            type={ActionButtonType.secondary}
            onSaved={() => setExported(true)}
          />
          <GoldPremiumCostButton
            onPressed={total <= 0 || goldPremium >= total ? buy : undefined}
            label={s.shopItemBuyButton}
            type={ActionButtonType.primary}
            cost={total}
            sound={AudioSfx.coins}
            openShopWhenShort={false}
            source={GoldPremiumCostSource.player}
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
