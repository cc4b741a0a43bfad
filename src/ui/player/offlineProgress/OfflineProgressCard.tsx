/*
 * Shows what goes on without the player, a craft and an auto-exploration, each as a count beside a
 * picture with a progress ring. The card reads both stores, decides which parts to draw and works
 * out once, for both rings, whether it is on screen. Each part turns its duration and finish time
 * into a function of the current time, and the ring calls that function on its own timer. Time
 * passing therefore redraws the rings alone, while a change in a store renders the card or its
 * part.
 */
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { ExplorationStore } from "../../../exploration/ExplorationStore";
import type { ExploreMode } from "../../../exploration/ExploreMode";
import type { ItemRecipeResult } from "../../../item/ItemRecipeResult";
import { ItemStore } from "../../../item/ItemStore";
import { MyColors } from "../../../theme/MyColors";
import { locationName, locationPicture } from "../../exploration/locationNameAndPicture";
import { getCraftRecipeIssueUI } from "../../item/getCraftRecipeIssueUI";
import { useShownOnScreen } from "../../shared/hooks/useShownOnScreen";
import { itemDisplaySources } from "../../shared/items/ItemDisplaySources";
import { WithItemDisplaySources } from "../../shared/items/WithItemDisplaySources";
import { ProgressText } from "../../shared/progress/ProgressText";
import { showErrorSnack } from "../../shared/snack/showSnack";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { CircleProgress } from "./CircleProgress";
import styles from "./OfflineProgressCard.module.css";
import { craftFraction, explorationFraction } from "./progressFractions";

/**
 * Built once for the module, so both parts share one style object across renders.
 */
const counterStyle = buildTextStyle({ size: "t3", tabular: true });

/**
 * The running craft and the running auto-exploration, each with its progress circle; crafting stops are told in
 * a snack while the card is shown. Nothing is drawn while neither runs. The circles redraw only while the card can
 * be seen: scrolled away, on a hidden tab or under another page or an overlay they keep their last drawing.
 */
export const OfflineProgressCard = observer(function OfflineProgressCard() {
  const s = useTexts();
  const items = inject(ItemStore);
  const exploration = inject(ExplorationStore);
  // Kept in state rather than in a ref: the div comes and goes with the early return below, and
  // each change has to render again so that `useShownOnScreen` gets the current element.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const running = useShownOnScreen(element);
  // The effect returns what `listen` returns, and React calls that as the cleanup on unmount or
  // before listening again with new texts. It stands above the early return, as hooks must, so a
  // stop is also told when no part is drawn.
  useEffect(
    () =>
      items.craftIssueStream.listen((issue) =>
        showErrorSnack(`Crafting stopped. ${getCraftRecipeIssueUI(s, issue).label}.`),
      ),
    [items, s],
  );

  // Both values are read on every render, before the return, so the observer also wakes an empty
  // card when a craft or an exploration starts.
  const craft = items.activeRecipeResult;
  const mode = exploration.exploreMode;
  if (craft === null && mode === null) return null;
  return (
    <div ref={setElement} className={styles.card} data-testid="offline-progress-card">
      {craft !== null && (
        <CraftingPart craft={craft} cancelling={items.craftProgress.isCancelling} running={running} />
      )}
      {mode !== null && <ExplorationPart mode={mode} running={running} />}
    </div>
  );
});

function CraftingPart({
  craft,
  cancelling,
  running,
}: {
  craft: ItemRecipeResult;
  cancelling: boolean;
  running: boolean;
}) {
  // Read here once per render, so a tick of the ring only computes with two fixed values and the
  // current time.
  const timeMs = craft.recipe.duration.inMilliseconds;
  const finishesAt = craft.finishesAt;
  return (
    <div className={styles.part} style={{ opacity: cancelling ? 0.5 : 1 }} data-part="crafting">
      <PictureWithCircle
        circle={
          <CircleProgress fraction={(now) => craftFraction(timeMs, finishesAt, now)} running={running} />
        }
      >
        <WithItemDisplaySources placeholder={<span className={styles.craftPicture} />}>
          {() => {
            // Looked up inside the child function, not at the top of the part, so that it runs
            // when `WithItemDisplaySources` calls it; the placeholder span is there for the time
            // before.
            const item = itemDisplaySources().getItemUI(craft.recipe.type);
            return item.image.image({ width: 20, height: 20, semanticLabel: item.name });
          }}
        </WithItemDisplaySources>
      </PictureWithCircle>
      <ProgressText value={craft.count} max={craft.repeatCount} color={MyColors.white} style={counterStyle} />
    </div>
  );
}

/**
 * An observer itself, unlike the crafting part, because it reads the exploration store directly
 * and must follow changes there even when its props stay the same.
 */
const ExplorationPart = observer(function ExplorationPart({
  mode,
  running,
}: {
  mode: ExploreMode;
  running: boolean;
}) {
  const s = useTexts();
  const exploration = inject(ExplorationStore);
  const { district } = mode;
  // An unknown location falls back to index 1, so the name and the picture both come from the
  // first location and still match each other.
  const locationIndex = exploration.getLocationById(district.locationId)?.index ?? 1;
  const place = locationName(s, locationIndex);
  const durationMs = exploration.explorationDuration.inMilliseconds;
  // Null while there is no exploration result; it is passed on as it is, and `explorationFraction`
  // has to deal with it.
  const finishesAt = exploration.explorationResult?.finishesAt ?? null;
  const done = district.explores >= district.requiredExplores;
  // Explored past its requirement, the district reads as complete rather than "11 / 10".
  const explores = Math.min(district.explores, district.requiredExplores);
  // With the role `img` the whole part is read as its one label, such as "3 of 10", the place and
  // the district's index. That is why the location picture is left out of the semantics.
  return (
    <div
      className={styles.part}
      style={{ opacity: mode.isCancelling ? 0.5 : 1 }}
      role="img"
      aria-label={`${explores} ${s.a11yOf} ${district.requiredExplores}, ${place} ${district.index}`}
      data-part="exploration"
    >
      <ProgressText
        value={explores}
        max={district.requiredExplores}
        color={done ? MyColors.green : MyColors.white}
        style={counterStyle}
      />
      <PictureWithCircle
        circle={
          <CircleProgress
            fraction={(now) => explorationFraction(durationMs, finishesAt, now)}
            running={running}
          />
        }
      >
        {locationPicture(locationIndex).image({
          width: 20,
          height: 20,
          excludeFromSemantics: true,
          className: styles.round,
        })}
      </PictureWithCircle>
    </div>
  );
});

/**
 * Shared by both parts, so the craft's and the exploration's rings sit on their pictures in the
 * same way.
 */
function PictureWithCircle({ children, circle }: { children: ReactNode; circle: ReactNode }) {
  return (
    <span className={styles.picture}>
      {children}
      <span className={styles.circle}>{circle}</span>
    </span>
  );
}
