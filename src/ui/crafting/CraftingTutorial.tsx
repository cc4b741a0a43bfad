/*
 * Registers the slides that explain crafting under the crafting tutorial step and draws nothing in
 * place. The slide content is built from the current texts and the list of craft masteries, so a
 * mastery added to that list gets its own line here. Finishing the slider first updates the
 * tutorial store and then closes the tutorial.
 */
import { inject } from "../../app/serviceLocator";
import { craftMasteries } from "../../item/craftingLists";
import { MainMenuItemType } from "../../shared/navigation/MainMenuItemType";
import { TutorialStep } from "../../tutorial/TutorialStep";
import { TutorialStore } from "../../tutorial/TutorialStore";
import { getItemKindUI } from "../item/ui/getItemKindUI";
import { getCraftingMasteryUI } from "../mastery/getCraftingMasteryUI";
import { useTexts } from "../shared/useTexts";
import { TutorialSection } from "../tutorial/TutorialSection";
import { TutorialSlider } from "../tutorial/TutorialSlider";
import { TutorialTemplate } from "../tutorial/TutorialTemplate";
import { TutorialText } from "../tutorial/TutorialText";
import { useTutorial } from "../tutorial/useTutorial";

/** The crafting step of the tutorial; closing it also ends the hint at the items tab. */
export function CraftingTutorial() {
  const s = useTexts();
  // The hook receives a builder and not a finished element, because the slides need the close
  // function that the hook hands in.
  useTutorial(
    (close) => (
      <TutorialTemplate>
        <TutorialSlider
          onFinish={() => {
            // Runs only when the slider is finished, before the tutorial closes.
            inject(TutorialStore).clearMainMenu(MainMenuItemType.item);
            close();
          }}
          sections={[
            <TutorialSection key="crafting" title={s.subTabCrafting}>
              <TutorialText message={s.tutorialCrafting1} />
              <TutorialText message={s.tutorialCrafting2} />
              {craftMasteries.map((mastery) => {
                const ui = getCraftingMasteryUI(s, mastery);
                // Builds one line for each mastery, with the mastery's name between double
                // asterisks and its item kinds after it. Two kinds named A and B under a mastery M
                // give "**M**: A, B".
                const kinds = ui.itemKinds.map((kind) => getItemKindUI(s, kind).name).join(", ");
                return <TutorialText key={mastery} message={`**${ui.masteryUI.name}**: ${kinds}`} />;
              })}
            </TutorialSection>,
            <TutorialSection key="recipes" title={s.tutorialCraftingRecipesTitle}>
              <TutorialText message={s.tutorialCraftingRecipes1} />
              <TutorialText message={s.tutorialCraftingRecipes2} />
              <TutorialText message={s.tutorialCraftingRecipes3} />
            </TutorialSection>,
            <TutorialSection key="best" title={s.tutorialCraftingBestMasteryTitle}>
              <TutorialText message={s.tutorialCraftingBestMastery1} />
              <TutorialText message={s.tutorialCraftingBestMastery2(s.subTabMarketplace)} />
            </TutorialSection>,
          ]}
        />
      </TutorialTemplate>
    ),
    TutorialStep.crafting,
  );
  // The component exists for its hook call alone, so it can sit anywhere in the crafting page
  // without affecting the layout.
  return null;
}
