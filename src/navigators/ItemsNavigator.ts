import { GameNavigator } from "./GameNavigator";
import { placeholderScreen } from "./placeholderScreen";
import type { MasteryType } from "./screenArguments";

/** Opens the crafting and shop screens. */
export class ItemsNavigator extends GameNavigator {
  openRecipes(masteryType: MasteryType): Promise<void> {
    return this.open(placeholderScreen("CraftingRecipesRoute", { masteryType }));
  }
}
