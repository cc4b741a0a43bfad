/*
 * Draws one guild quest as a card, with a picture button on the left and the name, reward button
 * and animated progress on the right. getGuildQuestUI turns the quest's type into the name and
 * picture, while the souls, progress and goal are read straight from the quest. Pressing the
 * picture opens the contributions overlay for the same quest; pressing the reward button calls
 * back to the parent through onClaim. The card holds no claim state, so what can be claimed is the
 * parent's decision.
 */
import type { GuildQuest } from "../../../guild/GuildQuest";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { FormatterService } from "../../../services/FormatterService";
import { MyColors } from "../../../theme/MyColors";
import { useAnimationValue } from "../../shared/animations/useAnimationValue";
import { useAutoAnimationController } from "../../shared/animations/useAutoAnimationController";
import { ResourceButton } from "../../shared/buttons/ResourceButton";
import { horizontalCardTitleStyle } from "../../shared/cards/cardTheme";
import { HorizontalCard } from "../../shared/cards/HorizontalCard";
import { HorizontalCardImage } from "../../shared/cards/HorizontalCardImage";
import { ResourceType } from "../../shared/catalogues/ResourceType";
import { PictoIcon } from "../../shared/icons/PictoIcon";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { showOverlay } from "../../shared/overlay/showOverlay";
import { ProgressBar } from "../../shared/progress/ProgressBar";
import { ProgressText } from "../../shared/progress/ProgressText";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import styles from "./GuildQuestCard.module.css";
import { GuildQuestContributionsOverlay } from "./GuildQuestContributionsOverlay";
import { getGuildQuestUI } from "./getGuildQuestUI";

/**
 * Built once when the module loads, so the cards share one asset object instead of making a new
 * one on each render.
 */
const infoPicto = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_mark_info.png");

export interface GuildQuestCardProps {
  quest: GuildQuest;
  /**
   * Decided by the parent and not compared with progress and goal here, so a full bar alone does
   * not enable the reward. While false, the reward button gets no press handler at all.
   */
  isAchieved: boolean;
  /**
   * The promise may carry a value of whatever type, as the card passes the function on without
   * reading its result.
   */
  onClaim: () => Promise<unknown>;
}

/** The guild's quest: its picture (opening the members' contributions), name, souls to claim and progress. */
export function GuildQuestCard({ quest, isAchieved, onClaim }: GuildQuestCardProps) {
  const s = useTexts();
  const ui = getGuildQuestUI(s, quest.type);
  return (
    <HorizontalCard primary>
      <div className={styles.card}>
        <button
          type="button"
          className={styles.image}
          aria-label={s.buttonShow}
          onClick={() =>
            showOverlay((close) => <GuildQuestContributionsOverlay quest={quest} onClose={close} />)
          }
        >
          <HorizontalCardImage asset={ui.image} size={50} />
          <span className={styles.info}>
            <PictoIcon asset={infoPicto} size={24} color={MyColors.white} />
          </span>
        </button>
        <div className={styles.column}>
          <div className={styles.titleRow}>
            <span className={styles.title} style={horizontalCardTitleStyle()}>
              {ui.name}
            </span>
            <ResourceButton
              resource={ResourceType.souls}
              amount={quest.souls}
              sound={AudioSfx.reward}
              label={s.buttonGetReward}
              onPressed={isAchieved ? onClaim : undefined}
            />
          </div>
          <QuestProgress progress={quest.progress} goal={quest.goal} />
        </div>
      </div>
    </HorizontalCard>
  );
}

/** The progress over the goal, counted up from 0 each time the card appears. */
function QuestProgress({ progress, goal }: { progress: number; goal: number }) {
  const s = useTexts();
  // One animated factor scales both the number and the bar, so they move together: with progress
  // 40 and goal 200, a factor of 0.5 shows 20 and fills 0.1 of the bar. Only the number is
  // rounded, which keeps the bar's movement smooth. A goal of 0 gives an empty bar, where the
  // division would give NaN or Infinity.
  const t = useAnimationValue(useAutoAnimationController(300));
  return (
    <div className={styles.progress}>
      <ProgressText
        value={Math.round(progress * t)}
        max={goal}
        color={MyColors.orange}
        style={buildTextStyle({ size: "t4" })}
        valueFormatter={FormatterService.compact}
        semanticPrefix={s.progress}
      />
      <span className={styles.bar}>
        <ProgressBar fraction={goal > 0 ? (progress * t) / goal : 0} color={MyColors.orange} height={10} />
      </span>
    </div>
  );
}
