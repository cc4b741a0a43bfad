/*
 * Builds the settings page out of injected stores. Most rows read a value from a store and write
 * the change straight back to it, and the observer then draws the page again, so the page keeps no
 * copy of a setting. Language choice and account deletion go through an overlay first, both opened
 * with the view context. The linked accounts card has two possible places, depending on whether
 * the player is still a guest.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../app/serviceLocator";
import { AuthStore } from "../../auth/AuthStore";
import { LanguageStore } from "../../l10n/LanguageStore";
import type { SettingsNavigator } from "../../navigators/SettingsNavigator";
import { PlayerStore } from "../../player/PlayerStore";
import { SettingsStore } from "../../settings/SettingsStore";
import { canSupportTabletSize, getByDeviceSize } from "../../shared/deviceSize/getByDeviceSize";
import { MyColors } from "../../theme/MyColors";
import { TutorialStore } from "../../tutorial/TutorialStore";
import { showChangeLanguageOverlay } from "../auth/showChangeLanguageOverlay";
import { profileBackground } from "../player/editors/profileBackground";
import { AnimatedListTile } from "../shared/animations/AnimatedListTile";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ContentCard } from "../shared/cards/ContentCard";
import { HorizontalCard } from "../shared/cards/HorizontalCard";
import { showConfirmDialog } from "../shared/dialogs/showConfirmDialog";
import { GameTemplate } from "../shared/GameTemplate";
import { useViewContext } from "../shared/hooks/useViewContext";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { MySlider } from "../shared/slider/MySlider";
import { runActionWithErrorSnack } from "../shared/snack/showSnack";
import { PopTemplate } from "../shared/templates/PopTemplate";
import { RouteContent } from "../shared/templates/RouteContent";
import { PageHeader } from "../shared/typography/PageHeader";
import { useTexts } from "../shared/useTexts";
import { CommunityLinks } from "./CommunityLinks";
import { DeveloperModeFooter } from "./DeveloperModeFooter";
import { DisplayModeRow } from "./DisplayModeRow";
import { LegalLinks } from "./LegalLinks";
import { SettingsAuthCard } from "./SettingsAuthCard";
import { SettingsIcon, settingsPicto } from "./SettingsIcon";
import styles from "./SettingsRoute.module.css";
import { SettingsSwitchTile } from "./SettingsSwitchTile";
import { settingsRowTitleStyle } from "./settingsTileTitleStyle";

/**
 * Made once when the module loads, so drawing the page again reuses the same assets. `musicOn`
 * serves two rows: the volume slider and the background music switch.
 */
const icons = {
  tutorial: settingsPicto("Pictoicon_symbol_question.png"),
  musicOn: settingsPicto("Pictoicon_music_on.png"),
  musicOff: settingsPicto("Pictoicon_music_off.png"),
  vibration: settingsPicto("PictoIcon_mobile_vibration.png"),
  sun: settingsPicto("PictoIcon_sun.png"),
  monitor: settingsPicto("Pictoicon_monitor.png"),
  delete: settingsPicto("Pictoicon_delete_1.png"),
  war: settingsPicto("Pictoicon_war.png"),
};

export interface SettingsRouteProps {
  /**
   * Used for one thing here, opening the licences page from the legal links.
   */
  navigator: SettingsNavigator;
}

