/*
 * Turns a path kind into its display name: the exported function wraps in an object the text that
 * a private switch picks from the passed `S`. Nothing is cached, so the name follows whichever
 * texts the caller hands in.
 */
import type { S } from "../../../generated/l10n/S";
import type { MazePathType } from "../../../maze/mazeEnums";

export interface MazePathUI {
  readonly label: string;
}

/** A path kind's name, on the entrance, the path cards and the entered path's heading. */
export function getMazePathUI(s: S, type: MazePathType): MazePathUI {
  return { label: pathLabel(s, type) };
}

/**
 * Has no default case, so under strict checks a new path kind without a name fails to compile.
 */
function pathLabel(s: S, type: MazePathType): string {
  switch (type) {
    // Callers get an empty string here, not a missing label.
    case "unknown":
      return "";
    case "single_monster":
      return s.mazePathSingleMonster;
    case "multiple_monsters":
      return s.mazePathMultipleMonsters;
    case "boss_monster":
      return s.mazePathBossMonster;
    case "final_boss_monster":
      return s.mazePathFinalBossMonster;
    case "treasury_room":
      return s.mazePathTreasuryRoom;
    case "secret_passage":
      return s.mazePathSecretPassage;
    case "stranger":
      return s.mazePathStranger;
    case "materials_mine":
      return s.mazePathMaterialsMine;
    case "other_player":
      return s.mazePathOtherPlayer;
    case "merchant":
      return s.mazePathMerchant;
    case "mastery_training_room":
      return s.mazePathMasteryTrainingRoom;
    case "witch":
      return s.mazePathWitch;
  }
}
