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
import { MainMenuItemType } from "../../../shared/navigation/MainMenuItemType";
import { darken } from "../../../theme/colorWithHsl";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { TutorialStep } from "../../../tutorial/TutorialStep";
import { TutorialStore } from "../../../tutorial/TutorialStore";
import { DataRefresher } from "../../shared/listStates/DataRefresher";
import { RouteContent } from "../../shared/templates/RouteContent";
import { routeContentPaddingVertical } from "../../shared/templates/routeContentPadding";
import { useTexts } from "../../shared/useTexts";
import { useTutorial } from "../../tutorial/useTutorial";
import styles from "./CurrentPlayerRoute.module.css";
import { HeroHeader } from "./HeroHeader";
import { HeroTabs } from "./HeroTabs";
import { attributesTutorial, welcomeTutorial } from "./heroTutorials";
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
          <HeroTutorials />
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

/** The welcome and the attributes steps of the tutorial; finishing either points the tutorial at the world map. */
const HeroTutorials = observer(function HeroTutorials() {
  const s = useTexts();
  const name = inject(PlayerStore).current.base.name;
  const finish = (close: () => void) => () => {
    inject(TutorialStore).setMainMenu(MainMenuItemType.explore);
    close();
  };
  useTutorial((close) => welcomeTutorial(s, name, finish(close)), TutorialStep.welcome);
  useTutorial((close) => attributesTutorial(s, finish(close)), TutorialStep.attributes);
  return null;
});
