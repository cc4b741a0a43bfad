import { observer } from "mobx-react-lite";
import { AchievementStore } from "../../../achievement/AchievementStore";
import type { AchievementType } from "../../../achievement/AchievementType";
import type { UserAchievement } from "../../../achievement/UserAchievement";
import { inject } from "../../../app/serviceLocator";
import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { TutorialStep } from "../../../tutorial/TutorialStep";
import { QuotedDescription } from "../../shared/cards/QuotedDescription";
import { EdgeInsets } from "../../shared/layout/EdgeInsets";
import { DataRefresher } from "../../shared/listStates/DataRefresher";
import { useAvailableWidth } from "../../shared/measure/useAvailableWidth";
import { RouteContent } from "../../shared/templates/RouteContent";
import { useTexts } from "../../shared/useTexts";
import { useTutorial } from "../../tutorial/useTutorial";
import listStyles from "../AchievementsList.module.css";
import { BADGES_PER_ROW, badgeRows } from "../badgeRows";
import { badgeSize } from "../badgeSize";
import { UserAchievementImage, useBadgeLabel } from "../UserAchievementImage";
import styles from "./AchievementListRoute.module.css";
import { achievementsTutorial } from "./achievementsTutorial";
import { tapBadge } from "./claimBadge";

const padding = EdgeInsets.symmetric({ horizontal: 8, vertical: 16 });
const TILE_SIZE = 100;

/** Reloads the badges, then unlocks again the platform achievements the server lists. */
async function refreshBadges(): Promise<void> {
  const store = inject(AchievementStore);
  await store.loadAll();
  await store.resync();
}

/** The town's badges: every achievement of the player in the server's order; a ready one is claimed by a tap. */
export function AchievementListRoute() {
  const s = useTexts();
  useTutorial((close) => achievementsTutorial(s, close), TutorialStep.achievements);
  return (
    <div className={styles.page} data-screen="AchievementListRoute">
      <DataRefresher onRefresh={refreshBadges}>
        <RouteContent scrollable padding={padding}>
          <div className={styles.column}>
            <QuotedDescription>{s.badgesDescription}</QuotedDescription>
            <BadgeGrid />
          </div>
        </RouteContent>
      </DataRefresher>
    </div>
  );
}

/** Redrawn only when the list of kinds changes or the page's width does: a counted or claimed badge redraws its own tile. */
const BadgeGrid = observer(function BadgeGrid() {
  const types = inject(AchievementStore).achievementTypes;
  const perRow = getByDeviceSize(
    () => BADGES_PER_ROW.phone,
    () => BADGES_PER_ROW.tablet,
  );
  const [measure, width] = useAvailableWidth();
  const size = badgeSize(TILE_SIZE, width, perRow);
  return (
    <div ref={measure} className={listStyles.grid} data-testid="badge-grid" data-per-row={perRow}>
      {badgeRows(types, perRow).map((row) => (
        <div className={listStyles.row} key={row.join()} role="presentation">
          {row.map((type, index) => (
            <div
              className={listStyles.cell}
              key={type ?? `empty-${index}`}
              data-testid={type === null ? "badge-empty" : undefined}
            >
              {type !== null && <BadgeTile type={type} size={size} />}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
});

const BadgeTile = observer(function BadgeTile({ type, size }: { type: AchievementType; size: number }) {
  const entry = inject(AchievementStore).getAchievement(type);
  if (entry === null) return null;
  return <BadgeButton entry={entry} size={size} claiming={inject(AchievementStore).isClaiming(type)} />;
});

function BadgeButton({ entry, size, claiming }: { entry: UserAchievement; size: number; claiming: boolean }) {
  const s = useTexts();
  const ready = entry.canUpgrade;
  return (
    <button
      type="button"
      className={listStyles.tile}
      aria-label={useBadgeLabel(entry, ready)}
      aria-disabled={claiming || undefined}
      data-testid="badge-tile"
      data-ready={ready}
      onClick={() => {
        if (!claiming) void tapBadge(s, entry);
      }}
    >
      <UserAchievementImage achievement={entry} size={size} rotate={ready} ready={ready} />
    </button>
  );
}
