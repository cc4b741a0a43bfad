import { observer } from "mobx-react-lite";
import { inject } from "../../app/serviceLocator";
import type { ItemRecipeResult } from "../../item/ItemRecipeResult";
import { ItemStore } from "../../item/ItemStore";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { LoadingButton } from "../shared/buttons/LoadingButton";
import { SplitButton } from "../shared/buttons/SplitButton";
import { GameImage } from "../shared/images/GameImage";
import type { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { useTexts } from "../shared/useTexts";
import styles from "./crafting.module.css";
import { cancelStripText, recipeImageProgress } from "./craftTiming";

// The two views of the running recipe's card that follow the one-second clock; the rest of the list does not.

/** The recipe's picture, in colour from the top down as the craft advances, over its greyscale copy. */
export const RunningRecipeImage = observer(function RunningRecipeImage({
  image,
  result,
}: {
  image: LocalGameAsset;
  result: ItemRecipeResult;
}) {
  const timeLeft = inject(ItemStore).activeRecipeResultTimeLeft.inMilliseconds;
  const progress = recipeImageProgress(timeLeft, result.recipe.duration.inMilliseconds);
  return (
    <span
      className={styles.progressImage}
      data-progress={progress.toFixed(2)}
      data-testid="running-recipe-image"
    >
      <span className={styles.greyscale}>
        <GameImage asset={image} width={64} height={64} excludeFromSemantics />
      </span>
      <span className={styles.colourLayer} style={{ clipPath: `inset(0 0 ${100 - progress * 100}% 0)` }}>
        <GameImage asset={image} width={64} height={64} excludeFromSemantics />
      </span>
    </span>
  );
});

/** Cancel with the time left on its strip; a disabled loader while a stop upon completion is on its way. */
export const RunningRecipeCancel = observer(function RunningRecipeCancel({
  onCancel,
}: {
  onCancel: () => Promise<void>;
}) {
  const s = useTexts();
  const items = inject(ItemStore);
  const strip = cancelStripText(items.activeRecipeResultTimeLeft.inMilliseconds);
  if (items.craftProgress.isCancelling) return <LoadingButton text={s.buttonCancel} stripText={strip} />;
  return (
    <SplitButton type={ActionButtonType.tertiary} onPressed={onCancel} stripChild={strip}>
      {s.buttonCancel}
    </SplitButton>
  );
});
