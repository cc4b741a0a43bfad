/*
 * Opens the recipes of one mastery type on the bound stack, loading the screen on demand; the
 * promise resolves without a value once it is popped.
 */
import type { MasteryType } from "../mastery/MasteryType";
import { GameNavigator } from "./GameNavigator";
import { lazyScreen } from "./lazyScreen";

const loadCraftingRecipes = () =>
  import("../ui/crafting/CraftingRecipesRoute").then((module) => module.CraftingRecipesRoute);

/** Opens the crafting and shop screens. */
export class ItemsNavigator extends GameNavigator {
  openRecipes(masteryType: MasteryType): Promise<void> {
    return this.open(lazyScreen("CraftingRecipesRoute", loadCraftingRecipes, { masteryType }));
  }
}
