/*
 * Draws a tappable hint that leads to the settings, or nothing at all, depending on two fields of
 * the current player. The player is read from the store during the observed render, not passed in.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import type { SettingsNavigator } from "../../../navigators/SettingsNavigator";
import { PlayerStore } from "../../../player/PlayerStore";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { MyColors } from "../../../theme/MyColors";
import { PictoIcon } from "../../shared/icons/PictoIcon";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { playSound } from "../../shared/sound/playSound";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import styles from "./CurrentPlayerRoute.module.css";

const megaphone = LocalGameAsset.of("assets/images/ui/icon_megaphone.png");
const arrow = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_arrow_next.png");

/** Asks a player without a linked sign-in to link one; a tap opens the settings. */
export const PersistentAccountHint = observer(function PersistentAccountHint({
  settingsNavigator,
}: {
  settingsNavigator: SettingsNavigator;
}) {
  const s = useTexts();
  const me = inject(PlayerStore).current;
  // Both conditions must hold: a player who is not ephemeral sees nothing, and neither does an
  // ephemeral one whose referral code is null. The useTexts call stays above this return, because
  // React needs the same hooks in the same order on every render.
  if (!me.isEphemeral || me.referralCode === null) return null;
  return (
    <button
      type="button"
      className={styles.hint}
      data-testid="persistent-account-hint"
      onClick={() => {
        playSound(AudioSfx.button);
        // The click does not wait for the settings to open; the returned promise is dropped.
        void settingsNavigator.openSettings();
      }}
    >
      {megaphone.image({ width: 32, excludeFromSemantics: true })}
      <span className={styles.hintText} style={buildTextStyle({ size: "t5" })}>
        {s.settingsPersistentAccountHint}
      </span>
      <PictoIcon asset={arrow} size={16} color={MyColors.white} />
    </button>
  );
});
