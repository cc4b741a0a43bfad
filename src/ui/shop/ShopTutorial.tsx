/*
 * Registers the shop's tutorial page with `useTutorial` and draws nothing itself. The hook
 * receives a function that builds the page, and the step it belongs to. That function is given
 * `close`, which the slider calls as `onFinish`.
 */
import { TutorialStep } from "../../tutorial/TutorialStep";
import { useTexts } from "../shared/useTexts";
import { TutorialSection } from "../tutorial/TutorialSection";
import { TutorialSlider } from "../tutorial/TutorialSlider";
import { TutorialTemplate } from "../tutorial/TutorialTemplate";
import { TutorialText } from "../tutorial/TutorialText";
import { useTutorial } from "../tutorial/useTutorial";

/** Offers the shop's step of the tutorial when the tutorial says it is due. */
export function ShopTutorial() {
  const s = useTexts();
  // The page is passed as a function because it needs `close`, which exists only once the hook
  // calls it.
  useTutorial(
    (close) => (
      <TutorialTemplate>
        <TutorialSlider
          onFinish={close}
          sections={[
            <TutorialSection key="shop" title={s.subTabShop}>
              <TutorialText message={s.tutorialShop1} />
              <TutorialText message={s.tutorialShop2} />
              <TutorialText message={s.tutorialShop3} />
            </TutorialSection>,
          ]}
        />
      </TutorialTemplate>
    ),
    TutorialStep.shop,
  );
  // Null keeps the component free of layout, so it can sit beside the tabs.
  return null;
}
