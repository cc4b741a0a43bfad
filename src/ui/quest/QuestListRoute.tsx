/*
 * Shows the quest givers with their current quests and starts one reload when the page mounts. The
 * route sets up texts, reload and tutorial; `QuestGivers` inside it reads the stores and redraws
 * when they change, so the reload's result arrives through the quest store and not through props.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { inject } from "../../app/serviceLocator";
import { useQuestTexts } from "../../generated/l10n/useQuestTexts";
import { PlayerStore } from "../../player/PlayerStore";
import { QuestStore } from "../../quest/QuestStore";
import { startInBackground } from "../../services/utils/startInBackground";
import { TutorialStep } from "../../tutorial/TutorialStep";
import { InfoCard } from "../shared/cards/InfoCard";
import { EdgeInsets } from "../shared/layout/EdgeInsets";
import { RouteContent } from "../shared/templates/RouteContent";
import { useTexts } from "../shared/useTexts";
import { CloseKeyboardBackground } from "../shared/wrappers/CloseKeyboardBackground";
import { useTutorial } from "../tutorial/useTutorial";
import styles from "./QuestListRoute.module.css";
import { questsTutorial } from "./questsTutorial";
import { visibleGivers } from "./visibleGivers";
import { QuestGiverCard } from "./widgets/QuestGiverCard";

const padding = EdgeInsets.symmetric({ horizontal: 8, vertical: 16 });

/**
 * The quest givers, the town tab's quest page: each giver's current quest with its objective, progress and action.
 * The list shows what the store holds while it reloads once; a failed reload keeps it.
 */
export function QuestListRoute() {
  const s = useTexts();
  // Called for loading the quest texts, which `getQuestUI` needs before it can give a title or
  // description.
  useQuestTexts();
  useEffect(() => {
    // Runs in the background, so the page never waits for it and the givers already in the store
    // show at once.
    startInBackground("Reloading the quests failed", () => inject(QuestStore).loadCurrent());
  }, []);
  useTutorial((close) => questsTutorial(s, close), TutorialStep.quests);
  return (
    <div className={styles.page} data-screen="QuestListRoute">
      <CloseKeyboardBackground>
        <RouteContent scrollable padding={padding}>
          <QuestGivers />
        </RouteContent>
      </CloseKeyboardBackground>
    </div>
  );
}

/**
 * An observer of its own: the route around it isn't one, and store values read there would not
 * cause a redraw.
 */
const QuestGivers = observer(function QuestGivers() {
  const s = useTexts();
  const level = inject(PlayerStore).current.levelCurrent.value;
  // A giver whose first quest needs a higher level is left out, and `anyDropped` then brings up
  // the info card. With a first quest from level 5, a player at level 4 sees the card instead of
  // that giver.
  const { givers, anyDropped } = visibleGivers(inject(QuestStore).questGroups, level);
  return (
    <div className={styles.list} data-testid="quest-list">
      {givers.map(([giver, quest]) => (
        <QuestGiverCard key={giver} giver={giver} quest={quest} />
      ))}
      {anyDropped && (
        <div className={styles.info}>
          <InfoCard>{s.questGroupsNotAvailable}</InfoCard>
        </div>
      )}
    </div>
  );
});
