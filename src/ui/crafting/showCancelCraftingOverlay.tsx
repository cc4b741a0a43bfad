import { inject } from "../../app/serviceLocator";
import type { S } from "../../generated/l10n/S";
import type { ItemRecipeResult } from "../../item/ItemRecipeResult";
import { ItemStore } from "../../item/ItemStore";
import { MyColors } from "../../theme/MyColors";
import { showActionSheet } from "../shared/dialogs/showActionSheet";
import type { ViewContext } from "../shared/hooks/useViewContext";
import { runActionWithErrorSnack } from "../shared/snack/showSnack";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { CraftSheetHeader } from "./CraftSheetHeader";

/**
 * Offers to stop the running craft once it is done, or at once. The sheet stays while the chosen stop runs and
 * closes after it, a refusal shown as a snack; its Cancel does nothing.
 */
export async function showCancelCraftingOverlay(
  context: ViewContext,
  s: S,
  result: ItemRecipeResult,
): Promise<void> {
  const items = inject(ItemStore);
  const cancel = (hard: boolean) => () => runActionWithErrorSnack(() => items.cancelCrafting(result, hard));
  await showActionSheet(
    {
      header: (
        <CraftSheetHeader
          type={result.recipe.type}
          below={
            <span style={buildTextStyle({ size: "t4", color: MyColors.dirtyWhite })}>
              {s.stopCraftingButton}
            </span>
          }
        />
      ),
      actions: [
        { title: s.stopCraftingUponCompletion, onTap: cancel(false), isDestructive: false },
        { title: s.stopCraftingImmediately, onTap: cancel(true), isDestructive: true },
      ],
    },
    context,
  );
}
