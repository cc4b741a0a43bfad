/*
 * Covers the tab area with a locked notice and, when the player's quests include one that borrows
 * the companion, adds that quest with its remaining time and claim button. The quests are loaded
 * on mount and read from QuestStore, so the quest appears once the list arrives. The parts are
 * split by how often they change: the clock-driven progress is read in BorrowingQuestClaim alone.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { inject } from "../../../app/serviceLocator";
import { QuestStore } from "../../../quest/QuestStore";
import type { UserQuest } from "../../../quest/UserQuest";
import { FormatterService } from "../../../services/FormatterService";
import { errorLog } from "../../../services/utils/logging";
import { MyColors } from "../../../theme/MyColors";
import { getQuestGroupUI } from "../../quest/getQuestGroupUI";
import { getQuestUI } from "../../quest/getQuestUI";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { CustomDivider } from "../../shared/lines/CustomDivider";
import { LockedArea } from "../../shared/locks/LockedArea";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { borrowingQuestTimeLeftMs } from "./borrowingQuestTimeLeft";
import styles from "./companionHome.module.css";

/** In place of the tabs while the companion is lent to a quest: the notice, and that quest with its claim. */
export const CompanionUnavailable = observer(function CompanionUnavailable() {
  const s = useTexts();
  const quests = inject(QuestStore);
  useEffect(() => {
    // A failed load is logged and nothing more; the notice does not depend on it and stays.
    quests.loadCurrent().catch((error: unknown) => errorLog("Loading the quests failed", error));
  }, [quests]);
  // The list can be null, and it may hold no such quest; both end as null and leave the notice by
  // itself. If several match, the first one is shown.
  const quest = quests.current?.find((entry) => entry.type === "borrow_companion") ?? null;
  return (
    <div className={styles.unavailable} data-testid="companion-unavailable">
      <LockedArea
        locked
        child={<div className={styles.unavailableArea} />}
        iconSize={32}
        opacity={0.8}
        spacing={8}
        label={
          <div className={styles.unavailableLabel}>
            <span style={buildTextStyle({ size: "t5", weight: "bold" })}>{s.companionBusyAtTheMoment}</span>
            {quest !== null && <BorrowingQuest quest={quest} />}
          </div>
        }
      />
    </div>
  );
});

/**
 * Draws what stays the same for a quest: the giver's portrait and the title. It reads no progress,
 * so a tick redraws the claim beneath and not this part.
 */
function BorrowingQuest({ quest }: { quest: UserQuest }) {
  const s = useTexts();
  return (
    <>
      <CustomDivider
        padding="8px 16px"
        center={
          <span className={styles.questGiver}>
            <span className={styles.giverPortrait}>
              {getQuestGroupUI(quest.groupType).image.image({
                width: 32,
                height: 32,
                excludeFromSemantics: true,
              })}
            </span>
            <span>{s.subTabQuests}</span>
          </span>
        }
      />
      <span style={buildTextStyle({ size: "t5", color: MyColors.blue })}>{getQuestUI(s, quest).title}</span>
      <BorrowingQuestClaim quest={quest} />
    </>
  );
}

/** Redrawn with the quests' progress, which follows the clock. */
const BorrowingQuestClaim = observer(function BorrowingQuestClaim({ quest }: { quest: UserQuest }) {
  const s = useTexts();
  const quests = inject(QuestStore);
  // A group without an entry counts as 0 progress, which means no time has been used up yet. At
  // 0.5 a quest with 30 minutes left reads 30m, and beyond 1 the time stays at 00s.
  const progress = quests.realtimeProgress.get(quest.groupType) ?? 0;
  // Passing undefined instead of a handler is what disables the button, so finish cannot be called
  // from here until canFinish agrees.
  return (
    <div className={styles.questClaim}>
      <span data-testid="companion-busy-time">
        {FormatterService.duration(borrowingQuestTimeLeftMs(quest, progress))}
      </span>
      <ActionButton.simple
        text={s.buttonGetReward}
        onPressed={quests.canFinish(quest) ? () => quests.finish(quest) : undefined}
      />
    </div>
  );
});
