import type { S } from "../../generated/l10n/S";
import type { ItemRecipe } from "../../item/ItemRecipe";
import type { MasteryType } from "../../mastery/MasteryType";
import { getMasteryUI } from "../mastery/getMasteryUI";
import { showActionSheet } from "../shared/dialogs/showActionSheet";
import type { ViewContext } from "../shared/hooks/useViewContext";
import { showOverlay } from "../shared/overlay/showOverlay";
import { playSound } from "../shared/sound/playSound";
import { CraftRepeatCountOverlay } from "./CraftRepeatCountOverlay";
import { CraftSheetHeader } from "./CraftSheetHeader";
import type { RepeatCountAnswer } from "./repeatCount";

/**
 * Asks how often to craft `recipe`: none for indefinitely, 1 for once, a typed number from the "X times" overlay,
 * or 0 when the player cancelled (the sheet's Cancel, a dismissal, or closing the overlay). Exactly one answer.
 */
export async function showCraftRepeatCountActionSheet(
  context: ViewContext,
  s: S,
  mastery: MasteryType,
  recipe: ItemRecipe,
): Promise<RepeatCountAnswer> {
  let answer: RepeatCountAnswer | undefined;
  let resolveOverlay: ((value: RepeatCountAnswer) => void) | null = null;
  const once = (value: RepeatCountAnswer) => {
    answer ??= value;
  };
  const withSound = (value: RepeatCountAnswer) => {
    playSound(getMasteryUI(s, mastery).sound);
    once(value);
  };
  const overlayAnswer = new Promise<RepeatCountAnswer>((resolve) => {
    resolveOverlay = resolve;
  });
  let overlayOpened = false;
  await showActionSheet(
    {
      header: <CraftSheetHeader type={recipe.type} />,
      actions: [
        { title: s.craftingRepeatForever, onTap: async () => withSound(null), isDestructive: false },
        {
          title: s.craftingRepeatNumberOfTimes,
          isDestructive: false,
          onTap: async () => {
            overlayOpened = true;
            showOverlay((close) => (
              <CraftRepeatCountOverlay
                onConfirm={async (count) => {
                  playSound(getMasteryUI(s, mastery).sound);
                  resolveOverlay?.(count);
                  close();
                }}
                onClose={() => {
                  resolveOverlay?.(0);
                  close();
                }}
              />
            ));
          },
        },
        {
          title: s.craftingRepeatOnce,
          subtitle: s.craftingRepeatOnceHint,
          onTap: async () => withSound(1),
          isDestructive: false,
        },
      ],
      onCancel: () => once(0),
    },
    context,
  );
  if (answer !== undefined) return answer;
  // Only "X times" leaves the answer to its overlay; a sheet that could not be shown answers 0.
  return overlayOpened ? overlayAnswer : 0;
}
