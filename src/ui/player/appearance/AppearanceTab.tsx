/*
 * Builds the list of cosmetic settings from the current player and draws it as one card with
 * dividers. Previews come from the player's card through getPlayerUI, and as the component
 * observes the stores, a saved change shows up in its row. Avatar, frame, background and country
 * open through the settings navigator, while name, name colour and bio open as overlays on top of
 * the tab. Background and name colour are wrapped in a package lock whose tap leads to the shop.
 */
import { observer } from "mobx-react-lite";
import { Fragment, type ReactNode } from "react";
import { inject } from "../../../app/serviceLocator";
import { ExplorationStore } from "../../../exploration/ExplorationStore";
import type { SettingsNavigator } from "../../../navigators/SettingsNavigator";
import { PlayerStore } from "../../../player/PlayerStore";
import { toHex } from "../../../shared/colors";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { getLocationUI } from "../../exploration/getLocationUI";
import { GoldPackageRequired } from "../../shared/buttons/GoldPackageRequired";
import { type PerkPackage, perkPackages } from "../../shared/buttons/GoldPackageType";
import { CountryImage } from "../../shared/countries/CountryImage";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { lazyComponent } from "../../shared/lazyCode/lazyComponent";
import { ViewCodeSlot } from "../../shared/lazyCode/ViewCodeSlot";
import { closeAfterAction } from "../../shared/overlay/closeAfterAction";
import { showOverlay } from "../../shared/overlay/showOverlay";
import { ViewPlaceholder } from "../../shared/placeholder/ViewPlaceholder";
import { useTexts } from "../../shared/useTexts";
import { ChangePlayerDescriptionOverlay } from "../editors/ChangePlayerDescriptionOverlay";
import { ChangePlayerNameColorOverlay } from "../editors/ChangePlayerNameColorOverlay";
import { ChangePlayerNameOverlay } from "../editors/ChangePlayerNameOverlay";
import { getPlayerUI } from "../getPlayerUI";
import { AppearanceItem } from "./AppearanceItem";
import styles from "./appearance.module.css";

/**
 * Loaded through a dynamic import, so the avatar code is not a static dependency of this tab. The
 * row below wraps it in a ViewCodeSlot whose placeholder has the same 38.4 size, which keeps the
 * row from shifting when the image arrives.
 */
const AvatarHeadImage = lazyComponent(() =>
  import("../../avatar/widgets/AvatarHeadImage").then((module) => module.AvatarHeadImage),
);

const defaultFrame = LocalGameAsset.of("assets/images/ui/default_frame.png");
const scrollWrite = LocalGameAsset.of("assets/images/ui/icon_scroll_write.png");
const megaphone = LocalGameAsset.of("assets/images/ui/icon_megaphone.png");
/**
 * Side length in pixels of the previews, equal to the 48 by 48 box of AppearanceItem. The avatar
 * head is drawn smaller, at 38.4, which is 0.8 of it, with a top margin of 4.
 */
const PREVIEW = 48;

