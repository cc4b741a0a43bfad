/*
 * Draws one suggested opponent as a toggle button for the suggestions page. The suggestion's
 * target is converted to the simple player shape that getPlayerUI and the avatar work with, while
 * ELO, level, country and guild are read from the target directly. The card holds no selection of
 * its own: the parent passes it in and decides in onTap what a tap means.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { EnemySuggestion } from "../../../player/EnemySuggestion";
import { playerSimpleFromEnemySuggestion } from "../../../player/playerSimpleFrom";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { FormatterService } from "../../../services/FormatterService";
import { UserGuildImage } from "../../guild/UserGuildImage";
import { BorderCard } from "../../shared/cards/BorderCard";
import { InfoPill } from "../../shared/cards/InfoPill";
import { PlayerCountryImage } from "../../shared/countries/PlayerCountryImage";
import { EloText } from "../../shared/icons/EloText";
import { SplitText } from "../../shared/progress/SplitText";
import { playSound } from "../../shared/sound/playSound";
import { ScaleDownText } from "../../shared/text/ScaleDownText";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { getPlayerUI } from "../getPlayerUI";
import { PlayerAvatar } from "../hero/PlayerAvatar";
import styles from "./pvp.module.css";

export interface EnemySuggestionCardProps {
  suggestion: EnemySuggestion;
  /**
   * Controls the scale, the pressed state, the border card's look and whether a tap makes a sound.
   */
  selected: boolean;
  /** A tap on an unselected card plays the tab sound first. */
  onTap: () => void;
}

/** One suggested opponent: avatar, ELO, flag, guild, name and level; the selected card stands out. */
export const EnemySuggestionCard = observer(function EnemySuggestionCard({
  suggestion,
  selected,
  onTap,
}: EnemySuggestionCardProps) {
  const s = useTexts();
  const { target } = suggestion;
  const card = playerSimpleFromEnemySuggestion(target);
  const ui = getPlayerUI(s, card);
  // The initializer runs once per mounted card, so the value stays the same over re-renders. It is
  // a whole number from 50 to 149, for example 50 + 50 = 100 for a random 0.5, and usually differs
  // between cards so that their animations do not run in step.
  const [extraAnimationMs] = useState(() => 50 + Math.floor(Math.random() * 100));
  const level = FormatterService.currency(target.level);
  // The visible content is hidden from assistive technology, so this label has to carry whatever a
  // screen reader should announce. Flag and guild are not part of it.
  const label = `${target.name}, ${s.level} ${level}, ELO ${FormatterService.currency(target.elo)}`;
  return (
    <button
      type="button"
      className={styles.card}
      style={{ transform: `scale(${selected ? 1 : 0.95})` }}
      aria-pressed={selected}
      aria-label={label}
      data-testid="enemy-suggestion-card"
      onClick={() => {
        // A tap on the selected card is no change of selection, so it stays silent, but onTap
        // still runs for it.
        if (!selected) playSound(AudioSfx.changeTab);
        onTap();
      }}
    >
      <BorderCard
        selected={selected}
        background={ui.background ?? undefined}
        content={
          <div className={styles.cardContent} aria-hidden="true">
            <div className={styles.elo}>
              <InfoPill padding="2px 8px">
                <EloText elo={target.elo} style={buildTextStyle({ size: "t3" })} />
              </InfoPill>
            </div>
            <div className={styles.cardAvatar}>
              <PlayerAvatar
                player={card}
                size={64}
                animateFrame
                background={false}
                extraAnimationMs={extraAnimationMs}
              />
            </div>
          </div>
        }
        label={
          <div className={styles.cardLabel} aria-hidden="true">
            <ScaleDownText>
              <span className={styles.nameRow}>
                <PlayerCountryImage countryCode={target.country} width={16} />
                {target.guild !== null && <UserGuildImage guild={target.guild} size={16} />}
                <span style={buildTextStyle({ size: "t3", color: ui.nameColor })}>{target.name}</span>
              </span>
            </ScaleDownText>
            <SplitText text="" level={target.level} style={buildTextStyle({ size: "t2" })} />
          </div>
        }
      />
    </button>
  );
});
