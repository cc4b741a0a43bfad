/*
 * Draws the craft in progress, keeping the fast-changing part apart from the rest. The card builds
 * the picture and the count itself, then a periodic builder compares the craft's finish time with
 * the game clock and hands the milliseconds left to a memoised view. That view turns the one
 * reading into both the green share of the name and the count-down, so the two cannot drift apart.
 * The card's root node also serves two other jobs: it tells whether the card is on screen, which
 * pauses the builder, and it takes part in following the body's height.
 */
import { observer } from "mobx-react-lite";
import { memo, type ReactNode, useRef, useState } from "react";
import type { ItemRecipeResult } from "../../item/ItemRecipeResult";
import { FormatterService } from "../../services/FormatterService";
import { GameTime } from "../../services/GameTime";
import { getByDeviceSize } from "../../shared/deviceSize/getByDeviceSize";
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import { getItemUI } from "../item/ui/getItemUI";
import { getResourceTypeUI } from "../shared/catalogues/getResourceTypeUI";
import { useShownOnScreen } from "../shared/hooks/useShownOnScreen";
import { GameImage } from "../shared/images/GameImage";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { CustomDivider } from "../shared/lines/CustomDivider";
import { PeriodicBuilder } from "../shared/progress/PeriodicBuilder";
import { ProgressText } from "../shared/progress/ProgressText";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { CraftCancelButton } from "./CraftCancelButton";
import { CraftConfigSummary } from "./CraftConfigSummary";
import { CraftingConfigurationButton } from "./CraftingConfigurationButton";
import { CraftQueueRows } from "./CraftQueueRows";
import styles from "./crafting.module.css";
import { craftFillProgress, craftTimeLeftText } from "./craftTiming";
import { useFollowedHeight } from "./useFollowedHeight";

/** How often the card's fill and count-down are drawn again. */
export const CRAFT_CARD_PERIOD_MS = 32;

const gear = LocalGameAsset.of("assets/images/ui/icon_gear.png");

/**
 * The running craft: its item turning green as it advances, the count-down, the mastery points, Cancel, the queue
 * and the configuration. Only the timed part is drawn again every 32 ms, and only while the card can be seen.
 */
export const ItemRecipeResultCard = observer(function ItemRecipeResultCard({
  result,
}: {
  result: ItemRecipeResult;
}) {
  // Held in state and not just in a ref, because setting it draws the card again and so passes the
  // mounted node to the visibility hook. On the first draw it is still null.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const shown = useShownOnScreen(element);
  const outer = useRef<HTMLDivElement | null>(null);
  const body = useRef<HTMLDivElement>(null);
  // The queue growing or shrinking moves the card's lower edge smoothly.
  useFollowedHeight(outer, body);
  // Made once per draw of the card, so that the 32 ms redraws leave the picture and the count as they are.
  const image = (
    <GameImage asset={getItemUI(result.recipe.type).image} width={16} height={16} excludeFromSemantics />
  );
  // The count is read here, in the observed draw of the card, and not inside the builder; a redraw
  // of the card is what brings a new count to the timed view.
  const count = <ProgressText value={result.count} max={result.repeatCount} color={MyColors.blue} />;
  // This feeds a CSS transform further down, which shrinks how the configuration button is painted
  // but leaves the space it takes in the layout unchanged.
  const scale = getByDeviceSize(
    () => 0.7,
    () => 0.85,
  );
  return (
    <div
      ref={(node) => {
        // One node has two users, so a callback fills both: the ref for the height hook and the
        // state for the visibility hook.
        outer.current = node;
        setElement(node);
      }}
      className={styles.resultCard}
      style={{ background: cssColor(MyColors.primaryCard) }}
      data-testid="active-craft-card"
    >
      <div ref={body} className={styles.resultBody}>
        <div className={styles.resultTop}>
          <PeriodicBuilder
            period={CRAFT_CARD_PERIOD_MS}
            paused={!shown}
            builder={() => (
              <CraftTimedView
                result={result}
                image={image}
                count={count}
                timeLeftMs={result.finishesAt.getTime() - GameTime.now().getTime()}
              />
            )}
          />
          <div className={styles.resultCancel}>
            <CraftCancelButton result={result} />
          </div>
        </div>
        <CraftQueueRows />
        <CustomDivider
          padding="8px 0"
          center={<GameImage asset={gear} width={16} height={16} excludeFromSemantics />}
        />
        <CraftConfigSummary />
        <div className={styles.configButton} style={{ transform: `scale(${scale})` }}>
          <CraftingConfigurationButton />
        </div>
      </div>
    </div>
  );
});

/** The title with its green fill, the count-down and the mastery points: what changes as the craft advances. */
export const CraftTimedView = memo(function CraftTimedView({
  result,
  image,
  count,
  timeLeftMs,
}: {
  result: ItemRecipeResult;
  /**
   * Both nodes arrive as finished elements. React skips a subtree whose element is the same object
   * as last time, so building them in here would lose that saving on each tick.
   */
  image: ReactNode;
  count: ReactNode;
  /**
   * Turns negative once the finish time has passed. The helpers absorb that: at -5000 the fill
   * stays at 1 and the text at 00m 00s.
   */
  timeLeftMs: number;
}) {
  const s = useTexts();
  const ui = getItemUI(result.recipe.type);
  // With 30000 ms left of a 40000 ms recipe the share left is 0.75, so this gives 0.25.
  const progress = craftFillProgress(timeLeftMs, result.recipe.duration.inMilliseconds);
  // Shared by both copies of the name, since the green one must cover the plain one letter for
  // letter.
  const nameStyle = buildTextStyle({ size: "t5", weight: "bold" });
  // The name is drawn twice, and the green copy on top is clipped from its right edge: at progress
  // 0.25 the inset is 75%, leaving the left quarter green. That copy is hidden from screen readers
  // so the name is not read out twice.
  return (
    <div className={styles.resultTimed} data-progress={progress.toFixed(3)} data-testid="craft-timed">
      <h3 className={styles.resultTitle}>
        {image}
        <span className={styles.resultName}>
          <span style={nameStyle}>{ui.name}</span>
          <span
            className={styles.resultNameFill}
            style={{
              ...nameStyle,
              color: cssColor(MyColors.green),
              clipPath: `inset(0 ${100 - progress * 100}% 0 0)`,
            }}
            aria-hidden="true"
          >
            {ui.name}
          </span>
        </span>
        <span className={styles.resultCount}>{count}</span>
      </h3>
      <div className={styles.resultLines} style={buildTextStyle({ size: "t4" })}>
        <span>
          {`${getResourceTypeUI(s, "time").name} `}
          <span data-testid="craft-time-left" style={{ color: cssColor(MyColors.orange) }}>
            {craftTimeLeftText(timeLeftMs)}
          </span>
        </span>
        <span>
          {`${getResourceTypeUI(s, "mastery_points").name} `}
          <span style={{ color: cssColor(MyColors.orange) }}>
            {FormatterService.leftToRight(`+${FormatterService.compact(result.xp)}`)}
          </span>
        </span>
      </div>
    </div>
  );
});
