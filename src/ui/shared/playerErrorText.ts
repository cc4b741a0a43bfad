import { S } from "../../generated/l10n/S";
import { ApiException } from "../../services/ApiException";
import { failureKind } from "../../services/failureKind";

const texts = new S();

/**
 * The text a failure shows the player, told as what happened: the server's message for a refusal (or the game's own
 * for a lost answer read again), no connection, no answer in time, or an answer the game could not read. Any other
 * failure (a fault of ours) shows the game's generic error text; its technical text is for the log and crash reports.
 */
export function playerErrorText(error: unknown): string {
  switch (failureKind(error)) {
    case "message":
    case "lost":
      return error instanceof ApiException ? error.message : texts.somethingWrong;
    case "noConnection":
      return texts.failureNoConnection;
    case "noAnswer":
      return texts.failureNoAnswer;
    case "unreadable":
      return texts.failureUnreadableAnswer;
    case "other":
      return texts.somethingWrong;
  }
}
