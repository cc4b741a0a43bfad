/*
 * Checks the maze lookups against the enums' own member lists, so a newly added member is covered
 * without touching the test. Further cases pin how boost effects are formatted, which pictures and
 * sounds are shared, and how the witch's line depends on its seed. The texts come from a plain
 * `S`, created once for the whole suite.
 */
import { describe, expect, it } from "vitest";
import { S } from "../../../generated/l10n/S";
import { MazeBoost } from "../../../maze/Maze";
import {
  MazeActionType,
  MazeBoostType,
  MazeItemType,
  MazePathType,
  MazeStrangerType,
  MazeWitchType,
} from "../../../maze/mazeEnums";
import { MyColors } from "../../../theme/MyColors";
import { getMazeActionUI } from "./getMazeActionUI";
import { getMazeBoostUI } from "./getMazeBoostUI";
import { getMazeItemTypeUI } from "./getMazeItemTypeUI";
import { getMazePathUI } from "./getMazePathUI";
import { getMazeStrangerTypeUI } from "./getMazeStrangerTypeUI";
import { getMazeWitchTypeUI } from "./getMazeWitchTypeUI";

const s = new S();
/**
 * Only the type and the effect matter to the lookup; the id and the charges are filler.
 */
const boost = (type: MazeBoostType, effect: number) =>
  new MazeBoost({ id: 1, type, effect, chargesTotal: 3, chargesLeft: 1 });

describe("maze catalogues", () => {
  it("names every member but unknown, which reads empty", () => {
    const labels = [
      ...MazePathType.members.map((type) => [type, getMazePathUI(s, type).label]),
      ...MazeItemType.members.map((type) => [type, getMazeItemTypeUI(s, type).label]),
      ...MazeBoostType.members.map((type) => [type, getMazeBoostUI(s, boost(type, 1)).label]),
      ...MazeActionType.members.map((type) => [type, getMazeActionUI(s, type).label]),
    ];
    // Tests both directions at once: `unknown` must be empty and anything else must not be. The
    // type is passed as the message, so a failure names the member.
    for (const [type, label] of labels) expect(label === "", type).toBe(type === "unknown");
    for (const type of MazeStrangerType.members)
      expect(getMazeStrangerTypeUI(type).speech === "").toBe(type === "unknown");
    // The seed is arbitrary here, as none of the witch's lines is empty.
    for (const type of MazeWitchType.members)
      expect(getMazeWitchTypeUI(s, type, 4).speech === "").toBe(type === "unknown");
    expect(getMazeWitchTypeUI(s, "unknown", 1)).toEqual({ speech: "", result: "", resultType: "neutral" });
  });

  // Covers the three forms a value takes: a fraction as a percentage (0.25 gives "25%"), a count
  // as it is, and null for `only_one_path` even though its effect is 1.
  it.each([
    ["more_loot", 0.25, "25%", MyColors.green],
    ["reveal_extra_path", 1, "1", MyColors.green],
    ["unknown", 2, "2", MyColors.green],
    ["only_one_path", 1, null, MyColors.red],
    ["less_loot", 0.1, "10%", MyColors.red],
  ] as const)("formats a %s boost of %s", (type, effect, value, color) => {
    const ui = getMazeBoostUI(s, boost(type, effect));
    expect(ui.value).toBe(value);
    expect(ui.color).toBe(color);
  });

  it("shares the talk icon with restock and the collect sound with learn", () => {
    // Compared by content, so the test does not need both calls to return the same image object.
    expect(getMazeActionUI(s, "restock").image).toEqual(getMazeActionUI(s, "talk").image);
    expect(getMazeActionUI(s, "learn").sfx).toBe(getMazeActionUI(s, "collect").sfx);
    expect(getMazeActionUI(s, "enter_portal").label).toBe("Enter");
  });

  it("picks the witch's line by its seed alone, from her three", () => {
    const seen = new Set<string>();
    for (let seed = 0; seed < 40; seed++) {
      const ui = getMazeWitchTypeUI(s, "curse", seed);
      // A second call with the same seed must repeat the line, which rules out a random pick.
      expect(getMazeWitchTypeUI(s, "curse", seed).speech).toBe(ui.speech);
      expect(ui.result).toBe(s.mazeTalkWitchCurse);
      expect(ui.resultType).toBe("negative");
      seen.add(ui.speech);
    }
    // Forty seeds have to reach all three lines; a draw stuck on one or two would leave the set
    // smaller.
    expect(seen.size).toBe(3);
  });
});
