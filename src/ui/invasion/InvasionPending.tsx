/*
 * Lays out the running invasion: the description and end countdown, a scrolling row of stages, and
 * the attack buttons. The stage to show is worked out first and becomes the layout's key, so
 * moving to another stage remounts everything below and scrolls the row again. Each stage's type
 * then decides which tile draws it.
 */
import { useLayoutEffect, useRef } from "react";
import type { Invasion } from "../../invasion/Invasion";
import { getByDeviceSize } from "../../shared/deviceSize/getByDeviceSize";
import { QuotedDescription } from "../shared/cards/QuotedDescription";
import { RouteContentPart } from "../shared/templates/RouteContentPart";
import { useTexts } from "../shared/useTexts";
import { InvasionActions } from "./InvasionActions";
import { InvasionBossTile } from "./InvasionBossTile";
import { InvasionEndCountdown } from "./InvasionCountdowns";
import { InvasionMonstersTile } from "./InvasionMonstersTile";
import styles from "./invasion.module.css";
import { carouselStartPage, monstersTileNumber, shownStage } from "./invasionTiles";

/** The running invasion: its end, the stages from the one under attack, and the attacks. */
export function InvasionPending({ invasion }: { invasion: Invasion }) {
  // The key holds the stage's index, such as "district_list_3", or "none" when there is no stage
  // to show. Progress within the same stage keeps the key, and with it the player's scroll
  // position.
  const shown = shownStage(invasion.currentStage, invasion.stages);
  // A new current stage builds the whole page, carousel included, anew.
  return <PendingLayout key={`district_list_${shown?.index ?? "none"}`} invasion={invasion} />;
}

function PendingLayout({ invasion }: { invasion: Invasion }) {
  const s = useTexts();
  const stages = invasion.stages;
  const startPage = carouselStartPage(shownStage(invasion.currentStage, stages), stages.length);
  const carousel = useRef<HTMLElement>(null);
  // The share of the row's width that one page takes: 0.6 becomes a flex basis of 60%, so part of
  // a neighbouring page stays visible.
  const pageShare = getByDeviceSize(
    () => 0.6,
    () => 0.45,
  );
  useLayoutEffect(() => {
    // There is no row when the invasion has no stages, and no page when the start lies outside the
    // list; the scroll is then left alone. Both offsets count from the same ancestor, so their
    // difference is the page's place within the row: a page at 620 in a row at 20 scrolls to 600.
    const row = carousel.current;
    const page = row?.children[startPage] as HTMLElement | undefined;
    if (row === null || page === undefined) return;
    // Without animation, before the first paint.
    row.scrollLeft = page.offsetLeft - row.offsetLeft;
  }, [startPage]);
  // Undefined for an empty list; otherwise it is compared with each boss stage to find the one
  // drawn larger.
  const last = stages.at(-1);
  return (
    <div className={styles.pending} data-testid="invasion-pending">
      <RouteContentPart>
        <div className={styles.pendingHead}>
          <QuotedDescription
            maxWidth={getByDeviceSize(
              () => 400,
              () => 600,
            )}
          >
            {s.invasionDescription}
          </QuotedDescription>
          <InvasionEndCountdown />
        </div>
      </RouteContentPart>
      {stages.length > 0 && (
        <section
          className={styles.carousel}
          ref={carousel}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: the row scrolls, so the keyboard must be able to reach it.
          tabIndex={0}
          aria-label={s.tutorialInvasionStagesTitle}
          data-testid="invasion-carousel"
        >
          {stages.map((stage) => (
            <div
              key={stage.index}
              className={styles.carouselPage}
              style={{ flexBasis: `${pageShare * 100}%` }}
            >
              {stage.type === "monsters" ? (
                <InvasionMonstersTile stage={stage} number={monstersTileNumber(stage.index)} />
              ) : (
                <InvasionBossTile stage={stage} isLast={last !== undefined && stage.equals(last)} />
              )}
            </div>
          ))}
        </section>
      )}
      <RouteContentPart>
        <InvasionActions invasion={invasion} />
      </RouteContentPart>
    </div>
  );
}
