/*
 * Shows the player what happened while they were away and offers one button to claim it. The
 * progress report is turned into a duration sentence, a list of net rewards, the content unlocked
 * by the levels gained and the crafts that stopped with an issue; the last two blocks are left out
 * when empty. Netting and ordering happen in offlineRewardEntries, while gainedLevels feeds the
 * hook that looks up unlocked features. Nothing is changed here: claiming is left entirely to the
 * onClaim callback.
 */
import { observer } from "mobx-react-lite";
import type { CraftRecipeIssue } from "../../../item/CraftRecipeIssue";
import type { OfflineProgress } from "../../../offlineProgress/OfflineProgress";
import type { Me } from "../../../player/Me";
import { FormatterService } from "../../../services/FormatterService";
import type { Duration } from "../../../shared/Duration";
import type { Color } from "../../../theme/Color";
import { MyColors } from "../../../theme/MyColors";
import { getCraftRecipeIssueUI } from "../../item/getCraftRecipeIssueUI";
import { ActionButton } from "../../shared/buttons/ActionButton";
import type { ButtonAction } from "../../shared/buttons/ActionButtonRaw";
import { QuotedDescription } from "../../shared/cards/QuotedDescription";
import { itemDisplaySources } from "../../shared/items/ItemDisplaySources";
import { ModalLayer } from "../../shared/overlay/ModalLayer";
import { OverlayWithRibbon } from "../../shared/overlay/OverlayWithRibbon";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { UnlockedFeatureLine } from "../levelUp/UnlockedFeatureLine";
import { useUnlockedFeatures } from "../levelUp/useUnlockedFeatures";
import { OfflineRewardItem } from "./OfflineRewardItem";
import { entryKey, gainedLevels, offlineRewardEntries } from "./offlineRewardEntries";
import styles from "./PlayerOfflineProgressOverlay.module.css";

export interface PlayerOfflineProgressOverlayProps {
  /**
   * Its current level must already include the levels gained while away, since the unlocked
   * content is counted down from it.
   */
  player: Me;
  progress: OfflineProgress;
  /**
   * Handed to the claim button as it is; the overlay does not close itself afterwards, so whoever
   * shows it has to take it away.
   */
  onClaim: ButtonAction;
}

/**
 * The Record type demands a colour for each CraftRecipeIssue, so a new issue fails type checking
 * until it is given one here.
 */
const issueColors: Readonly<Record<CraftRecipeIssue, Color>> = {
  unknown: MyColors.red,
  missingIngredients: MyColors.blue,
  backpackFull: MyColors.red,
  desiredRarity: MyColors.green,
};

/**
 * Used for both the time away and the limit, so the two read alike in the sentence. Zero minutes
 * are dropped: 12,000 s reads "3h 20m", 28,800 s just "8h".
 */
const hoursAndMinutes = (duration: Duration) =>
  FormatterService.hoursAndMinutes(duration.inMilliseconds, { showDays: false, showZeroMinutes: false });

/** "AFK Reward": what the server computed for the time the player was away, claimed with one button. */
export const PlayerOfflineProgressOverlay = observer(function PlayerOfflineProgressOverlay({
  player,
  progress,
  onClaim,
}: PlayerOfflineProgressOverlayProps) {
  const s = useTexts();
  const offline = hoursAndMinutes(progress.duration);
  const max = hoursAndMinutes(progress.durationMax);
  // The comparison is strict, so a time away equal to the limit counts as within it: 1h of 1h
  // reads as all good, 8h of 1h as over the limit.
  const durationText =
    progress.durationMax.inMilliseconds < progress.duration.inMilliseconds
      ? s.offlineDurationOverLimit(offline, max)
      : s.offlineDurationBelowLimit(offline, max);
  // At level 12 with two level-ups this is [12, 11]. Without an exploration result it is an empty
  // list, and the unlocked block disappears.
  const levels = gainedLevels(player.levelCurrent.value, progress.exploreResult?.levelUps ?? 0);
  // The hook runs even when no level was gained, as hooks may not be called conditionally. Its
  // result is read as one feature list per level, in the order of levels; the level in the key
  // keeps apart a feature key that occurs at two levels.
  const unlocked = useUnlockedFeatures(levels).flatMap((features, index) =>
    features.map((feature) => ({ key: `${levels[index]}:${feature.key}`, feature })),
  );
  // A null issue means there is no stop to show for that craft. The filter does not narrow the
  // property's type, which is why the loop below still needs a fallback for null.
  const stops = progress.craftResults.filter((craft) => craft.issue !== null);
  const items = itemDisplaySources();

  return (
    // The layer is opened here so that the ribbon's title names the dialog.
    <ModalLayer>
      <OverlayWithRibbon ribbon={s.offlineRewardOverlayTitle}>
        <div className={styles.column} data-testid="offline-progress-overlay">
          <p className={styles.duration}>{durationText}</p>
          <ul className={styles.wrap} aria-label={s.offlineRewardOverlayTitle}>
            {offlineRewardEntries(progress).map((entry) => (
              <li key={entryKey(entry)}>
                <OfflineRewardItem entry={entry} />
              </li>
            ))}
          </ul>
          {unlocked.length > 0 && (
            <>
              <div style={buildTextStyle({ size: "t5", weight: "bold" })}>
                {s.levelUpOverlayUnlockedContent}
              </div>
              <ul className={styles.unlocked} aria-label={s.levelUpOverlayUnlockedContent}>
                {unlocked.map(({ key, feature }) => (
                  <li key={key}>
                    <UnlockedFeatureLine feature={feature} />
                  </li>
                ))}
              </ul>
            </>
          )}
          {stops.length > 0 && (
            <div className={styles.stops}>
              {stops.map((craft, index) => {
                // The server's list, fixed while the overlay is shown; a recipe may stop twice.
                const issue = craft.issue ?? "unknown";
                // Looked up by the recipe's type, the same value the reward list counts as the
                // crafted item, so the line shows the product rather than a missing ingredient.
                const item = items.getItemUI(craft.recipe.type);
                return (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes while it is shown.
                  <QuotedDescription key={index} color={issueColors[issue]}>
                    <span className={styles.stop}>
                      {item.image.image({ width: 16, semanticLabel: item.name })}
                      <span>{getCraftRecipeIssueUI(s, issue).label}</span>
                    </span>
                  </QuotedDescription>
                );
              })}
            </div>
          )}
          <div className={styles.claim}>
            <ActionButton.simple text={s.buttonGetReward} onPressed={onClaim} />
          </div>
        </div>
      </OverlayWithRibbon>
    </ModalLayer>
  );
});