/** The game's settings: language, tutorial, sound and screen, linked accounts, deletion, and the app's details. */
export const SettingsRoute = observer(function SettingsRoute({ navigator }: SettingsRouteProps) {
  const s = useTexts();
  // Handed to the language overlay and the confirm dialog, which are opened from callbacks, where
  // a hook could not be called.
  const context = useViewContext();
  // The stores are looked up on each rendering, so all five have to be registered before the page
  // is shown.
  const player = inject(PlayerStore);
  const settings = inject(SettingsStore);
  const tutorial = inject(TutorialStore);
  const languages = inject(LanguageStore);
  const auth = inject(AuthStore);
  // Read during rendering, so the observer follows it: when the player changes, the card's place
  // is worked out again.
  const me = player.current;
  // Without a referral code, be it null or empty, the linked accounts card is left out in both
  // places. With one, `isEphemeral` picks the place: above the settings for a guest, among them
  // for a linked player. The two conditions exclude each other, so the card does not appear twice.
  const linkingCard = me.referralCode !== null && me.referralCode !== "";
  // The store keeps a fraction from 0 to 1 and the slider works in whole percents. Rounding gives
  // it a whole number: 0.004 becomes 0.4 and then 0, and 0.29, which multiplies to slightly less
  // than 29, still shows as 29. The change handler divides by 100 to get back.
  const volume = Math.round(settings.musicVolume * 100);
  // The flag's height is three quarters of this, so 20 gives 15 and 30 gives 22.5.
  const flagWidth = getByDeviceSize(
    () => 20,
    () => 30,
  );

  // Deletes nothing until the dialog has been confirmed. The tap handler discards the returned
  // promise, so a failure has to be dealt with in here.
  const deleteAccount = async () => {
    const confirmed = await showConfirmDialog(
      {
        title: s.settingsDeleteAccountConfirmationTitle,
        content: s.settingsDeleteAccountConfirmationDescription,
        // The dialog passes in `confirm`, and pressing this button is what calls it; the danger
        // type sets it apart as the destructive choice.
        confirmButtonBuilder: (confirm) => (
          <ActionButton.simple text={s.buttonYes} type="danger" onPressed={confirm} />
        ),
      },
      context,
    );
    // A refusal (or a failing server) shows its message; the account stays as it was.
    if (confirmed) await runActionWithErrorSnack(() => auth.deleteAccount());
  };

  // The tutorial store records skipping while the switch shows the opposite, so the value is
  // negated both when it is read and when it is written. The volume row tests the rounded percent:
  // below 1 it takes the muted icon and a darker colour, so a stored 0.004 already looks muted. A
  // language picked here is stored with `isManual: true`, which marks it as the player's own
  // choice. The Display mode row depends on `canSupportTabletSize`, while the fight logs switch in
  // the same card is there on every device.
  return (
    <GameTemplate background={profileBackground}>
      <PopTemplate>
        <RouteContent scrollable>
          <div className={styles.column}>
            <PageHeader title={s.settingsTitle} />
            {linkingCard && me.isEphemeral && <SettingsAuthCard me={me} />}
            <HorizontalCard padding="8px 0">
              <div className={styles.card}>
                <AnimatedListTile
                  leading={LocalGameAsset.of(languages.language.flag).image({
                    width: flagWidth,
                    height: (flagWidth * 3) / 4,
                    excludeFromSemantics: true,
                  })}
                  title={<span style={settingsRowTitleStyle()}>{s.settingsChangeLanguageLabel}</span>}
                  onTap={() =>
                    showChangeLanguageOverlay(
                      (language) => languages.setLanguage(language, { isManual: true }),
                      context,
                    )
                  }
                />
                <SettingsSwitchTile
                  title={s.settingsTutorialLabel}
                  icon={icons.tutorial}
                  value={!tutorial.tutorialSkipped}
                  onChanged={(on) => tutorial.toggleTutorial(!on)}
                />
                <div className={styles.volume}>
                  <SettingsIcon
                    asset={volume < 1 ? icons.musicOff : icons.musicOn}
                    color={volume < 1 ? MyColors.c2F4155 : undefined}
                  />
                  <MySlider
                    value={volume}
                    min={0}
                    max={100}
                    divisions={100}
                    name={s.settingsAudioLabel}
                    label={s.settingsAudioLabel}
                    onChanged={(value) => settings.setMusicVolume(value / 100)}
                  />
                </div>
                <SettingsSwitchTile
                  title={s.settingsBackgroundMusicLabel}
                  icon={icons.musicOn}
                  value={settings.backgroundMusicEnabled}
                  onChanged={(on) => settings.setBackgroundMusicEnabled(on)}
                />
                <SettingsSwitchTile
                  title={s.settingsVibrationsLabel}
                  icon={icons.vibration}
                  value={settings.vibrationsEnabled}
                  onChanged={(on) => settings.setVibrationsEnabled(on)}
                />
                <SettingsSwitchTile
                  title={s.settingsScreenAwakeLabel}
                  icon={icons.sun}
                  value={settings.awakeScreenEnabled}
                  onChanged={(on) => settings.setAwakeScreenEnabled(on)}
                />
                <SettingsSwitchTile
                  title={s.settingsFullScreenModeLabel}
                  icon={icons.monitor}
                  value={settings.fullScreenEnabled}
                  onChanged={(on) => settings.setFullScreenEnabled(on)}
                />
                {linkingCard && !me.isEphemeral && <SettingsAuthCard me={me} />}
                <AnimatedListTile
                  leading={<SettingsIcon asset={icons.delete} color={MyColors.red} />}
                  title={<span style={settingsRowTitleStyle()}>{s.settingsDeleteAccountLabel}</span>}
                  onTap={() => void deleteAccount()}
                />
              </div>
            </HorizontalCard>
            <DeveloperModeFooter />
            <ContentCard title="Experimental" padding="0 0 8px">
              {canSupportTabletSize() && <DisplayModeRow />}
              <SettingsSwitchTile
                title="Fight logs"
                icon={icons.war}
                value={settings.fightLogsEnabled}
                onChanged={(on) => settings.setFightLogsEnabled(on)}
              />
            </ContentCard>
            <CommunityLinks />
            <LegalLinks onLicenses={() => void navigator.openLicenses()} />
          </div>
        </RouteContent>
      </PopTemplate>
    </GameTemplate>
  );
});
