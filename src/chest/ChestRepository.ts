/*
 * Turns four chest-slot requests into typed records. Two read lists, the slots and the kinds a
 * slot offers; the other two, opening and re-rolling, change the slot on the server and answer
 * with its new state. Nothing is kept here, so the caller has to store what an answer brings.
 */
import type { ItemKind } from "../item/ItemKind";
import type { ApiClient } from "../services/ApiClient";
import { apiPath } from "../services/apiPath";
import { ChestReward } from "./ChestReward";
import { ChestSlot } from "./ChestSlot";
import { ChestSlotItemKind } from "./ChestSlotItemKind";
import { ResetChestSlot } from "./ResetChestSlot";

/** The chest-slot endpoints, below the player's own path. */
export class ChestRepository {
  constructor(private readonly api: ApiClient) {}

  async getSlots(userId: number): Promise<ChestSlot[]> {
    return (await this.api.getList(apiPath`users/${userId}/chest-slots/`)).map(ChestSlot.fromJson);
  }

  async getChestSlotItemKinds(userId: number, slotId: number): Promise<ChestSlotItemKind[]> {
    const path = apiPath`users/${userId}/chest-slots/${slotId}/get-item-kinds/`;
    return (await this.api.getList(path)).map(ChestSlotItemKind.fromJson);
  }

  async openChestSlot(userId: number, slotId: number, kind: ItemKind): Promise<ChestReward> {
    const answer = await this.api.post(apiPath`users/${userId}/chest-slots/${slotId}/open/`, {
      data: { item_kind: kind },
    });
    return ChestReward.fromJson(answer);
  }

  /**
   * Sends no price. The answer holds the new kinds and the slot, whose reset price is that of the
   * next re-roll.
   */
  async resetChestSlotItemKinds(userId: number, slotId: number): Promise<ResetChestSlot> {
    return ResetChestSlot.fromJson(
      await this.api.post(apiPath`users/${userId}/chest-slots/${slotId}/reset-item-kinds/`),
    );
  }
}
