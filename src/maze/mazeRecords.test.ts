/*
 * Feeds fixture JSON through the maze records' decoders and checks the values read, the JSON
 * written back, equality, and the reason and place of a failure. The first group covers the
 * variants of a path's data, chosen by path_type, and how maybeWhen hands out their fields. The
 * second covers the run, its paths and boosts, a run's summary and an action's result. Together
 * they fix which input is tolerated, with a default or `unknown`, and which makes the whole decode
 * fail.
 */
import { describe, expect, it } from "vitest";
import { mazeDetailJson, mazeJson, mazePathOfKind, mazeStagePlan } from "../../fakeserver/fixtures/maze";
import { avatarFixture } from "../../fakeserver/fixtures/player";
import { MazeStartSetup } from "../config/MazeStartSetup";
import { DecodeError } from "../shared/json";
import { Maze, MazeActivePath, MazeBoost, MazePath } from "./Maze";
import {
  MazeActivePathData,
  MazeActivePathDataBossMonsterType,
  MazeActivePathDataSingleMonsterType,
} from "./MazeActivePathData";
import { MazeDetail, MazePathResult } from "./MazeRun";
import { type MazeActivePathDataPatterns, maybeWhen } from "./mazeActivePathCases";

/**
 * Follows the member order of MazeActionType, because the error text lists the members in that
 * order; reordering the enumeration breaks these expectations.
 */
const ACTIONS = "quit, mine, buy_item, restock, talk, fight, enter_portal, collect, learn";
const read = (json: object) => MazeActivePathData.fromJson(json);
/**
 * Returns the DecodeError so that a test can inspect it; any other error is thrown on, so a
 * programming mistake does not pass for a rejected input.
 */
