/*
 * Turns calls about a player's companion and its crafting job into requests and decodes the
 * answers into records. It keeps no state besides the client, so callers hold the results and pass
 * back ids taken from earlier answers. The two reads share a helper that maps a refusal to null,
 * while the posts let every error reach the caller. Decoding happens outside that helper, so a
 * malformed answer rejects instead of passing for none.
 */
import type { AttributeType } from "../attribute/AttributeType";
import type { AvatarSprite } from "../avatar/AvatarSprite";
import { UserItem } from "../item/UserItem";
import type { ApiClient } from "../services/ApiClient";
import { ApiException } from "../services/ApiException";
import { apiPath } from "../services/apiPath";
import { Companion, CompanionAttributeIncreased, CompanionEquipResult } from "./Companion";
import { CompanionCrafting, CompanionCraftingReward } from "./CompanionCrafting";

/** A read the server refuses stands for none; any other fault (an unreadable answer) goes on. */
async function orNone<T>(read: () => Promise<T>): Promise<T | null> {
  try {
    // The `await` is needed: returning the bare promise would leave the `try` before it settles,
    // and a rejection would skip the `catch`.
    return await read();
  } catch (error) {
    // Any `ApiException` counts as none, whatever its cause, so a caller cannot tell a refusal
    // from an absence.
    if (error instanceof ApiException) return null;
    throw error;
  }
}

/** The companion endpoints, below the player's own path. */
export class CompanionRepository {
  constructor(private readonly api: ApiClient) {}

  /** The hired companion; none when the server has none or refuses the read. */
  async getActiveCompanion(userId: number): Promise<Companion | null> {
    const json = await orNone(() => this.api.getObject(apiPath`users/${userId}/companions/current/`));
    // Null must not reach `fromJson`, whose required fields would make it fail instead of
    // reporting none.
    return json === null ? null : Companion.fromJson(json);
  }

  async hireCompanion(userId: number, name: string): Promise<Companion> {
    return Companion.fromJson(
      await this.api.post(apiPath`users/${userId}/companions/hire/`, { data: { name } }),
    );
  }

  /** `itemId` is the owned item's id. */
  async equipCompanion(userId: number, companionId: number, itemId: number): Promise<CompanionEquipResult> {
    // The wire key `item_id` means the owned item here but the worn entry in `unequipCompanion`;
    // swapping the two ids still compiles, as both are numbers.
    return CompanionEquipResult.fromJson(
      await this.api.post(apiPath`users/${userId}/companions/${companionId}/equip/`, {
        data: { item_id: itemId },
      }),
    );
  }

  /** `companionItemId` is the worn-item entry's id; the answer is the item back in the inventory. */
  async unequipCompanion(userId: number, companionId: number, companionItemId: number): Promise<UserItem> {
    return UserItem.fromJson(
      await this.api.post(apiPath`users/${userId}/companions/${companionId}/unequip/`, {
        data: { item_id: companionItemId },
      }),
    );
  }

  /**
   * Sends the complete look, not a difference, and drops the answer.
   */
  async saveAvatar(userId: number, companionId: number, avatar: AvatarSprite): Promise<void> {
    await this.api.post(apiPath`users/${userId}/companions/${companionId}/avatar-save/`, {
      data: { avatar: avatar.toJson() },
    });
  }

  /**
   * Resolves without a record: a `Companion` the caller already holds keeps its old name until it
   * is replaced or read again.
   */
  async changeName(userId: number, companionId: number, name: string): Promise<void> {
    await this.api.post(apiPath`users/${userId}/companions/${companionId}/update-name/`, { data: { name } });
  }

  /**
   * Takes the recipe's id; the answer carries the job's own id, which `claimCrafting` needs.
   */
  async startCrafting(userId: number, recipeId: number): Promise<CompanionCrafting> {
    return CompanionCrafting.fromJson(
      await this.api.post(apiPath`users/${userId}/companion-craftings/start/`, {
        data: { item_recipe_id: recipeId },
      }),
    );
  }

  /**
   * Sends no body, since the path names the job. The answer holds the job as it stands after the
   * claim, to replace the one held before.
   */
  async claimCrafting(userId: number, craftingId: number): Promise<CompanionCraftingReward> {
    return CompanionCraftingReward.fromJson(
      await this.api.post(apiPath`users/${userId}/companion-craftings/${craftingId}/claim/`),
    );
  }

  /** The running job; none when there is none or the server refuses the read. */
  async getCrafting(userId: number): Promise<CompanionCrafting | null> {
    // Passed as a function so that the request starts inside the helper's `try`.
    const json = await orNone(() =>
      this.api.getObject(apiPath`users/${userId}/companion-craftings/current/`),
    );
    return json === null ? null : CompanionCrafting.fromJson(json);
  }

  /**
   * The answer has only the stats and the two point counts, not a whole companion, so the caller
   * has to merge them. `points` is not checked here; asking for too many rejects with the server's
   * message.
   */
  async increaseAttribute(
    userId: number,
    companionId: number,
    attribute: AttributeType,
    points: number,
  ): Promise<CompanionAttributeIncreased> {
    return CompanionAttributeIncreased.fromJson(
      await this.api.post(apiPath`users/${userId}/companions/${companionId}/increase-attribute/`, {
        data: { attribute, increase_value: points },
      }),
    );
  }

  /**
   * Sends the wanted setting rather than a toggle, and returns the whole companion to replace the
   * held one.
   */
  async updateAutoAttributes(userId: number, companionId: number, enabled: boolean): Promise<Companion> {
    return Companion.fromJson(
      await this.api.post(apiPath`users/${userId}/companions/${companionId}/auto-attributes/`, {
        data: { enabled },
      }),
    );
  }

  /**
   * No amounts are sent: the server decides how the points are spread, and the returned companion
   * shows the result.
   */
  async autoAllocateAttributes(userId: number, companionId: number): Promise<Companion> {
    return Companion.fromJson(
      await this.api.post(apiPath`users/${userId}/companions/${companionId}/auto-allocate-attributes/`),
    );
  }

  /**
   * Rejects with `ApiException` when the player cannot pay the reset's price; no price is checked
   * or deducted here.
   */
  async resetAttributes(userId: number, companionId: number): Promise<Companion> {
    return Companion.fromJson(
      await this.api.post(apiPath`users/${userId}/companions/${companionId}/reset-attributes/`),
    );
  }
}
