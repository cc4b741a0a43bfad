import type { ReactNode } from "react";
import type { S } from "../../generated/l10n/S";
import type { Maze } from "../../maze/Maze";
import type { MazeAction } from "../../maze/MazeRun";
import type { AudioSfx } from "../../services/audio/AudioSfx";
import { FormatterService } from "../../services/FormatterService";

/** What showing an action's outcome reaches for; the screen passes the kit's and the stores'. */
export interface MazeActionFeedback {
  readonly s: S;
  showKeys(keys: number): void;
  showInfo(text: string): void;
  playSound(sfx: AudioSfx): void;
  /** Resolves once the fight presenter has closed (at once when it shows none). */
  waitForFightClosed(): Promise<void>;
  openVictory(maze: Maze): void;
}

/**
 * Shows what an accepted action caused, after the store has shown its fight or reward and replaced the run: the keys
 * gained, a trap, an applied boost at once; the victory screen and the fallen sound only once the fight has closed.
 */
export async function processMazeAction(action: MazeAction, feedback: MazeActionFeedback): Promise<void> {
  const { result, maze } = action;
  const { s } = feedback;
  if (result.keys !== null && result.keys > 0) feedback.showKeys(result.keys);
  if (result.trapDamage !== null) {
    feedback.playSound("trap");
    feedback.showInfo(s.mazeTrapActivated(FormatterService.currency(result.trapDamage)));
  }
  if (result.mazeBoost !== null) feedback.showInfo(s.mazeBoostActivated);
  const waits: Promise<void>[] = [];
  if (maze.isVictory) {
    waits.push(feedback.waitForFightClosed().then(() => feedback.openVictory(maze)));
  }
  if (result.autoHeal !== null && result.autoHeal.hpAfter <= 0) {
    waits.push(feedback.waitForFightClosed().then(() => feedback.playSound("jingleNegative")));
  }
  await Promise.all(waits);
}

export type KeysOverlayBuilder = (keys: number, close: () => void) => ReactNode;
