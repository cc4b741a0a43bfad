import { observer } from "mobx-react-lite";
import { inject } from "../../app/serviceLocator";
import type { ItemRecipeResult } from "../../item/ItemRecipeResult";
import { ItemStore } from "../../item/ItemStore";
import { PlayerStore } from "../../player/PlayerStore";
import { MyColors } from "../../theme/MyColors";
import { getItemUI } from "../item/ui/getItemUI";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { SplitButton } from "../shared/buttons/SplitButton";
import { useViewContext } from "../shared/hooks/useViewContext";
import { GameImage } from "../shared/images/GameImage";
import { useOverlayTitleId } from "../shared/overlay/modalLayerContext";
import { ProgressText } from "../shared/progress/ProgressText";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./crafting.module.css";
import { showCancelCraftingOverlay } from "./showCancelCraftingOverlay";

export interface CraftingPendingWarningProps {
  result: ItemRecipeResult;
  /** Its refusal is shown by the button, and the warning stays. */
  onAddToQueue: () => Promise<void>;
  onHide: () => void;
}

/** Shown when Craft is tapped while a craft runs: queue the recipe, stop the running craft, or hide. */
export function CraftingPendingWarning({ result, onAddToQueue, onHide }: CraftingPendingWarningProps) {
  const s = useTexts();
  const context = useViewContext();
  const ui = getItemUI(result.recipe.type);
  return (
    <div className={styles.pendingWarning} data-testid="crafting-pending-warning">
      <h2 id={useOverlayTitleId()} className={styles.centredText} style={buildTextStyle({ size: "t8" })}>
        {ui.name}
      </h2>
      <GameImage asset={ui.image} height={64} excludeFromSemantics />
      <p className={styles.centredText} style={buildTextStyle({ size: "t4", color: MyColors.dirtyWhite })}>
        {s.stopCraftingToProceed}
      </p>
      <div className={styles.buttonWrap}>
        <AddToQueueButton onAddToQueue={onAddToQueue} />
        <ActionButton.simple
          text={s.stopCraftingButton}
          type={ActionButtonType.danger}
          onPressed={() => showCancelCraftingOverlay(context, s, result)}
        />
        <ActionButton.simple
          text={s.buttonHide}
          type={ActionButtonType.secondary}
          onPressed={async () => onHide()}
        />
      </div>
    </div>
  );
}

/** Enabled while the queue has a free place; its strip counts the places taken. */
const AddToQueueButton = observer(function AddToQueueButton({
  onAddToQueue,
}: {
  onAddToQueue: () => Promise<void>;
}) {
  const s = useTexts();
  const queued = inject(ItemStore).craftingQueue.length;
  const slots = inject(PlayerStore).current.craftingQueueAllSlots;
  const free = queued < slots;
  return (
    <SplitButton
      // A full queue greys the button, as the kit's disabled buttons are, instead of leaving it green.
      type={free ? ActionButtonType.primary : ActionButtonType.disabled}
      onPressed={free ? onAddToQueue : undefined}
      stripChild={<ProgressText value={queued} max={slots} color={MyColors.green} showProximity={false} />}
    >
      {s.craftingQueueAddButton}
    </SplitButton>
  );
});
