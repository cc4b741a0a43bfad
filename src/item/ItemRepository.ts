import type { MasteryType } from "../mastery/MasteryType";
import type { EquipmentSet } from "../player/EquipmentSet";
import type { ApiClient } from "../services/ApiClient";
import { ApiException } from "../services/ApiException";
import type { RequestJsonObject } from "../services/requestJson";
import { ActiveConsumable } from "./ActiveConsumable";
import { CraftingConfig } from "./CraftingConfig";
import { CraftingQueue } from "./CraftingQueue";
import { CraftingCancelResponse, CraftResult } from "./CraftResult";
import { InventoryPremiumPurchase } from "./InventoryPremium";
import type { ItemRecipe } from "./ItemRecipe";
import { ItemRecipe as Recipe } from "./ItemRecipe";
import { ItemRecipeDetail } from "./ItemRecipeDetail";
import { ItemRecipeResult } from "./ItemRecipeResult";
import { RaidEquipResult, RaidItem } from "./RaidItem";
import { UserEquipResult } from "./UserEquipResult";
import { UserItem } from "./UserItem";

const segment = (value: number | string) => encodeURIComponent(String(value));

/** A read of a resource that may not exist: a refusal means there is none. */
async function orNone<T>(read: () => Promise<T>): Promise<T | null> {
  try {
    return await read();
  } catch (error) {
    if (error instanceof ApiException) return null;
    throw error;
  }
}

/** The item, inventory, consumable, armory, recipe and crafting endpoints, all below the player's own path. */
export class ItemRepository {
  constructor(private readonly api: ApiClient) {}

  private path(userId: number, ...rest: (string | number)[]): string {
    return `users/${segment(userId)}/${rest.map(segment).join("/")}/`;
  }

  private item(userId: number, userItemId: number, action: string): string {
    return this.path(userId, "items", userItemId, action);
  }

  private recipe(userId: number, recipe: ItemRecipe, ...rest: string[]): string {
    return this.path(userId, "masteries", recipe.mastery, "recipes", recipe.id, ...rest);
  }

  private craft(userId: number, resultId: number, action: string): string {
    return this.path(userId, "recipe-results", resultId, action);
  }

  async getInventory(userId: number): Promise<UserItem[]> {
    return (await this.api.getList(this.path(userId, "items"))).map(UserItem.fromJson);
  }

  async sortInventory(userId: number): Promise<UserItem[]> {
    return (await this.api.getList(this.path(userId, "items", "sort"))).map(UserItem.fromJson);
  }

  async sell(userId: number, userItemId: number): Promise<void> {
    await this.api.post(this.item(userId, userItemId, "sell"));
  }

  /** The player's rarity-powder stack after recycling. */
  async recycle(userId: number, userItemId: number): Promise<UserItem> {
    return UserItem.fromJson(await this.api.post(this.item(userId, userItemId, "recycle")));
  }

  async lock(userId: number, userItemId: number): Promise<void> {
    await this.api.post(this.item(userId, userItemId, "lock"));
  }

  async unlock(userId: number, userItemId: number): Promise<void> {
    await this.api.post(this.item(userId, userItemId, "unlock"));
  }

  async equip(userId: number, userItemId: number, set: EquipmentSet): Promise<UserEquipResult> {
    const data: RequestJsonObject = { equipment_set: set };
    return UserEquipResult.fromJson(await this.api.post(this.item(userId, userItemId, "equip"), { data }));
  }

  async unequip(userId: number, userItemId: number, set: EquipmentSet): Promise<void> {
    await this.api.post(this.item(userId, userItemId, "unequip"), { data: { equipment_set: set } });
  }

  async swap(userId: number, userItemId: number, otherUserItemId: number): Promise<void> {
    await this.api.post(this.item(userId, userItemId, "swap-order"), { data: { item_id: otherUserItemId } });
  }

  async consume(userId: number, userItemId: number): Promise<ActiveConsumable> {
    return ActiveConsumable.fromJson(await this.api.post(this.item(userId, userItemId, "consume")));
  }

  /** None when the server refuses the read: nothing is in effect. */
  async getActiveConsumable(userId: number): Promise<ActiveConsumable | null> {
    const json = await orNone(() => this.api.getObject(this.path(userId, "items", "active-consumable")));
    return json === null ? null : ActiveConsumable.fromJson(json);
  }

