import { observer } from "mobx-react-lite";
import { useId } from "react";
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
  const idPrefix = useId();
  return (
    <div ref={measure} className={listStyles.grid} data-testid="badge-grid" data-per-row={perRow}>
      <BadgeReadingOrder idPrefix={idPrefix} />
      {badgeRows(types, perRow).map((row) => (
        <div className={listStyles.row} key={row.join()} role="presentation">
          {row.map((type, index) => (
            <div
              className={listStyles.cell}
              key={type ?? `empty-${index}`}
              data-testid={type === null ? "badge-empty" : undefined}
            >
              {type !== null && <BadgeTile type={type} size={size} id={`${idPrefix}${type}`} />}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
});

/**
 * Screen readers take the ready badges first, then the others, each in the server's order, while the grid keeps the
 * server's order for the eye and the keyboard: this node owns the tiles in that order. Redrawn alone when a badge
 * becomes ready or is claimed.
 */
const BadgeReadingOrder = observer(function BadgeReadingOrder({ idPrefix }: { idPrefix: string }) {
  const store = inject(AchievementStore);
  const shown = store.achievementTypes.filter((type) => store.getAchievement(type) !== null);
  const ready = shown.filter((type) => store.getAchievement(type)?.canUpgrade === true);
  const others = shown.filter((type) => !ready.includes(type));
  const owned = [...ready, ...others].map((type) => `${idPrefix}${type}`).join(" ");
  return <div className={listStyles.readingOrder} aria-owns={owned} data-testid="badge-reading-order" />;
});

const BadgeTile = observer(function BadgeTile({
  type,
  size,
  id,
}: {
  type: AchievementType;
  size: number;
  id: string;
}) {
  const entry = inject(AchievementStore).getAchievement(type);
  if (entry === null) return null;
  return (
    <BadgeButton entry={entry} size={size} id={id} claiming={inject(AchievementStore).isClaiming(type)} />
  );
});

function BadgeButton({
  entry,
  size,
  id,
  claiming,
}: {
  entry: UserAchievement;
  size: number;
  id: string;
  claiming: boolean;
}) {
  const s = useTexts();
  const ready = entry.canUpgrade;
  return (
    <button
      id={id}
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
