/*
 * Keeps a stranger's speech, its outcome text and the kind of outcome together in one constant
 * table, from which the lookup returns the entry for a type. The table is a `Record` over
 * `MazeStrangerType`, so a type without an entry does not compile.
 */
import { type MazeStrangerType, TalkResultType } from "../../../maze/mazeEnums";

export interface MazeStrangerTypeUI {
  readonly speech: string;
  readonly result: string;
  /**
   * Tells a good outcome from a bad one without reading the runes: `key_giveaway` is positive,
   * `steal_gold` negative and `run_away` neutral.
   */
  readonly resultType: TalkResultType;
}

// The stranger speaks in runes: fixed texts, the same in every language, shown exactly as written.
const strangers: Readonly<Record<MazeStrangerType, MazeStrangerTypeUI>> = {
  unknown: { speech: "", result: "", resultType: TalkResultType.neutral },
  partial_heal: {
    speech: "ᛁᚬᚢ ᛚᚬᚬᚴ ᚢᚬᚢᚾᛏᛁᛏ. ᛚᛁᛏ ᛘᛁ ᚼ!",
    result: "◟ᛁᛍˎ╮ᛁ◟ᛁ⸍ ި⸝◟⸍ ˎᛙ וᛁ ᚽ⸝⸌ו ❤️",
    resultType: TalkResultType.positive,
  },
  partial_damage: {
    speech: "ᛁ ᚹᛁᛚᛚ ᛊᛏᚨᛒ ᛁᛟᚢ ᛁᚾ ᚦᛖ ᛊᛏᛟᛗᚨᚲᚺ!",
    result: "ᛑᛆᛉᛆᚵᛂ ᛡᛆᛍ ᛒᛂᛂᚿ ᛐᛆᚴᛂᚿ 🩸",
    resultType: TalkResultType.negative,
  },
  steal_gold: {
    speech: "ᛆᛚᛚ ᛁᚭᚢᚱ ᚴᚭᛚᛐ ᛆᚱᛁ ᛓᛁᛚᚭᚿᚴ ᛐᚭ ᛙᛁ!",
    result: "ᛚᚭᛌᛐ ᚴᚭᛚᛐ 🥷",
    resultType: TalkResultType.negative,
  },
  run_away: {
    speech: "ᛚᛆᚡᛂ ᛉᛂ ᛆᛚᚮᚿᛂ!",
    result: "⸍ᚽᛁ ╵⸍◟⸝Ŋᛁ◟ ᛁ╵ ◟╮⸜⸜ᛁŊ ⸝╮⸝ᛁ 💨",
    resultType: TalkResultType.neutral,
  },
  key_giveaway: {
    speech: "ᛡᛂᚱᛂ, ᚤᚮᚢ ᚡᛁᛚᛚ ᚿᛂᛂᛑ Þᛁᛍ!",
    result: "⸍⸝ᛁ⸜ᛁ⸍ ⠃⸝╵ᛁ ᛍᛁᛁ╵ 🔑",
    resultType: TalkResultType.positive,
  },
  gem_giveaway: {
    speech: "ᛘᛁ ᛒᚱᛁᚴᚬᚢᛋ ᚴᛁᛘ ᛁᛋ ᚾᚬᚢ ᛁᚬᚢᚱᛋ!",
    result: "ᚾᛁᚢ ᛁᚴᚢᛁᛒᛘᛁᚾᛏ ᚴᛁᛘ ᚬᛒᛏᛅᛁᚾᛁᛏ 💎",
    resultType: TalkResultType.positive,
  },
  chest_key_giveaway: {
    speech: "ᛁᚢᛍᛐ ᚠᚮᚢᚿᛑ ᛆ ᚴᛂᚤ, ᛒᚢᛐ ᛁᛐ ᛌᛆᚿᚿᚮᛐ ᛒᛂ ᚢᛍᛂᛑ ᛡᛂᚱᛂ!",
    result: "ᚲᚺᛖᛊᛏ ᚲᛖᛁ ᚱᛖᚲᛖᛁᚢᛖᛞ 📦",
    resultType: TalkResultType.positive,
  },
};

/** The stranger's line and outcome, by what the stranger does; no message texts. */
export function getMazeStrangerTypeUI(type: MazeStrangerType): MazeStrangerTypeUI {
  // Hands out the table's own entry, not a copy, so a change made to it would show in later
  // lookups.
  return strangers[type];
}