const failure = (decode: () => unknown) => {
  try {
    decode();
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
  // Reached only when decoding succeeded, which then fails the test.
  throw new Error("decoded");
};

/**
 * The Set drops kinds that the stage plan repeats; the three written out are appended after it.
 */
const allKinds = [...new Set(mazeStagePlan.flat()), "treasury_room", "secret_passage", "unknown"];

describe("MazeActivePathData", () => {
  it.each(allKinds)("reads and writes %s back to an equal value, ending with path_type", (kind) => {
    // The third argument is the key count, which is why keysToOpen must be 2 below.
    const json = (mazePathOfKind(kind, 3, 2) as { data: Record<string, unknown> }).data;
    const data = read(json);
    expect(data.caseName).toBe(kind);
    expect(data.keysToOpen).toBe(2);
    const written = data.toJson();
    // String keys keep their insertion order, so this checks the order in which toJson writes: the
    // key count first, path_type last.
    expect(Object.keys(written).at(0)).toBe("keys_to_open");
    expect(Object.keys(written).at(-1)).toBe("path_type");
    expect(read(written).equals(data)).toBe(true);
  });

  // Input that is tolerated, as name, JSON, resulting case and JSON written back. A missing or
  // null key count becomes 0, a count of 3.9 is cut to 3, and a negative jump keeps its sign.
  // Unlisted names inside a variant, such as the witch type "sings", turn into `unknown`.
  it.each([
    ["only the unknown text", { path_type: "unknown" }, "unknown", { keys_to_open: 0, path_type: "unknown" }],
    [
      "a witch with a real key count",
      { path_type: "witch", keys_to_open: 2.0, type: "curse" },
      "witch",
      { keys_to_open: 2, type: "curse", path_type: "witch" },
    ],
    [
      "an unknown witch type",
      { path_type: "witch", type: "sings" },
      "witch",
      { keys_to_open: 0, type: "unknown", path_type: "witch" },
    ],
    [
      "truncated counts and a signed jump",
      { path_type: "secret_passage", skipped_levels: -2, keys_to_open: null },
      "secret_passage",
      { keys_to_open: 0, skipped_levels: -2, path_type: "secret_passage" },
    ],
    [
      "an unknown monster and a pack count cut",
      {
        path_type: "multiple_monsters",
        monster_id: 4,
        monster_type: "dragonfly_of_doom",
        monster_count: 3.9,
      },
      "multiple_monsters",
      {
        keys_to_open: 0,
        monster_id: 4,
        monster_type: "unknown",
        monster_count: 3,
        path_type: "multiple_monsters",
      },
    ],
    [
      "a mine of an unknown material",
      { path_type: "materials_mine", material_type: "stardust", mining_time: 5, material_amount: 1 },
      "materials_mine",
      {
        keys_to_open: 0,
        material_type: "unknown",
        mining_time: 5,
        material_amount: 1,
        path_type: "materials_mine",
      },
    ],
  ])("reads %s", (_name, json, kind, written) => {
    const data = read(json);
    expect(data.caseName).toBe(kind);
    // toEqual ignores the order of keys, so only the contents count here.
    expect(data.toJson()).toEqual(written);
  });

  // Input that must fail, as name, JSON, reason and location. path_type is strict: an unlisted
  // name is an error there, although `unknown` itself is a valid case. An enumeration that reads
  // unlisted names as `unknown` still fails when its field is missing, as the witch without a type
  // shows.
  it.each([
    [
      "a name that is no case",
      { path_type: "dragon_lair" },
      'Invalid union type "dragon_lair"!',
      "$.path_type",
    ],
    ["a missing path_type", {}, 'Invalid union type "null"!', "$.path_type"],
    ["a null path_type", { path_type: null }, 'Invalid union type "null"!', "$.path_type"],
    [
      "an unknown mastery",
      { path_type: "mastery_training_room", training_time: 1, mastery_type: "juggling", mastery_xp: 1 },
      "`juggling` is not one of the supported values: axe, mace, bow, sword, staff, book, alchemy, cooking, jewelry, smithing, woodworking, tailoring",
      "$.mastery_type",
    ],
    [
      "a missing enumeration",
      { path_type: "witch" },
      "A value must be provided. Supported values: unknown, run_away, blessing, curse",
      "$.type",
    ],
    [
      "an avatar that is not an object",
      { path_type: "other_player", user_id: 1, user_name: "Brenna", user_avatar: "body_basicHuman" },
      undefined,
      "$.user_avatar",
    ],
  ])("fails on %s", (_name, json, reason, path) => {
    const error = failure(() => read(json));
    // A row with an undefined reason checks only the location.
    if (reason !== undefined) expect(error.reason).toBe(reason);
    // The message begins with the JSON path of the offending value, where `$` is the decoded root.
    expect(error.message.startsWith(path)).toBe(true);
  });

  it("tells variants apart even with the same fields, and names the case in its text", () => {
    const fields = { keysToOpen: 0, monsterId: 1, monsterType: "goblin_warrior" as const };
    // Both variants hold identical fields, so equals has to compare the variant as well; otherwise
    // a single monster would equal a boss.
    expect(
      new MazeActivePathDataSingleMonsterType(fields).equals(new MazeActivePathDataBossMonsterType(fields)),
    ).toBe(false);
    expect(String(read({ path_type: "secret_passage", keys_to_open: 1, skipped_levels: 3 }))).toBe(
      "MazeActivePathData.secret_passage(keysToOpen: 1, skippedLevels: 3)",
    );
  });

  it("reads another player's look as an avatar", () => {
    const data = read({
      path_type: "other_player",
      user_id: 1,
      user_name: "Brenna",
      user_avatar: avatarFixture(),
    });
    // Both sides are decoded and written again, so the raw fixture need not match the written
    // form. The null fallback makes the comparison fail if the handler is not chosen.
    expect(
      maybeWhen(data, { other_player: (_k, _id, _name, look) => look.toJson(), orElse: () => null }),
    ).toEqual(
      read({
        path_type: "other_player",
        user_id: 1,
        user_name: "Brenna",
        user_avatar: avatarFixture(),
      }).toJson().user_avatar,
    );
  });

  // Handlers that print their arguments in the order received make a swapped pair visible in the
  // text, which the types alone would not catch between two numbers.
  const every: MazeActivePathDataPatterns<string> = {
    single_monster: (k, id, type) => `single ${k} ${id} ${type}`,
    multiple_monsters: (k, id, type, count) => `pack ${k} ${id} ${type} ${count}`,
    boss_monster: () => "boss",
    final_boss_monster: () => "final",
    treasury_room: (k, type, amount) => `treasury ${k} ${type} ${amount}`,
    secret_passage: (k, levels) => `portal ${k} ${levels}`,
    stranger: (k, type, effect) => `stranger ${k} ${type} ${effect}`,
    materials_mine: (k, type, time, amount) => `mine ${k} ${type} ${time} ${amount}`,
    other_player: (k, id, name) => `player ${k} ${id} ${name}`,
    merchant: (k, id, type, effect, charges, cost, restock) =>
      `merchant ${k} ${id} ${type} ${effect} ${charges} ${cost} ${restock}`,
    mastery_training_room: (k, time, type, xp) => `training ${k} ${time} ${type} ${xp}`,
    witch: (k, type) => `witch ${k} ${type}`,
    orElse: () => "else",
  };

  it.each([
    ["unknown", "else"],
    ["single_monster", "single 1 903 goblin_warrior"],
    ["multiple_monsters", "pack 1 903 goblin_archer 3"],
    ["merchant", "merchant 1 77 mule 0.25 3 2 1"],
    ["mastery_training_room", "training 1 3 smithing 40"],
    ["materials_mine", "mine 1 iron_bars 3 4"],
    ["witch", "witch 1 blessing"],
  ])("maybeWhen hands %s's fields in order", (kind, expected) => {
    const data = read((mazePathOfKind(kind, 3, 1) as { data: object }).data);
    expect(maybeWhen(data, every)).toBe(expected);
  });

  it("maybeWhen falls back when the case has no handler", () => {
    const merchant = read((mazePathOfKind("merchant", 3) as { data: object }).data);
    // Only a stranger handler is given, so the merchant ends in orElse instead of throwing.
    expect(maybeWhen(merchant, { stranger: () => "stranger", orElse: () => "else" })).toBe("else");
  });
});

describe("maze records", () => {
  it("reads a run without an active path and writes it as null; real numbers stay, integers are cut", () => {
    // Health is read as an integer and cut, so 7.9 becomes 7 and is not rounded to 8.
    const maze = Maze.fromJson(
      mazeJson({
        health: 7.9,
        boosts: [{ id: 1, type: "more_loot", effect: 1, charges_total: 3, charges_left: 2 }],
      }),
    );
    expect(maze.health).toBe(7);
    expect(maze.activePath).toBeNull();
    // toBeNull rejects undefined, so the key has to be written out rather than omitted.
    expect(maze.toJson().active_path).toBeNull();
    expect(maze.boosts[0]?.effect).toBe(1);
    expect(String(maze).startsWith("Maze(id: ")).toBe(true);
  });

  it("reads an unknown path and boost type as unknown, but fails on an unknown action", () => {
    // Only the outer type is replaced while the data still describes a treasury room, so the
    // path's type is read independently of its data's case.
    const path = MazePath.fromJson({ ...mazePathOfKind("treasury_room", 1), type: "lava_lake" });
    expect(path.type).toBe("unknown");
    expect(
      MazeBoost.fromJson({ id: 1, type: "luck", effect: 0, charges_total: 1, charges_left: 1 }).type,
    ).toBe("unknown");
    // Actions are strict, unlike path and boost types: one unlisted name fails the whole path.
    expect(
      failure(() => MazePath.fromJson({ ...mazePathOfKind("treasury_room", 1), instant_action: "dance" }))
        .reason,
    ).toBe(`\`dance\` is not one of the supported values: ${ACTIONS}`);
    // The index in the expected location counts from zero, so [1] points at "dance", the second
    // action.
    const active = { ...mazePathOfKind("treasury_room", 1), actions: ["quit", "dance"] };
    expect(failure(() => Maze.fromJson(mazeJson({ active_path: active }))).message).toContain(
      "$.active_path.actions[1]",
    );
    // A null entry counts as a missing value and gets a different reason from an unlisted name.
    expect(failure(() => MazeActivePath.fromJson({ ...active, actions: ["quit", null] })).reason).toBe(
      `A value must be provided. Supported values: ${ACTIONS}`,
    );
  });

  it("turns an entered path into the offered one it came from", () => {
    const offered = mazePathOfKind("single_monster", 4);
    // The entered path differs from the offered one only by its actions, so toPath must drop them
    // and keep the rest.
    const active = MazeActivePath.fromJson({ ...offered, actions: ["fight", "quit"] });
    expect(active.toPath().equals(MazePath.fromJson(offered))).toBe(true);
  });

  it("compares the offered paths in order", () => {
    const paths = [mazePathOfKind("witch", 1), mazePathOfKind("merchant", 2)];
    const a = Maze.fromJson(mazeJson({ paths }));
    expect(a.equals(Maze.fromJson(mazeJson({ paths })))).toBe(true);
    // reverse works in place, so it is applied to a copy that leaves `paths` in its own order. The
    // same paths in another order count as a different run, which the store would then announce as
    // a change.
    expect(a.equals(Maze.fromJson(mazeJson({ paths: [...paths].reverse() })))).toBe(false);
  });

  it("rounds a summary's duration to whole seconds and reads a null revive as none", () => {
    // Durations are rounded, so 59.5 becomes 60, whereas the integers above are cut. The fraction
    // is lost for good: writing gives 60 as well.
    const detail = MazeDetail.fromJson(mazeDetailJson({ duration: 59.5, revive: null }));
    expect(detail.duration.inSeconds).toBe(60);
    expect(detail.toJson().duration).toBe(60);
    expect(detail.revive).toBeNull();
  });

  it("reads an empty action result with every field absent", () => {
    // applyAction compares fight and reward with null, so a field missing from the answer has to
    // count as null for an empty result to show nothing.
    expect(Object.values(MazePathResult.fromJson({}).toJson()).every((value) => value === null)).toBe(true);
  });

  it("keeps the free start setup equal to a decoded one of zeroes", () => {
    // Compares by value, so the constant has to keep price, keys and reward boost all at zero.
    expect(MazeStartSetup.free.equals(MazeStartSetup.fromJson({ price: 0, keys: 0, reward_boost: 0 }))).toBe(
      true,
    );
  });
});
