import type { S } from "../../../generated/l10n/S";
import type { GuildStore } from "../../../guild/GuildStore";
import { errorLog } from "../../../services/utils/logging";
import { QuotedDescription } from "../../shared/cards/QuotedDescription";
import { showConfirmDialog } from "../../shared/dialogs/showConfirmDialog";
import type { ViewContext } from "../../shared/hooks/useViewContext";
import { playerErrorText } from "../../shared/playerErrorText";
import { showErrorSnack } from "../../shared/snack/showSnack";

/**
 * Sends `text` to every member once the player confirmed it. False when it was taken back or refused, so the chat
 * puts the text back into its field; a refusal shows the server's message.
 */
export async function sendGuildGroupMessage(
  guilds: Pick<GuildStore, "sendMassMessage">,
  s: S,
  text: string,
  context?: ViewContext,
): Promise<boolean> {
  const confirmed = await showConfirmDialog(
    { title: s.guildMassMessageConfirmationTitle, content: <QuotedDescription>{text}</QuotedDescription> },
    context,
  );
  if (!confirmed) return false;
  try {
    await guilds.sendMassMessage(text);
    return true;
  } catch (error) {
    errorLog("Sending the guild's group message failed", error, undefined, { report: false });
    showErrorSnack(playerErrorText(error));
    return false;
  }
}
