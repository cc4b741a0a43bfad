import type { UserAchievement } from "../../achievement/UserAchievement";
import { FormatterService } from "../../services/FormatterService";
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import { ScreenOverlay } from "../shared/overlay/ScreenOverlay";
import { ProgressBar } from "../shared/progress/ProgressBar";
import { ProgressText } from "../shared/progress/ProgressText";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./AchievementOverlay.module.css";
import { AchievementTitle } from "./AchievementTitle";
import { getAchievementUI } from "./getAchievementUI";
import { UserAchievementImage } from "./UserAchievementImage";
import { unlockedRatio } from "./unlockedRatio";

export interface AchievementOverlayProps {
  achievement: UserAchievement;
  onClose: () => void;
}

/** One badge: its description, its progress towards the next level and how many players hold its level. */
export function AchievementOverlay({ achievement, onClose }: AchievementOverlayProps) {
  const s = useTexts();
  const ui = getAchievementUI(s, achievement.achievement.type);
  const { level, levelNext } = achievement;
  const goal = levelNext?.goal ?? level?.goal ?? 0;
  const share = unlockedRatio(level?.unlockedRatio ?? 0);
  return (
    <ScreenOverlay title={<AchievementTitle title={ui.title} level={level?.value ?? null} />} onPop={onClose}>
      <div className={styles.content} data-testid="achievement-overlay">
        <UserAchievementImage achievement={achievement} size={80} rotate ready={false} />
        <div className={styles.details}>
          <p className={styles.description} style={{ ...buildTextStyle(), textAlign: "start" }}>
            {ui.description}
          </p>
          <span className={styles.end}>
            <ProgressText
              value={achievement.progress}
              max={goal}
              color={MyColors.green}
              valueFormatter={FormatterService.compact}
              showDenominator={levelNext !== null}
              semanticPrefix={s.progress}
            />
          </span>
          <ProgressBar fraction={achievement.progressRatio} height={14} />
          <span className={styles.end}>
            <span style={{ ...buildTextStyle(), color: cssColor(MyColors.blue) }}>
              {FormatterService.decimalPercentage(share, { decimalDigits: 2 })}
            </span>{" "}
            <span style={buildTextStyle({ size: "t2", color: MyColors.c6B87A3 })}>
              {s.achievementUnlockedRatio}
            </span>
          </span>
        </div>
      </div>
    </ScreenOverlay>
  );
}
