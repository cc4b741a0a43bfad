/*
 * Shows the daily quest list from the injected DailyQuestStore, or the completed view once the
 * list is empty. Rows hand their taps to the store's `finish`, and the settle button receives the
 * store itself. The card keeps no state of its own: as a MobX observer it redraws when the store
 * values it read change, so those reads must stay inside the render.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../app/serviceLocator";
import { DailyQuestStore } from "../../dailyQuest/DailyQuestStore";
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import { ContentCard } from "../shared/cards/ContentCard";
import { AttentionRequired } from "../shared/markers/AttentionRequired";
import { useTexts } from "../shared/useTexts";
import styles from "./DailyQuestCard.module.css";
import { DailyQuestRow } from "./DailyQuestRow";
import { DailyQuestsCompleted } from "./DailyQuestsCompleted";
import { DailyQuestsCountdown } from "./DailyQuestsCountdown";
import { DailyQuestsSettleButton } from "./DailyQuestsSettleButton";

/** The day's tasks with their progress and rewards, and after a settlement the time until the next list. */
export const DailyQuestCard = observer(function DailyQuestCard() {
  const s = useTexts();
  const store = inject(DailyQuestStore);
  const quests = store.dailyQuests;
  // An empty list swaps the rows and footer for the completed view and also adds the countdown to
  // the title.
  const empty = quests.length === 0;
  const title = (
    <span className={styles.title}>
      <span className={styles.titleText} style={{ color: cssColor(MyColors.orange) }}>
        <AttentionRequired show={store.readyCount >= 1 || store.canFinishAll}>
          {s.dailyQuestsTitle}
        </AttentionRequired>
      </span>
      {empty && <DailyQuestsCountdown store={store} />}
    </span>
  );
  return (
    <section data-testid="daily-quest-card" aria-label={s.dailyQuestsTitle}>
      <ContentCard title={title} padding={12}>
        {empty ? (
          <DailyQuestsCompleted store={store} />
        ) : (
          <>
            <ul className={styles.list}>
              {quests.map((quest) => (
                <li key={quest.id}>
                  <DailyQuestRow quest={quest} onFinish={store.finish} />
                </li>
              ))}
            </ul>
            <DailyQuestsFooter store={store} />
          </>
        )}
      </ContentCard>
    </section>
  );
});

/**
 * Returns nothing when neither settlement is possible, so no empty footer box remains under the
 * list. With 2 of 3 quests finished, the small reward alone is enough to show the button.
 */
const DailyQuestsFooter = observer(function DailyQuestsFooter({ store }: { store: DailyQuestStore }) {
  if (!store.canFinishAll && !store.canFinishPartially) return null;
  return (
    <div className={styles.footer}>
      <DailyQuestsSettleButton store={store} />
    </div>
  );
});
