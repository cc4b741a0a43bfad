import type { S } from "../../../generated/l10n/S";
import { type MazeWitchType, TalkResultType } from "../../../maze/mazeEnums";

export interface MazeWitchTypeUI {
  /** The witch's spoken line: a fixed text, the same in every language. */
  readonly speech: string;
  readonly result: string;
  readonly resultType: TalkResultType;
}

// The spoken lines are fixed texts, never translated (their apostrophes are partly straight, partly typographic).
const lines: Readonly<Record<Exclude<MazeWitchType, "unknown">, readonly [string, string, string]>> = {
  run_away: [
    "Noz'kareth sil’voth... Ish’ka dra’zuul! Non hic, non nunc!",
    "Xharr'zi vekh... Tal’ma uth’rezz! Noli me tangere!",
    "Vel’nash kor’zaar... Tresh’kul vath! Fugio, sed redeo...",
  ],
  blessing: [
    "Sidera favent... Xal'thiri omnus! Vires tuae crescent",
    "Fortuna spirat... Vel'zaar noctis! Potentia te replet",
    "Benedictio... Kar'zulath fiore! Omnia leviora fiunt.",
  ],
  curse: [
    "Tenebrae susurrant... Xhorr'ma ka'luth! Spes tua evanescit.",
    "Malum vigilat... Drezh'kal vorum! Fortuna tua deficit.",
    "Nex te stringit... Val'kuris thaz'gul! Lucrum tuum languescit.",
  ],
};

/** One of 0, 1 and 2, the same for the same seed (a mulberry32 step). */
function drawOfThree(seed: number): number {
  let t = (seed + 0x6d2b79f5) | 0;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  const unit = ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  return Math.floor(unit * 3);
}

/** The witch's line (picked by `seed`, the offered path's id) and the outcome the dialogue ends with. */
export function getMazeWitchTypeUI(s: S, type: MazeWitchType, seed: number): MazeWitchTypeUI {
  if (type === "unknown") return { speech: "", result: "", resultType: TalkResultType.neutral };
  const speech = lines[type][drawOfThree(seed)] ?? lines[type][0];
  switch (type) {
    case "run_away":
      return { speech, result: s.mazeTalkRunAway, resultType: TalkResultType.neutral };
    case "blessing":
      return { speech, result: s.mazeTalkWitchBlessing, resultType: TalkResultType.positive };
    case "curse":
      return { speech, result: s.mazeTalkWitchCurse, resultType: TalkResultType.negative };
  }
}
