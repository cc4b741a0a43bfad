import { observer } from "mobx-react-lite";
import { AchievementStore } from "../../../achievement/AchievementStore";
import { inject } from "../../../app/serviceLocator";
import { DailyQuestStore } from "../../../dailyQuest/DailyQuestStore";
import { EventStore } from "../../../event/EventStore";
import { ItemStore } from "../../../item/ItemStore";
import type { CharacterNavigator } from "../../../navigators/CharacterNavigator";
import type { SettingsNavigator } from "../../../navigators/SettingsNavigator";
import { PlayerStore } from "../../../player/PlayerStore";
import { QuestStore } from "../../../quest/QuestStore";
import { darken } from "../../../theme/colorWithHsl";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { TutorialStep } from "../../../tutorial/TutorialStep";
import { usePainted } from "../../shared/hooks/usePainted";
import { lazyComponent } from "../../shared/lazyCode/lazyComponent";
import { ViewCodeSlot } from "../../shared/lazyCode/ViewCodeSlot";
import { DataRefresher } from "../../shared/listStates/DataRefresher";
import { RouteContent } from "../../shared/templates/RouteContent";
import { routeContentPaddingVertical } from "../../shared/templates/routeContentPadding";
import { isTutorialStepReady } from "../../tutorial/isTutorialStepReady";
import styles from "./CurrentPlayerRoute.module.css";
import { HeroHeader } from "./HeroHeader";
import { HeroTabs } from "./HeroTabs";
import { PersistentAccountHint } from "./PersistentAccountHint";
import { refreshHero } from "./refreshHero";

export interface CurrentPlayerRouteProps {
  characterNavigator: CharacterNavigator;
  settingsNavigator: SettingsNavigator;
}

/**
 * The hero screen, the profile tab's root: the player's header, then the attributes, skills and appearance tabs.
 * It reads no store itself, so a change re-renders only the part that shows it.
 */
export function CurrentPlayerRoute({ characterNavigator, settingsNavigator }: CurrentPlayerRouteProps) {
  return (
    <div className={styles.page} data-screen="CurrentPlayerRoute">
      <DataRefresher
        onRefresh={() =>
          refreshHero({
            player: inject(PlayerStore),
            items: inject(ItemStore),
            quests: inject(QuestStore),
            achievements: inject(AchievementStore),
            events: inject(EventStore),
            dailyQuests: inject(DailyQuestStore),
          })
        }
      >
        <RouteContent scrollable padding={routeContentPaddingVertical}>
          <HeroTutorialsWhenDue />
          <div className={styles.content} data-testid="current-player-route">
            <PersistentAccountHint settingsNavigator={settingsNavigator} />
            <HeroHeader characterNavigator={characterNavigator} settingsNavigator={settingsNavigator} />
            <div
              className={styles.separator}
              style={{ background: cssColor(darken(MyColors.navigationSubTabs, 0.05)) }}
            />
            <HeroTabs settingsNavigator={settingsNavigator} />
          </div>
        </RouteContent>
      </DataRefresher>
    </div>
  );
}

// The hero's steps of the tutorial are shown to a new player only: their code (the guide's slides) comes when one
// of them is due, not with every start.
const HeroTutorials = lazyComponent(() =>
  import("./HeroTutorialSteps").then((module) => module.HeroTutorialSteps),
);

/**
 * The welcome and the attributes steps of the tutorial, while either is due. They lie over the hero screen, so
 * their code is fetched once the screen beneath has been painted: fetched and drawn with it, they held back a
 * signed-in player's first screen.
 */
const HeroTutorialsWhenDue = observer(function HeroTutorialsWhenDue() {
  const due = isTutorialStepReady(TutorialStep.welcome) || isTutorialStepReady(TutorialStep.attributes);
  const painted = usePainted(due);
  if (!due || !painted) return null;
  return (
    <ViewCodeSlot what="the hero's steps of the tutorial" placeholder={null}>
      <HeroTutorials />
    </ViewCodeSlot>
  );
});
