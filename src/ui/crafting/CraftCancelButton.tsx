/*
 * Picks between two forms of one Cancel button from the craft progress in ItemStore. As long as no
 * cancellation is under way, a press opens the overlay with the ways to stop, passing on the craft
 * result it was given.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../app/serviceLocator";
import type { ItemRecipeResult } from "../../item/ItemRecipeResult";
import { ItemStore } from "../../item/ItemStore";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { LoadingButton } from "../shared/buttons/LoadingButton";
import { useViewContext } from "../shared/hooks/useViewContext";
import { useTexts } from "../shared/useTexts";
import { showCancelCraftingOverlay } from "./showCancelCraftingOverlay";

/** The card's Cancel: a disabled loader once a stop upon completion is on its way, else it offers the two stops. */
export const CraftCancelButton = observer(function CraftCancelButton({
  result,
}: {
  result: ItemRecipeResult;
}) {
  const s = useTexts();
  const context = useViewContext();
  // The hooks are called above this early return, because React needs the same hooks in the same
  // order whichever button is drawn.
  if (inject(ItemStore).craftProgress.isCancelling) return <LoadingButton text={s.buttonCancel} />;
  return (
    <ActionButton.simple
      text={s.buttonCancel}
      type={ActionButtonType.tertiary}
      onPressed={() => showCancelCraftingOverlay(context, s, result)}
    />
  );
});
