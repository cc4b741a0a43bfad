/*
 * Translates item, armory, recipe and crafting operations into HTTP requests and decodes the
 * answers into records. The methods build a path from the user id, call the shared client and pass
 * the JSON to the `fromJson` of the matching class; actions whose answer is of no use return
 * nothing. The repository keeps no item state, so callers must apply results or reload themselves.
 * Errors pass through to the caller, except that two reads of possibly absent resources turn a
 * refusal into null.
 */
import type { MasteryType } from "../mastery/MasteryType";
import type { EquipmentSet } from "../player/EquipmentSet";
import type { ApiClient } from "../services/ApiClient";
import { apiPath } from "../services/apiPath";
import type { RequestJsonObject } from "../services/requestJson";
import { isServerRefusal } from "../services/undoOnRefusal";
import { ActiveConsumable } from "./ActiveConsumable";
import { CraftingConfig } from "./CraftingConfig";
import { CraftingQueue } from "./CraftingQueue";
import { CraftingCancelResponse, CraftResult } from "./CraftResult";
import { InventoryPremiumPurchase } from "./InventoryPremium";
import { ItemRecipe } from "./ItemRecipe";
import { ItemRecipeDetail } from "./ItemRecipeDetail";
import { ItemRecipeResult } from "./ItemRecipeResult";
import { RaidEquipResult, RaidItem } from "./RaidItem";
import { UserItem } from "./UserItem";

/**
 * A read of a resource that may not exist: the server's refusal means there is none. A read that got no answer
 * says nothing about it and fails.
 */
async function orNone<T>(read: () => Promise<T>): Promise<T | null> {
  try {
    // The `await` is needed: returning the bare promise would leave the `try` before it rejects,
    // and the `catch` would never run.
    return await read();
  } catch (error) {
    // Only a refusal becomes null. Other errors, such as a missing answer, are thrown on, so that
    // a lost connection is not taken for "nothing there".
    if (isServerRefusal(error)) return null;
    throw error;
  }
}

/** The item, inventory, consumable, armory, recipe and crafting endpoints, all below the player's own path. */
export class ItemRepository {
  /**
   * The client is passed in, so a test can supply a stub with just the methods it needs.
   */
  constructor(private readonly api: ApiClient) {}

  async getInventory(userId: number): Promise<UserItem[]> {
    // `fromJson` is handed to `map` unbound, so it must work without `this`. One entry that fails
    // to decode fails the whole read.
    return (await this.api.getList(apiPath`users/${userId}/items/`)).map(UserItem.fromJson);
  }

  /**
   * Sorting is done by the server, and the complete list comes back with new `order` values, so
   * the result replaces the inventory held so far.
   */
  async sortInventory(userId: number): Promise<UserItem[]> {
    return (await this.api.getList(apiPath`users/${userId}/items/sort/`)).map(UserItem.fromJson);
  }

  /**
   * Returns nothing; the caller has to take the item out of its own inventory and update any
   * balance.
   */
  async sell(userId: number, userItemId: number): Promise<void> {
    await this.api.post(apiPath`users/${userId}/items/${userItemId}/sell/`);
  }

  /** The player's rarity-powder stack after recycling. */
  async recycle(userId: number, userItemId: number): Promise<UserItem> {
    return UserItem.fromJson(await this.api.post(apiPath`users/${userId}/items/${userItemId}/recycle/`));
  }

  async lock(userId: number, userItemId: number): Promise<void> {
    await this.api.post(apiPath`users/${userId}/items/${userItemId}/lock/`);
  }

  async unlock(userId: number, userItemId: number): Promise<void> {
    await this.api.post(apiPath`users/${userId}/items/${userItemId}/unlock/`);
  }

  /** The answer (the worn set) is not read: the store reloads the statistics instead. */
  async equip(userId: number, userItemId: number, set: EquipmentSet): Promise<void> {
    const data: RequestJsonObject = { equipment_set: set };
    await this.api.post(apiPath`users/${userId}/items/${userItemId}/equip/`, { data });
  }

  /**
   * Names the set as `equip` does, since an item is taken off in one given equipment set.
   */
  async unequip(userId: number, userItemId: number, set: EquipmentSet): Promise<void> {
    await this.api.post(apiPath`users/${userId}/items/${userItemId}/unequip/`, {
      data: { equipment_set: set },
    });
  }

  /**
   * The first item is addressed by the path and the second by `item_id` in the body.
   */
  async swap(userId: number, userItemId: number, otherUserItemId: number): Promise<void> {
    await this.api.post(apiPath`users/${userId}/items/${userItemId}/swap-order/`, {
      data: { item_id: otherUserItemId },
    });
  }

  /**
   * Returns the consumable now in effect, so no separate read is needed afterwards.
   */
  async consume(userId: number, userItemId: number): Promise<ActiveConsumable> {
    return ActiveConsumable.fromJson(
      await this.api.post(apiPath`users/${userId}/items/${userItemId}/consume/`),
    );
  }

  /** None when the server refuses the read: nothing is in effect. */
  async getActiveConsumable(userId: number): Promise<ActiveConsumable | null> {
    // Only the request runs inside `orNone`. Decoding follows outside it, so a malformed answer
    // fails instead of passing for "none".
    const json = await orNone(() => this.api.getObject(apiPath`users/${userId}/items/active-consumable/`));
    return json === null ? null : ActiveConsumable.fromJson(json);
  }

  /** The powder stack received. */
  async rarityPowderExchange(userId: number, userItemId: number, sellAmount: number): Promise<UserItem> {
    // The amount is sent as given, without a check for whole or positive numbers; a fraction such
    // as 2.5 is refused by the server.
    const answer = await this.api.post(apiPath`users/${userId}/items/${userItemId}/rarity-powder-exchange/`, {
      data: { sell_amount: sellAmount },
    });
    return UserItem.fromJson(answer);
  }

