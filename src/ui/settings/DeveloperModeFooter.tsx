import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { AchievementStore } from "../../achievement/AchievementStore";
import { inject } from "../../app/serviceLocator";
import { PlayerStore } from "../../player/PlayerStore";
import { errorLog } from "../../services/utils/logging";
import { VersionFooter } from "../shared/auth/VersionFooter";
import { activateOnKey } from "../shared/gestures/activateOnKey";
import { showSnack } from "../shared/snack/showSnack";
import { useTexts } from "../shared/useTexts";
import styles from "./SettingsRoute.module.css";
import { type FooterTaps, tapFooter } from "./versionFooterTaps";

/** The version line; fifteen taps on it turn developer mode on, with a teasing snack on the way there. */
export const DeveloperModeFooter = observer(function DeveloperModeFooter() {
  const s = useTexts();
  const achievements = inject(AchievementStore);
  const player = inject(PlayerStore);
  // Read once: the count starts again only when the page is opened again.
  const taps = useRef<FooterTaps>({ unlocked: achievements.developerMode?.level != null, count: 0 });

  const onTap = () => {
    const { taps: next, outcome } = tapFooter(taps.current);
    taps.current = next;
    switch (outcome) {
      case "nothingToDo":
        showSnack("Nothing to do here!", "info");
        break;
      case "justStop":
        showSnack("Really, just stop it!", "info");
        break;
      case "unlock":
        showSnack(`${s.achievementTypeDeveloperMode} unlocked!`, "success");
        player
          .enableDeveloperMode()
          .catch((error: unknown) => errorLog("Turning developer mode on failed", error));
        break;
      case "none":
        break;
    }
  };

  return (
    // biome-ignore lint/a11y/useSemanticElements: the version line is a paragraph, which a button may not hold.
    <div
      role="button"
      tabIndex={0}
      className={styles.footer}
      onClick={onTap}
      onKeyDown={activateOnKey(onTap)}
    >
      <VersionFooter />
    </div>
  );
});
