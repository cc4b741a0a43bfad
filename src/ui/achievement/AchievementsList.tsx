import type { UserAchievement } from "../../achievement/UserAchievement";
import { getByDeviceSize } from "../../shared/deviceSize/getByDeviceSize";
import { ViewPlaceholder } from "../shared/placeholder/ViewPlaceholder";
import styles from "./AchievementsList.module.css";

/** The kind of a badge, read as text only. */
function badgeName(achievement: UserAchievement): string {
  const kind = achievement.achievement;
  if (kind === null || typeof kind !== "object" || Array.isArray(kind)) return "";
  const type = (kind as { readonly type?: unknown }).type;
  return typeof type === "string" ? type : "";
}

/**
 * A grid of badges, five a row on phones and eight on tablets.
 * Not built yet: each badge stands in at its size, named by its kind, until the achievement feature draws it.
 */
export function AchievementsList({ achievements }: { achievements: readonly UserAchievement[] }) {
  const perRow = getByDeviceSize(
    () => 5,
    () => 8,
  );
  return (
    <ul
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${perRow}, 1fr)` }}
      data-testid="badge-list"
    >
      {achievements.map((achievement, index) => (
        <li key={String(achievement.id ?? index)} aria-label={badgeName(achievement)}>
          <ViewPlaceholder view="UserAchievementImage" height={80} />
        </li>
      ))}
    </ul>
  );
}
