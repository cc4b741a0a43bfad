/*
 * Hands a slider of two sections, first the market itself and then creating an offer, to the
 * tutorial hook, and draws nothing in its own place.
 */
import { TutorialStep } from "../../tutorial/TutorialStep";
import { useTexts } from "../shared/useTexts";
import { TutorialSection } from "../tutorial/TutorialSection";
import { TutorialSlider } from "../tutorial/TutorialSlider";
import { TutorialTemplate } from "../tutorial/TutorialTemplate";
import { TutorialText } from "../tutorial/TutorialText";
import { useTutorial } from "../tutorial/useTutorial";

/** Offers the market's step of the tutorial when the tutorial says it is due. */
export function MarketplaceTutorial() {
  const s = useTexts();
  // The hook is called on each render, as React requires, and the decision whether the step is due
  // is left to it. It supplies `close`, which the slider calls on finishing.
  useTutorial(
    (close) => (
      <TutorialTemplate>
        <TutorialSlider
          onFinish={close}
          sections={[
            <TutorialSection key="marketplace" title={s.subTabMarketplace}>
              <TutorialText message={s.tutorialMarketplace1} />
              <TutorialText message={s.tutorialMarketplace2} />
            </TutorialSection>,
            <TutorialSection key="offer" title={s.marketplaceCreateOfferButton}>
              <TutorialText message={s.tutorialMarketplaceOffer1} />
              <TutorialText message={s.tutorialMarketplaceOffer2} />
            </TutorialSection>,
          ]}
        />
      </TutorialTemplate>
    ),
    TutorialStep.marketplace,
  );
  return null;
}