/** The hero's third tab: each cosmetic setting with its preview, opening its editor; two need a gold package. */
export const AppearanceTab = observer(function AppearanceTab({
  settingsNavigator,
}: {
  settingsNavigator: SettingsNavigator;
}) {
  const s = useTexts();
  const player = inject(PlayerStore);
  // Read during render, so the observer follows the player and redraws when the card is replaced.
  const card = player.current.base;
  const ui = getPlayerUI(s, card);
  // An empty list of locations gives undefined at index 0, which is turned into null for the check
  // below.
  const firstLocation = inject(ExplorationStore).locations[0] ?? null;
  // A background chosen by the player wins. Without one the preview falls back to the image of the
  // first exploration location, and only when there is no location either does it stay null and
  // the row show a placeholder.
  const background =
    ui.background ?? (firstLocation === null ? null : getLocationUI(s, firstLocation.index).image);

  // Wraps a row in the lock for one package. The same pack goes to the lock and to the shop, so
  // the shop opens focused on the package the lock names. The row keeps its own onTap, which opens
  // the editor for a player who has the package; GoldPackageRequired makes that distinction, as
  // the wrapper is applied for everyone.
  const locked = (pack: PerkPackage, row: ReactNode) => (
    <GoldPackageRequired
      package={pack}
      required
      onTap={() => void settingsNavigator.openPremiumShop({ focusedPackage: pack })}
    >
      {row}
    </GoldPackageRequired>
  );

  // The order here is the order on screen. Navigator calls are marked with void because onTap
  // expects no promise, so nothing here waits for the opened screen to close. The frame row tests
  // ui.frame for null and then shows the default frame at half opacity, which sets a placeholder
  // apart from a frame the player wears. The name colour editor starts from the same ui.nameColor
  // that fills its preview.
  const rows: ReactNode[] = [
    <AppearanceItem
      key="avatar"
      title={s.appearanceCardAvatarTitle}
      description={s.appearanceCardAvatarDescription}
      preview={
        <span style={{ marginTop: 4 }}>
          <ViewCodeSlot
            what="the avatar head"
            placeholder={<ViewPlaceholder view="AvatarHeadImage" width={38.4} height={38.4} round />}
          >
            <AvatarHeadImage sprite={card.avatar} size={38.4} />
          </ViewCodeSlot>
        </span>
      }
      onTap={() => void settingsNavigator.openChangeAvatar()}
    />,
    <AppearanceItem
      key="frame"
      title={s.appearanceCardAvatarFrameTitle}
      description={s.appearanceCardAvatarFrameTitleDescription}
      preview={
        ui.frame === null ? (
          <span style={{ opacity: 0.5 }} data-testid="default-frame">
            {defaultFrame.image({ width: PREVIEW, height: PREVIEW, excludeFromSemantics: true })}
          </span>
        ) : (
          ui.frame.image({ width: PREVIEW, height: PREVIEW, excludeFromSemantics: true })
        )
      }
      onTap={() => void settingsNavigator.openChangeAvatarFrame()}
    />,
    locked(
      perkPackages.premium_pack,
      <AppearanceItem
        title={s.appearanceCardImageBackgroundTitle}
        description={s.appearanceCardImageBackgroundDescription}
        preview={
          background === null ? (
            <ViewPlaceholder view="background" width={PREVIEW} height={PREVIEW} round />
          ) : (
            <span className={styles.circle}>
              {background.image({
                width: PREVIEW,
                height: PREVIEW,
                fit: "cover",
                excludeFromSemantics: true,
              })}
            </span>
          )
        }
        onTap={() => void settingsNavigator.openChangeBackground()}
      />,
    ),
    <AppearanceItem
      key="country"
      title={s.appearanceCardCountryTitle}
      description={s.appearanceCardCountryDescription}
      preview={<CountryImage countryCode={card.country} width={PREVIEW} />}
      onTap={() => void settingsNavigator.openChangeCountry()}
    />,
    <AppearanceItem
      key="name"
      title={s.appearanceCardNameTitle}
      description={s.appearanceCardNameDescription}
      preview={scrollWrite.image({ width: PREVIEW, height: PREVIEW, excludeFromSemantics: true })}
      onTap={() => showOverlay((close) => <ChangePlayerNameOverlay onClose={close} />)}
    />,
    locked(
      perkPackages.starter_pack,
      <AppearanceItem
        title={s.appearanceCardNameColorTitle}
        description={s.appearanceCardNameColorDescription}
        preview={
          <span
            className={styles.colour}
            style={{ background: cssColor(ui.nameColor) }}
            data-testid="name-colour-preview"
          />
        }
        onTap={() =>
          showOverlay((close) => (
            <ChangePlayerNameColorOverlay
              initialColor={ui.nameColor}
              onClose={close}
              onSave={async (color) => {
                // The colour is converted to its hex string for the store. The change has already
                // started when closeAfterAction receives its promise together with the overlay's
                // close function, and awaiting the result keeps onSave pending until that helper
                // is done.
                await closeAfterAction(player.changePremiumColor(toHex(color)), close);
              }}
            />
          ))
        }
      />,
    ),
    <AppearanceItem
      key="bio"
      title={s.appearanceCardBioTitle}
      description={s.appearanceCardBioDescription}
      preview={megaphone.image({ width: PREVIEW, height: PREVIEW, excludeFromSemantics: true })}
      onTap={() => showOverlay((close) => <ChangePlayerDescriptionOverlay onClose={close} />)}
    />,
  ];

  // Each row sits in a Fragment with its divider, and the divider is drawn above every row but the
  // first, so seven rows get six dividers and none at the card's edges. The index works as a key
  // as long as rows are never added, removed or reordered at run time; a row that appears
  // conditionally would need a stable key on its Fragment.
  return (
    <div
      className={styles.card}
      style={{ background: cssColor(MyColors.secondaryCard) }}
      data-testid="appearance-tab"
    >
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the seven rows are fixed.
        <Fragment key={index}>
          {index > 0 && (
            <div className={styles.divider} style={{ background: cssColor(MyColors.primaryCard) }} />
          )}
          {row}
        </Fragment>
      ))}
    </div>
  );
});