  /**
   * The result carries both the lent item and the owned items that come back, such as the one that
   * held the slot before.
   */
  async raidEquip(userId: number, userItemId: number): Promise<RaidEquipResult> {
    return RaidEquipResult.fromJson(
      await this.api.post(apiPath`users/${userId}/items/${userItemId}/raid-equip/`),
    );
  }

  async getRaidItems(userId: number): Promise<RaidItem[]> {
    return (await this.api.getList(apiPath`users/${userId}/raid-items/`)).map(RaidItem.fromJson);
  }

  /** The item back in the inventory. */
  async raidUnequip(userId: number, raidItemId: number): Promise<UserItem> {
    return UserItem.fromJson(await this.api.post(apiPath`users/${userId}/raid-items/${raidItemId}/unequip/`));
  }

  /**
   * Takes the id of an offer, not of an owned item.
   */
  async buyInventoryPremium(userId: number, offerId: number): Promise<InventoryPremiumPurchase> {
    const answer = await this.api.post(apiPath`users/${userId}/inventory-premium/${offerId}/buy/`);
    return InventoryPremiumPurchase.fromJson(answer);
  }

  /**
   * The mastery goes into the path as an encoded segment, so a slash in it would not change the
   * route.
   */
  async getRecipes(userId: number, mastery: MasteryType): Promise<ItemRecipe[]> {
    return (await this.api.getList(apiPath`users/${userId}/masteries/${mastery}/recipes/`)).map(
      ItemRecipe.fromJson,
    );
  }

  async getCompanionRecipes(userId: number, mastery: MasteryType): Promise<ItemRecipe[]> {
    const path = apiPath`users/${userId}/masteries/${mastery}/recipes/companion-recipes/`;
    return (await this.api.getList(path)).map(ItemRecipe.fromJson);
  }

  /**
   * The mastery in the path comes from the recipe itself, so the two cannot disagree.
   */
  async getRecipeDetail(userId: number, recipe: ItemRecipe): Promise<ItemRecipeDetail> {
    return ItemRecipeDetail.fromJson(
      await this.api.getObject(apiPath`users/${userId}/masteries/${recipe.mastery}/recipes/${recipe.id}/`),
    );
  }

  /** `repeatCount` null repeats until stopped; it is sent as null, not left out. */
  async recipeCraftStart(
    userId: number,
    recipe: ItemRecipe,
    repeatCount: number | null,
  ): Promise<ItemRecipeResult> {
    const answer = await this.api.post(
      apiPath`users/${userId}/masteries/${recipe.mastery}/recipes/${recipe.id}/start/`,
      {
        data: { repeat_count: repeatCount },
      },
    );
    return ItemRecipeResult.fromJson(answer);
  }

  /**
   * Takes the same arguments as `recipeCraftStart`, with null again sent for an endless run, but
   * answers with a queue entry instead of a running craft.
   */
  async recipeAddToQueue(
    userId: number,
    recipe: ItemRecipe,
    repeatCount: number | null,
  ): Promise<CraftingQueue> {
    const answer = await this.api.post(
      apiPath`users/${userId}/masteries/${recipe.mastery}/recipes/${recipe.id}/queue/`,
      {
        data: { repeat_count: repeatCount },
      },
    );
    return CraftingQueue.fromJson(answer);
  }

  /** None when the server refuses the read: nothing is being crafted. */
  async getActiveRecipeResult(userId: number): Promise<ItemRecipeResult | null> {
    const json = await orNone(() => this.api.getObject(apiPath`users/${userId}/recipe-results/active/`));
    return json === null ? null : ItemRecipeResult.fromJson(json);
  }

  /**
   * The result tells how things go on: a next craft may be named, which can be the same run again,
   * along with the ids of queue entries now used up. With a repeat count of 2, the first call
   * returns the same run and the second finishes it.
   */
  async recipeCraftFinish(userId: number, resultId: number): Promise<CraftResult> {
    return CraftResult.fromJson(
      await this.api.post(apiPath`users/${userId}/recipe-results/${resultId}/finish/`),
    );
  }

  /**
   * After this the id is spent; read the active craft again before cancelling another, since a
   * different one may be running.
   */
  async recipeCraftCancel(userId: number, resultId: number): Promise<CraftingCancelResponse> {
    return CraftingCancelResponse.fromJson(
      await this.api.post(apiPath`users/${userId}/recipe-results/${resultId}/cancel/`),
    );
  }

  /**
   * Unlike `recipeCraftCancel`, this reads no answer, so a caller that needs the craft's new state
   * must load it.
   */
  async recipeCraftCancelSoft(userId: number, resultId: number): Promise<void> {
    await this.api.post(apiPath`users/${userId}/recipe-results/${resultId}/cancel-soft/`);
  }

  /**
   * Sends the whole configuration, not just the changes, and returns the one the server answers
   * with.
   */
  async updateCraftingConfig(userId: number, config: CraftingConfig): Promise<CraftingConfig> {
    const data = config.toJson() as RequestJsonObject;
    return CraftingConfig.fromJson(
      await this.api.post(apiPath`users/${userId}/recipe-results/config/`, { data }),
    );
  }

  /**
   * Takes the id of the queue entry, not of a recipe or craft result. Removing the same entry
   * twice makes the second call fail.
   */
  async removeCraftingQueue(userId: number, queueId: number): Promise<void> {
    await this.api.delete(apiPath`users/${userId}/crafting-queue/${queueId}/`);
  }
}
