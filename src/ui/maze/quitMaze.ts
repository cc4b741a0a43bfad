import { createElement } from "react";
import { inject } from "../../app/serviceLocator";
import type { S } from "../../generated/l10n/S";
import { MazeStore } from "../../maze/MazeStore";
import { ApiException } from "../../services/ApiException";
import { showConfirmDialog } from "../shared/dialogs/showConfirmDialog";
import { playerErrorText } from "../shared/playerErrorText";
import { showErrorSnack } from "../shared/snack/showSnack";
import { MazeQuitText } from "./MazeQuitText";

/**
 * Asks whether to quit the run, with the cooldown that follows it counting down, and ends the run when confirmed.
 * A refused quit shows the server's message and keeps the run.
 */
export async function quitMaze(s: S): Promise<void> {
  const confirmed = await showConfirmDialog({
    title: s.mazeExitConfirmationTitle,
    content: createElement(MazeQuitText),
  });
  if (!confirmed) return;
  try {
    await inject(MazeStore).finish();
  } catch (error) {
    if (!(error instanceof ApiException)) throw error;
    showErrorSnack(playerErrorText(error));
  }
}