  /** The powder stack received. */
  async rarityPowderExchange(userId: number, userItemId: number, sellAmount: number): Promise<UserItem> {
    const answer = await this.api.post(this.item(userId, userItemId, "rarity-powder-exchange"), {
      data: { sell_amount: sellAmount },
    });
    return UserItem.fromJson(answer);
  }

  async raidEquip(userId: number, userItemId: number): Promise<RaidEquipResult> {
    return RaidEquipResult.fromJson(await this.api.post(this.item(userId, userItemId, "raid-equip")));
  }

  async getRaidItems(userId: number): Promise<RaidItem[]> {
    return (await this.api.getList(this.path(userId, "raid-items"))).map(RaidItem.fromJson);
  }

  /** The item back in the inventory. */
  async raidUnequip(userId: number, raidItemId: number): Promise<UserItem> {
    return UserItem.fromJson(await this.api.post(this.path(userId, "raid-items", raidItemId, "unequip")));
  }

  async buyInventoryPremium(userId: number, offerId: number): Promise<InventoryPremiumPurchase> {
    const answer = await this.api.post(this.path(userId, "inventory-premium", offerId, "buy"));
    return InventoryPremiumPurchase.fromJson(answer);
  }

  async getRecipes(userId: number, mastery: MasteryType): Promise<ItemRecipe[]> {
    return (await this.api.getList(this.path(userId, "masteries", mastery, "recipes"))).map(Recipe.fromJson);
  }

  async getCompanionRecipes(userId: number, mastery: MasteryType): Promise<ItemRecipe[]> {
    const path = this.path(userId, "masteries", mastery, "recipes", "companion-recipes");
    return (await this.api.getList(path)).map(Recipe.fromJson);
  }

  async getRecipeDetail(userId: number, recipe: ItemRecipe): Promise<ItemRecipeDetail> {
    return ItemRecipeDetail.fromJson(await this.api.getObject(this.recipe(userId, recipe)));
  }

  /** `repeatCount` null repeats until stopped; it is sent as null, not left out. */
  async recipeCraftStart(
    userId: number,
    recipe: ItemRecipe,
    repeatCount: number | null,
  ): Promise<ItemRecipeResult> {
    const answer = await this.api.post(this.recipe(userId, recipe, "start"), {
      data: { repeat_count: repeatCount },
    });
    return ItemRecipeResult.fromJson(answer);
  }

  async recipeAddToQueue(
    userId: number,
    recipe: ItemRecipe,
    repeatCount: number | null,
  ): Promise<CraftingQueue> {
    const answer = await this.api.post(this.recipe(userId, recipe, "queue"), {
      data: { repeat_count: repeatCount },
    });
    return CraftingQueue.fromJson(answer);
  }

  /** None when the server refuses the read: nothing is being crafted. */
  async getActiveRecipeResult(userId: number): Promise<ItemRecipeResult | null> {
    const json = await orNone(() => this.api.getObject(this.path(userId, "recipe-results", "active")));
    return json === null ? null : ItemRecipeResult.fromJson(json);
  }

  async recipeCraftFinish(userId: number, resultId: number): Promise<CraftResult> {
    return CraftResult.fromJson(await this.api.post(this.craft(userId, resultId, "finish")));
  }

  async recipeCraftCancel(userId: number, resultId: number): Promise<CraftingCancelResponse> {
    return CraftingCancelResponse.fromJson(await this.api.post(this.craft(userId, resultId, "cancel")));
  }

  async recipeCraftCancelSoft(userId: number, resultId: number): Promise<void> {
    await this.api.post(this.craft(userId, resultId, "cancel-soft"));
  }

  async updateCraftingConfig(userId: number, config: CraftingConfig): Promise<CraftingConfig> {
    const data = config.toJson() as RequestJsonObject;
    return CraftingConfig.fromJson(
      await this.api.post(this.path(userId, "recipe-results", "config"), { data }),
    );
  }

  async removeCraftingQueue(userId: number, queueId: number): Promise<void> {
    await this.api.delete(this.path(userId, "crafting-queue", queueId));
  }
}
