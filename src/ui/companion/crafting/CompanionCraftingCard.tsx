/*
 * Shows the companion's crafting job with its countdown, and offers changing the recipe and
 * claiming finished pieces. The job to draw arrives as a prop, while the store is used to request
 * a load on mount and to claim. The countdown reads its time from the store by itself, so the card
 * passes it nothing.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { inject } from "../../../app/serviceLocator";
import type { CompanionCrafting } from "../../../companion/CompanionCrafting";
import { CompanionStore } from "../../../companion/CompanionStore";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { errorLog } from "../../../services/utils/logging";
import { MyColors } from "../../../theme/MyColors";
import { getItemUI } from "../../item/ui/getItemUI";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { SplitButton } from "../../shared/buttons/SplitButton";
import { ContentCard } from "../../shared/cards/ContentCard";
import { ProgressText } from "../../shared/progress/ProgressText";
import { useTexts } from "../../shared/useTexts";
import { CompanionCraftingTimer } from "./CompanionCraftingTimer";
import styles from "./companionCrafting.module.css";

export interface CompanionCraftingCardProps {
  /**
   * Null means no job: the title falls back to the general crafting label, and the timer and claim
   * button are left out.
   */
  crafting: CompanionCrafting | null;
  /** Opens the choice of a new recipe. */
  onChange: () => Promise<void>;
}

/** The companion's crafting job: what it makes, the time to its next piece, and the claim of what it has made. */
export const CompanionCraftingCard = observer(function CompanionCraftingCard({
  crafting,
  onChange,
}: CompanionCraftingCardProps) {
  const s = useTexts();
  const companions = inject(CompanionStore);
  // The loaded result is not used here. A rejection is caught and logged, so the card stays as its
  // props describe it instead of leaving an unhandled rejection.
  useEffect(() => {
    companions
      .loadCrafting()
      .catch((error: unknown) => errorLog("Loading the companion's crafting failed", error));
  }, [companions]);

  // Null exactly when there is no job, which lets the title test this value alone.
  const item = crafting === null ? null : getItemUI(crafting.recipe.type);
  // The claim button is drawn for each job but gets a handler only once something is made: with a
  // count of 0 it has none, with 1 it calls `claimCrafting`. Change has its handler in either
  // case.
  return (
    <div data-testid="companion-crafting-card">
      <ContentCard
        primary
        padding={12}
        title={
          item === null ? (
            s.subTabCrafting
          ) : (
            <span className={styles.title}>
              {item.image.image({ width: 16, height: 16, excludeFromSemantics: true })}
              <span>{item.name}</span>
              <span className={styles.spacer} />
              <CompanionCraftingTimer />
            </span>
          )
        }
      >
        <div className={styles.actions}>
          <ActionButton.simple text={s.buttonChange} type={ActionButtonType.secondary} onPressed={onChange} />
          {crafting !== null && (
            <SplitButton
              type={ActionButtonType.primary}
              sound={AudioSfx.button}
              onPressed={crafting.craftedCount > 0 ? () => companions.claimCrafting() : undefined}
              stripChild={
                <ProgressText value={crafting.craftedCount} max={crafting.maxCount} color={MyColors.blue} />
              }
            >
              {s.buttonGetReward}
            </SplitButton>
          )}
        </div>
      </ContentCard>
    </div>
  );
});
