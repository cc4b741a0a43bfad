/*
 * Generates maze runs in their JSON form with fast-check and checks that reading and writing
 * settle after one pass. Small arbitraries for numbers and enum names feed one variant per path
 * type, the variants feed the path shape, and the paths feed the whole run. The property at the
 * end compares the first reading with a second one made from its own output.
 */
import * as fc from "fast-check";
import { describe, expect, it } from "vitest";
import { avatarFixture } from "../../fakeserver/fixtures/player";
import { ItemType } from "../item/ItemType";
import { MasteryType } from "../mastery/MasteryType";
import { MonsterType } from "../monster/MonsterType";
import { Maze } from "./Maze";
import {
  MazeActionType,
  MazeBoostType,
  MazeItemType,
  MazePathType,
  MazeStrangerType,
  MazeTreasureType,
  MazeWitchType,
} from "./mazeEnums";

// Whatever valid run the server sends, writing it and reading the JSON back gives an equal run.

const int = fc.integer({ min: -1_000_000, max: 1_000_000 });
/**
 * Mixes whole numbers and fractions, such as 3 and 2.75. The test compares two readings rather
 * than a reading with its input, so a reader that cuts a fraction still passes.
 */
const number = fc.oneof(int, fc.double({ min: -1e6, max: 1e6, noNaN: true }));
/**
 * NaN and the infinities are left out because JSON cannot express them.
 */
const real = fc.double({ noNaN: true, noDefaultInfinity: true });
const member = <M extends string>(members: readonly M[]) => fc.constantFrom(...members);
/**
 * Also draws a name outside the list, so the run must survive reading and writing with an enum
 * name the client does not know.
 */
const orNew = <M extends string>(members: readonly M[]) =>
  fc.oneof(member(members), fc.constant("added_later"));

/**
 * fc.option yields null when it yields no number, so the key is present in every variant.
 */
const keys = { keys_to_open: fc.option(number) };
/**
 * path_type is spread last, so the fixed name wins over a field of the same name.
 */
const variant = (pathType: string, fields: Record<string, fc.Arbitrary<unknown>>) =>
  fc.record({ ...keys, ...fields, path_type: fc.constant(pathType) });
const monster = { monster_id: number, monster_type: orNew(MonsterType.members.slice(0, 40)) };

const pathData = fc.oneof(
  variant("unknown", {}),
  variant("single_monster", monster),
  variant("multiple_monsters", { ...monster, monster_count: number }),
  variant("boss_monster", monster),
  variant("final_boss_monster", monster),
  variant("treasury_room", { treasure_type: orNew(MazeTreasureType.members), treasure_amount: number }),
  variant("secret_passage", { skipped_levels: number }),
  variant("stranger", { type: orNew(MazeStrangerType.members), effect: real }),
  variant("materials_mine", {
    material_type: orNew(ItemType.members.slice(0, 40)),
    mining_time: number,
    material_amount: number,
  }),
  variant("other_player", {
    user_id: number,
    user_name: fc.string({ maxLength: 12 }),
    user_avatar: fc.constant(avatarFixture()),
  }),
  variant("merchant", {
    item_id: number,
    item_type: orNew(MazeItemType.members),
    item_effect: real,
    item_charges: number,
    item_cost: number,
    restock_cost: number,
  }),
  variant("mastery_training_room", {
    training_time: number,
    mastery_type: member(MasteryType.members),
    mastery_xp: number,
  }),
  variant("witch", { type: orNew(MazeWitchType.members) }),
);

/**
 * type and data.path_type are drawn independently and may disagree.
 */
const path = {
  id: int,
  type: orNew(MazePathType.members),
  data: pathData,
  instant_action: fc.option(member(MazeActionType.members)),
};

/**
 * Values are not tied to each other: health may be negative or above health_max, and active_path
 * need not be among paths.
 */
const mazeJson = fc.record({
  id: int,
  is_premium: fc.boolean(),
  health: number,
  health_max: number,
  keys: number,
  level: number,
  paths: fc.array(fc.record(path), { maxLength: 4 }),
  boosts: fc.array(
    fc.record({
      id: int,
      type: orNew(MazeBoostType.members),
      effect: real,
      charges_total: number,
      charges_left: number,
    }),
    { maxLength: 3 },
  ),
  is_victory: fc.boolean(),
  active_path: fc.option(
    fc.record({ ...path, actions: fc.array(member(MazeActionType.members), { maxLength: 4 }) }),
  ),
});

describe("Maze round trip", () => {
  it("reads back what it writes, as an equal run", () => {
    fc.assert(
      fc.property(mazeJson, (json) => {
        const maze = Maze.fromJson(json);
        const again = Maze.fromJson(maze.toJson());
        expect(again.equals(maze)).toBe(true);
        // Catches a written field that equals might overlook.
        expect(again.toJson()).toEqual(maze.toJson());
      }),
    );
  });
});
