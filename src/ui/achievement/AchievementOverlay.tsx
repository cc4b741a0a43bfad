/*
 * Shows one badge in a screen overlay, with its texts, its progress and the share of players who
 * hold its claimed level. The component keeps no state: it derives everything from the
 * `achievement` it is given, where a null `level` means nothing is claimed and a null `levelNext`
 * means no level is left. Numbers are formatted once and used both in the visible text and in the
 * sentence for screen readers, so the two cannot drift apart.
 */
import type { UserAchievement } from "../../achievement/UserAchievement";
import { FormatterService } from "../../services/FormatterService";
import { Color } from "../../theme/Color";
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import { ScreenReaderText } from "../shared/a11y/ScreenReaderText";
import { ScreenOverlay } from "../shared/overlay/ScreenOverlay";
import { ProgressBar } from "../shared/progress/ProgressBar";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./AchievementOverlay.module.css";
import { AchievementTitle } from "./AchievementTitle";
import { getAchievementUI } from "./getAchievementUI";
import { UserAchievementImage } from "./UserAchievementImage";
import { unlockedRatio } from "./unlockedRatio";

/**
 * Depends on no prop, so it is built once for the module and not on each render.
 */
const readableBlue = new Color(0xff6fb3f5);

export interface AchievementOverlayProps {
  achievement: UserAchievement;
  /**
   * Handed to `ScreenOverlay` as `onPop`; the component does not close itself, so the opener has
   * to remove the overlay here.
   */
  onClose: () => void;
}

/** One badge: its description, its progress towards the next level and how many players hold its level. */
export function AchievementOverlay({ achievement, onClose }: AchievementOverlayProps) {
  const s = useTexts();
  const ui = getAchievementUI(s, achievement.achievement.type);
  const { level, levelNext } = achievement;
  // The goal still ahead comes first. A badge with level 2 claimed at goal 10 and level 3 next at
  // goal 30 counts towards 30. The total is drawn and read out only while `levelNext` is there.
  const goal = levelNext?.goal ?? level?.goal ?? 0;
  // The share belongs to the claimed level, not to the next one; with no level claimed it starts
  // from 0.
  const share = unlockedRatio(level?.unlockedRatio ?? 0);
  const progress = FormatterService.compact(achievement.progress);
  const total = FormatterService.compact(goal);
  return (
    <ScreenOverlay title={<AchievementTitle title={ui.title} level={level?.value ?? null} />} onPop={onClose}>
      <div className={styles.content} data-testid="achievement-overlay">
        <UserAchievementImage achievement={achievement} size={80} rotate ready={false} />
        <div className={styles.details}>
          <p className={styles.description} style={{ ...buildTextStyle(), textAlign: "start" }}>
            {ui.description}
          </p>
          <span className={styles.end} data-testid="badge-progress">
            <ScreenReaderText>{`${s.progress} ${progress}${levelNext === null ? "" : ` ${s.a11yOf} ${total}`}`}</ScreenReaderText>
            {/* One left-to-right run, so that a right-to-left line does not read the pair backwards. */}
            <span aria-hidden="true" dir="ltr">
              <span style={{ ...buildTextStyle(), color: cssColor(MyColors.green) }}>{progress}</span>
              {levelNext !== null && (
                <span style={buildTextStyle({ color: MyColors.c87B8CD })}>{` / ${total}`}</span>
              )}
            </span>
          </span>
          <ProgressBar fraction={achievement.progressRatio} height={14} />
          <span className={styles.end}>
            {/* The theme's blue, lightened to read on the overlay's background. */}
            <span style={{ ...buildTextStyle(), color: cssColor(readableBlue) }}>
              {FormatterService.decimalPercentage(share, { decimalDigits: 2 })}
            </span>{" "}
            <span style={buildTextStyle({ size: "t2", color: MyColors.c87B8CD })}>
              {s.achievementUnlockedRatio}
            </span>
          </span>
        </div>
      </div>
    </ScreenOverlay>
  );
}
