import { S } from "../../generated/l10n/S";
import { ApiException } from "../../services/ApiException";
import { errorLog } from "../../services/utils/logging";
import type { SettingsStore } from "../../settings/SettingsStore";
import { isReportedNetworkFailure } from "../crashReporting/reportFilter";

/** What the API client tells the player when the game server cannot be reached. */
const NO_ANSWER_MESSAGE = "Unable to connect to the game server.";

/**
 * Shows a failed change of the equipment set in the snack bar, whatever failed: the set switcher does not wait for
 * the change, and the store has already put the previous set back, so this is the only sign of it. A refusal shows
 * the server's message, a lost connection says so, and anything else is also logged.
 */
export function showEquipmentSetFailure(settings: () => SettingsStore): (error: unknown) => void {
  return (error) => {
    let text: string;
    if (error instanceof ApiException) text = error.message;
    else if (isReportedNetworkFailure(error)) text = NO_ANSWER_MESSAGE;
    else {
      errorLog("Changing the equipment set failed", error);
      text = S.current.maintenanceModeOverlayTitle;
    }
    settings().showSnack({ text, type: "error" });
  };
}
