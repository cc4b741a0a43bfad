/*
 * Lays out a player's badges in full rows and opens a badge's detail on a tap. The device size
 * decides how many go in a row, the measured width then decides how large they are, and
 * `badgeRows` fills the last row with nulls that become blank cells. Nothing can be claimed from
 * this list, so its badges are drawn still and without the red dot.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { UserAchievement } from "../../achievement/UserAchievement";
import { getByDeviceSize } from "../../shared/deviceSize/getByDeviceSize";
import { useAvailableWidth } from "../shared/measure/useAvailableWidth";
import { showOverlay } from "../shared/overlay/showOverlay";
import { AchievementOverlay } from "./AchievementOverlay";
import styles from "./AchievementsList.module.css";
import { BADGES_PER_ROW, badgeRows } from "./badgeRows";
import { badgeSize } from "./badgeSize";
import { UserAchievementImage, useBadgeLabel } from "./UserAchievementImage";

/**
 * An upper bound: badges shrink below it on narrow widths but do not grow past it.
 */
const LIST_BADGE_SIZE = 80;

export interface AchievementsListProps {
  /** Drawn before the badges. */
  leading?: readonly ReactNode[];
  achievements: readonly UserAchievement[];
}

/** Another player's badges, five a row on phones and eight on tablets; a tap shows a badge's detail. */
export const AchievementsList = observer(function AchievementsList({
  leading = [],
  achievements,
}: AchievementsListProps) {
  const perRow = getByDeviceSize(
    () => BADGES_PER_ROW.phone,
    () => BADGES_PER_ROW.tablet,
  );
  const [measure, width] = useAvailableWidth();
  // With five a row and a width of 350, four gaps of 8 leave 318, so a badge is 63 wide. While the
  // width is still 0 the full 80 is used.
  const size = badgeSize(LIST_BADGE_SIZE, width, perRow);
  return (
    <div ref={measure} className={styles.grid} data-testid="badge-list">
      {leading}
      {badgeRows(achievements, perRow).map((row) => (
        <div className={styles.row} key={row.map((entry) => entry?.id ?? "").join()} role="presentation">
          {row.map((entry, index) => (
            <div className={styles.cell} key={entry?.id ?? `empty-${index}`}>
              {entry !== null && <ListedBadge achievement={entry} size={size} />}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
});

function ListedBadge({ achievement, size }: { achievement: UserAchievement; size: number }) {
  // The picture inside the button is hidden from screen readers, so this label is the button's
  // whole name.
  const label = useBadgeLabel(achievement, false);
  return (
    <button
      type="button"
      className={styles.tile}
      aria-label={label}
      onClick={() => showOverlay((close) => <AchievementOverlay achievement={achievement} onClose={close} />)}
    >
      <UserAchievementImage achievement={achievement} size={size} rotate={false} ready={false} />
    </button>
  );
}
