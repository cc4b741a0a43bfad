/*
 * Hands the workshop's tutorials to useTutorial, each as a builder, a step and a condition. As an
 * observer the component runs again when the store values behind the conditions change, so a step
 * can start to apply while the page is open. The conditions are passed as arguments and not put
 * around the calls, which keeps the hooks in the same order on every render.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../app/serviceLocator";
import type { S } from "../../generated/l10n/S";
import type { UserItem } from "../../item/UserItem";
import { FormatterService } from "../../services/FormatterService";
import { TutorialStep } from "../../tutorial/TutorialStep";
import { WorkshopStore } from "../../workshop/WorkshopStore";
import { getItemSlotUI } from "../item/ui/getItemSlotUI";
import { getItemUsageUI } from "../item/ui/getItemUsageUI";
import { useTexts } from "../shared/useTexts";
import { TutorialSection } from "../tutorial/TutorialSection";
import { TutorialSlider } from "../tutorial/TutorialSlider";
import { TutorialTemplate } from "../tutorial/TutorialTemplate";
import { TutorialText } from "../tutorial/TutorialText";
import { useTutorial } from "../tutorial/useTutorial";

/**
 * Builds a tutorial of a single section; finishing the slider calls close. The text itself is the
 * key of its line, so the lines of one step must differ from each other.
 */
function step(title: string, lines: readonly string[], close: () => void) {
  return (
    <TutorialTemplate>
      <TutorialSlider
        onFinish={close}
        sections={[
          <TutorialSection key="only" title={title}>
            {lines.map((line) => (
              <TutorialText key={line} message={line} />
            ))}
          </TutorialSection>,
        ]}
      />
    </TutorialTemplate>
  );
}

/** The slots and weapons that hold two gems, each in bold. */
function twoGemHolders(s: S): string {
  // The slots and usages are listed by hand, so a change in which items hold two gems has to be
  // repeated here. The result reads like "**A**, **B**", slots first.
  const slots = (["armor", "pants", "cape"] as const).map((slot) => getItemSlotUI(s, slot).name);
  const usages = (["weapon_mace", "weapon_staff"] as const).map((usage) => getItemUsageUI(s, usage).name);
  return [...slots, ...usages].map((name) => `**${name}**`).join(", ");
}

/** Offers the workshop's four tutorial steps for the item, each while it applies; draws nothing. */
export const WorkshopTutorial = observer(function WorkshopTutorial({ item }: { item: UserItem }) {
  const s = useTexts();
  const workshop = inject(WorkshopStore);
  // Formatted with its sign, so a top level of 15 reads "+15".
  const limit = FormatterService.signed(workshop.maxItemUpgradeLevel);
  useTutorial(
    (close) =>
      step(
        s.workshopActionUpgrade,
        [
          s.tutorialWorkshopActionUpgrade1,
          s.tutorialWorkshopActionUpgrade2(s.workshopActionUpgrade, limit),
          s.tutorialWorkshopActionUpgrade3,
        ],
        close,
      ),
    TutorialStep.workshop,
    workshop.canUpgrade(item),
  );
  useTutorial(
    (close) =>
      step(
        s.workshopActionRollStats,
        [
          s.tutorialWorkshopActionRollStats1(s.workshopActionRollStats),
          s.tutorialWorkshopActionRollStats2,
          s.tutorialWorkshopActionRollStats3,
        ],
        close,
      ),
    TutorialStep.workshopRoll,
    workshop.canRoll(item),
  );
  // Looks at the store's own item and not at the prop. Without an item the comparison is with
  // undefined, so the step does not apply.
  useTutorial(
    (close) =>
      step(
        s.workshopActionCombine,
        [s.tutorialWorkshopActionCombine1, s.tutorialWorkshopActionCombine2(s.workshopActionCombine)],
        close,
      ),
    TutorialStep.workshopCombine,
    workshop.workshopItem?.item.base.usage === "gem",
  );
  // Applies as soon as either half, adding a socket or filling one, is possible, since the text
  // explains both. The numbers are set here, in front of the translated lines.
  useTutorial(
    (close) =>
      step(
        s.tutorialSocketsAndGemsTitle,
        [
          s.tutorialSocketsAndGems1,
          `1. ${s.tutorialSocketsAndGems2(s.workshopActionCreateSocket)}`,
          `2. ${s.tutorialSocketsAndGems3(s.workshopActionUseSocket)}`,
          s.tutorialSocketsAndGems4(twoGemHolders(s)),
        ],
        close,
      ),
    TutorialStep.workshopSockets,
    workshop.canCreateSocket(item) || workshop.canUseSocket(item),
  );
  return null;
});
