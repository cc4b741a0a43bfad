/*
 * Offers at most one way to settle the daily quests, chosen from two flags on the store. The full
 * reward is claimed directly, while the partial one first goes through a confirmation dialog. With
 * neither flag set nothing is drawn.
 */
import { observer } from "mobx-react-lite";
import type { DailyQuestStore } from "../../dailyQuest/DailyQuestStore";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { ActionButtonErrorType } from "../shared/buttons/ActionButtonErrorType";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { ResourceButton } from "../shared/buttons/ResourceButton";
import { SplitButton } from "../shared/buttons/SplitButton";
import { ResourceType } from "../shared/catalogues/ResourceType";
import { showConfirmDialog } from "../shared/dialogs/showConfirmDialog";
import { useViewContext } from "../shared/hooks/useViewContext";
import { useTexts } from "../shared/useTexts";

/** The full daily reward once every task is finished, else the small one from two finished tasks on. */
export const DailyQuestsSettleButton = observer(function DailyQuestsSettleButton({
  store,
}: {
  store: DailyQuestStore;
}) {
  const s = useTexts();
  const context = useViewContext();
  // Tested first, so the full reward wins when the store allows both ways of settling.
  if (store.canFinishAll) {
    return (
      <ResourceButton
        resource={ResourceType.goldPremium}
        amount={store.dailyQuestsReward}
        label={s.buttonGetReward}
        onPressed={store.finishAll}
      />
    );
  }
  if (!store.canFinishPartially) return null;
  // Returned to the button as one promise that covers both the dialog and the store call.
  const settlePartially = async () => {
    const confirmed = await showConfirmDialog(
      { title: s.dailyQuestFinishPartiallyOverlayTitle, content: s.dailyQuestFinishPartiallyOverlayContent },
      context,
    );
    // A dialog closed without consent changes nothing. Awaiting the store lets a rejection travel
    // on to the button, whose error type is the snack.
    if (confirmed) await store.finishPartially();
  };
  return (
    <SplitButton
      type={ActionButtonType.tertiary}
      sound={AudioSfx.button}
      errorType={ActionButtonErrorType.snack}
      stripChild={s.dailyQuestFinishPartiallyButtonHint}
      onPressed={settlePartially}
    >
      {s.buttonGetReward}
    </SplitButton>
  );
});
