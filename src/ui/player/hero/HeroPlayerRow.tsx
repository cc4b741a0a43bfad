/*
 * Lays out the signed-in player's row on the hero screen: the avatar with its menu, then flag,
 * guild, name and experience, then an action icon. Everything shown about the player comes from
 * the `PlayerStore`, read while rendering inside the observer, so a change there redraws the row.
 * The menu entries only navigate, and they are split between two navigators: the diary belongs to
 * the character one, switching characters and settings to the other.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import type { CharacterNavigator } from "../../../navigators/CharacterNavigator";
import type { SettingsNavigator } from "../../../navigators/SettingsNavigator";
import { PlayerStore } from "../../../player/PlayerStore";
import { UserGuildImage } from "../../guild/UserGuildImage";
import { MoreButton, MoreButtonOvalIcon } from "../../shared/buttons/MoreButton";
import { PlayerCountryImage } from "../../shared/countries/PlayerCountryImage";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { getPlayerUI } from "../getPlayerUI";
import styles from "./CurrentPlayerRoute.module.css";
import { ExperienceProgress } from "./ExperienceProgress";
import { PlayerAvatar } from "./PlayerAvatar";
import { PlayerHeaderActionIcon } from "./PlayerHeaderActionIcon";

/**
 * The icons are built once at module level and shared by every render.
 */
const journalIcon = LocalGameAsset.of("assets/images/ui/icon_book_open.png");
const charactersIcon = LocalGameAsset.of("assets/images/ui/icon_fight.png");
const settingsIcon = LocalGameAsset.of("assets/images/ui/icon_gear.png");

export interface HeroPlayerRowProps {
  characterNavigator: CharacterNavigator;
  settingsNavigator: SettingsNavigator;
}

/** The player's avatar with its menu, flag, guild, name and experience, and the header's action icon. */
export const HeroPlayerRow = observer(function HeroPlayerRow({
  characterNavigator,
  settingsNavigator,
}: HeroPlayerRowProps) {
  const s = useTexts();
  const player = inject(PlayerStore);
  // Two levels of the same player: `me` carries experience and level, while its `base` is the part
  // with name, country, guild and avatar that `getPlayerUI` and the avatar take.
  const me = player.current;
  const card = me.base;
  // Several values may be missing. Without a guild no emblem is drawn, and without a next level
  // the experience gets null, which it shows as a full bar at 100%. The name's colour comes
  // through `getPlayerUI`, which falls back to white when the player has no usable colour.
  return (
    <div className={styles.playerRow}>
      <div className={styles.avatar}>
        <PlayerAvatar player={card} size={80} animateFrame={false} background />
        <div className={styles.more}>
          <MoreButton
            icon={<MoreButtonOvalIcon />}
            // Named after what it offers: the catalogue has no word of its own for the menu.
            label={[s.diaryTitle, s.playableCharactersTitle, s.settingsTitle].join(", ")}
            entries={[
              { title: s.diaryTitle, icon: journalIcon, onTap: () => void characterNavigator.openDiary() },
              {
                title: s.playableCharactersTitle,
                icon: charactersIcon,
                // The menu does not wait for the navigation, so the promise is dropped with
                // `void`, as in the other entries.
                onTap: () => void settingsNavigator.openSwitchCharacter(),
              },
              {
                title: s.settingsTitle,
                icon: settingsIcon,
                onTap: () => void settingsNavigator.openSettings(),
              },
            ]}
          />
        </div>
      </div>
      <div className={styles.identity}>
        <div className={styles.nameLine}>
          <PlayerCountryImage countryCode={card.country} width={20} />
          {card.guild !== null && <UserGuildImage guild={card.guild} size={16} />}
          <h2
            className={styles.name}
            style={buildTextStyle({ size: "t7", weight: "bold", color: getPlayerUI(s, card).nameColor })}
            data-testid="hero-name"
          >
            {card.name}
          </h2>
        </div>
        <div className={styles.experience}>
          <ExperienceProgress
            xp={me.xp}
            nextLevelXp={player.nextLevel?.xp ?? null}
            level={me.levelCurrent.value}
          />
        </div>
      </div>
      <PlayerHeaderActionIcon navigator={characterNavigator} />
    </div>
  );
});
