import type { MasteryType } from "../mastery/MasteryType";
import { GameNavigator } from "./GameNavigator";
import { placeholderScreen } from "./placeholderScreen";

/** Opens the crafting and shop screens. */
export class ItemsNavigator extends GameNavigator {
  openRecipes(masteryType: MasteryType): Promise<void> {
    return this.open(placeholderScreen("CraftingRecipesRoute", { masteryType }));
  }
}
