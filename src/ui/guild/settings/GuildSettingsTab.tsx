/*
 * Draws the guild's settings as one card of rows with a divider between neighbours. The guild is
 * read from the store inside an observer, so previews such as the flag, the emblem and the
 * recruitment icon follow a change made in an editor. Country, emblem and recruitment open through
 * the navigator, while the name and the two descriptions open as overlays that receive their own
 * close callback. Nothing is edited or saved here.
 */
import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import { inject } from "../../../app/serviceLocator";
import { GuildStore } from "../../../guild/GuildStore";
import type { GuildNavigator } from "../../../navigators/GuildNavigator";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { AppearanceItem } from "../../player/appearance/AppearanceItem";
import { CountryImage } from "../../shared/countries/CountryImage";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { showOverlay } from "../../shared/overlay/showOverlay";
import { useTexts } from "../../shared/useTexts";
import { BlackWhiteFiltered } from "../../shared/wrappers/BlackWhiteFiltered";
import { GuildImage } from "../widgets/GuildImage";
import {
  ChangeGuildDescriptionInternalOverlay,
  ChangeGuildDescriptionOverlay,
} from "./ChangeGuildDescriptionOverlay";
import { ChangeGuildNameOverlay } from "./ChangeGuildNameOverlay";
import styles from "./GuildSettingsTab.module.css";

/**
 * One size for the flag, the emblem and the icons, so that the previews line up from row to row.
 */
const PREVIEW = 48;
/**
 * The assets are created once at module level and reused by each render.
 */
const scroll = LocalGameAsset.of("assets/images/ui/icon_scroll_write.png");
const scale = LocalGameAsset.of("assets/images/ui/icon_scale.png");
const megaphone = LocalGameAsset.of("assets/images/ui/icon_megaphone.png");
/**
 * The picture is left out of the accessibility tree because the row's title already names the
 * setting.
 */
const picture = (asset: LocalGameAsset) =>
  asset.image({ width: PREVIEW, height: PREVIEW, excludeFromSemantics: true });

/** The managers' settings of the own guild, each row opening its editor. */
export const GuildSettingsTab = observer(function GuildSettingsTab({
  navigator,
}: {
  navigator: GuildNavigator;
}) {
  const s = useTexts();
  const guild = inject(GuildStore).current;
  // Without a guild there are no values to preview, so the tab draws nothing; it appears once the
  // store has one. The hooks above must stay before this return.
  if (guild === null) return null;
  // The rows are held in an array so that the dividers can be placed by position. Each key
  // identifies its row and is reused below for the fragment around it. The recruitment icon is
  // grey below level 1: a minimum level of 0 means recruitment is off, and 1 already shows it in
  // colour.
  const rows = [
    <AppearanceItem
      key="country"
      title={s.guildSettingsCountryTitle}
      description={s.guildSettingsCountryDescription}
      preview={<CountryImage countryCode={guild.base.country} width={PREVIEW} />}
      onTap={() => void navigator.openChangeCountry()}
    />,
    <AppearanceItem
      key="emblem"
      title={s.guildSettingsImageTitle}
      description={s.guildSettingsImageDescription}
      preview={
        <span className={styles.emblem}>
          <GuildImage guild={guild.base} size={PREVIEW} />
        </span>
      }
      onTap={() => void navigator.openChangeImage()}
    />,
    <AppearanceItem
      key="name"
      title={s.guildSettingsNameTitle}
      description={s.guildSettingsNameDescription}
      preview={picture(scroll)}
      onTap={() => showOverlay((close) => <ChangeGuildNameOverlay onClose={close} />)}
    />,
    <AppearanceItem
      key="recruitment"
      title={s.guildSettingsOpenRecruitmentTitle}
      description={s.guildSettingsOpenRecruitmentDescription}
      preview={
        <BlackWhiteFiltered grey={guild.base.recruitmentMinLevel < 1} duration={200}>
          {picture(scale)}
        </BlackWhiteFiltered>
      }
      onTap={() => void navigator.openChangeOpenRecruitment()}
    />,
    <AppearanceItem
      key="description"
      title={s.guildSettingsPublicDescriptionTitle}
      description={s.guildSettingsPublicDescriptionDescription}
      preview={picture(megaphone)}
      onTap={() => showOverlay((close) => <ChangeGuildDescriptionOverlay onClose={close} />)}
    />,
    <AppearanceItem
      key="internal"
      title={s.guildSettingsInternalDescriptionTitle}
      description={s.guildSettingsInternalDescriptionDescription}
      preview={picture(megaphone)}
      onTap={() => showOverlay((close) => <ChangeGuildDescriptionInternalOverlay onClose={close} />)}
    />,
  ];
  // A divider precedes each row but the first, so six rows get five dividers and none at the
  // card's edges. The key sits on the fragment because that is the outermost element returned from
  // the map.
  return (
    <div className={styles.card} style={{ background: cssColor(MyColors.secondaryCard) }}>
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 && (
            <div className={styles.divider} style={{ background: cssColor(MyColors.primaryCard) }} />
          )}
          {row}
        </Fragment>
      ))}
    </div>
  );
});
