/*
 * Sends one API request per method and parses the answer into a typed object; nothing is kept
 * between calls and no failure is caught, so a rejected request reaches the caller as it is. The
 * two reads use `getObject` and `getList`, the rest `post`. Upgrades and rolls go through
 * `#itemAction`, whose answer carries the changed item together with its new prices. The socket,
 * gem and skin actions answer without prices, so a caller that needs them has to call `getStats`
 * afterwards.
 */
import { Item } from "../item/Item";
import type { ItemAffixType } from "../item/ItemAffixType";
import { ItemSkin } from "../item/ItemSkin";
import { UserItem } from "../item/UserItem";
import type { ApiClient } from "../services/ApiClient";
import { apiPath } from "../services/apiPath";
import type { RequestJsonObject } from "../services/requestJson";
import { RetrievedGem } from "./RetrievedGem";
import { WorkshopItemResult } from "./WorkshopItemResult";
import { WorkshopStats } from "./WorkshopStats";

/**
 * The workshop endpoints, below the player's items. The skin list, buy and apply paths name the item's own id
 * (`Item.id`); every other path names the owned item's id (`UserItem.id`).
 */
export class WorkshopRepository {
  constructor(private readonly api: ApiClient) {}

  async getStats(userId: number, userItemId: number): Promise<WorkshopStats> {
    return WorkshopStats.fromJson(
      await this.api.getObject(apiPath`users/${userId}/items/${userItemId}/workshop-stats/`),
    );
  }

  upgrade(userId: number, userItemId: number): Promise<WorkshopItemResult> {
    return this.#itemAction(apiPath`users/${userId}/items/${userItemId}/upgrade/`);
  }

  upgradeMax(userId: number, userItemId: number): Promise<WorkshopItemResult> {
    return this.#itemAction(apiPath`users/${userId}/items/${userItemId}/upgrade-max/`);
  }

  superUpgrade(userId: number, userItemId: number): Promise<WorkshopItemResult> {
    return this.#itemAction(apiPath`users/${userId}/items/${userItemId}/super-upgrade/`);
  }

  tierUpgrade(userId: number, userItemId: number): Promise<WorkshopItemResult> {
    return this.#itemAction(apiPath`users/${userId}/items/${userItemId}/tier-upgrade/`);
  }

  /** The locked affixes go by member name, in the caller's order; the key is sent also when none is locked. */
  roll(
    userId: number,
    userItemId: number,
    lockedAffixTypes: readonly ItemAffixType[],
  ): Promise<WorkshopItemResult> {
    // Copying fixes the list as it stands at the call: a later change to the caller's array does
    // not reach the request.
    return this.#itemAction(apiPath`users/${userId}/items/${userItemId}/roll/`, {
      locked_affix_types: [...lockedAffixTypes],
    });
  }

  async createSocket(userId: number, userItemId: number): Promise<UserItem> {
    return UserItem.fromJson(
      await this.api.post(apiPath`users/${userId}/items/${userItemId}/create-socket/`),
    );
  }

  async useSocket(userId: number, userItemId: number, gemId: number): Promise<UserItem> {
    const path = apiPath`users/${userId}/items/${userItemId}/fill-socket/`;
    return UserItem.fromJson(await this.api.post(path, { data: { gem_id: gemId } }));
  }

  /**
   * One answer carries both the item and the gems taken out of it, so the caller can update the
   * two together.
   */
  async removeSocketGem(userId: number, userItemId: number): Promise<RetrievedGem> {
    return RetrievedGem.fromJson(
      await this.api.post(apiPath`users/${userId}/items/${userItemId}/remove-socket-gem/`),
    );
  }

  /** The new gem made of the two. */
  async combineGems(userId: number, userItemId: number, gemId: number): Promise<UserItem> {
    // The two gems travel differently: the first is named in the path like a worked item, the
    // second in the body as `gem_id`.
    const path = apiPath`users/${userId}/items/${userItemId}/combine/`;
    return UserItem.fromJson(await this.api.post(path, { data: { gem_id: gemId } }));
  }

  /** In the server's order. */
  async getSkins(userId: number, itemId: number): Promise<ItemSkin[]> {
    // `map` calls the parser without a receiver, so `ItemSkin.fromJson` must not depend on `this`.
    return (await this.api.getList(apiPath`users/${userId}/items/${itemId}/item-skins/`)).map(
      ItemSkin.fromJson,
    );
  }

  /**
   * Whatever the server answers is dropped, so the caller has to mark the skin as unlocked itself.
   */
  async skinBuy(userId: number, itemId: number, skinId: number): Promise<void> {
    await this.api.post(apiPath`users/${userId}/items/${itemId}/item-skins/${skinId}/buy/`);
  }

  /** The item wearing the skin. */
  async skinApply(userId: number, itemId: number, skinId: number): Promise<Item> {
    // This is the inner `Item`, not the owned `UserItem`; the caller has to place it into the
    // owned item it holds.
    return Item.fromJson(
      await this.api.post(apiPath`users/${userId}/items/${itemId}/item-skins/${skinId}/apply/`),
    );
  }

  /** The item with its own look back. */
  async skinReset(userId: number, userItemId: number): Promise<Item> {
    return Item.fromJson(await this.api.post(apiPath`users/${userId}/items/${userItemId}/skin-reset/`));
  }

  /**
   * Without a body the options stay `{}` rather than holding an undefined `data`. An upgrade thus
   * posts `{}`, while a roll with nothing locked posts `{ data: { locked_affix_types: [] } }`.
   */
  async #itemAction(path: string, data?: RequestJsonObject): Promise<WorkshopItemResult> {
    return WorkshopItemResult.fromJson(await this.api.post(path, data === undefined ? {} : { data }));
  }
}
