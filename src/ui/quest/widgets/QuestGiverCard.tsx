/*
 * Draws a giver's portrait beside either the current quest or a line saying that none is
 * available. The outer component makes that choice from the quest and the player's level, and
 * mounts the content with a quest in hand, so the content needs no null case. The content then
 * joins the quest's words, its objective, the progress held by the quest store and the action
 * button. The two components that read stores are observers, so they redraw when observable values
 * they read change.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import { PlayerStore } from "../../../player/PlayerStore";
import type { QuestGroupType } from "../../../quest/QuestGroupType";
import { QuestStore } from "../../../quest/QuestStore";
import type { UserQuest } from "../../../quest/UserQuest";
import { FormatterService } from "../../../services/FormatterService";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { HorizontalCard } from "../../shared/cards/HorizontalCard";
import { QuotedDescription } from "../../shared/cards/QuotedDescription";
import { GameImage } from "../../shared/images/GameImage";
import { AttentionRequired } from "../../shared/markers/AttentionRequired";
import { ProgressBar } from "../../shared/progress/ProgressBar";
import { ProgressText } from "../../shared/progress/ProgressText";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { getQuestGroupUI } from "../getQuestGroupUI";
import { getQuestUI } from "../getQuestUI";
import { objectiveProgress } from "../objectiveProgress";
import { QuestButton } from "./QuestButton";
import styles from "./QuestGiverCard.module.css";
import { QuestObjective } from "./QuestObjective";

export interface QuestGiverCardProps {
  giver: QuestGroupType;
  /**
   * Null means the giver has no quest at present; the card is still drawn, with the fallback words
   * and a portrait numbered 1.
   */
  quest: UserQuest | null;
}

/** One quest giver with the current quest of its chain, or the "come back later" words. */
export const QuestGiverCard = observer(function QuestGiverCard({ giver, quest }: QuestGiverCardProps) {
  const s = useTexts();
  const level = inject(PlayerStore).current.levelCurrent.value;
  // The null test has to come first: it guards the read of minLevel and lets the type checker
  // narrow quest in the branch below. The bound is inclusive, so with a minLevel of 10 a level 9
  // player gets the fallback words and a level 10 player the quest. A quest that is still too high
  // nevertheless lends its index to the portrait.
  const available = quest !== null && level >= quest.minLevel;
  return (
    <HorizontalCard padding={8}>
      <div
        className={available ? styles.row : `${styles.row} ${styles.centred}`}
        data-testid="quest-giver"
        data-giver={giver}
      >
        <Portrait giver={giver} index={quest?.index ?? 1} />
        <div className={styles.content}>
          {available ? (
            <QuestContent giver={giver} quest={quest} />
          ) : (
            <p className={styles.text} style={buildTextStyle({ size: "t3" })}>
              {s.questNotAvailable}
            </p>
          )}
        </div>
      </div>
    </HorizontalCard>
  );
});

/**
 * The whole portrait is hidden from screen readers, which is why the content repeats the giver's
 * name and the quest's index in the label of its title.
 */
function Portrait({ giver, index }: { giver: QuestGroupType; index: number }) {
  const ui = getQuestGroupUI(giver);
  return (
    <div className={styles.portrait} aria-hidden="true">
      <div className={styles.circle}>
        <GameImage asset={ui.image} width={80} height={80} excludeFromSemantics />
        <span className={styles.shade} style={buildTextStyle({ size: "t9", color: MyColors.white })}>
          {FormatterService.currency(index)}
        </span>
      </div>
      <span
        className={styles.name}
        style={{ ...buildTextStyle({ size: "t4" }), background: cssColor(MyColors.c1B293D) }}
      >
        {ui.name}
      </span>
    </div>
  );
}

const QuestContent = observer(function QuestContent({
  giver,
  quest,
}: {
  giver: QuestGroupType;
  quest: UserQuest;
}) {
  const s = useTexts();
  const store = inject(QuestStore);
  const ui = getQuestUI(s, quest);
  const giverName = getQuestGroupUI(giver).name;
  // The store's live figures are looked up by giver rather than by quest, and a giver without an
  // entry passes undefined. A percentage that is not null replaces the value out of quantity in
  // the row below.
  const progress = objectiveProgress(
    quest,
    store.realtimeProgress.get(giver),
    store.realtimeProgressAbsolute.get(giver),
  );
  // The marker on the title asks the same canFinish as the claim button in QuestButton, so for a
  // started quest other than a riddle the marker and the enabled button appear together.
  return (
    <div className={styles.quest}>
      <AttentionRequired show={store.canFinish(quest)}>
        <h3
          className={styles.title}
          style={buildTextStyle({ size: "t5", color: MyColors.dirtyWhite })}
          aria-label={`${giverName} ${quest.index} ${ui.title}`}
        >
          {ui.title}
        </h3>
      </AttentionRequired>
      <QuotedDescription>
        <p className={styles.description} style={buildTextStyle({ size: "t3", color: MyColors.dirtyWhite })}>
          {ui.description}
        </p>
      </QuotedDescription>
      <div className={styles.objective}>
        <QuestObjective quest={quest} />
        <div className={styles.progressRow}>
          <div className={styles.bar}>
            <ProgressBar fraction={progress.ratio} color={progress.color} height={6} />
          </div>
          {progress.percentage !== null ? (
            <span style={buildTextStyle({ size: "t3", color: progress.color })} data-testid="quest-amount">
              {progress.percentage}
            </span>
          ) : (
            <span data-testid="quest-amount">
              <ProgressText
                value={progress.value}
                max={quest.quantity}
                valueFormatter={FormatterService.compact}
                color={progress.color}
                semanticPrefix={s.progress}
              />
            </span>
          )}
        </div>
      </div>
      <div className={styles.button}>
        <QuestButton quest={quest} />
      </div>
    </div>
  );
});
