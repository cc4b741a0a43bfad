import {
  type BaseItemOptions,
  baseItemJson,
  type ItemOptions,
  itemJson,
  type Json,
  recipeJson,
  recipeResultJson,
  type Slots,
  userItemJson,
} from "../../fakeserver/fixtures/items";
import { ItemRecipe } from "../item/ItemRecipe";
import { ItemRecipeResult } from "../item/ItemRecipeResult";
import { UserItem } from "../item/UserItem";

// Test data: owned items, recipes and crafts in the server's form, read by their records.

export interface TestItemOptions extends BaseItemOptions, ItemOptions {
  id?: number;
  order?: number;
  slots?: Slots;
}

let lastId = 0;

/** An owned item of `type`; its owned-item id and item id are `id` (a fresh one by default). */
export function userItemData(type: string, options: TestItemOptions = {}): Json {
  lastId += 1;
  const id = options.id ?? 100_000 + lastId;
  return userItemJson(
    id,
    itemJson(id, baseItemJson(type, options), options),
    options.order ?? id,
    options.slots,
  );
}

export function testUserItem(type: string, options: TestItemOptions = {}): UserItem {
  return UserItem.fromJson(userItemData(type, options));
}

/** A stack of a material. */
export function testStack(type: string, count: number | null, options: TestItemOptions = {}): UserItem {
  return testUserItem(type, {
    usage: "material",
    slot: null,
    stackable: true,
    stackCount: count,
    ...options,
  });
}

export function testRecipe(changes: Json = {}): ItemRecipe {
  return ItemRecipe.fromJson({ ...recipeJson("smithing", 0), ...changes });
}

export function testRecipeResult(
  startedAt: number,
  options: { id?: number; count?: number; repeatCount?: number | null; recipe?: Json } = {},
): ItemRecipeResult {
  const recipe = options.recipe ?? recipeJson("smithing", 0);
  return ItemRecipeResult.fromJson(recipeResultJson(options.id ?? 41, recipe, startedAt, options));
}
