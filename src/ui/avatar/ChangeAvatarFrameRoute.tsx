import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { inject } from "../../app/serviceLocator";
import type { AvatarFrame } from "../../avatar/AvatarFrame";
import { AvatarStore } from "../../avatar/AvatarStore";
import { PlayerStore } from "../../player/PlayerStore";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { errorLog } from "../../services/utils/logging";
import { getByDeviceSize } from "../../shared/deviceSize/getByDeviceSize";
import { PlayerAvatar } from "../player/hero/PlayerAvatar";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { GoldPremiumCostButton, GoldPremiumCostSource } from "../shared/buttons/GoldPremiumCostButton";
import { ImagePlaceholder } from "../shared/images/GameImage";
import { PopTemplate } from "../shared/templates/PopTemplate";
import { useTexts } from "../shared/useTexts";
import { BlackWhiteFiltered } from "../shared/wrappers/BlackWhiteFiltered";
import styles from "./ChangeAvatarFrameRoute.module.css";
import { getPlayerAvatarFrameAsset } from "./getPlayerAvatarFrameAsset";

const missingPicture = () => <ImagePlaceholder width={64} height={64} />;

/** The frame picker: previews frames on the player's head, buys a locked one, wears an owned one, takes it off. */
export const ChangeAvatarFrameRoute = observer(function ChangeAvatarFrameRoute() {
  const s = useTexts();
  const avatarStore = inject(AvatarStore);
  const player = inject(PlayerStore).current;
  const worn = player.base.avatarFrameIndex;
  const [selection, setSelection] = useState<number | null>(worn);
  useEffect(() => {
    avatarStore.loadAvatarFrames().catch((error: unknown) => {
      errorLog("The avatar frames did not load", error, undefined, { report: false });
    });
  }, [avatarStore]);

  // Read from the list as it is now, so the worn frame's action shows as soon as the list arrives.
  const selected = avatarStore.avatarFrames.find((frame) => frame.index === selection);
  const framesPerRow = getByDeviceSize(
    () => 6,
    () => 10,
  );

  const wear = async (frame: AvatarFrame) => {
    await avatarStore.purchaseAvatarFrame(frame);
    setSelection(frame.index);
  };

  return (
    <PopTemplate>
      <div className={styles.page} data-testid="avatar-frames">
        <div className={styles.preview}>
          <PlayerAvatar
            player={player.base.copyWith({ avatarFrameIndex: selection })}
            size={80}
            animateFrame
            background
          />
        </div>
        <div className={styles.action}>
          {selected === undefined ? null : worn === selection ? (
            <ActionButton.simple
              text={s.buttonReset}
              type={ActionButtonType.tertiary}
              onPressed={async () => {
                await avatarStore.clearAvatarFrame();
                setSelection(null);
              }}
            />
          ) : selected.locked ? (
            <GoldPremiumCostButton
              onPressed={() => wear(selected)}
              label={s.shopItemBuyButton}
              type={ActionButtonType.primary}
              cost={selected.cost}
              sound={AudioSfx.coins}
              openShopWhenShort
              source={GoldPremiumCostSource.player}
            />
          ) : (
            <ActionButton.simple text={s.buttonSave} onPressed={() => wear(selected)} />
          )}
        </div>
        <div
          className={styles.grid}
          style={{ gridTemplateColumns: `repeat(${framesPerRow}, minmax(0, 1fr))` }}
        >
          {avatarStore.avatarFrames.map((frame) => {
            const picture = getPlayerAvatarFrameAsset(frame.index);
            const isSelected = frame.index === selection;
            return (
              <button
                key={frame.id}
                type="button"
                className={styles.cell}
                aria-label={`${s.appearanceCardAvatarFrameTitle} ${frame.index}`}
                aria-pressed={isSelected}
                data-frame={frame.index}
                onClick={() => setSelection(frame.index)}
              >
                <BlackWhiteFiltered grey={!isSelected} duration={200}>
                  <span className={styles.picture}>
                    {picture === null
                      ? missingPicture()
                      : picture.image({
                          width: 64,
                          height: 64,
                          fit: "cover",
                          excludeFromSemantics: true,
                          placeholderBuilder: missingPicture,
                        })}
                  </span>
                </BlackWhiteFiltered>
              </button>
            );
          })}
        </div>
      </div>
    </PopTemplate>
  );
});
