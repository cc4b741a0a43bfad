/*
 * Takes a path's data apart by its case: the caller passes handlers keyed by case name, and one of
 * them, or the fallback, supplies the result. Switching on caseName narrows the data to a single
 * variant, which lets a branch read that variant's own fields. A new case needs both an optional
 * handler in the patterns and a branch in the switch; without the branch it ends in the fallback.
 */
import type { AvatarSprite } from "../avatar/AvatarSprite";
import type { ItemType } from "../item/ItemType";
import type { MasteryType } from "../mastery/MasteryType";
import type { MonsterType } from "../monster/MonsterType";
import type { MazeActivePathData } from "./MazeActivePathData";
import type { MazeItemType, MazeStrangerType, MazeTreasureType, MazeWitchType } from "./mazeEnums";

// Only the maze's screens take a path apart by its case, so this stays out of the records the start reads.

/** One handler per case but `unknown`, each optional, and the fallback for a case without one. */
export interface MazeActivePathDataPatterns<R> {
  /**
   * Handlers take their fields by position, so the order here must match the call in maybeWhen.
   * Many neighbours are plain numbers, and swapping two of them would still compile.
   */
  readonly single_monster?: (keysToOpen: number, monsterId: number, monsterType: MonsterType) => R;
  readonly multiple_monsters?: (
    keysToOpen: number,
    monsterId: number,
    monsterType: MonsterType,
    monsterCount: number,
  ) => R;
  readonly boss_monster?: (keysToOpen: number, monsterId: number, monsterType: MonsterType) => R;
  readonly final_boss_monster?: (keysToOpen: number, monsterId: number, monsterType: MonsterType) => R;
  readonly treasury_room?: (keysToOpen: number, treasureType: MazeTreasureType, treasureAmount: number) => R;
  /**
   * The number of levels can be negative: decoding keeps the sign of a value such as -2.
   */
  readonly secret_passage?: (keysToOpen: number, skippedLevels: number) => R;
  readonly stranger?: (keysToOpen: number, type: MazeStrangerType, effect: number) => R;
  readonly materials_mine?: (
    keysToOpen: number,
    materialType: ItemType,
    miningTime: number,
    materialAmount: number,
  ) => R;
  readonly other_player?: (
    keysToOpen: number,
    userId: number,
    userName: string,
    userAvatar: AvatarSprite,
  ) => R;
  /**
   * Six of these seven values are numbers, so the order matters most here: 1, 77, mule, 0.25, 3,
   * 2, 1 means one key, item 77, effect 0.25, three charges, cost 2 and restock cost 1.
   */
  readonly merchant?: (
    keysToOpen: number,
    itemId: number,
    itemType: MazeItemType,
    itemEffect: number,
    itemCharges: number,
    itemCost: number,
    restockCost: number,
  ) => R;
  readonly mastery_training_room?: (
    keysToOpen: number,
    trainingTime: number,
    masteryType: MasteryType,
    masteryXp: number,
  ) => R;
  readonly witch?: (keysToOpen: number, type: MazeWitchType) => R;
  /**
   * The only required member; it guarantees a result of type R whichever handlers are left out.
   */
  readonly orElse: () => R;
}

/** Calls the handler of the value's case with its fields in order, or `orElse` (always for `unknown`). */
export function maybeWhen<R>(data: MazeActivePathData, patterns: MazeActivePathDataPatterns<R>): R {
  // Read before the switch because every variant has it; it becomes the first argument of
  // whichever handler runs.
  const k = data.keysToOpen;
  const p = patterns;
  switch (data.caseName) {
    case "single_monster":
      // Tests whether the handler exists, not what it returns, so a handler may return null or
      // undefined without setting off the fallback. The other branches follow the same rule.
      return p.single_monster ? p.single_monster(k, data.monsterId, data.monsterType) : p.orElse();
    case "multiple_monsters":
      return p.multiple_monsters
        ? p.multiple_monsters(k, data.monsterId, data.monsterType, data.monsterCount)
        : p.orElse();
    case "boss_monster":
      return p.boss_monster ? p.boss_monster(k, data.monsterId, data.monsterType) : p.orElse();
    case "final_boss_monster":
      return p.final_boss_monster ? p.final_boss_monster(k, data.monsterId, data.monsterType) : p.orElse();
    case "treasury_room":
      return p.treasury_room ? p.treasury_room(k, data.treasureType, data.treasureAmount) : p.orElse();
    case "secret_passage":
      return p.secret_passage ? p.secret_passage(k, data.skippedLevels) : p.orElse();
    case "stranger":
      return p.stranger ? p.stranger(k, data.type, data.effect) : p.orElse();
    case "materials_mine":
      return p.materials_mine
        ? p.materials_mine(k, data.materialType, data.miningTime, data.materialAmount)
        : p.orElse();
    case "other_player":
      return p.other_player ? p.other_player(k, data.userId, data.userName, data.userAvatar) : p.orElse();
    case "merchant":
      return p.merchant
        ? p.merchant(
            k,
            data.itemId,
            data.itemType,
            data.itemEffect,
            data.itemCharges,
            data.itemCost,
            data.restockCost,
          )
        : p.orElse();
    case "mastery_training_room":
      return p.mastery_training_room
        ? p.mastery_training_room(k, data.trainingTime, data.masteryType, data.masteryXp)
        : p.orElse();
    case "witch":
      return p.witch ? p.witch(k, data.type) : p.orElse();
    default:
      // Reached by `unknown`, which has no handler to offer.
      return p.orElse();
  }
}
