/*
 * Draws one crafting mastery as a button with its picture, name and level, and lays a tag over it
 * when the mastery store recommends that mastery. The card keeps no state of its own: level and
 * recommendation are read from the store during render, so the observer wrapper can redraw it when
 * they change. A tap plays a sound and hands the mastery type back to the parent, which decides
 * what opens.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../app/serviceLocator";
import { MasteryStore } from "../../mastery/MasteryStore";
import type { MasteryType } from "../../mastery/MasteryType";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import { getCraftingMasteryUI } from "../mastery/getCraftingMasteryUI";
import { BorderCard } from "../shared/cards/BorderCard";
import { GameImage } from "../shared/images/GameImage";
import { SplitText } from "../shared/progress/SplitText";
import { playSound } from "../shared/sound/playSound";
import { ScaleDownText } from "../shared/text/ScaleDownText";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./crafting.module.css";

export interface CraftingMasteryCardProps {
  masteryType: MasteryType;
  /**
   * Gets the card's own masteryType, so a parent can share one handler between several cards.
   */
  onOpen: (masteryType: MasteryType) => void;
}

/** A crafting mastery with its level, tagged when the equipped weapon calls for it; a tap opens its recipes. */
export const CraftingMasteryCard = observer(function CraftingMasteryCard({
  masteryType,
  onOpen,
}: CraftingMasteryCardProps) {
  const s = useTexts();
  const masteries = inject(MasteryStore);
  // bigImage may be absent here; the picture then falls back to the icon in masteryUI, which also
  // supplies the name.
  const ui = getCraftingMasteryUI(s, masteryType);
  // A mastery the server did not send reads as level 0.
  const level = masteries.getMastery(masteryType)?.level?.value ?? 0;
  const recommended = masteries.isMasteryRecommended(masteryType);
  return (
    <button
      type="button"
      className={styles.masteryCard}
      data-testid={`mastery-card-${masteryType}`}
      onClick={() => {
        // The sound is started before onOpen, so it does not depend on what the parent does with
        // the tap.
        playSound(AudioSfx.button);
        onOpen(masteryType);
      }}
    >
      <BorderCard
        content={
          <span className={styles.masteryImage}>
            <GameImage asset={ui.bigImage ?? ui.masteryUI.icon} width={64} height={64} excludeFromSemantics />
          </span>
        }
        label={
          <span className={styles.masteryLabel} style={buildTextStyle({ size: "t4" })}>
            <span>{ui.masteryUI.name}</span>
            <SplitText text="" level={level} separator="" textAlign="center" />
          </span>
        }
      />
      {recommended && (
        <span
          className={styles.recommendedTag}
          style={{ background: cssColor(MyColors.primaryCard) }}
          data-testid="recommended-tag"
        >
          <ScaleDownText style={buildTextStyle({ size: "t1" })}>{s.recommended}</ScaleDownText>
        </span>
      )}
    </button>
  );
});
