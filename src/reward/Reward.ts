import { BaseItem } from "../item/BaseItem";
import { namedLenientEnum } from "../item/itemValueTypes";
import { UserItem } from "../item/UserItem";
import {
  boolType,
  type FieldCodecs,
  intType,
  optional,
  recordClass,
  recordType,
  required,
} from "../shared/records";
import { RewardSource } from "./RewardSource";

export interface RewardFields {
  /** The server's id of the reward; the reward channel credits each id once. */
  readonly id: number;
  /** The server's own flag, carried and written back; the client never acts on it. */
  readonly isClaimed: boolean;
  /** Pieces of the owned item won. */
  readonly itemsCount: number;
  readonly gold: number;
  readonly goldPremium: number;
  readonly wood: number;
  readonly food: number;
  /** Experience. */
  readonly xp: number;
  /** Ranking points: shown, never credited locally. */
  readonly elo: number;
  readonly source: RewardSource;
  /** An item type won, shown when there is no owned item. */
  readonly item: BaseItem | null;
  /** The owned item won; it joins the inventory when the reward is credited. */
  readonly userItem: UserItem | null;
}

const fields: FieldCodecs<RewardFields> = {
  id: required("id", intType),
  isClaimed: required("is_claimed", boolType),
  itemsCount: required("items_count", intType),
  gold: required("gold", intType),
  goldPremium: required("gold_premium", intType),
  wood: required("wood", intType),
  food: required("food", intType),
  xp: required("xp", intType),
  elo: required("elo", intType),
  source: required("source", namedLenientEnum("RewardSource", RewardSource, "unknown")),
  item: optional("item", recordType(BaseItem.fromJson)),
  userItem: optional("user_item", recordType(UserItem.fromJson)),
};

/** What the server has just paid the player: resources, experience, ranking points and at most one item. */
export class Reward extends recordClass("Reward", fields) {
  static fromJson(json: unknown): Reward {
    return Reward.readFields(json);
  }

  /** Nothing to show or credit; stands in for a reward that was already credited. */
  static empty(): Reward {
    return new Reward({
      id: -1,
      isClaimed: true,
      itemsCount: 0,
      gold: 0,
      goldPremium: 0,
      wood: 0,
      food: 0,
      xp: 0,
      elo: 0,
      source: "unknown",
      item: null,
      userItem: null,
    });
  }

  /**
   * No resources, no experience and no item. Ranking points and the item count do not count; an owned item does,
   * so that a reward of only an item still reaches the inventory.
   */
  get isEmpty(): boolean {
    return (
      this.gold === 0 &&
      this.goldPremium === 0 &&
      this.wood === 0 &&
      this.food === 0 &&
      this.xp === 0 &&
      this.item === null &&
      this.userItem === null
    );
  }
}

export const rewardType = recordType(Reward.fromJson);
