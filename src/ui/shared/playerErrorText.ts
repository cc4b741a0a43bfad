import { S } from "../../generated/l10n/S";
import { ApiException } from "../../services/ApiException";

const texts = new S();

/**
 * The text a failure shows the player: the server's message for a refusal. Any other failure (a reply that does not
 * read, a fault of ours) shows the game's generic error text; its technical text is for the log and crash reports.
 */
export function playerErrorText(error: unknown): string {
  return error instanceof ApiException ? error.message : texts.somethingWrong;
}
